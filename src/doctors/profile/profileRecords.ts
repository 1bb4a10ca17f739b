/**
 * What the doctor profile reads from the doctor's details: the clinics as a list of locations,
 * the chosen clinic's amenities, days and fee, the chat fee and the presence dot, and what a
 * booking tap leads to.
 */
import { AppConstants } from '../../core/config';
import { DoctorProfile, Global } from '../../core/text';
import { SELECT_A_SLOT, type SlotPickerParams } from '../shared/doctorNavigation';
import { decimalFormat } from '../../core/utils/decimalFormat';
import type { DoctorProfileParams } from '../../navigation/routes';
import type { AddressData, DoctorDetailsRecord, ServiceProviderInfo, WorkingHours } from '../../state/list/types';

const GENERAL = AppConstants.commonConstants.ConsultationClinicGeneral;
const CHAT = AppConstants.commonConstants.ConsultationOnlineChat;
const CLINIC_MODE = AppConstants.commonConstants.DoctorConsultationClinic;
const MONTHLY = DoctorProfile.monthly;

/** One entry of the location list: the address text and the position of its clinic in the reply. */
export interface ProfileLocation {
  text: string;
  clinicIndex: number;
}

export type ProfileMode = 'reschedule' | 'rebook' | 'normal';

type Clinic = Partial<ServiceProviderInfo>;

export function profileMode(params: Pick<DoctorProfileParams, 'data' | 'showDoctorDetail'> & object): ProfileMode {
  if (params.data?.rescheduleRequested === true) return 'reschedule';
  return 'showDoctorDetail' in params ? 'rebook' : 'normal';
}

export function clinicsOf(details: DoctorDetailsRecord | null | undefined): Clinic[] {
  const list = details?.data?.serviceProviderInfo;
  return Array.isArray(list) ? list : [];
}

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

function firstOf<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

function consultations(clinic: Clinic | undefined) {
  return Array.isArray(clinic?.consultationInfo) ? clinic.consultationInfo : [];
}

/** A clinic's address as one text: its name on a line of its own, then the address parts. */
export function clinicAddress(clinic: Clinic, data: AddressData): string {
  let text = present(clinic.serviceProviderName) ? `${clinic.serviceProviderName}\n` : '';
  for (const part of [data.addressLineOne, data.addressLineTwo, data.addressLocality, data.nearbyLandmark]) {
    if (present(part)) text += `${String(part).trim()}, `;
  }
  text += `${firstOf(data.cityData)?.cityDisplayName ?? ''}, `;
  text += `${firstOf(data.stateData)?.stateDisplayName ?? ''} (`;
  text += `${data.pinCode ?? ''}) `;
  text += firstOf(data.countryData)?.countryDisplayName ?? '';
  return text;
}

/**
 * The location list: one entry per general clinic consultation of each clinic that has an
 * address, each remembering its clinic. Reschedule mode shows the booked address alone.
 */
export function locationList(params: DoctorProfileParams, mode: ProfileMode): ProfileLocation[] {
  if (mode === 'reschedule') return [{ text: String(params.data.address ?? ''), clinicIndex: 0 }];
  const entries: ProfileLocation[] = [];
  clinicsOf(params.dataApi).forEach((clinic, clinicIndex) => {
    const data = firstOf(clinic.addressList)?.addressData;
    if (!data) return;
    for (const entry of consultations(clinic)) {
      if (entry?.consultationTypeCode === GENERAL) entries.push({ text: clinicAddress(clinic, data), clinicIndex });
    }
  });
  return entries;
}

/** The amenity names of a clinic, in order. */
export function amenitiesOf(clinic: Clinic | undefined): string[] {
  if (!Array.isArray(clinic?.facilityList)) return [];
  return clinic.facilityList.map((entry) => String(firstOf(entry?.facilityData)?.facilityDisplayName ?? ''));
}

function hasHours(day: { sessionInfo?: { startTimeInMinutes?: number; endTimeInMinutes?: number }[] } | undefined): boolean {
  return Array.isArray(day?.sessionInfo) && day.sessionInfo.some((s) => (s?.startTimeInMinutes ?? 0) !== 0 || (s?.endTimeInMinutes ?? 0) !== 0);
}

function dateOf(entry: { date?: string } | undefined): string {
  return typeof entry?.date === 'string' ? entry.date.slice(0, 10) : '';
}

export interface Availability {
  /** The parts shown one after another, or for a monthly schedule one text "first  -  last". */
  days: string[] | string;
  maximumDate?: string;
}

/** A monthly schedule's first and last dates ("YYYY-MM-DD"). */
function monthBounds(hours: WorkingHours | undefined): { first: string; last: string } {
  const month = Array.isArray(hours?.monthlySchedule) ? hours.monthlySchedule : [];
  return { first: dateOf(firstOf(month)), last: dateOf(month[month.length - 1]) };
}

/** The clinic days of one clinic. */
export function availabilityOf(clinic: Clinic | undefined): Availability {
  if (!clinic) return { days: [] };
  const hours = clinic.workingHours;
  if (!Array.isArray(hours)) return { days: [''] };
  const parts: string[] = [];
  for (const entry of hours) {
    if (entry?.consultationModeCode !== CLINIC_MODE) {
      parts.push('');
    } else if (entry.scheduleTypeCode === DoctorProfile.weekly && Array.isArray(entry.weeklySchedule)) {
      const open = entry.weeklySchedule.filter(hasHours);
      open.forEach((day, index) => parts.push(String(day.dayCode ?? '').slice(0, 3) + (index < open.length - 1 ? ', ' : '')));
    } else if (entry.scheduleTypeCode === MONTHLY && Array.isArray(entry.monthlySchedule)) {
      const { first, last } = monthBounds(hours[0]);
      return { days: `${first}  -  ${last}`, maximumDate: last };
    } else {
      parts.push('');
    }
  }
  return { days: parts };
}

/** The availability as shown. */
export function availabilityText(days: string[] | string): string {
  return Array.isArray(days) ? days.join('') : days;
}

/** Whether a chat consultation is offered, and its fee (the last chat entry found counts). */
export function chatConsultation(details: DoctorDetailsRecord | null | undefined): { allowed: boolean; fee: unknown } {
  let found = { allowed: false, fee: '' as unknown };
  for (const clinic of clinicsOf(details)) {
    for (const entry of consultations(clinic)) {
      if (entry?.consultationTypeCode === CHAT) found = { allowed: true, fee: entry.normalConsultationFee };
    }
  }
  return found;
}

/** The fee line of the clinic option. */
export function feeText(params: DoctorProfileParams, mode: ProfileMode, clinic: Clinic | undefined): string {
  if (mode === 'reschedule') return `${Global.rs} ${decimalFormat(params.data.normalConsultationFee)} ${DoctorProfile.perPerson}`;
  const entries = consultations(clinic);
  if (entries.length === 0) return `${Global.RupeesSymbol}${DoctorProfile.notApplicable}`;
  if (!entries[0]?.normalConsultationFee) return '';
  const general = entries.find((entry) => entry?.consultationTypeCode === GENERAL);
  return `${Global.RupeesSymbol} ${general ? decimalFormat(general.normalConsultationFee) : ''}`;
}

/** The colour of the presence dot, or null for no dot. */
export function presenceColour(flag: unknown): string | null {
  switch (flag) {
    case 1:
      return '#A1C46F';
    case 2:
      return 'orange';
    case 3:
      return 'red';
    case 0:
    case 4:
      return '#AAAAAA';
    default:
      return null;
  }
}

/** What the slot screen gets from the profile. */
export type ProfileSlotParams = SlotPickerParams<DoctorProfileParams['data']> & { fullData: unknown };

export type BookingOutcome =
  | { kind: 'toast'; text: string }
  | { kind: 'signIn'; params: { isLoading: false; navigationData: ProfileSlotParams; screen: 'BookNow'; type: 'DOCTOR_PROFILE' } }
  | { kind: 'slots'; params: ProfileSlotParams };

export interface BookingChoice {
  mode: ProfileMode;
  /** The chosen entry of the location list. */
  location: ProfileLocation | undefined;
  availability: Availability;
  signedIn: boolean;
  /** The moment of the tap; a monthly schedule that ended before this day cannot be booked. */
  now: Date;
}

function localDay(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** What a booking tap on the clinic option leads to. */
export function clinicBooking(params: DoctorProfileParams, choice: BookingChoice): BookingOutcome {
  const { mode, location, availability } = choice;
  const days = availability.days;
  if (days.length === 0 || (Array.isArray(days) && days[0] === '')) return { kind: 'toast', text: DoctorProfile.notAvailableForClinic };
  const base = {
    data: params.data,
    name: SELECT_A_SLOT,
    location: location?.text ?? '',
    workingDays: days,
    checkedLocation: location?.clinicIndex ?? 0,
    dataApi: params.dataApi,
  };
  let slot: ProfileSlotParams;
  if (mode === 'reschedule') {
    const full = (params.fullData ?? {}) as { scheduleTypeCode?: unknown; minimumDate?: unknown; maximumDate?: unknown };
    const monthly = full.scheduleTypeCode === MONTHLY;
    slot = {
      ...base,
      doctorId: params.data.doctorId,
      serviceProviderId: params.data.serviceProviderId,
      normalConsultationFee: params.data.normalConsultationFee,
      velqoCharge: params.data.velqoCharge,
      scheduleType: full.scheduleTypeCode,
      minimumDate: monthly ? full.minimumDate : '',
      maximumDate: monthly ? full.maximumDate : '',
      fullData: params.fullData,
    };
  } else {
    const clinic = clinicsOf(params.dataApi)[location?.clinicIndex ?? 0];
    const entries = consultations(clinic);
    if (entries.length === 0) return { kind: 'toast', text: Global.doctorNotAvailable };
    const entry = entries.find((e) => e?.consultationTypeCode === GENERAL) ?? entries[0];
    const firstHours = firstOf(clinic?.workingHours);
    const monthly = firstHours?.scheduleTypeCode === MONTHLY;
    const { first, last } = monthBounds(firstHours);
    if (monthly && last !== '' && last < localDay(choice.now)) return { kind: 'toast', text: Global.doctorNotAvailable };
    slot = {
      ...base,
      doctorId: params.dataApi?.data?.doctorId,
      serviceProviderId: clinic?.serviceProviderId,
      normalConsultationFee: entry.normalConsultationFee,
      velqoCharge: entry.velqoCharge,
      scheduleType: firstHours?.scheduleTypeCode,
      minimumDate: monthly ? first : '',
      maximumDate: monthly ? last : '',
      fullData: '',
    };
  }
  if (!choice.signedIn) return { kind: 'signIn', params: { isLoading: false, navigationData: slot, screen: 'BookNow', type: 'DOCTOR_PROFILE' } };
  return { kind: 'slots', params: slot };
}

/** The sign-in record of the online road: the online details screen is meant to open after it. */
export function onlineSignIn(params: DoctorProfileParams) {
  return {
    isLoading: false,
    navigationData: { DoctorId: params.dataApi?.data?.doctorId, optionSelected: 'chat' },
    screen: 'onlineConsultationDetailsScreen',
    type: 'ONLINE_CONSULTATION_DOCTOR',
  };
}
