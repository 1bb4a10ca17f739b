/*
 * Drives the store home through real routes, a preloaded redux state and msw handlers, then checks
 * what was requested, where navigation went and what the badge parameter became. The first group
 * covers the start-up with an empty slice, a filled one, a second opening and a failure; the
 * second covers the touch targets. Values in async storage, such as the token and the viewed SKUs,
 * must be written before the step that reads them. Most tests therefore store first, open, and
 * wait for the body before touching anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAsync, SessionKeys } from '../../../core/storage';
import { cleverTapCallLog } from '../../../platform/clevertap';
import { navigateTo, navigationRef } from '../../../navigation/navigation';
import { updateItemCount } from '../../../state/ecomm/cartActions';
import { initialState as ecommInitial } from '../../../state/ecomm/reducer';
import { RECENTLY_VIEWED_KEY } from '../../../state/newEcomm/recentlyViewed';
import { guestCartFor, storeCustomerFor } from '../../../../local-backend/fixtures/store';
import { server } from '../../../../test/msw';
import { focusedParams, focusedPath } from '../../../../test/navigation';
import type { PreloadedState } from '../../../../test/renderWithProviders';
import { paramsOfRoute, recordNotices, recordSent, renderStoreRoutes } from '../testKit';

/**
 * Put in the slice, this makes the start-up skip its home requests. The category ids all differ,
 * so a listing opened with 4 can only have come from the Ayurveda entry. The banner address still
 * causes an image request, which tests that count requests have to filter out.
 */
const HOME_DATA = {
  categoryIds: { healthCareCategoryId: 6, ayurvedaCategoryId: 4, homeoCategoryId: 5, surgicalAndDevicesId: 7, dealCategoryId: 8 },
  banners_data: [{ image: 'http://127.0.0.1/banner.png' }],
};

/**
 * Spreads the given fields over the reducer's own initial state, so a test names only what it
 * depends on and the rest of the slice stays complete.
 */
function ecomm(fields: Partial<typeof ecommInitial>): PreloadedState {
  return { Ecomm: { ...ecommInitial, ...fields } };
}

/**
 * Leaving `params` out matters: the screen treats a route without a parameter record as opened
 * without a count, and then lets the cart count set the badge.
 */
const openHome = (preloadedState?: PreloadedState, params?: object) =>
  renderStoreRoutes([{ name: 'EcomHomeScreen', params }], preloadedState);

/** The body shows once the start-up has ended with home data. */
const bodyShown = () => screen.findByTestId('Search Bar', {}, { timeout: 4000 });

let record: ReturnType<typeof recordSent>;
// A new recorder and an emptied event log for each test, so that exact request lists and event
// names can't include those of the test before.
beforeEach(() => {
  record = recordSent();
  cleverTapCallLog.clear();
});
// The msw server is shared by the tests, so listeners left on it would go on hearing the requests
// of later ones.
afterEach(() => server.events.removeAllListeners());

describe('the store home start-up', () => {
  it('with the slice empty: the three home requests in order, then the recently viewed products; loader down and the badge set', async () => {
    // Stored as PAN-40 then DOLO-650, yet the request below is expected as DOLO-650 then PAN-40:
    // the SKUs are sent in the reverse of their stored order.
    await setAsync(RECENTLY_VIEWED_KEY, ['PAN-40', 'DOLO-650']);
    const { store } = openHome(ecomm({ itemsCount: 2 }));
    await bodyShown();
    await screen.findByText('Dolo 650 Tablet');
    // Picture loads under /pub/media are dropped because they depend on rendering; what remains
    // must match in content and in order.
    expect(record.lines().filter((line) => !line.includes('/pub/media'))).toEqual([
      'GET /api/featuredcategories',
      'GET /api/banners',
      'GET /api/getMobileAppConfig',
      'POST /products/getProductsBySkus',
    ]);
    expect(record.bodies('getProductsBySkus')).toEqual([{ skus: ['DOLO-650', 'PAN-40'] }]);
    expect(cleverTapCallLog.events().map((event) => event.eventName)).toContain('Medicine_Home');
    expect(store.getState().Login.isLoading).toBe(false);
    // The badge parameter is written after the loading flag falls, so it is waited for rather than
    // read at once.
    await waitFor(() => expect(focusedParams()).toEqual({ itemsCount: 2 }));
    expect(screen.getByText('Recently Viewed')).toBeTruthy();
    expect(screen.getByTestId('₹ 30.91')).toBeTruthy();
  });

  it('with home data in the slice and no viewed products: no request at all and no recently viewed row', async () => {
    openHome(ecomm({ getHomeData: HOME_DATA }));
    await bodyShown();
    // Only the banner picture of HOME_DATA may be loaded. With no stored SKUs even the product
    // request is left out.
    expect(record.lines().filter((line) => !line.includes('banner.png'))).toEqual([]);
    expect(screen.queryByText('Recently Viewed')).toBeNull();
    expect(screen.getByTestId('Healthcare Products')).toBeTruthy();
  });

  it('a second opening does not load the home data again', async () => {
    openHome();
    await bodyShown();
    // Going back removes the screen but not the redux store. The next mount runs its start-up
    // afresh, finds the home data in the slice and skips the load, so one request covers both
    // openings.
    act(() => navigationRef.goBack());
    act(() => {
      navigateTo('EcomHomeScreen');
    });
    await bodyShown();
    expect(record.lines('featuredcategories')).toHaveLength(1);
  });

  it.each<[string, () => Response, string]>([
    ['a failing service', () => HttpResponse.json({ message: 'down' }, { status: 500 }), 'Something went wrong please try again'],
    ['no connection', () => HttpResponse.error(), 'Network Failed. Please check your network connection.'],
  ])('home data that cannot be loaded (%s): only the header, the loader down, the badge set and a notice', async (_name, reply, notice) => {
    // Replaces the first of the three home requests for this test, once as a 500 answer and once
    // as a network error, since the two lead to different notices.
    server.use(http.get('*/api/featuredcategories', reply));
    const notices = recordNotices();
    const { store } = openHome(ecomm({ itemsCount: 0 }));
    // The count of 0 arriving in the parameters shows that the start-up ended despite the failure;
    // it also shows that zero is written like any other count.
    await waitFor(() => expect(focusedParams()).toEqual({ itemsCount: 0 }));
    expect(store.getState().Login.isLoading).toBe(false);
    expect(store.getState().Ecomm.getHomeData).toBeNull();
    expect(screen.queryByTestId('Search Bar')).toBeNull();
    await waitFor(() => expect(notices.texts).toContain(notice));
    notices.stop();
  });

  it('opened with a count keeps it, then follows the cart count', async () => {
    // The slice says 1 but the route says 5, and 5 stays at first. Adding 2 makes the slice 1 + 2
    // = 3, and the parameter becomes 3, not 7: the opening count is replaced, never added to.
    const { store } = openHome(ecomm({ getHomeData: HOME_DATA, itemsCount: 1 }), { itemsCount: 5 });
    await bodyShown();
    expect(focusedParams()).toEqual({ itemsCount: 5 });
    act(() => {
      store.dispatch(updateItemCount(true, 2));
    });
    await waitFor(() => expect(focusedParams()).toEqual({ itemsCount: 3 }));
  });
});

describe('the store home controls', () => {
  // The third entry of each path is the route whose parameters are compared: LoginStack when
  // signed out, EcommUpload when signed in.
  it.each([
    ['signed out', false, ['MainApp', 'Dashboard', 'LoginStack', 'SignIn'], { type: 'UPLOAD_FROM_HOME', screen: 'EcommUpload' }],
    ['signed in', true, ['MainApp', 'Dashboard', 'EcommUpload'], { prescriptionReady: false }],
  ])('"Upload" %s, on touch-down', async (_name, signedIn, path, params) => {
    if (signedIn) await setAsync(SessionKeys.BearerTokenEcom, 'store-token');
    openHome(ecomm({ getHomeData: HOME_DATA }));
    await bodyShown();
    // The card listens to `onPressIn`, so the test fires that event instead of a full press.
    fireEvent(screen.getByTestId('Ecomm Home Upload Prescription'), 'pressIn');
    await waitFor(() => expect(focusedPath()).toEqual(path));
    expect(paramsOfRoute(path[2])).toMatchObject(params);
  });

  it('a sign-in through the sign-in stack counts once the store home is back in focus', async () => {
    openHome(ecomm({ getHomeData: HOME_DATA }));
    await bodyShown();
    fireEvent(screen.getByTestId('Ecomm Home Upload Prescription'), 'pressIn');
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
    // Stored while the sign-in stack has the focus. The home screen still holds its earlier
    // "signed out" answer until it is focused again.
    await setAsync(SessionKeys.BearerTokenEcom, 'store-token');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath().at(-1)).toBe('EcomHomeScreen'));
    // The token read started by the focus event is asynchronous. Letting one turn of the event
    // loop pass gives it time to finish; a touch before that would lead to the sign-in stack
    // again.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    fireEvent(screen.getByTestId('Ecomm Home Upload Prescription'), 'pressIn');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('EcommUpload'));
  });

  it.each([
    ['the search bar', 'Search Bar', 'SearchScreen'],
    ['the deal bar', 'Deal of the day Bar', 'DodProductListing'],
  ])('%s opens its screen', async (_name, testId, route) => {
    openHome(ecomm({ getHomeData: HOME_DATA }));
    await bodyShown();
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
  });

  it('a category tile opens the listing of its category', async () => {
    openHome(ecomm({ getHomeData: HOME_DATA }));
    await bodyShown();
    fireEvent.press(screen.getByTestId('Ayurveda'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ProductListing'), { timeout: 2000 });
    // 4 is `ayurvedaCategoryId` in HOME_DATA, so this ties the tile to the id held in the slice.
    expect(focusedParams()).toMatchObject({ searchType: 0, categoryId: 4, searchParam: 'Ayurveda Products', categoryName: 'Ayurveda Products' });
  });

  it('a recently viewed card opens its product; "Add to cart" adds one piece to the guest cart, once per second', async () => {
    await setAsync(RECENTLY_VIEWED_KEY, ['DOLO-650']);
    const cart = guestCartFor('device-1');
    const { store } = openHome(ecomm({ getHomeData: HOME_DATA, cartId: cart.id, itemsCount: 0 }));
    await screen.findByText('Dolo 650 Tablet', {}, { timeout: 4000 });
    // Both presses fall within the card's one-second window. The first goes through and the second
    // is dropped, so the count goes from 0 to 1 and a single POST is recorded.
    fireEvent.press(screen.getByTestId('Add to Cart'));
    fireEvent.press(screen.getByTestId('Add to Cart'));
    await waitFor(() => expect(store.getState().Ecomm.itemsCount).toBe(1));
    expect(record.lines('/items')).toEqual([`POST /guest-carts/${cart.id}/items`]);
    expect(record.bodies('/items')).toEqual([{ cartItem: { sku: 'DOLO-650', qty: 1, quote_id: cart.id }, isLoggedIn: false, prescription_required: false }]);
    await waitFor(() => expect(focusedParams()).toEqual({ itemsCount: 1 }));

    fireEvent.press(screen.getByTestId('Ecomm Item Card'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ProductDetail'));
    expect(focusedParams()).toMatchObject({ sku: 'DOLO-650', Header: 'Dolo 650 Tablet' });
  });

  it('"Add to cart" of a customer goes to the customer cart', async () => {
    const { token } = storeCustomerFor('9876543210');
    await setAsync(SessionKeys.BearerTokenEcom, token);
    await setAsync(RECENTLY_VIEWED_KEY, ['DOLO-650']);
    // A customer's request goes to /carts/mine/items, a path without a cart id, so the slice's
    // `cartId` can be an arbitrary word here.
    const { store } = openHome(ecomm({ getHomeData: HOME_DATA, userToken: token, cartId: 'unused', itemsCount: 0 }));
    await screen.findByText('Dolo 650 Tablet', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('Add to Cart'));
    await waitFor(() => expect(store.getState().Ecomm.itemsCount).toBe(1));
    expect(record.lines('/items')).toEqual(['POST /carts/mine/items']);
  });
});
