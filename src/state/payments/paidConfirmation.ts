import { useEffect, useRef } from 'react';
import { doctorOrder } from '../../core/analytics/clevertap';
import type { HttpReply } from '../../core/api';
import { PaymentTexts } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { ScreenNavigation } from '../../core/navigation/handle';
import type { BookingPaymentParams, PaymentPathFrom, PaymentRedirectResult } from '../../core/navigation/routeRecords';
import { useAppDispatch } from '../hooks';
import { setLoader } from '../login/actions';
import { getConfirmationAPI } from '../newDiagnostic/actions';
import type { DiagnosticConfirmBody } from '../newDiagnostic/types';
import type { AppDispatch } from '../store';
import { bookDoctorSuccess, bookOnlineConsultation } from '../utility/actions';
import type { BookingConfirmBody } from '../utility/types';
import { bookingConfirmBody, isPaytm, resetToResult, resultText } from './bookingConfirmation';
import { countRefusal, expectedPayment, forgetPayment, paidPayments, rememberPayment, type PaidPayment } from './paidRecord';
import { doctorConfirmationParams, doctorOrderProperties, packageConfirmationParams } from './resultRoutes';
import { savedBookingFor, type SavedBooking, type SavedBookingHolder } from './savedBooking';

/*
 * The confirmation of a booking that was reported paid. Every confirmation of a recorded payment
 * goes out here, one at a time per booking, whoever asks for it: the payment page first, then
 * the checkout's next try, the wallet roads, the diagnostics confirmation and the re-sending at
 * start-up and when a bookings list opens. A booking that is paid is never paid again: its
 * payment stays in the record of payments until a confirmation goes through.
 */

export interface PaidConfirmationContext {
  dispatch: AppDispatch;
  navigation: Pick<ScreenNavigation, 'reset'>;
  /** `Ecomm.mobileNumber`, an analytics property. */
  mobileNumber: unknown;
}

/**
 * How a confirmation ended: confirmed, refused (a status or a booking state that does not
 * confirm), unanswered (no reply), or unreadable (a body that is no JSON, or a 200 without `data`).
 */
export type PaidConfirmationOutcome = 'confirmed' | 'refused' | 'unanswered' | 'unreadable';

/** A confirmation's outcome, the status of its reply (null without one), its body, and how many of the booking's confirmations have not gone through so far. */
export interface ConfirmationReading {
  outcome: PaidConfirmationOutcome;
  status: number | null;
  body: unknown;
  refusals: number;
}

/**
 * After this many confirmations of a paid booking that did not go through, the screen stops
 * asking the user to try again in a moment and tells them their payment is safe.
 */
export const CONFIRMATION_TRIES = 3;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply's status and body: null when no reply arrived, `readable` false when its body is no JSON. */
async function replyReading<T>(send: () => Promise<HttpReply<T>>): Promise<{ status: number; body: unknown; readable: boolean } | null> {
  let reply: HttpReply<T>;
  try {
    reply = await send();
  } catch {
    return null;
  }
  try {
    return { status: reply.status, body: await reply.json(), readable: true };
  } catch {
    return { status: reply.status, body: undefined, readable: false };
  }
}

/** What the payment site reported, as the record of payments keeps it. */
export function sitePayment(params: BookingPaymentParams, result: PaymentRedirectResult): Omit<PaidPayment, 'refusals'> {
  const service = params.pathFrom;
  const bookingId = String(params.appointmentId);
  return {
    service,
    bookingId,
    transactionId: resultText(result.transaction_id),
    // diagnostics bookings hand a Paytm payment on as "ONLINE"
    paidBy: service !== 'diagnostic' && isPaytm(result) ? 'PAYTM' : 'ONLINE',
    ...expectedPayment(service, bookingId),
  };
}

/** The site's result a recorded payment stands for, as the result screens read it. */
function resultOf(payment: Pick<PaidPayment, 'transactionId' | 'paidBy'>): PaymentRedirectResult {
  return { success: true, transaction_id: payment.transactionId, payment_method: payment.paidBy === 'PAYTM' ? 'paytm' : '' };
}

/** What the user is given to quote for a paid booking: its transaction, or the booking's id where the payment had none. */
export const paymentReference = (payment: Pick<PaidPayment, 'transactionId' | 'bookingId'>): string => payment.transactionId || payment.bookingId;

function appointmentBody(payment: Omit<PaidPayment, 'refusals'>): BookingConfirmBody {
  if (payment.paidBy !== 'WALLET') return bookingConfirmBody(payment.bookingId, resultOf(payment));
  const body = bookingConfirmBody(payment.bookingId, 'WALLET');
  if (payment.service !== 'packages') return body;
  // the package summary names the payment last
  const { paymentType, ...rest } = body;
  return { ...rest, paymentType };
}

function diagnosticBody(payment: Omit<PaidPayment, 'refusals'>): DiagnosticConfirmBody {
  return { bookingId: payment.bookingId, transactionId: payment.transactionId, sendNotification: true, razorpayRefrenceId: '', pmsAppointment: false, paymentType: 'ONLINE' };
}

const statusCodeOf = (body: unknown): unknown => (isRecord(body) && isRecord(body.data) ? body.data.bookingStatusCode : undefined);

/** Whether a doctor or package appointment's confirmation reply confirms it, by how it was paid. */
function appointmentOutcome(payment: Omit<PaidPayment, 'refusals'>, reply: { status: number; body: unknown; readable: boolean }): PaidConfirmationOutcome {
  if (!reply.readable) return 'unreadable';
  const code = statusCodeOf(reply.body);
  if (payment.paidBy === 'WALLET') {
    // the doctor checkout takes a 200 that names no status as confirmed
    const accepted = payment.service === 'doctors' ? [undefined, null, 'SCHEDULED'].includes(code as string | null | undefined) : code === 'SCHEDULED';
    return reply.status === 200 && accepted ? 'confirmed' : 'refused';
  }
  const data = isRecord(reply.body) ? reply.body.data : undefined;
  if (reply.status === 200 && (data === undefined || data === null)) return 'unreadable';
  return reply.status === 200 && code === 'SCHEDULED' ? 'confirmed' : 'refused';
}

/** Sends one confirmation of a paid booking and reads its reply by the rule of its kind. */
async function sendConfirmation(dispatch: AppDispatch, payment: Omit<PaidPayment, 'refusals'>): Promise<Omit<ConfirmationReading, 'refusals'>> {
  if (payment.service === 'diagnostic') {
    const reply = await dispatch(getConfirmationAPI(diagnosticBody(payment)));
    return { outcome: reply?.success === true ? 'confirmed' : 'refused', status: reply ? 200 : null, body: reply };
  }
  if (payment.service === 'online') {
    const { bookingId: appointmentId, transactionId } = payment;
    const reply = await replyReading(() => dispatch(bookOnlineConsultation({ appointmentId, transactionId })));
    if (!reply) return { outcome: 'unanswered', status: null, body: undefined };
    // a payment of nothing counts any 200 as confirmed; the site's payment needs a readable reply
    const outcome = !reply.readable && payment.paidBy !== 'WALLET' ? 'unreadable' : reply.status === 200 ? 'confirmed' : 'refused';
    return { outcome, status: reply.status, body: reply.body };
  }
  const reply = await replyReading(() => dispatch(bookDoctorSuccess(appointmentBody(payment))));
  if (!reply) return { outcome: 'unanswered', status: null, body: undefined };
  return { outcome: appointmentOutcome(payment, reply), status: reply.status, body: reply.body };
}

const inFlight = new Map<string, Promise<ConfirmationReading>>();

/**
 * Sends the confirmation of a paid booking, one at a time per booking: asked again while one is on
 * its way, it answers with that one's reading. A confirmed booking leaves the record of payments;
 * any other outcome counts against it.
 */
export function confirmPayment(dispatch: AppDispatch, payment: Omit<PaidPayment, 'refusals'>): Promise<ConfirmationReading> {
  const key = `${payment.service} ${payment.bookingId}`;
  const sending = inFlight.get(key);
  if (sending) return sending;
  const run = (async (): Promise<ConfirmationReading> => {
    try {
      const reading = await sendConfirmation(dispatch, payment);
      if (reading.outcome === 'confirmed') {
        await forgetPayment(payment.service, payment.bookingId);
        return { ...reading, refusals: 0 };
      }
      return { ...reading, refusals: await countRefusal(payment) };
    } finally {
      inFlight.delete(key);
    }
  })();
  inFlight.set(key, run);
  return run;
}

async function underLoader<T>(dispatch: AppDispatch, run: () => Promise<T>): Promise<T> {
  dispatch(setLoader(true));
  try {
    return await run();
  } finally {
    dispatch(setLoader(false));
  }
}

/** Opens the result screen of a booking paid on the site and now confirmed, over Home. */
function openPaidResult(params: BookingPaymentParams, payment: Pick<PaidPayment, 'transactionId' | 'paidBy'>, context: PaidConfirmationContext): void {
  const result = resultOf(payment);
  if (params.pathFrom === 'online') {
    const { transactionId } = payment;
    resetToResult(context.navigation, 'OcPaymentScreen', { transactionId, appointmentId: params.appointmentId }, { chatIntialize: true });
    return;
  }
  if (params.pathFrom === 'packages') {
    resetToResult(context.navigation, 'packageConfirmation', packageConfirmationParams(params));
    return;
  }
  const order = doctorOrderProperties(params, context.mobileNumber);
  doctorOrder(order.speciality, params.data?.fee ?? '', order.doctorName, order.mobile, order.coupon, order.clinicName, order.appointmentId);
  resetToResult(context.navigation, 'Confirmation', doctorConfirmationParams(params, result));
}

/**
 * The payment site reported a doctor, package or consultation booking paid: the payment is
 * recorded, then the booking confirmed under the global loader, and its result opened over Home.
 */
export async function confirmPaidOnSite(params: BookingPaymentParams, result: PaymentRedirectResult, context: PaidConfirmationContext): Promise<PaidConfirmationOutcome> {
  const paid = sitePayment(params, result);
  const reading = await underLoader(context.dispatch, async () => confirmPayment(context.dispatch, await rememberPayment(paid)));
  if (reading.outcome === 'confirmed') openPaidResult(params, paid, context);
  return reading.outcome;
}

/**
 * The saved booking a Book Now goes on with, or null when there is none to go on with: the save
 * failed, or the booking is paid and its request or amounts were changed since (the user is told,
 * and nothing is saved or paid). The loader is off whenever this gives null.
 */
export async function bookingToSettle(
  holder: SavedBookingHolder,
  service: PaymentPathFrom,
  request: unknown,
  save: () => Promise<{ data?: { appointmentId?: unknown } | null } | null | undefined>,
  dispatch: AppDispatch,
  amounts: unknown = null,
): Promise<SavedBooking | null> {
  const booking = await savedBookingFor(holder, service, request, save, amounts);
  if (booking !== null && booking !== 'changed') return booking;
  dispatch(setLoader(false));
  if (booking === 'changed') showSnackbar(PaymentTexts.paidBookingChanged, 'info');
  return null;
}

/**
 * How another try at a paid booking's confirmation ended: confirmed with its result on show,
 * still pending (the user is told it is being confirmed), or not gone through so often that the
 * screen now tells the user their payment is safe.
 */
export type PaidAgainOutcome = 'confirmed' | 'pending' | 'paymentSafe';

/** Sends the confirmation of a booking the site reported paid once more, with the same transaction. */
export async function confirmPaidAgain(holder: SavedBookingHolder, payment: PaidPayment, params: BookingPaymentParams, context: PaidConfirmationContext): Promise<PaidAgainOutcome> {
  const reading = await underLoader(context.dispatch, () => confirmPayment(context.dispatch, payment));
  if (reading.outcome === 'confirmed') {
    holder.current = null;
    openPaidResult(params, payment, context);
    return 'confirmed';
  }
  if (reading.refusals >= CONFIRMATION_TRIES) return 'paymentSafe';
  showSnackbar(PaymentTexts.bookingBeingConfirmed, 'info');
  return 'pending';
}

/**
 * Sends the pending confirmations of the signed-in user's paid bookings once more, quietly (of
 * `services` only, when given). Resolves with whether any went through.
 */
export async function resendPaidConfirmations(dispatch: AppDispatch, services?: readonly PaymentPathFrom[]): Promise<boolean> {
  const pending = (await paidPayments()).filter((payment) => !services || services.includes(payment.service));
  const readings = await Promise.all(pending.map((payment) => confirmPayment(dispatch, payment)));
  return readings.some((reading) => reading.outcome === 'confirmed');
}

/**
 * A bookings list, as it opens, sends the pending confirmations of its kind once more; when one
 * goes through, `reload` lists the bookings again as the servers now list them.
 */
export function useResentConfirmations(service: PaymentPathFrom, reload: () => void): void {
  const dispatch = useAppDispatch();
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    let live = true;
    void resendPaidConfirmations(dispatch, [service]).then((confirmed) => {
      if (live && confirmed) latest.current();
    });
    return () => {
      live = false;
    };
  }, [dispatch, service]);
}
