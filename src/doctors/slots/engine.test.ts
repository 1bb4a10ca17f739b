/*
 * Checks the slot engine with small hand-built doctor replies and explicit clock values, so the
 * results do not depend on the day of the run. The builders at the top make a working-hours block,
 * wrap it in a reply and then in a screen input. The tests follow the engine's own path, from
 * choosing a block and cutting it into slots to marking bookings, listing a tab and finally
 * choosing dates. The engine caches slot lists and bookings by object identity, so a fixture
 * shared between tests must not be changed in place. The test functions are not imported, so the
 * runner has to supply them as globals.
 */
import dayjs from 'dayjs';
import {
  BOOK_NOW,
  CLINIC_BOOK_NOW,
  NO_SLOTS,
  changeDate,
  disableDates,
  getAdvancePayment,
  openSlots,
  openingDate,
  pickDate,
  sessionCodeOf,
  setTimeOfDay,
  shownDateText,
  slotCreator,
  slotSelector,
  slotsCreation,
  tapTab,
  validateUser,
  type DetailsInput,
  type ScheduleEntryInput,
  type SlotInput,
  type WorkingHoursInput,
} from './engine';

// the test clock runs in Asia/Kolkata; 2026-12-07 is a Monday
const at = (text: string) => dayjs(text).toDate();
const MONDAY = '2026-12-07';

/**
 * Times are minutes from midnight, so 540 is 09:00. The flag defaults to true because the
 * generator skips a session whose activeFlag is anything but true.
 */
const session = (sessionCode: string, start: number, end: number, activeFlag = true) => ({ sessionCode, startTimeInMinutes: start, endTimeInMinutes: end, activeFlag });
const pause = (start: number, end: number) => ({ breakStartTimeInMinutes: start, breakEndTimeInMinutes: end });
/**
 * Each call returns a new block object, which gives it its own entry in the engine's per-block
 * cache. Two blocks with different durations therefore cannot see each other's slots.
 */
const weekly = (entries: ScheduleEntryInput[], duration = 15): WorkingHoursInput => ({
  consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC',
  scheduleTypeCode: 'WEEKLY',
  slotDurationInMinutes: duration,
  weeklySchedule: entries,
});

/** The worked example: MON morning with a break and an evening, WED afternoon and an inactive night. */
const exampleWeek = weekly([
  { dayCode: 'MON', sessionInfo: [session('MORNING', 540, 780), session('EVENING', 1020, 1110)], breakTimeList: [pause(660, 690)] },
  { dayCode: 'WED', sessionInfo: [session('AFTERNOON', 780, 840), session('NIGHT', 1200, 1260, false)], breakTimeList: [] },
]);

function details(block: WorkingHoursInput, extra: Partial<DetailsInput> = {}): DetailsInput {
  // The extra fields are spread last, so a test can add bookings or absences, or replace the
  // provider list altogether.
  return { serviceProviderInfo: [{ serviceProviderId: 'c1', workingHours: [block] }], ...extra };
}

/**
 * The trailing comma in 'MON, ' is deliberate input: the engine trims an entry and keeps its first
 * three letters. The schedule type follows the block unless `more` overrides it, as the monthly
 * test does.
 */
function input(block: WorkingHoursInput, extra: Partial<DetailsInput> = {}, more: Partial<SlotInput> = {}): SlotInput {
  return { details: details(block, extra), serviceProviderId: 'c1', workingDays: ['MON, ', 'WED'], scheduleType: block.scheduleTypeCode, ...more };
}

/**
 * Returns the slots of the whole block, not just those of `date`. The date only decides which
 * bookings are marked; the weekday filter comes later, in slotsCreation.
 */
const times = (block: WorkingHoursInput, date = MONDAY, extra: Partial<DetailsInput> = {}, provider: unknown = 'c1') =>
  slotSelector(slotCreator(details(block, extra), provider), extra.bookedslots, provider, date);

/**
 * Reduces a listing to its times but passes the "No slots available" text through, so one helper
 * serves both outcomes.
 */
const listed = (state: { listing: unknown }) => (Array.isArray(state.listing) ? state.listing.map((entry: { time: string }) => entry.time) : state.listing);

describe('generation', () => {
  it('cuts sessions into slots, takes break slots on the grid and skips the inactive session', () => {
    const slots = times(exampleWeek);
    // 780 − 540 = 240 minutes, which makes 16 slots of 15. The two break slots are counted,
    // because a break marks a slot as not free and does not remove it.
    expect(slots.filter((slot) => slot.dayCode === 'MON' && slot.sessionCode === 'MORNING')).toHaveLength(16);
    expect(slots.filter((slot) => !slot.slotFree).map((slot) => slot.slotTime)).toEqual(['11:00', '11:15']);
    expect(slots.filter((slot) => slot.dayCode === 'WED').map((slot) => slot.slotTime)).toEqual(['13:00', '13:15', '13:30', '13:45']);
    // The evening adds 90 ÷ 15 = 6 and Wednesday afternoon 60 ÷ 15 = 4. The inactive night session
    // would have added 4 more.
    expect(slots).toHaveLength(16 + 6 + 4);
  });

  // A break blocks by exact start time: 670 to 700 is cut into 11:10 and 11:25, which no
  // quarter-hour slot equals. A start or end of zero counts as absent. The slot count uses the
  // absolute difference, so 600 to 540 still gives four slots, running upward from 10:00 to 10:45.
  it.each([
    ['a break off the grid blocks nothing', [session('MORNING', 540, 780)], [pause(670, 700)], 15, 16, []],
    ['a break with a zero end blocks nothing', [session('MORNING', 540, 600)], [pause(540, 0)], 15, 4, []],
    ['a session with a zero start gives nothing', [session('MORNING', 0, 600)], [], 15, 0, []],
    ['25-minute slots give a fractional count rounded up', [session('AFTERNOON', 780, 840)], [], 25, 3, []],
    ['a session ending before its start counts upward', [session('MORNING', 600, 540)], [], 15, 4, []],
  ])('%s', (_name, sessions, breaks, duration, count, blocked) => {
    const slots = times(weekly([{ dayCode: 'MON', sessionInfo: sessions, breakTimeList: breaks }], duration));
    expect(slots).toHaveLength(count);
    expect(slots.filter((slot) => !slot.slotFree).map((slot) => slot.slotTime)).toEqual(blocked);
  });

  it('gives 13:00, 13:25 and 13:50 for a 60-minute session of 25-minute slots', () => {
    // 60 ÷ 25 = 2.4, and the loop runs for k = 0, 1 and 2, giving minutes 780, 805 and 830. The
    // last slot starts inside the session although its 25 minutes run past 14:00.
    expect(times(weekly([{ dayCode: 'MON', sessionInfo: [session('AFTERNOON', 780, 840)] }], 25)).map((slot) => slot.slotTime)).toEqual(['13:00', '13:25', '13:50']);
  });

  // A length of zero would make the slot count infinite and the loop endless, so the generator
  // rejects it before cutting. The text '15' is rejected too, since lengths are not converted to
  // numbers.
  it.each([0, -15, Number.NaN, '15'])('a slot length of %p yields no slots (and ends)', (duration) => {
    const block = { ...weekly([{ dayCode: 'MON', sessionInfo: [session('MORNING', 540, 600)] }]), slotDurationInMinutes: duration };
    expect(times(block)).toEqual([]);
  });

  it('merges a monthly block to one slot per time, breaks without a day code blocking every date', () => {
    const block: WorkingHoursInput = {
      consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC',
      scheduleTypeCode: 'MONTHLY',
      slotDurationInMinutes: 15,
      monthlySchedule: [
        { date: '2026-12-08T00:00:00Z', sessionInfo: [session('MORNING', 600, 660)], breakTimeList: [pause(630, 660)] },
        { date: '2026-12-09T00:00:00Z', sessionInfo: [session('MORNING', 540, 660)], breakTimeList: [] },
      ],
    };
    const slots = times(block);
    // The first date puts 10:00 to 10:45 in the list. The second date's slots at those times
    // replace them in place, and only its new 09:00 to 09:45 slots are appended, so the list is
    // not in clock order.
    expect(slots.map((slot) => slot.slotTime)).toEqual(['10:00', '10:15', '10:30', '10:45', '09:00', '09:15', '09:30', '09:45']);
    // The break belongs to the first date, yet it also blocks the second date's slots: without a
    // day code both dates share one break key, and the merge keeps the later slot's content.
    expect(slots.filter((slot) => !slot.slotFree).map((slot) => slot.slotTime)).toEqual(['10:30', '10:45']);
    const state = openSlots(input(block, {}, { scheduleType: 'MONTHLY', minimumDate: '2026-12-08', maximumDate: '2026-12-09' }), at('2026-12-07T10:00'), BOOK_NOW);
    expect(state.shownDate).toBe('2026-12-08');
    // The listing keeps list order and does not sort, so 10:00 comes first and becomes the
    // preselected time.
    expect(listed(state)).toEqual(['10:00', '10:15', '09:00', '09:15', '09:30', '09:45']);
  });
});

describe('block choice', () => {
  const online = { ...weekly([]), consultationModeCode: 'DOCTOR_CONSULTATION_ONLINE' };
  it.each([
    ['the clinic whose id is the same text as a number', [{ serviceProviderId: 'x' }, { serviceProviderId: 7, workingHours: [exampleWeek] }], '7', exampleWeek],
    ['the first provider when none matches', [{ serviceProviderId: 'x', workingHours: [exampleWeek] }], 'nope', exampleWeek],
    ['the second block when the first is not the clinic mode', [{ serviceProviderId: 'c1', workingHours: [online, exampleWeek] }], 'c1', exampleWeek],
  ])('takes %s', (_name, providers, id, expected) => {
    // toBe demands the very same object, not an equal copy. The per-block slot cache relies on
    // this identity.
    expect(slotCreator({ serviceProviderInfo: providers }, id)?.block).toBe(expected);
  });

  it.each([
    ['no provider', []],
    ['no working hours', [{ serviceProviderId: 'c1', workingHours: [] }]],
    ['no clinic block at all', [{ serviceProviderId: 'c1', workingHours: [online] }]],
  ])('yields nothing with %s', (_name, providers) => {
    // In the last case the result is null because there is no second block to fall back on; the
    // mode is compared on the first block only.
    expect(slotCreator({ serviceProviderInfo: providers }, 'c1')).toBeNull();
  });
});

describe('booked slots', () => {
  // The engine compares just the first ten characters of the appointment date, so the time and
  // zone after them never shift a booking to another day.
  const booked = (time: string, serviceproviderId: unknown = 'c1', date = `${MONDAY}T00:00:00.000Z`) => [{ serviceproviderId, slots: [{ appointmentDate: date, appointmentTime: time }] }];
  const breakTimes = new Set(['11:00', '11:15']);

  // 10:20 takes 10:15 because 10:15 ≤ 10:20 < 10:30. 18:20 takes nothing: the slot after 18:15 in
  // the list is Wednesday's 13:00, and 18:20 is not before it.
  it.each([
    ['an equal time takes its slot', booked('09:30'), 'c1', ['09:30']],
    ['a time between two slots takes the earlier one', booked('10:20'), 'c1', ['10:15']],
    ['a time with seconds is cut to HH:MM', booked('18:15:00'), 'c1', ['18:15']],
    ['after the last Monday slot the next in the list (WED 13:00) decides', booked('18:20'), 'c1', []],
    ['another clinic takes nothing', booked('09:30', 'c2'), 'c1', []],
    ['another date takes nothing', booked('09:30', 'c1', '2026-12-14T00:00:00Z'), 'c1', []],
    ['a numeric clinic id matches its text', booked('09:30', 7), '7', ['09:30']],
  ])('%s', (_name, bookedslots, provider, expected) => {
    const reply = { serviceProviderInfo: [{ serviceProviderId: provider, workingHours: [exampleWeek] }], bookedslots };
    const slots = slotSelector(slotCreator(reply, provider), bookedslots, provider, MONDAY);
    expect(slots.filter((slot) => !slot.slotFree && !breakTimes.has(slot.slotTime)).map((slot) => slot.slotTime)).toEqual(expected);
  });

  it('a walk over the calendar lists each date with its own bookings and weekday only', () => {
    const now = at('2026-12-01T10:00');
    const bookedslots = [{ serviceproviderId: 'c1', slots: [
      { appointmentDate: '2026-12-07T00:00:00.000Z', appointmentTime: '09:00:00' },
      { appointmentDate: '2026-12-09T00:00:00.000Z', appointmentTime: '13:00:00' },
      { appointmentDate: '2026-12-14T00:00:00.000Z', appointmentTime: '09:20:00' },
    ] }];
    // One input serves the whole walk, so each date reuses the same cached slot list. Bookings
    // must be marked on a copy; otherwise Monday the 7th's 09:00 would still be taken on the 14th.
    const walk = input(exampleWeek, { bookedslots });
    let state = openSlots(walk, now, BOOK_NOW);
    const firstThree: [string, string[]][] = [];
    // The walk ends on its first date again to show that the visits in between left nothing
    // behind. On the 14th the 09:20 booking takes 09:15, so 09:30 follows 09:00.
    for (const date of ['2026-12-07', '2026-12-09', '2026-12-14', '2026-12-16', '2026-12-07']) {
      const next = pickDate(state, walk, date, now, BOOK_NOW);
      if (next === 'disabled') throw new Error(`${date} is disabled`);
      state = next;
      firstThree.push([state.shownDate, (listed(state) as string[]).slice(0, 3)]);
    }
    expect(firstThree).toEqual([
      ['2026-12-07', ['09:15', '09:30', '09:45']],
      ['2026-12-09', ['13:15', '13:30', '13:45']],
      ['2026-12-14', ['09:00', '09:30', '09:45']],
      ['2026-12-16', ['13:00', '13:15', '13:30']],
      ['2026-12-07', ['09:15', '09:30', '09:45']],
    ]);
  });
});

describe('listing', () => {
  const mondaySlots = (extra: Partial<DetailsInput> = {}) => slotsCreation(times(exampleWeek, MONDAY, extra), MONDAY);

  it('lists a later Monday from tab 0 without the break and booked slots', () => {
    const bookedAt = { bookedslots: [{ serviceproviderId: 'c1', slots: [{ appointmentDate: MONDAY, appointmentTime: '10:20' }] }] };
    const result = validateUser(mondaySlots(bookedAt), 0, MONDAY, at('2026-12-01T10:00'), false);
    expect(result.slot).toBe('09:00');
    // Of the 16 morning slots, 11:00 and 11:15 fall to the break and 10:15 to the 10:20 booking,
    // leaving 13.
    expect((result.listing as { time: string }[]).map((entry) => entry.time)).toEqual(
      ['09:00', '09:15', '09:30', '09:45', '10:00', '10:30', '10:45', '11:30', '11:45', '12:00', '12:15', '12:30', '12:45'],
    );
  });

  // A slot must start strictly later than the clock, which is read without seconds: 09:15:40
  // counts as 09:15 and so excludes the 09:15 slot. At 13:05 the hour marks tab 1, which is empty
  // on Monday, and the search goes on to tab 2.
  it.each([
    ['09:05 lists from 09:15', '2026-12-07T09:05', 0, '09:15'],
    ['09:15:40 lists from 09:30', '2026-12-07T09:15:40', 0, '09:30'],
    ['13:05 moves on from an empty afternoon to the evening', '2026-12-07T13:05', 2, '17:00'],
  ])('today at %s', (_name, clock, tab, first) => {
    const now = at(clock);
    const result = validateUser(mondaySlots(), setTimeOfDay(now, 0), MONDAY, now, false);
    expect(result).toMatchObject({ timeOfDay: tab, slot: first });
  });

  it('at 18:20 ends on tab 0 with no slots', () => {
    const now = at('2026-12-07T18:20');
    // 18:20 starts the search at tab 2, where 18:15 has passed, and tab 3 is empty. The fallback
    // then marks tab 0 without looking for slots in it.
    expect(validateUser(mondaySlots(), setTimeOfDay(now, 0), MONDAY, now, false)).toEqual({ timeOfDay: 0, listing: NO_SLOTS, slot: null });
  });

  it('a tapped empty tab stays marked', () => {
    expect(validateUser(mondaySlots(), 1, MONDAY, at('2026-12-01T10:00'), true)).toEqual({ timeOfDay: 1, listing: NO_SLOTS, slot: null });
  });

  // The columns are the clock, the tab marked before and the tab expected. Before 06:00 the
  // earlier tab is kept, which is why 03:00 returns the 2 it was given.
  it.each([
    ['03:00', 2, 2],
    ['06:00', 3, 0],
    ['12:00', 0, 1],
    ['19:59', 0, 2],
    ['21:00', 0, 3],
  ])('the hour of %s marks the tab', (clock, current, tab) => {
    expect(setTimeOfDay(at(`2026-12-07T${clock}`), current)).toBe(tab);
  });
});

describe('dates', () => {
  it('opens a Thursday on Friday for MON, WED and FRI, greying the other days for 181 days', () => {
    const now = at('2026-12-10T10:00');
    expect(openingDate({ details: null, serviceProviderId: 'c1', workingDays: ['MON, ', 'WED, ', 'FRI'], scheduleType: 'WEEKLY' }, now).shownDate).toBe('2026-12-11');
    const scan = disableDates(['MON, ', 'WED, ', 'FRI'], now, '2026-12-11', null, []);
    expect(scan.startingDate).toBe('2026-12-10');
    // Enabled dates lie strictly between two markers. Friday the 11th qualifies because the 10th,
    // the day before the shown date, and the 12th are both markers.
    expect(scan.enabled.slice(0, 4)).toEqual(['2026-12-11', '2026-12-14', '2026-12-16', '2026-12-18']);
    expect(scan.disabled.slice(0, 4)).toEqual(['2026-12-10', '2026-12-12', '2026-12-13', '2026-12-15']);
    // the scan's last date (a Tuesday) is greyed; the Monday before it is the last enabled date
    expect(scan.disabled.at(-1)).toBe('2027-06-08');
    expect(scan.enabled.at(-1)).toBe('2027-06-07');
  });

  it('keeps a doctor working all seven days enabled to the end of the scan', () => {
    const scan = disableDates(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'], at('2026-12-10T10:00'), '2026-12-10', null, ['2026-12-12']);
    // With no non-working day, the only markers are the day before the shown date and the day
    // after the scan. They enclose all 181 dates, and the absence removes one.
    expect(scan.enabled).toHaveLength(180);
    expect(scan.enabled.slice(0, 3)).toEqual(['2026-12-10', '2026-12-11', '2026-12-13']);
  });

  it.each([
    ['a list naming no weekday', []],
    ['"No Days Available"', 'No Days Available'],
  ])('with %s the opening walk stops at the calendar end and shows no slots', (_name, workingDays) => {
    const state = openSlots(input(exampleWeek, {}, { workingDays }), at('2026-12-10T10:00'), BOOK_NOW);
    expect(state.shownDate).toBe('2027-03-10');
    // 2027-03-10 is a Wednesday, for which the block does have slots. The listing is empty only
    // because openSlots overrides it when the walk found no working weekday.
    expect(state.listing).toBe(NO_SLOTS);
  });

  it('opens on the first enabled date after an absence on the first working day', () => {
    const absent = { resourceVacations: [{ absentDaysList: [{ activeFlag: true, absentDate: '2026-12-07T00:00:00Z' }] }] };
    const state = openSlots(input(exampleWeek, absent), at('2026-12-06T10:00'), BOOK_NOW);
    // The opening walk looks at weekdays alone and stops on the absent Monday. The enabled-date
    // rule then rebuilds on the first enabled date, the 9th.
    expect(state.shownDate).toBe('2026-12-09');
    expect(state.slot).toBe('13:00');
  });

  it('moves on from an exhausted Monday to Wednesday', () => {
    const state = openSlots(input(exampleWeek), at('2026-12-07T18:20'), BOOK_NOW);
    // Today is the first enabled date, so the move rule starts its tries at the second one.
    // dateChange records that the move has been used and is not repeated.
    expect(state).toMatchObject({ shownDate: '2026-12-09', timeOfDay: 1, slot: '13:00', dateChange: true });
  });

  it('the clinic variant stays on an exhausted today', () => {
    const state = openSlots(input(exampleWeek), at('2026-12-07T18:20'), CLINIC_BOOK_NOW);
    expect(state).toMatchObject({ shownDate: MONDAY, timeOfDay: 0, listing: NO_SLOTS });
  });

  it('stays on today while a later slot waits in the morning tab', () => {
    const block = weekly([{ dayCode: 'MON', sessionInfo: [session('MORNING', 540, 840)] }]);
    const now = at('2026-12-07T13:05');
    const state = openSlots(input(block, {}, { workingDays: ['MON'] }), now, BOOK_NOW);
    // At 13:05 the search starts at the noon tab and never looks back at the morning one, so the
    // listing is empty. The move rule checks every tab before leaving today, and the 13:15 slot
    // filed under MORNING keeps the date.
    expect(state).toMatchObject({ shownDate: MONDAY, timeOfDay: 0, listing: NO_SLOTS });
    expect((listed(tapTab(state, 0, now)) as string[])[0]).toBe('13:15');
  });

  it('the move rule tries only enabled dates that exist', () => {
    const state = openSlots(input(exampleWeek), at('2026-12-07T18:20'), BOOK_NOW);
    // Opening has already used up the move, so dateChange is reset here. With a single enabled
    // date there is no second one to try, but the move still counts as used.
    const short = { ...state, dateChange: false, shownDate: MONDAY, listing: NO_SLOTS as typeof NO_SLOTS, slots: [], enabled: [MONDAY] };
    expect(changeDate(short, input(exampleWeek), at('2026-12-07T18:20'))).toMatchObject({ shownDate: MONDAY, dateChange: true });
  });

  it('a disabled pick changes nothing; another pick builds that date', () => {
    const now = at('2026-12-07T10:00');
    const state = openSlots(input(exampleWeek), now, BOOK_NOW);
    expect(pickDate(state, input(exampleWeek), '2026-12-08', now, BOOK_NOW)).toBe('disabled');
    expect(pickDate(state, input(exampleWeek), '2026-12-09', now, BOOK_NOW)).toMatchObject({ shownDate: '2026-12-09', slot: '13:00' });
  });

  it('writes the shown date as the sheet shows it', () => {
    expect(shownDateText('2026-12-07')).toBe('Dec 07 2026');
  });

  it('keeps the session code of the last slot at the chosen time', () => {
    // A time can occur more than once in the list, and the last occurrence decides the code.
    expect(sessionCodeOf([{ slotTime: '10:00', sessionCode: 'MORNING', slotFree: true }, { slotTime: '10:00', sessionCode: 'EVENING', slotFree: true }], '10:00')).toBe('EVENING');
  });
});

describe('advance', () => {
  // 5 % of 250 is 12.5, which rounds up to 13 or is handed on as it is when rounding is off. A
  // percentage above 100 counts as 0 and is not capped at 100.
  it.each([
    [500, 15, true, 75],
    [333, 10, true, 33],
    [250, 5, true, 13],
    [250, 5, false, 12.5],
    [500, 120, true, 0],
    [500, 120, false, 0],
    [800, 12.5, true, 100],
  ])('fee %p at %p %% (rounded %p) gives %p', (fee, charge, round, advance) => {
    expect(getAdvancePayment(fee, charge, round)).toBe(advance);
  });
});
