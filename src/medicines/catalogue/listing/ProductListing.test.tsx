/*
 * Opens the listing on the store routes against the mocked backend and checks what it sends, what
 * it draws and where its taps lead. A test opens the listing through openListing, waits for the
 * result line and then for the loader to go down, and only then scrolls or presses, because a
 * scroll is ignored while the loader is up. Requests are judged from the recorder that beforeEach
 * renews, so their order and bodies count as much as the text on screen. Time moves on a fake
 * clock, which lets the tests step past scroll and tap waits or land inside a delayed reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { STORE_REST } from '../../../../local-backend/roots';
import { getAsync, setAsync, SessionKeys } from '../../../core/storage';
import { cleverTapCallLog } from '../../../platform/clevertap';
import { initialState as ecommInitial } from '../../../state/ecomm/reducer';
import { addStoreProduct, guestCartFor, makeStoreProduct, storeCustomerFor } from '../../../../local-backend/fixtures/store';
import { setScenario } from '../../../../local-backend/scenario';
import { server } from '../../../../test/msw';
import { focusedParams, focusedPath } from '../../../../test/navigation';
import type { PreloadedState } from '../../../../test/renderWithProviders';
import { paramsOfRoute, recordNotices, recordSent, renderStoreRoutes } from '../testKit';
import { fakeClockPerTest, runClockFor } from '../../../../test/timers';

/**
 * Has both a category id and a search text. The id wins: the bodies carry 6 with an empty query,
 * while the text still reaches the listing event as its Search_term.
 */
const HEALTHCARE = { searchType: 0, categoryId: 6, searchParam: 'Healthcare Products', categoryName: 'Healthcare Products' };
/**
 * A scroll position exactly at the end: 800 visible + 5000 scrolled = 5800, the full content
 * height, so the near-end check passes whatever the real layout would be.
 */
const END = { nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 5000 }, contentSize: { height: 5800 } } };

/**
 * Names the fields these tests read one by one; the index signature lets the rest of the body
 * through for toMatchObject.
 */
type SearchData = { page_limit: number; sort_lable: string; sort_order: string; filters: unknown[]; [field: string]: unknown };

/**
 * The fields given by a test are spread last, so they override the reducer's initial state and the
 * zero item count.
 */
function openListing(params: object = HEALTHCARE, fields: Partial<typeof ecommInitial> = {}) {
  const preloadedState: PreloadedState = { Ecomm: { ...ecommInitial, itemsCount: 0, ...fields } };
  return renderStoreRoutes([{ name: 'ProductListing', params }], preloadedState);
}

/**
 * Replaced before each test. The helpers below read this variable when called, so they see the
 * current test's requests and not an earlier recorder.
 */
let record: ReturnType<typeof recordSent>;
const searches = () => (record.bodies('/products/search') as { searchData: SearchData }[]).map((body) => body.searchData);
/**
 * Page numbers in the order they were asked for, repeats included: [1, 2, 1] means two pages and
 * then a restart.
 */
const pagesAsked = () => searches().map((search) => search.page_limit);
/**
 * Reply text can be on screen while the loader is still up, and mayLoadNextPage refuses a scroll
 * in that state. Waiting here keeps a following scroll from being lost.
 */
const loaderDown = (store: { getState: () => { Login: { isLoading: boolean } } }) =>
  waitFor(() => expect(store.getState().Login.isLoading).toBe(false));

/**
 * The async act lets the state changes and promises started by the scroll settle before the test
 * goes on.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('productGrid'), END);
  });
}

// The call log is shared by the tests of this module, so it is emptied to keep one test's events
// out of the next one's checks.
beforeEach(() => {
  record = recordSent();
  cleverTapCallLog.clear();
});
// The mock server outlives a test; removing its listeners keeps them from hearing the next test's
// requests.
afterEach(() => server.events.removeAllListeners());

fakeClockPerTest();

describe('the product listing pages', () => {
  it('25 products load as pages 1, 2 and 3, and page 4 is never asked for', async () => {
    // Ten more products in category 6 bring its 15 up to 25, which makes three pages with the last
    // one half full.
    for (let n = 1; n <= 10; n += 1) addStoreProduct(makeStoreProduct({ sku: `EXTRA-${n}`, name: `Zinc Extra ${n}`, categoryIds: [6] }));
    const { store } = openListing();
    await screen.findByText('Showing 25 results');
    await loaderDown(store);
    expect(cleverTapCallLog.events()).toContainEqual({ eventName: 'Medicine_Listing', properties: { Search_term: 'Healthcare Products' } });
    // The listing also writes the cart's item count into its route params, here the preloaded 0.
    await waitFor(() => expect(focusedParams()).toMatchObject({ itemsCount: 0 }));

    // The lists hold the pages asked for after each of three scrolls. The third repeats the second
    // because page 3 of 3 is already in, so that scroll must send nothing.
    for (const expected of [[1, 2], [1, 2, 3], [1, 2, 3]]) {
      await scrollToEnd();
      await waitFor(() => expect(pagesAsked()).toEqual(expected));
      await loaderDown(store);
      // Steps past the 400 ms scroll window. Within it the next scroll would be held back as a
      // trailing call instead of being looked at at once.
      await act(() => runClockFor(450));
    }
    // before any Apply, every page with products reloads the filter lookup
    expect(record.lines('/products/filters')).toHaveLength(3);
    expect(record.bodies('/products/filters')[0]).toEqual({ catId: 6, query: '' });
    expect(screen.getByText('Showing 25 results')).toBeTruthy();
  });

  it('a sort restarts at page 1; an Apply after it keeps the sort and sends the filters', async () => {
    const { store } = openListing();
    await screen.findByText('Showing 15 results');
    await loaderDown(store);
    // Page 2 is loaded first so that the sort has something to reset; otherwise a page 1 request
    // would not prove a restart.
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await loaderDown(store);

    fireEvent.press(screen.getByTestId('Sort'));
    fireEvent.press(screen.getByText('Price : High to Low'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    // The filters stay empty because no Apply has happened yet.
    expect(searches()[2]).toMatchObject({ page_limit: 1, sort_lable: 'price', sort_order: 'DESC', filters: [] });
    await loaderDown(store);
    // Choosing a sort also closes the menu.
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(screen.getAllByTestId('Add to Cart')).toHaveLength(10);
    expect(screen.getByText('Ensure Vanilla Nutrition Powde...')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Filter'));
    await screen.findByText('Refine Your Results');
    // Marks the first and a later price band and leaves the one between unmarked. The request
    // still carries one range, from the lower bound of the first, 0, to the upper bound of the
    // last, 500.
    fireEvent.press(await screen.findByTestId('Price'));
    fireEvent.press(screen.getByTestId('₹ 0 - ₹ 100'));
    fireEvent.press(screen.getByTestId('₹ 200 - ₹ 500'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('Apply'));
    });
    // Apply leads back to the listing, and the new search is counted only once that screen has the
    // focus again.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ProductListing'));
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(searches()[3]).toMatchObject({
      page_limit: 1,
      sort_lable: 'price',
      sort_order: 'DESC',
      filters: [
        { values: '0', attribute_code: 'price', filter_condition: 'from' },
        { values: '500', attribute_code: 'price', filter_condition: 'to' },
      ],
    });
    await screen.findByText('Showing 14 results');
    await loaderDown(store);
    // Taken after the Apply has loaded its page, so the later comparison covers just the scroll to
    // page 2.
    const filterLookups = record.lines('/products/filters').length;
    await scrollToEnd();
    // The full history: two pages by name, page 1 for the sort, page 1 for the filters, then page
    // 2 of the 14 filtered products.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1, 1, 2]));
    await loaderDown(store);
    // from the first Apply on, the lookup is not asked for again
    expect(record.lines('/products/filters')).toHaveLength(filterLookups);
  });

  it('a page asked for under the earlier sort is dropped when its reply comes after the new sort', async () => {
    // Holds back one reply only. The flag is cleared before the delay starts, so a later request
    // for page 2 would be answered without it.
    let holdPageTwo = true;
    server.use(
      http.post('*/products/search', async ({ request }) => {
        // A request body can be read once, so the clone is read here and the original stays
        // readable for the handler that answers.
        const body = (await request.clone().json()) as { searchData: SearchData };
        if (holdPageTwo && body.searchData.page_limit === 2) {
          holdPageTwo = false;
          await delay(300);
        }
        // Returning undefined makes msw go on to the next matching handler, so the usual reply is
        // sent, merely later.
        return undefined;
      }),
    );
    const { store } = openListing();
    await screen.findByText('Showing 15 results');
    await loaderDown(store);
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    // Pressed without waiting for the loader, since the sort has to change while page 2 is still
    // unanswered.
    fireEvent.press(screen.getByTestId('Sort'));
    fireEvent.press(screen.getByText('Price : Low to High'));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    await loaderDown(store);
    // 400 ms outlast the 300 ms delay, so the held reply has come in before the cards are checked.
    // Without this step the checks could pass just because it was still on its way.
    await act(() => runClockFor(400));
    expect(screen.getAllByTestId('Add to Cart')).toHaveLength(10);
    expect(screen.queryByText('Revital H Capsule')).toBeNull();
  });

  // The filter button depends on brandId alone, not on the lookup's answer. The lookup body has no
  // brand field, so it goes out as category 0 with an empty query.
  it('a brand listing sends the brand and shows no filter icon, but still asks for the lookup', async () => {
    const { store } = openListing({ brandId: '22', searchParam: '', Header: 'Brand' });
    await screen.findByText('Showing 3 results');
    await loaderDown(store);
    expect(searches()[0]).toMatchObject({ category_id: '', query: '', product_brand: '22' });
    expect(record.bodies('/products/filters')).toEqual([{ catId: 0, query: '' }]);
    expect(screen.queryByTestId('Filter')).toBeNull();
    expect(screen.getByText('PRODUCTS')).toBeTruthy();
  });

  // Without a category or brand the text is what selects the products, and the lookup gets the
  // same text with category 0.
  it('a search listing sends the typed text', async () => {
    const { store } = openListing({ searchType: 0, searchParam: 'paracetamol' });
    await screen.findByText('Showing 8 results');
    await loaderDown(store);
    expect(searches()[0]).toMatchObject({ category_id: '', query: 'paracetamol', product_brand: '' });
    expect(record.bodies('/products/filters')).toEqual([{ catId: 0, query: 'paracetamol' }]);
  });

  // The last column is the one notice expected, or null where the screen must stay silent: an
  // empty or unreadable reply shows only the text on the page.
  it.each([
    ['no products', 'empty', null],
    ['a failing page', 'fails', 'Network Failed. Please check your network connection.'],
    ['a reply that is not JSON', 'unreadable', null],
    ['no reply for want of a connection', 'offline', 'Network Failed. Please check your network connection.'],
  ] as const)('%s: "Data Not Found", the loader down and no lookup', async (_name, listing, notice) => {
    setScenario({ storeListing: listing });
    const notices = recordNotices();
    const { store } = openListing();
    await screen.findByText('Data Not Found');
    await loaderDown(store);
    expect(screen.getByText('Showing 0 results')).toBeTruthy();
    // The not-found text takes the place of the grid instead of standing above it.
    expect(screen.queryByTestId('productGrid')).toBeNull();
    expect(record.lines('/products/filters')).toEqual([]);
    // Gives a delayed notice time to appear, so an empty list of texts means that none was shown
    // and not that it was read too early.
    await act(() => runClockFor(350));
    expect(notices.texts).toEqual(notice ? [notice] : []);
    notices.stop();
  });
});

describe('the product cards', () => {
  // The product found is out of stock: its button is disabled and no price is drawn, hence no
  // rupee sign anywhere on the screen.
  it('show the price row by sale status, the cut name and the button', async () => {
    const { store } = openListing({ searchType: 0, searchParam: 'vicks' });
    await screen.findByText('Showing 1 results');
    await loaderDown(store);
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    expect(screen.getByTestId('Add to Cart').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  it('a discounted product shows the struck MRP beside the selling price', async () => {
    const { store } = openListing({ searchType: 0, searchParam: 'dettol' });
    await screen.findByText('Showing 1 results');
    await loaderDown(store);
    expect(screen.getByText('MRP ₹ 99.00')).toBeTruthy();
    expect(screen.getByText('₹ 89.00')).toBeTruthy();
    // Pressing the card passes on the sku and uses the product's full name as the next screen's
    // header.
    fireEvent.press(screen.getByTestId('Dettol Original Handwash 200ml'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ProductDetail'));
    expect(focusedParams()).toMatchObject({ sku: 'DETTOL-HW200', Header: 'Dettol Original Handwash 200ml' });
  });

  // The columns are the case, the shopper, the backend scenario, the expected notice and the item
  // count afterwards. A refusal without a message reads differently for a guest and for a
  // customer, and a refusal leaves the count at 0.
  it.each([
    ['a guest: added', null, {}, 'Your Product is successfully added in the Cart', 1],
    ['a guest: refused with the store message', null, { storeAddRefused: 'message' }, 'The requested qty is not available', 0],
    ['a guest: refused without a message', null, { storeAddRefused: 'bare' }, 'Out of Stock', 0],
    ['a customer: added', 'customer', {}, 'Your Product is successfully added in the Cart', 1],
    ['a customer: refused without a message', 'customer', { storeAddRefused: 'bare' }, 'Something went wrong please try again', 0],
  ] as const)('"ADD TO CART" for %s', async (_name, who, scenario, notice, count) => {
    setScenario(scenario);
    // Made for customers too: the cart id goes out as quote_id in both cases, and only the request
    // path depends on who is shopping.
    const cart = guestCartFor('device-1');
    let token = '';
    if (who === 'customer') {
      token = storeCustomerFor('9876543210').token;
      // The token is put into storage here and into the preloaded state below, so both places
      // describe the same signed-in customer.
      await setAsync(SessionKeys.BearerTokenEcom, token);
    }
    const notices = recordNotices();
    const { store } = openListing({ searchType: 0, searchParam: 'dolo' }, { cartId: cart.id, userToken: token });
    await screen.findByText('Showing 1 results');
    await loaderDown(store);
    fireEvent.press(screen.getByTestId('Add to Cart'));
    // Comparing the whole list also proves that no second notice was shown.
    await waitFor(() => expect(notices.texts).toEqual([notice]));
    expect(store.getState().Ecomm.itemsCount).toBe(count);
    expect(record.lines('/items')).toEqual([who ? 'POST /carts/mine/items' : `POST /guest-carts/${cart.id}/items`]);
    expect(record.bodies('/items')).toEqual([{ cartItem: { sku: 'DOLO-650', qty: 1, quote_id: cart.id } }]);
    await waitFor(() => expect(focusedParams()).toMatchObject({ itemsCount: count }));
    notices.stop();
  });

  // The listing goes to sign-in with its own type as the parameter, and the refused token is still
  // in storage afterwards.
  it('a customer whose session the store refused is sent to sign in', async () => {
    setScenario({ storeCustomerAddExpired: true });
    await setAsync(SessionKeys.BearerTokenEcom, 'expired-token');
    const { store } = openListing({ searchType: 0, searchParam: 'dolo' }, { cartId: '1', userToken: 'expired-token' });
    await screen.findByText('Showing 1 results');
    await loaderDown(store);
    fireEvent.press(screen.getByTestId('Add to Cart'));
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
    expect(paramsOfRoute('LoginStack')).toEqual({ type: 'PRODUCT_LISTING' });
    expect(await getAsync(SessionKeys.BearerTokenEcom)).toBe('expired-token');
  });

  it('two taps while an add is on its way add one piece', async () => {
    server.use(
      http.post('*/guest-carts/:cartId/items', async () => {
        // Keeps the first add unanswered for 1200 ms, longer than the pause between the two taps.
        await delay(1200);
        return undefined;
      }),
    );
    const cart = guestCartFor('device-1');
    const { store } = openListing({ searchType: 0, searchParam: 'dolo' }, { cartId: cart.id });
    await screen.findByText('Showing 1 results');
    await loaderDown(store);
    fireEvent.press(screen.getByTestId('Add to Cart'));
    // At 1050 ms the second tap is more than a second after the first, beyond the wait the listing
    // uses for its own buttons, yet 150 ms before the reply. What holds it back must therefore be
    // the pending add, not the tap timing.
    await act(() => runClockFor(1050));
    fireEvent.press(screen.getByTestId('Add to Cart'));
    // The reply alone takes 1200 ms, more than waitFor's usual one-second limit, so the limit is
    // raised.
    await waitFor(() => expect(store.getState().Ecomm.itemsCount).toBe(1), { timeout: 3000 });
    expect(record.lines('/items')).toHaveLength(1);
  });
});

describe('the listing controls', () => {
  // The button leads to two routes: a signed-out shopper goes to sign-in with the upload screen
  // named in the params, a signed-in one straight to the upload.
  it.each([
    ['signed out', false, 'LoginStack', { type: 'ECOMM_HOME', screen: 'EcommUpload' }],
    ['signed in', true, 'EcommUpload', { prescriptionReady: false }],
  ])('the upload button %s', async (_name, signedIn, route, params) => {
    if (signedIn) await setAsync(SessionKeys.BearerTokenEcom, 'store-token');
    // the hub's own list answers an empty list for this made-up token
    server.use(http.get(`${STORE_REST}/prescriptionsList`, () => HttpResponse.json({ prescriptions_data: [] })));
    const { store } = openListing();
    await screen.findByText('Showing 15 results');
    await loaderDown(store);
    fireEvent.press(screen.getByTestId('Ecomm Home Upload Prescription'));
    // Looks for the route anywhere in the focused path, because it may hold a nested screen that
    // has the focus.
    await waitFor(() => expect(focusedPath()).toContain(route));
    expect(paramsOfRoute(route)).toMatchObject(params);
  });

  // Checks the last path entry, so the search screen itself must have the focus.
  it('the search bar opens the search', async () => {
    const { store } = openListing();
    await screen.findByText('Showing 15 results');
    await loaderDown(store);
    fireEvent.press(screen.getByTestId('Search Bar'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SearchScreen'));
  });
});
