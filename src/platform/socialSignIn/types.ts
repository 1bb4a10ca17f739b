/** Google and Facebook sign-in as the sign-in screen uses them. */

export interface GoogleSignInConfig {
  /** The OAuth web client id of the operator's Google project. */
  webClientId: string;
  /** Ask for a server auth code as well (offline access). */
  offlineAccess: boolean;
}

export interface GoogleTokens {
  /** The token the gateway's social check takes. */
  idToken: string;
  accessToken: string;
}

/** The codes a failed Google sign-in carries in its `code`. */
export interface GoogleStatusCodes {
  readonly SIGN_IN_CANCELLED: string;
  readonly IN_PROGRESS: string;
  readonly PLAY_SERVICES_NOT_AVAILABLE: string;
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  isSignedIn(): Promise<boolean>;
  /** Shows the account chooser; rejects with an error whose `code` is one of `statusCodes` or another. */
  signIn(): Promise<{ email: string }>;
  /** The tokens of the signed-in user. */
  getTokens(): Promise<GoogleTokens>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  readonly statusCodes: GoogleStatusCodes;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookLogin {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the last log-in, or null. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

export interface SocialSignIn {
  /** Whether this platform offers the Google and Facebook buttons (Android only). */
  readonly available: boolean;
  /** Whether the build can log in with Facebook: its native entries are written only with both the app id and the client token. */
  readonly facebookAvailable: boolean;
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
}
