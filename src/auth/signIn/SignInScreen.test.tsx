/*
 * Drives the sign-in screen inside its navigation stack, with the gateway's replies served by msw.
 * A test types a number, presses a control and then judges the result by the focused route and its
 * params, the recorded gateway calls, the notices or the store. The notice log is renewed for each
 * test, and request listeners are dropped afterwards, so that nothing recorded leaks into the next
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { Global, OCNEW } from '../../core/text';
import { rootReducer } from '../../state/rootReducer';
import { UNKNOWN_MOBILE, UNVERIFIED_MOBILE, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { server } from '../../../test/msw';
import type { PreloadedState } from '../../../test/renderWithProviders';
import { focusedParams, focusedPath } from '../../../test/navigation';
import { NoticeKind, OPENER, recordNotices, renderSignInStack, type NoticeLog } from '../testKit';
import { fakeClockPerTest } from '../../../test/timers';

/**
 * Written out instead of read from `core/text`, so a changed wording of these two messages fails
 * here.
 */
const EMPTY = 'Please enter your mobile number.';
const INVALID = 'Please enter valid mobile number.';

/**
 * Functions, so that each use looks the element up in the tree as it is drawn at that moment.
 */
const field = () => screen.getByTestId('Enter Number');
const proceed = () => screen.getByTestId('Send OTP SignIn clicked');

async function submit(number: string) {
  fireEvent.changeText(field(), number);
  // The async `act` lets the promise work started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(proceed());
  });
}

/** Paths of the gateway sign-in calls made from now on. */
function signInCalls(): string[] {
  // The array is returned at once and keeps growing as requests start, so call this before the
  // action whose calls are to be counted.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Keeps what follows "/api/", so a path ending in "/api/kioskuserdetails" is recorded as
    // "kioskuserdetails". Requests other than the look-up and the sending of a code are left out.
    if (path.includes('kioskuserdetails') || path.includes('send-otp')) paths.push(path.split('/api/')[1]);
  });
  return paths;
}

fakeClockPerTest();

let notices: NoticeLog;
beforeEach(() => {
  notices = recordNotices();
});
afterEach(() => {
  notices.stop();
  // Without this the listeners of earlier tests would stay on the shared server and go on filling
  // their arrays.
  server.events.removeAllListeners();
});

describe('the sign-in screen', () => {
  it('shows its texts, and no social button on this platform', () => {
    renderSignInStack();
    for (const text of ['Login with your Mobile number', 'OTP will be sent to your mobile no.', 'CONTINUE', 'Sign in / Sign up  with', 'New to Velqo?  ', 'Sign up  ', 'SKIP>>']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('Google SignIn/SignUp clicked')).toBeNull();
    expect(screen.queryByTestId('Facebook SignIn/SignUp clicked')).toBeNull();
  });

  // The number starting with 3 has the full ten digits, so its refusal depends on the leading
  // digit and not on the length.
  it.each([
    ['an empty field', '', EMPTY],
    ['five digits', '98765', INVALID],
    ['ten digits starting with 3', '3876543210', INVALID],
    ['letters', 'abcdefghij', INVALID],
  ])('refuses %s and sends nothing', async (_case, number, message) => {
    const calls = signInCalls();
    renderSignInStack();
    await submit(number);
    expect(screen.getByText(message)).toBeTruthy();
    expect(calls).toEqual([]);
    expect(focusedPath().at(-1)).toBe('SignIn');
  });

  it('clears the invalid-number message on typing, while the empty-field message follows the text', async () => {
    renderSignInStack();
    await submit('98765');
    // "987654" is still too short, yet its message goes: validity is judged on the press, while an
    // emptied field is reported during typing.
    fireEvent.changeText(field(), '987654');
    expect(screen.queryByText(INVALID)).toBeNull();
    fireEvent.changeText(field(), '');
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('sends a known user to the password screen with the id of the look-up', async () => {
    const calls = signInCalls();
    renderSignInStack();
    await submit(VERIFIED_MOBILE);
    await waitFor(() => expect(focusedPath()).toEqual(['MainApp', 'Dashboard', 'LoginStack', 'LoginOtp']));
    expect(focusedParams()).toEqual({ navType: false, userId: '101', mob: VERIFIED_MOBILE });
    // A verified user costs the look-up alone; no separate send-otp request follows.
    expect(calls).toEqual(['kioskuserdetails']);
    await waitFor(() => expect(notices.notices).toEqual([expect.objectContaining({ text: OCNEW.otpSent, type: NoticeKind.info })]));
  });

  it('looks the number up once however often CONTINUE is tapped while the look-up runs', async () => {
    const calls = signInCalls();
    renderSignInStack();
    fireEvent.changeText(field(), VERIFIED_MOBILE);
    // Both presses fall into one `act`, so the second comes while the first look-up is still
    // unanswered.
    await act(async () => {
      fireEvent.press(proceed());
      fireEvent.press(proceed());
    });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('LoginOtp'));
    expect(calls).toEqual(['kioskuserdetails']);
  });

  it('sends a password to a user whose number is not verified, then opens the password screen with the id sent back', async () => {
    const calls = signInCalls();
    renderSignInStack();
    await submit(UNVERIFIED_MOBILE);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('LoginOtp'));
    expect(focusedParams()).toEqual({ navType: false, userId: '102', mob: UNVERIFIED_MOBILE });
    // The order counts too: the look-up has to precede the request that sends the code.
    expect(calls).toEqual(['kioskuserdetails', 'forgot-password/send-otp']);
  });

  it('opens sign-up, with no record, for a number without an account', async () => {
    renderSignInStack();
    await submit(UNKNOWN_MOBILE);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SignUp'));
    expect(focusedParams()).toBeUndefined();
  });

  it.each([
    ['the look-up answers 500', () => HttpResponse.json({}, { status: 500 }), Global.tryAgain],
    ['no reply comes', () => HttpResponse.error(), Global.networkFail],
    ['the reply is not JSON', () => new HttpResponse('<html>', { status: 200 }), Global.networkFail],
  ])('stays and says so when %s', async (_case, reply, message) => {
    // The handler is registered on the address without its query string, since msw matches on the
    // path.
    server.use(http.get(`${ApiUrls.onlineConsultationNew.verifyUser.split('?')[0]}`, reply));
    renderSignInStack();
    await submit(VERIFIED_MOBILE);
    // Comparing the whole list also proves that just one notice was shown.
    await waitFor(() => expect(notices.notices).toEqual([expect.objectContaining({ text: message, type: NoticeKind.fail })]));
    expect(focusedPath().at(-1)).toBe('SignIn');
  });

  it('stays silent on an error code it does not handle', async () => {
    server.use(
      http.get(`${ApiUrls.onlineConsultationNew.verifyUser.split('?')[0]}`, () =>
        HttpResponse.json({ success: 0, data: null, errorCodeList: ['ERR0001'] }),
      ),
    );
    renderSignInStack();
    await submit(VERIFIED_MOBILE);
    // the look-up is over once its loader has gone; a notice would show 300 ms after that
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Moves 400 ms on, past the 300 ms a notice needs; without it the empty list below would prove
    // nothing.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(notices.texts()).toEqual([]);
    expect(focusedPath().at(-1)).toBe('SignIn');
  });
});

describe('opened after an expired session', () => {
  function signedInState(): PreloadedState {
    // An action the test makes up yields the initial state, so just the session fields need
    // overriding and the other slices keep their real shape.
    const base = rootReducer(undefined, { type: 'start' });
    return {
      ...base,
      Login: { ...base.Login, token: 'Bearer local.old' },
      Ecomm: { ...base.Ecomm, userToken: 'ecom-old', itemsCount: 3, cartId: 'quote-old', customerId: 7001 },
    };
  }

  // The flag may arrive on the stack's record or on the screen's own, and either is enough. The
  // last case shows that a record without it leaves the session alone.
  it.each([
    ['the stack record says so', { stackParams: { isTokenExpired: true } }, true],
    ['its own record says so', { signInParams: { isTokenExpired: true } }, true],
    ['any other record', { stackParams: { isLoading: false } }, false],
  ])('clears the store session before anything else when %s', (_case, options, cleared) => {
    const { store } = renderSignInStack({ ...options, preloadedState: signedInState() });
    // Read directly after rendering, with no waiting, so the reset has to happen in the mount
    // effect itself.
    const { Login, Ecomm } = store.getState();
    expect([Login.token, Ecomm.userToken, Ecomm.itemsCount, Ecomm.customerId]).toEqual(
      cleared ? [null, null, 0, ''] : ['Bearer local.old', 'ecom-old', 3, 7001],
    );
  });

  it("puts the device's guest cart in place of the old customer's cart", async () => {
    const { store } = renderSignInStack({ stackParams: { isTokenExpired: true }, preloadedState: signedInState() });
    // The cart id is empty between the reset and the arrival of the guest cart, which is why the
    // later check waits for a value.
    expect(store.getState().Ecomm.cartId).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await waitFor(() => expect(store.getState().Ecomm.cartId).not.toBe(''));
    expect(store.getState().Ecomm.cartId).not.toBe('quote-old');
  });
});

describe('leaving without signing in', () => {
  // `as const` keeps each place a literal type instead of widening it to string.
  it.each([
    ['in the Account tab goes to the Home tab', 'Account' as const, { from: 'BottomTab' }, ['MainApp', 'Dashboard']],
    ['elsewhere returns to the screen that opened the stack', 'Dashboard' as const, undefined, ['MainApp', 'Dashboard', OPENER]],
  ])('SKIP>> %s', async (_case, place, stackParams, path) => {
    renderSignInStack({ place, stackParams });
    expect(focusedPath()).toContain('SignIn');
    await act(async () => {
      fireEvent.press(screen.getByText('SKIP>>'));
    });
    // Compares only as many leading routes as the case lists, so deeper routes under the expected
    // ones do not matter; the next check makes sure the sign-in screen is gone.
    expect(focusedPath().slice(0, path.length)).toEqual(path);
    expect(focusedPath()).not.toContain('SignIn');
  });

  it('"Sign up  " opens sign-up', async () => {
    renderSignInStack();
    await act(async () => {
      fireEvent.press(screen.getByTestId('Sign Up clicked'));
    });
    expect(focusedPath().at(-1)).toBe('SignUp');
  });
});
