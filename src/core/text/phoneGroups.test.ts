/*
 * Checks the grouping of plain digits from the right, including numbers too short to fill three
 * groups and the empty text.
 */
import { formatPhoneGroups } from './phoneGroups';

describe('formatPhoneGroups', () => {
  it.each([
    ['18001234567', '-', '1800-123-4567'],
    ['9876543210', ' ', '987 654 3210'],
    ['12345678', '-', '1-234-5678'],
    ['1234567', '-', '123-4567'],
    ['1234', ' ', '1234'],
    ['', '-', ''],
  ])('%s with %j → %j', (digits, separator, expected) => {
    expect(formatPhoneGroups(digits, separator)).toBe(expected);
  });
});
