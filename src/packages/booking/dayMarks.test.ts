/*
 * Checks the pure functions behind the date choice without rendering: the marks planned from the
 * working days, the effect of a tap, the test at Proceed and the record handed on. The opening
 * moment is passed in, so results do not depend on the day the tests run. In the weeks used, 14
 * December 2026 is a Monday and the 18th a Friday.
 */
import type { PackageBookingParams } from '../../navigation/routes';
import { AVAILABLE, SELECTED, UNAVAILABLE, canProceed, planDayChoice, proceedRecord, shortDateOf, tapDay } from './dayMarks';

// Monday 14 December 2026, mid-morning, local time.
const MONDAY = new Date(2026, 11, 14, 10, 30);
const TUESDAY = new Date(2026, 11, 15, 10, 30);

type Days = PackageBookingParams['workingDays'];
/**
 * Fills in a first booking opened on MONDAY; extra is spread last, so a case can turn it into a
 * reschedule.
 */
const plan = (workingDays: Days, now = MONDAY, extra: Partial<PackageBookingParams> = {}) =>
  planDayChoice({ workingDays, reschedule: false, ...extra }, now);

describe('the working-day marks', () => {
  // The plan walks all listed days for the first entry before it turns to the second, and the
  // first hit is kept. So FRI before MON gives the 18th even on a Monday. A text entry also opens
  // any weekday the list holds in exact "Mon" form: 'Mon' opens Wednesday the 16th because 'Wed'
  // is listed, whereas 'mon' with 'wed' waits for Monday the 21st.
  it.each<[string, Days, Date, string | null]>([
    ['objects Friday then Monday, opened on a Monday: the next Friday', [{ dayCode: 'FRI' }, { dayCode: 'MON' }], MONDAY, '2026-12-18'],
    ['texts "Mon" and "Wed", opened on a Tuesday: tomorrow', ['Mon', 'Wed'], TUESDAY, '2026-12-16'],
    ['today a working day of the first entry: today', [{ dayCode: 'mon' }, { dayCode: 'Thu' }], MONDAY, '2026-12-14'],
    ['small-letter texts open only their own weekday first', ['mon', 'wed'], TUESDAY, '2026-12-21'],
    ['capital texts, any entry first', ['WED', 'Tue'], TUESDAY, '2026-12-15'],
    ['entries that name no weekday', [{ dayCode: 'Monday' }, { dayCode: '' }, 'Funday'], MONDAY, null],
    ['an empty list', [], MONDAY, null],
  ])('%s', (_case, workingDays, now, preselected) => {
    const choice = plan(workingDays, now);
    expect(choice.selected).toBe(preselected);
    // Lists that open nothing preselect null, so there is no day whose mark could be compared.
    if (preselected) expect(choice.shownMarks[preselected]).toEqual(SELECTED);
  });

  it('marks each of the 180 listed days, a working day of any entry as available', () => {
    const { baseMarks } = plan([{ dayCode: 'FRI' }, { dayCode: 'MON' }]);
    // Today counts as the first of the 180, so the last is 179 days later, 11 June 2027.
    expect(Object.keys(baseMarks)).toHaveLength(180);
    expect(baseMarks['2026-12-14']).toEqual(AVAILABLE); // today, a Monday
    expect(baseMarks['2026-12-15']).toEqual(UNAVAILABLE);
    // The later MON pass meets this Friday too, but must not overwrite a day that an earlier entry
    // opened.
    expect(baseMarks['2026-12-18']).toEqual(AVAILABLE);
    // The preselection is laid over a copy, so the base marks never show it.
    expect(baseMarks['2026-12-18'].selected).toBe(false);
    expect(baseMarks['2027-06-11']).toEqual(AVAILABLE); // the last listed day, a Friday
    expect(baseMarks['2027-06-12']).toBeUndefined();
  });

  it('"Mon" in a text list opens Mondays for every text entry, whatever its case', () => {
    const { baseMarks } = plan(['thu', 'Mon'], TUESDAY);
    // Thursday the 17th comes from 'thu' itself, since the lower-case form does not count as an
    // exact label for other entries.
    expect(baseMarks['2026-12-17']).toEqual(AVAILABLE);
    expect(baseMarks['2026-12-21']).toEqual(AVAILABLE);
    expect(baseMarks['2026-12-16']).toEqual(UNAVAILABLE);
  });

  it('lets days be tapped from today to 90 days after the opening moment, beyond which working days still look available', () => {
    const choice = plan([{ dayCode: 'FRI' }]);
    expect(choice.minDate).toBe('2026-12-14');
    expect(choice.maxDate).toBe('2027-03-14');
    // 19 March is 95 days ahead: past the window's end, yet still among the 180 listed days, so it
    // has a mark.
    expect(choice.baseMarks['2027-03-19']).toEqual(AVAILABLE);
  });

  // Tuesday the 22nd has an unavailable base mark and is refused. 6 August lies past the listed
  // days and has no base mark, and canProceed refuses only a mark that is disabled.
  it.each<[string, string, boolean]>([
    ['a booked working day', '2026-12-25', true],
    ['a booked day off', '2026-12-22', false],
    ['a booked day beyond the listed days', '2027-08-06', true],
  ])('a reschedule preselects %s; Proceed takes it: %s', (_case, booked, passes) => {
    const choice = plan([{ dayCode: 'FRI' }], MONDAY, { reschedule: true, dateForApi: booked, appointmentId: 'a1' });
    expect(choice.selected).toBe(booked);
    expect(choice.shownMarks[booked]).toEqual(SELECTED);
    expect(canProceed(choice.baseMarks, choice.selected)).toBe(passes);
  });
});

describe('a tap on a day', () => {
  // The tests below can share this plan because tapDay returns new marks and leaves its input as
  // it was.
  const { shownMarks, selected } = plan([{ dayCode: 'FRI' }, { dayCode: 'MON' }]);

  it('moves the selection; the earlier day shows as available again and can be chosen again', () => {
    const tapped = tapDay(shownMarks, selected, '2026-12-21');
    // Narrows the outcome to the chosen kind, without which the marks and day could not be read
    // below.
    if (tapped.kind !== 'chosen') throw new Error('not chosen');
    expect(tapped.selected).toBe('2026-12-21');
    expect(tapped.shownMarks['2026-12-21']).toEqual(SELECTED);
    expect(tapped.shownMarks['2026-12-18']).toEqual(AVAILABLE);
    const back = tapDay(tapped.shownMarks, tapped.selected, '2026-12-18');
    expect(back).toMatchObject({ kind: 'chosen', selected: '2026-12-18' });
  });

  it('on the selected day keeps it selected', () => {
    expect(tapDay(shownMarks, selected, '2026-12-18')).toEqual({ kind: 'chosen', shownMarks, selected: '2026-12-18' });
  });

  // The two cases reach the refusal by different conditions: a missing mark and a disabled one.
  it.each([
    ['a day without a mark', '2027-08-06'],
    ['a day marked unavailable', '2026-12-15'],
  ])('on %s is refused', (_case, day) => {
    expect(tapDay(shownMarks, selected, day)).toEqual({ kind: 'notAvailable' });
  });

  it('Proceed refuses no selection', () => {
    expect(canProceed(plan([]).baseMarks, null)).toBe(false);
  });
});

describe('the record handed to the booking summary', () => {
  const incoming = {
    clinicId: 'c1',
    packageName: 'Full body',
    reschedule: false,
    name: 'Clinics',
    workingDays: [{ dayCode: 'FRI' }],
    data: { latitude: 1, longitude: 2 },
    listPrice: 400,
  } as unknown as PackageBookingParams;

  // Fields this step does not know, such as listPrice and data, must pass through unchanged.
  it('adds the day in both forms, drops the title and working days, and has no booking id', () => {
    const record = proceedRecord(incoming, '2026-12-18');
    expect(record).toEqual({
      clinicId: 'c1',
      packageName: 'Full body',
      reschedule: false,
      data: { latitude: 1, longitude: 2 },
      listPrice: 400,
      dateForApi: '2026-12-18',
      date: 'Fri Dec 18 2026',
      appointmentId: '',
    });
  });

  // The id survives only when reschedule is true; otherwise it is replaced by ''.
  it('keeps the booking id when moving a booking', () => {
    expect(proceedRecord({ ...incoming, reschedule: true, appointmentId: 'appt-7' }, '2027-01-04')).toMatchObject({
      appointmentId: 'appt-7',
      date: 'Mon Jan 04 2027',
    });
  });

  // The key is read as a local date, so the weekday does not shift with the time zone, and the day
  // keeps its leading zero.
  it.each([
    ['2026-12-18', 'Fri Dec 18 2026'],
    ['2027-03-01', 'Mon Mar 01 2027'],
  ])('%s reads %s', (day, text) => {
    expect(shortDateOf(day)).toBe(text);
  });
});
