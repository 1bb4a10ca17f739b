/*
 * Runs the cart creators of the `Ecomm` slice end to end: a dispatched thunk sends its request,
 * the local store backend answers from its fixtures, and the outcome is read back through
 * `ecomm()`. Fixture carts are live objects, so a test fills one before the dispatch and inspects
 * the same object afterwards to see what the backend did with it. Failures are produced by a
 * `setScenario` switch or by a `server.use` handler placed in front of the backend. Each test gets
 * its own session store, and the toast and analytics mocks are cleared.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { addToStoreCart, cartById, customerCartFor, guestCartFor, storeCustomerFor } from '../../../local-backend/fixtures/store';
import { setScenario } from '../../../local-backend/scenario';
import { MedicineAddToCart } from '../../core/analytics/clevertapEcomm';
import { ApiUrls } from '../../core/config';
import { showSnackbar } from '../../core/toast';
import { getUniqueId } from '../../platform/device';
import type { AppStore } from '../store';
import {
  addToCart,
  addToCartLogin,
  clearCart,
  deleteItem,
  deleteMultipleItems,
  getCartItemsCount,
  getGuestCartId,
  mergeUnmergedGuestCart,
  resetCart,
  setCustomerId,
  setMobileNumber,
  setUserToken,
  updateCart,
} from './cartActions';
import { sessionStore } from '../../../test/store';
import { silenceConsole } from '../../../test/console';

jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../core/analytics/clevertapEcomm', () => ({ MedicineAddToCart: jest.fn() }));

const U = ApiUrls.ecomNewApiUrl;
const DEVICE = 'device-ab12';
const toast = showSnackbar as jest.Mock;
const addEvent = MedicineAddToCart as jest.Mock;

let store: AppStore;

beforeEach(() => {
  store = sessionStore();
  toast.mockClear();
  addEvent.mockClear();
  silenceConsole();
});

/**
 * Reads the slice anew at each call; a result kept in a variable stays the old slice, which is
 * what makes before-and-after comparisons possible.
 */
const ecomm = () => store.getState().Ecomm;

/** A guest cart of the device holding `qty` items. */
function guestCartWith(qty: number) {
  const cart = guestCartFor(DEVICE);
  // With 0 the cart exists but has no lines, which lets a test tell a quantity of 0 from a cart
  // that did not answer.
  if (qty > 0) addToStoreCart(cart, 'DOLO-650', qty);
  return cart;
}

/** A signed-in customer whose cart holds `qty` items. */
function signedInWith(qty: number) {
  const customer = storeCustomerFor('9876543210');
  const cart = customerCartFor(customer.customerId);
  if (qty > 0) addToStoreCart(cart, 'CROCIN-ADV', qty);
  // Only the token enters the slice here. A test whose thunk reads `customerId` from state has to
  // dispatch `setCustomerId` itself.
  store.dispatch(setUserToken(customer.token));
  return { ...customer, cart };
}

/** Records the requests that reach an address, and lets them through to the local store. */
function watch(url: string) {
  const seen: string[] = [];
  server.use(
    http.all(url, ({ request }) => {
      seen.push(`${request.method} ${request.url}`);
      // A handler that returns nothing makes msw go on to the next matching one, so the request is
      // still answered.
      return undefined;
    }),
  );
  return seen;
}

describe('cart count', () => {
  it('a signed-out first start counts the guest cart and makes it current', async () => {
    const guest = guestCartWith(3);
    // With no token in the slice the customer call yields null, so the total is the guest's 3
    // alone and the current cart id stays the guest's.
    expect(await store.dispatch(getCartItemsCount(DEVICE))).toBe(3);
    expect([ecomm().itemsCount, ecomm().cartId]).toEqual([3, guest.id]);
  });

  it('a signed-in start adds both carts; the customer cart ends current', async () => {
    guestCartWith(2);
    const { cart } = signedInWith(5);
    await store.dispatch(getCartItemsCount(DEVICE));
    // The sum is 2 + 5 = 7. The customer cart is asked for second, so its id overwrites the
    // guest's; the fixture holds that id as text while the slice holds a number.
    expect([ecomm().itemsCount, ecomm().cartId]).toEqual([7, Number(cart.id)]);
  });

  it('an empty guest cart and a refused customer call give 0, not null', async () => {
    guestCartWith(0);
    await store.dispatch(getCartItemsCount(DEVICE));
    // The guest quantity is 0 and the customer's is null, so `guest ?? customer` picks 0. Testing
    // for a falsy value instead would leave the badge unloaded at null.
    expect(ecomm().itemsCount).toBe(0);
  });

  it('dispatches nothing when both cart calls fail', async () => {
    // Two different ways to fail: a request that breaks on the network, and a 200 whose body is
    // not JSON. Both must end as null.
    server.use(
      http.get(`${U.getGuestCartId}:deviceId`, () => HttpResponse.error()),
      http.post(U.getCartId, () => new HttpResponse('<html>', { status: 200 })),
    );
    const before = ecomm();
    expect(await store.dispatch(getCartItemsCount(DEVICE))).toBeNull();
    // Identity, not equality: one dispatched cart id would already have produced a new slice.
    expect(ecomm()).toBe(before);
  });

  it('sends the device id as one path segment', async () => {
    const seen = watch(`${U.getGuestCartId}:deviceId`);
    store.dispatch(getGuestCartId('a/b c'));
    // The thunk stores its pending request at once, so it can be taken from the slice here;
    // awaiting it makes sure `seen` is filled before it is read.
    const reply = await (ecomm().guestCartIdResult as Promise<{ status: number }>);
    expect(reply.status).toBe(200);
    expect(seen[0]).toBe(`GET ${U.getGuestCartId}a%2Fb%20c`);
  });
});

describe('adding lines', () => {
  it('a guest add of 2 raises a null count to 2 and reports the event after the request', async () => {
    const guest = guestCartWith(0);
    const line = { cartItem: { sku: 'DOLO-650', qty: 2, quote_id: guest.id } };
    const reply = await store.dispatch(addToCart(line, 30.91, false, 'Dolo 650 Tablet'));
    expect(reply).toMatchObject({ status: 200, res: { sku: 'DOLO-650', qty: 2 } });
    // The slice and the caller share one reply object, so a screen may use either.
    expect(ecomm().addToCartResult).toBe(reply);
    expect(ecomm().itemsCount).toBe(2);
    expect(addEvent).toHaveBeenCalledWith(false, 'Dolo 650 Tablet', 'NA', 'NA', 2, 30.91);
  });

  it.each<[string, number, string[]]>([
    ['asks for the device\'s guest cart and adds to it', 0, ['DOLO-650']],
    ['adds nothing when the device\'s guest cart fails again', 1, []],
  ])('a guest add without a cart (the start-up could not get one) %s', async (_case, failures, skus) => {
    // `addToCart` looks up the device id by itself when `quote_id` is empty, so the fixture cart
    // has to belong to that id and not to `DEVICE`.
    const deviceId = await getUniqueId();
    const guest = guestCartFor(deviceId);
    // Fails the single lookup `addToCart` makes. The cart id then stays empty and the thunk
    // returns null before any line is posted.
    if (failures) setScenario({ failOnce: [{ method: 'GET', path: '*/guestCartId/:deviceId' }] });
    const reply = await store.dispatch(addToCart({ cartItem: { sku: 'DOLO-650', qty: 1, quote_id: '' } }, 30.91, false, 'Dolo 650 Tablet'));
    expect(reply?.status ?? null).toBe(failures ? null : 200);
    expect(guest.lines.map((line) => line.sku)).toEqual(skus);
    expect(ecomm().cartId).toBe(failures ? '' : guest.id);
  });

  it('a refused add keeps the count and stores the reply with its message', async () => {
    const guest = guestCartWith(0);
    // A starting count of 4 shows that only a 200 raises the badge; the event below is still sent
    // once, since it is reported before the status is looked at.
    store.dispatch({ type: 'SET_ITEM_COUNT', quantity: 4 });
    const line = { cartItem: { sku: 'VICKS-50', qty: 1, quote_id: guest.id } };
    await store.dispatch(addToCart(line, 145, false, 'Vicks Vaporub 50ml'));
    expect(ecomm().addToCartResult).toEqual({ status: 400, res: { message: 'Product that you are trying to add is not available.' } });
    expect(ecomm().itemsCount).toBe(4);
    expect(addEvent).toHaveBeenCalledTimes(1);
  });

  it('an add that cannot be sent stores no reply and still reports the event', async () => {
    server.use(http.post(`${U.addToCartLogin}/items`, () => HttpResponse.error()));
    signedInWith(0);
    const line = { cartItem: { sku: 'PAN-40', qty: 1, quote_id: 1 } };
    expect(await store.dispatch(addToCartLogin(line, 155, true, 'Pan 40 Tablet'))).toBeNull();
    expect(ecomm().addToCartLoginResult).toBeNull();
    // Still null and not 0: without a 200 no count action is dispatched, so the badge remains "not
    // loaded".
    expect(ecomm().itemsCount).toBeNull();
    expect(addEvent).toHaveBeenCalledWith(true, 'Pan 40 Tablet', 'NA', 'NA', 1, 155);
  });

  it('a customer add goes to the customer cart with the store token', async () => {
    const { cart } = signedInWith(1);
    await store.dispatch(addToCartLogin({ cartItem: { sku: 'PAN-40', qty: 1, quote_id: cart.id } }, 155, true, 'Pan 40'));
    expect(ecomm().addToCartLoginResult).toMatchObject({ status: 200 });
    expect(cart.lines.map((l) => [l.sku, l.qty])).toEqual([['CROCIN-ADV', 1], ['PAN-40', 1]]);
  });

  it('a customer add without a store token is refused with 401', async () => {
    await store.dispatch(addToCartLogin({ cartItem: { sku: 'PAN-40', qty: 1, quote_id: 1 } }, 155, true, 'Pan 40'));
    expect(ecomm().addToCartLoginResult).toMatchObject({ status: 401 });
    expect(ecomm().itemsCount).toBeNull();
  });

  it('a guest quantity change goes to the cart named inside cartItem, and a removal by line id', async () => {
    const guest = guestCartWith(1);
    const line = guest.lines[0];
    // The quantity sent replaces the old one: a line of 1 updated with 6 holds 6, not 7.
    await store.dispatch(updateCart({ cartItem: { sku: line.sku, qty: 6, quote_id: guest.id, item_id: line.item_id } }));
    expect(ecomm().updateCartResult).toMatchObject({ status: 200, res: { qty: 6 } });
    expect(cartById(guest.id)?.lines[0].qty).toBe(6);

    // Only `quote_id` and `id` reach the address; `sku` and `quantity` play no part in the
    // removal.
    await store.dispatch(deleteItem({ sku: line.sku, id: line.item_id, quote_id: guest.id, quantity: 6 }));
    expect(ecomm().deleteItemResult).toEqual({ status: 200, res: true });
    expect(guest.lines).toEqual([]);
  });
});

describe('clearing and bulk deletes', () => {
  // Both rows expect 0 because `clearCart` looks at the status alone. The flag is left in the
  // stored reply for the caller to read.
  it.each([
    ['confirmed ("true")', false, 0, 'true'],
    ['refused ("false"): the count is 0 all the same', true, 0, 'false'],
  ])('clearCart answered 200 and %s', async (_case, refused, count, flag) => {
    signedInWith(3);
    store.dispatch({ type: 'SET_ITEM_COUNT', quantity: 3 });
    setScenario({ storeClearCartRefused: refused });
    const reply = await store.dispatch(clearCart());
    expect(reply).toMatchObject({ status: 200, res: { success: flag } });
    expect(ecomm().clearCartResult).toBe(reply);
    expect(ecomm().itemsCount).toBe(count);
  });

  it('clearCart of a signed-out user stores the 401 reply and keeps the count', async () => {
    store.dispatch({ type: 'SET_ITEM_COUNT', quantity: 2 });
    await store.dispatch(clearCart());
    expect(ecomm().clearCartResult).toMatchObject({ status: 401 });
    expect(ecomm().itemsCount).toBe(2);
  });

  it('deleteMultipleItems never sends isFromBuyNow and then sets the count to 0', async () => {
    const { cart } = signedInWith(2);
    addToStoreCart(cart, 'PAN-40', 1);
    // The fixtures hold 2 + 1 = 3 items on two lines. The badge is seeded by hand, because filling
    // a fixture cart does not touch the slice.
    store.dispatch({ type: 'SET_ITEM_COUNT', quantity: 3 });
    const ids = cart.lines.map((line) => line.item_id).join(',');
    const deleted = await store.dispatch(deleteMultipleItems({ quoteId: cart.id, items: ids, isFromBuyNow: true }));
    expect(deleted).toBe(true);
    expect(cart.lines).toEqual([]);
    // The 0 comes from `isFromBuyNow`, not from counting what was deleted; without that flag the
    // thunk leaves the badge at 3.
    expect(ecomm().itemsCount).toBe(0);
    expect(toast).toHaveBeenCalledWith('Product(s) deleted successfully', 'success');
  });

  it('deleteMultipleItems answered with the text "false" is a failure: no count change, no success message', async () => {
    server.use(http.post(U.deleteItems, () => HttpResponse.json({ success: 'false', message: 'No items' })));
    signedInWith(1);
    store.dispatch({ type: 'SET_ITEM_COUNT', quantity: 1 });
    // `isFromBuyNow` is set so that the unchanged count means something: the "false" flag makes
    // the callback throw before it reaches the count or the success toast, and the call ends in
    // the failure toast.
    expect(await store.dispatch(deleteMultipleItems({ quoteId: '1', items: '9', isFromBuyNow: true }))).toBe(false);
    expect(ecomm().itemsCount).toBe(1);
    expect(toast).toHaveBeenCalledWith('Network Failed. Please check your network connection.', 'fail');
  });
});

describe('resetCart: the guest cart merged at sign-in', () => {
  it('merges the guest lines into the customer cart and marks the merge', async () => {
    const guest = guestCartWith(2);
    // Makes the guest cart current with a count of 2, the state a device is in just before
    // sign-in.
    await store.dispatch(getCartItemsCount(DEVICE));
    const { customerId, cart } = signedInWith(5);

    // The guest id is read from the slice before the dispatch starts; during the merge `cartId`
    // moves on to the customer's cart.
    expect(await store.dispatch(resetCart(ecomm().cartId, customerId, 1))).toBe(true);
    expect(ecomm()).toMatchObject({ itemsCount: 7, cartReset: true, cartId: Number(cart.id) });
    expect(guest.lines).toEqual([]);
    expect(cart.lines.map((l) => [l.sku, l.qty])).toEqual([['CROCIN-ADV', 5], ['DOLO-650', 2]]);
  });

  it('the badge shows guest plus customer while merging, then the merged quantity of the reply', async () => {
    const guest = guestCartWith(2);
    await store.dispatch(getCartItemsCount(DEVICE));
    const { customerId } = signedInWith(5);
    const sent: unknown[] = [];
    server.use(
      http.post(`${U.mergeGuestCart}:id`, async ({ request }) => {
        sent.push(await request.json());
        // The reply says 9 where the sum is 2 + 5 = 7, so the two sources of the badge can be told
        // apart.
        return HttpResponse.json({ success: 'true', items_qty: 9 });
      }),
    );
    const counts: (number | null)[] = [];
    const unsubscribe = store.subscribe(() => counts.push(ecomm().itemsCount));
    await store.dispatch(resetCart(guest.id, customerId, 1));
    unsubscribe();
    expect(sent).toEqual([{ cart_id: guest.id, customer_id: customerId, store_id: 1 }]);
    // Earlier notifications, such as clearing `cartReset` and changing the cart id, are cut off.
    // The last two are the customer quantity being added and the merge reply replacing the count.
    expect(counts.slice(-2)).toEqual([7, 9]);
  });

  it('a failed customer-cart call sends no merge and leaves the merge unmarked', async () => {
    const guest = guestCartWith(1);
    const merges = watch(`${U.mergeGuestCart}:id`);
    // No token was set, so the customer-cart call is refused and `mergeCarts` stops before its
    // POST. `cartReset` keeps the null it was given at the start.
    expect(await store.dispatch(resetCart(guest.id, 7001, 1))).toBe(false);
    expect(merges).toEqual([]);
    expect(ecomm().cartReset).toBeNull();
  });

  it('a failed merge keeps the guest cart, which the next merge takes and then forgets', async () => {
    const guest = guestCartWith(2);
    const { customerId, cart } = signedInWith(1);
    // `mergeUnmergedGuestCart` takes the customer id and the token from the slice, so both must be
    // there before the second attempt.
    store.dispatch(setCustomerId(customerId));
    setScenario({ storeMergeFailsOnce: true });
    expect(await store.dispatch(resetCart(guest.id, customerId, 1))).toBe(false);
    // The current cart is already the customer's although the merge failed, so
    // `unmergedGuestCartId` is the only place in the slice where the guest id survives.
    expect(ecomm().cartId).toBe(Number(cart.id));
    expect(ecomm().unmergedGuestCartId).toBe(guest.id);
    expect(await store.dispatch(mergeUnmergedGuestCart())).toBe(true);
    expect(ecomm().unmergedGuestCartId).toBe('');
    // The customer quantity of 1 is added at each attempt, taking the badge to 1 and then 2; the
    // successful merge replaces it with the real total, 1 + 2 = 3.
    expect(ecomm().itemsCount).toBe(3);
    expect(await store.dispatch(mergeUnmergedGuestCart())).toBe(false);
  });

  it('a later failed merge does not read the earlier success', async () => {
    const guest = guestCartWith(1);
    const { customerId } = signedInWith(0);
    expect(await store.dispatch(resetCart(guest.id, customerId, 1))).toBe(true);
    setScenario({ storeMergeFails: true });
    // The arguments equal those of the first call, yet this is a new merge: the first one has
    // settled and its in-flight entry is released, so its outcome is not shared.
    expect(await store.dispatch(resetCart(guest.id, customerId, 1))).toBe(false);
    // Each merge sets `cartReset` to null before it sends anything; otherwise the true of the
    // first merge would still stand here.
    expect(ecomm().cartReset).toBeNull();
  });
});

describe('customer fields', () => {
  it('keeps the mobile number without blanks', () => {
    // Blanks at both ends and in the middle are covered, since the creator removes every run of
    // whitespace and does not just trim.
    store.dispatch(setMobileNumber(' 98765 43210 '));
    expect(ecomm().mobileNumber).toBe('9876543210');
  });
});
