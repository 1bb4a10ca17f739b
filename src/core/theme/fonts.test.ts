/*
 * Checks how a pixel ratio leads to a font-size set, which sizes that set holds, and that the
 * exported `fontSize` follows the ratio found at load. The first tests pass ratios straight to the
 * functions; the last one loads the module anew for each ratio.
 */
import { chooseFontSizes, fontSizeSetFor, fontSizeSets, type FontSizeName, type FontSizeSetName } from './fonts';

describe('choosing the font-size set by pixel ratio', () => {
  // Only exactly 1 and exactly 2 have sets of their own. Anything else up to 2 falls through to A,
  // so 0.75 gets A although 1 gets C, and 2.01 is already base.
  it.each<[number, FontSizeSetName]>([
    [0.75, 'A'],
    [1, 'C'],
    [1.5, 'A'],
    [1.99, 'A'],
    [2, 'B'],
    [2.01, 'base'],
    [2.625, 'base'],
    [3, 'base'],
    [3.5, 'base'],
    [4, 'base'],
  ])('ratio %p uses set %s', (ratio, set) => {
    expect(fontSizeSetFor(ratio)).toBe(set);
  });

  // An undefined size is a real result: the base set defines no role sizes, so ratio 3 has no
  // `headerTitle`. Sets A and B differ in that one size, 13 against 16.
  it.each<[number, FontSizeName, number | undefined]>([
    [3, 'font_12', 12],
    [3, 'ecommListFontSize', 14],
    [3, 'headerTitle', undefined],
    [2, 'headerTitle', 16],
    [2, 'Title', 16],
    [1.5, 'headerTitle', 13],
    [1.5, 'Title', 16],
    [1, 'Title', 18],
    [1, 'doctorName', 15],
    [1, 'reviewListEditable', 14],
    [1, 'font_18', 18],
    [1, 'font18', 18],
  ])('ratio %p gives %s = %p', (ratio, name, size) => {
    expect(chooseFontSizes(ratio)[name]).toBe(size);
  });

  it('keeps the numbered and store sizes the same in every set', () => {
    const { base } = fontSizeSets;
    for (const set of Object.values(fontSizeSets)) {
      for (const name of Object.keys(base) as (keyof typeof base)[]) {
        expect([name, set[name]]).toEqual([name, base[name]]);
      }
    }
  });
});

describe('fontSize', () => {
  it.each([
    [1, 18],
    [2, 16],
    [3, undefined],
  ])('is the set of the pixel ratio read at load (ratio %p: Title %p)', (ratio, title) => {
    // `fontSize` is computed once while its module loads, so each ratio needs a fresh copy of the
    // module. The mock has to be set before the `require`, and `doMock` is used because, unlike
    // `jest.mock`, it isn't lifted above the code and can read `ratio`.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ PixelRatio: { get: () => ratio } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { fontSize } = require('./fonts') as typeof import('./fonts');
      expect(fontSize.Title).toBe(title);
      expect(fontSize.font_14).toBe(14);
    });
  });
});
