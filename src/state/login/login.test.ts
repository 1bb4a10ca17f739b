/*
 * Runs the login slice against the real app store, with MSW answering the requests and the
 * snackbar mocked. The reducer is checked alone first, then the creators that only wrap a value,
 * then those that put a request's promise into the slice, and last those that await the reply and
 * store parsed data. The tests share one store, so what one test leaves in the `Login` slice is
 * still there when the next begins. Each test registers its handlers before the dispatch that
 * needs them.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { ApiUrls } from '../../core/config';
import { showSnackbar } from '../../core/toast';
import { IMAGE_UPLOAD } from '../actionTypes';
import { store } from '../store';
import { installRequestLayer } from '../requestLayer';
import * as rootNavigation from '../../core/navigation/root';
import {
  forceUpdate,
  getBannerArray,
  lookUpApi,
  newUserSocialResponse,
  saveUserData,
  setClient,
  setCountryData,
  setLoader,
  setToken,
  socialLogin,
  userProfile,
  userProfileData,
  userPromtionAmount,
} from './actions';
import { initialState, loginReducer } from './reducer';
import type { LoginState } from './types';
import { silenceConsole } from '../../../test/console';

// requests carry the app store's tokens, as the app's entry binds them
installRequestLayer(store);

// Jest hoists this call above the imports, so the `showSnackbar` imported here is the same mock
// that the action code gets from this module.
jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));

const toast = showSnackbar as jest.Mock;
const NETWORK_FAIL = 'Network Failed. Please check your network connection.';

beforeEach(() => {
  // Forgets the calls recorded by earlier tests; without it a notice from one banner case could
  // break the `not.toHaveBeenCalled` check of another.
  toast.mockClear();
  silenceConsole();
});

describe('Login reducer', () => {
  // One promise serves all the request fields. The `never` cast lets it pass for any reply type,
  // and the reducer stores it without awaiting it.
  const pending = Promise.resolve({} as never);

  // Each row holds a title, an action, the state field it should change and the value expected
  // there. `keyof LoginState` makes a misspelt field name a type error.
  it.each<[string, { type: string; [k: string]: unknown }, keyof LoginState, unknown]>([
    ['SET_LOADER', { type: 'SET_LOADER', isLoading: true }, 'isLoading', true],
    ['SET_TOKEN', { type: 'SET_TOKEN', token: 'Bearer t' }, 'token', 'Bearer t'],
    ['SET_USER_PROFILE', { type: 'SET_USER_PROFILE', userProfile: pending }, 'userProfile', pending],
    ['SET_USER_DATA', { type: 'SET_USER_DATA', userProfileData: { userId: 1 } }, 'userProfileData', { userId: 1 }],
    ['SAVE_USER_DATA', { type: 'SAVE_USER_DATA', userDataSave: { userId: 2 } }, 'userData', { userId: 2 }],
    ['LOOKUP_API', { type: 'LOOKUP_API', data: pending }, 'lookupData', pending],
    ['FORCE_UPDATE', { type: 'FORCE_UPDATE', data: pending }, 'forceUpdate', pending],
    ['SET_COUNTRY_DATA', { type: 'SET_COUNTRY_DATA', data: { data: [] } }, 'countryData', { data: [] }],
    ['SET_CLIENT_DETAILS', { type: 'SET_CLIENT_DETAILS', client: 'client' }, 'loggedClient', 'client'],
    ['GET_BANNER_ARRAY', { type: 'GET_BANNER_ARRAY', data: [{ url: 'u', hyperLink: 'h' }] }, 'getBannerArrayResult', [{ url: 'u', hyperLink: 'h' }]],
    ['USER_PROMTION_AMOUNT', { type: 'USER_PROMTION_AMOUNT', userPromotionAmountRes: pending }, 'userPromotionAmountRes', pending],
    ['SOCIAL_LOGIN', { type: 'SOCIAL_LOGIN', socialLoginData: pending }, 'getSocialLoginResult', pending],
    ['NEW_USER_LOGIN', { type: 'NEW_USER_LOGIN', newUserSocialLogin: pending }, 'newUserSocialLogin', pending],
    ['IMAGE_UPLOAD', { type: IMAGE_UPLOAD, imageReply: { success: true } }, 'imageDataPath', { success: true }],
  ])('%s replaces only its field', (_type, action, field, value) => {
    const next = loginReducer(initialState, action);
    expect(next[field]).toEqual(value);
    // Puts the changed field back to its initial value and compares the whole slice, so a case
    // that also touched another field fails. For SET_LOADER, `isLoading` goes from true back to
    // false and everything else must already match.
    expect({ ...next, [field]: initialState[field] }).toEqual(initialState);
  });

  it('returns the same slice for an action it does not handle', () => {
    // `toBe` checks identity: an equal copy would fail, because a new reference would tell
    // subscribers that the slice changed.
    expect(loginReducer(initialState, { type: 'SET_CART' })).toBe(initialState);
  });
});

describe('caller’s-value creators', () => {
  // A token left out becomes null, the signed-out value, and not undefined. The empty text given
  // to `setClient` is kept as it is, since it means there is no chat client.
  it.each([
    ['setLoader', setLoader(true), { type: 'SET_LOADER', isLoading: true }],
    ['setToken with a token', setToken('Bearer t'), { type: 'SET_TOKEN', token: 'Bearer t' }],
    ['setToken with no value', setToken(), { type: 'SET_TOKEN', token: null }],
    ['saveUserData', saveUserData({ userId: 3 }), { type: 'SAVE_USER_DATA', userDataSave: { userId: 3 } }],
    ['setClient', setClient(''), { type: 'SET_CLIENT_DETAILS', client: '' }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('pending-request creators', () => {
  interface Seen {
    /**
     * The full address including the query, although the handler matches without it.
     */
    url: string;
    method: string;
    /**
     * Keyed by lower-case names, as `Headers` iterates them, so look up `authorization` and not
     * `Authorization`.
     */
    headers: Record<string, string>;
    body: string;
  }

  // Answers any method on the address and returns a list that fills as requests arrive. It is
  // empty at first, so await the request before reading `seen[0]`.
  function capture(url: string): Seen[] {
    const seen: Seen[] = [];
    // MSW matches on the path and not on the query, so the query is cut off here; the tests check
    // it through the recorded `url`.
    const pattern = url.split('?')[0];
    server.use(
      http.all(pattern, async ({ request }) => {
        seen.push({
          url: request.url,
          method: request.method,
          headers: Object.fromEntries(request.headers.entries()),
          body: request.method === 'GET' ? '' : await request.text(),
        });
        return HttpResponse.json({ success: true, data: 'reply' });
      }),
    );
    return seen;
  }

  beforeEach(() => {
    // Gives the request layer a known session token, so a test can tell it apart from the "Bearer
    // own" or "Bearer other" passed to a creator.
    store.dispatch(setToken('Bearer session'));
  });

  it('userProfile puts the request in flight into the slice; the session token goes out', async () => {
    const seen = capture(ApiUrls.loginAPiUrl.userProfile);
    // The argument differs from the session token on purpose: the header check below shows that
    // the store's token is the one sent.
    store.dispatch(userProfile('Bearer other'));
    const pending = store.getState().Login.userProfile;
    expect(pending).toBeInstanceOf(Promise);
    // `toBeInstanceOf` doesn't narrow the type, so the cast removes the empty text that the field
    // holds before any request. The promise gives the raw reply, whose body is still to be parsed.
    const reply = await (pending as Exclude<typeof pending, ''>);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ success: true, data: 'reply' });
    expect(seen[0].headers.authorization).toBe('Bearer session');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  // The creators are wrapped in functions so that they run inside the test, after `capture` has
  // registered its handler; called directly, they would run while the table is built. `as const`
  // keeps the field names literal, so `Login[field]` type-checks.
  it.each([
    [
      'lookUpApi',
      () => lookUpApi('DOCTOR_CONSULTATION_MODE,PROVIDER_PAYMENT_MODE'),
      'lookupData' as const,
      ApiUrls.commonApiUrl.lookUp + 'DOCTOR_CONSULTATION_MODE,PROVIDER_PAYMENT_MODE',
      'GET',
      '',
    ],
    ['forceUpdate', () => forceUpdate(), 'forceUpdate' as const, ApiUrls.loginAPiUrl.forceUpdateNew + '10.7.0', 'GET', ''],
    [
      'userPromtionAmount',
      () => userPromtionAmount('Bearer own', 'DIAGNOSTIC_CENTER'),
      'userPromotionAmountRes' as const,
      ApiUrls.loginAPiUrl.userPromtionAmount + '?serviceTypeCode=DIAGNOSTIC_CENTER',
      'GET',
      '',
    ],
    [
      'socialLogin',
      () => socialLogin('g-token', 'google', 'ios'),
      'getSocialLoginResult' as const,
      ApiUrls.loginAPiUrl.socialLogin + 'google&platform=ios',
      'GET',
      '',
    ],
    [
      'newUserSocialResponse',
      () => newUserSocialResponse('fb-token', 'fb', 'android', '9876543210', 34, 'MALE'),
      'newUserSocialLogin' as const,
      ApiUrls.loginAPiUrl.newUserSocial,
      'POST',
      '{"provider":"fb","platform":"android","phoneNumber":"9876543210","age":34,"gender":"MALE"}',
    ],
  ])('%s sends its request and stores it in flight', async (_name, creator, field, url, method, body) => {
    const seen = capture(url);
    store.dispatch(creator());
    // Read straight after the dispatch, with no await between: the promise has to be in the slice
    // by the time `dispatch` returns.
    const pending = store.getState().Login[field];
    expect(pending).toBeInstanceOf(Promise);
    // The handler runs asynchronously, so `seen` can be checked only once the request has settled.
    await pending;
    expect(seen).toHaveLength(1);
    // Compares the address with its query, the method and the exact body text, so the order of the
    // JSON keys counts for the POST. Headers are left to the other tests.
    expect(seen[0]).toMatchObject({ url, method, body });
  });

  it('keeps the callers’ own headers on addresses outside the classes', async () => {
    const promo = capture(ApiUrls.loginAPiUrl.userPromtionAmount);
    store.dispatch(userPromtionAmount('Bearer own', 'DOCTOR'));
    await store.getState().Login.userPromotionAmountRes;
    // Here the caller's value arrives although the store holds "Bearer session", the reverse of
    // what `userProfile` shows.
    expect(promo[0].headers.authorization).toBe('Bearer own');

    const social = capture(ApiUrls.loginAPiUrl.socialLogin);
    store.dispatch(socialLogin('g-token', 'google', 'ios'));
    await store.getState().Login.getSocialLoginResult;
    expect(social[0].headers.token).toBe('g-token');
    // The provider's token travels in its own `token` header, and the session token must not be
    // added beside it.
    expect(social[0].headers.authorization).toBeUndefined();
  });

  it('encodes the values it puts into an address', async () => {
    const seen = capture(ApiUrls.loginAPiUrl.socialLogin);
    // Left unencoded, the `&` would end the value: `provider` would read "google" and a separate
    // `x` would be "1". Encoded, the whole text comes back as one value.
    store.dispatch(socialLogin('t', 'google&x=1', 'ios'));
    await store.getState().Login.getSocialLoginResult;
    expect(new URL(seen[0].url).searchParams.get('provider')).toBe('google&x=1');
  });

  it('a request that cannot be sent is still stored; the screen sees the failure', async () => {
    // `HttpResponse.error()` makes the fetch itself reject, unlike an error status, which still
    // gives a reply.
    server.use(http.get(ApiUrls.loginAPiUrl.forceUpdateNew.split('?')[0], () => HttpResponse.error()));
    store.dispatch(forceUpdate());
    // The dispatch above doesn't throw; the stored promise carries the failure to whoever awaits
    // it.
    await expect(store.getState().Login.forceUpdate).rejects.toThrow();
  });
});

describe('parsed-reply creators', () => {
  function reply(url: string, body: Record<string, unknown>, status = 200) {
    // A handler added by `server.use` goes in front of earlier ones, so a second `reply` for the
    // same address takes over from the first.
    server.use(http.get(url.split('?')[0], () => HttpResponse.json(body, { status })));
  }

  it('getBannerArray maps the entries in order and hands them back', async () => {
    reply(ApiUrls.loginAPiUrl.getBannerArray, {
      success: true,
      data: [
        { imagePath: 'http://127.0.0.1:8080/images/b1.png', hyperLink: 'DOD', id: 1 },
        { imagePath: 'http://127.0.0.1:8080/images/b2.png', hyperLink: 'userOffers' },
      ],
    });
    // Each entry is reduced to two fields: `imagePath` becomes `url`, `hyperLink` stays, and the
    // extra `id` of the first entry is dropped.
    const banners = await store.dispatch(getBannerArray());
    const expected = [
      { url: 'http://127.0.0.1:8080/images/b1.png', hyperLink: 'DOD' },
      { url: 'http://127.0.0.1:8080/images/b2.png', hyperLink: 'userOffers' },
    ];
    expect(store.getState().Login.getBannerArrayResult).toEqual(expected);
    expect(banners).toEqual(expected);
  });

  // The last column says whether a notice is due: an empty or absent list passes silently, while
  // `success: false` shows the network message even though it carries an entry.
  it.each([
    ['an empty list', { success: true, data: [] }, false],
    ['no data', { success: true }, false],
    ['success false', { success: false, data: [{ imagePath: 'x', hyperLink: 'y' }] }, true],
  ])('getBannerArray with %s keeps the banners it had', async (_name, body, notice) => {
    const before = store.getState().Login.getBannerArrayResult;
    reply(ApiUrls.loginAPiUrl.getBannerArray, body);
    expect(await store.dispatch(getBannerArray())).toBeNull();
    // Identity rather than equality, so storing a fresh but equal array would also fail.
    expect(store.getState().Login.getBannerArrayResult).toBe(before);
    if (notice) expect(toast).toHaveBeenCalledWith(NETWORK_FAIL, 'fail');
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['success true', { success: true, data: { userId: 5, firstName: 'Asha' } }, { userId: 5, firstName: 'Asha' }],
    ['success false (no success check)', { success: false, data: { userId: 6 } }, { userId: 6 }],
    ['a reply without data', { success: true }, null],
  ])('userProfileData stores the reply’s data with %s', async (_name, body, expected) => {
    reply(ApiUrls.myProfileApiUrl.userProfile, body);
    const outcome = await store.dispatch(userProfileData());
    // The row without data expects null although the row before it left `{ userId: 6 }` in the
    // store, so a reply lacking `data` clears the record.
    expect(store.getState().Login.userProfileData).toEqual(expected);
    expect(outcome).toEqual(expected);
  });

  it('userProfileData keeps the previous record and hands back null when the call fails', async () => {
    reply(ApiUrls.myProfileApiUrl.userProfile, { success: true, data: { userId: 8 } });
    // Stores user 8 first, so that the failed call has a record it could wrongly overwrite.
    await store.dispatch(userProfileData());
    reply(ApiUrls.myProfileApiUrl.userProfile, { errorCodeList: ['ERR0500'] }, 500);
    expect(await store.dispatch(userProfileData())).toBeNull();
    expect(store.getState().Login.userProfileData).toEqual({ userId: 8 });
    expect(toast).toHaveBeenCalledWith('Something went wrong please try again', 'fail');
  });

  it.each([
    ['a handle', { navigate: jest.fn(), replace: jest.fn() }],
    ['no handle', undefined],
  ])('userProfileData with %s signs out on 401 through the root navigation', async (_name, navigation) => {
    // Replaces the root navigation call, so the test needs no mounted navigator and can check the
    // target and its parameters.
    const open = jest.spyOn(rootNavigation, 'navigateTo').mockReturnValue(true);
    reply(ApiUrls.myProfileApiUrl.userProfile, {}, 401);
    // An expired session resolves to null and doesn't reject, so callers need no catch for it.
    await expect(store.dispatch(userProfileData(navigation))).resolves.toBeNull();
    expect(open).toHaveBeenCalledWith('LoginStack', { isTokenExpired: true });
    if (navigation) expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('setCountryData stores the whole reply', async () => {
    const body = { success: true, data: [{ countryId: 1, countryName: 'India' }] };
    reply(ApiUrls.loginAPiUrl.country_list, body);
    // The whole reply is kept, `success` included, whereas `userProfileData` keeps only the `data`
    // part.
    expect(await store.dispatch(setCountryData(''))).toEqual(body);
    expect(store.getState().Login.countryData).toEqual(body);
  });
});
