/**
 * My Appointments' records: the row shown for each appointment of the list reply, and the reading
 * of the doctor details reply that the profile and the slot screen are handed.
 */
import { commonUrl } from '../../core/config';
import type { DoctorDetailsRecord } from '../../state/list/types';

/**
 * Values stay `unknown`, so reply data has to be narrowed before it is used.
 */
type JsonRecord = Record<string, unknown>;

/**
 * Eleven names on purpose of the lookup below: December is not listed because `appointmentDay`
 * falls back to it.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov'] as const;

/** One appointment as the row shows and hands it on. */
export interface DoctorAppointmentRow {
  promotionCode: unknown;
  clinicName: unknown;
  consultFee: unknown;
  mobNo: unknown;
  bookingId: unknown;
  /**
   * The record's id, which the cancel request sends; `bookingId` holds the appointment id instead.
   */
  mongoId: unknown;
  serviceResourceId: unknown;
  doctorId: unknown;
  serviceProviderId: unknown;
  /**
   * The first ten characters of the received date, as "2021-03-07"; `appointmentDate` is made from
   * the same text.
   */
  appointmentDateAPI: string;
  /**
   * The time as received, whereas `appointmentTime` is the 12-hour text.
   */
  appointmentTimeAPI: unknown;
  appointmentDate: string;
  appointmentTime: string;
  experience: unknown;
  address: string;
  name: string;
  salutationTitle: unknown;
  imageInfo: unknown;
  star: unknown;
  specialization: string;
  latitude: unknown;
  longitude: unknown;
  /**
   * Lets a row be read by a field name held in a variable, with the value as `unknown`.
   */
  [field: string]: unknown;
}

/**
 * Null, undefined and plain values become an empty record, so a chain of nested reads ends in
 * undefined instead of throwing. Arrays pass through, being objects.
 */
const recordOf = (value: unknown): JsonRecord => (value !== null && typeof value === 'object' ? (value as JsonRecord) : {});
/**
 * Anything but an array counts as an empty list, so callers can map or index without a check.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Null and undefined become empty text, which keeps the words "null" and "undefined" out of joined
 * names and addresses; 0 still becomes "0".
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** "2021-01-05" as "Jan 05, 2021"; a month number outside 01 to 11 shows "Dec". */
export function appointmentDay(day: string): string {
  const [year = '', month = '', date = ''] = day.split('-');
  const index = Number(month) - 1;
  // The month must be exactly two digits: "05" gives index 4, May, while "5" falls to Dec. "12"
  // gives index 11, equal to the table's length, and reaches Dec by the same fallback.
  const name = /^\d{2}$/.test(month) && index >= 0 && index < MONTHS.length ? MONTHS[index] : 'Dec';
  return `${name} ${date}, ${year}`;
}

/**
 * Groups: the hour 00 to 23, the minutes, and the optional seconds with their colon. The anchors
 * refuse longer texts such as "9:30 AM".
 */
const TIME_24 = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;

/** "14:05:30" as "2:05:30PM", "00:15" as "12:15AM"; any other text as received. */
export function appointmentClock(time: unknown): string {
  const text = textOf(time);
  const match = TIME_24.exec(text);
  if (!match) return text;
  const hours = Number(match[1]);
  // Hours 0 and 12 both leave remainder 0 and show as 12; 14 shows as 2. The seconds group is
  // undefined when absent, hence the empty default.
  return `${hours % 12 === 0 ? 12 : hours % 12}:${match[2]}${match[3] ?? ''}${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * Takes the first `specializationData` item of each entry. A missing list or item turns into an
 * empty record whose name is undefined, and the filter drops it, so no stray comma is left.
 */
function specialityNames(list: unknown): string {
  return listOf(list)
    .map((entry) => listOf(recordOf(entry).specializationData)[0])
    .map((data) => recordOf(data).specializationName)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

/** The row of one appointment record of the list reply. */
export function doctorAppointmentRow(record: unknown): DoctorAppointmentRow {
  const entry = recordOf(record);
  const payment = recordOf(entry.paymentInfo);
  const clinic = recordOf(entry.serviceProviderInfo);
  const place = recordOf(clinic.serviceProviderAddressData);
  const doctor = recordOf(entry.serviceResourceInfo);
  // The text is cut rather than parsed, so the phone's time zone cannot move the day:
  // "2021-01-05T18:30:00.000Z" stays 5 January even where the local date is already the 6th.
  const day = textOf(entry.appointmentDate).slice(0, 10);
  const image = doctor.serviceResourceImage;
  return {
    promotionCode: payment.promotionCode,
    clinicName: clinic.serviceProviderFullName,
    consultFee: payment.netAmount,
    mobNo: entry.mobNo,
    bookingId: entry.appointmentId,
    mongoId: entry.id,
    serviceResourceId: doctor.serviceResourceId,
    doctorId: doctor.serviceResourceId,
    serviceProviderId: clinic.serviceProviderId,
    appointmentDateAPI: day,
    appointmentTimeAPI: entry.appointmentTime,
    appointmentDate: appointmentDay(day),
    appointmentTime: appointmentClock(entry.appointmentTime),
    experience: doctor.serviceResourceExperience,
    address: `${textOf(clinic.serviceProviderFullName)}, ${textOf(place.addressLineOne)}, ${textOf(place.addressLineTwo)}`,
    name: `${textOf(doctor.serviceResourceFirstName)} ${textOf(doctor.serviceResourceMiddleName)} ${textOf(doctor.serviceResouceLastName)}`,
    salutationTitle: doctor.salutationTitle,
    imageInfo: image === null || image === undefined || image === '' ? commonUrl.doctorDefaultImage : image,
    star: doctor.serviceResourceRating,
    specialization: specialityNames(doctor.specializationInfo),
    latitude: place.gpsLatitude,
    longitude: place.gpsLongitude,
  };
}

/** What the details reply says of the booked clinic. */
export interface DoctorFullData {
  normalConsultationFee?: unknown;
  velqoCharge?: unknown;
  scheduleTypeCode?: unknown;
  /**
   * Set for a monthly clinic alone, as is `maximumDate`; both are empty text when its schedule has
   * no entries.
   */
  minimumDate?: string;
  maximumDate?: string;
  /** Monthly: "first   -   last"; weekly: the short day names; none: an empty list. */
  dayData: string | string[];
  amenities: unknown[];
}

/** Reads the clinic whose `serviceProviderId` is the appointment's out of the doctor details reply. */
export function doctorFullData(reply: DoctorDetailsRecord | undefined | null, providerId: unknown): DoctorFullData {
  const clinics = listOf(recordOf(reply?.data).serviceProviderInfo).map(recordOf);
  // Strict comparison: an id received as a number does not match the same digits as text.
  const clinic = clinics.find((entry) => entry.serviceProviderId === providerId);
  if (!clinic) return { dayData: [], amenities: [] };
  // Fees and hours come from the first entry of their lists; an empty list leaves the fees
  // undefined and the days empty.
  const fees = recordOf(listOf(clinic.consultationInfo)[0]);
  const hours = recordOf(listOf(clinic.workingHours)[0]);
  const reading: DoctorFullData = {
    normalConsultationFee: fees.normalConsultationFee,
    velqoCharge: fees.velqoCharge,
    dayData: [],
    amenities: listOf(clinic.facilityList).map((entry) => recordOf(entry).facilityCode),
  };
  // The code and its matching array must both be there. Otherwise `scheduleTypeCode` stays unset
  // and `dayData` stays the empty list from above.
  if (hours.scheduleTypeCode === 'MONTHLY' && Array.isArray(hours.monthlySchedule)) {
    const days = hours.monthlySchedule.map((entry) => textOf(recordOf(entry).date).slice(0, 10));
    reading.scheduleTypeCode = hours.scheduleTypeCode;
    // First and last by position, with no sorting, so the bounds are right as long as the reply
    // lists its days in date order.
    reading.minimumDate = days[0] ?? '';
    reading.maximumDate = days[days.length - 1] ?? '';
    reading.dayData = `${reading.minimumDate}   -   ${reading.maximumDate}`;
  } else if (hours.scheduleTypeCode === 'WEEKLY' && Array.isArray(hours.weeklySchedule)) {
    reading.scheduleTypeCode = hours.scheduleTypeCode;
    const names = hours.weeklySchedule.map((entry) => textOf(recordOf(entry).dayCode).slice(0, 3));
    // The comma goes into each name except the last: MONDAY, WEDNESDAY, FRIDAY become "MON, ",
    // "WED, ", "FRI".
    reading.dayData = names.map((name, index) => (index < names.length - 1 ? `${name}, ` : name));
  }
  return reading;
}
