/*
 * The in-app stand-in for the Google and Facebook SDKs until their native bindings are added. It
 * keeps what it is given in memory and answers as the providers would; without an account
 * offered to it (tests and development builds do that through `socialStandIn`), a sign-in ends
 * as cancelled by the user.
 */
import { devLog } from '../log';
import type { FacebookLogin, GoogleSignIn, GoogleSignInConfig, GoogleStatusCodes } from './types';

export const googleStatusCodes: GoogleStatusCodes = Object.freeze({
  SIGN_IN_CANCELLED: '12501',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
});

/** What the next sign-in with a provider ends in: a token, or a failure with its code. */
export type ProviderOutcome = { token: string; email?: string } | { error: string } | { cancelled: true };

/** An error as the Google SDK raises it. */
export class ProviderError extends Error {
  constructor(readonly code: string) {
    super(`provider error ${code}`);
  }
}

interface StandInState {
  config: GoogleSignInConfig | null;
  googleUser: { email: string; token: string } | null;
  facebookToken: string | null;
  nextGoogle: ProviderOutcome | null;
  nextFacebook: ProviderOutcome | null;
  calls: string[];
}

const fresh = (): StandInState => ({ config: null, googleUser: null, facebookToken: null, nextGoogle: null, nextFacebook: null, calls: [] });
let state = fresh();

function called(name: string): void {
  state.calls.push(name);
  devLog('social sign-in stand-in:', name);
}

export const googleStandIn: GoogleSignIn = {
  statusCodes: googleStatusCodes,
  configure(config) {
    called('google.configure');
    state.config = { ...config };
  },
  async isSignedIn() {
    called('google.isSignedIn');
    return state.googleUser !== null;
  },
  async signIn() {
    called('google.signIn');
    const outcome = state.nextGoogle ?? { cancelled: true };
    state.nextGoogle = null;
    if ('cancelled' in outcome) throw new ProviderError(googleStatusCodes.SIGN_IN_CANCELLED);
    if ('error' in outcome) throw new ProviderError(outcome.error);
    state.googleUser = { email: outcome.email ?? 'user@example.com', token: outcome.token };
    return { email: state.googleUser.email };
  },
  async getTokens() {
    called('google.getTokens');
    if (!state.googleUser) throw new ProviderError('SIGN_IN_REQUIRED');
    return { idToken: state.googleUser.token, accessToken: `access-${state.googleUser.token}` };
  },
  async revokeAccess() {
    called('google.revokeAccess');
  },
  async signOut() {
    called('google.signOut');
    state.googleUser = null;
  },
};

export const facebookStandIn: FacebookLogin = {
  async logInWithPermissions(permissions) {
    called(`facebook.logIn(${permissions.join(',')})`);
    const outcome = state.nextFacebook ?? { cancelled: true };
    state.nextFacebook = null;
    if ('cancelled' in outcome) return { isCancelled: true };
    if ('error' in outcome) throw new ProviderError(outcome.error);
    state.facebookToken = outcome.token;
    return { isCancelled: false };
  },
  async getCurrentAccessToken() {
    called('facebook.getCurrentAccessToken');
    return state.facebookToken === null ? null : { accessToken: state.facebookToken };
  },
};

/** The stand-in's controls: what the next sign-in ends in, and what the app asked of it. */
export const socialStandIn = {
  nextGoogleSignIn(outcome: ProviderOutcome): void {
    state.nextGoogle = outcome;
  },
  nextFacebookLogin(outcome: ProviderOutcome): void {
    state.nextFacebook = outcome;
  },
  /** A Google user still signed in from an earlier visit. */
  signInGoogleUser(token: string): void {
    state.googleUser = { email: 'user@example.com', token };
  },
  config: (): GoogleSignInConfig | null => state.config,
  calls: (): readonly string[] => [...state.calls],
  reset(): void {
    state = fresh();
  },
};
