/* Lookup lists of the administration service: the device cache, the cancel reasons and the relation names. */
import { lookUpConstants } from '../../core/config';
import { setAsync } from '../../core/storage';
import { asList, fieldOfFirst, isRecord, text, type Id, type Maybe } from './read';

/** One language's texts of a lookup value. */
export interface LookupValueData {
  languageId?: Maybe<Id>;
  languageCode?: Maybe<string>;
  valueDisplayName?: Maybe<string>;
  valueBriefDescription?: Maybe<string>;
}

/** One value of a lookup list. */
export interface LookupValue {
  lookupValueId?: Maybe<Id>;
  lookupValueCode?: Maybe<string>;
  lookupValueData?: Maybe<LookupValueData[]>;
}

/** One lookup of a lookup reply. */
export interface LookupEntry {
  lookupCode?: Maybe<string>;
  lookupValueList?: Maybe<LookupValue[]>;
}

/** The reply of a lookup request. */
export interface LookupResponse {
  data?: Maybe<LookupEntry[]>;
}

/** The lookups kept in device storage, each under the key equal to its code. */
export const LOOKUP_CACHE_CODES: readonly string[] = [
  lookUpConstants.DOCTOR_CONSULTATION_MODE,
  lookUpConstants.CUSTOMER_QUERY_TYPE,
  lookUpConstants.PROVIDER_ADDRESS_TYPE,
  lookUpConstants.GENDER_TYPE,
  lookUpConstants.VELQO_LAB_HABIT,
  lookUpConstants.VELQO_LAB_ORGAN,
  lookUpConstants.VELQO_LAB_SYMPTOM,
  lookUpConstants.PROVIDER_PAYMENT_MODE,
];

/**
 * Writes the value list of every cached lookup in `lookups` (a lookup reply's `data`) into device
 * storage as JSON text under its code. Writes start in order; the promise ends when all have
 * ended (a failed write is only logged by the storage helper), for a reader that reads them back.
 */
export function parseLookUpData(lookups: Maybe<LookupEntry[]>): Promise<void> {
  const writes: Promise<unknown>[] = [];
  for (const entry of asList(lookups)) {
    if (!isRecord(entry)) continue;
    const code = entry.lookupCode;
    if (typeof code !== 'string' || !LOOKUP_CACHE_CODES.includes(code)) continue;
    writes.push(setAsync(code, JSON.stringify(asList(entry.lookupValueList))));
  }
  return Promise.all(writes).then(() => undefined);
}

/** The display names of a single lookup's values (first language each); values without one are left out. */
export function cancelParseData(values: Maybe<LookupValue[]>): string[] {
  const names: string[] = [];
  for (const value of asList(values)) {
    if (!isRecord(value)) continue;
    const name = fieldOfFirst(value.lookupValueData, 'valueDisplayName');
    if (typeof name === 'string' && name !== '') names.push(name);
  }
  return names;
}

/**
 * The display names of the relation lookup's reply (its first lookup), in order: the first
 * language's name of each value; values without texts are left out.
 */
export function relationNames(body: unknown): string[] {
  const data = (body as { data?: unknown } | null)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const list = (first as { lookupValueList?: unknown } | undefined)?.lookupValueList;
  if (!Array.isArray(list)) return [];
  return list.flatMap((value: unknown) => {
    const texts = (value as { lookupValueData?: unknown } | null)?.lookupValueData;
    return Array.isArray(texts) && texts.length > 0 ? [text((texts[0] as { valueDisplayName?: unknown } | null)?.valueDisplayName)] : [];
  });
}
