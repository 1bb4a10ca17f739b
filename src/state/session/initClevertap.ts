import { setCleverTapProfileEvent } from '../../core/analytics/clevertap';
import { devWarn } from '../../platform/log';
import type { UserData } from '../login/types';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Hands the signed-in user's record to the marketing profile. A record without a last booking
 * sends empty booking values. An error is logged and goes no further.
 */
export function initClevertap(record: UserData): void {
  try {
    const hasBooking = Boolean(record.lastBookingDate);
    setCleverTapProfileEvent(
      text(record.firstName),
      text(record.phoneNumber),
      text(record.emailAddress),
      text(record.firstName),
      text(record.lastName),
      hasBooking ? text(record.lastBookingDate) : '',
      hasBooking ? text(record.lastBookingCategory) : '',
      hasBooking ? (record.lastBookingAmount ?? '') : '',
      true,
      false,
      'No',
    );
  } catch (error) {
    devWarn('clevertap profile failed', error instanceof Error ? error.message : error);
  }
}
