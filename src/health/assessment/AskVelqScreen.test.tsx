/*
 * Runs the assessment landing inside the app's navigation and store, with the local backend's
 * fixtures and scenarios behind it. The tests follow the user's path: which view a stored token
 * gives, what the form answers to bad input, how the password dialog opens and closes, and which
 * parameters CONNECT hands to the next screen. Stored session values and scenarios must be set
 * before `openAskVelq`, because the screen reads them as it mounts. Notices and analytics events
 * are gathered afresh for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SessionKeys, setAsync } from '../../core/storage';
import { Global, OCNEW } from '../../core/text';
import { appsFlyerCallLog } from '../../platform/appsflyer';
import { chatStandIn } from '../../platform/chat';
import { messageBar } from '../../platform/messageBar';
import { rootReducer } from '../../state/rootReducer';
import { setScenario } from '../../../local-backend/scenario';
import { guestCartFor } from '../../../local-backend/fixtures/store';
import { findUserByMobile, LOCAL_OTP, UNVERIFIED_MOBILE, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { dashboardState, focusedParams, focusedPath } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';

const ASK_VELQ_STATE = dashboardState([{ name: 'ComingSoonEcomm' }, { name: 'AskVelq' }]);

async function openAskVelq() {
  // Reducing from undefined gives every slice its initial state; after that the cart id alone is
  // replaced.
  const base = rootReducer(undefined, { type: 'start' });
  const result = renderWithProviders(null, {
    preloadedState: { ...base, Ecomm: { ...base.Ecomm, cartId: guestCartFor('device-askvelq').id } },
    navigation: { initialState: ASK_VELQ_STATE },
  });
  sendTokensOf(result.store);
  // The heading is drawn in both views, so this wait works whether or not a token is stored.
  await screen.findByText(OCNEW.head);
  // the availability check at mount has ended
  await waitFor(() => expect(result.store.getState().Login.isLoading).toBe(false));
  return result;
}

/**
 * The async `act` gives promises started by the press a chance to run before the test goes on.
 * CONNECT can be found by its text because the form's button and the signed-in one are never drawn
 * together.
 */
async function tap(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Works in the signed-out view alone; '+91' is the placeholder the screen itself gives the mobile
 * field.
 */
function fillForm(name: string, mobile: string) {
  fireEvent.changeText(screen.getByPlaceholderText(OCNEW.velqName), name);
  fireEvent.changeText(screen.getByPlaceholderText('+91'), mobile);
}

const eventNames = () => appsFlyerCallLog.events().map((event) => event.eventName);

let notices: string[];
let stopNotices: () => void;
// The listener reads the `notices` variable, not one fixed array, so a subscription left open
// would also add to the next test's list. That is why `afterEach` ends it.
beforeEach(() => {
  notices = [];
  stopNotices = messageBar.subscribe((notice) => notices.push(notice.text));
  appsFlyerCallLog.clear();
});
afterEach(() => {
  stopNotices();
  chatStandIn.reset();
});

fakeClockPerTest();

describe('the assessment landing', () => {
  // The screen takes any token other than undefined as signed in, so the first row holds only if
  // reading back the stored `logOut` gives undefined.
  it.each([
    ['"logOut"', 'logOut', false],
    ['a token', JSON.stringify('Bearer gateway'), true],
  ])('with %s stored shows the matching view', async (_case, token, signedIn) => {
    await setAsync(SessionKeys.BearerToken, token);
    await setAsync(SessionKeys.mobileNumber, VERIFIED_MOBILE);
    await openAskVelq();
    // The view changes after a storage read, hence the wait. Comparing presence with `signedIn`
    // lets one assertion serve both rows.
    await waitFor(() => expect(screen.queryByText(OCNEW.smartFeatures) !== null).toBe(signedIn));
    expect(screen.queryByPlaceholderText(OCNEW.velqName) !== null).toBe(!signedIn);
    expect(eventNames().includes('Ask_Velq_Home')).toBe(signedIn);
  });

  // The last two columns are the messages shown in the form and the notices in the message bar. A
  // short number gives both, an empty name gives the form's message alone.
  it.each([
    ['a valid name and a five-digit number', 'Asha Rao', '98765', ['Please enter valid mobile number'], [Global.tryAgain]],
    ['an empty name and a valid number', '', VERIFIED_MOBILE, ['Please enter your name'], []],
  ])('CONNECT with %s', async (_case, name, mobile, messages, toasts) => {
    await openAskVelq();
    fillForm(name, mobile);
    await tap(OCNEW.connect);
    messages.forEach((message) => expect(screen.getByText(message)).toBeTruthy());
    // Notices are compared after 350 ms of clock time, so a delayed one is counted, and an empty
    // list means that none came within that time.
    await act(() => runClockFor(350));
    expect(notices).toEqual(toasts);
  });

  it('an unverified number gets the password dialog with no notice; the cross closes it and CONNECT reopens it', async () => {
    await openAskVelq();
    fillForm('Vikram Nair', UNVERIFIED_MOBILE);
    await tap(OCNEW.connect);
    await screen.findByText(OCNEW.otpText);
    await act(() => runClockFor(350));
    expect(notices).toEqual([]);
    // A press outside the dialog must leave it open; the cross is what closes it.
    fireEvent.press(screen.getByTestId('otpDialogBackdrop'));
    expect(screen.getByText(OCNEW.otpText)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await waitFor(() => expect(screen.queryByText(OCNEW.otpText)).toBeNull());
    // The fields are not filled again: the form keeps its values while the dialog is closed.
    await tap(OCNEW.connect);
    await screen.findByText(OCNEW.otpText);
  });

  it('signs in through the dialog, then CONNECT opens the assessment with the availability found at mount', async () => {
    await openAskVelq();
    fillForm('Asha Rao', VERIFIED_MOBILE);
    await tap(OCNEW.connect);
    await screen.findByText(OCNEW.otpText);
    fireEvent.changeText(screen.getByLabelText(OCNEW.otpText), LOCAL_OTP);
    await tap(OCNEW.validate);
    await screen.findByText(OCNEW.smartFeatures);
    expect(screen.queryByPlaceholderText(OCNEW.velqName)).toBeNull();
    expect(eventNames()).toEqual(expect.arrayContaining(['Ask_Velq_Home']));

    // The same text now belongs to the signed-in button, which runs `connect` and no longer the
    // form's sign-in.
    await tap(OCNEW.connect);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('OcPreAssessment'));
    // `toEqual` makes the set of parameters exact, so an added one fails here. The callback is
    // only checked to be a function.
    expect(focusedParams()).toEqual({
      userId: String(findUserByMobile(VERIFIED_MOBILE)?.userId),
      isDoctorAvailable: true,
      pathFrom: 'AskVelqFlow',
      onPaymentSuccess: expect.any(Function),
    });
    expect(eventNames()).toContain('Ask_Velq_Start');
  });

  it('with every doctor offline hands on no availability', async () => {
    // Set before the screen opens, because availability is asked at mount and not when CONNECT is
    // pressed.
    setScenario({ ocDoctorsOffline: true });
    await setAsync(SessionKeys.BearerToken, JSON.stringify('Bearer gateway'));
    await setAsync(SessionKeys.UserData, { userId: 7 });
    await openAskVelq();
    await screen.findByText(OCNEW.smartFeatures);
    await tap(OCNEW.connect);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('OcPreAssessment'));
    // The stored number 7 arrives as the text '7'.
    expect(focusedParams()).toMatchObject({ userId: '7', isDoctorAvailable: false });
  });
});
