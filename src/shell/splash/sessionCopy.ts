import { devWarn } from '../../platform/log';
import { getAsync, SessionKeys } from '../../core/storage';
import { setToken, userProfileData } from '../../state/login/actions';
import type { AppDispatch } from '../../state/store';
import { setCustomerId, setMobileNumber, setUserToken } from '../../state/ecomm/cartActions';

/** What start-up found of the session in storage. */
export interface StoredSession {
  gatewayToken: string | null;
  storeToken: string | null;
}

/** A stored text value; missing, "logOut" (the storage helper reads it as absent) or empty: null. */
async function readText(key: string, parse = false): Promise<string | null> {
  const value = await getAsync<unknown>(key, parse);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Copies the stored sign-in keys into the store: the gateway token (the JSON text of the sign-in
 * reply's header) and then the profile request, which is started and not awaited; then the store
 * customer token. An unreadable value counts as absent.
 */
export async function syncStorage(dispatch: AppDispatch): Promise<StoredSession> {
  const gatewayToken = await readText(SessionKeys.BearerToken, true);
  const storeToken = await readText(SessionKeys.BearerTokenEcom);
  if (gatewayToken) {
    dispatch(setToken(gatewayToken));
    // failures show only the request layer's own messages
    Promise.resolve(dispatch(userProfileData())).catch((error: unknown) => devWarn('profile load failed', error));
  }
  if (storeToken) dispatch(setUserToken(storeToken));
  return { gatewayToken, storeToken };
}

/**
 * Copies the store session into the store: the customer token, then the mobile number without
 * blanks, then the customer id. The first key that is missing (or signed out) ends the reading.
 */
export async function copyStoreSession(dispatch: AppDispatch): Promise<void> {
  const storeToken = await readText(SessionKeys.BearerTokenEcom);
  if (!storeToken) return;
  dispatch(setUserToken(storeToken));
  const mobileNumber = await readText(SessionKeys.mobileNumber);
  if (!mobileNumber) return;
  dispatch(setMobileNumber(mobileNumber.replace(/\s/g, '')));
  const customerId = await readText(SessionKeys.EcomCustomerId);
  if (!customerId) return;
  dispatch(setCustomerId(customerId));
}

/** True when both the gateway and the store customer token are stored. */
export async function hasStoredSession(): Promise<boolean> {
  const gatewayToken = await readText(SessionKeys.BearerToken, true);
  const storeToken = await readText(SessionKeys.BearerTokenEcom);
  return gatewayToken !== null && storeToken !== null;
}
