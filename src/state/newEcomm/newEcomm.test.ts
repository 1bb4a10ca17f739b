/*
 * Drives the slice's thunks through a real store against a mock backend, so that an expectation
 * can cover the request sent, the reply parsed and the state stored together. Requests are
 * answered by msw; a test that needs another answer, or wants to see a request body, puts its own
 * handler in front of the usual ones. The fixtures hold the backend's carts and customers, which
 * tests fill before a load or inspect after a change. Snackbars and the analytics event are mocks,
 * so messages and events are read from their recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { addToStoreCart, customerCartFor, guestCartFor, storeCustomerFor } from '../../../local-backend/fixtures/store';
import { setScenario } from '../../../local-backend/scenario';
import { MedicineAddToCart } from '../../core/analytics/clevertapEcomm';
import { ApiUrls } from '../../core/config';
import { showSnackbar } from '../../core/toast';
import { resetCart, setCustomerId, setItemCount, setUserToken } from '../ecomm/cartActions';
import type { AppStore } from '../store';
import { addToCart, clearCart, getCartDetails, getDealsOfTheDayItems, setRecentlyViewedItems } from './actions';
import { RECENTLY_VIEWED_KEY, withViewed } from './recentlyViewed';
import { sessionStore } from '../../../test/store';
import * as rootNavigation from '../../core/navigation/root';
import { silenceConsole } from '../../../test/console';

// Jest's Babel transform lifts these calls above the imports, so `actions.ts` already receives the
// mocks when it is loaded.
jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../core/analytics/clevertapEcomm', () => ({ MedicineAddToCart: jest.fn() }));

const U = ApiUrls.ecomNewApiUrl;
const DEVICE = 'device-cd34';
const toast = showSnackbar as jest.Mock;
const addEvent = MedicineAddToCart as jest.Mock;

let store: AppStore;

// The mocks live as long as the module, so their recorded calls are cleared here. Without that, a
// `not.toHaveBeenCalled` check would fail on a call made by an earlier test.
beforeEach(() => {
  store = sessionStore();
  toast.mockClear();
  addEvent.mockClear();
  silenceConsole();
});

/**
 * Both helpers read the state when called, so they show the state after the latest dispatch. A
 * test that compares before and after must keep the earlier value itself.
 */
const ecomm = () => store.getState().Ecomm;
const newEcomm = () => store.getState().NewEcomm;

/**
 * Stores only the customer's token. A test that also needs the customer id in the store, such as
 * the merge test, has to dispatch `setCustomerId` itself.
 */
function signIn() {
  const customer = storeCustomerFor('9876543210');
  store.dispatch(setUserToken(customer.token));
  return customer;
}

describe('recently viewed list', () => {
  // Exactly the limit of ten. Viewing S11 leaves ten others, so the slice starts at 10 - 9 = 1 and
  // S1 falls out. Viewing S3 leaves nine others, so the slice starts at 0 and nothing is lost.
  const ten = ['S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7', 'S8', 'S9', 'S10'];

  it.each<[string, string[], string | undefined, string[]]>([
    ['a new SKU goes to the end', ['B', 'C'], 'A', ['B', 'C', 'A']],
    ['a SKU viewed again moves to the end', ['A', 'B', 'C'], 'B', ['A', 'C', 'B']],
    ['a new SKU on a full list drops the oldest', ten, 'S11', [...ten.slice(1), 'S11']],
    ['a SKU already in a full list only moves', ten, 'S3', [...ten.filter((s) => s !== 'S3'), 'S3']],
    ['no SKU changes nothing', ['A'], undefined, ['A']],
  ])('%s', (_case, stored, sku, expected) => {
    expect(withViewed(stored, sku)).toEqual(expected);
  });

  // Collects the `skus` of each request to the recently viewed address, in sending order. The
  // array is returned at once and fills later, so it must be read after the thunk has been
  // awaited.
  function watchSkus(): unknown[] {
    const sent: unknown[] = [];
    server.use(
      http.post(U.recentlyViewed, async ({ request }) => {
        // The body is read from a clone because a request body can be consumed only once.
        // Returning undefined lets msw go on to the next matching handler, which still needs the
        // original body.
        sent.push(((await request.clone().json()) as { skus: unknown }).skus);
        return undefined;
      }),
    );
    return sent;
  }

  it('stores oldest first, asks the store newest first and keeps the products', async () => {
    await AsyncStorage.setItem(RECENTLY_VIEWED_KEY, JSON.stringify(['PAN-40', 'DOLO-650']));
    const sent = watchSkus();
    const items = await store.dispatch(setRecentlyViewedItems('ARNICA-30'));
    expect(JSON.parse((await AsyncStorage.getItem(RECENTLY_VIEWED_KEY)) as string)).toEqual(['PAN-40', 'DOLO-650', 'ARNICA-30']);
    expect(sent).toEqual([['ARNICA-30', 'DOLO-650', 'PAN-40']]);
    expect(items?.map((item) => [item.skuId, item.prescription_required])).toEqual([
      ['ARNICA-30', false],
      ['DOLO-650', false],
      ['PAN-40', true],
    ]);
    // `toBe` checks that the array the thunk resolves with is the very one in the state, not an
    // equal copy.
    expect(newEcomm().recentlyViewedItems).toBe(items);
  });

  // Both cases end as an empty list in `storedSkus`, and the thunk returns null before it makes a
  // request. With no dispatch, the products in the state stay the same array.
  it.each([
    ['nothing stored', null],
    ['an unreadable value', '{not json'],
  ])('with %s and no SKU sends nothing and keeps the list', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(RECENTLY_VIEWED_KEY, stored);
    const sent = watchSkus();
    const before = newEcomm().recentlyViewedItems;
    expect(await store.dispatch(setRecentlyViewedItems())).toBeNull();
    expect(sent).toEqual([]);
    expect(newEcomm().recentlyViewedItems).toBe(before);
  });

  // The new list is written to storage before the request goes out, so the 500 cannot undo it. The
  // thunk's own error callback only logs, which is why no snackbar is expected.
  it('a failed request keeps the earlier products but the view is still stored', async () => {
    await store.dispatch(setRecentlyViewedItems('DOLO-650'));
    const before = newEcomm().recentlyViewedItems;
    server.use(http.post(U.recentlyViewed, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await store.dispatch(setRecentlyViewedItems('PAN-40'));
    expect(newEcomm().recentlyViewedItems).toBe(before);
    expect(JSON.parse((await AsyncStorage.getItem(RECENTLY_VIEWED_KEY)) as string)).toEqual(['DOLO-650', 'PAN-40']);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('getCartDetails', () => {
  it('loads a guest cart into Ecomm: prescribed lines first in the analytics, the count replaced', async () => {
    const cart = guestCartFor(DEVICE);
    addToStoreCart(cart, 'DOLO-650', 1);
    addToStoreCart(cart, 'AZITHRAL-500', 2);
    addToStoreCart(cart, 'PAN-40', 1);
    // A wrong count is put in first: the lines add up to 1 + 2 + 1 = 4, and adding them to the old
    // count would give 103 instead.
    store.dispatch({ type: 'SET_ITEM_COUNT', quantity: 99 });
    const before = newEcomm();

    const loaded = await store.dispatch(getCartDetails({ isLoggedIn: false, deviceId: DEVICE }));
    // DOLO-650 was added first but comes last here, because the prescribed lines are put before
    // the others. The four arrays are parallel: index 0 is AZITHRAL-500 in each of them.
    expect(loaded?.analyticsData).toEqual({
      skuArray: ['AZITHRAL-500', 'PAN-40', 'DOLO-650'],
      nameArray: ['Azithral 500 Tablet', 'Pan 40 Tablet', 'Dolo 650 Tablet'],
      qtyArray: [2, 1, 1],
      typeArray: ['Rx', 'Rx', 'OTC'],
    });
    expect(loaded?.prescribedItems).toHaveLength(2);
    expect(ecomm()).toMatchObject({ cartData: loaded, cartId: cart.id, itemsCount: 4 });
    // `SET_CART` falls to the default case of `newEcommReducer`, which returns the same state
    // object, so identity can be checked.
    expect(newEcomm()).toBe(before);
  });

  it('loads the customer cart by the "mine" address', async () => {
    const { customerId } = signIn();
    const cart = customerCartFor(customerId);
    addToStoreCart(cart, 'CROCIN-ADV', 3);
    await store.dispatch(getCartDetails({ isLoggedIn: true }));
    expect(ecomm()).toMatchObject({ cartId: Number(cart.id), itemsCount: 3 });
  });

  it('two loads at once merge a guest cart whose merge at sign-in failed once, and it stays merged', async () => {
    const guest = guestCartFor(DEVICE);
    addToStoreCart(guest, 'DOLO-650', 2);
    const { customerId } = signIn();
    store.dispatch(setCustomerId(customerId));
    // Makes one merge fail, so `resetCart` resolves with false and the guest cart is left for
    // `getCartDetails` to merge.
    setScenario({ storeMergeFailsOnce: true });
    expect(await store.dispatch(resetCart(guest.id, customerId, 1))).toBe(false);
    // the store takes a guest cart once: a second merge of it is refused, once the first is in
    const firstMerged = new Promise<void>((resolve) => {
      store.subscribe(() => {
        if (ecomm().cartReset === true) resolve();
      });
    });
    const merges: string[] = [];
    // The first merge passes through to the usual handler. A second one would wait until the first
    // is recorded and then get a 404, so a late refusal would have its chance to spoil the state
    // that the last expectation checks.
    server.use(
      http.post(`${U.mergeGuestCart}:id`, async ({ request }) => {
        merges.push(request.url);
        if (merges.length === 1) return undefined;
        await firstMerged;
        return HttpResponse.json({ message: 'No such entity.' }, { status: 404 });
      }),
    );

    // Both thunks are started before either is awaited, so the second load begins while the first
    // is still merging. One merge request must serve both, and each load must wait for it, since
    // both are expected to return the two DOLO-650.
    const loads = await Promise.all([store.dispatch(getCartDetails({ isLoggedIn: true })), store.dispatch(getCartDetails({ isLoggedIn: true }))]);
    expect(merges).toHaveLength(1);
    expect(loads.map((cart) => cart?.nonPrescribedItems.map((line) => [line.sku, line.quantity]))).toEqual([[['DOLO-650', 2]], [['DOLO-650', 2]]]);
    expect(ecomm()).toMatchObject({ unmergedGuestCartId: '', cartReset: true, itemsCount: 2 });
  });

  it('a failure keeps the cart and count, and a 401 signs out', async () => {
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    // a token the store no longer knows
    store.dispatch(setUserToken('expired-store-token'));
    // The sign-out opens the login screen through the root navigation, not through the handle
    // given to the thunk, so the spy is placed there.
    const open = jest.spyOn(rootNavigation, 'navigateTo').mockReturnValue(true);
    store.dispatch(setItemCount(5));
    await store.dispatch(getCartDetails({ isLoggedIn: true }, navigation));
    expect(ecomm()).toMatchObject({ cartData: null, itemsCount: 5 });
    expect(open).toHaveBeenCalledWith('LoginStack', { isTokenExpired: true });
  });
});

describe('addToCart from the store home and the deal listing', () => {
  it('adds to the guest cart: count, event from the reply, success message', async () => {
    const cart = guestCartFor(DEVICE);
    const body = { cartItem: { sku: 'CHYAWAN-500', qty: 1, quote_id: cart.id }, isLoggedIn: false, prescription_required: false };
    expect(await store.dispatch(addToCart(body))).toBe(true);
    expect(ecomm().itemsCount).toBe(1);
    // The SKU, quantity and price in the event come from the store's reply; the request body has
    // no price at all.
    expect(addEvent).toHaveBeenCalledWith(false, 'CHYAWAN-500', 'NA', 'NA', 1, 199);
    expect(toast).toHaveBeenCalledWith('Your Product is successfully added in the Cart', 'success');
  });

  it('adds to the customer cart when signed in; the store receives the whole body', async () => {
    const { customerId } = signIn();
    const bodies: unknown[] = [];
    server.use(
      http.post(`${U.addToCartLogin}/items`, async ({ request }) => {
        bodies.push(await request.clone().json());
        return undefined;
      }),
    );
    // When signed in, `quote_id` plays no part in the address, so the 1 here need not match a real
    // cart. It is still sent, as the whole body is passed as `params`.
    const body = { cartItem: { sku: 'AZITHRAL-500', qty: 1, quote_id: 1 }, isLoggedIn: true, prescription_required: true };
    await store.dispatch(addToCart(body));
    expect(bodies).toEqual([body]);
    expect(customerCartFor(customerId).lines.map((line) => line.sku)).toEqual(['AZITHRAL-500']);
  });

  it.each([
    ['a refusal with its message', 400, { message: 'Product that you are trying to add is not available.' }, 'Product that you are trying to add is not available.'],
    ['a refusal without a message', 400, {}, 'Out of Stock'],
    ['a 401, which signs nobody out', 401, { message: 'Not authorised' }, 'Not authorised'],
  ])('%s shows it as info and keeps the count', async (_case, status, reply, message) => {
    // `:cart` matches any guest cart id, so `gq1` needs no cart in the fixtures.
    server.use(http.post(`${U.addToCart}:cart/items`, () => HttpResponse.json(reply, { status })));
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    const body = { cartItem: { sku: 'VICKS-50', qty: 1, quote_id: 'gq1' }, isLoggedIn: false, prescription_required: false };
    expect(await store.dispatch(addToCart(body, navigation))).toBe(false);
    expect(toast).toHaveBeenCalledWith(message, 'info');
    // The count is still null, its value in a new store, because `updateItemCount` runs only in
    // the success callback.
    expect(ecomm().itemsCount).toBeNull();
    expect(addEvent).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a request that cannot be sent shows nothing', async () => {
    // Simulates a network error. There is no HTTP status then, so `refusalMessage` returns null
    // and `addToCart` shows no message of its own.
    server.use(http.post(`${U.addToCart}:cart/items`, () => HttpResponse.error()));
    const body = { cartItem: { sku: 'DOLO-650', qty: 1, quote_id: 'gq1' }, isLoggedIn: false, prescription_required: false };
    expect(await store.dispatch(addToCart(body))).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('clearCart before a deal buy-now', () => {
  it('sets the count to 0 before emptyCart becomes true', async () => {
    const { customerId } = signIn();
    addToStoreCart(customerCartFor(customerId), 'DOLO-650', 2);
    store.dispatch(setItemCount(2));
    const seen: [number | null, boolean][] = [];
    // Records the count and the flag after each dispatch. Only the last two entries are compared,
    // since lowering `emptyCart` at the start is recorded too.
    const unsubscribe = store.subscribe(() => seen.push([ecomm().itemsCount, newEcomm().emptyCart]));
    expect(await store.dispatch(clearCart())).toBe(true);
    unsubscribe();
    // The order matters to code that reacts to `emptyCart`: by the time the flag is true, the
    // count must already be 0.
    expect(seen.slice(-2)).toEqual([
      [0, false],
      [0, true],
    ]);
    expect(customerCartFor(customerId).lines).toEqual([]);
  });

  it('a failed clear after an earlier success leaves emptyCart false', async () => {
    signIn();
    await store.dispatch(clearCart());
    expect(newEcomm().emptyCart).toBe(true);
    // The first clear left the flag true. The second fails on the unknown token, so only the
    // lowering before the request can make it false again.
    store.dispatch(setUserToken('expired'));
    expect(await store.dispatch(clearCart())).toBe(false);
    expect(newEcomm().emptyCart).toBe(false);
  });

  it('a 200 whose flag is the text "false" is not a clear', async () => {
    signIn();
    store.dispatch(setItemCount(3));
    // The text "false" is a truthy string, so a plain truth test would take this reply for a
    // success. The callback throws before it dispatches, which keeps the count at 3.
    setScenario({ storeClearCartRefused: true });
    expect(await store.dispatch(clearCart())).toBe(false);
    expect([ecomm().itemsCount, newEcomm().emptyCart]).toEqual([3, false]);
    expect(toast).toHaveBeenCalledWith('Network Failed. Please check your network connection.', 'fail');
  });
});

describe('deals of the day', () => {
  it('stores the running deals with their end times', async () => {
    const items = await store.dispatch(getDealsOfTheDayItems());
    expect(items?.map((item) => item.skuId)).toEqual(['CHYAWAN-500', 'DETTOL-HW200', 'OMRON-7120']);
    expect(items?.every((item) => item.special_to_date !== '' && item.discountPercentage > 0)).toBe(true);
    expect(newEcomm().dealOfTheDayItems).toBe(items);
  });

  it('a 401 ends quietly; a 500 shows the try-again message', async () => {
    server.use(http.get(U.dealOfTheDayItems, () => HttpResponse.json({}, { status: 401 })));
    expect(await store.dispatch(getDealsOfTheDayItems())).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    // A handler added later is tried first, so this 500 takes over from the 401 above. The check
    // for silence has to come before it, as the toast mock is not cleared in between.
    server.use(http.get(U.dealOfTheDayItems, () => HttpResponse.json({}, { status: 500 })));
    await store.dispatch(getDealsOfTheDayItems());
    expect(toast).toHaveBeenCalledWith('Something went wrong please try again', 'fail');
  });
});
