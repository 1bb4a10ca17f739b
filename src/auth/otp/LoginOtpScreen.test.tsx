/*
 * Drives the one-time-password screen inside a rendered sign-in stack and checks what the user
 * sees, what is stored and where navigation ends. Requests go to a mock server backed by local
 * fixtures; `answer` replaces the reply of one endpoint, while `setScenario` makes a chosen step
 * fail once. Tests that verify or resend open the screen through `openForVerifiedUser`, because
 * the look-up it dispatches is what gets a code sent; tests of typing and autofill render the
 * stack directly. Notices are recorded afresh for each test, so the assertions can compare whole
 * lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { ApiUrls } from '../../core/config';
import { getAsync, SessionKeys } from '../../core/storage';
import { Global, OCNEW } from '../../core/text';
import { smsStandIn } from '../../platform/sms';
import { chatStandIn } from '../../platform/chat';
import { userVerification } from '../../state/newOnlineConsultation/signInActions';
import { rootReducer } from '../../state/rootReducer';
import type { LoginOtpParams } from '../../navigation/routes';
import { getCartDetails } from '../../state/newEcomm/actions';
import { addToStoreCart, guestCartFor } from '../../../local-backend/fixtures/store';
import { LOCAL_OTP, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import type { PreloadedState } from '../../../test/renderWithProviders';
import { focusedPath } from '../../../test/navigation';
import { NoticeKind, OPENER, recordNotices, renderSignInStack, type NoticeLog, type SignInPlace } from '../testKit';
import { ONE_TIME_CODE_FIELD } from './LoginOtpScreen';
import { fakeClockPerTest } from '../../../test/timers';

const A = ApiUrls.onlineConsultationNew;
/**
 * Queried anew on each call, so every read sees the boxes as last rendered. The order of the
 * result is the box index used throughout.
 */
const boxes = () => screen.getAllByTestId('Enter OTP');
const values = () => boxes().map((box) => box.props.value as string);

/**
 * Sends one change per box, digit i into box i, as a user typing without pasting. `12345`
 * therefore leaves the sixth box empty, and an empty code does nothing. A code longer than the six
 * boxes would run past the last one.
 */
function type(code: string) {
  [...code].forEach((digit, i) => fireEvent.changeText(boxes()[i], digit));
}

/**
 * The async `act` lets the promise work started by the tap settle before the assertions go on. A
 * reply from the server may still arrive later, so its effects are awaited with `waitFor`.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const verify = () => press('Verify & Login clicked');
const resend = () => press('Resend OTP clicked');

/** The store the sign-in finds: the device's guest cart is known, as Home loads it. */
function withGuestCart(): PreloadedState {
  // A reducer called with undefined state returns its initial state, so each slice has its
  // defaults and only `cartId` differs. The cart is that of `device-otp`, the same one the
  // cart-merge test fills.
  const base = rootReducer(undefined, { type: 'start' });
  return { ...base, Ecomm: { ...base.Ecomm, cartId: guestCartFor('device-otp').id } };
}

/** Opens the password screen the way the sign-in screen does: after the look-up sent a code. */
async function openForVerifiedUser(place: SignInPlace = 'Dashboard', extra: Partial<LoginOtpParams> = {}) {
  // `extra` is spread last, so a test can override any of the default route params. Only the
  // Account place needs `from`.
  const result = renderSignInStack({
    place,
    stackParams: place === 'Account' ? { from: 'BottomTab' } : undefined,
    otp: { navType: false, userId: '101', mob: VERIFIED_MOBILE, ...extra },
    preloadedState: withGuestCart(),
  });
  // the look-up of the sign-in screen is what has the backend send the code
  await act(async () => {
    await result.store.dispatch(userVerification(VERIFIED_MOBILE));
  });
  return result;
}

/**
 * Registers the reply for both POST and GET, so a test need not know which method the endpoint
 * uses. Handlers added with `server.use` take precedence over the ones the server started with.
 */
function answer(path: string, reply: () => Response | Promise<Response>) {
  server.use(http.post(path, reply), http.get(path, reply));
}

fakeClockPerTest();

let notices: NoticeLog;
beforeEach(() => {
  notices = recordNotices();
});
afterEach(() => {
  notices.stop();
  smsStandIn.reset();
  chatStandIn.reset();
});

describe('the password screen', () => {
  // `navType` picks the wording: false gives the sign-in texts, true the sign-up texts, which also
  // show the name.
  it.each([
    ['a sign-in', { navType: false }, ['Enter your  OTP here', 'VERIFY & LOGIN']],
    ['a sign-up', { navType: true, name: 'Ravi Kumar' }, ['Welcome to Velqo', 'Ravi Kumar', 'Enter your OTP to finish your account setup', 'VERIFY & SIGN UP']],
  ])('shows the texts of %s, six boxes and the resend', (_case, params, texts) => {
    renderSignInStack({ otp: { userId: '101', mob: VERIFIED_MOBILE, ...params } as LoginOtpParams });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(boxes()).toHaveLength(6);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('refuses five filled boxes without a request, and typing hides the message', async () => {
    // Recording begins before the render, so a request made while the screen mounts would fail
    // this test as well as one made by the tap.
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    renderSignInStack({ otp: { navType: false, userId: '101', mob: VERIFIED_MOBILE } });
    type('12345');
    await verify();
    expect(screen.getByText('OTP length should be 6.')).toBeTruthy();
    expect(requests).toEqual([]);
    fireEvent.changeText(boxes()[5], '6');
    expect(screen.queryByText('OTP length should be 6.')).toBeNull();
    // The listener sits on the shared server and would otherwise go on recording during later
    // tests.
    server.events.removeAllListeners();
  });

  // Anything other than `Backspace` is the text the box receives, which may be a single character
  // or a whole pasted code.
  type Key = [box: number, key: 'Backspace' | string];
  /** A key in a box as a browser or phone sends it: Backspace first as a key press, then the change. */
  function key([index, pressed]: Key) {
    // From `123456`, the first Backspace in box 5 clears it through the change event. The second
    // finds box 5 empty, so only the key press is sent and the screen clears box 4. A third, in
    // the now empty box 4, clears box 3 and leaves `123`.
    const box = boxes()[index];
    if (pressed === 'Backspace') {
      fireEvent(box, 'keyPress', { nativeEvent: { key: 'Backspace' } });
      // an empty box has nothing to delete, so no change follows
      if (box.props.value !== '') fireEvent.changeText(boxes()[index], '');
    } else {
      fireEvent.changeText(box, pressed);
    }
  }

  // Each row gives a starting code, the keys and the expected boxes. Pasting `98765432` into box 2
  // after `12` fills boxes 2 to 5 with 9, 8, 7, 6 and drops the rest. With `x1` in box 3 only the
  // digit is kept, and box 2, which was given a letter, stays empty.
  it.each<[string, string, Key[], string[]]>([
    ['Backspace in a full box clears that box only', '123456', [[5, 'Backspace']], ['1', '2', '3', '4', '5', '']],
    ['Backspace in an empty box clears the one before it', '123456', [[5, 'Backspace'], [5, 'Backspace'], [4, 'Backspace']], ['1', '2', '3', '', '', '']],
    ['Backspace in the first empty box does nothing', '', [[0, 'Backspace']], ['', '', '', '', '', '']],
    ['a digit deleted in the middle leaves the others', '123', [[1, 'Backspace']], ['1', '', '3', '', '', '']],
    ['a pasted code fills the boxes from the first', '', [[0, '482913']], ['4', '8', '2', '9', '1', '3']],
    ['a pasted code fills from the current box on and stops at the last', '12', [[2, '98765432']], ['1', '2', '9', '8', '7', '6']],
    ['a pasted code keeps only its digits', '', [[0, '48-29 13']], ['4', '8', '2', '9', '1', '3']],
    ['letters are refused', '12', [[2, 'a'], [3, 'x1']], ['1', '2', '', '1', '', '']],
    ['a code deleted and typed again', '123456', [[5, 'Backspace'], [5, 'Backspace'], [4, '7'], [5, '8']], ['1', '2', '3', '4', '7', '8']],
  ])('%s', (_case, start, keys, expected) => {
    renderSignInStack({ otp: { navType: false, userId: '101', mob: VERIFIED_MOBILE } });
    type(start);
    // `forEach` also passes an index and the array, which `key` ignores.
    keys.forEach(key);
    expect(values()).toEqual(expected);
  });
});

describe('verification', () => {
  // The row without a reply leaves the local backend to reject `999999`. The other rows type the
  // accepted code, so the failure can only come from the overridden reply.
  it.each([
    ['a wrong code', undefined, 'OTP entered is incorrect. Please enter again.'],
    ['"ERR1022"', () => HttpResponse.json({ success: false, errorCodeList: ['ERR1022'] }, { status: 400 }), 'OTP entered is incorrect. Please enter again.'],
    ['another error code', () => HttpResponse.json({ success: false, errorCodeList: ['ERR0001'] }, { status: 400 }), Global.tryAgain],
    ['an error without codes', () => HttpResponse.json({ success: false }, { status: 400 }), Global.networkFail],
    ['a 200 reply without the user', () => HttpResponse.json({ success: true, data: {} }), Global.networkFail],
    ['no reply', () => HttpResponse.error(), Global.networkFail],
  ])('answered with %s shows one notice and keeps the boxes', async (_case, reply, message) => {
    if (reply) answer(A.verifyOtp, reply);
    const { store } = await openForVerifiedUser();
    type(reply ? LOCAL_OTP : '999999');
    await verify();
    // Comparing the whole list means a second notice already present would fail the row too.
    await waitFor(() => expect(notices.notices).toEqual([expect.objectContaining({ text: message, type: NoticeKind.fail })]));
    expect(values()).toEqual([...(reply ? LOCAL_OTP : '999999')]);
    expect(focusedPath().at(-1)).toBe('LoginOtp');
    expect(store.getState().Login.isLoading).toBe(false);
  });

  it('covers the screen with the loader while the code is checked, and only then', async () => {
    // The promise constructor runs its callback at once, so `release` holds the real resolver
    // before the request is made; the empty function only satisfies the type until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holding the reply keeps the request in flight, which gives the test a stretch of time in
    // which the loader must be visible.
    answer(A.verifyOtp, async () => {
      await held;
      return HttpResponse.json({ success: false, errorCodeList: ['ERR1015'] }, { status: 400 });
    });
    await openForVerifiedUser();
    expect(screen.queryByRole('progressbar')).toBeNull();
    type(LOCAL_OTP);
    await verify();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('after a verification that failed once, the next tap verifies again, once, and signs in', async () => {
    setScenario({ verifyFailsOnce: true });
    const { store } = await openForVerifiedUser();
    const verifications: string[] = [];
    // Attached after the screen is opened and filtered by path, so the list counts verifications
    // and not the look-up or the requests that follow a sign-in.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/api/verify-mobile')) verifications.push(request.method);
    });
    type(LOCAL_OTP);
    await verify();
    await waitFor(() => expect(notices.texts()).toEqual([Global.tryAgain]));
    expect(store.getState().Login.isLoading).toBe(false);
    // The code survives the failure, so the next tap needs no retyping.
    expect(values()).toEqual([...LOCAL_OTP]);

    // two taps in one frame verify once
    await act(async () => {
      fireEvent.press(screen.getByTestId('Verify & Login clicked'));
      fireEvent.press(screen.getByTestId('Verify & Login clicked'));
    });
    await waitFor(() => expect(focusedPath()).toEqual(['MainApp', 'Dashboard', OPENER]));
    server.events.removeAllListeners();
    // One POST belongs to the failed attempt and one to the double tap. A third would mean the
    // second tap of the frame had sent its own request.
    expect(verifications).toEqual(['POST', 'POST']);
    // The token is stored as a JSON string, hence the parse. Were nothing stored, `String` would
    // yield `undefined` as text and the parse would throw, failing the test.
    expect(JSON.parse(String(await getAsync(SessionKeys.BearerToken)))).toMatch(/^Bearer local\./);
    expect(notices.texts()).toEqual([Global.tryAgain]);
  });

  it.each([
    ['the profile request after the code', { profileFailsOnce: true }],
    ['the cart merge', { storeMergeFailsOnce: true }],
  ])("keeps the guest's cart lines when %s fails once", async (_case, failure) => {
    // These lines go into the same guest cart whose id `withGuestCart` puts in the store, so the
    // sign-in has something to merge.
    addToStoreCart(guestCartFor('device-otp'), 'DOLO-650', 2);
    setScenario(failure);
    const { store } = await openForVerifiedUser();
    type(LOCAL_OTP);
    await verify();
    // The one failure does not stop the sign-in: the user still reaches the opening screen, with a
    // single notice asking to try again.
    await waitFor(() => expect(focusedPath()).toEqual(['MainApp', 'Dashboard', OPENER]));
    await waitFor(() => expect(notices.texts()).toEqual([Global.tryAgain]));
    expect(store.getState().Login.isLoading).toBe(false);

    // the signed-in cart, loaded later, holds what the guest had put in
    let cart: Awaited<ReturnType<ReturnType<typeof getCartDetails>>> = null;
    await act(async () => {
      cart = await store.dispatch(getCartDetails({ isLoggedIn: true }));
    });
    // The exact SKU and quantity catch both a lost line and a merge applied twice.
    expect(cart!.nonPrescribedItems.map((line) => [line.sku, line.quantity])).toEqual([['DOLO-650', 2]]);
  });

  it('refused at authentication with 401: one notice, nothing stored, the screen stays', async () => {
    // Only the authentication endpoint is overridden, so the code itself is accepted and the
    // refusal comes at the step after it.
    answer(A.userAuthenticate, () => HttpResponse.json({ success: 0, errorCodeList: ['ERR1015'] }, { status: 401 }));
    await openForVerifiedUser();
    type(LOCAL_OTP);
    await verify();
    await waitFor(() => expect(notices.texts()).toEqual([Global.tryAgain]));
    expect(await getAsync(SessionKeys.BearerToken)).toBeUndefined();
    expect(focusedPath().at(-1)).toBe('LoginOtp');
  });

  it('refuses an authentication reply that carries no session token', async () => {
    // The reply reports success and carries data, which shows that the success flag alone must not
    // count as a sign-in.
    answer(A.userAuthenticate, () => HttpResponse.json({ success: 1, data: { ecommId: '1', ecommToken: 't' } }));
    await openForVerifiedUser();
    type(LOCAL_OTP);
    await verify();
    await waitFor(() => expect(notices.texts()).toEqual([Global.tryAgain]));
    expect(await getAsync(SessionKeys.BearerToken)).toBeUndefined();
  });

  it.each([
    ['from a screen of the Home tab returns to it', 'Dashboard' as const, ['MainApp', 'Dashboard', OPENER]],
    ['from the Account tab switches it to the account branch', 'Account' as const, ['MainApp', 'Account', 'LoggedIn', 'UserProfile']],
  ])('signs the user in with the right code and, %s', async (_case, place, path) => {
    const { store } = await openForVerifiedUser(place);
    type(LOCAL_OTP);
    await verify();
    // Navigation is awaited first because the storage and store checks after it are read once,
    // without retrying.
    await waitFor(() => expect(focusedPath()).toEqual(path));

    expect(JSON.parse(String(await getAsync(SessionKeys.BearerToken)))).toMatch(/^Bearer local\./);
    expect(await getAsync(SessionKeys.mobileNumber)).toBe(VERIFIED_MOBILE);
    const { Login, Ecomm } = store.getState();
    expect(Login.userData).toMatchObject({ firstName: 'Asha' });
    expect(Login.loggedClient).not.toBe('');
    expect(Ecomm.cartReset).toBe(true);
    expect(Login.isLoading).toBe(false);
    // A successful sign-in shows no notice.
    expect(notices.texts()).toEqual([]);
  });
});

describe('resend', () => {
  it('empties the boxes and says a code was sent', async () => {
    await openForVerifiedUser();
    type('12345');
    await resend();
    expect(values()).toEqual(['', '', '', '', '', '']);
    await waitFor(() => expect(notices.notices).toEqual([expect.objectContaining({ text: OCNEW.otpSent, type: NoticeKind.info })]));
  });

  it('asks once however often it is tapped while the request runs', async () => {
    await openForVerifiedUser();
    const sent: string[] = [];
    // Attached after `openForVerifiedUser`, so the look-up that sent the first code is not
    // counted.
    server.events.on('request:start', ({ request }) => sent.push(request.url));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Resend OTP clicked'));
      fireEvent.press(screen.getByTestId('Resend OTP clicked'));
    });
    await waitFor(() => expect(notices.texts()).toEqual([OCNEW.otpSent]));
    server.events.removeAllListeners();
    expect(sent).toHaveLength(1);
    // Once the first request is over, a further tap must send again: the guard against repeated
    // taps lasts only while a request runs.
    await resend();
    await waitFor(() => expect(notices.texts()).toEqual([OCNEW.otpSent, OCNEW.otpSent]));
  });

  it('refused by the backend leaves the boxes as they were', async () => {
    // The configured URL carries a query string, and mock handlers match on the path alone, so the
    // part from the question mark on is cut off. The reply has status 200; the refusal is in its
    // body.
    answer(A.verifyUser.split('?')[0], () => HttpResponse.json({ success: 0, errorCodeList: ['ERR4057'] }));
    await openForVerifiedUser();
    type('12345');
    await resend();
    expect(values()).toEqual(['1', '2', '3', '4', '5', '']);
    await waitFor(() => expect(notices.texts()).toEqual([Global.tryAgain]));
  });
});

describe('autofill', () => {
  const os = Platform.OS;
  // `Platform.OS` is global to the module, so the saved value is put back after each test.
  // `configurable: true` is what allows it to be redefined again.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  // In the first message the six-digit run is taken and the later `55` ignored; in the second,
  // `12345678` is cut to its first six digits.
  it.each([
    ['a six-digit code', 'Your Velqo OTP is 482913. Do not share it. Ref 55', ['4', '8', '2', '9', '1', '3']],
    ['a longer run of digits', 'Code 12345678 is valid for 10 minutes', ['1', '2', '3', '4', '5', '6']],
  ])('from an SMS with %s fills the six boxes on Android', async (_case, message, expected) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    renderSignInStack({ otp: { navType: false, userId: '101', mob: VERIFIED_MOBILE } });
    // Listening starts asynchronously after the render; a message delivered before that would
    // reach no one.
    await waitFor(() => expect(smsStandIn.listenerCount).toBe(1));
    await act(async () => smsStandIn.deliver(message));
    expect(values()).toEqual(expected);
  });

  it('ignores an SMS without digits and stops listening when the screen goes', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const { unmount } = renderSignInStack({ otp: { navType: false, userId: '101', mob: VERIFIED_MOBILE } });
    await waitFor(() => expect(smsStandIn.listenerCount).toBe(1));
    await act(async () => smsStandIn.deliver('Welcome to Velqo'));
    expect(values()).toEqual(['', '', '', '', '', '']);
    unmount();
    // Unmounting must remove the SMS listener, or it would outlive the screen.
    expect(smsStandIn.listenerCount).toBe(0);
  });

  it("fills every box from iOS's one-time-code suggestion", () => {
    renderSignInStack({ otp: { navType: false, userId: '101', mob: VERIFIED_MOBILE } });
    // The suggestion arrives in a separate field hidden from accessibility, so the query has to
    // ask for hidden elements. One change there spreads over all six boxes.
    fireEvent.changeText(screen.getByTestId(ONE_TIME_CODE_FIELD, { includeHiddenElements: true }), '482913');
    expect(values()).toEqual(['4', '8', '2', '9', '1', '3']);
    // The platform is left at its default here, and SMS listening must not have been started.
    expect(smsStandIn.startCount).toBe(0);
  });
});
