/*
 * Checks the mapping from store entries to cards and from a status to its colour as plain
 * functions, without rendering anything.
 */
import { ImageAssets } from '../../../core/images';
import { safetyCardsOf, statusColour } from './safetyCards';

describe('safety cards', () => {
  // Each row gives a code and a status, then the picture and colour expected from them. The second
  // row separates the two lookups: 'Safe ' still finds the kidney picture but has no colour.
  it.each([
    ['kidney, Safe', 'kidney', 'Safe', ImageAssets.safeKidney, '#7bad34'],
    ['kidney, Safe with a trailing blank: picture trimmed, colour not', 'kidney', 'Safe ', ImageAssets.safeKidney, undefined],
    ['pregnancy, UnSafe', 'pregnancy', 'UnSafe', ImageAssets.UnSafePregnancy, '#ff2626'],
    ['kidney, Unknown', 'kidney', 'Unknown', ImageAssets.toleranceEcom, '#4286f4'],
    ['a code outside the table, still coloured', 'liver', 'Safe', ImageAssets.toleranceEcom, '#7bad34'],
    ['another status text', 'alcohol', 'Unsafe', ImageAssets.toleranceEcom, undefined],
  ])('%s', (_name, code, status, image, colour) => {
    const [card] = safetyCardsOf([{ attribute_code: code, status, sub_title: 'Name', description: 'Text' }]);
    expect(card).toEqual({ name: 'Name', description: 'Text', status, image });
    expect(statusColour(card.status)).toBe(colour);
  });

  it('keeps the order; two entries of one code show their own pictures; no data gives no cards', () => {
    const cards = safetyCardsOf([
      { attribute_code: 'driving', status: 'Safe' },
      { attribute_code: 'driving', status: 'UnSafe' },
    ]);
    expect(cards.map((card) => card.image)).toEqual([ImageAssets.safeDriving, ImageAssets.unsafeDriving]);
    // Neither entry has a sub_title, so the name falls back to an empty string instead of
    // undefined.
    expect(cards[0].name).toBe('');
    expect(safetyCardsOf(undefined)).toEqual([]);
    expect(safetyCardsOf([])).toEqual([]);
  });
});
