import dayjs from 'dayjs';
import { updateUserData } from '../storage';

/** Today's local date as "5 Mar 2025": day without a leading zero, English month, year. */
export function lastBookingDateText(now: Date = new Date()): string {
  return dayjs(now).format('D MMM YYYY');
}

/**
 * Records the last booking in the stored user record. Does nothing when no record is stored;
 * a failed write is swallowed by the storage helper.
 */
export async function saveDetails(category: string, amount: unknown): Promise<void> {
  await updateUserData({
    lastBookingCategory: category,
    lastBookingAmount: amount,
    lastBookingDate: lastBookingDateText(),
  });
}
