import type { UserProfileRecord } from '../../state/login/types';

/** One value of the gender lookup: what is shown and the code a profile stores. */
export interface GenderEntry {
  name: string;
  code: string;
}

export interface PersonalRows {
  fullName: string;
  gender: string;
  dateOfBirth: string;
  bloodGroup: string;
  weight: string;
  password: string;
}

const NOT_AVAILABLE = 'N/A';
const MASKED = '******';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The lookup's values as display name and code; entries without them are skipped. */
export function genderEntriesOf(list: unknown[] | null): GenderEntry[] {
  if (!list) return [];
  return list.flatMap((entry) => {
    const value = entry as { lookupValueCode?: unknown; lookupValueData?: { valueDisplayName?: unknown }[] } | null;
    const name = Array.isArray(value?.lookupValueData) ? text(value.lookupValueData[0]?.valueDisplayName) : '';
    const code = text(value?.lookupValueCode);
    return name === '' && code === '' ? [] : [{ name, code }];
  });
}

/** The display name of the last entry whose code or name is the profile's gender; empty without one. */
export function genderShown(gender: unknown, entries: readonly GenderEntry[]): string {
  const value = text(gender);
  if (value === '') return '';
  let shown = '';
  for (const entry of entries) if (entry.code === value || entry.name === value) shown = entry.name;
  return shown;
}

/** "YYYY-MM-DD…" as "DD-MM-YYYY"; "N/A" without a date. */
export function birthDayShown(value: unknown): string {
  const day = text(value);
  if (day === '' || day === NOT_AVAILABLE) return NOT_AVAILABLE;
  const [year = '', month = '', date = ''] = day.slice(0, 10).split('-');
  return `${date}-${month}-${year}`;
}

export function personalRowsOf(record: UserProfileRecord | null, entries: readonly GenderEntry[]): PersonalRows {
  const fixed = { weight: NOT_AVAILABLE, password: MASKED };
  if (!record) return { fullName: '', gender: '', dateOfBirth: '', bloodGroup: NOT_AVAILABLE, ...fixed };
  const blood = text(record.bloodGroup);
  return {
    fullName: `${text(record.firstName)} ${text(record.lastName)}`,
    gender: genderShown(record.gender, entries),
    dateOfBirth: birthDayShown(record.dateOfBirth),
    bloodGroup: blood === '' ? NOT_AVAILABLE : `${blood}ve`,
    ...fixed,
  };
}
