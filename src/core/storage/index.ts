import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import { devWarn } from '../../platform/log';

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

/** Where the secret fields of the `UserData` record are kept (see `writeUserData`). */
const USER_DATA_SECRETS_KEY = '@UserDataSecrets';

/** The account id of the last kiosk-user look-up of the consultation and assessment landings. */
export const OC_USER_ID_KEY = 'OC_UserId';

/** The room token of the last video consultation. */
export const BEARER_VIDEO_TOKEN_KEY = '@BearerVideoToken';

/**
 * The record of payments reported successful whose booking is not confirmed yet
 * (`src/state/payments/paidRecord`): a JSON object from user id to that user's payments. Sign-out
 * leaves it, since the servers still wait for these confirmations; another user never reads them.
 */
export const PAID_UNCONFIRMED_KEY = '@PaidUnconfirmed';

/** Token keys live in the platform's secure store; everything else in AsyncStorage. */
const SECURE_KEYS: ReadonlySet<string> = new Set([
  SessionKeys.BearerToken,
  SessionKeys.BearerTokenEcom,
  SessionKeys.BearerChatToken,
  BEARER_VIDEO_TOKEN_KEY,
  USER_DATA_SECRETS_KEY,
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

/** The text stored under a key exactly as it stands ("logOut" included); undefined when missing. Never throws. */
export async function getRawAsync(key: string): Promise<string | undefined> {
  try {
    return (await backendFor(key).getItem(key)) ?? undefined;
  } catch (error) {
    devWarn('Async Error get error', error);
    return undefined;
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
  await removeUserData();
  if (!options.keepSelectedAddress) await removeAsync(SessionKeys.selectedAddress);
}

/*
 * The signed-in user's record (`UserData`). Its tokens never go into the plain record: they are
 * split off into the secure store on every write and joined back on every read, so readers get
 * the record whole. Code outside this module reads and writes the record only through these four
 * helpers (lint refuses the raw key elsewhere).
 */

/** The fields of the `UserData` record that are secrets, kept only in the secure store. */
export const USER_DATA_SECRET_FIELDS = ['chatToken', 'ecommToken', 'videoToken'] as const;

/** A stored user record, as the helpers take and give it. */
export type StoredUserRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredUserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record split into its plain part and its secret fields (only those it holds). */
function splitUserData(record: StoredUserRecord): { plain: StoredUserRecord; secrets: StoredUserRecord } {
  const plain: StoredUserRecord = { ...record };
  const secrets: StoredUserRecord = {};
  for (const field of USER_DATA_SECRET_FIELDS) {
    if (field in plain) {
      secrets[field] = plain[field];
      delete plain[field];
    }
  }
  return { plain, secrets };
}

/**
 * Stores the user record: its secret fields in the secure store, the rest as the JSON text of
 * `UserData`. Replaces the stored record whole. Never throws.
 */
export async function writeUserData(record: StoredUserRecord): Promise<void> {
  const { plain, secrets } = splitUserData(record);
  if (Object.keys(secrets).length > 0) await setAsync(USER_DATA_SECRETS_KEY, secrets);
  else await removeAsync(USER_DATA_SECRETS_KEY);
  await setAsync(SessionKeys.UserData, plain);
}

/**
 * The stored user record with its secret fields joined back; undefined when none is stored (or
 * it cannot be read). A record an older build stored with its tokens in the clear has them moved
 * to the secure store on this read.
 */
export async function readUserData<T extends object = StoredUserRecord>(): Promise<T | undefined> {
  const plain = await getAsync(SessionKeys.UserData, true);
  if (!isRecord(plain)) return undefined;
  const stored = await getAsync(USER_DATA_SECRETS_KEY, true);
  const secrets = isRecord(stored) ? stored : {};
  const record = { ...plain, ...secrets };
  if (USER_DATA_SECRET_FIELDS.some((field) => field in plain)) {
    // an older build's plain record: the clear-text tokens win, they are the newest written
    await writeUserData({ ...secrets, ...plain });
    return { ...secrets, ...plain } as T;
  }
  return record as T;
}

/**
 * Changes some fields of the stored record and stores it again; resolves with the new record, or
 * undefined (and stores nothing) when no record is stored.
 */
export async function updateUserData<T extends object = StoredUserRecord>(changes: StoredUserRecord): Promise<T | undefined> {
  const current = await readUserData();
  if (!current) return undefined;
  const updated = { ...current, ...changes };
  await writeUserData(updated);
  return updated as T;
}

/** Removes the user record and its secret fields. Never throws. */
export async function removeUserData(): Promise<void> {
  await removeAsync(SessionKeys.UserData);
  await removeAsync(USER_DATA_SECRETS_KEY);
}
