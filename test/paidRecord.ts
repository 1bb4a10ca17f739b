/* Helpers of the screen tests that leave a paid booking unconfirmed and come back to it. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { PaymentPathFrom } from '../src/core/navigation/routeRecords';
import { PAID_UNCONFIRMED_KEY } from '../src/core/storage';
import { rememberPayment, type PaidPayment } from '../src/state/payments/paidRecord';
import { addDays, makeDoctorAppointment, makePackageAppointment, putDoctorAppointment, putPackageAppointment, today, ymd } from '../local-backend/fixtures/doctors';
import { addConsultation, makeConsultation } from '../local-backend/fixtures/consultation';
import { bookingsOf, makeDiagnosticBooking, nextBookingIds, saveBooking } from '../local-backend/fixtures/diagnostics';
import { issueTransaction } from '../local-backend/fixtures/payments';
import { navigationRef } from './navigation';
import { runClockFor } from './timers';

/** Every payment the device still keeps as waiting for its booking's confirmation, of every user. */
export async function storedPaidPayments(): Promise<{ service: string; bookingId: string; transactionId: string }[]> {
  const text = await AsyncStorage.getItem(PAID_UNCONFIRMED_KEY);
  const byUser = text ? (JSON.parse(text) as Record<string, { service: string; bookingId: string; transactionId: string }[]>) : {};
  return Object.values(byUser).flat();
}

/** The names of the routes that come on show during each test of the file, in order (once per showing). */
export function watchShownRoutes(): string[] {
  const shown: string[] = [];
  const note = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && shown.at(-1) !== name) shown.push(name);
  };
  beforeEach(() => {
    shown.length = 0;
    navigationRef.addListener('state', note);
  });
  afterEach(() => navigationRef.removeListener('state', note));
  return shown;
}

/** Back from the checkout to Home, then the same checkout opened afresh with `params`. */
export async function leaveAndOpenAgain(name: string, params: object): Promise<void> {
  await act(async () => navigationRef.goBack());
  await act(() => runClockFor(700));
  await act(async () => (navigationRef.navigate as (route: string, record: object) => void)(name, params));
  await act(() => runClockFor(700));
}

/**
 * A booking of `userId` that the local backend keeps unconfirmed (a doctor or package appointment
 * `daysAhead` days ahead, a consultation, a copy of the user's first diagnostics booking), paid on the site: its
 * payment is recorded for the user whose record is stored.
 */
export async function paidPendingBooking(service: PaymentPathFrom, userId: number, daysAhead = 9): Promise<PaidPayment> {
  const date = ymd(addDays(today(), daysAhead));
  const bookingId =
    service === 'doctors'
      ? putDoctorAppointment(makeDoctorAppointment({ userId, doctorId: 'doc-ananya-rao', providerId: 'clinic-hyd-sunrise', date, time: '11:00', status: 'PENDING' })).appointmentId
      : service === 'packages'
        ? putPackageAppointment(makePackageAppointment({ userId, providerId: 'well-hyd-serene-banjara', packageId: 'pkg-serene-massage', date, status: 'PENDING' })).appointmentId
        : service === 'online'
          ? String(addConsultation(makeConsultation(userId, 0, { bookingStatusCode: 'PAYMENT_PENDING' })).appointmentId)
          : saveBooking(makeDiagnosticBooking({ ...bookingsOf(userId)[0], ...nextBookingIds(), bookingStatusCode: 'PAYMENT_PENDING', paymentModeCode: 'ONLINE', pickUpDate: date })).bookingId;
  const transactionId = issueTransaction({ appointmentId: bookingId });
  return rememberPayment({ service, bookingId, transactionId, paidBy: 'ONLINE', amount: 50, request: null });
}
