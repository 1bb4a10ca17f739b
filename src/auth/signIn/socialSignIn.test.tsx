import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { settings } from '../../platform/settings/settings';
import { getAsync, SessionKeys } from '../../core/storage';
import { Global } from '../../core/text';
import { socialStandIn, type ProviderOutcome } from '../../platform/socialSignIn';
import { SOCIAL_NEW_USER, SOCIAL_TOKENS } from '../../../local-backend/fixtures/social';
import { UNVERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { guestCartFor } from '../../../local-backend/fixtures/store';
import { rootReducer } from '../../state/rootReducer';
import { server } from '../../../test/msw';
import { focusedParams, focusedPath } from '../../../test/navigation';
import { OPENER, noticesOfEachTest, renderSignInStack } from '../testKit';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';

// the buttons as Android shows them, on the provider stand-in
jest.mock('../../platform/socialSignIn', () => {
  // The real module is kept and only the two flags change, so the outcomes queued through
  // socialStandIn still reach the providers that the buttons call.
  const actual = jest.requireActual('../../platform/socialSignIn');
  return { ...actual, socialSignIn: { ...actual.socialSignIn, available: true, facebookAvailable: true } };
});

/**
 * The query is cut off because the request is matched by prefix, while its provider parameter is
 * read separately.
 */
const SOCIAL_CHECK = ApiUrls.loginAPiUrl.socialLogin.split('?')[0];

/**
 * Returns a live array that is still empty at first: the listener fills it as requests start, so
 * it must be called before the press. Each entry is the provider parameter of one check, or ''
 * when the request carries none.
 */
function socialChecks(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(SOCIAL_CHECK)) seen.push(new URL(request.url).searchParams.get('provider') ?? '');
  });
  return seen;
}

/**
 * The async act lets the promise steps started by the press settle, and React apply their updates,
 * before the test goes on.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

/**
 * The outcome is queued first because the press itself starts the provider's sign-in.
 */
const google = (outcome: ProviderOutcome) => {
  socialStandIn.nextGoogleSignIn(outcome);
  return press('Google SignIn/SignUp clicked');
};

const notices = noticesOfEachTest();
afterEach(() => socialStandIn.reset());

fakeClockPerTest();
describe('the social check', () => {
  // Each row gives a token, the route expected last and its params. For the new user, the answer
  // has no phoneInfo, statusCodeValue or statusCode, so the flow opens sign-up with the whole
  // answer as data, and its id as text, '301'.
  it.each<[string, string, string, unknown]>([
    ['an account without a user (ERR1029) opens the empty sign-up', SOCIAL_TOKENS.noAccount, 'SignUp', undefined],
    [
      'a new user opens sign-up prefilled, on the social path',
      SOCIAL_TOKENS.newUser,
      'SignUp',
      { data: SOCIAL_NEW_USER, socialKey: true, token: SOCIAL_TOKENS.newUser, provider: 'google', userId: '301' },
    ],
    [
      'an account whose number is not verified goes through its one-time password',
      SOCIAL_TOKENS.unverified,
      'LoginOtp',
      { navType: false, userId: '102', mob: UNVERIFIED_MOBILE },
    ],
    ['verified phone information without status 200 and "OK" leaves the screen as it was', SOCIAL_TOKENS.verifiedIncomplete, 'SignIn', undefined],
    ['a body that cannot be read leaves the screen as it was', SOCIAL_TOKENS.unreadable, 'SignIn', undefined],
  ])('%s', async (_case, token, route, params) => {
    const checks = socialChecks();
    renderSignInStack();
    await google({ token });
    // Waiting for the check comes first: in the cases that stay on SignIn, the route expectation
    // below already holds before the press has had any effect.
    await waitFor(() => expect(checks).toEqual(['google']));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
    if (route !== 'SignIn') expect(focusedParams()).toEqual(params);
    // When the user stays, the one-time-password text is the one notice tolerated; another text
    // fails the case.
    if (route === 'SignIn') expect(notices().texts().filter((text) => text !== 'OTP has been sent to your mobile number.')).toEqual([]);
  });

  it('signs a complete account in and closes the sign-in stack', async () => {
    // the device's guest cart is known, as Home loads it
    const base = rootReducer(undefined, { type: 'start' });
    // Ecomm is spread so that only cartId differs from the reducer's start values; the other
    // slices keep theirs.
    const { store } = renderSignInStack({ preloadedState: { ...base, Ecomm: { ...base.Ecomm, cartId: guestCartFor('device-social').id } } });
    await google({ token: SOCIAL_TOKENS.complete });
    // The route that opened the stack being focused again shows that the sign-in stack is gone,
    // not merely covered.
    await waitFor(() => expect(focusedPath().at(-1)).toBe(OPENER));
    expect(await getAsync(SessionKeys.BearerToken, true)).toMatch(/^Bearer local\./);
    expect(store.getState().Login.userData).toMatchObject({ firstName: 'Asha', ecommToken: expect.any(String) });
  });

  it('stays, stores nothing and says so when the profile service refuses the social account', async () => {
    // The refusal comes in the body of a 200 answer, so it has to be recognised from the content
    // and not from the HTTP status.
    server.use(http.get(ApiUrls.loginAPiUrl.userProfile, () => HttpResponse.json({ exception: 'refused' })));
    const { store } = renderSignInStack();
    await google({ token: SOCIAL_TOKENS.complete });
    // The notice marks the end of the attempt; the checks below for an empty store and storage
    // mean something only after it.
    await waitFor(() => expect(notices().texts()).toEqual([Global.tryAgain]));
    expect(focusedPath().at(-1)).toBe('SignIn');
    expect(store.getState().Login.token).toBeNull();
    expect(await getAsync(SessionKeys.BearerToken)).toBeUndefined();
    expect(await getAsync(SessionKeys.UserData)).toBeUndefined();
  });

  it('takes the Facebook access token to the same check', async () => {
    const checks = socialChecks();
    renderSignInStack();
    socialStandIn.nextFacebookLogin({ token: SOCIAL_TOKENS.newUser });
    await press('Facebook SignIn/SignUp clicked');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SignUp'));
    // The check carries the short key 'fb', not the name used in the button's test ID.
    expect(checks).toEqual(['fb']);
    expect(focusedParams()).toMatchObject({ provider: 'fb', token: SOCIAL_TOKENS.newUser, socialKey: true });
    expect(socialStandIn.calls()).toContain('facebook.logIn(email)');
  });
});

describe('provider errors', () => {
  // Google errors end in the catch of signIn, which returns before the social check. For Facebook,
  // a cancelled log-in is an ordinary result with isCancelled set, while an error goes to the
  // catch of signInFb.
  it.each<[string, 'Google' | 'Facebook', ProviderOutcome]>([
    ['a cancelled Google sign-in', 'Google', { cancelled: true }],
    ['a Google sign-in already in progress', 'Google', { error: 'ASYNC_OP_IN_PROGRESS' }],
    ['missing Play services', 'Google', { error: 'PLAY_SERVICES_NOT_AVAILABLE' }],
    ['another Google error', 'Google', { error: 'NETWORK_ERROR' }],
    ['a cancelled Facebook log-in', 'Facebook', { cancelled: true }],
    ['a Facebook error', 'Facebook', { error: 'boom' }],
  ])('%s shows nothing and checks nothing', async (_case, provider, outcome) => {
    const checks = socialChecks();
    renderSignInStack();
    if (provider === 'Google') socialStandIn.nextGoogleSignIn(outcome);
    else socialStandIn.nextFacebookLogin(outcome);
    await press(`${provider} SignIn/SignUp clicked`);
    // a check or a notice would come within 400 ms
    await act(() => runClockFor(400));
    // Empty lists prove something only after the clock has run; checked straight after the press,
    // they could pass too early.
    expect(checks).toEqual([]);
    expect(notices().texts()).toEqual([]);
    expect(focusedPath().at(-1)).toBe('SignIn');
  });
});

describe('opening the sign-in screen', () => {
  it.each([
    ['signs out a Google user left signed in', true, ['google.configure', 'google.isSignedIn', 'google.revokeAccess', 'google.signOut']],
    ['leaves Google alone when nobody is signed in', false, ['google.configure', 'google.isSignedIn']],
  ])('configures Google sign-in and %s', async (_case, signedIn, calls) => {
    // The left-over user must exist before the render, because opening the screen is what triggers
    // the isSignedIn question.
    if (signedIn) socialStandIn.signInGoogleUser('left-over');
    renderSignInStack();
    // Comparing the whole list also fixes the order: configure precedes the question, and access
    // is revoked before the sign-out.
    await waitFor(() => expect(socialStandIn.calls()).toEqual(calls));
    expect(socialStandIn.config()).toEqual({ webClientId: settings.googleWebClientId, offlineAccess: true });
    expect(settings.googleWebClientId).toMatch(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
  });
});
