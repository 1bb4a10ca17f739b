/*
 * Runs the re-sending of paid bookings' confirmations against the local backend and watches the
 * requests that leave. A test signs a user in, records paid bookings for that user, asks for the
 * re-send, then compares the requests with what is left in the record of payments. The sign-in has
 * to come first, because payments are recorded and read for the user in storage at that moment.
 */
import { writeUserData } from '../../core/storage';
import { setToken } from '../login/actions';
import { createAppStore } from '../store';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setScenario } from '../../../local-backend/scenario';
import { watchSentRequests } from '../../../test/recordRequests';
import { sendTokensOf } from '../../../test/store';
import type { PaymentPathFrom } from '../../core/navigation/routeRecords';
import { resendPaidConfirmations } from './paidConfirmation';
import { paidPayments } from './paidRecord';
import { paidPendingBooking } from '../../../test/paidRecord';

const ASHA = 101;
const sent = watchSentRequests();

/**
 * Doctor and package appointments share one path, so a path alone does not tell these two kinds
 * apart.
 */
const CONFIRM_PATHS: Record<PaymentPathFrom, string> = {
  doctors: '/api/doctor-appointments/doctor/confirm',
  packages: '/api/doctor-appointments/doctor/confirm',
  online: '/api/appointments/confirm/virtual',
  diagnostic: '/api/partner/appointment/diagnostic/confirm',
};
/**
 * Filters anew on each call, so it sees requests sent since the last one and ignores those to
 * other paths.
 */
const confirmations = () => sent.filter((entry) => Object.values(CONFIRM_PATHS).includes(entry.path));

const paidBooking = (service: PaymentPathFrom) => paidPendingBooking(service, ASHA);

async function signedIn() {
  // Storage decides whose payments are read, while the token set below belongs to the store; the
  // two must name the same user.
  await writeUserData({ userId: ASHA });
  const store = createAppStore();
  store.dispatch(setToken(issueGatewayToken(ASHA)));
  sendTokensOf(store);
  return store;
}

describe('the pending confirmations of paid bookings, sent again', () => {
  // The expected part of the body for each kind: diagnostics names its booking `bookingId`, the
  // others `appointmentId`, and a consultation is given no payment type.
  it.each<[PaymentPathFrom, (id: string, transaction: string) => object]>([
    ['doctors', (appointmentId, transactionId) => ({ paymentType: 'ONLINE', appointmentId, transactionId })],
    ['packages', (appointmentId, transactionId) => ({ paymentType: 'ONLINE', appointmentId, transactionId })],
    ['online', (appointmentId, transactionId) => ({ appointmentId, transactionId })],
    ['diagnostic', (bookingId, transactionId) => ({ bookingId, transactionId, paymentType: 'ONLINE' })],
  ])('%s: refused, the payment stays and counts; confirmed with its transaction, it leaves the record', async (service, body) => {
    const store = await signedIn();
    const payment = await paidBooking(service);
    // One refusal only, so the first re-send fails and the second goes through.
    setScenario({ bookingConfirmRefusals: 1 });
    expect(await resendPaidConfirmations(store.dispatch)).toBe(false);
    // The refused payment is kept unchanged apart from its count, which goes from 0 to 1.
    expect(await paidPayments()).toEqual([{ ...payment, refusals: 1 }]);
    expect(await resendPaidConfirmations(store.dispatch)).toBe(true);
    expect(confirmations().map((entry) => [entry.path, entry.body])).toEqual([
      [CONFIRM_PATHS[service], expect.objectContaining(body(payment.bookingId, payment.transactionId))],
      [CONFIRM_PATHS[service], confirmations()[0].body],
    ]);
    expect(await paidPayments()).toEqual([]);
  });

  it('sends one confirmation per booking when two moments ask at once, and only of the kinds asked for', async () => {
    const store = await signedIn();
    const doctor = await paidBooking('doctors');
    const pkg = await paidBooking('packages');
    // Both calls find the same payment pending; the second joins the confirmation already on its
    // way, so both report true for one request.
    const both = await Promise.all([resendPaidConfirmations(store.dispatch, ['doctors']), resendPaidConfirmations(store.dispatch, ['doctors'])]);
    expect(both).toEqual([true, true]);
    expect(confirmations().map((entry) => (entry.body as { appointmentId: string }).appointmentId)).toEqual([doctor.bookingId]);
    // The package payment was not asked for, so it stays without a counted refusal.
    expect(await paidPayments()).toEqual([pkg]);
  });

  it("sends none of another user's payments", async () => {
    await signedIn();
    await paidBooking('doctors');
    // Switches the stored user after the booking was recorded for the first one, whose payment
    // must now be out of reach.
    await writeUserData({ userId: 102 });
    const store = createAppStore();
    store.dispatch(setToken(issueGatewayToken(102)));
    sendTokensOf(store);
    // With nothing pending there is nothing to confirm, and the answer is false rather than an
    // error.
    expect(await resendPaidConfirmations(store.dispatch)).toBe(false);
    expect(confirmations()).toEqual([]);
  });
});
