import { commonUrl, Regex } from '../../core/config';
import { Global, MyProfile } from '../../core/text';
import type { UserProfileRecord } from '../../state/login/types';

/** The blood groups offered, in the order shown. */
export const BLOOD_GROUPS = ['O+', 'A+', 'B+', 'AB+', 'O-', 'A-', 'B-', 'AB-'] as const;

/** Display format of the date field. */
export const DATE_FORMAT = 'DD/MM/YYYY';
export const EARLIEST_BIRTH_DATE = '01/01/1918';

/** One gender chip: its display name and the lookup code sent. */
export interface GenderChoice {
  name: string;
  code: string;
}

export interface DetailsForm {
  firstName: string;
  middleName: string;
  lastName: string;
  /** The chosen gender's display name, or the empty text when none is chosen. */
  gender: string;
  phone: string;
  /** "DD/MM/YYYY" or empty. */
  dateOfBirth: string;
  bloodGroup: string;
  photo: string;
}

/** The message below each field; the empty text hides it. */
export interface DetailsErrors {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
}

export const NO_ERRORS: DetailsErrors = { firstName: '', lastName: '', dateOfBirth: '' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function digitGroups(value: string): string[] | null {
  const groups = value.slice(0, 10).match(/\d+/g);
  return groups && groups.length === 3 ? groups : null;
}

/** "YYYY-MM-DD…" from the profile as "DD/MM/YYYY"; a missing date or "N/A" gives the empty text. */
export function loadDate(dateOfBirth: unknown): string {
  const value = text(dateOfBirth);
  if (value === '' || value === 'N/A') return '';
  const groups = digitGroups(value);
  return groups ? `${groups[2]}/${groups[1]}/${groups[0]}` : '';
}

/** "DD/MM/YYYY" from the field as "YYYY-MM-DD". */
export function saveDate(field: string): string {
  const groups = digitGroups(field);
  return groups ? `${groups[2]}-${groups[1]}-${groups[0]}` : '';
}

/** Calendar years between the birth year and this year; "Age" for no date or zero. */
export function ageText(field: string, today: Date = new Date()): string {
  const groups = digitGroups(field);
  if (!groups) return MyProfile.age;
  const age = today.getFullYear() - Number(groups[2]);
  return age === 0 ? MyProfile.age : String(age);
}

/** The cached gender lookup values as chips, in stored order; anything unreadable gives none. */
export function genderChoices(stored: unknown): GenderChoice[] {
  let list: unknown = stored;
  if (typeof stored === 'string') {
    try {
      list = JSON.parse(stored);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as { lookupValueCode?: unknown; lookupValueData?: { valueDisplayName?: unknown }[] };
    const name = text(Array.isArray(record.lookupValueData) ? record.lookupValueData[0]?.valueDisplayName : undefined);
    const code = text(record.lookupValueCode);
    return name || code ? [{ name, code }] : [];
  });
}

function photoOf(profile: UserProfileRecord): string {
  const gallery = Array.isArray(profile.imageGallery) ? (profile.imageGallery as { imageLocation?: unknown }[]) : [];
  return text(gallery[0]?.imageLocation) || commonUrl.imageGallery;
}

/** The form as the profile fills it; the last gender whose code or name matches wins. */
export function formFromProfile(profile: UserProfileRecord | null | undefined, genders: readonly GenderChoice[]): DetailsForm {
  const record = profile ?? {};
  let gender = '';
  for (const choice of genders) {
    if (record.gender !== undefined && (choice.code === record.gender || choice.name === record.gender)) gender = choice.name;
  }
  return {
    firstName: text(record.firstName).trim(),
    middleName: text(record.middleName).trim(),
    lastName: text(record.lastName).trim(),
    gender,
    phone: text(record.phoneNumber),
    dateOfBirth: loadDate(record.dateOfBirth),
    bloodGroup: text(record.bloodGroup),
    photo: photoOf(record),
  };
}

/** The read-only phone line: "+91-" and the number without its country code. */
export function phoneLine(phone: string): string {
  return `${MyProfile.phonePrefix}${phone.slice(3)}`;
}

/** The profile save, field for field in the order the service expects. */
export function detailsBody(form: DetailsForm, genders: readonly GenderChoice[], addressList: unknown[] | undefined): Partial<UserProfileRecord> {
  const firstName = form.firstName.trim();
  const code = genders.find((choice) => choice.name === form.gender)?.code;
  return {
    firstName,
    middleName: form.middleName.trim(),
    lastName: form.lastName.trim(),
    nickName: firstName,
    salutationTitle: 'salutationTitle',
    ...(form.gender !== '' && code !== undefined ? { gender: code } : {}),
    dateOfBirth: saveDate(form.dateOfBirth),
    maritalStatus: 'maritalStatus',
    bloodGroup: form.bloodGroup,
    imageGallery: [{ defaultImageFlag: true, activeFlag: true, imageLocation: form.photo }],
    addressList,
  };
}

const LETTERS_AND_BLANKS = /^[A-Za-z ]*$/;
const LETTERS_AND_SPACE = /^[A-Za-z\s]*$/;

/** The name rules in order; the first that fails gives its messages. */
function nameErrors(first: string, middle: string, last: string): Partial<DetailsErrors> | null {
  if (first === '' && last === '') return { firstName: Global.FirstNameValue, lastName: Global.LastNameValue };
  if (first === '') return { firstName: Global.FirstNameValue };
  if (last === '') return { lastName: Global.LastNameValue };
  if (!LETTERS_AND_BLANKS.test(first)) return { firstName: MyProfile.firstNameCharacters };
  // the form has no middle-name field: its message shows below the first name
  if (middle !== '' && !LETTERS_AND_BLANKS.test(middle)) return { firstName: MyProfile.middleNameCharacters };
  if (!LETTERS_AND_SPACE.test(last)) return { lastName: MyProfile.lastNameCharacters };
  if (!Regex.profileName.test(first)) return { firstName: MyProfile.firstNameLength };
  if (!Regex.profileLastName.test(last)) return { lastName: MyProfile.lastNameLength };
  return null;
}

/** The date check and the name rules on the trimmed form; null when the save may go ahead. */
export function checkDetails(form: DetailsForm): DetailsErrors | null {
  const dateError = form.dateOfBirth === '' ? Global.DateValue : '';
  const names = nameErrors(form.firstName.trim(), form.middleName.trim(), form.lastName.trim());
  if (dateError === '' && names === null) return null;
  return { ...NO_ERRORS, ...names, dateOfBirth: dateError };
}

/** A name keystroke is taken only when the whole new text passes the typing filter. */
export function acceptsName(textTyped: string): boolean {
  return Regex.profileFirstLastAndMiddleName.test(textTyped);
}
