/*
 * Family members as the list and the member form read and write them: the row texts and the
 * request bodies of an addition and a change.
 */
import { Regex } from '../../core/config';
import { MyProfile, SignUpValidations } from '../../core/text';
import type { FamilyMemberRecord, RelationshipTypeData } from '../../state/myProfile/types';

export const GENDERS = ['Male', 'Female', 'Transgender'] as const;
export const BLOOD_GROUPS = ['O+', 'A+', 'B+', 'AB+', 'O-', 'A-', 'B-', 'AB-'] as const;

/** Display format of the date field. */
export const MEMBER_DATE_FORMAT = 'DD/MM/YYYY';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The relation name of a record; empty when it has no relation entry. */
export function relationOf(record: FamilyMemberRecord): string {
  const entries: unknown = record.relationshipTypeData;
  const first = Array.isArray(entries) ? (entries[0] as Partial<RelationshipTypeData> | undefined) : undefined;
  return text(first?.relationshipTypeName);
}

/** First, middle (when present) and last name, separated by single blanks. */
export function memberName(record: FamilyMemberRecord): string {
  const middle = text(record.middleName);
  return middle !== '' ? `${text(record.firstName)} ${middle} ${text(record.lastName)}` : `${text(record.firstName)} ${text(record.lastName)}`;
}

/** Calendar years since the year of birth; 0 without a date of birth. */
export function memberAge(record: FamilyMemberRecord, today: Date = new Date()): number {
  const date = text(record.dateOfBirth);
  if (date === '') return 0;
  return today.getFullYear() - Number(date.slice(0, 4));
}

/** "34 Years, Male"; "N/A" stands for a missing gender. */
export function ageLine(record: FamilyMemberRecord, today: Date = new Date()): string {
  const gender = text(record.gender);
  return `${memberAge(record, today)}${MyProfile.years}${gender !== '' ? gender : MyProfile.noGender}`;
}

/* ---- the member form ---- */

export interface MemberForm {
  firstName: string;
  lastName: string;
  gender: string;
  relation: string;
  /** "DD-MM-YYYY" when loaded, "DD/MM/YYYY" when picked, or empty. */
  dateOfBirth: string;
  phone: string;
  /** The number 0 until the field is typed in (an addition). */
  weight: string | number;
  bloodGroup: string;
}

export const EMPTY_MEMBER: MemberForm = { firstName: '', lastName: '', gender: '', relation: '', dateOfBirth: '', phone: '', weight: 0, bloodGroup: '' };

export type MemberErrors = Record<'relation' | 'gender' | 'dateOfBirth' | 'phone' | 'firstName' | 'lastName', string>;

export const NO_MEMBER_ERRORS: MemberErrors = { relation: '', gender: '', dateOfBirth: '', phone: '', firstName: '', lastName: '' };

function digitGroups(value: string): string[] | null {
  const groups = value.match(/\d+/g);
  return groups && groups.length === 3 ? groups : null;
}

/** The form of a stored member: "YYYY-MM-DD" as "DD-MM-YYYY", a weight of 0 as an empty field. */
export function formFromMember(record: FamilyMemberRecord): MemberForm {
  const groups = digitGroups(text(record.dateOfBirth));
  const weight = typeof record.weight === 'number' && record.weight !== 0 ? String(record.weight) : text(record.weight) === '0' ? '' : text(record.weight);
  return {
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    gender: text(record.gender),
    relation: relationOf(record),
    dateOfBirth: groups ? `${groups[2]}-${groups[1]}-${groups[0]}` : '',
    phone: text(record.phoneNumber),
    weight,
    bloodGroup: text(record.bloodGroup),
  };
}

/** A ten-character date text reordered to "YYYY-MM-DD"; any other text cut to ten characters. */
export function requestDate(field: string): string {
  const groups = field.length === 10 ? digitGroups(field) : null;
  return groups ? `${groups[2]}-${groups[1]}-${groups[0]}` : field.slice(0, 10);
}

/** The whole number of the leading digits; null without any; a number stays as it is. */
export function requestWeight(weight: string | number): number | null {
  if (typeof weight === 'number') return weight;
  const digits = /^\d+/.exec(weight);
  return digits ? Number(digits[0]) : null;
}

const FIXED = { dependentFlag: 'true', relationshipTypeId: 'relationshipTypeId', relationshipTypeCode: '111' } as const;

function relationEntry(name: string): RelationshipTypeData[] {
  return [{ languageId: 'languageId', languageCode: 'languageCode', relationshipTypeName: name }];
}

export function addBody(form: MemberForm): FamilyMemberRecord {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    gender: form.gender,
    dateOfBirth: requestDate(form.dateOfBirth),
    bloodGroup: form.bloodGroup,
    phoneNumber: form.phone,
    weight: requestWeight(form.weight),
    ...FIXED,
    relationshipTypeData: relationEntry(form.relation),
    activeFlag: 'true',
  };
}

/** The change of `record`: its id first; the record's relation stays when none is chosen. */
export function changeBody(form: MemberForm, record: FamilyMemberRecord): FamilyMemberRecord {
  return {
    memberUserId: record.memberUserId,
    memberVelqoId: '123',
    firstName: form.firstName,
    bloodGroup: form.bloodGroup,
    phoneNumber: form.phone,
    weight: requestWeight(form.weight),
    lastName: form.lastName,
    gender: form.gender,
    dateOfBirth: requestDate(form.dateOfBirth),
    ...FIXED,
    relationshipTypeData: relationEntry(form.relation !== '' ? form.relation : relationOf(record)),
    activeFlag: 'true',
  };
}

/** A typed name is taken only when, without its outer blanks, it is up to 60 ASCII letters. */
export function acceptsMemberName(typed: string): string | null {
  const trimmed = typed.trim();
  return Regex.profileFirstLastAndMiddleName.test(trimmed) ? trimmed : null;
}

const NOT_LETTERS = /[^A-Za-z ]/;

/** Every failing check's message, or null when the form may be sent. */
export function checkMember(form: MemberForm): MemberErrors | null {
  const errors: MemberErrors = { ...NO_MEMBER_ERRORS };
  if (form.relation === '') errors.relation = SignUpValidations.specifyRelation;
  if (form.gender === '') errors.gender = SignUpValidations.genderMessage;
  if (form.dateOfBirth === '') errors.dateOfBirth = SignUpValidations.dateMessage;
  if (form.phone === '') errors.phone = MyProfile.mobEmpty;
  else if (!Regex.mobile.test(form.phone.replace(/\s/g, ''))) errors.phone = MyProfile.mobInvalid;
  if (form.firstName === '') errors.firstName = SignUpValidations.FirstName;
  else if (NOT_LETTERS.test(form.firstName)) errors.firstName = MyProfile.firstNameCharacters;
  if (form.lastName !== '' && NOT_LETTERS.test(form.lastName)) errors.lastName = MyProfile.lastNameCharacters;
  return Object.values(errors).some((message) => message !== '') ? errors : null;
}
