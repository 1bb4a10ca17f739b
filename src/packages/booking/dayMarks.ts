/**
 * The package date choice's calendar marks: which of the next 180 days the provider works, the
 * day chosen first, the window of days that can be tapped, and the record handed on at Proceed.
 */
import dayjs from 'dayjs';
import type { PackageBookingParams } from '../../navigation/routes';

export interface DayMark {
  disabled: boolean;
  disableTouchEvent: boolean;
  selected: boolean;
}

/** Marks keyed by the day as "YYYY-MM-DD". */
export type DayMarks = Readonly<Record<string, DayMark>>;

export const AVAILABLE: DayMark = Object.freeze({ disabled: false, disableTouchEvent: false, selected: false });
export const UNAVAILABLE: DayMark = Object.freeze({ disabled: true, disableTouchEvent: true, selected: false });
export const SELECTED: DayMark = Object.freeze({ disabled: false, disableTouchEvent: false, selected: true });

export const LISTED_DAYS = 180;
/** How far ahead a day can be chosen: 90 days. */
export const WINDOW_MS = 7_776_000_000;

export const DAY_KEY = 'YYYY-MM-DD';
const SHORT_DATE = 'ddd MMM DD YYYY';

const isObjectEntry = (entry: unknown): entry is { dayCode?: unknown } => typeof entry === 'object' && entry !== null;

/** Whether `entry` makes a day with the English abbreviation `weekday` ("Mon") available. */
function opens(entry: unknown, weekday: string, list: readonly unknown[]): boolean {
  if (isObjectEntry(entry)) {
    return typeof entry.dayCode === 'string' && entry.dayCode.toLowerCase() === weekday.toLowerCase();
  }
  if (typeof entry !== 'string') return false;
  return entry.toLowerCase() === weekday.toLowerCase() || list.includes(weekday);
}

export interface DayChoice {
  /** Availability alone, fixed when the screen opens; Proceed consults these. */
  baseMarks: DayMarks;
  /** The base marks with the preselected day selected; taps change these. */
  shownMarks: DayMarks;
  /** The preselected day, "YYYY-MM-DD", or null. */
  selected: string | null;
  /** The earliest and latest days that can be tapped, "YYYY-MM-DD". */
  minDate: string;
  maxDate: string;
}

/** The marks of the date choice, as the screen settles them when it opens at `now`. */
export function planDayChoice(
  params: Pick<PackageBookingParams, 'workingDays' | 'reschedule' | 'dateForApi'>,
  now: Date = new Date(),
): DayChoice {
  const today = dayjs(now).startOf('day');
  const days = Array.from({ length: LISTED_DAYS }, (_, index) => today.add(index, 'day'));
  const list: readonly unknown[] = Array.isArray(params.workingDays) ? params.workingDays : [];
  const marks: Record<string, DayMark> = {};
  let firstAvailable: string | null = null;
  for (const entry of list) {
    for (const day of days) {
      const key = day.format(DAY_KEY);
      if (opens(entry, day.format('ddd'), list)) {
        marks[key] = AVAILABLE;
        firstAvailable ??= key;
      } else if (marks[key] !== AVAILABLE) {
        marks[key] = UNAVAILABLE;
      }
    }
  }
  const booked = params.reschedule === true && typeof params.dateForApi === 'string' && params.dateForApi !== '' ? params.dateForApi : null;
  const selected = params.reschedule === true ? booked : firstAvailable;
  return {
    baseMarks: marks,
    shownMarks: selected === null ? marks : { ...marks, [selected]: SELECTED },
    selected,
    minDate: today.format(DAY_KEY),
    maxDate: dayjs(now.getTime() + WINDOW_MS).format(DAY_KEY),
  };
}

export type DayTapOutcome = { kind: 'notAvailable' } | { kind: 'chosen'; shownMarks: DayMarks; selected: string };

/** A tap on `day` inside the window. */
export function tapDay(shownMarks: DayMarks, selected: string | null, day: string): DayTapOutcome {
  const mark = shownMarks[day];
  if (mark === undefined || mark.disabled) return { kind: 'notAvailable' };
  if (day === selected) return { kind: 'chosen', shownMarks, selected };
  const next: Record<string, DayMark> = { ...shownMarks, [day]: SELECTED };
  if (selected !== null) next[selected] = AVAILABLE;
  return { kind: 'chosen', shownMarks: next, selected: day };
}

/** Whether Proceed may go on with the selected day: a day whose base mark is unavailable may not. */
export function canProceed(baseMarks: DayMarks, selected: string | null): selected is string {
  return selected !== null && baseMarks[selected]?.disabled !== true;
}

/** The chosen day as the booking summary shows it: "Fri Dec 18 2026". */
export const shortDateOf = (dayKey: string): string => dayjs(dayKey).format(SHORT_DATE);

/** The record the booking summary opens with: the incoming record less the title and working days, with the day. */
export function proceedRecord(params: PackageBookingParams, dayKey: string): PackageBookingParams {
  const { name: _name, workingDays: _workingDays, ...rest } = params;
  return {
    ...rest,
    dateForApi: dayKey,
    date: shortDateOf(dayKey),
    appointmentId: params.reschedule === true ? (params.appointmentId ?? '') : '',
  };
}
