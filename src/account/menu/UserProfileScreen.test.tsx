/*
 * Runs the account menu inside the app's navigation against a mocked backend and checks what it
 * requests, shows and opens. Most tests start recording request paths, render the menu for user
 * 101 and wait for the gender lookup, which the menu sends last on mount. Recording has to start
 * before rendering, or the first requests are missed. Scenarios and handler overrides are likewise
 * put in place before the render, because loading begins at once. Later phases are told apart by
 * remembering the length of the path list and looking only at what follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ApiUrls, lookUpConstants } from '../../core/config';
import { appEventListenerCount, emitAppEvent } from '../../core/events';
import { getAsync, SessionKeys, setAsync } from '../../core/storage';
import { initialState } from '../../state/login/reducer';
import { LoginActionTypes } from '../../state/login/types';
import { device } from '../../platform/device';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setScenario } from '../../../local-backend/scenario';
import { STORE_REST } from '../../../local-backend/roots';
import { server } from '../../../test/msw';
import { focusedParams, focusedPath, signedInAccountState } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';
import { noticesOfEachTest } from '../../auth/testKit';

const notices = noticesOfEachTest();

const ACCOUNT_MENU = signedInAccountState([{ name: 'UserProfile' }]);

/** The paths of the requests sent from now on, in order. */
function sentPaths(): string[] {
  // The returned array is live: the listener keeps adding to it after this function has returned,
  // so callers read it again instead of taking a copy.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname);
  });
  return paths;
}

/**
 * The path must end in digits, the user id, so '/api/transaction/101' counts and a path with
 * anything after the id does not.
 */
const isWallet = (path: string) => /\/api\/transaction\/\d+$/.test(path);
const isProfile = (path: string) => path.endsWith('/api/user-profile');
const isLookup = (path: string) => path.endsWith('/api/lookups/searchbylookupCodes');

function renderMenu() {
  // The token is issued for user 101, which is why the wallet path is later expected to end in
  // 101.
  const result = renderWithProviders(null, {
    preloadedState: { Login: { ...initialState, token: issueGatewayToken(101) } },
    navigation: { initialState: ACCOUNT_MENU },
  });
  sendTokensOf(result.store);
  return result;
}

async function press(testId: string) {
  // The async act lets promise work started by the press run and its state updates land before the
  // caller looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

/** Waits until the mount's last step, the gender lookup, has been answered. */
async function settled(paths: string[]) {
  // Seeing the request start is not enough, since its answer is still to be handled; the extra 50
  // ms let that happen. They are too short for the failure notice, which comes 300 ms after a
  // failed lookup.
  await waitFor(() => expect(paths.some(isLookup)).toBe(true));
  await act(() => runClockFor(50));
}

/**
 * The row renders its balance as one template string, so `children` is a single string and can be
 * compared whole.
 */
const available = () => screen.getByText(/^Available: /).props.children as string;

fakeClockPerTest();

describe('the account menu', () => {
  it('loads the profile behind the loader, then the balance, then the gender lookup', async () => {
    const paths = sentPaths();
    const { store } = renderMenu();
    await screen.findByText('Asha Rao');
    await settled(paths);
    expect(available()).toBe('Available: 500.00');
    // Other requests may run beside these, so only the three kinds under test are kept before
    // their order is compared.
    const order = paths.filter((path) => isProfile(path) || isWallet(path) || isLookup(path));
    expect(order).toEqual(['/api/user-profile', '/api/transaction/101', '/api/lookups/searchbylookupCodes'].map((tail) => expect.stringMatching(new RegExp(`${tail}$`))));
    expect(store.getState().Login.isLoading).toBe(false);
    // The lookup's values were stored as JSON text; here they are read back as the list itself.
    expect(await getAsync(lookUpConstants.GENDER_TYPE, true)).toEqual([
      expect.objectContaining({ lookupValueCode: 'MALE' }),
      expect.objectContaining({ lookupValueCode: 'FEMALE' }),
      expect.objectContaining({ lookupValueCode: 'OTHER' }),
    ]);
    expect(notices().texts()).toEqual([]);
  });

  // The balance starts at 0 and none of these replies replaces it, hence 0.00 throughout. The
  // first two count as unchanged and stay silent; a success whose data is missing counts as
  // unreadable and adds the network notice.
  it.each([
    ['an empty transaction list', { walletEmpty: true }, 'Available: 0.00', []],
    ['a first entry without its transactions', { walletWithoutTransactions: true }, 'Available: 0.00', []],
    ['a success without data', { walletWithoutData: true }, 'Available: 0.00', ['Network Failed. Please check your network connection.']],
  ])('keeps the balance on %s', async (_name, scenario, line, shown) => {
    setScenario(scenario);
    const paths = sentPaths();
    renderMenu();
    await settled(paths);
    expect(available()).toBe(line);
    await waitFor(() => expect(notices().texts()).toEqual(shown));
  });

  it('shows a balance given as text with two decimals', async () => {
    // The empty walletTransactionVM matters: an entry without that field leaves the balance
    // unchanged, and 99.5 would not be shown.
    server.use(
      http.get(`${ApiUrls.myProfileApiUrl.walletDetails}:userId`, () =>
        HttpResponse.json({ success: 1, data: [{ balanceAmount: '99.5', walletTransactionVM: [] }] }),
      ),
    );
    const paths = sentPaths();
    renderMenu();
    await settled(paths);
    expect(available()).toBe('Available: 99.50');
  });

  it('asks for no wallet when its profile load gave no user', async () => {
    server.use(http.get(ApiUrls.myProfileApiUrl.userProfile, () => HttpResponse.json({ success: false, data: null }, { status: 500 })));
    const paths = sentPaths();
    const { store } = renderMenu();
    await waitFor(() => expect(paths.some(isProfile)).toBe(true));
    await waitFor(() => expect(notices().texts()).toContain('Something went wrong please try again'));
    // With no record stored the user id stays an empty string, and the wallet refresh returns
    // before sending anything.
    expect(paths.some(isWallet)).toBe(false);
    expect(store.getState().Login.isLoading).toBe(false);
  });

  // The two failures differ in what the user sees: a status other than 200 brings the try-again
  // notice, while a 200 whose body cannot be parsed ends silently.
  it.each([
    ['HTTP 500', () => setScenario({ genderLookupFails: true }), ['Something went wrong please try again']],
    [
      'a body that is not JSON',
      () => server.use(http.get(ApiUrls.commonApiUrl.lookUp.split('?')[0], () => new HttpResponse('<html>', { status: 200 }))),
      [],
    ],
  ])('leaves GENDER_TYPE unstored after a gender lookup answered with %s', async (_name, arrange, shown) => {
    arrange();
    const paths = sentPaths();
    const { store } = renderMenu();
    await settled(paths);
    // 700 ms outlast the 300 ms notice delay, so the notice has appeared where it is due, and its
    // absence in the other case means something.
    await act(() => runClockFor(700));
    expect(await getAsync(lookUpConstants.GENDER_TYPE)).toBeUndefined();
    expect(store.getState().Login.isLoading).toBe(false);
    expect(notices().texts()).toEqual(shown);
  });

  // Labels are pressed in order. A sub-row exists only while its group is open, so those cases
  // press the group row first; the last press is the one that navigates.
  it.each([
    [['My Medicine Orders'], 'MyOrdersList', undefined],
    [['My Diagnostic Test & Packages'], 'DiagnosticAppointments', undefined],
    [['My Online Consultation'], 'OcListing', undefined],
    [['My Prescription'], 'PrescriptionList', undefined],
    [['Velqo Wallet'], 'WalletScreen', { navigation: expect.objectContaining({ navigate: expect.any(Function) }) }],
    [['Blogs'], 'webView', { title: 'Blogs', url: ApiUrls.blogAndCorporateWellness.Blog }],
    [['Settings'], 'SettingsScreen', undefined],
    [['Customer Care'], 'ContactUs', undefined],
    [['Profile Header clicked'], 'DetailsScreen', undefined],
    [['Other services', 'My Doctor Appointments'], 'MyAppointments', undefined],
    [['Other services', 'My Wellness Packages'], 'myPackages', undefined],
    [['Legal & Compliance', 'Cancellation & Refund Policy'], 'DocumentViewer', { type: 'Cancellation or Refund' }],
    [['Legal & Compliance', 'Privacy Policy'], 'DocumentViewer', { type: 'Privacy Policy' }],
    [['Legal & Compliance', 'Terms and Conditions'], 'DocumentViewer', { type: 'Terms and Conditions' }],
    [['Legal & Compliance', 'Return Policy'], 'DocumentViewer', { type: 'Return Policy' }],
  ])('%j opens %s', async (labels, route, params) => {
    if (route === 'MyOrdersList') {
      // the orders read the stored session; their list answers empty here
      await setAsync(SessionKeys.BearerToken, issueGatewayToken(101));
      server.use(http.post(`${STORE_REST}/mine/orders`, () => HttpResponse.json({ orders_data: [] })));
    }
    const paths = sentPaths();
    renderMenu();
    await settled(paths);
    // One press at a time, each awaited, so a group's sub-rows are on screen before the next label
    // is looked up.
    for (const label of labels) await press(label);
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
    expect(focusedParams()).toEqual(params);
  });

  it('opens and closes the two groups independently', async () => {
    const paths = sentPaths();
    renderMenu();
    await settled(paths);
    // One sub-row stands for each group: the first flag is the services group, the second the
    // legal one.
    const shown = () => ['My Doctor Appointments', 'Privacy Policy'].map((label) => screen.queryByTestId(label) !== null);
    expect(shown()).toEqual([false, false]);
    await press('Other services');
    expect(shown()).toEqual([true, false]);
    await press('Legal & Compliance');
    expect(shown()).toEqual([true, true]);
    await press('Other services');
    expect(shown()).toEqual([false, true]);
  });

  it('refreshes the balance on coming back, loading a missing profile first', async () => {
    const paths = sentPaths();
    const { store } = renderMenu();
    await settled(paths);
    const before = paths.length;

    // Leaving for another screen and coming back is what fires the menu's focus listener.
    await press('Settings');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SettingsScreen'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Settings Back clicked'));
    });
    await waitFor(() => expect(paths.slice(before).some(isWallet)).toBe(true));
    // The record is still in the store, so the focus handler goes straight to the wallet.
    expect(paths.slice(before).some(isProfile)).toBe(false);

    // Second round, now with the record removed from the store while the menu stays mounted.
    const second = paths.length;
    act(() => {
      store.dispatch({ type: LoginActionTypes.SET_USER_DATA, userProfileData: null });
    });
    // the header keeps the last record it showed
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    await press('Settings');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SettingsScreen'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Settings Back clicked'));
    });
    await waitFor(() => expect(paths.slice(second).some(isWallet)).toBe(true));
    // The order is the point here: the focus handler waits for the profile before it asks for the
    // balance.
    expect(paths.slice(second).filter((path) => isProfile(path) || isWallet(path))).toEqual([
      expect.stringMatching(/user-profile$/),
      expect.stringMatching(/transaction\/101$/),
    ]);
    await screen.findByText('Asha Rao');
  });

  it('reloads the profile on a saved address and hears no event after sign-out', async () => {
    jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');
    // Other parts of the app may listen too, so the checks compare with this count instead of with
    // zero.
    const listenersBefore = appEventListenerCount('UpdateAddress');
    const paths = sentPaths();
    renderMenu();
    await settled(paths);
    expect(appEventListenerCount('UpdateAddress')).toBe(listenersBefore + 1);

    const before = paths.length;
    await act(async () => {
      emitAppEvent('UpdateAddress', true);
    });
    await waitFor(() => expect(paths.slice(before).filter(isProfile)).toHaveLength(1));
    // A saved address reloads the profile alone; the balance is left for the next focus.
    expect(paths.slice(before).some(isWallet)).toBe(false);

    await press('Settings');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SettingsScreen'));
    await press('Logout');
    await press('Logout Yes clicked');
    await waitFor(() => expect(focusedPath()).toEqual(['MainApp', 'Account', 'LoggedOut', 'SignIn']));
    // Signing out unmounts the menu, and the effect's cleanup takes its listener away again.
    expect(appEventListenerCount('UpdateAddress')).toBe(listenersBefore);
  });
});
