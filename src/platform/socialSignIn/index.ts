import type { SocialSignIn } from './types';
import { facebookStandIn, googleStandIn } from './standIn';

export type { FacebookLogin, GoogleSignIn, GoogleSignInConfig, GoogleTokens, SocialSignIn } from './types';
export { socialStandIn, type ProviderOutcome } from './standIn';

/** iOS and the browser offer no Google or Facebook sign-in. */
export const socialSignIn: SocialSignIn = { available: false, facebookAvailable: false, google: googleStandIn, facebook: facebookStandIn };
