/* The patient details form of a paid consultation: its fill from the profile, its checks and its record. */
import { Regex } from '../../core/config';
import { OCNEW } from '../../core/text';

export type PatientField = 'firstName' | 'lastName' | 'age' | 'gender' | 'mobileNumber' | 'emailId' | 'medicalComplaint';
export type PatientValues = Record<PatientField, string>;

/** The fields that must be filled; a raised flag shows the field's empty message. */
export type RequiredField = 'firstName' | 'age' | 'gender' | 'mobileNumber' | 'medicalComplaint';
/** The fields whose value is checked; false shows the field's invalid message. */
export type CheckedField = 'firstName' | 'lastName' | 'age' | 'mobileNumber' | 'emailId';

export interface PatientForm {
  values: PatientValues;
  empty: Record<RequiredField, boolean>;
  valid: Record<CheckedField, boolean>;
}

export const GENDER_OPTIONS = ['Male', 'Female', 'Others'] as const;

/** How many characters each text field takes (the complaint box has no limit). */
export const FIELD_LIMITS: Readonly<Record<Exclude<PatientField, 'gender' | 'medicalComplaint'>, number>> = {
  firstName: 200,
  lastName: 200,
  age: 3,
  mobileNumber: 10,
  emailId: 200,
};

const NO_EMPTY: PatientForm['empty'] = { firstName: false, age: false, gender: false, mobileNumber: false, medicalComplaint: false };
const ALL_VALID: PatientForm['valid'] = { firstName: true, lastName: true, age: true, mobileNumber: true, emailId: true };

export function blankForm(): PatientForm {
  return {
    values: { firstName: '', lastName: '', age: '', gender: '', mobileNumber: '', emailId: '', medicalComplaint: '' },
    empty: { ...NO_EMPTY },
    valid: { ...ALL_VALID },
  };
}

/** The profile fields the form is filled from. */
export interface PatientProfile {
  firstName?: unknown;
  lastName?: unknown;
  age?: unknown;
  gender?: unknown;
  emailAddress?: unknown;
  phoneNumber?: unknown;
  [field: string]: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The form filled from the profile ("Self"); the complaint typed so far stays. */
export function prefilledForm(profile: PatientProfile, complaint: string): PatientForm {
  const age = profile.age === 0 || profile.age === '0' ? '' : textOf(profile.age);
  const phone = textOf(profile.phoneNumber);
  return {
    values: {
      firstName: textOf(profile.firstName).trim(),
      lastName: textOf(profile.lastName),
      age,
      gender: textOf(profile.gender),
      mobileNumber: phone.startsWith('+91') ? phone.slice(3) : phone,
      emailId: textOf(profile.emailAddress),
      medicalComplaint: complaint,
    },
    empty: { ...NO_EMPTY },
    valid: { ...ALL_VALID },
  };
}

/** The emptied form of "Others"; the complaint typed so far stays. */
export function othersForm(complaint: string): PatientForm {
  const form = blankForm();
  form.values.medicalComplaint = complaint;
  return form;
}

/** The form after typing into (or choosing) one field: its empty flag clears and it counts as valid. */
export function typedInto(form: PatientForm, field: PatientField, value: string): PatientForm {
  const limit = field in FIELD_LIMITS ? FIELD_LIMITS[field as keyof typeof FIELD_LIMITS] : undefined;
  const next: PatientForm = {
    values: { ...form.values, [field]: limit === undefined ? value : value.slice(0, limit) },
    empty: { ...form.empty },
    valid: { ...form.valid },
  };
  if (field in next.empty) next.empty[field as RequiredField] = false;
  if (field in next.valid) next.valid[field as CheckedField] = true;
  return next;
}

const hasDigit = (value: string) => /\d/.test(value);

/** The form after SUBMIT's checks, and whether it may be sent. */
export function checkedForm(form: PatientForm): { form: PatientForm; ready: boolean } {
  const { firstName, lastName, age, gender, mobileNumber, emailId, medicalComplaint } = form.values;
  const empty: PatientForm['empty'] = {
    firstName: firstName === '',
    age: age === '',
    gender: gender === '',
    mobileNumber: mobileNumber === '',
    medicalComplaint: medicalComplaint === '',
  };
  const valid: PatientForm['valid'] = {
    firstName: firstName === '' ? form.valid.firstName : !hasDigit(firstName) && Regex.profileName.test(firstName),
    age: age === '' ? form.valid.age : Regex.onlyNumber.test(age),
    mobileNumber: mobileNumber === '' ? form.valid.mobileNumber : Regex.mobile.test(mobileNumber),
    emailId: emailId === '' ? form.valid.emailId : Regex.email.test(emailId),
    lastName: lastName === '' ? form.valid.lastName : !hasDigit(lastName) && Regex.profileLastName.test(lastName),
  };
  const ready = !Object.values(empty).some(Boolean) && Object.values(valid).every(Boolean);
  return { form: { values: form.values, empty, valid }, ready };
}

/** The message under each field, or null: the invalid message first, else the empty one. */
export function fieldMessages(form: PatientForm): Record<PatientField, string | null> {
  const { empty, valid } = form;
  const pick = (invalid: boolean, invalidText: string | null, isEmpty: boolean, emptyText: string | null) =>
    invalid ? invalidText : isEmpty ? emptyText : null;
  return {
    firstName: pick(!valid.firstName, OCNEW.validFname, empty.firstName, OCNEW.fnameErrorTxt),
    lastName: pick(!valid.lastName, OCNEW.validLname, false, null),
    age: pick(!valid.age, OCNEW.validAge, empty.age, OCNEW.ageErrorTxt),
    gender: pick(false, null, empty.gender, OCNEW.genderErrorTxt),
    mobileNumber: pick(!valid.mobileNumber, OCNEW.validMobile, empty.mobileNumber, OCNEW.mobErrorText),
    emailId: pick(!valid.emailId, OCNEW.validEmail, false, null),
    medicalComplaint: pick(false, null, empty.medicalComplaint, OCNEW.complainErrorTxt),
  };
}

/** The patient details sent with the confirmation, keys in the backend's order. */
export interface PreAssessmentOC {
  firstName: string;
  lastName: string;
  emailAddress: string;
  age: string;
  gender: string;
  medicalComplaint: string;
  phoneNumber: string;
}

export function preAssessmentOf(values: PatientValues): PreAssessmentOC {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    emailAddress: values.emailId,
    age: values.age,
    gender: values.gender,
    medicalComplaint: values.medicalComplaint,
    phoneNumber: values.mobileNumber,
  };
}
