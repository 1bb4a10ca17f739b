/*
 * Runs the sign-in thunks through the app's own `store`, so its token and slice are shared by the
 * tests here. The look-up, the password send or the registration yields a user id, and
 * `finishSignIn` takes it through verification and authentication to the gateway token. Tests that
 * need to watch a request or change an answer add a handler with `server.use`; the rest depend on
 * what the local backend knows about the fixture numbers.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { ApiUrls, kioskRegistrationPassword } from '../../core/config';
import { LOCAL_OTP, UNKNOWN_MOBILE, UNVERIFIED_MOBILE, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { setToken, userProfileData } from '../login/actions';
import { store } from '../store';
import { installRequestLayer } from '../requestLayer';
import {
  authorizationHeaderOf,
  newUserVerify,
  userOtpAuthenticate,
  userOtpSend,
  userOtpVerify,
  userVerification,
} from './actions';

// requests carry the app store's tokens, as the app's entry binds them
installRequestLayer(store);

/*
 * The one-time-password sign-in, step by step as the sign-in, consultation and assessment
 * screens run it, against the local backend.
 */

async function body<T = Record<string, unknown>>(pending: Promise<{ status: number; json(): Promise<unknown> }>) {
  // Resolves for refused requests too, so the status is handed back beside the parsed body and a
  // test can check both.
  const reply = await pending;
  return { status: reply.status, body: (await reply.json()) as T };
}

/** Records the JSON bodies sent to an address and lets the local backend answer them. */
function sentBodies(url: string): unknown[] {
  const seen: unknown[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      // A request body can be read only once. Reading a clone leaves the original for the handler
      // that answers afterwards.
      seen.push(await request.clone().json());
      // Returning undefined tells msw to go on to the next matching handler, which is how the
      // backend still gives the reply.
      return undefined;
    }),
  );
  // The array is still empty here and fills as requests arrive, so call this before the dispatch
  // and read it after.
  return seen;
}

/** Verification and authentication with the code; resolves with the session's gateway token. */
async function finishSignIn(mobile: string, userId: string) {
  const verified = await body<{ data: { body: { data: { userId: string; chatToken: string } } } }>(
    store.dispatch(userOtpVerify(LOCAL_OTP, userId)),
  );
  expect(verified.status).toBe(200);
  expect(verified.body.data.body.data.userId).toBe(userId);
  expect(verified.body.data.body.data.chatToken).not.toBe('');

  const pending = store.dispatch(userOtpAuthenticate(mobile, LOCAL_OTP));
  // Checked before the await on purpose: the thunk puts the very promise it returns into the slice
  // while the request is still in flight.
  expect(store.getState().newOnlineConsultation.getUserOtpAuthenticate).toBe(pending);
  const reply = await pending;
  expect(reply.status).toBe(200);
  const auth = (await reply.json()) as { success: number; data: { ecommId: string; ecommToken: string } };
  expect(auth.success).toBe(1);
  expect(auth.data.ecommId).not.toBe('');
  expect(auth.data.ecommToken).not.toBe('');
  const token = authorizationHeaderOf(reply);
  // The match fails for null as well, which justifies the cast to string in the return below.
  expect(token).toMatch(/^Bearer /);
  return { token: token as string, ecommId: auth.data.ecommId };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The store outlives a single test, so a token left in it would go out with the requests of the
  // next one.
  store.dispatch(setToken(''));
});

describe('sign-in by one-time password', () => {
  it('a verified user: look-up, verification, authentication, then the profile with that token', async () => {
    const lookup = await body<{ success: number; data: { userId: string } }>(store.dispatch(userVerification(VERIFIED_MOBILE)));
    expect(lookup).toMatchObject({ status: 200, body: { success: 1 } });

    const { token, ecommId } = await finishSignIn(VERIFIED_MOBILE, lookup.body.data.userId);
    // The token has to be in the store before the profile call, because requests take their tokens
    // from there.
    store.dispatch(setToken(token));
    const profile = await store.dispatch(userProfileData());
    expect(profile).toMatchObject({ userId: lookup.body.data.userId, phoneNumber: `+91${VERIFIED_MOBILE}`, ecommId });
  });

  it('a registered user whose number is not verified gets a code through the send call', async () => {
    const lookup = await body<{ success: number; errorCodeList: string[] }>(store.dispatch(userVerification(UNVERIFIED_MOBILE)));
    expect(lookup.status).toBe(200);
    // The refusal comes with HTTP 200, so only the body tells an unverified number from a verified
    // one.
    expect(lookup.body.errorCodeList[0]).toBe('ERR4057');

    // The send call gets the number with its prefix and strips it, whereas authentication below
    // uses the bare number.
    const sent = await body<{ data: string }>(store.dispatch(userOtpSend(`+91${UNVERIFIED_MOBILE}`)));
    expect(sent.status).toBe(200);
    // In the send reply `data` is the user id itself, not an object holding it.
    await finishSignIn(UNVERIFIED_MOBILE, sent.body.data);

    // verified now: the next look-up sends the code at once
    const again = await body<{ success: number }>(store.dispatch(userVerification(UNVERIFIED_MOBILE)));
    expect(again.body.success).toBe(1);
  });

  it('an unknown number is registered with the kiosk body and then signs in', async () => {
    const lookup = await body<{ errorCodeList: string[] }>(store.dispatch(userVerification(UNKNOWN_MOBILE)));
    expect(lookup.body.errorCodeList[0]).toBe('ERR1009');

    const sent = sentBodies(ApiUrls.onlineConsultationNew.newUserVerify);
    const registered = await body<{ success: number; data: { id: string } }>(store.dispatch(newUserVerify('Priya', UNKNOWN_MOBILE)));
    // Comparing the whole list also proves that a single registration went out.
    expect(sent).toEqual([
      {
        emailAddress: '',
        encryptedPassword: kioskRegistrationPassword,
        firstName: 'Priya',
        isTermsAndConditions: true,
        lastName: '   ',
        phoneNumber: UNKNOWN_MOBILE,
        promoCode: '',
        userType: 'recipient',
        age: '',
        gender: '',
      },
    ]);
    // The comparison above uses this same constant on both sides, so an empty value would pass
    // there unnoticed.
    expect(kioskRegistrationPassword).not.toBe('');
    expect(registered.body.success).toBe(1);
    await finishSignIn(UNKNOWN_MOBILE, registered.body.data.id);
  });

  // The cases count on the backend's initial records: the tests above verify one of these numbers
  // and register another, so that must not carry over. An undefined e-mail falls back to the
  // default of the registration body.
  it.each([
    ['a number already in use', VERIFIED_MOBILE, undefined, 'ERR1004'],
    ['a number not yet verified', UNVERIFIED_MOBILE, undefined, 'ERR4057'],
    ['an e-mail address already in use', UNKNOWN_MOBILE, 'asha.rao@example.com', 'ERR1003'],
  ])('registration refuses %s', async (_case, mobile, email, code) => {
    const reply = await body<{ success: number; errorCodeList: string[] }>(store.dispatch(newUserVerify('Priya', mobile, email)));
    expect(reply).toMatchObject({ status: 200, body: { success: 0, errorCodeList: [code] } });
  });

  it('a wrong code is refused by the verification and by the authentication', async () => {
    // The look-up sends a code first, so the refusals below are due to the wrong code and not to a
    // missing one.
    const lookup = await body<{ data: { userId: string } }>(store.dispatch(userVerification(VERIFIED_MOBILE)));
    const verify = await body<{ errorCodeList: string[] }>(store.dispatch(userOtpVerify('654321', lookup.body.data.userId)));
    expect(verify.status).toBe(400);
    expect(verify.body.errorCodeList).toContain('ERR1015');

    const reply = await store.dispatch(userOtpAuthenticate(VERIFIED_MOBILE, '654321'));
    expect(reply.status).toBe(401);
    // A refused authentication still resolves with a reply; the absent header is what shows there
    // is no session.
    expect(authorizationHeaderOf(reply)).toBeNull();
  });

  it('a code is accepted only after one was sent', async () => {
    // The code itself is right and the id is well formed; it is refused because no look-up or send
    // came before it in this test.
    const verify = await store.dispatch(userOtpVerify(LOCAL_OTP, '101'));
    expect(verify.status).toBe(400);
  });

  it('reads the gateway token whatever the letter case of the header name', async () => {
    // This handler takes precedence over the backend's and answers any code, so no look-up is
    // needed first.
    server.use(
      http.post(ApiUrls.onlineConsultationNew.userAuthenticate, () =>
        HttpResponse.json({ success: 1, data: {} }, { headers: { AUTHORIZATION: 'Bearer upper.case' } }),
      ),
    );
    const reply = await store.dispatch(userOtpAuthenticate(VERIFIED_MOBILE, LOCAL_OTP));
    expect(authorizationHeaderOf(reply)).toBe('Bearer upper.case');
  });
});

describe('authorizationHeaderOf', () => {
  it.each([
    ['lower case', { authorization: 'Bearer a' }, 'Bearer a'],
    ['capitalised', { Authorization: 'Bearer b' }, 'Bearer b'],
    ['upper case', { AUTHORIZATION: 'Bearer c' }, 'Bearer c'],
    ['absent', { 'content-type': 'application/json' }, null],
  ])('%s', (_case, headers, expected) => {
    // The function needs nothing but `headers`, so a plain object is enough here and no request is
    // made.
    expect(authorizationHeaderOf({ headers })).toBe(expected);
  });
});
