import { useEffect } from 'react';
import { doctorOrder } from '../../core/analytics/clevertap';
import type { HttpReply } from '../../core/api';
import { addAppEventListener, emitAppEvent } from '../../core/events';
import { PaymentTexts } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { ScreenNavigation } from '../../core/navigation/handle';
import type { BookingPaymentParams, PaymentRedirectResult } from '../../core/navigation/routeRecords';
import { setLoader } from '../login/actions';
import type { AppDispatch } from '../store';
import { bookDoctorSuccess, bookOnlineConsultation } from '../utility/actions';
import { bookingConfirmBody, resetToResult, resultText } from './bookingConfirmation';
import { doctorConfirmationParams, doctorOrderProperties, packageConfirmationParams } from './resultRoutes';
import { notePaidOnline, savedBookingFor, type SavedBooking, type SavedBookingHolder } from './savedBooking';

/*
 * The confirmation of a booking that the payment site reported paid. The payment page sends it
 * first; when it does not go through, the checkout below sends it again on the next try with the
 * same transaction, and never opens a second payment for that booking.
 */

export interface PaidConfirmationContext {
  dispatch: AppDispatch;
  navigation: Pick<ScreenNavigation, 'reset'>;
  /** `Ecomm.mobileNumber`, an analytics property. */
  mobileNumber: unknown;
}

/**
 * How a confirmation ended: confirmed with its result on show, refused (a status or a booking
 * state that does not confirm), unanswered (no reply), or unreadable (a body that is no JSON, or
 * a 200 without `data`).
 */
export type PaidConfirmationOutcome = 'confirmed' | 'refused' | 'unanswered' | 'unreadable';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sends a confirm call under the global loader; null when no reply arrived. */
async function confirmUnderLoader<T>(dispatch: AppDispatch, send: () => Promise<HttpReply<T>>): Promise<HttpReply<T> | null> {
  dispatch(setLoader(true));
  try {
    return await send();
  } catch {
    return null;
  } finally {
    dispatch(setLoader(false));
  }
}

/** The body of a reply, or undefined when it is not JSON. */
async function bodyOf(reply: HttpReply<unknown>): Promise<{ body: unknown } | undefined> {
  try {
    return { body: await reply.json() };
  } catch {
    return undefined;
  }
}

/** Confirms a paid doctor or package appointment and opens its confirmation over Home. */
export async function confirmPaidAppointment(
  params: BookingPaymentParams,
  result: PaymentRedirectResult,
  context: PaidConfirmationContext,
): Promise<PaidConfirmationOutcome> {
  const reply = await confirmUnderLoader(context.dispatch, () => context.dispatch(bookDoctorSuccess(bookingConfirmBody(params.appointmentId, result))));
  if (!reply) return 'unanswered';
  const parsed = await bodyOf(reply);
  if (!parsed) return 'unreadable';
  const data = isRecord(parsed.body) ? parsed.body.data : undefined;
  if (reply.status === 200 && (data === undefined || data === null)) return 'unreadable';
  if (reply.status !== 200 || !isRecord(data) || data.bookingStatusCode !== 'SCHEDULED') return 'refused';

  if (params.pathFrom === 'packages') {
    resetToResult(context.navigation, 'packageConfirmation', packageConfirmationParams(params));
    return 'confirmed';
  }
  const order = doctorOrderProperties(params, context.mobileNumber);
  doctorOrder(order.speciality, params.data?.fee ?? '', order.doctorName, order.mobile, order.coupon, order.clinicName, order.appointmentId);
  resetToResult(context.navigation, 'Confirmation', doctorConfirmationParams(params, result));
  return 'confirmed';
}

/** Confirms a paid consultation and opens its payment result over Home. */
export async function confirmPaidConsultation(
  params: BookingPaymentParams,
  result: PaymentRedirectResult,
  context: PaidConfirmationContext,
): Promise<PaidConfirmationOutcome> {
  const transactionId = resultText(result.transaction_id);
  const appointmentId = params.appointmentId;
  const reply = await confirmUnderLoader(context.dispatch, () => context.dispatch(bookOnlineConsultation({ appointmentId, transactionId })));
  if (!reply) return 'unanswered';
  if (!(await bodyOf(reply))) return 'unreadable';
  if (reply.status !== 200) return 'refused';
  resetToResult(context.navigation, 'OcPaymentScreen', { transactionId, appointmentId }, { chatIntialize: true });
  return 'confirmed';
}

/** Tells the checkout below that this booking is paid and waits only for its confirmation. */
export function notePaidUnconfirmed(appointmentId: string | number, result: PaymentRedirectResult): void {
  emitAppEvent('PaidUnconfirmed', { appointmentId: String(appointmentId), result });
}

/**
 * The saved booking a Book Now goes on with, or null when there is none to go on with: the save
 * failed, or the booking is paid and its request or amounts were changed since (the user is told,
 * and nothing is saved or paid). The loader is off whenever this gives null.
 */
export async function bookingToSettle(
  holder: SavedBookingHolder,
  request: unknown,
  save: () => Promise<{ data?: { appointmentId?: unknown } | null } | null | undefined>,
  dispatch: AppDispatch,
  amounts: unknown = null,
): Promise<SavedBooking | null> {
  const booking = await savedBookingFor(holder, request, save, amounts);
  if (booking !== null && booking !== 'changed') return booking;
  dispatch(setLoader(false));
  if (booking === 'changed') showSnackbar(PaymentTexts.paidBookingChanged, 'info');
  return null;
}

/**
 * Sends the confirmation of a booking the site reported paid once more; until it goes through the
 * user is told it is being confirmed. True when it went through and its result is on show.
 */
export async function confirmPaidAgain(
  holder: { current: unknown },
  paid: PaymentRedirectResult,
  params: BookingPaymentParams,
  context: PaidConfirmationContext,
): Promise<boolean> {
  const confirm = params.pathFrom === 'online' ? confirmPaidConsultation : confirmPaidAppointment;
  if ((await confirm(params, paid, context)) === 'confirmed') {
    holder.current = null;
    return true;
  }
  showSnackbar(PaymentTexts.bookingBeingConfirmed, 'info');
  return false;
}

/** Keeps the payment page's word that the held booking is paid, while the checkout is open. */
export function usePaidUnconfirmed(holder: SavedBookingHolder): void {
  useEffect(() => addAppEventListener('PaidUnconfirmed', ({ appointmentId, result }) => notePaidOnline(holder, appointmentId, result)), [holder]);
}
