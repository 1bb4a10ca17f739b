/*
 * Checks the medicine search rules on plain values, without touching storage: how the recent list
 * is updated and shown, what typed text triggers, how titles are cut, and when a parsed suggestion
 * reply counts as having no result.
 */
import { cutText, detailHeader, isNoResult, recentRows, searchStep, updateRecentSearches, type SearchEntry } from './searchRules';
import { parseEcommSearchData } from '../parsers';

const entry = (name: string, sku?: string): SearchEntry => ({ name, sku, final_price: 10 });
/**
 * Writes an entry as "name/sku", so the expected lists show order and SKU at a glance.
 */
const names = (list: SearchEntry[]) => list.map((item) => `${item.name}/${String(item.sku)}`);
const FIVE = ['A', 'B', 'C', 'D', 'E'].map((name) => entry(name, name.toLowerCase()));

describe('updateRecentSearches', () => {
  // Lists run from oldest to newest. Opening B/b again removes the old B/b and appends it; opening
  // B/b2 removes nothing, which makes six entries, so A/a is dropped.
  it.each([
    ['nothing stored', null, entry('X', 'x'), ['X/x']],
    ['a new name beside fewer than five', FIVE.slice(0, 2), entry('X', 'x'), ['A/a', 'B/b', 'X/x']],
    ['a new name beside five drops the oldest', FIVE, entry('X', 'x'), ['B/b', 'C/c', 'D/d', 'E/e', 'X/x']],
    ['the same name and SKU moves to the newest end', FIVE, entry('B', 'b'), ['A/a', 'C/c', 'D/d', 'E/e', 'B/b']],
    ['the same name with another SKU is added beside it', FIVE.slice(0, 3), entry('B', 'b2'), ['A/a', 'B/b', 'C/c', 'B/b2']],
    ['the same name with another SKU beside five keeps five', FIVE, entry('B', 'b2'), ['B/b', 'C/c', 'D/d', 'E/e', 'B/b2']],
  ])('%s', (_case, list, item, expected) => {
    expect(names(updateRecentSearches(list, item))).toEqual(expected);
  });

  it('shows the newest first, five at most, whatever is stored', () => {
    const seven = [...FIVE, entry('F', 'f'), entry('G', 'g')];
    // Seven stored entries are cut to the last five, C to G, and then reversed.
    expect(names(recentRows(seven))).toEqual(['G/g', 'F/f', 'E/e', 'D/d', 'C/c']);
    expect(recentRows(null)).toEqual([]);
  });
});

describe('the typed text', () => {
  // Two characters clear the results, three or more send a request, and fewer than two leave
  // things alone.
  it.each([
    ['', 'keep'],
    ['d', 'keep'],
    ['do', 'clear'],
    ['dol', 'send'],
    ['dolo 650', 'send'],
  ])('"%s" → %s', (text, step) => {
    expect(searchStep(text)).toBe(step);
  });

  // "Dolo 650 Ta" has 11 characters, so it is cut to 10 and gets the dots; "Dolo 650 T" has
  // exactly 10 and stays whole.
  it.each([
    ['Dolo 650 Ta', 'Dolo 650 T...'],
    ['Dolo 650 T', 'Dolo 650 T'],
    [undefined, ''],
  ])('the detail title of %s is %s', (name, header) => {
    expect(detailHeader(name)).toBe(header);
  });

  it('cuts a pack size at 30 characters', () => {
    expect(cutText('a'.repeat(31), 30)).toBe('a'.repeat(30) + '...');
    expect(cutText(null, 30)).toBe('');
  });
});

describe('suggestion replies', () => {
  const group = (title: string, items: unknown[]) => ({ title, items });
  // An empty products group counts the same as a missing one, and a reply that is mere text gives
  // no result instead of throwing.
  it.each([
    ['products and categories', { indices: [group('Categories', [{ name: 'Ayurveda' }]), group('Products', [entry('Dolo', 'd')])] }, true, true, false],
    ['products only', { indices: [group('Products', [entry('Dolo', 'd')])] }, true, false, false],
    ['categories only', { indices: [group('Categories', [{ name: 'Ayurveda' }])] }, false, true, false],
    ['an empty products group', { indices: [group('Products', [])] }, false, false, true],
    ['no groups', { indices: [] }, false, false, true],
    ['an unreadable reply', 'busy', false, false, true],
  ])('%s', (_case, reply, hasProducts, hasCategories, noResult) => {
    const result = parseEcommSearchData(reply as never);
    expect(result.product !== null).toBe(hasProducts);
    expect(result.category !== null).toBe(hasCategories);
    expect(isNoResult(result)).toBe(noResult);
  });
});
