/* Shared set-up of the doctor checkout's screen tests: Asha and a clinic appointment at Sunrise. */
import { addDays, nextWeekday, today, ymd } from '../../../local-backend/fixtures/doctors';
import { openBookingScreen } from '../../../test/bookingScreens';
import type { DoctorCheckoutParams } from '../../navigation/routes';

export const CLINIC = 'clinic-hyd-sunrise';
// a Wednesday and a Thursday at least a week ahead, clear of the seeded bookings
export const WEDNESDAY = ymd(nextWeekday('WEDNESDAY', addDays(today(), 7)));
export const THURSDAY = ymd(nextWeekday('THURSDAY', addDays(today(), 7)));

export function checkoutParams(overrides: Partial<DoctorCheckoutParams> = {}): DoctorCheckoutParams {
  return {
    data: { name: 'Ananya Rao', specialization: ['Dermatology'], qualification: ['MBBS'], experience: 12, fee: 500, rating: 4.7, latitude: 17.41, longitude: 78.44 },
    location: 'Sunrise Multispeciality Clinic',
    serviceProviderId: CLINIC,
    doctorId: 'doc-ananya-rao',
    dataApi: { data: { fullName: 'Ananya Rao', serviceProviderInfo: [{ serviceProviderName: 'Sunrise Multispeciality Clinic' }] } },
    date: 'Wed 09 2026',
    dateForApi: WEDNESDAY,
    slot: '09:30',
    day: 'Wednesday',
    advancePayment: 75,
    sessionCode: 'MORNING',
    consultationModeId: 11,
    consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC',
    netAmount: 500,
    ...overrides,
  };
}

/** Renders the checkout over Home with Asha's stored record (none with `stored` false), signed in unless told otherwise. */
export function openCheckout(params: DoctorCheckoutParams = checkoutParams(), signedIn = true, stored = true) {
  return openBookingScreen({ route: { name: 'DoctorDetail', params }, names: stored ? { firstName: ' Asha ' } : null, shown: 'Sunrise Multispeciality Clinic', signedIn });
}
