/** One diagnostics booking as the bookings list shows it and hands it to the booking's page. */
import { commonUrl } from '../../core/config';

type JsonRecord = Record<string, unknown>;

/**
 * Indexed by month number minus one.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * A booked service of type TEST or PROFILE. Fields typed `unknown` hold the reply's value
 * unchecked, so a reader has to expect null or a string there; the `number` fields have been
 * converted and are finite for ordinary input.
 */
export interface DiagnosticTestLine {
  testId: unknown;
  name: unknown;
  testPrice: number;
  discountPercentage: number;
  isHomeVisit: boolean;
  /**
   * Computed from the rounded price and the accepted percentage, so it need not equal price minus
   * `discountedPrice`.
   */
  totalDiscountAmount: number;
  discountedPrice: unknown;
  /**
   * Holds the same final price as `discountedPrice`; the paid amount is not subtracted.
   */
  balanceAmount: unknown;
  testVelqoPercentage: unknown;
  /**
   * A whole number, unlike the price.
   */
  paidAmount: number;
}

/**
 * A booked service of type PACKAGE, with the same price rules as a test line.
 */
export interface DiagnosticPackageLine {
  comboId: unknown;
  comboName: unknown;
  comboPrice: number;
  discountPercentage: number;
  isHomeVisit: boolean;
  totalDiscountAmount: number;
  discountedPrice: unknown;
  balanceAmount: unknown;
  comboVelqoPercentage: unknown;
  paidAmount: number;
  /**
   * The reply's component list as received, possibly undefined; not the `DiagnosticTestLine` array
   * of the same name in the record.
   */
  testDetails: unknown;
}

export type DiagnosticAppointmentRecord = {
  appointmentId: unknown;
  appointmentShortId: unknown;
  bookingId: unknown;
  bookingShortId: unknown;
  /**
   * Like `appointmentDate`, text such as "Mar 07 2021", or empty when the reply holds no readable
   * date.
   */
  bookingDate: string;
  appointmentDate: string;
  consultationModeCode: unknown;
  daySessionCode: unknown;
  packageName: string;
  centerName: unknown;
  /**
   * This, `serviceType` and `packageName` describe only the first service, even when the booking
   * has several. Without services the first two are null, and null is what makes rebooking show a
   * notice.
   */
  serviceId: unknown;
  serviceType: unknown;
  patientFirstName: unknown;
  patientLastName: unknown;
  patientNumber: unknown;
  patientAddressLineOne: string;
  patientAddressLineTwo: string;
  patientAddressLocality: string;
  patientAddressPincode: string;
  bookingStatus: unknown;
  logoUrl: unknown;
  rating: unknown;
  latitude: unknown;
  longitude: unknown;
  addressLine1: unknown;
  addressLine2: unknown;
  testDetails: DiagnosticTestLine[];
  testCombos: DiagnosticPackageLine[];
  totalCost: number;
  totalPaidAmount: number;
};

/**
 * Anything that is not an object becomes an empty record, so nested fields can be read without
 * checks and come out undefined.
 */
const recordOf = (value: unknown): JsonRecord => (value !== null && typeof value === 'object' ? (value as JsonRecord) : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Only null, undefined and the empty string are replaced; 0 and false are kept.
 */
const orElse = (value: unknown, fallback: unknown) => (value === null || value === undefined || value === '' ? fallback : value);
const textOr = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const twoDecimals = (value: number): number => Math.round(value * 100) / 100;
/**
 * Numeric strings count, so "600" gives 600; null, empty and unreadable values give 0, which keeps
 * NaN out of the sums.
 */
const amount = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The calendar day of the first ten characters, "Mar 07 2021"; the text as received when unreadable. */
export function bookingDay(value: unknown): string {
  // The day is cut from the text rather than read through a `Date`, so no time zone can shift it:
  // "2021-03-07T23:45:00" stays Mar 07.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOr(value));
  // Null, undefined and text without a leading yyyy-mm-dd give the empty string.
  if (!match) return '';
  // A month such as 00 or 13 finds no name and also ends as the empty string. The day is not
  // checked.
  const month = MONTHS[Number(match[2]) - 1];
  return month ? `${month} ${match[3]} ${match[1]}` : '';
}

/**
 * The price is rounded first and the discount computed from the rounded value. `price` is returned
 * under a neutral name because tests and packages store it in different fields.
 */
function priceParts(service: JsonRecord, homeVisit: boolean) {
  const price = twoDecimals(amount(service.serviceListPrice));
  const percentage = amount(service.serviceDiscountPercentage);
  const discountPercentage = percentage > 100 ? 0 : percentage;
  return {
    price,
    discountPercentage,
    isHomeVisit: homeVisit,
    totalDiscountAmount: twoDecimals(price * discountPercentage * 0.01),
    discountedPrice: service.serviceFinalPrice,
    balanceAmount: service.serviceFinalPrice,
  };
}

function serviceName(service: JsonRecord): unknown {
  return recordOf(listOf(service.serviceData)[0]).serviceName;
}

/** Parses one entry of a bookings list reply. */
export function parseDiagnosticAppointment(entry: unknown): DiagnosticAppointmentRecord {
  const booking = recordOf(entry);
  const services = listOf(booking.servicesList).map(recordOf);
  // Undefined when the booking has no services.
  const first = services[0];
  const provider = recordOf(booking.serviceProviderInfo);
  // Kept beside `placeRecord` so that a missing address can be told from one with missing lines.
  const place = provider.serviceProviderAddressData;
  const placeRecord = recordOf(place);
  const patient = recordOf(booking.patientInfo);
  const patientPlace = recordOf(patient.patientAddressData);
  const homeVisit = booking.consultationModeCode === 'DIAGNOSTIC_CONSULTATION_HOME';

  const testDetails: DiagnosticTestLine[] = [];
  const testCombos: DiagnosticPackageLine[] = [];
  for (const service of services) {
    const { price, ...parts } = priceParts(service, homeVisit);
    // A service of another type, or an unreadable one, gets no line and so adds nothing to the
    // totals.
    if (service.serviceTypeCode === 'TEST' || service.serviceTypeCode === 'PROFILE') {
      const share = service.serviceVelqoPercentage;
      // The paid amount is the percentage share of the list price, not of the final price, rounded
      // to two decimals and then to a whole number.
      testDetails.push({
        testId: service.serviceId,
        name: serviceName(service),
        testPrice: price,
        ...parts,
        testVelqoPercentage: share,
        paidAmount: Math.round(twoDecimals(price * amount(share) * 0.01)),
      });
    } else if (service.serviceTypeCode === 'PACKAGE') {
      const share = service.serviceVelqoPercentage;
      testCombos.push({
        comboId: service.serviceId,
        comboName: serviceName(service),
        comboPrice: price,
        ...parts,
        comboVelqoPercentage: share,
        paidAmount: Math.round(twoDecimals((price * amount(share)) / 100)),
        testDetails: service.serviceComponentList,
      });
    }
  }
  // Tests come before packages here whatever their order in the reply; only the sums use this
  // array.
  const lines = [...testDetails, ...testCombos];

  return {
    appointmentId: booking.appointmentId,
    appointmentShortId: orElse(booking.appointmentShortId, booking.appointmentId),
    bookingId: booking.bookingId,
    bookingShortId: orElse(booking.bookingShortId, booking.bookingId),
    bookingDate: bookingDay(booking.bookingDate),
    appointmentDate: bookingDay(booking.appointmentDate),
    consultationModeCode: booking.consultationModeCode,
    daySessionCode: booking.daySessionCode,
    packageName: first ? textOr(serviceName(first)) : '',
    centerName: provider.serviceProviderFullName,
    serviceId: first ? (first.serviceId ?? null) : null,
    serviceType: first ? (first.serviceTypeCode ?? null) : null,
    patientFirstName: patient.patientFirstName,
    patientLastName: patient.patientLastName,
    patientNumber: patient.patientPhone,
    patientAddressLineOne: textOr(patientPlace.addressLineOne),
    patientAddressLineTwo: textOr(patientPlace.addressLineTwo),
    patientAddressLocality: textOr(patientPlace.addressLocality),
    patientAddressPincode: textOr(patientPlace.addressPincode),
    bookingStatus: recordOf(listOf(booking.bookingStatusData)[0]).bookingStatusDisplayName,
    logoUrl: orElse(provider.serviceProviderImage, commonUrl.diagnosticDefaultImage),
    rating: orElse(provider.serviceProviderRating, 0),
    latitude: place ? placeRecord.gpsLatitude : 0,
    longitude: place ? placeRecord.gpsLongitude : 0,
    addressLine1: place ? orElse(placeRecord.addressLineOne, 'N/A') : 'N/A',
    addressLine2: place ? orElse(placeRecord.addressLineTwo, ' N/A') : 'N/A',
    testDetails,
    testCombos,
    totalCost: lines.reduce((sum, line) => sum + amount(line.discountedPrice), 0),
    totalPaidAmount: lines.reduce((sum, line) => sum + line.paidAmount, 0),
  };
}

/**
 * Keys are matched exactly, so a code in another case is passed through unchanged.
 */
const CATALOGUE_TYPES: Readonly<Record<string, string>> = { PACKAGE: 'Package', TEST: 'Test', PROFILE: 'Profile' };

/** The package page's type of a booked service ("PACKAGE" opens as "Package"); others as received. */
export function catalogueServiceType(code: unknown): string {
  const text = textOr(code);
  return CATALOGUE_TYPES[text] ?? text;
}
