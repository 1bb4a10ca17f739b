/*
 * Drives requestOtp and verifyOtp through a store and the mocked backend, then checks what each
 * leaves behind: the returned value, the notices shown, the stored keys and the Login slice.
 * setScenario selects how the backend answers, and the message bar subscription gathers notices
 * into a shared array that starts empty for each test. Verification tests first obtain a user id
 * through signedInUser and only then switch the scenario, so the look-up itself succeeds. Notices
 * are compared after settle has run the fake clock.
 */
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { addAppEventListener } from '../../core/events';
import * as storage from '../../core/storage';
import { OC_USER_ID_KEY, SessionKeys } from '../../core/storage';
import { Global, OCNEW, SignUpOtp } from '../../core/text';
import { chatStandIn } from '../../platform/chat';
import { messageBar } from '../../platform/messageBar';
import { setScenario } from '../../../local-backend/scenario';
import { guestCartFor } from '../../../local-backend/fixtures/store';
import { findUserByMobile, LOCAL_OTP, UNKNOWN_MOBILE, UNVERIFIED_MOBILE, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { server } from '../../../test/msw';
import { sessionStore } from '../../../test/store';
import { requestOtp, verifyOtp } from './inScreenSignIn';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';

const A = ApiUrls.onlineConsultationNew;

/**
 * Spreads the default Ecomm slice so that only cartId differs: the store starts out holding a
 * guest cart, as the completion's cart merge needs one to work on.
 */
function newStore() {
  const base = sessionStore().getState();
  return sessionStore({ Ecomm: { ...base.Ecomm, cartId: guestCartFor('device-landing').id } });
}

let notices: { text: string; type: number }[];
let stopNotices: () => void;
beforeEach(() => {
  notices = [];
  stopNotices = messageBar.subscribe((notice) => notices.push({ text: notice.text, type: notice.type }));
});
// Unsubscribing keeps an earlier test's listener from adding to the array of the next one, since
// the callback reads the shared variable at call time.
afterEach(() => {
  stopNotices();
  chatStandIn.reset();
  jest.restoreAllMocks();
});

const shown = () => notices.map((notice) => notice.text);
/** Lets the requests in flight finish and their notices show. */
const settle = () => runClockFor(350);

fakeClockPerTest();

describe('the look-up', () => {
  // Columns after the mobile number are the scenario switches, whether an id comes back, and the
  // exact notices. The three failures take different exits in lookUp: an unlisted error code falls
  // through to null with no notice, HTTP 500 stops at the status check with tryAgain, and an
  // unreadable body throws while being parsed, which gives networkFail.
  it.each([
    ['a verified user', VERIFIED_MOBILE, {}, true, [OCNEW.otpSent]],
    ['an unverified user (password sent)', UNVERIFIED_MOBILE, {}, true, [OCNEW.otpSent]],
    ['a new number (registered)', UNKNOWN_MOBILE, {}, true, [OCNEW.otpSent]],
    ['another error code', VERIFIED_MOBILE, { lookupOtherCode: true }, false, []],
    ['HTTP 500', VERIFIED_MOBILE, { lookupFails: true }, false, [Global.tryAgain]],
    ['an unreadable reply', VERIFIED_MOBILE, { lookupUnreadable: true }, false, [Global.networkFail]],
  ])('for %s', async (_case, mobile, switches, sent, messages) => {
    setScenario(switches);
    const store = newStore();
    const userId = await requestOtp(store.dispatch, { name: 'Ravi Kumar', mobileNumber: mobile });
    await settle();
    expect(userId !== null).toBe(sent);
    // The fixture is read after the request, so the number registered by that request can be found
    // too. Ids are compared as strings because requestOtp converts them.
    if (sent) expect(userId).toBe(String(findUserByMobile(mobile)?.userId));
    expect(shown()).toEqual(messages);
    expect(store.getState().Login.isLoading).toBe(false);
  });

  it('keeps the id of a known user under OC_UserId; other branches do not', async () => {
    const store = newStore();
    await requestOtp(store.dispatch, { name: '', mobileNumber: VERIFIED_MOBILE });
    expect(await storage.getAsync(OC_USER_ID_KEY)).toBe(String(findUserByMobile(VERIFIED_MOBILE)?.userId));
    // The first request stored an id under this key; without the removal it would still be there
    // and the check on the unverified branch would fail.
    await storage.removeAsync(OC_USER_ID_KEY);
    await requestOtp(store.dispatch, { name: '', mobileNumber: UNVERIFIED_MOBILE });
    expect(await storage.getAsync(OC_USER_ID_KEY)).toBeUndefined();
  });

  it('registers a new number with the typed name, three blanks as last name and no e-mail', async () => {
    const bodies: unknown[] = [];
    // Reads a clone because a request body can be consumed only once and the mock handler needs it
    // as well.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/registerfromkiosk')) bodies.push(await request.clone().json());
    });
    await requestOtp(newStore().dispatch, { name: 'Ravi Kumar', mobileNumber: UNKNOWN_MOBILE });
    server.events.removeAllListeners();
    expect(bodies).toEqual([
      expect.objectContaining({ firstName: 'Ravi Kumar', lastName: '   ', emailAddress: '', phoneNumber: UNKNOWN_MOBILE, userType: 'recipient' }),
    ]);
  });

  // The option reaches only the password send branch, hence the unverified number. Settling first
  // matters: a late notice would otherwise be missed and the empty list would prove nothing.
  it('leaves out the "OTP has been sent" notice after the password send when asked to', async () => {
    await requestOtp(newStore().dispatch, { name: '', mobileNumber: UNVERIFIED_MOBILE }, { toastAfterOtpSend: false });
    await settle();
    expect(shown()).toEqual([]);
  });
});

/**
 * Stops at the point where a password has been sent: no verification has run and no session exists
 * yet. The array is emptied so that the "sent" notice does not count in the caller's expectations.
 */
async function signedInUser(mobile = VERIFIED_MOBILE) {
  const store = newStore();
  const userId = await requestOtp(store.dispatch, { name: 'Ravi Kumar', mobileNumber: mobile });
  await settle();
  notices.length = 0;
  return { store, userId: String(userId) };
}

describe('the verification and the completion', () => {
  // A refusal carrying a code from WRONG_CODE_ERRORS shows ValidOtp, and other non-200 replies
  // show tryAgain. In the last row the verification passes and the sign-in stops at the
  // authentication, so verifyOtp returns false before checkLogin is dispatched.
  it.each([
    ['a wrong code', {}, '999999', SignUpOtp.ValidOtp],
    ['an expired code ("ERR1022")', { verifyCodeExpired: true }, '999999', SignUpOtp.ValidOtp],
    ['HTTP 500', { verifyFails: true }, LOCAL_OTP, Global.tryAgain],
    ['an authentication reply without a session token', { authenticateWithoutToken: true }, LOCAL_OTP, Global.tryAgain],
  ])('refused by %s: one notice, no session key, the entry stays', async (_case, switches, otp, message) => {
    const { store, userId } = await signedInUser();
    setScenario(switches);
    const done = await verifyOtp(store.dispatch, { otp, userId, mobileNumber: VERIFIED_MOBILE });
    await settle();
    expect(done).toBe(false);
    expect(shown()).toEqual([message]);
    expect(await storage.getAsync(SessionKeys.BearerToken)).toBeUndefined();
    expect(store.getState().Login.token).toBeFalsy();
    expect(store.getState().Login.isLoading).toBe(false);
  });

  it('signs in: session keys in order, the record with the store customer, the merged cart, the chat client and LoggedIn', async () => {
    const { store, userId } = await signedInUser();
    const writes: string[] = [];
    // The real function is kept before the spy replaces it; calling storage.setAsync inside the
    // mock would call the mock again without end. Spying starts after signedInUser, so the
    // look-up's own OC_USER_ID_KEY write is not recorded.
    const set = storage.setAsync;
    jest.spyOn(storage, 'setAsync').mockImplementation(async (key, value) => {
      writes.push(key);
      return set(key, value);
    });
    const loggedIn = jest.fn();
    const stop = addAppEventListener('LoggedIn', loggedIn);
    const after = jest.fn();

    const done = await verifyOtp(store.dispatch, { otp: LOCAL_OTP, userId, mobileNumber: VERIFIED_MOBILE }, { afterSignInEvent: after });
    stop();
    await settle();

    expect(done).toBe(true);
    // Compares the whole list, so an extra, missing or reordered write through setAsync fails the
    // test. MOBILE_NUMBER and mobileNumber are separate entries, one at each end.
    expect(writes).toEqual([
      SessionKeys.MOBILE_NUMBER,
      SessionKeys.BearerToken,
      SessionKeys.BearerTokenEcom,
      SessionKeys.BearerChatToken,
      SessionKeys.EcomCustomerId,
      SessionKeys.mobileNumber,
    ]);
    const { Login, Ecomm } = store.getState();
    const user = findUserByMobile(VERIFIED_MOBILE);
    expect(Login.userData).toMatchObject({ firstName: 'Asha', ecommId: user?.ecommId, ecommToken: user?.ecommToken });
    expect(await storage.readUserData()).toMatchObject({ firstName: 'Asha', ecommId: user?.ecommId, ecommToken: user?.ecommToken });
    expect(Ecomm.cartReset).toBe(true);
    expect(Login.loggedClient).not.toBe('');
    expect(loggedIn).toHaveBeenCalledWith({});
    // verifyOtp wraps the callback in a closure that supplies the number as typed.
    expect(after).toHaveBeenCalledWith(VERIFIED_MOBILE);
    expect(shown()).toEqual([]);
    expect(Login.isLoading).toBe(false);
  });

  it('without a chat token writes no chat key and starts no chat client', async () => {
    const { store, userId } = await signedInUser();
    setScenario({ verifyWithoutChatToken: true });
    expect(await verifyOtp(store.dispatch, { otp: LOCAL_OTP, userId, mobileNumber: VERIFIED_MOBILE })).toBe(true);
    expect(await storage.getAsync(SessionKeys.BearerChatToken)).toBeUndefined();
    expect(store.getState().Login.loggedClient).toBe('');
    expect(await storage.getAsync(SessionKeys.BearerToken)).toBeDefined();
  });

  // A refused profile does not undo the sign-in: the result is still true. Storage and store then
  // differ, which is why the slice is compared with that of a fresh store.
  it('with a profile refused by an exception stores the blank record and leaves the store record alone', async () => {
    const { store, userId } = await signedInUser();
    setScenario({ profileException: true });
    expect(await verifyOtp(store.dispatch, { otp: LOCAL_OTP, userId, mobileNumber: VERIFIED_MOBILE })).toBe(true);
    expect(await storage.readUserData()).toMatchObject({ userId: '', firstName: '', ecommId: '' });
    expect(store.getState().Login.userData).toEqual(newStore().getState().Login.userData);
  });

  // verifyOtp returns true once checkLogin has resolved, whatever the completion reported, so a
  // refused merge shows in the notice and the skipped steps, not in the result.
  it('with the cart merge refused says so, keeps the session and skips the chat client and LoggedIn', async () => {
    const { store, userId } = await signedInUser();
    setScenario({ storeMergeFails: true });
    const loggedIn = jest.fn();
    const stop = addAppEventListener('LoggedIn', loggedIn);
    expect(await verifyOtp(store.dispatch, { otp: LOCAL_OTP, userId, mobileNumber: VERIFIED_MOBILE })).toBe(true);
    stop();
    await settle();
    expect(shown()).toEqual([Global.tryAgain]);
    expect(await storage.getAsync(SessionKeys.BearerToken)).toBeDefined();
    expect(store.getState().Login.loggedClient).toBe('');
    expect(loggedIn).not.toHaveBeenCalled();
  });

  it('a failed connection at verification says so', async () => {
    const { store, userId } = await signedInUser();
    // A transport error makes the request reject instead of giving a status, so the catch around
    // the verification answers with networkFail, unlike the tryAgain of an HTTP 500.
    server.use(http.post(A.verifyOtp, () => HttpResponse.error()));
    expect(await verifyOtp(store.dispatch, { otp: LOCAL_OTP, userId, mobileNumber: VERIFIED_MOBILE })).toBe(false);
    await settle();
    expect(shown()).toEqual([Global.networkFail]);
  });
});
