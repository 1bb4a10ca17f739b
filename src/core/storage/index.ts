import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import { devWarn } from '../log';

/** The marker a signed-out session key holds; readers treat it as absent. */
export const LOGGED_OUT = 'logOut';

/** The session keys, in the order sign-in writes them. */
export const SessionKeys = {
  MOBILE_NUMBER: 'MOBILE_NUMBER',
  BearerToken: '@BearerToken',
  BearerTokenEcom: '@BearerTokenEcom',
  BearerChatToken: '@BearerChatToken',
  EcomCustomerId: 'EcomCustomerId',
  mobileNumber: 'mobileNumber',
  UserData: 'UserData',
  selectedAddress: '@selectedAddress',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

/** Token keys live in the platform's secure store; everything else in AsyncStorage. */
const SECURE_KEYS: ReadonlySet<string> = new Set([
  SessionKeys.BearerToken,
  SessionKeys.BearerTokenEcom,
  SessionKeys.BearerChatToken,
  '@BearerVideoToken',
]);

export function isSecureKey(key: string): boolean {
  return SECURE_KEYS.has(key);
}

function backendFor(key: string) {
  return isSecureKey(key) ? secureStore : AsyncStorage;
}

/** Stores a value; a non-text value is stored as its JSON text. Never throws. */
export async function setAsync(key: string, value: unknown): Promise<void> {
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    await backendFor(key).setItem(key, text);
  } catch (error) {
    devWarn('Async Error set error', error);
  }
}

/**
 * Reads a key. With `parse` the text is decoded as JSON (an empty text is returned unparsed).
 * "logOut", raw or decoded, and a missing key both read as absent. Never throws.
 */
export async function getAsync<T = unknown>(key: string, parse = false): Promise<T | string | undefined> {
  try {
    const text = await backendFor(key).getItem(key);
    if (text === null || text === undefined) return undefined;
    const value: unknown = parse && text !== '' ? JSON.parse(text) : text;
    if (value === LOGGED_OUT) return undefined;
    return value as T | string;
  } catch (error) {
    devWarn('Async Error get error', error);
    return undefined;
  }
}

/** Removes a key. Never throws. */
export async function removeAsync(key: string): Promise<void> {
  try {
    await backendFor(key).removeItem(key);
  } catch (error) {
    devWarn('Async Error remove error', error);
  }
}

/**
 * Writes the signed-out session, one key after the other in a fixed order. Every write is
 * attempted even when an earlier one failed, so no half-cleared session stays on the device.
 * `MOBILE_NUMBER` is kept. The chat token-expiry clean-up keeps the delivery address.
 */
export async function writeSignedOutSession(options: { keepSelectedAddress?: boolean } = {}): Promise<void> {
  await setAsync(SessionKeys.BearerToken, LOGGED_OUT);
  await setAsync(SessionKeys.BearerTokenEcom, LOGGED_OUT);
  await removeAsync(SessionKeys.BearerChatToken);
  await setAsync(SessionKeys.EcomCustomerId, LOGGED_OUT);
  await setAsync(SessionKeys.mobileNumber, LOGGED_OUT);
  await removeAsync(SessionKeys.UserData);
  if (!options.keepSelectedAddress) await removeAsync(SessionKeys.selectedAddress);
}
