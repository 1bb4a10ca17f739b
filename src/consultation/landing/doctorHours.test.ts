/*
 * Checks isOnDuty at the edges of the duty hours and on a Sunday, with dates built in local time
 * because the function reads local hours.
 */
import { isOnDuty } from './doctorHours';

// 2026-12-27 is a Sunday
const at = (day: number, hour: number, minute: number, second = 0) => new Date(2026, 11, day, hour, minute, second);

describe('isOnDuty', () => {
  // Rows come in pairs around both edges: 09:30:59 is off and 09:31:00 on, 18:59:59 is on and
  // 19:00:00 off.
  it.each([
    ['09:30:59', at(28, 9, 30, 59), false],
    ['09:31:00', at(28, 9, 31), true],
    ['10:00', at(28, 10, 0), true],
    ['18:59:59', at(28, 18, 59, 59), true],
    ['19:00:00', at(28, 19, 0), false],
    ['00:00', at(28, 0, 0), false],
    ['09:45 (minute above 30 of hour 9)', at(28, 9, 45), true],
    ['20:00', at(28, 20, 0), false],
    ['a Sunday at 11:00', at(27, 11, 0), true],
    ['a Sunday at 19:30', at(27, 19, 30), false],
  ])('at %s is %s', (_case, time, expected) => {
    expect(isOnDuty(time)).toBe(expected);
  });
});
