/**
 * The doctor records that the search, the results list and the booking screens share: the row
 * built from a listing entry, the listing request body, and the provider addresses and clinic
 * days read from a doctor's details.
 */
import { commonUrl } from '../../core/config';
import type {
  AddressData,
  DoctorFilterRequest,
  DoctorListingEntry,
  DoctorListRow,
  NoDoctorFilter,
} from '../../state/list/types';

export const CLINIC_MODE = 'DOCTOR_CONSULTATION_CLINIC';
export const NOT_AVAILABLE = 'N/A';
/** How the search marks results opened from a speciality tile. */
export const SPECIALITY_PATH = 'searchDoctor';
const FEMALE = 'Female';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && !Number.isNaN(value));
}

function firstOf<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

/** Every entry but the last followed by `separator`. */
function joinedParts(list: readonly unknown[], separator: string): string[] {
  return list.map((entry, index) => String(entry) + (index < list.length - 1 ? separator : ''));
}

/**
 * A doctor's specialities as one line: a list's entries (a result row's carry their ", " already)
 * joined by ", ", empty ones left out; a text as it stands.
 */
export function specialityLine(value: unknown): string {
  if (!Array.isArray(value)) return typeof value === 'string' ? value : '';
  return value
    .map((entry) => String(entry ?? '').replace(/,\s*$/, '').trim())
    .filter((entry) => entry !== '')
    .join(', ');
}

function dayPart(day: unknown): string {
  return typeof day === 'string' ? day.slice(0, 3) : '';
}

function capitalised(text: unknown): string {
  const name = typeof text === 'string' ? text : '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function twoDecimals(value: unknown): string {
  const number = Number.parseFloat(String(value));
  return Number.isNaN(number) ? '' : number.toFixed(2);
}

function dropTrailingComma(text: string): string {
  return text.replace(/,\s*$/, '');
}

/** The part of an address after the clinic's name: lines, locality, landmark, city, state, pin and country. */
function addressBody(data: AddressData, countrySeparator: string): string {
  let text = '';
  for (const part of [data.addressLineOne, data.addressLineTwo, data.addressLocality, data.nearbyLandmark]) {
    if (present(part)) text += `${part}, `;
  }
  const city = firstOf(data.cityData)?.cityDisplayName;
  if (present(city)) text += `${city}, `;
  const state = firstOf(data.stateData)?.stateDisplayName;
  if (present(state)) text += `${state} (`;
  if (present(data.pinCode)) text += `${data.pinCode}) `;
  const country = firstOf(data.countryData)?.countryDisplayName;
  if (present(country)) text += `${country}${countrySeparator}`;
  return text;
}

function addressDataOf(addressList: unknown): AddressData | undefined {
  const first = firstOf(Array.isArray(addressList) ? addressList : undefined) as { addressData?: AddressData } | undefined;
  return first && typeof first.addressData === 'object' && first.addressData !== null ? first.addressData : undefined;
}

/** The address line of a results row: clinic, lines, locality, landmark, city, state (pin) country. */
export function rowAddress(entry: DoctorListingEntry): string {
  const data = addressDataOf(entry.addressList);
  if (!data) return NOT_AVAILABLE;
  const clinic = present(entry.serviceProviderName) ? `${entry.serviceProviderName}, ` : '';
  return dropTrailingComma(clinic + addressBody(data, ', '));
}

type Flag = boolean | number | undefined;

interface RowRules {
  isSet: (flag: Flag) => boolean;
  picture: (entry: DoctorListingEntry) => string;
  fee: (entry: DoctorListingEntry) => unknown;
}

function buildRow(entry: DoctorListingEntry, rules: RowRules): DoctorListRow {
  let workingDays: DoctorListRow['workingDays'] = null;
  if (rules.isSet(entry.monthlySchedule)) {
    workingDays = `${String(entry.startDay ?? '').slice(0, 10)}-${String(entry.endDay ?? '').slice(0, 10)}`;
  } else if (rules.isSet(entry.weeklySchedule)) {
    workingDays = joinedParts((entry.dayCode ?? []).map(dayPart), ', ');
  }
  const qualifications = Array.isArray(entry.qualificationName) ? entry.qualificationName : [];
  const row: DoctorListRow = {
    workingDays,
    imageInfo: present(entry.imageInfo) ? entry.imageInfo : rules.picture(entry),
    doctorId: entry.doctorId,
    serviceProviderId: entry.serviceProviderId,
    name: capitalised(entry.fullName),
    rating: entry.velqoRating,
    qualification: qualifications.length > 0 ? joinedParts(qualifications, ',') : null,
    favorite: entry.favourite,
    distance: twoDecimals(entry.distance),
    specialization: joinedParts(Array.isArray(entry.specializationName) ? entry.specializationName : [], ', '),
    address: rowAddress(entry),
    latitude: entry.gpsLatitude,
    longitude: entry.gpsLongitude,
    experience: entry.experience ?? 0,
  };
  const fee = rules.fee(entry);
  if (fee !== undefined) row.fee = fee;
  return row;
}

const listRules: RowRules = {
  isSet: (flag) => flag === true,
  picture: () => commonUrl.newDoctorIcon,
  fee: (entry) => {
    if (!Array.isArray(entry.consultationInfo)) return undefined;
    const clinic = entry.consultationInfo.find((info) => info?.consultationModeCode === CLINIC_MODE);
    return clinic ? clinic.normalConsultationFee : 0;
  },
};

const singleResultRules: RowRules = {
  isSet: (flag) => flag === true || flag === 1,
  picture: (entry) => (entry.gender === FEMALE ? commonUrl.femaleDoctorImage : commonUrl.newDoctorIcon),
  fee: (entry) => {
    const first = firstOf(entry.consultationInfo);
    if (!first) return undefined;
    return first.normalConsultationFee || 0;
  },
};

/** The results list's row of a listing entry. */
export function doctorListRow(entry: DoctorListingEntry): DoctorListRow {
  return buildRow(entry, listRules);
}

/** The row of the one doctor a typed search found: its picture by gender, the first fee whatever its mode. */
export function singleResultRow(entry: DoctorListingEntry): DoctorListRow {
  return buildRow(entry, singleResultRules);
}

/** The listing body with no filter chosen. */
export function defaultDoctorFilterRequest(criteria: string, coordinates: Coordinates, page: number): DoctorFilterRequest {
  return {
    criteria,
    gpsLatitude: coordinates.latitude,
    gpsLongitude: coordinates.longitude,
    page,
    size: 10,
    distance: '',
    homeVisit: '',
    appointmentDate: '',
    appointmentTime: '',
    minFee: '',
    maxFee: '',
    onlineConsultation: '',
    gender: [],
    amenities: [],
    language: [],
    paymentOption: [],
    minExperience: '',
    maxExperience: '',
    rating: '',
    sortBy: '',
    pageLoading: false,
  };
}

export function isNoFilter(body: DoctorFilterRequest | NoDoctorFilter): body is NoDoctorFilter {
  return Object.keys(body).length === 0;
}

/** The listing body of one page: the default body, or the applied filter's with today's position and page. */
export function listingRequest(
  stored: DoctorFilterRequest | NoDoctorFilter,
  criteria: string,
  coordinates: Coordinates,
  page: number,
): DoctorFilterRequest {
  if (isNoFilter(stored)) return defaultDoctorFilterRequest(criteria, coordinates, page);
  return { ...stored, gpsLatitude: coordinates.latitude, gpsLongitude: coordinates.longitude, page };
}
