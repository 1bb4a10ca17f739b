import type { SocialSignIn } from './types';
import { facebookStandIn, googleStandIn } from './standIn';

export type { FacebookLogin, GoogleSignIn, GoogleSignInConfig, GoogleTokens, SocialSignIn } from './types';
export { socialStandIn, type ProviderOutcome } from './standIn';

/** Android offers the Google and Facebook buttons. */
export const socialSignIn: SocialSignIn = { available: true, google: googleStandIn, facebook: facebookStandIn };
