import type { PaymentPathFrom } from '../../core/navigation/routeRecords';
import { paidPaymentForRequest, paidPaymentOf, requestFingerprint, type PaidPayment } from './paidRecord';
import type { WalletPaymentOutcome } from './zeroAmountPayment';

/** A booking saved by an earlier Book Now whose payment or confirmation has not gone through. */
export interface SavedBooking {
  /** The save request it was made with: a changed request is saved anew. */
  request: string;
  /** The fingerprint of that request, as the record of payments keeps it. */
  fingerprint: string;
  /** The save request and the amounts beside it (the wallet share) of the latest try. */
  terms: string;
  appointmentId: string;
  /** The save reply's `data`; absent for a booking found in the record of payments. */
  data?: unknown;
  /**
   * Its payment, recorded (on the payment site or by a zero-amount payment) while its
   * confirmation has not gone through: a retry only confirms, as it was paid.
   */
  payment: PaidPayment | null;
}

export interface SavedBookingHolder {
  current: SavedBooking | null;
}

interface SaveReply {
  data?: { appointmentId?: unknown } | null;
}

/**
 * The booking to go on with for this very request: the one saved before in this checkout, one
 * whose payment the record of payments keeps for the same request (from an earlier checkout or
 * run of the app), or a new one from `save`; null when the save gave no appointment id. The
 * holder keeps it, so a retry after a failed payment reuses it. A saved booking the servers hand
 * back with a recorded payment is paid. `amounts` are what the payment is made with beyond the
 * request (the wallet share): a booking this checkout already paid is only ever confirmed as it
 * was paid, so a changed request or amount is refused ("changed") and saves nothing.
 */
export async function savedBookingFor(
  holder: SavedBookingHolder,
  service: PaymentPathFrom,
  request: unknown,
  save: () => Promise<SaveReply | null | undefined>,
  amounts: unknown = null,
): Promise<SavedBooking | 'changed' | null> {
  const key = JSON.stringify(request);
  const terms = JSON.stringify([request, amounts]);
  const current = holder.current;
  // the payment page may have been paid for it since
  if (current && current.payment === null) current.payment = await paidPaymentOf(service, current.appointmentId);
  if (current?.payment) return current.terms === terms ? current : 'changed';
  if (current?.request === key) {
    current.terms = terms;
    return current;
  }
  const fingerprint = requestFingerprint(key);
  const paidBefore = await paidPaymentForRequest(service, fingerprint);
  if (paidBefore) {
    holder.current = { request: key, fingerprint, terms, appointmentId: paidBefore.bookingId, payment: paidBefore };
    return holder.current;
  }
  const reply = await save();
  const appointmentId = reply?.data?.appointmentId;
  if (!appointmentId) return null;
  const payment = await paidPaymentOf(service, String(appointmentId));
  holder.current = { request: key, fingerprint, terms, appointmentId: String(appointmentId), data: reply.data, payment };
  return holder.current;
}

/** After the wallet road: a confirmed booking is done with; a recorded payment is not posted again. */
export function noteWalletOutcome(holder: SavedBookingHolder, booking: SavedBooking, outcome: WalletPaymentOutcome): void {
  if (outcome.kind === 'confirmed') holder.current = null;
  else if (outcome.kind !== 'notRecorded') booking.payment = outcome.payment;
}
