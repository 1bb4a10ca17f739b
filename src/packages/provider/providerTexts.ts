/**
 * The texts a provider page builds from the lookup reply: address, amenities, a doctor's days,
 * fee and platform charge, and the small table of what differs between the clinic page and the
 * wellness-centre page.
 */
import { AppConstants, commonUrl } from '../../core/config';
import { DoctorProfile, Global, PackageTexts } from '../../core/text';
import { decimalFormat } from '../../core/utils/decimalFormat';
import type { ProviderWorkingDay } from '../../navigation/routes';
import type { ClinicDetails, ProviderDoctor } from '../pricing';

export const NOT_AVAILABLE_ADDRESS = 'N/A';
export const NO_DAYS = 'No Days Available';
const DATE_GAP = '  -  ';

export type ProviderKind = 'clinic' | 'wellness';

/** What differs between the two pages. */
export interface ProviderKindRecord {
  providerType: 'DOCTOR_CLINIC' | 'WELLNESS_CENTER';
  acceptOne: boolean;
  distanceSuffix: string;
  firstTab: 'doctors' | 'packages';
  showsChips: boolean;
  doctorImage: string;
  noDoctor: string;
  noWorkingDays: { text: string; kind: 'info' | 'warning' };
  bookText: string;
  noData: string;
  title: string;
  sendsSearchEvent: boolean;
  callsRemoveRecents: boolean;
}

export const providerKinds: Record<ProviderKind, ProviderKindRecord> = {
  clinic: {
    providerType: 'DOCTOR_CLINIC',
    acceptOne: false,
    distanceSuffix: 'km, ',
    firstTab: 'doctors',
    showsChips: true,
    doctorImage: commonUrl.defaultClinicImage,
    noDoctor: DoctorProfile.doctorNotAvailable,
    noWorkingDays: { text: PackageTexts.packageNotAvailable, kind: 'info' },
    bookText: Global.book_now,
    noData: Global.noDataFound,
    title: PackageTexts.clinicDetailsTitle,
    sendsSearchEvent: true,
    callsRemoveRecents: false,
  },
  wellness: {
    providerType: 'WELLNESS_CENTER',
    acceptOne: true,
    distanceSuffix: ' km, ',
    firstTab: 'packages',
    showsChips: false,
    doctorImage: commonUrl.doctorDefaultImage,
    noDoctor: PackageTexts.doctorIsNotAvailable,
    noWorkingDays: { text: PackageTexts.packageNotBookable, kind: 'warning' },
    bookText: ` ${Global.book}`,
    noData: `  ${Global.noDataFound}`,
    title: PackageTexts.wellnessTitle,
    sendsSearchEvent: false,
    callsRemoveRecents: true,
  },
};

export interface ProviderPlace {
  address: string;
  locality: string;
  city: string;
  position: { latitude?: number; longitude?: number };
  workingDays: readonly ProviderWorkingDay[];
}

const coordinate = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The address text, locality, city, position and (clinic page) working days of a provider. */
export function providerPlace(details: ClinicDetails, kind: ProviderKind): ProviderPlace {
  const data = details.addressList[0]?.addressData;
  if (!data) return { address: NOT_AVAILABLE_ADDRESS, locality: '', city: '', position: {}, workingDays: [] };
  const distance = Number(details.distance ?? 0);
  let address = (Number.isFinite(distance) ? distance : 0).toFixed(2) + providerKinds[kind].distanceSuffix;
  const add = (part: string | undefined) => {
    if (part) address += `${part}, `;
  };
  add(data.addressLineOne);
  add(data.addressLineTwo);
  add(data.addressLocality);
  add(data.nearbyLandmark);
  const city = data.cityData?.[0]?.cityDisplayName ?? '';
  add(city);
  if (data.stateData) {
    address += `${data.stateData[0]?.stateDisplayName ?? ''}, ${data.countryData?.[0]?.countryDisplayName ?? ''}, ${data.pinCode ?? ''}`;
  }
  const position = details.locationInfo
    ? { latitude: coordinate(details.locationInfo.gpsLatitude), longitude: coordinate(details.locationInfo.gpsLongitude) }
    : {};
  const workingDays = details.operationalInformation.length > 0 ? (details.operationalInformation[0]?.workingdays ?? []) : [];
  return { address, locality: data.addressLocality ?? '', city, position, workingDays };
}

/** One text per amenity, each but the last followed by ", ". */
export function amenityTexts(details: ClinicDetails): string[] {
  const list = details.facilityList;
  if (list.length === 0 || !list[0]?.facilityData) return [];
  return list.map((entry, index) => {
    const name = entry.facilityData?.[0]?.facilityDisplayName ?? '';
    return index < list.length - 1 ? `${name}, ` : name;
  });
}

const capitalised = (code: string): string => code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the current month with `day` as the day. */
export function dayOfThisMonth(day: unknown, now: Date): string {
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(Number(day ?? 0))}`;
}

/** The first and last monthly dates of a doctor, or null without any. */
export function monthlyRange(doctor: ProviderDoctor, now: Date): [string, string] | null {
  const dates = doctor.monthlyDate;
  if (dates.length === 0) return null;
  return [dayOfThisMonth(dates[0]?.date, now), dayOfThisMonth(dates[dates.length - 1]?.date, now)];
}

/** A doctor's availability: weekday texts, a monthly date range, or "No Days Available". */
export function getAvailableDays(doctor: ProviderDoctor, now: Date): string | string[] {
  if (doctor.weeklySchedule) {
    if (doctor.dayCode.length === 0) return NO_DAYS;
    return doctor.dayCode.map((code, index) => capitalised(String(code)) + (index < doctor.dayCode.length - 1 ? ', ' : ''));
  }
  if (doctor.monthlySchedule) {
    const range = monthlyRange(doctor, now);
    if (range) return range.join(DATE_GAP);
  }
  return NO_DAYS;
}

export const availabilityText = (days: string | string[]): string => (Array.isArray(days) ? days.join('') : days);

interface SessionInfo {
  startTimeInMinutes?: number;
  endTimeInMinutes?: number;
}
interface WeeklyDay {
  dayCode?: string;
  sessionInfo?: readonly SessionInfo[];
}

/** A day is open when one of its sessions has a start or end other than 0. */
export function checkHalfDisbaleDay(day: WeeklyDay): boolean {
  return (day.sessionInfo ?? []).some((session) => (session.startTimeInMinutes ?? 0) !== 0 || (session.endTimeInMinutes ?? 0) !== 0);
}

/** A weekly doctor's bookable days at this clinic, from the doctor-details reply. */
export function getAvailableDaysForProps(reply: unknown, serviceProviderId: string | undefined): string {
  const data = (reply as { data?: { serviceProviderInfo?: unknown } } | undefined)?.data;
  const providers = Array.isArray(data?.serviceProviderInfo) ? (data.serviceProviderInfo as Record<string, unknown>[]) : [];
  let days = '';
  for (const provider of providers) {
    if (provider?.serviceProviderId !== serviceProviderId) continue;
    const hours = Array.isArray(provider.workingHours) ? (provider.workingHours as Record<string, unknown>[]) : [];
    for (const entry of hours) {
      if (entry?.scheduleTypeCode !== DoctorProfile.weekly || !Array.isArray(entry.weeklySchedule)) continue;
      const week = entry.weeklySchedule as WeeklyDay[];
      week.forEach((day, index) => {
        if (!checkHalfDisbaleDay(day)) return;
        days += String(day.dayCode ?? '').slice(0, 3) + (index < week.length - 1 ? ', ' : '');
      });
    }
  }
  return days === '' ? NO_DAYS : days;
}

const clinicEntries = (doctor: ProviderDoctor) =>
  doctor.consultationInfo.filter((entry) => entry?.consultationTypeCode === AppConstants.commonConstants.ConsultationClinicGeneral);

/** The doctor's fee: clinic page as received (0 without one), wellness page with two decimals. */
export function getFee(doctor: ProviderDoctor, kind: ProviderKind): number | string {
  if (kind === 'wellness') {
    const fee = Number(doctor.consultationInfo[0]?.normalConsultationFee ?? 0);
    return decimalFormat(Number.isFinite(fee) ? fee : 0);
  }
  return clinicEntries(doctor)[0]?.normalConsultationFee ?? 0;
}

/** The doctor's platform charge in percent. */
export function velqoCharge(doctor: ProviderDoctor, kind: ProviderKind): number {
  if (kind === 'wellness') return doctor.consultationInfo[0]?.velqoCharge || 0;
  const entries = clinicEntries(doctor);
  return entries[entries.length - 1]?.velqoCharge ?? 0;
}

/** The chip row: "All" and at most three specialities. */
export const chipRow = (specializations: readonly string[]): string[] =>
  specializations.length > 0 ? [PackageTexts.all, ...specializations.slice(0, 3)] : [];

/** "Ok" in the modal: the chosen entry swaps places with the second; the first four are the chips. */
export function modalChips(specializations: readonly string[], chosen: number): string[] {
  const list = [PackageTexts.all, ...specializations];
  const picked = list[chosen];
  const second = list[1];
  if (picked !== undefined && second !== undefined) {
    list[chosen] = second;
    list[1] = picked;
  }
  return list.slice(0, 4);
}

/** The doctors shown for a speciality, in the reply's order. */
export const doctorsFor = (doctors: readonly ProviderDoctor[], speciality: string): ProviderDoctor[] =>
  speciality === PackageTexts.all ? [...doctors] : doctors.filter((doctor) => doctor.specializationName.includes(speciality));
