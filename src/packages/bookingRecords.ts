/**
 * The record that carries a chosen package and its provider to the date choice, built the way
 * each opener fills it: the clinic page, the wellness-centre page and My Packages (moving a
 * booking to another day).
 */
import type { PackageBookingParams, PackagePosition, ProviderWorkingDay } from '../navigation/routes';
import { PackageTexts } from '../core/text/packages';
import {
  advancePayment,
  amountOf,
  cutOutPrice,
  getPackagePrice,
  roundRupees,
  type ClinicDetails,
  type ProviderPackage,
} from './pricing';

/** What a provider page knows of its provider once the lookup is read. */
export interface ProviderPageFacts {
  clinicId: string;
  clinicImage: string;
  locality: string;
  city: string;
  /** The page's address text. */
  location: string;
  amenities: readonly string[];
  position: PackagePosition;
}

type ProviderKind = 'clinic' | 'wellness';

function providerPackageBooking(
  kind: ProviderKind,
  details: ClinicDetails,
  page: ProviderPageFacts,
  item: ProviderPackage,
  workingDays: PackageBookingParams['workingDays'],
): PackageBookingParams {
  const type = item.pricingTypeCode ?? '';
  const list = item.singleServiceListPrice;
  const final = item.singleServiceFinalPrice;
  return {
    clinicId: page.clinicId,
    clinicName: details.providerName ?? '',
    clinicImage: page.clinicImage,
    packageName: item.singleServiceData[0]?.singleServiceName ?? '',
    locality: page.locality,
    city: page.city,
    location: page.location,
    amenities: page.amenities,
    pricingTypeCode: type,
    cutOutPrice: cutOutPrice(type, list, final),
    listPrice: amountOf(final),
    fixedAmount: kind === 'clinic' ? roundRupees(amountOf(final)) : amountOf(final),
    normalFee: getPackagePrice(type, list, final, kind),
    advancePayment: advancePayment(
      {
        pricingTypeCode: type,
        listPrice: list,
        finalPrice: final,
        percentage: item.singleServiceVelqoPercentage,
        fixedAdvance: item.singleServiceVelqoAmount,
      },
      kind,
    ),
    testId: item.singleServiceId ?? '',
    velqoChargePercentage: item.singleServiceVelqoPercentage ?? '',
    reschedule: false,
    from: kind,
    data: page.position,
    name: kind === 'clinic' ? PackageTexts.clinicsTitle : PackageTexts.wellnessTitle,
    workingDays,
  };
}

/** The clinic page's record: the provider's `workingdays` entries go on as received. */
export function clinicPackageBooking(
  details: ClinicDetails,
  page: ProviderPageFacts,
  item: ProviderPackage,
  workingDays: readonly ProviderWorkingDay[],
): PackageBookingParams {
  return providerPackageBooking('clinic', details, page, item, workingDays);
}

/** "mon", "MON" → "Mon". */
const weekdayLabel = (code: string): string => code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();

/**
 * The wellness-centre page's working days: the day codes of the first operational entry, each
 * with a capital first letter and small letters after it; none without such an entry.
 */
export function packageDates(details: ClinicDetails): string[] {
  const days = details.operationalInformation[0]?.workingdays;
  if (!Array.isArray(days)) return [];
  return days.map((day) => (typeof day?.dayCode === 'string' ? weekdayLabel(day.dayCode) : '')).filter((label) => label !== '');
}

/** The wellness-centre page's record: weekday labels, advance on the list price, two-decimal prices. */
export function wellnessPackageBooking(details: ClinicDetails, page: ProviderPageFacts, item: ProviderPackage): PackageBookingParams {
  return providerPackageBooking('wellness', details, page, item, packageDates(details));
}

/** A booking of My Packages, as its row gives it. */
export interface BookedPackage {
  clinicId: string;
  clinicName: string;
  clinicImage: string;
  packageId: string;
  packageName: string;
  locality: string;
  city: string;
  location: string;
  pricingTypeCode: string;
  listPrice: unknown;
  finalPrice: unknown;
  /** The advance paid for the booking (online advance plus wallet money). */
  advance: number;
  appointmentId: string;
  /** The booked day, "YYYY-MM-DD". */
  appointmentDateAPI: string;
  position: PackagePosition;
}

/** My Packages' record for moving a booking: the working days come from a fresh provider lookup. */
export function myPackagesBooking(booking: BookedPackage, workingDays: readonly ProviderWorkingDay[]): PackageBookingParams {
  const { pricingTypeCode: type, listPrice: list, finalPrice: final } = booking;
  return {
    clinicId: booking.clinicId,
    clinicName: booking.clinicName,
    clinicImage: booking.clinicImage,
    packageName: booking.packageName,
    locality: booking.locality,
    city: booking.city,
    location: booking.location,
    amenities: '',
    pricingTypeCode: type,
    cutOutPrice: cutOutPrice(type, list, final),
    listPrice: amountOf(final),
    fixedAmount: roundRupees(amountOf(final)),
    normalFee: getPackagePrice(type, list, final, 'myPackages'),
    advancePayment: booking.advance,
    testId: booking.packageId,
    velqoChargePercentage: '',
    reschedule: true,
    appointmentId: booking.appointmentId,
    dateForApi: booking.appointmentDateAPI,
    data: booking.position,
    name: PackageTexts.rescheduleTitle,
    workingDays,
  };
}
