/*
 * Drives the medicine search through the real navigation stack and the local backend, checking the
 * requests sent, the notices shown and the route reached. Each test opens the screen as a guest or
 * a customer, types or presses, then waits for the result. A scenario, where one is needed, is set
 * before the screen opens. The first group covers typing and suggestion replies, the second covers
 * recent searches, opening a product and adding to the cart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAsync, setAsync } from '../../../core/storage';
import { initialState as ecommInitial } from '../../../state/ecomm/reducer';
import { guestCartFor } from '../../../../local-backend/fixtures/store';
import { setScenario } from '../../../../local-backend/scenario';
import { focusedPath } from '../../../../test/navigation';
import { paramsOfRoute, renderStoreRoutes, shopperFields, watchEachTest } from '../testKit';

/**
 * Must equal the key under which the screen's recent searches are stored, as one test both seeds
 * and reads it.
 */
const RECENT_KEY = 'EcomRecentSearches';
/**
 * Filled by a `beforeEach`, so its fields exist only inside a test and must be read through
 * `watch`, not destructured here.
 */
const watch = watchEachTest();

async function openSearch(who: 'guest' | 'customer' = 'guest') {
  renderStoreRoutes([{ name: 'SearchScreen' }], { Ecomm: { ...ecommInitial, ...(await shopperFields(who)) } });
  return screen.findByTestId('medicineSearchInput');
}

/**
 * Sends one change per prefix, as a keyboard would: "dolo" gives "d", "do", "dol", "dolo". Nothing
 * is awaited between them, so several requests can be open together.
 */
const typeEach = (field: ReturnType<typeof screen.getByTestId>, text: string) => {
  for (let i = 1; i <= text.length; i += 1) fireEvent.changeText(field, text.slice(0, i));
};
/**
 * Keeps only the typed text of each suggestion request, in sending order.
 */
const suggestLines = () => watch.record.lines('/suggest/').map((line) => line.replace(/^.*\?q=/, ''));

describe('typing a search', () => {
  it('asks from the third character on, lists the products, clears at two and keeps them when emptied', async () => {
    const field = await openSearch();
    typeEach(field, 'dolo');
    expect(await screen.findByText("search results for 'dolo'", {}, { timeout: 3000 })).toBeTruthy();
    expect(await screen.findByText('Dolo 650 Tablet')).toBeTruthy();
    expect(screen.getByText('SHOW MORE RESULTS')).toBeTruthy();
    // Four changes gave two requests, because "d" and "do" are below three characters.
    expect(suggestLines()).toEqual(['dol', 'dolo']);
    fireEvent.changeText(field, 'do');
    await waitFor(() => expect(screen.queryByText('Dolo 650 Tablet')).toBeNull());
    fireEvent.changeText(field, 'dolo');
    expect(await screen.findByText('Dolo 650 Tablet')).toBeTruthy();
    // Emptying the field keeps the last products but removes the heading, which needs a typed
    // text.
    fireEvent.changeText(field, '');
    expect(screen.getByText('Dolo 650 Tablet')).toBeTruthy();
    expect(screen.queryByText(/search results for/)).toBeNull();
  });

  it('drops a reply that a newer text has overtaken', async () => {
    setScenario({ storeSuggest: 'staleFirst' });
    const field = await openSearch();
    typeEach(field, 'vicz');
    expect(await screen.findByText(' No Result found')).toBeTruthy();
    // the reply for "vic" comes a second later and is not shown
    await waitFor(() => expect(watch.record.sent.filter((entry) => entry.line.endsWith('q=vic'))).toHaveLength(1));
    // Real time has to pass beyond the late reply's one second; checking sooner would succeed even
    // if that reply were later drawn.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(screen.queryByText('Vicks Vaporub 50ml')).toBeNull();
    expect(screen.getByText('REQUEST MEDICINE')).toBeTruthy();
    fireEvent.press(screen.getByText('REQUEST MEDICINE'));
    await waitFor(() => expect(focusedPath()).toContain('RequestMedicine'));
    expect(paramsOfRoute('RequestMedicine')).toMatchObject({ searchParam: 'vicz' });
  });

  it('a category-only reply shows neither rows nor " No Result found"', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'ayurv');
    await waitFor(() => expect(suggestLines()).toEqual(['ayurv']));
    // "Searching......" goes once the reply has been taken in, so the two absences below are not
    // checked too early.
    await waitFor(() => expect(screen.queryByText('Searching......')).toBeNull());
    expect(screen.queryByText(' No Result found')).toBeNull();
    expect(screen.queryByTestId('searchRow')).toBeNull();
  });

  // The two failures end differently: a 500 gives a notice and lowers the searching flag, while an
  // unreadable body gives no notice and leaves the searching text up.
  it.each([
    ['a 500', 'fails', ['Something went wrong please try again'], ' No Result found'],
    ['a body that is not JSON', 'unreadable', [], 'Searching......'],
  ] as const)('%s', async (_case, storeSuggest, shown, message) => {
    setScenario({ storeSuggest });
    const field = await openSearch();
    fireEvent.changeText(field, 'dolo');
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(watch.notices.texts).toEqual(shown));
  });

  it('the return key opens the listing for the text, also when empty', async () => {
    const field = await openSearch();
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(focusedPath()).toContain('ProductListing'));
    expect(paramsOfRoute('ProductListing')).toMatchObject({ searchType: 0, searchParam: '' });
    // The listing replaces the search, so going back does not return to it.
    expect(paramsOfRoute('SearchScreen')).toBeUndefined();
  });
});

describe('recent searches and rows', () => {
  it('an entry without a SKU is not available; another opens its detail in place and moves to the newest end', async () => {
    const stored = [
      { name: 'Crocin Advance Tablet', sku: 'CROCIN-ADV', final_price: 20.38 },
      { name: 'Gone product', final_price: 5 },
    ];
    // Stored before the screen opens, since the list is read once on mount.
    await setAsync(RECENT_KEY, stored);
    await openSearch();
    expect(await screen.findByText('Recently Searched')).toBeTruthy();
    const rows = screen.getAllByTestId('searchRow');
    expect(rows).toHaveLength(2);
    fireEvent.press(screen.getByText('Gone product'));
    await waitFor(() => expect(watch.notices.texts).toEqual(['Product not available']));
    fireEvent.press(screen.getByText('Crocin Advance Tablet'));
    await waitFor(() => expect(focusedPath()).toContain('ProductDetail'));
    expect(paramsOfRoute('ProductDetail')).toMatchObject({ sku: 'CROCIN-ADV', Header: 'Crocin Adv...' });
    expect(paramsOfRoute('SearchScreen')).toBeUndefined();
    // The opened entry moves from first to last. The write is not awaited by the screen, hence the
    // wait here.
    await waitFor(async () => expect(JSON.parse(String(await getAsync(RECENT_KEY)))).toEqual([stored[1], stored[0]]));
  });

  it('a guest adds one piece at the decimal price', async () => {
    const field = await openSearch();
    fireEvent.changeText(field, 'dolo');
    fireEvent.press(await screen.findByTestId('searchAddToCart'));
    await waitFor(() => expect(watch.notices.texts).toEqual(['Your Product is successfully added in the Cart']));
    // The quote id is the guest cart's own, which `shopperFields` put into the state before the
    // screen opened.
    expect(watch.record.bodies('/items')).toEqual([{ cartItem: { sku: 'DOLO-650', qty: 1, quote_id: guestCartFor('device-1').id } }]);
    expect(screen.getByText('MRP ₹30.91')).toBeTruthy();
  });

  it('a customer whose session the store refused signs in from the search', async () => {
    setScenario({ storeCustomerAddExpired: true });
    const field = await openSearch('customer');
    fireEvent.changeText(field, 'dolo');
    fireEvent.press(await screen.findByTestId('searchAddToCart'));
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
    // An exact match: the login gets the screen's type and nothing else.
    expect(paramsOfRoute('LoginStack')).toEqual({ type: 'SEARCH_SCREEN' });
  });
});
