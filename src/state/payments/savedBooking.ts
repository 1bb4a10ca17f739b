import type { PaymentRedirectResult } from '../../core/navigation/routeRecords';
import type { WalletPaymentOutcome } from './zeroAmountPayment';

/** A booking saved by an earlier Book Now whose payment or confirmation has not gone through. */
export interface SavedBooking {
  /** The save request it was made with: a changed request is saved anew. */
  request: string;
  /** The save request and the amounts beside it (the wallet share) of the latest try. */
  terms: string;
  appointmentId: string;
  /** Its zero-amount payment is recorded: a retry only confirms. */
  recorded: boolean;
  /** The payment site reported it paid with this result: a retry only confirms, with its transaction. */
  paid: PaymentRedirectResult | null;
}

export interface SavedBookingHolder {
  current: SavedBooking | null;
}

interface SaveReply {
  data?: { appointmentId?: unknown } | null;
}

/** A saved booking that is paid (by wallet or on the payment site) and waits only for its confirmation. */
export const isPaidBooking = (booking: SavedBooking): boolean => booking.recorded || booking.paid !== null;

/**
 * The booking saved before for this very request, or a new one from `save`; null when the save
 * gave no appointment id. The holder keeps it, so a retry after a failed payment reuses it.
 * `amounts` are what the payment is made with beyond the request (the wallet share): a booking
 * already paid is only ever confirmed as it was paid, so a changed request or amount is refused
 * ("changed") and saves nothing.
 */
export async function savedBookingFor(
  holder: SavedBookingHolder,
  request: unknown,
  save: () => Promise<SaveReply | null | undefined>,
  amounts: unknown = null,
): Promise<SavedBooking | 'changed' | null> {
  const key = JSON.stringify(request);
  const terms = JSON.stringify([request, amounts]);
  const current = holder.current;
  if (current && isPaidBooking(current)) return current.terms === terms ? current : 'changed';
  if (current?.request === key) {
    current.terms = terms;
    return current;
  }
  const reply = await save();
  const appointmentId = reply?.data?.appointmentId;
  if (!appointmentId) return null;
  holder.current = { request: key, terms, appointmentId: String(appointmentId), recorded: false, paid: null };
  return holder.current;
}

/** After the wallet road: a confirmed booking is done with; a recorded payment is not posted again. */
export function noteWalletOutcome(holder: SavedBookingHolder, booking: SavedBooking, outcome: WalletPaymentOutcome): void {
  if (outcome === 'confirmed') holder.current = null;
  else if (outcome === 'recorded') booking.recorded = true;
}

/** The payment site reported the held booking paid while its confirmation did not go through. */
export function notePaidOnline(holder: SavedBookingHolder, appointmentId: string, result: PaymentRedirectResult): void {
  if (holder.current?.appointmentId === appointmentId) holder.current.paid = result;
}
