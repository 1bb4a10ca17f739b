/*
 * Renders the package page inside real routes and checks what it shows, which requests it sends
 * and where booking leads. Replies come from mocked HTTP handlers; a test that needs a special
 * reply overrides one with `server.use` or sets a scenario before opening the page. The booking
 * tests also set up the stored session first, since the stored token and user record decide where
 * BOOK NOW goes. Assertions read the screen, the recorded URLs and notices, the analytics log, the
 * store and the focused route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAsync, SessionKeys, writeUserData } from '../../core/storage';
import { cleverTapCallLog } from '../../platform/clevertap';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { sendTokensOf } from '../../../test/store';
import { focusedParams, focusedPath } from '../../../test/navigation';
import { silenceConsole } from '../../../test/console';
import { watchNotices } from '../../../test/notices';
import { Global } from '../../core/text';
import { initialState as loginInitial } from '../../state/login/reducer';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { cityState, openRoutes, watchSession } from '../testSupport';

let session: ReturnType<typeof watchSession>;
const notices = watchNotices();

// The analytics log is shared by the module, so it is cleared for each test; otherwise the counts
// of one event would include those of earlier tests.
beforeEach(() => {
  silenceConsole();
  cleverTapCallLog.clear();
  session = watchSession();
});

afterEach(() => session.stop());

const FULL_BODY = { serviceId: 'DP1001', header: 'Full Body Checkup', type: 'Package' };
/**
 * `before` lists routes placed ahead of the package page, for cases where another page was opened
 * first. The store starts with a city and a gateway token for user 101, the same id that `signIn`
 * writes to storage.
 */
function openPage(params: object = FULL_BODY, before: { name: string; params?: object }[] = []) {
  const result = openRoutes([...before, { name: 'PackageDetail', params }], { ...cityState(), Login: { ...loginInitial, token: issueGatewayToken(101) } });
  sendTokensOf(result.store);
  return result;
}

/**
 * Writes both halves of a signed-in session, the bearer token and the user record. Tests that need
 * only one of them, or a signed-out token, set storage themselves.
 */
async function signIn() {
  await setAsync(SessionKeys.BearerToken, 'Bearer local.token');
  await writeUserData({ userId: 101, firstName: 'Asha', lastName: 'Rao' });
}

/**
 * `fields` is spread last, so a test can override any default in `data`, not just add prices. The
 * wildcard parameters make the handler answer for every type, id and city.
 */
const detailReply = (fields: object) =>
  http.get('*/api/velqolab/service/:type/:id/:city', () =>
    HttpResponse.json({
      success: true,
      data: {
        id: 'X1',
        serviceData: [{ serviceName: 'Sample Package', briefDescription: 'About it' }],
        testCount: 2,
        testList: [],
        profileList: [],
        ...fields,
      },
    }),
  );

const events = (name: string) => cleverTapCallLog.events().filter((event) => event.eventName === name);

describe('the package page', () => {
  it('a discounted package: struck list price, the price, the tag and the savings line', async () => {
    // The figures fit together: 20% of 1500 is 300, which leaves 1200.
    server.use(detailReply({ listPrice: 1500, finalPrice: 1200, discountPercentage: 20, discountAmount: 300 }));
    openPage();
    // The route's header is 'Full Body Checkup', so finding this name in capitals shows that the
    // loaded detail has replaced it.
    expect(await screen.findByText('SAMPLE PACKAGE')).toBeTruthy();
    expect(screen.getByText('₹  1500.00')).toBeTruthy();
    // The payable price appears in two places, while `getByText` above requires the list price to
    // appear exactly once.
    expect(screen.getAllByText('₹  1200.00')).toHaveLength(2);
    expect(screen.getByText('20% off')).toBeTruthy();
    expect(screen.getByText('Total savings ₹  300.00')).toBeTruthy();
    // The event's order value is the list price, 1500, and not the discounted 1200.
    expect(events('Diag_Path_Package_Detail')).toEqual([
      { eventName: 'Diag_Path_Package_Detail', properties: expect.objectContaining({ Package_name: 'Sample Package', 'order value': 1500 }) },
    ]);
  });

  it('a package without discount: its list price only, no tag, no savings line', async () => {
    server.use(detailReply({ listPrice: 900, finalPrice: 900, discountPercentage: 0, discountAmount: 0 }));
    openPage();
    expect(await screen.findByText('SAMPLE PACKAGE')).toBeTruthy();
    // With equal prices both places show 900. A struck list price beside them would make a third
    // match and fail the count.
    expect(screen.getAllByText('₹  900.00')).toHaveLength(2);
    expect(screen.queryByText(/% off/)).toBeNull();
    expect(screen.queryByText(/Total savings/)).toBeNull();
  });

  // The two rows sit on either side of the limit: 30 characters pass unchanged, and the 31st is
  // replaced by three dots.
  it.each([
    ['30 characters show whole', 'A'.repeat(30), 'A'.repeat(30)],
    ['31 characters are cut at 30', 'B'.repeat(31), `${'B'.repeat(30)}...`],
  ])('the title: %s', async (_name, header, shown) => {
    openPage({ ...FULL_BODY, header });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('the detail of the city, its tests and profiles', async () => {
    openPage();
    expect(await screen.findByText('FULL BODY CHECKUP')).toBeTruthy();
    // The path carries type, id and city in that order, so this checks that the city reaches the
    // request as well as the route's parameters.
    expect(session.urls.some((url) => url.endsWith('/api/velqolab/service/Package/DP1001/Hyderabad'))).toBe(true);
    expect(screen.getByText('TESTS INCLUDED (13)')).toBeTruthy();
    expect(screen.getByText('SPECIAL INSTRUCTION : Fasting of 10 to 12 hours is needed.')).toBeTruthy();
    expect(screen.getByText('Thyroid Profile')).toBeTruthy();
  });

  it('a failed load after another package shows an empty page', async () => {
    // Only DP1001 fails. Returning `undefined` makes msw try the next matching handler, so the
    // other package still gets its usual reply.
    server.use(http.get('*/api/velqolab/service/:type/:id/:city', ({ params }) =>
      params.id === 'DP1001' ? HttpResponse.json({ success: false }, { status: 500 }) : undefined,
    ));
    const { store } = openPage(FULL_BODY, [{ name: 'PackageDetail', params: { serviceId: 'DP1002', header: 'Diabetes Care', type: 'Package' } }]);
    await waitFor(() => expect(session.notices).toContain('Something went wrong please try again'));
    // The absence checks below mean something only after loading has ended; before that, the names
    // could be missing simply because a reply was pending.
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    expect(screen.queryByText('FULL BODY CHECKUP')).toBeNull();
    // Guards against the earlier package's detail staying on screen under the one that failed to
    // load.
    expect(screen.queryByText('DIABETES CARE')).toBeNull();
  });

  it('a profile loads its tests once; closing and opening again asks nothing more', async () => {
    openPage();
    fireEvent.press(await screen.findByText('Thyroid Profile'));
    expect(await screen.findByText('Thyroid Stimulating Hormone')).toBeTruthy();
    fireEvent.press(screen.getByText('Thyroid Profile'));
    // Waiting for the test to disappear proves the second press closed the profile, so the third
    // press is a real reopening.
    await waitFor(() => expect(screen.queryByText('Thyroid Stimulating Hormone')).toBeNull());
    fireEvent.press(screen.getByText('Thyroid Profile'));
    expect(await screen.findByText('Thyroid Stimulating Hormone')).toBeTruthy();
    // Exactly one search request after open, close and open means the second opening used tests
    // already held.
    expect(session.urls.filter((url) => url.includes('profiles/search-filter'))).toHaveLength(1);
  });

  it.each([
    ['HTTP 403 opens the token-expiry screen', { profileForbidden: true }, null],
    ['another status shows the network notice', null, 'Network Failed. Please check your network connection.'],
  ])('a profile load: %s', async (_name, scenario, notice) => {
    // The 403 case comes from a backend scenario, the other from a handler answering 500. Either
    // must be in place before the profile is pressed, since that press sends the request.
    if (scenario) setScenario(scenario);
    else server.use(http.get('*/api/velqolab/profiles/search-filter', () => HttpResponse.json({}, { status: 500 })));
    openPage();
    fireEvent.press(await screen.findByText('Lipid Profile'));
    // A row with a notice expects exactly that one notice; a row with `null` expects navigation
    // instead.
    if (notice) await waitFor(() => expect(session.notices).toEqual([notice]));
    else await waitFor(() => expect(focusedPath().at(-1)).toBe('TokenExpiryScreen'));
  });
});

describe('booking', () => {
  it('two taps within 500 ms: one cart update and one navigation to the member choice', async () => {
    await signIn();
    const { store } = openPage();
    await screen.findByText('FULL BODY CHECKUP');
    // The page has two BOOK NOW buttons. Pressing one right after the other, with no wait between,
    // checks that the guard against double taps is shared by both and not kept per button.
    const [first, second] = screen.getAllByText('BOOK NOW');
    fireEvent.press(first);
    fireEvent.press(second);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SelectMember'));
    expect(events('Diag_Path_Add2cart')).toHaveLength(1);
    const cart = store.getState().NewDiagnostic.packageSelectedResult;
    expect(cart).toEqual([expect.objectContaining({ packageId: 'DP1001', serviceType: 'Package', maxAllowedPersons: 2 })]);
    // The member choice receives the record that was put in the cart, so its parameter must equal
    // the single cart entry.
    expect(focusedParams()).toEqual({ apiObject: cart[0] });
  });

  it('signed out: the event, no cart change, the sign-in stack', async () => {
    // The value 'logOut' in the token's place stands for a signed-out session; the key is not
    // removed.
    await setAsync(SessionKeys.BearerToken, 'logOut');
    const { store } = openPage();
    await screen.findByText('FULL BODY CHECKUP');
    fireEvent.press(screen.getAllByText('BOOK NOW')[1]);
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
    // The event is logged before the sign-in check matters, so it counts attempts to book and not
    // only successful additions.
    expect(events('Diag_Path_Add2cart')).toHaveLength(1);
    expect(store.getState().NewDiagnostic.packageSelectedResult).toEqual([]);
  });

  // The number is how many profile requests fail: with 0 the repeated request succeeds and booking
  // goes on, with 1 it fails and the page stays.
  it.each<[string, number, string]>([
    ['asks for the profile again and goes on to the member choice', 0, 'SelectMember'],
    ['asks for the profile again; failing once more, says so and stays', 1, 'PackageDetail'],
  ])('signed in without a stored user record (its sign-in could not load the profile): BOOK NOW %s', async (_case, failures, landing) => {
    if (failures) setScenario({ profileFailsOnce: true });
    // Only the token is stored, without `writeUserData`, which is what forces the page to ask for
    // the profile.
    await setAsync(SessionKeys.BearerToken, 'Bearer local.token');
    openPage();
    await screen.findByText('FULL BODY CHECKUP');
    fireEvent.press(screen.getAllByText('BOOK NOW')[1]);
    await waitFor(() => expect(focusedPath().at(-1)).toBe(landing));
    await waitFor(() => expect(notices).toEqual(failures ? [Global.tryAgain] : []));
    // A missing user record is not treated as being signed out: the token is there, so neither
    // case may open the sign-in stack.
    expect(focusedPath()).not.toContain('LoginStack');
  });
});
