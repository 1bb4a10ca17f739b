import { hasStoredSession } from '../session/loginGate';

/**
 * Whether the user counts as a store customer: `@BearerTokenEcom` holds a token. A missing key,
 * the text "logOut" and a failed read count as a guest.
 */
export async function isStoreSignedIn(): Promise<boolean> {
  try {
    return await hasStoredSession('store');
  } catch {
    return false;
  }
}
