import { devWarn } from '../../platform/log';
import type { NavigationHandle } from '../../core/navigation/handle';
import { getAsync, SessionKeys } from '../../core/storage';

/** Which stored token tells that the user is signed in: the gateway's or the medicines store's. */
export type SessionTokenKind = 'gateway' | 'store';

const TOKEN_KEYS: Record<SessionTokenKind, string> = {
  gateway: SessionKeys.BearerToken,
  store: SessionKeys.BearerTokenEcom,
};

/** True when the stored token of `kind` holds a value ("logOut" and a missing key do not). */
export async function hasStoredSession(kind: SessionTokenKind = 'gateway'): Promise<boolean> {
  const value = await getAsync(TOKEN_KEYS[kind]);
  return value !== undefined && value !== '';
}

export interface LoginGateOptions {
  /** The stored token to test; the gateway's when not given. */
  token?: SessionTokenKind;
  /** Open the sign-in screen itself (`SignIn`) rather than the stack (`LoginStack`). */
  route?: 'LoginStack' | 'SignIn';
}

/**
 * The login gate of screens that need a signed-in user. Signed in: resolves true and the caller
 * goes on. Signed out: opens the sign-in stack (or its sign-in screen) with the caller's record
 * and resolves false; a completed sign-in closes the stack and returns to the calling screen,
 * which acts again when the user taps again. A failed storage read counts as signed out.
 */
export async function requireSignIn(
  navigation: NavigationHandle,
  record?: object,
  options: LoginGateOptions = {},
): Promise<boolean> {
  let signedIn = false;
  try {
    signedIn = await hasStoredSession(options.token ?? 'gateway');
  } catch (error) {
    devWarn('login gate: storage read failed', error instanceof Error ? error.message : error);
  }
  if (signedIn) return true;
  navigation.navigate(options.route ?? 'LoginStack', record);
  return false;
}
