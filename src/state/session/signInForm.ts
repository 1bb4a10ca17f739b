/*
 * The name, mobile and password fields of the landings' sign-in: one empty flag and one format
 * flag per field, and the message each pair shows under its field.
 */
import { Regex } from '../../core/config';
import { invalidFieldText, OCNEW } from '../../core/text';

export type SignInField = 'name' | 'mob' | 'otp';

export type FieldFlags = Readonly<Record<SignInField, boolean>>;

export interface FormChecks {
  valid: FieldFlags;
  empty: FieldFlags;
}

export const FORM_START: FormChecks = {
  valid: { name: true, mob: true, otp: true },
  empty: { name: false, mob: false, otp: false },
};

/** Three to a hundred letters or blanks, no digit. */
export function isValidName(name: string): boolean {
  return Regex.numberNotContain.test(name) && Regex.profileName.test(name);
}

/** Ten digits, the first 4 to 9, once every blank is removed. */
export function isValidMobile(mobile: string): boolean {
  return Regex.mobile.test(String(mobile ?? '').replace(/\s/g, ''));
}

/** The checks of PROCEED: both fields' flags; the password's stay. */
export function checkDetails(checks: FormChecks, name: string, mob: string): FormChecks {
  return {
    valid: { ...checks.valid, name: isValidName(name), mob: isValidMobile(mob) },
    empty: { ...checks.empty, name: name === '', mob: mob === '' },
  };
}

/** True when the look-up may start: both fields filled and well formed. */
export function detailsReady(checks: FormChecks): boolean {
  return !checks.empty.name && !checks.empty.mob && checks.valid.name && checks.valid.mob;
}

/** Typing clears the field's format flag and sets its empty flag to the new text's. */
export function typedInto(checks: FormChecks, field: SignInField, value: string): FormChecks {
  return { valid: { ...checks.valid, [field]: true }, empty: { ...checks.empty, [field]: value === '' } };
}

const EMPTY_TEXT: Readonly<Record<SignInField, string>> = { name: OCNEW.name, mob: OCNEW.mob, otp: OCNEW.otp };

/** The line under a field: its empty-field text, that text made "valid", or nothing. */
export function fieldMessage(checks: FormChecks, field: SignInField): string {
  if (checks.empty[field]) return EMPTY_TEXT[field];
  if (!checks.valid[field]) return invalidFieldText(EMPTY_TEXT[field]);
  return '';
}
