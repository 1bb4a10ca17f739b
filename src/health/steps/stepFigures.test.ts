/*
 * Checks the step arithmetic on hand-built replies, with no service call. The two builders below
 * make replies whose sources and samples keep the order they are written in, because several rules
 * depend on which entry or sample comes first. Dates are made from local parts, so the expected
 * days hold in the time zone of the machine running the tests. Much of the checking separates
 * null, which leaves the shown figures alone, from zeros, which replace them.
 */
import type { DailyStepResult, DailyStepSource } from '../../platform/googleFit';
import {
  ESTIMATED_STEPS_SOURCE as EST,
  daysOf,
  figuresOf,
  fixed3,
  monthDates,
  monthLabel,
  monthQuery,
  parseGoal,
  rowLabel,
  todayFiguresOf,
  todayQuery,
  totalOf,
  weekDates,
  weekQuery,
} from './stepFigures';

/**
 * Called without arguments it gives a successful reply with no sources, the "empty reply" of the
 * cases below.
 */
const ok = (...sources: DailyStepSource[]): DailyStepResult => ({ ok: true, sources });
/**
 * Samples are given as pairs, not as an object keyed by date, so one date can appear twice in a
 * chosen order.
 */
const source = (name: string, ...steps: [string, number][]): DailyStepSource => ({ source: name, steps: steps.map(([date, value]) => ({ date, value })) });

// A Wednesday afternoon, local time.
const WEDNESDAY = new Date(2026, 11, 30, 15, 20, 5, 123);

describe('query ranges', () => {
  // The two ends differ in form: the start is a bare local date, the end a UTC instant with
  // milliseconds.
  it('asks for today from its local date to the present moment in UTC', () => {
    expect(todayQuery(WEDNESDAY)).toEqual({ startDate: '2026-12-30', endDate: WEDNESDAY.toISOString() });
    expect(todayQuery(WEDNESDAY).endDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // The Sunday just after midnight and the Saturday at 23:59 are the edges of one week, so both
  // must give the same range. That week also crosses into a new year.
  it.each([
    ['a Wednesday', WEDNESDAY, '2026-12-27', '2027-01-02'],
    ['a Sunday', new Date(2026, 11, 27, 0, 0, 1), '2026-12-27', '2027-01-02'],
    ['a Saturday night', new Date(2027, 0, 2, 23, 59), '2026-12-27', '2027-01-02'],
  ])('the week of %s runs Sunday to Saturday', (_name, now, start, end) => {
    expect(weekQuery(now)).toEqual({ startDate: start, endDate: end });
    expect(weekDates(now)).toHaveLength(7);
    expect(weekDates(now)[0]).toBe(start);
    expect(weekDates(now)[6]).toBe(end);
  });

  // The query ends on the 1st of the next month, but the list of dates stops at the last day of
  // this one: 31, 29 and 28 entries.
  it.each([
    ['December', new Date(2026, 11, 31, 23, 0), '2026-12-01', '2027-01-01', 31],
    ['February of a leap year', new Date(2028, 1, 10), '2028-02-01', '2028-03-01', 29],
    ['February', new Date(2027, 1, 1, 0, 5), '2027-02-01', '2027-03-01', 28],
  ])('the month of %s runs from the 1st to the 1st of the next', (_name, now, start, end, days) => {
    expect(monthQuery(now)).toEqual({ startDate: start, endDate: end });
    const dates = monthDates(now);
    expect(dates).toHaveLength(days);
    expect(dates[0]).toBe(start);
  });

  it('labels month days "MMM-DD" and report rows "ddd, MMM DD"', () => {
    expect(monthLabel('2026-12-05')).toBe('Dec-05');
    expect(rowLabel('2026-12-30')).toBe('Wed, Dec 30');
  });
});

describe("today's figures", () => {
  const today = '2026-12-30';

  // 1000 × 0.27 = 270 calories and 1000 × 0.000762 = 0.762 km, both shown with three decimals.
  it.each([
    ['1000 steps', 1000, '1000', '270.000', '0.762'],
    ['2000 steps', 2000, '2000', '540.000', '1.524'],
  ])('%s give the calories and the kilometres', (_name, steps, shown, calories, km) => {
    const figures = todayFiguresOf(ok(source(EST, [today, steps])), today);
    // The guard passes a null result on to the comparison, which then fails with a readable
    // difference instead of a thrown error.
    expect(figures && [String(figures.steps), fixed3(figures.calories), fixed3(figures.distance)]).toEqual([shown, calories, km]);
  });

  // Entries and samples follow opposite rules: the last estimated entry with a sample of today
  // wins (300 over 100), but inside an entry the first such sample does (120 over 700).
  it.each<[string, DailyStepResult, number | null]>([
    ['the later estimated entry wins', ok(source(EST, [today, 100]), source('other', [today, 900]), source(EST, [today, 300])), 300],
    ['within an entry the first sample of today', ok(source(EST, ['2026-12-29', 50], [today, 120], [today, 700])), 120],
    ['an error gives zeros', { ok: false, error: 'not allowed' }, 0],
    ['an empty reply gives zeros', ok(), 0],
    ['no estimated-steps entry changes nothing', ok(source('com.google.android.gms:merge_step_deltas', [today, 500])), null],
    ['no sample of today changes nothing', ok(source(EST, ['2026-12-29', 500])), null],
  ])('%s', (_name, result, steps) => {
    const figures = todayFiguresOf(result, today);
    expect(figures === null ? null : figures.steps).toBe(steps);
  });
});

describe('days of a period', () => {
  const dates = weekDates(WEDNESDAY);

  // Thursday stays 0 although the second estimated entry has 4000 for it, because a period reads
  // the first estimated entry alone. The 9999 from another source is ignored too.
  it('fills Sunday to Wednesday from the first estimated entry and leaves the rest at 0', () => {
    const result = ok(
      source('other', ['2026-12-27', 9999]),
      source(EST, ['2026-12-27', 1000], ['2026-12-28', 2000], ['2026-12-29', 1500], ['2026-12-30', 700]),
      source(EST, ['2026-12-31', 4000]),
    );
    expect(daysOf(result, dates)?.map((day) => day.value)).toEqual([1000, 2000, 1500, 700, 0, 0, 0]);
  });

  // For the 28th the samples are 0, 800 and 600: the 0 is skipped, 800 is taken and 600 is not
  // added, so the total is 800.
  it('takes the first sample of a day that is not 0, and the total counts each day once', () => {
    const days = daysOf(ok(source(EST, ['2026-12-28', 0], ['2026-12-28', 800], ['2026-12-28', 600], ['2026-12-29', 0])), dates);
    expect(days?.map((day) => day.value)).toEqual([0, 800, 0, 0, 0, 0, 0]);
    expect(totalOf(days ?? [])).toBe(800);
  });

  // Null, unlike a list of zeros, tells the caller to keep the days it already shows.
  it.each<[string, DailyStepResult]>([
    ['an error', { ok: false, error: 'timeout' }],
    ['an empty reply', ok()],
    ['a reply without estimated steps', ok(source('other', ['2026-12-28', 10]))],
  ])('%s leaves the period as it was', (_name, result) => {
    expect(daysOf(result, dates)).toBeNull();
  });

  it('figures of a period total', () => {
    expect(figuresOf(10000)).toEqual({ steps: 10000, calories: 2700, distance: 7.62 });
  });
});

describe('the stored goal', () => {
  // The last case is valid JSON, but it parses to a string and not a number, so it is rejected.
  // 'abc' fails in the parser itself, and that error also ends as null.
  it.each<[unknown, number | null]>([
    ['15000', 15000],
    ['5000', 5000],
    [undefined, null],
    ['', null],
    ['abc', null],
    ['"5000"', null],
  ])('%p reads as %p', (stored, goal) => {
    expect(parseGoal(stored)).toBe(goal);
  });
});
