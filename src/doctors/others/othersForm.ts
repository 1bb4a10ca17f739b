/** The rules of the form for another person: its four text fields and their messages. */
import { Regex } from '../../core/config';
import { BookingOthersTexts as T } from '../../core/text';

export type OthersField = 'name' | 'email' | 'age' | 'mobile';

export const OTHERS_FIELDS: readonly OthersField[] = ['name', 'email', 'age', 'mobile'];

export type OthersValues = Record<OthersField, string>;

/** A message per field that failed; a field that passed has none. */
export type OthersMessages = Partial<Record<OthersField, string>>;

const EMPTY_FORM: Record<OthersField, string> = { name: T.emptyName, email: T.emptyEmail, age: T.emptyAge, mobile: T.emptyMobile };
const MISSING: Record<OthersField, string> = { name: T.missingName, email: T.missingEmail, age: T.missingAge, mobile: T.missingMobile };
const INVALID: Record<OthersField, string> = { name: T.invalidName, email: T.invalidEmail, age: T.invalidAge, mobile: T.invalidMobile };

function passes(field: OthersField, value: string): boolean {
  switch (field) {
    case 'name':
      return Regex.nameOther.test(value);
    case 'email':
      return Regex.email.test(value);
    case 'age':
      return Regex.ageOther.test(value) && Number(value) >= 1;
    case 'mobile':
      return Regex.mobile.test(value);
  }
}

/** The messages of a submission; none when every field passes. */
export function validateOthers(values: OthersValues): OthersMessages {
  if (OTHERS_FIELDS.every((field) => values[field] === '')) return { ...EMPTY_FORM };
  const messages: OthersMessages = {};
  for (const field of OTHERS_FIELDS) {
    const value = values[field];
    if (value === '') messages[field] = MISSING[field];
    else if (!passes(field, value)) messages[field] = INVALID[field];
  }
  return messages;
}
