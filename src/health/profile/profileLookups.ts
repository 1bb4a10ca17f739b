/** The health-profile questionnaire's option lists and answer rules. */
import { lookUpConstants as L } from '../../core/config';

/** Display names per lookup code, in the order of the reply. */
export type ProfileLookups = Readonly<Record<string, { readonly displayNameArray: readonly string[] }>>;

interface LookupReplyValue {
  lookupValueData: readonly { valueDisplayName: string }[];
}

interface LookupReplyEntry {
  lookupCode: string;
  lookupValueList: readonly LookupReplyValue[];
}

/**
 * The profile lookups of a reply body: one entry per element of `data`. Null for a body without
 * `data`, and for one that cannot be read (a value without a display-name entry).
 */
export function profileLookupsOf(body: unknown): ProfileLookups | null {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return null;
  try {
    const lookups: Record<string, { displayNameArray: string[] }> = {};
    for (const entry of data as LookupReplyEntry[]) {
      lookups[entry.lookupCode] = {
        displayNameArray: entry.lookupValueList.map((value) => {
          const first = value.lookupValueData[0];
          if (!first) throw new Error('a lookup value without display data');
          return first.valueDisplayName;
        }),
      };
    }
    return lookups;
  } catch {
    return null;
  }
}

/** The names of a code; none while the lookups are absent or lack it. */
export function namesOf(lookups: ProfileLookups | undefined, code: string): readonly string[] {
  return lookups?.[code]?.displayNameArray ?? [];
}

const OFFERED_GENDERS = ['Male', 'Female'];

/** The genders offered: the lookup's "Male" and "Female" in reply order. */
export function genderNames(lookups: ProfileLookups | undefined): string[] {
  return namesOf(lookups, L.GENDER_TYPE).filter((name) => OFFERED_GENDERS.includes(name));
}

/** Both cancer lists, the female one first. */
export function allCancerNames(lookups: ProfileLookups | undefined): string[] {
  return [...namesOf(lookups, L.CANCER_FEMALE), ...namesOf(lookups, L.CANCER_MALE)];
}

/** The cancer list of Clinical History, by the gender chosen on Basic Details. */
export function cancerNamesFor(lookups: ProfileLookups | undefined, gender: string): string[] {
  if (gender === 'Male') return [...namesOf(lookups, L.CANCER_MALE)];
  if (gender === 'Female') return [...namesOf(lookups, L.CANCER_FEMALE)];
  return allCancerNames(lookups);
}

/**
 * The option list box's height: R = (window height − 250) ÷ 6 per option below six options,
 * six rows (scrolling) from six on and while the lookups are absent.
 */
export function optionListHeight(windowHeight: number, optionCount: number | null): number {
  const row = (windowHeight - 250) / 6;
  return optionCount !== null && optionCount < 6 ? optionCount * row : 6 * row;
}

/** The weight and feet rule: the text read as a number must not be zero (a non-number passes). */
export function isNonZero(value: string | number): boolean {
  return Number(value) !== 0;
}

/** Every name of a toggle list, off. */
export function allOff(names: readonly string[]): Record<string, boolean> {
  return Object.fromEntries(names.map((name) => [name, false]));
}

export function anyOn(map: Readonly<Record<string, boolean>>): boolean {
  return Object.values(map).some(Boolean);
}
