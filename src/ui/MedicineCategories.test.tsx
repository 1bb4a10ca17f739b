/*
 * Drives the category tiles with fake timers and checks what they do once the debounce has run
 * out: the navigation call and the analytics event. The first group covers the heading and the
 * timing, the second the listing parameters for each tile, including missing ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationHandle } from '../core/navigation/handle';
import { cleverTapCallLog } from '../platform/clevertap';
import { MedicineCategories, MEDICINE_TILE_DEBOUNCE_MS } from './MedicineCategories';

/**
 * Each id is different, so a tile reading the wrong key would fail its case.
 */
const categoryIds = { healthCareCategoryId: 6, ayurvedaCategoryId: 4, homeoCategoryId: 5, surgicalAndDevicesId: 7, dealCategoryId: 8 };

/**
 * Returns the navigate mock alone, since the tests here look at nothing else of the handle.
 */
function setUp(isHome = true) {
  const navigation: NavigationHandle = { navigate: jest.fn(), replace: jest.fn() };
  render(<MedicineCategories categoryIds={categoryIds} navigation={navigation} isHome={isHome} />);
  return navigation.navigate as jest.Mock;
}

describe('MedicineCategories', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The call log is shared by the whole module, so events left from an earlier test would break
    // the exact comparison below.
    cleverTapCallLog.clear();
  });
  // Real timers are restored so that the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the heading only on Home (isHome %p)', (isHome, headings) => {
    setUp(isHome);
    expect(screen.queryAllByText('Medicine categories')).toHaveLength(headings);
    expect(screen.getByTestId('Surgicals & devices')).toBeTruthy();
  });

  it('acts once, 500 ms after the last of two taps, with the event and the listing of the category', () => {
    const navigate = setUp();
    fireEvent.press(screen.getByTestId('Ayurveda'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('Ayurveda'));
    // The second tap, at 300 ms, restarts the wait: 300 + 499 = 799 ms is still too early, and the
    // next millisecond, 800, fires.
    act(() => jest.advanceTimersByTime(MEDICINE_TILE_DEBOUNCE_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    // Comparing the whole list of calls also proves that the first tap caused no navigation of its
    // own.
    expect(navigate.mock.calls).toEqual([
      ['ProductListing', { searchType: 0, categoryId: 4, searchParam: 'Ayurveda Products', categoryName: 'Ayurveda Products' }],
    ]);
    expect(cleverTapCallLog.events()).toEqual([{ eventName: 'Medicine_Category_Home', properties: { Cat_Name: 'Ayurveda Products' } }]);
  });
});

describe('the listing a medicine tile opens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The search text doubles as the category name, so one argument fills both fields.
  const listing = (categoryId: number | undefined, search: string) => ({ searchType: 0, categoryId, searchParam: search, categoryName: search });

  // The last two rows leave out the tile's id or the whole id object; the listing still opens,
  // with an undefined category.
  it.each([
    ['Healthcare Products', categoryIds, listing(6, 'Healthcare Products')],
    ['Ayurveda', categoryIds, listing(4, 'Ayurveda Products')],
    ['Homeopathy', categoryIds, listing(5, 'Homeopathy Products')],
    ['Surgicals & devices', categoryIds, listing(7, 'Surgical and Devices Products')],
    ['Ayurveda', { healthCareCategoryId: 6 }, listing(undefined, 'Ayurveda Products')],
    ['Homeopathy', null, listing(undefined, 'Homeopathy Products')],
  ])('%s with the ids %j', (text, ids, expected) => {
    const navigation: NavigationHandle = { navigate: jest.fn(), replace: jest.fn() };
    render(<MedicineCategories categoryIds={ids} navigation={navigation} />);
    fireEvent.press(screen.getByTestId(text));
    act(() => jest.advanceTimersByTime(MEDICINE_TILE_DEBOUNCE_MS));
    expect((navigation.navigate as jest.Mock).mock.calls).toEqual([['ProductListing', expected]]);
  });
});
