/*
 * Checks the countdown text against a fixed moment and the reading of time stamps with and without
 * an offset. The expected times are built from device-local parts, so they hold in whatever zone
 * the tests run.
 */
import { dealCountdown, EXPIRED, saleEndTime } from './dealCountdown';

/**
 * Months count from zero in `Date`: 11 is December, which matches the "12" that `local` writes.
 */
const NOW = new Date(2026, 11, 28, 10, 0, 0).getTime();
const local = (h: number, m: number, s: number, day = 28) => `2026-12-${day} ${two(h)}:${two(m)}:${two(s)}`;
function two(n: number) {
  return String(n).padStart(2, '0');
}

describe('dealCountdown', () => {
  it.each([
    ['49 hours away', local(11, 5, 9, 30), '49:05:09'],
    ['minutes away', local(10, 9, 3), '00:09:03'],
    ['three-digit hours', local(14, 0, 0, 28).replace('-28 ', '-28T').replace('2026-12-28', '2027-01-02'), '124:00:00'],
    ['at the very end', local(10, 0, 0), '00:00:00'],
    ['past', local(9, 59, 59), EXPIRED],
    ['missing', '', EXPIRED],
    ['unreadable', 'tomorrow', EXPIRED],
    ['an impossible time', '2026-12-28 25:00:00', EXPIRED],
  ])('%s', (_case, end, shown) => {
    expect(dealCountdown(end, NOW)).toBe(shown);
  });

  it('reads an offset as given and a bare time as device-local', () => {
    expect(saleEndTime('2026-12-28T10:00:00Z')).toBe(Date.UTC(2026, 11, 28, 10));
    expect(saleEndTime('2026-12-28T15:30:00+05:30')).toBe(Date.UTC(2026, 11, 28, 10));
    expect(saleEndTime('2026-12-28T10:00:00')).toBe(NOW);
  });
});
