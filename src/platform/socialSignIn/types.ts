/** Google and Facebook sign-in as the sign-in screen offers them. */
export interface SocialSignIn {
  /** Whether this platform offers the Google and Facebook buttons (Android only). */
  readonly available: boolean;
}
