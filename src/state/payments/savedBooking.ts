import type { WalletPaymentOutcome } from './zeroAmountPayment';

/** A booking saved by an earlier Book Now whose payment or confirmation has not gone through. */
export interface SavedBooking {
  /** The save request it was made with: a changed request is saved anew. */
  request: string;
  appointmentId: string;
  /** Its zero-amount payment is recorded: a retry only confirms. */
  recorded: boolean;
}

export interface SavedBookingHolder {
  current: SavedBooking | null;
}

interface SaveReply {
  data?: { appointmentId?: unknown } | null;
}

/**
 * The booking saved before for this very request, or a new one from `save`; null when the save
 * gave no appointment id. The holder keeps it, so a retry after a failed payment reuses it.
 */
export async function savedBookingFor(
  holder: SavedBookingHolder,
  request: unknown,
  save: () => Promise<SaveReply | null | undefined>,
): Promise<SavedBooking | null> {
  const key = JSON.stringify(request);
  if (holder.current?.request === key) return holder.current;
  const reply = await save();
  const appointmentId = reply?.data?.appointmentId;
  if (!appointmentId) return null;
  holder.current = { request: key, appointmentId: String(appointmentId), recorded: false };
  return holder.current;
}

/** After the wallet road: a confirmed booking is done with; a recorded payment is not posted again. */
export function noteWalletOutcome(holder: SavedBookingHolder, booking: SavedBooking, outcome: WalletPaymentOutcome): void {
  if (outcome === 'confirmed') holder.current = null;
  else if (outcome === 'recorded') booking.recorded = true;
}
