/** The date pickers of My Appointments: their bounds by tab and the texts they show and send. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type AppointmentTab = 'upcoming' | 'past' | 'cancelled';

/** The pickers' text form. */
export const PICKER_FORMAT = 'MM-DD-YYYY';

export interface DayBounds {
  min: Date | null;
  max: Date | null;
}

/** Upcoming: today to 999 days on; Past: 1 January 1990 to yesterday; Cancelled: none. */
export function tabBounds(tab: AppointmentTab, now: Date): DayBounds {
  const today = dayjs(now).startOf('day');
  if (tab === 'upcoming') return { min: today.toDate(), max: today.add(999, 'day').toDate() };
  if (tab === 'past') return { min: new Date(1990, 0, 1), max: today.subtract(1, 'day').toDate() };
  return { min: null, max: null };
}

/** A picker text as a day, or null when it is empty or unreadable. */
export function pickedDay(text: string): Date | null {
  const day = dayjs(text, PICKER_FORMAT, true);
  return day.isValid() ? day.toDate() : null;
}

export const pickerText = (day: Date): string => dayjs(day).format(PICKER_FORMAT);

/** "MM-DD-YYYY" as the backend's "YYYY-MM-DD". */
export const requestDay = (text: string): string => dayjs(text, PICKER_FORMAT, true).format('YYYY-MM-DD');
