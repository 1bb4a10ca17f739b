import Constants from 'expo-constants';
import { settings } from '../settings/settings';
import { chooseClient } from '../serviceClients';
import type { SocialSignIn } from './types';
import { facebookStandIn, googleStandIn } from './standIn';
import { createFacebookLogin, createGoogleSignIn } from './vendorProviders';

export type { FacebookLogin, GoogleSignIn, GoogleSignInConfig, GoogleTokens, SocialSignIn } from './types';
export { socialStandIn, type ProviderOutcome } from './standIn';

/**
 * Whether the build wrote Facebook's native entries: app.config.js writes them, and says so in the
 * app config's `extra.facebookLogin`, only with both the app id and the client token.
 */
const facebookConfigured = () => Constants.expoConfig?.extra?.facebookLogin === true;

/**
 * Android offers the Google and Facebook buttons: the providers' SDKs, the Facebook one only where
 * the build can start Facebook's SDK, or the stand-ins in the local build.
 */
export const socialSignIn: SocialSignIn = chooseClient<SocialSignIn>({ available: true, facebookAvailable: true, google: googleStandIn, facebook: facebookStandIn }, () => ({
  available: true,
  facebookAvailable: facebookConfigured(),
  google: createGoogleSignIn(settings.googleWebClientId),
  facebook: createFacebookLogin(settings.facebookAppId),
}));
