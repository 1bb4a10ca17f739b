import type { SocialSignIn } from './types';

export type { SocialSignIn } from './types';

/** iOS and the browser offer no Google or Facebook sign-in. */
export const socialSignIn: SocialSignIn = { available: false };
