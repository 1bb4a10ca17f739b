/*
 * How many bookings and orders the handlers have created since the last reset, by kind: a road
 * that ends with one booking must have made exactly one, whatever failed on the way. A saved
 * booking that is taken up again (the doctor save of the same unpaid slot) is not a new one.
 */
import { onReset } from './reset';

export type BookingKind = 'doctor' | 'package' | 'consultation' | 'diagnostics' | 'storeOrder';

const counts = new Map<BookingKind, number>();

onReset(() => counts.clear());

/** A handler created a booking or an order of `kind`. */
export function noteBooking(kind: BookingKind): void {
  counts.set(kind, (counts.get(kind) ?? 0) + 1);
}

/** The kinds created since the last reset, each with its number. */
export function bookingCounts(): Partial<Record<BookingKind, number>> {
  return Object.fromEntries(counts);
}
