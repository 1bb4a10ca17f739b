/**
 * Home health care as pure functions: the packages of the campaign reply, the list filter, the
 * state and city options of the location replies, the form's messages and the request body.
 */
import { Regex } from '../../core/config';
import { HomeCareTexts as T } from '../../core/text';
import type { HomeHealthPackage } from '../../navigation/routes';
import type { HomeHealthLead } from '../../state/utility/types';

export type { HomeHealthPackage };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The packages of the campaign reply's `data.singleServicesList`, in reply order; none without `data`. */
export function homeHealthPackages(body: unknown): HomeHealthPackage[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return [];
  return list(data.singleServicesList)
    .filter(isRecord)
    .map((entry) => ({
      packageName: text(entry.singleServiceSearchName),
      packageId: text(entry.singleServiceId),
      packageDescription: text((list(entry.singleServiceData)[0] as Record<string, unknown> | undefined)?.singleServiceInfoText),
    }));
}

/** The packages whose name holds the text, both in upper case; all of them for an empty text. */
export function filterPackages(packages: readonly HomeHealthPackage[], search: string): readonly HomeHealthPackage[] {
  if (search === '') return packages;
  const wanted = search.toUpperCase();
  return packages.filter((entry) => entry.packageName.toUpperCase().includes(wanted));
}

export interface StateChoice {
  name: string;
  stateId: string;
  stateCode: string;
}

export interface CityChoice {
  name: string;
  id: string;
  cityCode: string;
  languageId: unknown;
  languageCode: unknown;
}

/** Every state with display data of every country of the reply, in order. */
export function stateChoices(countries: unknown): StateChoice[] {
  return list(countries)
    .filter(isRecord)
    .flatMap((country) => list(country.stateList).filter(isRecord))
    .filter((state) => isRecord(list(state.stateData)[0]))
    .map((state) => ({
      name: text((list(state.stateData)[0] as Record<string, unknown>).stateDisplayName),
      stateId: text(state.stateId),
      stateCode: text(state.stateCode),
    }));
}

/** The cities of a state's reply `data`, in order. */
export function cityChoices(cities: unknown): CityChoice[] {
  return list(cities)
    .filter(isRecord)
    .map((city) => {
      const shown = (list(city.cityData)[0] ?? {}) as Record<string, unknown>;
      return { name: text(shown.cityDisplayName), id: text(city.id), cityCode: text(city.cityCode), languageId: shown.languageId, languageCode: shown.languageCode };
    });
}

export interface HomeCareForm {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  state: StateChoice | null;
  city: CityChoice | null;
  packageName: string;
  packageId: string;
}

export type HomeCareField = 'firstName' | 'lastName' | 'email' | 'mobile' | 'state' | 'city' | 'package';

const EMPTY: Record<HomeCareField, string> = {
  firstName: T.emptyFirstName,
  lastName: T.emptyLastName,
  email: T.emptyEmail,
  mobile: T.emptyMobile,
  state: T.emptyState,
  city: T.emptyCity,
  package: T.emptyPackage,
};

/** The required fields left empty, each with its message. */
export function missingFields(form: HomeCareForm): Partial<Record<HomeCareField, string>> {
  const empty: Record<HomeCareField, boolean> = {
    firstName: form.firstName === '',
    lastName: form.lastName === '',
    email: form.email === '',
    mobile: form.mobile === '',
    state: form.state === null,
    city: form.city === null,
    package: form.packageName === '',
  };
  return Object.fromEntries((Object.keys(EMPTY) as HomeCareField[]).filter((field) => empty[field]).map((field) => [field, EMPTY[field]]));
}

export const mobilePasses = (mobile: string): boolean => Regex.mobile.test(mobile);
export const emailPasses = (email: string): boolean => Regex.email.test(email);

export const HOME_CARE_CAMPAIGN = 'home-healthcare';

/** The request body: the first name only (the last name is asked for but not sent). */
export function homeHealthLead(form: HomeCareForm): HomeHealthLead {
  return {
    campaign: HOME_CARE_CAMPAIGN,
    name: form.firstName,
    email: form.email,
    phoneNumber: form.mobile,
    cityCode: form.city?.cityCode ?? '',
    testId: form.packageId,
  };
}

/**
 * The `Authorization` of the home-care requests: the stored gateway token text without its double
 * quotes; a signed-out user sends the stored "logOut" itself, and nothing stored sends "".
 */
export function homeCareAuthorization(stored: unknown): string {
  return typeof stored === 'string' ? stored.replace(/"/g, '') : '';
}
