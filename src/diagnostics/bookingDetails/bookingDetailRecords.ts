/** One diagnostics booking's page: its details and the reschedule request. */
import type { DiagnosticRescheduleRequest } from '../../state/myProfile/types';
import { bookingDay } from '../appointments/appointmentRecord';
import type { ScheduleData } from '../slots/slotRecords';

type JsonRecord = Record<string, unknown>;

/**
 * Flat text fields, so the page can draw them without checking each one; a value missing from the
 * reply is held as blank text.
 */
export interface DiagnosticBookingDetail {
  bookingDate: string;
  appointmentDate: string;
  bookingStatus: string;
  packageName: string;
  patientFirstName: string;
  patientLastName: string;
  patientNumber: string;
  patientCity: string;
  patientState: string;
  patientAddressLineOne: string;
  patientAddressPincode: string;
  paymentMethod: string;
}

/**
 * Null needs its own test because typeof null is also 'object'. Anything that is not an object
 * becomes an empty record, so reading a field from the result never throws.
 */
const recordOf = (value: unknown): JsonRecord => (value !== null && typeof value === 'object' ? (value as JsonRecord) : {});
/**
 * Gives the first entry of a list, or an empty record for an empty list or a value that is no
 * list. That is what lets lookups be nested, as for the service name two lists deep.
 */
const firstOf = (value: unknown): JsonRecord => recordOf(Array.isArray(value) ? value[0] : undefined);
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Reads the booking-details reply's `data`. */
export function parseBookingDetail(data: unknown): DiagnosticBookingDetail {
  const booking = recordOf(data);
  const patient = recordOf(booking.patientInfo);
  const place = recordOf(patient.patientAddressData);
  return {
    bookingDate: bookingDay(booking.bookingDate),
    appointmentDate: bookingDay(booking.appointmentDate),
    bookingStatus: textOf(firstOf(booking.bookingStatusData).bookingStatusDisplayName),
    packageName: textOf(firstOf(firstOf(booking.servicesList).serviceData).serviceName),
    patientFirstName: textOf(patient.patientFirstName),
    patientLastName: textOf(patient.patientLastName),
    patientNumber: textOf(patient.patientPhone),
    patientCity: textOf(firstOf(place.cityData).cityName),
    patientState: textOf(firstOf(place.stateData).stateName),
    patientAddressLineOne: textOf(place.addressLineOne),
    patientAddressPincode: textOf(place.addressPincode),
    paymentMethod: textOf(booking.paymentModeCode),
  };
}

/** Line one, then the city, the state and the pin code. */
export function collectionAddressLine(detail: DiagnosticBookingDetail): string {
  // Line one and the city are parted by a space alone, the later parts by commas.
  return `${detail.patientAddressLineOne} ${detail.patientCity}, ${detail.patientState}, ${detail.patientAddressPincode}`;
}

/**
 * Turns the recorded slot into the request body. The id is sent as text, so 42 goes out as "42",
 * and the slot's label, such as "09:00 AM - 10:00 AM", becomes its English name.
 */
export function rescheduleRequest(bookingId: unknown, slot: ScheduleData): DiagnosticRescheduleRequest {
  return {
    bookingId: textOf(bookingId),
    appointmentDate: slot.date,
    slotId: slot.slotId,
    slotCode: slot.slotCode,
    slotData: [{ languageId: 'en', languageCode: 'en', slotName: slot.slot }],
  };
}
