/*
 * The sign-up form's rules: the name typing filter, the checks of the four mandatory fields, the
 * age bounds and the error line of each field.
 */
import { Regex } from '../../core/config';
import { invalidFieldText, SignUp } from '../../core/text';

export interface SignUpFields {
  firstName: string;
  lastName: string;
  email: string;
  mob: string;
  promoCode: string;
  age: string;
  /** "Male", "Female", "Transgender", or empty while none is chosen. */
  gender: string;
}

/** The mandatory fields, in the order the form checks them. */
export const MANDATORY_FIELDS = ['firstName', 'lastName', 'mob', 'email'] as const;
export type MandatoryField = (typeof MANDATORY_FIELDS)[number];

export type FieldFlags = Record<MandatoryField, boolean>;

export const EMPTY_FIELDS: SignUpFields = { firstName: '', lastName: '', email: '', mob: '', promoCode: '', age: '', gender: '' };
export const ALL_VALID: FieldFlags = { firstName: true, lastName: true, mob: true, email: true };
export const NONE_EMPTY: FieldFlags = { firstName: false, lastName: false, mob: false, email: false };

export const AGE_MIN = 5;
export const AGE_MAX = 101;

/** Whether a name field takes the typed text: letters A to Z alone, at most 60. */
export function acceptsNameText(text: string): boolean {
  return Regex.profileFirstLastAndMiddleName.test(text);
}

/** The fields as checked: names trimmed, every blank out of the mobile number and the e-mail. */
export function normalizeFields(fields: SignUpFields): SignUpFields {
  return {
    ...fields,
    firstName: fields.firstName.trim(),
    lastName: fields.lastName.trim(),
    mob: fields.mob.replace(/\s/g, ''),
    email: fields.email.replace(/\s/g, ''),
  };
}

/** Normalises the fields and checks each mandatory one against its pattern. */
export function validateFields(fields: SignUpFields): { fields: SignUpFields; valid: FieldFlags } {
  const checked = normalizeFields(fields);
  const noDigit = (text: string) => Regex.numberNotContain.test(text);
  return {
    fields: checked,
    valid: {
      firstName: noDigit(checked.firstName) && Regex.profileName.test(checked.firstName),
      lastName: noDigit(checked.lastName) && Regex.profileLastName.test(checked.lastName),
      mob: Regex.mobile.test(checked.mob),
      email: Regex.email.test(checked.email),
    },
  };
}

/** The whole number an age text starts with; NaN when it starts with no digit. */
export function ageValue(age: string): number {
  return parseInt(age, 10);
}

/** A given age outside 5 to 101 (an empty one is accepted). */
export function ageOutOfRange(age: string): boolean {
  if (age === '') return false;
  const value = ageValue(age);
  return Number.isNaN(value) || value < AGE_MIN || value > AGE_MAX;
}

/** Which mandatory fields are empty. */
export function emptyFlags(fields: SignUpFields): FieldFlags {
  return {
    firstName: fields.firstName === '',
    lastName: fields.lastName === '',
    mob: fields.mob === '',
    email: fields.email === '',
  };
}

const EMPTY_TEXT: Record<MandatoryField, string> = {
  firstName: SignUp.firstName,
  lastName: SignUp.lastName,
  mob: SignUp.mob,
  email: SignUp.email,
};

/** The error line below a mandatory field: empty, else invalid, else none. */
export function fieldError(field: MandatoryField, empty: FieldFlags, valid: FieldFlags): string {
  if (empty[field]) return EMPTY_TEXT[field];
  if (!valid[field]) return invalidFieldText(EMPTY_TEXT[field]);
  return '';
}

/** "First Last" for the password screen. */
export function fullName(fields: Pick<SignUpFields, 'firstName' | 'lastName'>): string {
  return `${fields.firstName} ${fields.lastName}`;
}
