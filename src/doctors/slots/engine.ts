/**
 * The slot picker's engine: the bookable times of one doctor at one clinic, worked out on the
 * phone from the doctor-details reply. Every function is pure and takes the clock (`now`) it
 * works from, so the screens and the tests share one set of rules.
 *
 * Dates inside the engine are calendar dates as "YYYY-MM-DD"; times are "HH:MM" (24-hour) and are
 * compared as texts.
 */
import dayjs, { type Dayjs } from 'dayjs';

/** The clinic-visit mode of a working-hours block. */
export const CLINIC_MODE = 'DOCTOR_CONSULTATION_CLINIC';
export const WEEKLY = 'WEEKLY';
export const MONTHLY = 'MONTHLY';
/** How far ahead a weekly schedule (and a reschedule) can be picked. */
export const CALENDAR_DAYS = 90;
/** Today and the 180 days after it are scanned for non-working days. */
export const SCAN_DAYS = 181;
/** The move rule tries the second to the ninth enabled dates. */
const MOVE_FIRST = 1;
const MOVE_LAST = 8;

export type Clock = Date | Dayjs;

/* ---- input records (the parts of the doctor-details reply the rules read) ---- */

export interface SessionInput {
  sessionCode?: unknown;
  startTimeInMinutes?: unknown;
  endTimeInMinutes?: unknown;
  activeFlag?: unknown;
}

export interface BreakInput {
  breakStartTimeInMinutes?: unknown;
  breakEndTimeInMinutes?: unknown;
}

export interface ScheduleEntryInput {
  dayCode?: unknown;
  date?: unknown;
  sessionInfo?: SessionInput[] | null;
  breakTimeList?: BreakInput[] | null;
}

export interface WorkingHoursInput {
  consultationModeCode?: unknown;
  scheduleTypeCode?: unknown;
  slotDurationInMinutes?: unknown;
  weeklySchedule?: ScheduleEntryInput[] | null;
  monthlySchedule?: ScheduleEntryInput[] | null;
}

export interface BookedSlotsInput {
  serviceproviderId?: unknown;
  slots?: { appointmentDate?: unknown; appointmentTime?: unknown }[] | null;
}

export interface DetailsInput {
  serviceProviderInfo?: { serviceProviderId?: unknown; workingHours?: WorkingHoursInput[] | null }[] | null;
  bookedslots?: BookedSlotsInput[] | null;
  resourceVacations?: { absentDaysList?: { activeFlag?: unknown; absentDate?: unknown }[] | null }[] | null;
}

/* ---- output records ---- */

export interface GeneratedSlot {
  slotTime: string;
  /** The session's code, or "Break" for a break slot. */
  sessionCode: string;
  dayCode?: string;
  slotFree: boolean;
}

export type SessionName = 'day' | 'noon' | 'evening' | 'night';

export interface ListedSlot {
  session: SessionName;
  time: string;
  bookStatus: boolean;
}

export interface ListingEntry {
  time: string;
  booking: true;
}

/** What the grid shows for the marked tab. */
export type Listing = ListingEntry[] | typeof NO_SLOTS;
export const NO_SLOTS = 'No slots available';

/** The four session tabs, in order. */
export const SESSION_TABS: readonly { session: SessionName; sessionCode: string }[] = [
  { session: 'day', sessionCode: 'MORNING' },
  { session: 'noon', sessionCode: 'AFTERNOON' },
  { session: 'evening', sessionCode: 'EVENING' },
  { session: 'night', sessionCode: 'NIGHT' },
];

const SESSION_OF: Readonly<Record<string, SessionName>> = Object.fromEntries(SESSION_TABS.map((tab) => [tab.sessionCode, tab.session]));

/* ---- the two screens' differences ---- */

export interface SlotVariant {
  /** The advance is rounded to whole rupees (halves up). */
  roundAdvance: boolean;
  /** An exhausted today moves on to a later date once (and stops the enabled-date rule after). */
  movesOn: boolean;
  /** The calendar opens on the current month rather than the shown date's. */
  calendarOnCurrentMonth: boolean;
}

export const BOOK_NOW: SlotVariant = { roundAdvance: true, movesOn: true, calendarOnCurrentMonth: false };
export const CLINIC_BOOK_NOW: SlotVariant = { roundAdvance: false, movesOn: false, calendarOnCurrentMonth: true };

/* ---- calendar dates as day numbers (fast to scan) ---- */

const DAY_MS = 86_400_000;
const WEEKDAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day number of a "YYYY-MM-DD" date (days since 1970-01-01), or NaN. */
export function dayNumber(ymd: string): number {
  const match = YMD.exec(ymd);
  if (!match) return Number.NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS;
}

const ymdTexts = new Map<number, string>();

/** The "YYYY-MM-DD" text of a day number (kept once made: the calendar asks for the same days again and again). */
export function ymdOf(day: number): string {
  let text = ymdTexts.get(day);
  if (text === undefined) {
    text = new Date(day * DAY_MS).toISOString().slice(0, 10);
    ymdTexts.set(day, text);
  }
  return text;
}

export function addDaysYmd(ymd: string, days: number): string {
  return ymdOf(dayNumber(ymd) + days);
}

/** 0 for Sunday to 6 for Saturday. */
function weekdayIndex(day: number): number {
  return (((day + 4) % 7) + 7) % 7;
}

/** The three-letter weekday code ("MON") of a date. */
export function weekdayCode(ymd: string): string {
  return WEEKDAY_CODES[weekdayIndex(dayNumber(ymd))];
}

/** The full English weekday name ("Monday") of a date. */
export function weekdayName(ymd: string): string {
  return WEEKDAY_NAMES[weekdayIndex(dayNumber(ymd))];
}

/** The date as the sheet shows it: "Dec 07 2026". */
export function shownDateText(ymd: string): string {
  const match = YMD.exec(ymd);
  if (!match) return '';
  return `${MONTHS[Number(match[2]) - 1]} ${match[3]} ${match[1]}`;
}

const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

function localDate(now: Clock): Date {
  return now instanceof Date ? now : now.toDate();
}

/** Today's local date as "YYYY-MM-DD". */
export function todayOf(now: Clock): string {
  const date = localDate(now);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The current local time as "HH:MM" (seconds dropped). */
export function clockTextOf(now: Clock): string {
  const date = localDate(now);
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

const timeTexts = new Map<number, string>();

/** "HH:MM" of a minute count. */
export function timeText(minutes: number): string {
  let text = timeTexts.get(minutes);
  if (text === undefined) {
    text = `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
    timeTexts.set(minutes, text);
  }
  return text;
}

/** The first ten characters of a date or ISO time. */
function dateOnly(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

/** Provider ids compare as texts, so the number 123 and the text "123" are one clinic. */
export function sameProvider(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/* ---- rule 2: the working-hours block ---- */

export interface ChosenBlock {
  block: WorkingHoursInput;
  schedule: ScheduleEntryInput[];
  weekly: boolean;
}

/**
 * The clinic's working-hours block (`slotCreator`): the provider entry of the clinic (or the first
 * one), then its first block when that is the clinic mode, else its second. Null when there is no
 * such entry or block.
 */
export function slotCreator(details: DetailsInput | null | undefined, serviceProviderId: unknown): ChosenBlock | null {
  const providers = Array.isArray(details?.serviceProviderInfo) ? details.serviceProviderInfo : [];
  const provider = providers.find((entry) => sameProvider(entry?.serviceProviderId, serviceProviderId)) ?? providers[0];
  const hours = Array.isArray(provider?.workingHours) ? provider.workingHours : [];
  if (hours.length === 0) return null;
  const block = hours[0]?.consultationModeCode === CLINIC_MODE ? hours[0] : hours[1];
  if (!block || typeof block !== 'object') return null;
  const weekly = block.scheduleTypeCode === WEEKLY;
  const list = weekly ? block.weeklySchedule : block.monthlySchedule;
  return { block, schedule: Array.isArray(list) ? list : [], weekly };
}

/* ---- rule 3: generation ---- */

function minutesOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The start times of a period cut into slots of `duration`: ⌈|end − start| ÷ d⌉ from the start. */
function cut(start: number, end: number, duration: number, make: (minutes: number) => void): void {
  const count = Math.abs(end - start) / duration;
  for (let k = 0; k < count; k += 1) make(start + k * duration);
}

/** The booked time cut to "HH:MM", so "18:15:00" takes the 18:15 slot. */
function bookedTime(value: unknown): string | null {
  if (typeof value !== 'string' || value.length < 5) return null;
  return value.slice(0, 5);
}

/**
 * Generates the block's slots (`slotSelector`), breaks taken away and the shown date's bookings
 * at this clinic marked not free. A block whose slot length is not a positive number yields none.
 */
export function slotSelector(
  chosen: ChosenBlock | null,
  bookedslots: readonly BookedSlotsInput[] | null | undefined,
  serviceProviderId: unknown,
  shownDate: string,
): GeneratedSlot[] {
  if (!chosen) return [];
  const generated = generatedOf(chosen);
  const slots = generated.slice();
  markBooked(slots, generated, bookedslots, serviceProviderId, shownDate);
  return slots;
}

/**
 * The block's slots before bookings. They depend on the block alone, so each block's list is kept
 * (the reply is never changed in place) and every build marks its date's bookings on a copy.
 */
const generatedByBlock = new WeakMap<WorkingHoursInput, GeneratedSlot[]>();

function generatedOf(chosen: ChosenBlock): readonly GeneratedSlot[] {
  const known = generatedByBlock.get(chosen.block);
  if (known) return known;
  const made = generate(chosen);
  generatedByBlock.set(chosen.block, made);
  return made;
}

function generate(chosen: ChosenBlock): GeneratedSlot[] {
  const duration = chosen.block.slotDurationInMinutes;
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return [];
  const week = Array.isArray(chosen.block.weeklySchedule) ? chosen.block.weeklySchedule : [];
  const breaks = new Set<string>();
  let slots: GeneratedSlot[] = [];
  let dayCode: string | undefined;
  chosen.schedule.forEach((entry, index) => {
    if (index < week.length) {
      const code = week[index]?.dayCode;
      dayCode = typeof code === 'string' ? code : undefined;
    }
    const codeKey = dayCode === undefined ? '' : dayCode.toUpperCase();
    for (const pause of Array.isArray(entry?.breakTimeList) ? entry.breakTimeList : []) {
      const start = minutesOf(pause?.breakStartTimeInMinutes);
      const end = minutesOf(pause?.breakEndTimeInMinutes);
      if (start === 0 || end === 0) continue;
      cut(start, end, duration, (minutes) => breaks.add(`${codeKey}|${timeText(minutes)}`));
    }
    for (const session of Array.isArray(entry?.sessionInfo) ? entry.sessionInfo : []) {
      const start = minutesOf(session?.startTimeInMinutes);
      const end = minutesOf(session?.endTimeInMinutes);
      if (start === 0 || end === 0 || session?.activeFlag !== true) continue;
      const sessionCode = typeof session.sessionCode === 'string' ? session.sessionCode : '';
      const code = dayCode;
      cut(start, end, duration, (minutes) => {
        const slotTime = timeText(minutes);
        slots.push({ slotTime, sessionCode, dayCode: code, slotFree: !breaks.has(`${codeKey}|${slotTime}`) });
      });
    }
  });
  if (!chosen.weekly) slots = oneSlotPerTime(slots);
  return slots;
}

/** One slot per time: the place of its first appearance, the content of its last. */
function oneSlotPerTime(slots: GeneratedSlot[]): GeneratedSlot[] {
  const place = new Map<string, number>();
  const merged: GeneratedSlot[] = [];
  for (const slot of slots) {
    const at = place.get(slot.slotTime);
    if (at === undefined) {
      place.set(slot.slotTime, merged.length);
      merged.push(slot);
    } else {
      merged[at] = slot;
    }
  }
  return merged;
}

/**
 * Marks the booked slots of the shown date at this clinic on `slots`, a copy of the block's list
 * `generated`: a booking takes the slot it equals, or the slot it falls after when it comes before
 * the next slot of the list (list order, not the clock); the last slot is taken only by an equal
 * time.
 */
function markBooked(
  slots: GeneratedSlot[],
  generated: readonly GeneratedSlot[],
  bookedslots: readonly BookedSlotsInput[] | null | undefined,
  serviceProviderId: unknown,
  shownDate: string,
): void {
  if (!Array.isArray(bookedslots) || slots.length === 0) return;
  for (const clinic of bookedslots) {
    if (!sameProvider(clinic?.serviceproviderId, serviceProviderId) || !Array.isArray(clinic.slots)) continue;
    for (const time of bookedTimesOn(clinic, shownDate)) {
      for (const j of slotsTakenBy(generated, time)) slots[j] = { ...slots[j], slotFree: false };
    }
  }
}

/** The places in a block's list that each booked time takes; the same times come back date after date. */
const takenByList = new WeakMap<readonly GeneratedSlot[], Map<string, readonly number[]>>();

function slotsTakenBy(generated: readonly GeneratedSlot[], time: string): readonly number[] {
  return keptPerList(takenByList, generated, time, () => {
    const places: number[] = [];
    for (let j = 0; j < generated.length; j += 1) {
      const own = generated[j].slotTime;
      const next = j + 1 < generated.length ? generated[j + 1].slotTime : null;
      if (time === own || (next !== null && own <= time && time < next)) places.push(j);
    }
    return places;
  });
}

/** What `make` gives for `key`, made once per block's list and kept while the list lives. */
function keptPerList<K, V>(kept: WeakMap<readonly GeneratedSlot[], Map<K, V>>, list: readonly GeneratedSlot[], key: K, make: () => V): V {
  let byKey = kept.get(list);
  if (!byKey) {
    byKey = new Map();
    kept.set(list, byKey);
  }
  const known = byKey.get(key);
  if (known !== undefined) return known;
  const made = make();
  byKey.set(key, made);
  return made;
}

/** A clinic's booked times ("HH:MM") by date, in list order; kept per reply entry. */
const bookingsByClinic = new WeakMap<BookedSlotsInput, Map<string, string[]>>();

function bookedTimesOn(clinic: BookedSlotsInput, date: string): readonly string[] {
  let byDate = bookingsByClinic.get(clinic);
  if (!byDate) {
    byDate = new Map();
    for (const booking of clinic.slots ?? []) {
      const time = bookedTime(booking?.appointmentTime);
      if (time === null) continue;
      const day = dateOnly(booking?.appointmentDate);
      const list = byDate.get(day);
      if (list) list.push(time);
      else byDate.set(day, [time]);
    }
    bookingsByClinic.set(clinic, byDate);
  }
  return byDate.get(date) ?? [];
}

/* ---- rule 4: the shown date's slots ---- */

/** The generated slots of the shown date's weekday (`slotsCreation`). */
export function slotsCreation(generated: readonly GeneratedSlot[], shownDate: string): ListedSlot[] {
  return listedOf(weekdayPlan(generated, weekdayCode(shownDate)), generated);
}

/** A slot the weekday filter keeps: its place in the generated list and what the listing shows. */
interface PlannedSlot {
  place: number;
  session: SessionName;
  time: string;
}

function weekdayPlan(generated: readonly GeneratedSlot[], weekday: string | undefined): PlannedSlot[] {
  const plan: PlannedSlot[] = [];
  // slots of one schedule entry share a day code: compare each code once
  let code: string | undefined;
  let codeMatches = true;
  generated.forEach((slot, place) => {
    if (!slot.slotTime || !slot.sessionCode) return;
    if (slot.dayCode !== code) {
      code = slot.dayCode;
      codeMatches = code === undefined || code.toUpperCase() === weekday;
    }
    if (!codeMatches) return;
    const session = SESSION_OF[slot.sessionCode];
    if (session === undefined) return;
    plan.push({ place, session, time: slot.slotTime });
  });
  return plan;
}

/** The plan's slots listed from `slots`, a list whose times and codes are those the plan was made from. */
function listedOf(plan: readonly PlannedSlot[], slots: readonly GeneratedSlot[]): ListedSlot[] {
  return plan.map(({ place, session, time }) => ({ session, time, bookStatus: slots[place].slotFree }));
}

/**
 * Each block's plan by weekday: bookings change only whether a slot is free, so the shown date's
 * marked copy is listed from the plan of the block's own list.
 */
const plansByList = new WeakMap<readonly GeneratedSlot[], Map<string | undefined, PlannedSlot[]>>();

function slotsOfDate(chosen: ChosenBlock | null, bookedslots: readonly BookedSlotsInput[] | null | undefined, serviceProviderId: unknown, date: string) {
  if (!chosen) return { generated: [], slots: [] };
  const own = generatedOf(chosen);
  const generated = slotSelector(chosen, bookedslots, serviceProviderId, date);
  const weekday = weekdayCode(date);
  const plan = keptPerList(plansByList, own, weekday, () => weekdayPlan(own, weekday));
  return { generated, slots: listedOf(plan, generated) };
}

/* ---- rule 6: today's first tab ---- */

/** The tab the current hour marks for today; from midnight to 05:59 the tab stays as it was. */
export function setTimeOfDay(now: Clock, current: number): number {
  const hour = dayjs(now).hour();
  if (hour >= 6 && hour <= 11) return 0;
  if (hour >= 12 && hour <= 15) return 1;
  if (hour >= 16 && hour <= 19) return 2;
  if (hour >= 20) return 3;
  return current;
}

/* ---- rule 5: listing a tab ---- */

export interface TabListing {
  timeOfDay: number;
  listing: Listing;
  /** The chosen time when the listing has entries (its first one). */
  slot: string | null;
}

function entriesOf(slots: readonly ListedSlot[], tab: number, after: string | null): ListingEntry[] {
  const session = SESSION_TABS[tab]?.session;
  const entries: ListingEntry[] = [];
  for (const slot of slots) {
    if (slot.session !== session || !slot.bookStatus) continue;
    if (after !== null && slot.time <= after) continue;
    entries.push({ time: slot.time, booking: true });
  }
  return entries;
}

/**
 * Lists tab `tab` (`validateUser`): its free slots (for today only those later than now). An
 * empty tab moves on to the next ones unless the user tapped it; when all are empty, tab 0 is
 * marked with "No slots available".
 */
export function validateUser(slots: readonly ListedSlot[], tab: number, shownDate: string, now: Clock, tapped: boolean): TabListing {
  const after = shownDate === todayOf(now) ? clockTextOf(now) : null;
  for (let k = tab; k < SESSION_TABS.length; k += 1) {
    const entries = entriesOf(slots, k, after);
    if (entries.length > 0) return { timeOfDay: k, listing: entries, slot: entries[0].time };
    if (tapped) return { timeOfDay: k, listing: NO_SLOTS, slot: null };
  }
  return { timeOfDay: 0, listing: NO_SLOTS, slot: null };
}

/** True when a slot of today, in any tab, is free and later than now. */
export function hasSlotLaterToday(slots: readonly ListedSlot[], now: Clock): boolean {
  const after = clockTextOf(now);
  return slots.some((slot) => slot.bookStatus && slot.time > after);
}

/* ---- rule 7: non-working days and enabled dates ---- */

/** The weekday codes of the `workingDays` entries (a text, such as "No Days Available", names none). */
export function workingWeekdays(workingDays: unknown): Set<string> {
  const days = new Set<string>();
  if (!Array.isArray(workingDays)) return days;
  for (const entry of workingDays) if (typeof entry === 'string') days.add(entry.trim().slice(0, 3).toUpperCase());
  return days;
}

export interface DisabledDates {
  /** The non-working dates of the scan and the absences, "YYYY-MM-DD". */
  disabled: string[];
  enabled: string[];
  startingDate: string | null;
}

/**
 * The scan of 181 dates from today (`disableDates`). Non-working dates are disabled and are
 * markers, as are `startingDate` (once the shown date is on a working weekday; set the first time)
 * and the day after the scan. The enabled dates lie strictly between consecutive markers, less the
 * disabled ones.
 */
export function disableDates(
  workingDays: unknown,
  now: Clock,
  shownDate: string,
  startingDate: string | null,
  absences: readonly string[],
): DisabledDates {
  const weekdays = workingWeekdays(workingDays);
  const shownDay = dayNumber(shownDate);
  const shownWorks = !Number.isNaN(shownDay) && weekdays.has(WEEKDAY_CODES[weekdayIndex(shownDay)]);
  const starting = shownWorks && startingDate === null ? ymdOf(shownDay - 1) : startingDate;
  // the scan depends on these alone: a calendar walk asks for the same one date after date
  const key = [todayOf(now), [...weekdays].join(','), shownWorks ? starting : '', absences.join(',')].join('|');
  if (lastScan?.key === key) return { ...lastScan.result, startingDate: starting };
  const result = scanDates(weekdays, now, shownWorks ? starting : null, absences);
  lastScan = { key, result };
  return { ...result, startingDate: starting };
}

let lastScan: { key: string; result: DisabledDates } | null = null;

function scanDates(weekdays: ReadonlySet<string>, now: Clock, marker: string | null, absences: readonly string[]): DisabledDates {
  const first = dayNumber(todayOf(now));
  const disabledSet = new Set(absences);
  const disabled = [...absences];
  const markers: number[] = [];
  for (let offset = 0; offset < SCAN_DAYS; offset += 1) {
    const day = first + offset;
    if (weekdays.has(WEEKDAY_CODES[weekdayIndex(day)])) continue;
    const ymd = ymdOf(day);
    if (!disabledSet.has(ymd)) {
      disabledSet.add(ymd);
      disabled.push(ymd);
    }
    markers.push(day);
  }
  if (marker !== null) markers.push(dayNumber(marker));
  markers.push(first + SCAN_DAYS);
  const sorted = [...new Set(markers)].sort((a, b) => a - b);
  const enabled: string[] = [];
  for (let m = 0; m + 1 < sorted.length; m += 1) {
    for (let day = sorted[m] + 1; day < sorted[m + 1]; day += 1) {
      const ymd = ymdOf(day);
      if (!disabledSet.has(ymd)) enabled.push(ymd);
    }
  }
  return { disabled, enabled, startingDate: marker };
}

/** The active absences from today on, once each (rule 1.3). */
export function absentDates(details: DetailsInput | null | undefined, now: Clock): string[] {
  const list = Array.isArray(details?.resourceVacations) ? details.resourceVacations[0]?.absentDaysList : null;
  if (!Array.isArray(list)) return [];
  const today = todayOf(now);
  const dates: string[] = [];
  for (const absence of list) {
    const date = dateOnly(absence?.absentDate);
    if (absence?.activeFlag === true && YMD.test(date) && date >= today && !dates.includes(date)) dates.push(date);
  }
  return dates;
}

/* ---- rule 10: the advance ---- */

/**
 * The advance (`getAdvancePayment`): p % of the fee, p taken as 0 above 100; rounded to whole
 * rupees with halves up unless the variant hands it on unrounded.
 */
export function getAdvancePayment(fee: unknown, charge: unknown, round: boolean): number {
  const amount = typeof fee === 'number' && Number.isFinite(fee) ? fee : Number(fee) || 0;
  const raw = typeof charge === 'number' && Number.isFinite(charge) ? charge : Number(charge) || 0;
  const percent = raw > 100 ? 0 : raw;
  const advance = (percent * amount) / 100;
  if (!round) return advance;
  // a tiny allowance keeps halves that floating point writes as x.4999… rounding up
  return Math.floor(advance + 0.5 + 1e-9);
}

/* ---- rule 1: the opening date and the calendar bounds ---- */

export interface SlotInput {
  details: DetailsInput | null | undefined;
  serviceProviderId: unknown;
  workingDays: unknown;
  scheduleType: unknown;
  minimumDate?: unknown;
  maximumDate?: unknown;
  /** Reschedule mode: the appointment's current date. */
  rescheduleDate?: unknown;
}

export interface Opening {
  shownDate: string;
  /** False when a weekly walk met no working weekday before the calendar's end. */
  found: boolean;
  minimumDate: string;
  maximumDate: string;
}

export function isMonthly(input: Pick<SlotInput, 'scheduleType'>): boolean {
  return input.scheduleType === MONTHLY;
}

/**
 * The first shown date and the calendar's bounds. A weekly schedule walks from today to the first
 * working weekday, stopping at the calendar's last date when none comes; a monthly one opens on
 * the later of today and its first date; a reschedule opens on the appointment's date.
 */
export function openingDate(input: SlotInput, now: Clock): Opening {
  const today = todayOf(now);
  const lastWeekly = addDaysYmd(today, CALENDAR_DAYS);
  if (input.rescheduleDate !== undefined && input.rescheduleDate !== null) {
    const date = dateOnly(input.rescheduleDate);
    return { shownDate: YMD.test(date) ? date : today, found: true, minimumDate: today, maximumDate: lastWeekly };
  }
  if (isMonthly(input)) {
    const min = dateOnly(input.minimumDate);
    const first = YMD.test(min) && min > today ? min : today;
    const max = dateOnly(input.maximumDate);
    return { shownDate: first, found: true, minimumDate: first, maximumDate: YMD.test(max) ? max : first };
  }
  const weekdays = workingWeekdays(input.workingDays);
  let day = dayNumber(today);
  const last = dayNumber(lastWeekly);
  while (day <= last && !weekdays.has(WEEKDAY_CODES[weekdayIndex(day)])) day += 1;
  const found = day <= last;
  return { shownDate: ymdOf(Math.min(day, last)), found, minimumDate: today, maximumDate: lastWeekly };
}

/* ---- building a date (rules 2 to 4, 7 and 8) ---- */

export interface SlotState {
  shownDate: string;
  timeOfDay: number;
  listing: Listing;
  /** The chosen start time. */
  slot: string | null;
  generated: GeneratedSlot[];
  slots: ListedSlot[];
  disabled: string[];
  enabled: string[];
  startingDate: string | null;
  dateChange: boolean;
}

/** The state before the first build: the absences disabled, nothing listed. */
export function initialState(input: SlotInput, now: Clock): SlotState {
  const opening = openingDate(input, now);
  return {
    shownDate: opening.shownDate,
    timeOfDay: 0,
    listing: [],
    slot: null,
    generated: [],
    slots: [],
    disabled: absentDates(input.details, now),
    enabled: [],
    startingDate: null,
    dateChange: false,
  };
}

/** Generation, weekday filter and listing of one date, without the date rules. */
function listDate(state: SlotState, input: SlotInput, date: string, now: Clock): SlotState {
  const { generated, slots } = slotsOfDate(slotCreator(input.details, input.serviceProviderId), input.details?.bookedslots, input.serviceProviderId, date);
  const tab = date === todayOf(now) ? setTimeOfDay(now, state.timeOfDay) : 0;
  const listed = validateUser(slots, tab, date, now, false);
  return { ...state, shownDate: date, generated, slots, timeOfDay: listed.timeOfDay, listing: listed.listing, slot: listed.slot ?? state.slot };
}

/**
 * Builds and lists `date` as a pick or the opening does: for a weekly schedule the enabled-date
 * rule follows (moving to the first enabled date when the shown one is not), and for today the
 * move rule of the variant that has one.
 */
export function buildDate(state: SlotState, input: SlotInput, date: string, now: Clock, variant: SlotVariant): SlotState {
  let next = listDate(state, input, date, now);
  const rulesRun = !isMonthly(input) && (!variant.movesOn || !next.dateChange);
  if (!rulesRun) return next;
  const absences = absentDates(input.details, now);
  const scan = disableDates(input.workingDays, now, next.shownDate, next.startingDate, absences);
  next = { ...next, disabled: scan.disabled, enabled: scan.enabled, startingDate: scan.startingDate };
  if (!scan.enabled.includes(next.shownDate) && scan.enabled.length > 0) {
    return buildDate(next, input, scan.enabled[0], now, variant);
  }
  if (variant.movesOn) next = changeDate(next, input, now);
  return next;
}

/**
 * Moves on from an exhausted today (`changeDate`), once per screen: the second to the ninth
 * enabled dates that exist are tried in turn and the first with a free slot stays shown (else
 * the last one tried).
 */
export function changeDate(state: SlotState, input: SlotInput, now: Clock): SlotState {
  if (state.dateChange || state.shownDate !== todayOf(now) || state.listing !== NO_SLOTS) return state;
  if (hasSlotLaterToday(state.slots, now)) return state;
  let next: SlotState = { ...state, dateChange: true };
  const candidates = state.enabled.slice(MOVE_FIRST, MOVE_LAST + 1);
  for (const date of candidates) {
    next = listDate(next, input, date, now);
    if (next.listing !== NO_SLOTS) break;
  }
  return next;
}

/** Opens the screen: the opening date built and listed. */
export function openSlots(input: SlotInput, now: Clock, variant: SlotVariant): SlotState {
  const state = initialState(input, now);
  const built = buildDate(state, input, state.shownDate, now, variant);
  // no working weekday before the calendar's end: nothing can be booked
  if (!openingDate(input, now).found) return { ...built, timeOfDay: 0, listing: NO_SLOTS, slot: null };
  return built;
}

/** A tap on tab `tab`: it is listed without moving on. */
export function tapTab(state: SlotState, tab: number, now: Clock): SlotState {
  const listed = validateUser(state.slots, tab, state.shownDate, now, true);
  return { ...state, timeOfDay: listed.timeOfDay, listing: listed.listing, slot: listed.slot ?? state.slot };
}

/** A picked calendar day: a disabled one changes nothing (the caller tells the user). */
export function pickDate(state: SlotState, input: SlotInput, date: string, now: Clock, variant: SlotVariant): SlotState | 'disabled' {
  if (state.disabled.includes(date)) return 'disabled';
  return buildDate(state, input, date, now, variant);
}

/** The chosen time's session code: that of the last generated slot at that time. */
export function sessionCodeOf(generated: readonly GeneratedSlot[], slot: string | null): string | undefined {
  let code: string | undefined;
  for (const entry of generated) if (entry.slotTime === slot) code = entry.sessionCode;
  return code;
}

/** True when the grid lists at least one slot. */
export function hasSlotListed(listing: Listing): listing is ListingEntry[] {
  return Array.isArray(listing) && listing.length > 0;
}
