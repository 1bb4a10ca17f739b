/*
 * Checks the size of the warning table and the picture names chosen for valid, padded, unknown and
 * non-text input.
 */
import { WarningImages, warningImageName } from './warnings';

describe('medicine-warning pictures', () => {
  it('cover the 20 warning codes', () => {
    expect(Object.keys(WarningImages)).toHaveLength(20);
  });

  // The inputs are typed `unknown` so that null and undefined can be passed. Blanks are trimmed
  // from the status but not from the code, hence the different results of `  UnSafe ` and `
  // kidney`. `toString` guards against names inherited from `Object.prototype`.
  it.each<[unknown, unknown, string]>([
    ['caffeine', 'Safe', 'safeOldAge'],
    ['seniors', 'UnSafe', 'unsafeOldAge'],
    ['overdose', '  UnSafe ', 'UnSafeContraceptives'],
    ['antibiotics', 'Safe', 'safeContraceptives'],
    ['heart', 'UnSafe', 'UnSafeHighPressure'],
    ['exercise', 'Safe', 'safeHeavyWeights'],
    ['operating_heavy_machinery', 'UnSafe', 'unsafePhysicalWork'],
    ['kidney', 'Safe', 'safeKidney'],
    // Codes outside the table and statuses without a picture get the generic picture.
    ['liver', 'Safe', 'toleranceEcom'],
    ['kidney', 'Unknown', 'toleranceEcom'],
    ['kidney', 'safe', 'toleranceEcom'],
    ['kidney', '', 'toleranceEcom'],
    [' kidney', 'Safe', 'toleranceEcom'],
    ['toString', 'Safe', 'toleranceEcom'],
    ['kidney', undefined, 'toleranceEcom'],
    [null, 'Safe', 'toleranceEcom'],
  ])('code %p with status %p shows %s', (code, status, picture) => {
    expect(warningImageName(code, status)).toBe(picture);
  });
});
