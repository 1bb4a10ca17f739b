/**
 * My Packages' pure rules: the row built from each booking of the package filter, which rows each
 * tab shows, the date pickers' texts and bounds, and the provider type a booking is looked up by.
 */
import dayjs from 'dayjs';
import { commonUrl } from '../../core/config';
import type { PackagePosition } from '../../navigation/routes';
import type { ProviderType } from '../../state/list/types';
import type { BookedPackage } from '../bookingRecords';
import { amountOf, getPackagePrice, type ProviderAddressData } from '../pricing';

/** One booking as the package filter returns it (the fields read here). */
export interface PackageAppointment {
  appointmentId?: string;
  appointmentDate?: string;
  bookingStatusCode?: string;
  serviceProviderInfo?: {
    serviceProviderId?: string;
    serviceProviderFullName?: string;
    serviceProviderImage?: string | null;
    serviceProviderRating?: number;
    /** "DOCTOR_CLINIC" or "WELLNESS_CENTER" where the record names it. */
    serviceProviderTypeCode?: string;
    serviceProviderAddressData?: (ProviderAddressData & { gpsLatitude?: string; gpsLongitude?: string }) | null;
  };
  servicesList?: readonly {
    serviceId?: string;
    serviceData?: readonly { serviceName?: string; briefDescription?: string }[];
    pricingTypeCode?: string;
    serviceListPrice?: number;
    serviceFinalPrice?: number;
  }[];
  paymentInfo?: { velqoChargeAmount?: number; walletTransactionAmount?: number };
}

export type PackageTab = 'future' | 'past' | 'cancel';

export interface PackageAppointmentRow {
  clinicId: string;
  clinicName: string;
  packageId: string;
  packageName: string;
  packageDescription: string;
  appointmentId: string;
  /** The day as shown: "MMM DD, YYYY". */
  appointmentDate: string;
  /** The day as "YYYY-MM-DD". */
  appointmentDateAPI: string;
  status: string;
  listPrice: unknown;
  fixedPrice: unknown;
  serviceFinalPrice: unknown;
  serviceListPrice: unknown;
  pricingTypeCode: string;
  advancePayment: number;
  normalFee: string | 0;
  city: string;
  locality?: string;
  address: string;
  locationCoordinate: PackagePosition & { latitude: number; longitude: number };
  imageInfo: string;
  star: number;
  /** The provider type the booking names, or null when it names none. */
  providerType: ProviderType | null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov'] as const;

/** "YYYY-MM-DD…" → "MMM DD, YYYY"; a month other than 01 to 11 reads as Dec. */
export function shownDay(appointmentDate: string): string {
  const month = appointmentDate.slice(5, 7);
  const index = /^\d\d$/.test(month) ? Number(month) - 1 : -1;
  const name = index >= 0 && index < MONTHS.length ? MONTHS[index] : 'Dec';
  return `${name} ${appointmentDate.slice(8, 10)}, ${appointmentDate.slice(0, 4)}`;
}

const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/** The provider's address text: each present part followed by ", ", state, country and pin only with state data. */
export function addressText(address: ProviderAddressData | null | undefined): string {
  if (!address) return '';
  const city = address.cityData?.[0]?.cityDisplayName;
  let text = [address.addressLineOne, address.addressLineTwo, address.addressLocality, address.nearbyLandmark, city]
    .filter(filled)
    .map((part) => `${part}, `)
    .join('');
  if (address.stateData) {
    const state = address.stateData[0]?.stateDisplayName;
    const country = address.countryData?.[0]?.countryDisplayName;
    if (filled(state)) text += `${state}, `;
    if (filled(country)) text += `${country}, `;
    text += address.pinCode ?? '';
  }
  return text;
}

const coordinate = (value: string | undefined): number => {
  const number = filled(value) ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

const providerTypeOf = (code: string | undefined): ProviderType | null =>
  code === 'DOCTOR_CLINIC' || code === 'WELLNESS_CENTER' ? code : null;

/** The row the screen shows and hands to Cancel and Modify. */
export function packageAppointmentRow(record: PackageAppointment): PackageAppointmentRow {
  const provider = record.serviceProviderInfo ?? {};
  const service = record.servicesList?.[0] ?? {};
  const name = service.serviceData?.[0] ?? {};
  const address = provider.serviceProviderAddressData ?? null;
  const day = (record.appointmentDate ?? '').slice(0, 10);
  const type = service.pricingTypeCode ?? '';
  const row: PackageAppointmentRow = {
    clinicId: provider.serviceProviderId ?? '',
    clinicName: provider.serviceProviderFullName ?? '',
    packageId: service.serviceId ?? '',
    packageName: name.serviceName ?? '',
    packageDescription: name.briefDescription ?? '',
    appointmentId: record.appointmentId ?? '',
    appointmentDate: shownDay(day),
    appointmentDateAPI: day,
    status: record.bookingStatusCode ?? '',
    listPrice: service.serviceFinalPrice,
    fixedPrice: service.serviceFinalPrice,
    serviceFinalPrice: service.serviceFinalPrice,
    serviceListPrice: service.serviceListPrice,
    pricingTypeCode: type,
    advancePayment: amountOf(record.paymentInfo?.velqoChargeAmount) + amountOf(record.paymentInfo?.walletTransactionAmount),
    normalFee: getPackagePrice(type, service.serviceListPrice, service.serviceFinalPrice, 'myPackages'),
    city: address?.cityData?.[0]?.cityDisplayName ?? '',
    address: addressText(address),
    locationCoordinate: { latitude: coordinate(address?.gpsLatitude), longitude: coordinate(address?.gpsLongitude) },
    imageInfo: filled(provider.serviceProviderImage) ? provider.serviceProviderImage : commonUrl.defaultClinicImage,
    star: amountOf(provider.serviceProviderRating),
    providerType: providerTypeOf(provider.serviceProviderTypeCode),
  };
  if (address && filled(address.addressLocality)) row.locality = address.addressLocality;
  return row;
}

/** The rows a tab shows: Upcoming the scheduled ones, Past all, Cancelled the cancelled ones. */
export function rowsForTab(tab: PackageTab, rows: readonly PackageAppointmentRow[]): PackageAppointmentRow[] {
  if (tab === 'future') return rows.filter((row) => row.status === 'SCHEDULED');
  if (tab === 'cancel') return rows.filter((row) => row.status === 'CANCEL');
  return [...rows];
}

/** A picker's "MM-DD-YYYY" as the filter's "YYYY-MM-DD". */
export const apiDate = (pickerText: string): string =>
  `${pickerText.slice(6, 10)}-${pickerText.slice(0, 2)}-${pickerText.slice(3, 5)}`;

export const PICKER_FORMAT = 'MM-DD-YYYY';
/** Given to a picker for a side without a bound. */
export const NO_BOUND = '0000-00-00';

export interface DateBounds {
  fromMin: string;
  fromMax: string;
  toMin: string;
  toMax: string;
}

/** The From and To pickers' earliest and latest days ("MM-DD-YYYY"), by tab; To starts at the From day. */
export function dateBounds(tab: PackageTab, fromDate: string, today: Date): DateBounds {
  const day = dayjs(today).startOf('day');
  const fmt = (date: dayjs.Dayjs) => date.format(PICKER_FORMAT);
  if (tab === 'future') {
    const last = fmt(day.add(999, 'day'));
    return { fromMin: fmt(day), fromMax: last, toMin: fromDate || fmt(day), toMax: last };
  }
  if (tab === 'past') {
    const yesterday = fmt(day.subtract(1, 'day'));
    return { fromMin: '01-01-1990', fromMax: yesterday, toMin: fromDate || '01-01-1990', toMax: yesterday };
  }
  return { fromMin: NO_BOUND, fromMax: NO_BOUND, toMin: fromDate || NO_BOUND, toMax: NO_BOUND };
}

/** The provider type Modify looks the provider up by: the booking's own, else a wellness centre. */
export const lookupProviderType = (row: PackageAppointmentRow): ProviderType => row.providerType ?? 'WELLNESS_CENTER';

/** What moving a booking needs of its row. */
export function bookedPackage(row: PackageAppointmentRow): BookedPackage {
  return {
    clinicId: row.clinicId,
    clinicName: row.clinicName,
    clinicImage: row.imageInfo,
    packageId: row.packageId,
    packageName: row.packageName,
    locality: row.locality ?? '',
    city: row.city,
    location: row.address,
    pricingTypeCode: row.pricingTypeCode,
    listPrice: row.serviceListPrice,
    finalPrice: row.serviceFinalPrice,
    advance: row.advancePayment,
    appointmentId: row.appointmentId,
    appointmentDateAPI: row.appointmentDateAPI,
    position: row.locationCoordinate,
  };
}
