/*
 * Checks the length limit for names on both sides of 30 characters, and the two money forms
 * against exact strings.
 */
import { rupees, rupeesSpaced, truncate } from './storeText';

describe('store texts', () => {
  it.each([
    ['exactly 30 characters stay whole', 'A'.repeat(30), 'A'.repeat(30)],
    ['31 are cut to 30 and "..."', 'A'.repeat(31), 'A'.repeat(30) + '...'],
    ['a short name', 'Dolo 650', 'Dolo 650'],
    ['no name', undefined, ''],
  ])('names cut at 30: %s', (_name, text, shown) => {
    expect(truncate(text, 30)).toBe(shown);
  });

  // The forms differ only in the number of blanks.
  it('writes money with the rupee sign and a blank, or two blanks', () => {
    expect(rupees('30.91')).toBe('₹ 30.91');
    expect(rupeesSpaced('30.91')).toBe('₹  30.91');
  });
});
