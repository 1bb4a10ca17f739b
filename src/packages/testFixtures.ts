/** A provider, its page and a package as the package tests build their records from. */
import type { PackageBookingParams } from '../navigation/routes';
import { clinicPackageBooking, type ProviderPageFacts } from './bookingRecords';
import { readClinicDetails, type ClinicDetails, type ProviderPackage } from './pricing';

/**
 * Runs a small reply through readClinicDetails, so tests get the shape the reader gives and not a
 * hand-built object. The overrides are spread last and one level deep: passing
 * operationalInformation replaces the whole array, not one day in it.
 */
export function provider(overrides: Record<string, unknown> = {}): ClinicDetails {
  const details = readClinicDetails({
    success: true,
    data: {
      providerName: 'Sunrise Wellness',
      operationalInformation: [{ workingdays: [{ dayCode: 'MON' }, { dayCode: 'fri' }] }],
      ...overrides,
    },
  });
  // The reader can give nothing back; throwing here narrows the return type and stops a test at
  // its fixture.
  if (!details) throw new Error('fixture not read');
  return details;
}

export const page: ProviderPageFacts = {
  clinicId: 'clinic-1',
  clinicImage: 'https://img.example/sunrise.png',
  locality: 'Bandra',
  city: 'Mumbai',
  location: '2.40km, Hill Road, Bandra, Mumbai, ',
  amenities: ['Parking', 'Wi-Fi'],
  position: { latitude: 19.05, longitude: 72.83 },
};

export const fixedPackage: ProviderPackage = {
  singleServiceId: 'pkg-1',
  singleServiceData: [{ singleServiceName: 'Full body check', singleServiceInfoText: '60 tests' }],
  pricingTypeCode: 'FIXED',
  singleServiceListPrice: 500,
  singleServiceFinalPrice: 400.4,
  singleServiceVelqoPercentage: 10,
  singleServiceVelqoAmount: 25,
};

/** The clinic page's record of `fixedPackage`, with `overrides`. */
export function clinicBookingRecord(overrides: Partial<PackageBookingParams> = {}): PackageBookingParams {
  const details = provider();
  // Overrides win because they are spread last, even where one is explicitly undefined. A first
  // entry without working days counts as an empty list.
  return { ...clinicPackageBooking(details, page, fixedPackage, details.operationalInformation[0].workingdays ?? []), ...overrides };
}
