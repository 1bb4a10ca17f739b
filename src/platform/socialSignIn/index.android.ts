import { settings } from '../../core/config/settings';
import { chooseClient } from '../serviceClients';
import type { SocialSignIn } from './types';
import { facebookStandIn, googleStandIn } from './standIn';
import { createFacebookLogin, createGoogleSignIn } from './vendorProviders';

export type { FacebookLogin, GoogleSignIn, GoogleSignInConfig, GoogleTokens, SocialSignIn } from './types';
export { socialStandIn, type ProviderOutcome } from './standIn';

/** Android offers the Google and Facebook buttons: the providers' SDKs, or the stand-ins in the local build. */
export const socialSignIn: SocialSignIn = chooseClient<SocialSignIn>({ available: true, google: googleStandIn, facebook: facebookStandIn }, () => ({
  available: true,
  google: createGoogleSignIn(settings.googleWebClientId),
  facebook: createFacebookLogin(settings.facebookAppId),
}));
