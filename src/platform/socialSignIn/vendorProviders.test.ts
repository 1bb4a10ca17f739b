/*
 * Runs the Google and Facebook providers against mocked SDKs, checking what they pass down and
 * what they hand back. Google is mocked at its native module, so the SDK's own JavaScript still
 * runs in between, while Facebook's whole package is replaced. One-time results queued on these
 * mocks steer single calls. The cases without an id pass their own `load` to show that no SDK is
 * touched.
 */
import { join } from 'path';
import { Platform } from 'react-native';
import { createFacebookLogin, createGoogleSignIn } from './vendorProviders';

// the Google SDK's own Jest mock stands in for its native module
jest.requireActual(join(require.resolve('@react-native-google-signin/google-signin/package.json'), '..', 'jest', 'build', 'jest', 'setup'));

// Jest hoists this call above the imports, and the factory builds bare mocks with no default
// result, so each test has to queue the answers it needs.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

type NativeGoogle = Record<'configure' | 'signIn' | 'getTokens' | 'playServicesAvailable' | 'revokeAccess' | 'signOut', jest.Mock>;
/**
 * Finds the mocked native module by its path inside the installed package, since the package's
 * public entry doesn't hand out these mocks. The path has to name the same file the SDK's setup
 * mocked, or `requireMock` would return something else.
 */
function nativeGoogle(): NativeGoogle {
  const path = join(require.resolve('@react-native-google-signin/google-signin/package.json'), '..', 'lib', 'module', 'spec', 'NativeGoogleSignin');
  return jest.requireMock<{ NativeModule: NativeGoogle }>(path).NativeModule;
}
const facebookSdk = () => jest.requireMock<{ LoginManager: { logInWithPermissions: jest.Mock }; AccessToken: { getCurrentAccessToken: jest.Mock } }>('react-native-fbsdk-next');

const WEB_CLIENT_ID = '000000000000-abc.apps.googleusercontent.com';

describe('Google sign-in through its SDK', () => {
  // the app offers Google sign-in on Android only
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('configures, signs in with the account chooser and hands over the tokens', async () => {
    const google = createGoogleSignIn(WEB_CLIENT_ID);
    google.configure({ webClientId: WEB_CLIENT_ID, offlineAccess: true });
    expect(nativeGoogle().configure).toHaveBeenCalledWith({ webClientId: WEB_CLIENT_ID, offlineAccess: true });
    await expect(google.signIn()).resolves.toEqual({ email: 'mockEmail' });
    // The `true` is the `showPlayServicesUpdateDialog` option, which `signIn` passes when it
    // checks for Play services, before it opens the account chooser.
    expect(nativeGoogle().playServicesAvailable).toHaveBeenCalledWith(true);
    await expect(google.getTokens()).resolves.toEqual({ idToken: 'mockIdToken', accessToken: 'mockAccessToken' });
    await expect(google.isSignedIn()).resolves.toBe(true);
    await google.revokeAccess();
    await google.signOut();
    expect(nativeGoogle().revokeAccess).toHaveBeenCalledTimes(1);
    expect(nativeGoogle().signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancelled by the user', () => nativeGoogle().signIn.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'mock_SIGN_IN_CANCELLED' })), 'mock_SIGN_IN_CANCELLED'],
    ['without play services', () => nativeGoogle().playServicesAvailable.mockRejectedValueOnce(Object.assign(new Error('no services'), { code: 'mock_PLAY_SERVICES_NOT_AVAILABLE' })), 'mock_PLAY_SERVICES_NOT_AVAILABLE'],
    ['failed', () => nativeGoogle().signIn.mockRejectedValueOnce(Object.assign(new Error('network'), { code: '7' })), '7'],
  ])('rejects a sign-in %s with the code the screen reads', async (_case, arrange, code) => {
    // Creating the provider loads nothing yet, so the failure can still be arranged afterwards.
    // Each arranged rejection serves one call only and doesn't leak into the next row.
    const google = createGoogleSignIn(WEB_CLIENT_ID);
    arrange();
    // Codes come through unmapped: '7' stays '7'. In the Play services row the check rejects
    // first, so the account chooser is never reached.
    await expect(google.signIn()).rejects.toMatchObject({ code });
    expect([google.statusCodes.SIGN_IN_CANCELLED, google.statusCodes.PLAY_SERVICES_NOT_AVAILABLE]).toEqual(['mock_SIGN_IN_CANCELLED', 'mock_PLAY_SERVICES_NOT_AVAILABLE']);
  });

  it('ends every sign-in as cancelled, loading nothing, without a web client id', async () => {
    const load = jest.fn();
    // A single space counts as no id, because the provider trims the value before testing it. The
    // injected `load` replaces the real loader, so any attempt to reach the SDK would show up
    // here.
    const google = createGoogleSignIn(' ', load);
    google.configure({ webClientId: '', offlineAccess: true });
    await expect(google.signIn()).rejects.toMatchObject({ code: google.statusCodes.SIGN_IN_CANCELLED });
    await expect(google.isSignedIn()).resolves.toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('Facebook log-in through its SDK', () => {
  it('logs in with the permissions asked for and hands over the access token', async () => {
    facebookSdk().LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['email'] });
    // The extra `userID` here and `grantedPermissions` above must not come out: the provider
    // copies only the fields its own types declare, and `toEqual` would fail on a leftover one.
    facebookSdk().AccessToken.getCurrentAccessToken.mockResolvedValueOnce({ accessToken: 'fb-token', userID: '42' });
    const facebook = createFacebookLogin('1234567890');
    await expect(facebook.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: false });
    expect(facebookSdk().LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
    await expect(facebook.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'fb-token' });
  });

  it('reports a cancelled log-in and no token, and a failed one as a rejection', async () => {
    const facebook = createFacebookLogin('1234567890');
    facebookSdk().LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    facebookSdk().AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    await expect(facebook.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: true });
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
    // The provider doesn't catch SDK errors, so a failure stays distinct from a cancelled log-in,
    // which resolves with `isCancelled: true`.
    facebookSdk().LoginManager.logInWithPermissions.mockRejectedValueOnce(new Error('network'));
    await expect(facebook.logInWithPermissions(['email'])).rejects.toThrow('network');
  });

  it('ends as cancelled without an app id', async () => {
    const load = jest.fn();
    // Facebook resolves as cancelled here, whereas Google rejects with a code in the same
    // situation.
    await expect(createFacebookLogin('', load).logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: true });
    expect(load).not.toHaveBeenCalled();
  });
});
