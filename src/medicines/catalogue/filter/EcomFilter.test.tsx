/*
 * Drives the filter chooser through the real listing route and checks three things together: the
 * marks on screen, the stored selection and the search requests sent. Each test opens the listing,
 * opens the chooser from it, marks options and leaves by APPLY or Back. `record` is renewed before
 * each test, and the helpers read it when called, so they see the current test's requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAsync } from '../../../core/storage';
import { navigationRef } from '../../../navigation/navigation';
import { initialState as ecommInitial } from '../../../state/ecomm/reducer';
import type { FilterLookup } from '../../../state/parsers';
import { server } from '../../../../test/msw';
import { focusedPath } from '../../../../test/navigation';
import { recordNotices, recordSent, renderStoreRoutes } from '../testKit';
import { fakeClockPerTest, runClockFor } from '../../../../test/timers';

const HEALTHCARE = { searchType: 0, categoryId: 6, searchParam: 'Healthcare Products', categoryName: 'Healthcare Products' };

let record: ReturnType<typeof recordSent>;
/**
 * Reads the newest search body at the time of the call, so inside `waitFor` it follows requests
 * that arrive later.
 */
const lastFilters = () => (record.bodies('/products/search').at(-1) as { searchData: { filters: unknown[]; page_limit: number } }).searchData;
const searchCount = () => record.lines('/products/search').length;
const marked = (display: string) => screen.getByTestId(display).props.accessibilityState?.checked;

async function openListingAndFilter() {
  const result = renderStoreRoutes([{ name: 'ProductListing', params: HEALTHCARE }], { Ecomm: { ...ecommInitial, itemsCount: 0 } });
  await screen.findByText('Showing 15 results');
  // Waits for the listing's load to end, so that its first search is not mistaken for one the
  // filter caused.
  await waitFor(() => expect(result.store.getState().Login.isLoading).toBe(false));
  await openFilter();
  return result;
}

async function openFilter() {
  // Moves the fake clock forward before the press, on the first opening and on each later one.
  await act(() => runClockFor(1050));
  fireEvent.press(screen.getByTestId('Filter'));
  await screen.findByText('Refine Your Results');
  await screen.findByTestId('Abbott');
}

async function apply() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('Apply'));
  });
  // APPLY writes to storage before it navigates, so the return to the listing has to be awaited.
  await waitFor(() => expect(focusedPath().at(-1)).toBe('ProductListing'));
}

function back() {
  act(() => navigationRef.goBack());
}

/**
 * Lists the marked options in stored order, not in the order they were pressed.
 */
const storedMarks = async () =>
  ((await getAsync(SELECTED, true)) as FilterLookup[]).flatMap((entry) => entry.filterValue.filter((option) => option.selected).map((option) => option.display));
const SELECTED = 'SelectedFilter';

beforeEach(() => {
  record = recordSent();
});
// Listeners on the mock server outlive a test unless removed, and would carry over into the next
// one.
afterEach(() => server.events.removeAllListeners());

fakeClockPerTest();

describe('the product filter', () => {
  it('first opening shows the listing lookup unmarked; APPLY stores the marks and the listing reloads from page 1', async () => {
    await openListingAndFilter();
    // Without the second argument the raw text comes back: an empty list is stored until something
    // is applied.
    expect(await getAsync(SELECTED)).toBe('[]');
    expect(marked('Abbott')).toBe(false);
    fireEvent.press(screen.getByTestId('Abbott'));
    fireEvent.press(screen.getByTestId('Reckitt'));
    expect(marked('Abbott')).toBe(true);
    await apply();
    // Abbott was pressed first, yet Reckitt comes first, because the lookup's order decides.
    expect(await storedMarks()).toEqual(['Reckitt', 'Abbott']);
    // Two marks of one attribute travel as one filter with comma-joined values, not as two
    // filters.
    await waitFor(() => expect(lastFilters()).toMatchObject({ page_limit: 1, filters: [{ values: '19,22', attribute_code: 'product_brand', filter_condition: 'in' }] }));
    await screen.findByText('Showing 5 results');
  });

  it('after an Apply the chooser shows the applied marks; changes left with Back change nothing', async () => {
    await openListingAndFilter();
    fireEvent.press(screen.getByTestId('Abbott'));
    await apply();
    // The search started by APPLY must be finished before the count is taken, or the comparison
    // after Back would include it.
    await screen.findByText('Showing 3 results');
    const searches = searchCount();

    await openFilter();
    expect(marked('Abbott')).toBe(true);
    fireEvent.press(screen.getByTestId('Abbott'));
    fireEvent.press(screen.getByTestId('ITC'));
    back();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ProductListing'));
    expect(await storedMarks()).toEqual(['Abbott']);
    expect(searchCount()).toBe(searches);

    // Once a selection is stored, reopening starts from it: the unsaved removal of Abbott and the
    // unsaved ITC mark are both gone.
    await openFilter();
    expect(marked('Abbott')).toBe(true);
    expect(marked('ITC')).toBe(false);
  });

  it('before any Apply, marks left with Back are shown again and are not searched for', async () => {
    await openListingAndFilter();
    fireEvent.press(screen.getByTestId('ITC'));
    back();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ProductListing'));
    expect(searchCount()).toBe(1);
    expect(await getAsync(SELECTED)).toBe('[]');
    await openFilter();
    // Storage still holds an empty list, so this mark comes from the lookup the listing hands
    // over, not from storage.
    expect(marked('ITC')).toBe(true);
  });

  it('"Clear All" clears every mark with a notice; APPLY then searches without filters from page 1', async () => {
    await openListingAndFilter();
    fireEvent.press(screen.getByTestId('Abbott'));
    // Switches to another attribute, so the clearing is tested on more than the one first shown.
    fireEvent.press(screen.getByTestId('Price'));
    fireEvent.press(screen.getByTestId('₹ 0 - ₹ 100'));
    const notices = recordNotices();
    fireEvent.press(screen.getByTestId('Clear All'));
    expect(marked('₹ 0 - ₹ 100')).toBe(false);
    await waitFor(() => expect(notices.texts).toEqual(['All filters have been cleared']));
    notices.stop();
    // Clearing alone writes nothing; only APPLY stores the list.
    expect(await getAsync(SELECTED)).toBe('[]');
    await apply();
    // One search from opening the listing and one from APPLY.
    await waitFor(() => expect(searchCount()).toBe(2));
    expect(lastFilters()).toMatchObject({ page_limit: 1, filters: [] });
    expect(await storedMarks()).toEqual([]);
  });
});
