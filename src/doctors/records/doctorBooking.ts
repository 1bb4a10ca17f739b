/**
 * What a "Book " tap reads from a doctor's details: the address of every clinic, the clinic days
 * and the booking window, put together as the hand-off to the slot picker or to sign-in.
 */
import type { DoctorBookingArgs } from '../shared/doctorNavigation';
import type { AddressData, DoctorDetailsRecord, DoctorListRow, ScheduleDay, WorkingHours } from '../../state/list/types';
import { CLINIC_MODE, NOT_AVAILABLE } from './doctorRows';

/** How long after the tap the booking window of a weekly schedule ends. */
export const BOOKING_WINDOW_MS = 7_776_000_000;

type ProviderLike = {
  serviceProviderName?: unknown;
  addressList?: { addressData?: AddressData }[] | null;
  workingHours?: WorkingHours[] | null;
};

function providersOf(details: DoctorDetailsRecord | null | undefined): ProviderLike[] {
  const list = details?.data?.serviceProviderInfo;
  return Array.isArray(list) ? (list as ProviderLike[]) : [];
}

function present(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function firstOf<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

/** One clinic's address: its name on a line of its own, then the address parts. */
export function providerAddress(provider: ProviderLike): string {
  const data = firstOf(provider.addressList ?? undefined)?.addressData;
  if (!data || typeof data !== 'object') return NOT_AVAILABLE;
  let text = present(provider.serviceProviderName) ? `${provider.serviceProviderName}\n` : '';
  for (const part of [data.addressLineOne, data.addressLineTwo, data.addressLocality, data.nearbyLandmark, firstOf(data.cityData)?.cityDisplayName]) {
    if (present(part)) text += `${part}, `;
  }
  const state = firstOf(data.stateData)?.stateDisplayName;
  if (present(state)) text += `${state} (`;
  if (present(data.pinCode)) text += `${data.pinCode}) `;
  const country = firstOf(data.countryData)?.countryDisplayName;
  if (present(country)) text += String(country);
  return text.replace(/,\s*$/, '');
}

/** The address of every clinic of the details reply, in order. */
export function providerAddresses(details: DoctorDetailsRecord | null | undefined): string[] {
  return providersOf(details).map(providerAddress);
}

export interface ClinicDays {
  /** The weekday texts, or for a monthly schedule the one text "first  -  last"; null when the doctor has no clinic. */
  availableDays: string[] | string | null;
  /** The first and last dates of a monthly schedule ("YYYY-MM-DD"). */
  minimumDate?: string;
  maximumDate?: string;
}

function hasHours(day: ScheduleDay): boolean {
  return Array.isArray(day?.sessionInfo) && day.sessionInfo.some((session) => session?.startTimeInMinutes !== 0 || session?.endTimeInMinutes !== 0);
}

function dateOf(day: ScheduleDay | undefined): string {
  return typeof day?.date === 'string' ? day.date.slice(0, 10) : '';
}

/** The clinic days of the first clinic of a doctor's details. */
export function clinicDays(details: DoctorDetailsRecord | null | undefined): ClinicDays {
  const provider = firstOf(providersOf(details));
  if (!provider) return { availableDays: null };
  const hours = provider.workingHours;
  if (!Array.isArray(hours) || hours.length === 0) return { availableDays: [''] };
  let days: string[] | string = [];
  const result: ClinicDays = { availableDays: days };
  for (const entry of hours) {
    if (entry?.consultationModeCode !== CLINIC_MODE) continue;
    if (entry.scheduleTypeCode === 'WEEKLY' && Array.isArray(entry.weeklySchedule)) {
      const week = entry.weeklySchedule;
      const list: string[] = Array.isArray(days) ? days : [];
      week.forEach((day, index) => {
        if (hasHours(day)) list.push(String(day.dayCode ?? '').slice(0, 3) + (index < week.length - 1 ? ', ' : ''));
      });
      days = list;
    } else if (entry.scheduleTypeCode === 'MONTHLY' && Array.isArray(entry.monthlySchedule)) {
      const month = hours[0]?.monthlySchedule ?? [];
      result.minimumDate = dateOf(firstOf(month));
      result.maximumDate = dateOf(month[month.length - 1]);
      days = `${result.minimumDate}  -  ${result.maximumDate}`;
    } else if (Array.isArray(days)) {
      days.push('');
    }
  }
  result.availableDays = days;
  return result;
}

/** True when the doctor has at least one clinic day to offer. */
export function hasClinicDays(days: ClinicDays['availableDays']): boolean {
  return days !== null && days.length > 0;
}

/** What "Book " hands to the slot picker (or to sign-in first). */
export type SlotHandOff = DoctorBookingArgs<DoctorListRow> & {
  details: DoctorDetailsRecord;
  locationArray: string[];
  availableDays: string[] | string | null;
  checkedLocation: number;
  minimumDate: string;
  maximumDate: string;
  rowData: DoctorListRow;
};

/**
 * The hand-off of a "Book " tap. A monthly schedule bounds the booking to its dates; otherwise
 * the window runs from the moment of the tap for 90 days (as ISO texts).
 */
export function slotHandOff(details: DoctorDetailsRecord, row: DoctorListRow, now: Date): SlotHandOff {
  const days = clinicDays(details);
  return {
    details,
    locationArray: providerAddresses(details),
    availableDays: days.availableDays,
    checkedLocation: 0,
    minimumDate: days.minimumDate ?? now.toISOString(),
    maximumDate: days.maximumDate ?? new Date(now.getTime() + BOOKING_WINDOW_MS).toISOString(),
    rowData: row,
  };
}

/** One recent doctor search. */
export interface RecentSearch {
  doctorType: string;
}

/** The most recent searches kept. */
export const RECENT_SEARCH_LIMIT = 5;

/**
 * Records a search: a new text is appended, a known one keeps its place, and the oldest go
 * while more than five are kept. No list yet starts one.
 */
export function addRecentSearch(list: readonly RecentSearch[] | null, text: string): RecentSearch[] {
  if (!list) return [{ doctorType: text }];
  const next = list.some((entry) => entry?.doctorType === text) ? [...list] : [...list, { doctorType: text }];
  while (next.length > RECENT_SEARCH_LIMIT) next.shift();
  return next;
}

/** The stored recent searches, or null when none were stored or the text is not a list. */
export function parseRecentSearches(value: unknown): RecentSearch[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is RecentSearch => typeof entry?.doctorType === 'string');
}
