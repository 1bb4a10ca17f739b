/**
 * The step tracker's arithmetic: the query ranges, today's figures, the days of a week or month
 * from the phone's step history, and the texts the figures are shown in. Dates are local.
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { DailyStepQuery, DailyStepResult, DailyStepSource } from '../../platform/googleFit';

export const CALORIES_PER_STEP = 0.27;
export const KM_PER_STEP = 0.000762;
export const GOAL_CHOICES: readonly number[] = [5000, 10000, 15000, 20000];
/** The goal the fitness form stores. */
export const FORM_GOAL = '5000';
/** The goal shown until the stored goal is read. */
export const INITIAL_GOAL = 2000;
/** The only data source whose samples count. */
export const ESTIMATED_STEPS_SOURCE = 'com.google.android.gms:estimated_steps';

const DAY = 'YYYY-MM-DD';

/** One day of a period: its date and its steps (0 until a sample fills it). */
export interface DaySteps {
  date: string;
  value: number;
}

export interface TodayFigures {
  steps: number;
  calories: number;
  distance: number;
}

export const ZERO_FIGURES: TodayFigures = { steps: 0, calories: 0, distance: 0 };

/** Today from its local start to the present moment (UTC, with milliseconds). */
export function todayQuery(now: Date): DailyStepQuery {
  return { startDate: dayjs(now).format(DAY), endDate: now.toISOString() };
}

function sundayOf(now: Date): Dayjs {
  return dayjs(now).startOf('day').day(0);
}

/** Sunday to Saturday of the current week. */
export function weekQuery(now: Date): DailyStepQuery {
  const sunday = sundayOf(now);
  return { startDate: sunday.format(DAY), endDate: sunday.add(6, 'day').format(DAY) };
}

/** The first day of this month to the first day of the next. */
export function monthQuery(now: Date): DailyStepQuery {
  const first = dayjs(now).startOf('month');
  return { startDate: first.format(DAY), endDate: first.add(1, 'month').format(DAY) };
}

/** The seven dates of the current week, Sunday first. */
export function weekDates(now: Date): string[] {
  const sunday = sundayOf(now);
  return Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day').format(DAY));
}

/** Every date of the current month from the 1st. */
export function monthDates(now: Date): string[] {
  const first = dayjs(now).startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, i) => first.add(i, 'day').format(DAY));
}

function estimatedEntries(sources: readonly DailyStepSource[]): DailyStepSource[] {
  return sources.filter((entry) => entry.source === ESTIMATED_STEPS_SOURCE);
}

export function figuresOf(steps: number): TodayFigures {
  return { steps, calories: CALORIES_PER_STEP * steps, distance: KM_PER_STEP * steps };
}

/**
 * Today's figures from a reply: the first sample of today in each estimated-steps entry, the
 * later entry winning. An error or an empty reply gives zeros; a reply with no sample of today
 * gives null (the figures stay as they are).
 */
export function todayFiguresOf(result: DailyStepResult, today: string): TodayFigures | null {
  if (!result.ok || result.sources.length === 0) return ZERO_FIGURES;
  let figures: TodayFigures | null = null;
  for (const entry of estimatedEntries(result.sources)) {
    const sample = entry.steps.find((item) => item.date === today);
    if (sample) figures = figuresOf(sample.value);
  }
  return figures;
}

/**
 * The days of a period from the first estimated-steps entry: each day takes the first sample of
 * its date that is not 0. Null for an error, an empty reply or one without that entry (what is
 * shown stays).
 */
export function daysOf(result: DailyStepResult, dates: readonly string[]): DaySteps[] | null {
  if (!result.ok || result.sources.length === 0) return null;
  const entry = estimatedEntries(result.sources)[0];
  if (!entry) return null;
  return dates.map((date) => {
    const sample = entry.steps.find((item) => item.date === date && item.value !== 0);
    return { date, value: sample ? sample.value : 0 };
  });
}

/** A period's total: the sum of the day values shown, so a repeated sample is counted once. */
export function totalOf(days: readonly DaySteps[]): number {
  return days.reduce((sum, day) => sum + day.value, 0);
}

/** The chart's data: one single-segment bar per day. */
export function chunked(days: readonly DaySteps[]): number[][] {
  return days.map((day) => [day.value]);
}

export const WEEK_LABELS: readonly string[] = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The month chart's label of a day: "MMM-DD". */
export function monthLabel(date: string): string {
  return dayjs(date).format('MMM-DD');
}

/** A report row's day: "ddd, MMM DD". */
export function rowLabel(date: string): string {
  return dayjs(date).format('ddd, MMM DD');
}

export const fixed3 = (value: number): string => value.toFixed(3);
export const fixed4 = (value: number): string => value.toFixed(4);

/** The steps ring's fill: steps over goal, empty while there are no steps. */
export function stepsFill(steps: number, goal: number): number {
  return steps === 0 || goal <= 0 ? 0 : steps / goal;
}

/** The calorie ring's fill, as the tracker has always drawn it: 0.27 × steps ÷ goal × 0.27. */
export function caloriesFill(steps: number, goal: number): number {
  return goal <= 0 ? 0 : ((CALORIES_PER_STEP * steps) / goal) * CALORIES_PER_STEP;
}

/** A stored goal read back: its number, or null when it is missing or not a number. */
export function parseGoal(stored: unknown): number | null {
  if (typeof stored !== 'string' || stored === '') return null;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}
