/*
 * Google sign-in and Facebook log-in through the providers' own SDKs, loaded with the first call.
 * Without the provider's id in the build settings a sign-in ends as cancelled and nothing is
 * loaded. A cancelled Google sign-in rejects with the SDK's cancelled code, as the sign-in
 * screen expects of every failure.
 */
import type * as GoogleSdk from '@react-native-google-signin/google-signin';
import type * as FacebookSdk from 'react-native-fbsdk-next';
import { devLog } from '../log';
import { ProviderError, googleStatusCodes } from './standIn';
import type { FacebookLogin, GoogleSignIn } from './types';

type GoogleModule = Pick<typeof GoogleSdk, 'GoogleSignin' | 'statusCodes'>;
type FacebookModule = Pick<typeof FacebookSdk, 'LoginManager' | 'AccessToken'>;

function loadGoogle(): GoogleModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, off the start-up path
  return require('@react-native-google-signin/google-signin') as GoogleModule;
}

function loadFacebook(): FacebookModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, off the start-up path
  return require('react-native-fbsdk-next') as FacebookModule;
}

export function createGoogleSignIn(webClientId: string, load: () => GoogleModule = loadGoogle): GoogleSignIn {
  const configured = webClientId.trim() !== '';
  let sdk: GoogleModule | null = null;
  const google = () => (sdk ??= load());
  const codes = () => (configured ? google().statusCodes : googleStatusCodes);
  return {
    get statusCodes() {
      return codes();
    },
    configure(config) {
      if (configured) google().GoogleSignin.configure({ webClientId: config.webClientId, offlineAccess: config.offlineAccess });
    },
    isSignedIn: async () => configured && google().GoogleSignin.hasPreviousSignIn(),
    async signIn() {
      if (!configured) {
        devLog('google sign-in is not configured in this build');
        throw new ProviderError(codes().SIGN_IN_CANCELLED);
      }
      const { GoogleSignin } = google();
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') throw new ProviderError(codes().SIGN_IN_CANCELLED);
      return { email: response.data.user.email };
    },
    async getTokens() {
      if (!configured) throw new ProviderError('SIGN_IN_REQUIRED');
      const { idToken, accessToken } = await google().GoogleSignin.getTokens();
      return { idToken, accessToken };
    },
    async revokeAccess() {
      if (configured) await google().GoogleSignin.revokeAccess();
    },
    async signOut() {
      if (configured) await google().GoogleSignin.signOut();
    },
  };
}

export function createFacebookLogin(appId: string, load: () => FacebookModule = loadFacebook): FacebookLogin {
  const configured = appId.trim() !== '';
  return {
    async logInWithPermissions(permissions) {
      if (!configured) {
        devLog('facebook log-in is not configured in this build');
        return { isCancelled: true };
      }
      const result = await load().LoginManager.logInWithPermissions([...permissions]);
      return { isCancelled: result.isCancelled };
    },
    async getCurrentAccessToken() {
      if (!configured) return null;
      const token = await load().AccessToken.getCurrentAccessToken();
      return token ? { accessToken: token.accessToken } : null;
    },
  };
}
