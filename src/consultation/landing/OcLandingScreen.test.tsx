/*
 * Runs the landing screen inside the real navigator and store against the local backend, signed
 * out and signed in. openLanding builds the state and waits for the header; the tests then tap by
 * visible text and look at the route, the notices and the requests sent. The notice and request
 * lists are filled by listeners that are set up before a test and removed after it. The signed-in
 * tests set the clock themselves, since the time of day decides what START does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAsync, OC_USER_ID_KEY, SessionKeys, setAsync } from '../../core/storage';
import { Ecomm, Global, OCNEW } from '../../core/text';
import { chatStandIn } from '../../platform/chat';
import { messageBar } from '../../platform/messageBar';
import { rootReducer } from '../../state/rootReducer';
import { setScenario } from '../../../local-backend/scenario';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { guestCartFor } from '../../../local-backend/fixtures/store';
import { findUserByMobile, LOCAL_OTP, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { server } from '../../../test/msw';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { START_DEBOUNCE_MS } from './OcLandingScreen';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';

/**
 * A screen lies below the landing, so the landing is not the root of its stack.
 */
const LANDING_STATE = dashboardState([{ name: 'ComingSoonEcomm' }, { name: 'OC_landing' }]);

/**
 * Looked up at each call instead of being held in a constant, so a test reads the fixture as it is
 * at that moment.
 */
const user = () => findUserByMobile(VERIFIED_MOBILE)!;

/** The landing above a quiet screen of the Home tab; `signedIn` puts a session into the store. */
async function openLanding(signedIn: boolean) {
  // Reducing an undefined state gives the initial state of all slices; the tests then override
  // just the token and the cart id.
  const base = rootReducer(undefined, { type: 'start' });
  const token = signedIn ? issueGatewayToken(user().userId) : base.Login.token;
  // The stored record has to be written before rendering. The token alone makes the screen look
  // signed in, but the call-back and the pre-consultation read the user from storage.
  if (signedIn) await setAsync(SessionKeys.UserData, { userId: user().userId, firstName: 'Asha', lastName: 'Rao', phoneNumber: VERIFIED_MOBILE });
  const result = renderWithProviders(null, {
    preloadedState: { ...base, Login: { ...base.Login, token }, Ecomm: { ...base.Ecomm, cartId: guestCartFor('device-landing').id } },
    navigation: { initialState: LANDING_STATE },
  });
  // Connects the requests to this store's token, so it has to come after the store exists.
  sendTokensOf(result.store);
  await screen.findByText(OCNEW.headerText);
  return result;
}

/**
 * The async act lets promise work started by the press settle before the next line. Use it for
 * taps whose handler awaits something.
 */
async function tap(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

let notices: string[];
let stopNotices: () => void;
let sent: string[];
// Both lists start empty for each test, so a test can compare the whole list and not just its end.
beforeEach(() => {
  notices = [];
  stopNotices = messageBar.subscribe((notice) => notices.push(notice.text));
  sent = [];
  // Records method and path without host or query, for example "POST /some/path", which is the
  // form callbacks() filters on.
  server.events.on('request:start', ({ request }) => sent.push(`${request.method} ${new URL(request.url).pathname}`));
});
afterEach(() => {
  jest.useRealTimers();
  stopNotices();
  // Also drops listeners that a single test added, such as the one collecting request bodies, so
  // they do not go on running in the next test.
  server.events.removeAllListeners();
  chatStandIn.reset();
});

/**
 * Counts requests that were started, whether or not the backend accepted them.
 */
const callbacks = () => sent.filter((line) => line.startsWith('POST ') && line.endsWith('/api/ocLeads'));

fakeClockPerTest();

describe('signed out', () => {
  it('shows the field messages and sends nothing for a bad form', async () => {
    await openLanding(false);
    // The number has the full ten digits, so the message is not about its length.
    fireEvent.changeText(screen.getByPlaceholderText('Mobile No.*'), '3876543210');
    await tap(Ecomm.proceed);
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(screen.getByText('Please enter valid mobile number')).toBeTruthy();
    // Looks just for the details request, so other traffic of the screen does not fail the test.
    expect(sent.filter((line) => line.includes('kioskuserdetails'))).toEqual([]);
  });

  // Walks through the details twice, because CHANGE has to lead back to a form that works again.
  // The route must still be the landing at the end: signing in swaps the card for START and does
  // not navigate.
  it('signs in on the card: details, password entry, CHANGE back, then START', async () => {
    const { store } = await openLanding(false);
    expect(screen.queryByText(OCNEW.startConsultation)).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Name *'), 'Asha Rao');
    fireEvent.changeText(screen.getByPlaceholderText('Mobile No.*'), VERIFIED_MOBILE);
    await tap(Ecomm.proceed);
    await screen.findByText(OCNEW.change);
    expect(screen.getByText(VERIFIED_MOBILE)).toBeTruthy();

    // The screen's change handler resets the form before it shows the details again, hence both
    // fields are empty.
    await tap(OCNEW.change);
    expect(screen.getByPlaceholderText('Name *').props.value).toBe('');
    expect(screen.getByPlaceholderText('Mobile No.*').props.value).toBe('');

    fireEvent.changeText(screen.getByPlaceholderText('Name *'), 'Asha Rao');
    fireEvent.changeText(screen.getByPlaceholderText('Mobile No.*'), VERIFIED_MOBILE);
    await tap(Ecomm.proceed);
    await screen.findByText(OCNEW.change);
    // Validating with no code typed gives a field message and stays on the password entry.
    await tap(OCNEW.validate);
    expect(screen.getByText('Please enter your otp')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText(OCNEW.otpText), LOCAL_OTP);
    await tap(OCNEW.validate);
    await screen.findByText(OCNEW.startConsultation);
    expect(screen.queryByText(OCNEW.change)).toBeNull();
    expect(store.getState().Login.token).toMatch(/^Bearer local\./);
    // The sign-in must also leave the user id in storage, as a string.
    expect(await getAsync(OC_USER_ID_KEY)).toBe(String(user().userId));
    expect(focusedPath().at(-1)).toBe('OC_landing');
  });

  it('keeps the password entry after a wrong code', async () => {
    await openLanding(false);
    fireEvent.changeText(screen.getByPlaceholderText('Name *'), 'Asha Rao');
    fireEvent.changeText(screen.getByPlaceholderText('Mobile No.*'), VERIFIED_MOBILE);
    await tap(Ecomm.proceed);
    await screen.findByText(OCNEW.change);
    fireEvent.changeText(screen.getByLabelText(OCNEW.otpText), '1');
    await tap(OCNEW.validate);
    // The whole list is compared, so the order counts: first the notice that the password was
    // sent, then the one for the wrong code.
    await waitFor(() => expect(notices).toEqual([OCNEW.otpSent, 'OTP entered is incorrect. Please enter again.']));
    expect(screen.getByText(OCNEW.validate)).toBeTruthy();
  });
});

describe('signed in', () => {
  it('shows START at once and no form', async () => {
    await openLanding(true);
    expect(screen.getByText(OCNEW.startConsultation)).toBeTruthy();
    expect(screen.queryByText(Ecomm.proceed)).toBeNull();
  });

  // Timeline: taps at 0 and 300 ms, still on the landing at 799 ms, booking open at 800 ms. A
  // delay counted from the first tap would already have fired at 500 ms and failed the middle
  // check.
  it('START on duty opens the booking once, 500 ms after the last of a burst of taps', async () => {
    await openLanding(true);
    // 09:31 is the first minute on duty. The clock stands still until advanced, which makes the 1
    // ms step below exact.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 31) });
    fireEvent.press(screen.getByText(OCNEW.startConsultation));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText(OCNEW.startConsultation));
    act(() => jest.advanceTimersByTime(START_DEBOUNCE_MS - 1));
    expect(focusedPath().at(-1)).toBe('OC_landing');
    act(() => jest.advanceTimersByTime(1));
    expect(focusedPath().at(-1)).toBe('NewDoctorDetail');
    expect(focusedParams()).toEqual({ assessmentId: '', onPaymentSuccess: expect.any(Function) });
    // Two more delays pass, so an action left over from the first tap would have had time to run.
    act(() => jest.advanceTimersByTime(START_DEBOUNCE_MS * 2));
    expect(focusedPath().filter((name) => name === 'NewDoctorDetail')).toHaveLength(1);
  });

  async function openSheet() {
    await openLanding(true);
    // off duty; the clock runs on so that requests and waits work
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 19, 0), advanceTimers: true });
    // The sheet appears after the debounce and one more zero-length timer, so the test has to wait
    // for its text.
    fireEvent.press(screen.getByText(OCNEW.startConsultation));
    await screen.findByText(OCNEW.warningSelect);
  }

  it('off duty opens the sheet; the backdrop leaves it open, the cross closes it', async () => {
    await openSheet();
    // The sheet hands its onClose to BottomSheet, yet a press on the backdrop must not end in a
    // close.
    fireEvent.press(screen.getByTestId('offDutySheetBackdrop'));
    expect(screen.getByText(OCNEW.warningSelect)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await waitFor(() => expect(screen.queryByText(OCNEW.warningSelect)).toBeNull());
  });

  // Covers the path from the picker to the request body, then the lock that follows a confirmed
  // call-back.
  it('SUBMIT sends the chosen slot once it is confirmed, then stays inert', async () => {
    const bodies: unknown[] = [];
    // A request body can be read once, so a clone is read here and the original stays intact for
    // the backend.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/api/ocLeads')) bodies.push(await request.clone().json());
    });
    await openSheet();
    // The first tap opens the picker by its preselected slot, the second chooses another one.
    // Sending the later slot proves that the choice reaches the request.
    await tap('9:00 - 10:00 am');
    await tap('2:00 - 3:00 pm');
    await tap(OCNEW.submit);
    await waitFor(() => expect(notices).toEqual([OCNEW.slotUpdated]));
    // The list must hold exactly one body, while objectContaining allows further fields in it. The
    // assessmentId is three blanks here, not an empty string.
    expect(bodies).toEqual([
      expect.objectContaining({ userId: user().userId, firstName: 'Asha', preferredTimings: '2:00 - 3:00 pm', assessmentId: '   ', status: 'Open' }),
    ]);
    await tap(OCNEW.submit);
    // Gives a wrongly started second request time to appear before the count is checked.
    await act(() => runClockFor(50));
    expect(callbacks()).toHaveLength(1);
  });

  // A refusal leaves done false and the running flag is released, so the second tap sends again
  // and the count reaches two.
  it('SUBMIT refused with success false says so and can be tapped again', async () => {
    setScenario({ ocLeadRefused: true });
    await openSheet();
    await tap(OCNEW.submit);
    await waitFor(() => expect(notices).toEqual([Global.tryAgain]));
    await tap(OCNEW.submit);
    await waitFor(() => expect(callbacks()).toHaveLength(2));
  });

  it('Start Pre-Consultation closes the sheet and opens the assessment without a doctor', async () => {
    await openSheet();
    await tap(OCNEW.preConsultation);
    // The route opens after the user id has been read from storage, so the test waits for it. The
    // id arrives as a string although the fixture's own id is converted for the comparison.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('OcPreAssessment'));
    expect(focusedParams()).toEqual({
      userId: String(user().userId),
      isDoctorAvailable: false,
      pathFrom: 'oCFlow',
      onPaymentSuccess: expect.any(Function),
    });
  });
});
