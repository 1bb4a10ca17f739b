/*
 * Walks through home care as a user would, from the package list through the description to the
 * request form and the one-time password, against the local backend. openForm brings a guest or a
 * signed-in user to the form, and fill, choose and press operate it. Requests and message-bar
 * notices are recorded on the side, so a test can check what was sent as well as what is shown.
 * Time is simulated: nothing delayed happens until a test runs the clock.
 */
import '../../../test/homeLeftOut';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SessionKeys, setAsync } from '../../core/storage';
import { HomeCareTexts } from '../../core/text';
import { messageBar } from '../../platform/messageBar';
import { rootReducer } from '../../state/rootReducer';
import { setScenario } from '../../../local-backend/scenario';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { findUserByMobile, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { dashboardState, focusedPath } from '../../../test/navigation';
import { watchSentRequests } from '../../../test/recordRequests';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';

const sent = watchSentRequests();
/**
 * Both are set anew before each test, so notices of one test cannot be counted in the next.
 */
let bars: { text: string; duration: number }[];
let stopBars: () => void;
beforeEach(() => {
  bars = [];
  // Only text and duration are copied, which lets a test compare a whole entry with toEqual.
  stopBars = messageBar.subscribe((notice) => bars.push({ text: notice.text, duration: notice.duration }));
});
afterEach(() => stopBars());
fakeClockPerTest();

/**
 * Filters the recorded requests afresh at each call, so it can be asked before and after a tap.
 * The path is compared whole, its spelling included.
 */
const leads = () => sent.filter((entry) => entry.path === '/api/appointmentcampaign/appintmentdetails');
/**
 * The password checks go to a path of their own and are not counted among the leads.
 */
const otpChecks = () => sent.filter((entry) => entry.path === '/api/appointmentcampaign/verify/appintmentdetails');
const texts = () => bars.map((bar) => bar.text);

/** Opens the list (signed in or as a guest), then a package's form. */
async function openForm(signedIn: boolean, name = 'ECG at Home') {
  let token = '';
  // A signed-in user needs the token in two places: in storage, written as JSON, and in the Login
  // state of the store. A guest gets an empty token and storage is left alone, so a test can put
  // its own value there first.
  if (signedIn) {
    token = issueGatewayToken(findUserByMobile(VERIFIED_MOBILE)!.userId);
    await setAsync(SessionKeys.BearerToken, JSON.stringify(token));
  }
  // Running the root reducer on undefined yields its initial state, of which only the login token
  // is then replaced.
  const base = rootReducer(undefined, { type: 'start' });
  const result = renderWithProviders(null, {
    preloadedState: { ...base, Login: { ...base.Login, token } },
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'homeHealthComponent', params: { header: 'Home Health Care' } }]) },
  });
  // Has to follow the render, since the store comes from its result.
  sendTokensOf(result.store);
  // The package picked here is already chosen in the form, which is why fill does not touch the
  // package picker.
  await press(await screen.findByText(name));
  await press(screen.getByTestId('homeCareBook'));
  await screen.findByText(HomeCareTexts.terms);
  await act(() => runClockFor(100));
  return { token };
}

/**
 * After the tap, 500 ms of simulated time pass. That is longer than the 300 ms delay of Submit, so
 * a request is already on its way when this returns.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
  await act(() => runClockFor(500));
}

/**
 * The option's text may be on the screen more than once, for instance as a picker's current value;
 * the last match is taken as the row of the list just opened.
 */
async function choose(dropDown: string, option: string) {
  await press(screen.getByTestId(dropDown));
  await press(screen.getAllByText(option).at(-1)!);
}

/**
 * Types only the fields given but chooses state and city in any case, so fill({}) sets just these
 * two. The state goes first, as the city is picked after it.
 */
async function fill(values: { firstName?: string; lastName?: string; email?: string; mobile?: string }) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`homeCare.${field}`), text);
  await choose('homeCare.state', 'Telangana');
  await choose('homeCare.city', 'Hyderabad');
}

const submit = () => press(screen.getByTestId('homeCareSubmit'));

describe('home health care', () => {
  it('the list filters on every change and the description hands the whole list to the form', async () => {
    const base = rootReducer(undefined, { type: 'start' });
    renderWithProviders(null, { preloadedState: base, navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'homeHealthComponent' }]) } });
    await screen.findByText('Nursing Care at Home');
    // Typed in small letters, yet it finds "ECG at Home": the search ignores case.
    fireEvent.changeText(screen.getByTestId('homeCareSearch'), 'ecg');
    expect(screen.queryByText('Nursing Care at Home')).toBeNull();
    expect(screen.getByText('ECG at Home')).toBeTruthy();
    // The empty search brings the whole list back, so that a different package can be opened.
    fireEvent.changeText(screen.getByTestId('homeCareSearch'), '');
    await press(screen.getByText('Elder Care Attendant'));
    expect(screen.getByText('A trained attendant for daily care of elderly family members.')).toBeTruthy();
    await press(screen.getByTestId('homeCareBook'));
    await press(screen.getByTestId('homeCare.package'));
    // More than one match is accepted, since a name can be on the screen both in the picker and
    // elsewhere.
    for (const name of ['Nursing Care at Home', 'Physiotherapy at Home', 'ECG at Home']) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });

  it('an empty Submit names six fields and sends nothing; the pattern messages do not hold a request back', async () => {
    await openForm(false);
    await submit();
    await act(() => runClockFor(400));
    // The package is not among the six, as it came chosen from the description.
    for (const message of [HomeCareTexts.emptyFirstName, HomeCareTexts.emptyLastName, HomeCareTexts.emptyEmail, HomeCareTexts.emptyMobile, HomeCareTexts.emptyState, HomeCareTexts.emptyCity]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.getByTestId('homeCare.firstName').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: expect.any(String) })]));
    expect(leads()).toEqual([]);

    // Five digits draw the message for an invalid number, but only empty fields stop a request, so
    // the Submit below still sends one.
    await fill({ firstName: 'Ravi', lastName: 'Kumar', email: 'ravi@example.com', mobile: '98765' });
    expect(screen.getByText(HomeCareTexts.invalidMobile)).toBeTruthy();
    expect(screen.queryByText(HomeCareTexts.emptyState)).toBeNull();
    await submit();
    await act(() => runClockFor(400));
    expect(leads()).toHaveLength(1);
  });

  // What storage holds decides the authorization sent: nothing stored gives an empty text, and the
  // "logOut" left by signing out is sent as it stands.
  it.each<[string, string | null, string]>([
    ['never signed in', null, ''],
    ['signed out', 'logOut', 'logOut'],
  ])('a guest request (%s) needing the password: the password step, an empty and a wrong password, then the thank-you', async (_name, stored, authorization) => {
    // Written before the form opens; openForm(false) does not overwrite it.
    if (stored !== null) await setAsync(SessionKeys.BearerToken, stored);
    await openForm(false);
    await fill({ firstName: 'Ravi', lastName: 'Kumar', email: 'ravi@example.com', mobile: '9876500001' });
    await submit();
    await act(() => runClockFor(400));
    // "HYD" belongs to the Hyderabad chosen in fill, and "HHC103" to ECG at Home, the default
    // package of openForm.
    expect(leads()[0]).toMatchObject({
      authorization,
      body: { campaign: 'home-healthcare', name: 'Ravi', email: 'ravi@example.com', phoneNumber: '9876500001', cityCode: 'HYD', testId: 'HHC103' },
    });
    // Submit is gone because the password step has replaced the action bar.
    expect(screen.queryByTestId('homeCareSubmit')).toBeNull();
    // An empty password is caught on the device: the message appears and no check is sent.
    await press(screen.getByTestId('homeCareVerify'));
    expect(screen.getByText(HomeCareTexts.enterOtp)).toBeTruthy();
    expect(otpChecks()).toEqual([]);
    // A wrong password does reach the backend. The notice follows and the box stays, so another
    // try is possible without a new request.
    fireEvent.changeText(screen.getByTestId('homeCare.otp'), '000000');
    await press(screen.getByTestId('homeCareVerify'));
    await act(() => runClockFor(400));
    expect(texts()).toContain(HomeCareTexts.invalidOtp);
    fireEvent.changeText(screen.getByTestId('homeCare.otp'), '123456');
    await press(screen.getByTestId('homeCareVerify'));
    await act(() => runClockFor(400));
    expect(otpChecks().at(-1)?.body).toMatchObject({ otpNumber: '123456', phoneNumber: '9876500001' });
    // A guest ends on the package description, whereas the signed-in user of the next test ends on
    // Home.
    expect(focusedPath().at(-1)).toBe('packageDetailsComponent');
    expect(bars.at(-1)).toEqual({ text: HomeCareTexts.thankYou, duration: 5000 });
  });

  it('a signed-in request is taken at once with the stored token: Home and the thank-you', async () => {
    const { token } = await openForm(true);
    await fill({ firstName: 'Asha', lastName: 'Rao', email: 'asha.rao@example.com', mobile: VERIFIED_MOBILE });
    await submit();
    await act(() => runClockFor(400));
    // The bare token is expected, without the JSON quotes it has in storage.
    expect(leads()[0].authorization).toBe(token);
    expect(focusedPath().at(-1)).toBe('Home');
    // Comparing the whole list also proves that no second notice appeared.
    expect(texts()).toEqual([HomeCareTexts.thankYou]);
  });

  // Typing in the e-mail box does not judge the address. The focus judged the empty box, so the
  // message stays beside a valid address until a change of the mobile number checks it again. The
  // single digit "9" then gets a message of its own.
  it('an e-mail address is judged when its box gains focus or the mobile number changes', async () => {
    await openForm(false);
    fireEvent(screen.getByTestId('homeCare.email'), 'focus');
    fireEvent.changeText(screen.getByTestId('homeCare.email'), 'ravi@example.com');
    expect(screen.getByText(HomeCareTexts.invalidEmail)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('homeCare.mobile'), '9');
    expect(screen.queryByText(HomeCareTexts.invalidEmail)).toBeNull();
    expect(screen.getByText(HomeCareTexts.invalidMobile)).toBeTruthy();
  });

  it('a city stays chosen when the state changes, until another city is chosen', async () => {
    await openForm(false);
    await fill({});
    await choose('homeCare.state', 'Karnataka');
    // The Hyderabad chosen under Telangana is still shown although the state is now Karnataka.
    expect(screen.getByTestId('homeCare.city')).toHaveTextContent(/Hyderabad/);
    await choose('homeCare.city', 'Banglore');
    expect(screen.getByTestId('homeCare.city')).toHaveTextContent(/Banglore/);
  });

  // Each row gives the backend's forced answers, the notice expected and the route expected; null
  // skips that check.
  it.each<[string, Record<string, number>, string | null, string | null]>([
    ['a request answered 500 asks to try again', { homeCareLeadStatus: 500 }, 'Something went wrong please try again', null],
    ['a request answered 401 signs the user out', { homeCareLeadStatus: 401 }, null, 'SignIn'],
    ['a password check answered 500 asks for the password', { homeCareOtpStatus: 500 }, null, null],
  ])('%s', async (_case, changes, notice, route) => {
    setScenario(changes);
    await openForm(false);
    await fill({ firstName: 'Ravi', lastName: 'Kumar', email: 'ravi@example.com', mobile: '9876500001' });
    // The password row needs the request itself to succeed, or the password step would never open,
    // so no status is forced for it.
    if (changes.homeCareOtpStatus) {
      setScenario({ homeCareLeadStatus: undefined } as never);
    }
    await submit();
    await act(() => runClockFor(400));
    if (changes.homeCareOtpStatus) {
      // This is the password accepted in the guest test, so the message here comes from the 500
      // answer and not from a wrong entry.
      fireEvent.changeText(screen.getByTestId('homeCare.otp'), '123456');
      await press(screen.getByTestId('homeCareVerify'));
      expect(screen.getByText(HomeCareTexts.enterOtp)).toBeTruthy();
    }
    if (notice) expect(texts()).toContain(notice);
    if (route) expect(focusedPath()).toContain(route);
  });
});
