/*
 * Times the slot picker's engine in Node: one busy doctor (six days a week, four sessions of
 * 10-minute slots with breaks, absences and several bookings a day), the screen opened and then
 * every date of its 90-day calendar built and listed as a pick is. Prints one JSON line:
 * { runs, timesMs, medianMs }.
 *   node --import tsx scripts/slotEngineBench.ts [runs]
 */
import { performance } from 'node:perf_hooks';
import { BOOK_NOW, CALENDAR_DAYS, addDaysYmd, openSlots, pickDate, todayOf, type SlotInput } from '../src/doctors/slots/engine';

const RUNS = Number(process.argv[2] ?? 31);
const NOW = new Date(2026, 11, 7, 10, 0, 0); // a Monday morning
const CLINIC = 'clinic-bench';
const DAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

const session = (sessionCode: string, start: number, end: number) => ({ sessionCode, startTimeInMinutes: start, endTimeInMinutes: end, activeFlag: true });

function busyDoctor(): SlotInput {
  const working = DAYS.slice(0, 6);
  const weeklySchedule = DAYS.map((dayCode) =>
    working.includes(dayCode)
      ? {
          dayCode,
          sessionInfo: [session('MORNING', 480, 720), session('AFTERNOON', 720, 960), session('EVENING', 960, 1200), session('NIGHT', 1200, 1380)],
          breakTimeList: [
            { breakStartTimeInMinutes: 630, breakEndTimeInMinutes: 660 },
            { breakStartTimeInMinutes: 840, breakEndTimeInMinutes: 870 },
          ],
        }
      : { dayCode, sessionInfo: [session('MORNING', 0, 0)], breakTimeList: [] },
  );
  const today = todayOf(NOW);
  const slots: { appointmentDate: string; appointmentTime: string }[] = [];
  for (let day = 0; day <= CALENDAR_DAYS; day += 1) {
    const date = addDaysYmd(today, day);
    for (const time of ['08:20:00', '09:40:00', '12:10:00', '15:30:00', '17:00:00', '21:50:00']) slots.push({ appointmentDate: `${date}T00:00:00.000Z`, appointmentTime: time });
  }
  const absentDaysList = [3, 17, 30, 45, 61, 80].map((day) => ({ activeFlag: true, absentDate: `${addDaysYmd(today, day)}T00:00:00.000Z` }));
  return {
    details: {
      serviceProviderInfo: [{ serviceProviderId: CLINIC, workingHours: [{ consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC', scheduleTypeCode: 'WEEKLY', slotDurationInMinutes: 10, weeklySchedule }] }],
      bookedslots: [{ serviceproviderId: CLINIC, slots }],
      resourceVacations: [{ absentDaysList }],
    },
    serviceProviderId: CLINIC,
    workingDays: working.map((day, index) => (index < working.length - 1 ? `${day}, ` : day)),
    scheduleType: 'WEEKLY',
  };
}

/** The screen opened, then every calendar date picked in turn; returns how many were listed. */
function walkCalendar(input: SlotInput): number {
  let state = openSlots(input, NOW, BOOK_NOW);
  let listed = 0;
  const today = todayOf(NOW);
  for (let day = 0; day <= CALENDAR_DAYS; day += 1) {
    const next = pickDate(state, input, addDaysYmd(today, day), NOW, BOOK_NOW);
    if (next === 'disabled') continue;
    state = next;
    if (Array.isArray(state.listing)) listed += 1;
  }
  return listed;
}

const input = busyDoctor();
// warm-up: the first runs include the engine's own start
for (let run = 0; run < 5; run += 1) walkCalendar(input);
const timesMs: number[] = [];
let listed = 0;
for (let run = 0; run < RUNS; run += 1) {
  const start = performance.now();
  listed = walkCalendar(input);
  timesMs.push(performance.now() - start);
}
const sorted = [...timesMs].sort((a, b) => a - b);
const medianMs = sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
console.log(JSON.stringify({ runs: RUNS, listedDates: listed, timesMs, medianMs }));
