/* Shared set-up of the package booking summary's screen tests: Asha and the Serene wellness centre. */
import { addDays, today, ymd } from '../../../local-backend/fixtures/doctors';
import { openBookingScreen } from '../../../test/bookingScreens';
import type { PackageBookingParams } from '../../navigation/routes';

export const DAY = ymd(addDays(today(), 3));

/** The wellness centre's massage: FIXED, 2500 struck to 2000, an advance of 10 % of the list price. */
export function massage(overrides: Partial<PackageBookingParams> = {}): PackageBookingParams {
  return {
    clinicId: 'well-hyd-serene-banjara',
    clinicName: 'Serene Wellness Spa',
    clinicImage: '',
    packageName: 'Ayurvedic Massage (60 min)',
    locality: 'Somajiguda',
    city: 'Hyderabad',
    location: '6-3-1090, Raj Bhavan Road',
    amenities: [],
    pricingTypeCode: 'FIXED',
    cutOutPrice: 2500,
    listPrice: 2000,
    fixedAmount: 2000,
    normalFee: '    ₹ 2000.00',
    advancePayment: 250,
    testId: 'pkg-serene-massage',
    velqoChargePercentage: 10,
    reschedule: false,
    appointmentId: '',
    dateForApi: DAY,
    date: 'Wed Dec 30 2026',
    from: 'wellness',
    data: { latitude: 17.4126, longitude: 78.4402 },
    ...overrides,
  };
}

/** Renders the summary over Home with Asha's stored record (none with `stored` false), signed in unless told otherwise. */
export function openSummary(params: PackageBookingParams = massage(), signedIn = true, stored = true) {
  const names = stored ? { firstName: 'Asha', lastName: 'Rao' } : null;
  return openBookingScreen({ route: { name: 'packageBookingDetails', params }, names, shown: 'Serene Wellness Spa', signedIn });
}
