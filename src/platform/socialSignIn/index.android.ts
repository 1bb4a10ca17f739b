import type { SocialSignIn } from './types';

export type { SocialSignIn } from './types';

/** Android offers the Google and Facebook buttons. */
export const socialSignIn: SocialSignIn = { available: true };
