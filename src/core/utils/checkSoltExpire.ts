import dayjs from 'dayjs';

/**
 * Whether a collection slot can still be booked. `slotName` starts with its start time,
 * "07:00 AM - 08:00 AM"; `slotDate` is the slot's day, "YYYY-MM-DD".
 *
 * A later day is always open and an earlier day never is. On today (or without a date) the slot
 * is open while its start minute has not passed; a name of 8 characters or fewer is never open.
 */
export function checkSoltExpire(slotName: string, slotDate?: string | null, now: Date = new Date()): boolean {
  const today = dayjs(now).format('YYYY-MM-DD');
  if (slotDate && slotDate !== today) {
    // Both texts are "YYYY-MM-DD", so text order is date order.
    return slotDate > today;
  }
  if (typeof slotName !== 'string' || slotName.length <= 8) return false;

  let hours = Number.parseInt(slotName.substring(0, 2), 10);
  const minutes = Number.parseInt(slotName.substring(3, 5), 10);
  const meridiem = slotName.substring(6, 8);
  if (meridiem === 'PM' && hours !== 12) hours += 12;
  if (meridiem === 'AM' && hours === 12) hours = 0;

  const nowHours = now.getHours();
  const nowMinutes = now.getMinutes();
  return hours > nowHours || (hours === nowHours && minutes >= nowMinutes);
}
