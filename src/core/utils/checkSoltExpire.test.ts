/*
 * Checks when a slot counts as open: by its start minute on the current day, and by the date alone
 * on other days. Each case passes its own `now`, so the result doesn't depend on the day the tests
 * run.
 */
import { checkSoltExpire } from './checkSoltExpire';

/** 2025-03-05 at the given local time. */
function at(hours: number, minutes: number): Date {
  // Months count from 0, so 2 is March. The 30 seconds show that only hours and minutes matter: a
  // 10:30 slot is still open at 10:30:30.
  return new Date(2025, 2, 5, hours, minutes, 30);
}

const TODAY = '2025-03-05';

describe('checkSoltExpire', () => {
  it.each([
    ['10:30 AM - 11:30 AM', at(10, 29), true],
    ['10:30 AM - 11:30 AM', at(10, 30), true], // starts in the current minute
    ['10:30 AM - 11:30 AM', at(10, 31), false],
    ['10:30 AM - 11:30 AM', at(9, 59), true],
    ['10:30 AM - 11:30 AM', at(11, 0), false],
    ['12:15 PM - 01:15 PM', at(12, 15), true], // 12 PM stays 12
    ['12:15 PM - 01:15 PM', at(12, 16), false],
    ['12:15 AM - 01:15 AM', at(0, 15), true], // 12 AM is hour 0
    ['12:15 AM - 01:15 AM', at(0, 16), false],
    ['12:15 AM - 01:15 AM', at(1, 0), false],
    ['01:00 PM - 02:00 PM', at(12, 59), true], // PM adds 12
    ['01:00 PM - 02:00 PM', at(13, 1), false],
    ['07:00 AM - 08:00 AM', at(7, 0), true],
  ])('today, %s at %p is open: %p', (slot, now, open) => {
    expect(checkSoltExpire(slot, TODAY, now)).toBe(open);
  });

  // Undefined and the empty text both skip the date comparison, so the clock time alone decides.
  it('treats a missing date as today', () => {
    expect(checkSoltExpire('10:30 AM - 11:30 AM', undefined, at(10, 31))).toBe(false);
    expect(checkSoltExpire('10:30 AM - 11:30 AM', '', at(10, 29))).toBe(true);
  });

  // On another day the slot's time plays no part: tomorrow's 10:30 slot is open at 23:59, and
  // yesterday's is closed at 0:01.
  it.each([
    ['tomorrow, long after the slot time', '2025-03-06', at(23, 59), true],
    ['next year', '2026-01-01', at(23, 59), true],
    ['yesterday, before the slot time', '2025-03-04', at(0, 1), false],
    ['last month', '2025-02-28', at(0, 1), false],
  ])('%s: open %p', (_label, date, now, open) => {
    expect(checkSoltExpire('10:30 AM - 11:30 AM', date, now)).toBe(open);
  });

  // "10:30 AM" has exactly 8 characters, the longest name still refused. At midnight its start
  // lies ahead, so it is the length and not the time that closes it.
  it.each(['10:30 AM', '10:30', ''])('a short slot name %p is never open today', (slot) => {
    expect(checkSoltExpire(slot, TODAY, at(0, 0))).toBe(false);
  });
});
