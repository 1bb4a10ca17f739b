/*
 * Drives the cart screen through real navigation and a mocked store backend, as a guest and as a
 * signed-in customer. A typical case fills a fixture cart, renders the screen, waits for the first
 * load, then switches on a failure scenario and acts on the screen. Results are read from three
 * places: the visible text, the recorded notices and requests, and the focused route with its
 * params. Scenarios are mostly set after the cart has opened, so that they affect the action under
 * test and not the loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { delay, http, HttpResponse } from 'msw';
import { SessionKeys, setAsync } from '../../../core/storage';
import { device } from '../../../platform/device';
import { navigationRef } from '../../../navigation/navigation';
import { setUserToken } from '../../../state/ecomm/cartActions';
import { initialState as ecommInitial } from '../../../state/ecomm/reducer';
import type { StoreAddress } from '../../../state/ecomm/types';
import {
  addToStoreCart,
  customerById,
  customerCartFor,
  guestCartFor,
  makeStoreAddress,
  storeCustomerFor,
  type StoreCartFixture,
} from '../../../../local-backend/fixtures/store';
import { STORE_REST } from '../../../../local-backend/roots';
import { setScenario } from '../../../../local-backend/scenario';
import { server } from '../../../../test/msw';
import { focusedPath } from '../../../../test/navigation';
import { paramsOfRoute, renderStoreRoutes, watchEachTest } from '../../catalogue/testKit';

/**
 * Collects the notices and requests that the cases below compare; exact comparisons on them also
 * prove that nothing extra was shown or sent.
 */
const watch = watchEachTest();

type Who = 'guest' | 'customer';

interface Shopper {
  cart: StoreCartFixture;
  address: StoreAddress;
}

/** The guest cart of this device, or the seeded customer's cart with the customer's store token stored. */
async function shopper(who: Who): Promise<Shopper & { fields: Partial<typeof ecommInitial> }> {
  // A guest cart is found by device id, so the fixture must use the same id the app will ask for.
  if (who === 'guest') {
    const cart = guestCartFor(await device.getUniqueId());
    return { cart, address: makeStoreAddress(0) as unknown as StoreAddress, fields: { cartId: cart.id } };
  }
  const { customerId, token } = storeCustomerFor('9876543210');
  // The token is needed in two places: in session storage here, and in the redux fields returned
  // below.
  await setAsync(SessionKeys.BearerTokenEcom, token);
  const cart = customerCartFor(customerId);
  // The seeded customer must have at least one address; its first one serves as the saved address.
  const address = customerById(customerId)!.addresses[0] as unknown as StoreAddress;
  return { cart, address, fields: { cartId: cart.id, userToken: token, customerId } };
}

/** A pin code where the cold-chain LANTUS-100 cannot be delivered. */
const NO_COLD_CHAIN = '562101';

/**
 * The postcode shows up in the app only together with withAddress, because otherwise no address is
 * selected. The before hook changes the fixture cart ahead of the first load.
 */
interface CartOptions {
  withAddress?: boolean;
  postcode?: string;
  params?: object;
  before?: (cart: StoreCartFixture) => void;
}

/**
 * Opens the cart with the given [sku, quantity] lines and returns once the loading indicator is
 * gone. The lines are added before rendering, so the first load already contains them.
 */
async function openCart(who: Who, lines: [string, number][], options: CartOptions = {}) {
  const { cart, address: saved, fields } = await shopper(who);
  options.before?.(cart);
  // A copy is made, so the other postcode does not leak into the saved fixture address.
  const address = options.postcode ? { ...saved, postcode: options.postcode } : saved;
  lines.forEach(([sku, qty]) => addToStoreCart(cart, sku, qty));
  const { store } = renderStoreRoutes([{ name: 'Cart', params: options.params ?? { quantity: 0 } }], {
    Ecomm: { ...ecommInitial, ...fields, selectedAddress: options.withAddress ? address : null },
  });
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull());
  return { cart, address, store };
}

/**
 * The assertion means an unknown sku gives undefined, which fails at the caller's first property
 * access.
 */
const line = (cart: StoreCartFixture, sku: string) => cart.lines.find((entry) => entry.sku === sku)!;

async function chooseQuantity(cart: StoreCartFixture, sku: string, quantity: number) {
  // The search is narrowed to one cart line, since each line carries the same test id for its
  // quantity control.
  fireEvent.press(within(screen.getByTestId(`cart-line-${line(cart, sku).item_id}`)).getByTestId('Quantity Added'));
  fireEvent.press(within(await screen.findByTestId('quantityPicker')).getByText(String(quantity)));
}

async function deleteThroughDialog(cart: StoreCartFixture, sku: string) {
  fireEvent.press(within(screen.getByTestId(`cart-line-${line(cart, sku).item_id}`)).getByTestId('delete specified medicine'));
  // Waiting for the question makes sure the dialog is open before DELETE is pressed.
  expect(await screen.findByText('Are You Sure You Want To Delete Items In Your Cart ?')).toBeTruthy();
  fireEvent.press(screen.getByText('DELETE'));
}

describe('what the cart shows', () => {
  it('splits the lines by prescription, strikes the MRP of a special price and totals the cart', async () => {
    // The count adds up quantities, not lines: 1 + 2 gives the 3 items in the title.
    await openCart('guest', [['AZITHRAL-500', 1], ['DOLO-650', 2]]);
    expect(screen.getByText('My Cart - 3 Items')).toBeTruthy();
    expect(screen.getByText('Prescription Required')).toBeTruthy();
    expect(screen.getByText('Prescription required as per government Norms')).toBeTruthy();
    expect(screen.getByText('Prescription Not Required')).toBeTruthy();
    const rx = within(screen.getByTestId(`cart-line-${line(guestCartFor(await device.getUniqueId()), 'AZITHRAL-500').item_id}`));
    expect(rx.getByText('₹  101.58')).toBeTruthy();
    // The 119.50 is the struck MRP beside the special price of 101.58.
    expect(rx.getByText('₹  119.50')).toBeTruthy();
    expect(rx.getByText('Qty 1')).toBeTruthy();
    expect(screen.getByText('₹  30.91')).toBeTruthy();
    expect(screen.getByText('MRP Total ')).toBeTruthy();
    expect(screen.getByText('Total Discount ')).toBeTruthy();
    expect(screen.getByText('₹  0.00')).toBeTruthy();
    // The total uses the special price: 101.58 + 2 × 30.91 = 163.40. The amount has to appear
    // exactly three times on the screen.
    expect(screen.getAllByText('₹  163.40')).toHaveLength(3);
    expect(screen.getByText('SELECT ADDRESS')).toBeTruthy();
  });

  it('shows the count 0 until the first load has ended', async () => {
    // The delay keeps the first load pending long enough to observe the loading state, and the
    // load then ends in an error.
    server.use(http.get(`${STORE_REST}/guestCartId/:deviceId`, async () => {
      await delay(50);
      return HttpResponse.json(null, { status: 500 });
    }));
    // Rendered directly, because openCart would wait until the loading indicator this case looks
    // for has gone.
    renderStoreRoutes([{ name: 'Cart', params: {} }], { Ecomm: { ...ecommInitial, itemsCount: null } });
    expect(await screen.findByText('My Cart - 0 Items')).toBeTruthy();
    expect(screen.getByTestId('cart-loading')).toBeTruthy();
  });

  // Both rows show the same empty cart but pass a different count on: null when the reply could
  // not be read, 0 when the cart was read and had no lines.
  it.each([
    ['an unreadable reply', { storeCartUnreadable: true }, 'Network Failed. Please check your network connection.', null],
    ['no lines', {}, undefined, 0],
  ])('a first load with %s shows the empty cart, whose button opens the store home', async (_case, scenario, notice, count) => {
    // Set before opening, unlike in most cases, because here the first load itself has to fail.
    setScenario(scenario);
    await openCart('guest', [], { params: {} });
    expect(screen.getByText('You have no items in your cart !')).toBeTruthy();
    if (notice) await waitFor(() => expect(watch.notices.texts).toContain(notice));
    fireEvent.press(screen.getByText('ADD ITEMS TO YOUR CART'));
    await waitFor(() => expect(focusedPath().slice(-2)).toEqual(['Dashboard', 'EcomHomeScreen']));
    expect(paramsOfRoute('EcomHomeScreen')).toEqual({ itemsCount: count });
  });

  // The cart must load with no route params at all as well as with the extra ones a reorder
  // passes.
  it.each([
    ['the deep link', {}],
    ['a reorder', { quantity: 0, reorderCount: 0, prescriptionLength: 1 }],
  ])('opens from %s with the cart of the device', async (_case, params) => {
    await openCart('guest', [['DOLO-650', 1]], { params });
    expect(screen.getByText('Dolo 650 Tablet')).toBeTruthy();
    expect(screen.getByText('My Cart - 1 Items')).toBeTruthy();
  });
});

describe('changing a quantity', () => {
  // Answers the item update with the given status and body, on the guest or the customer path
  // depending on the shopper.
  const refusal = (status: number, body: object) => (who: Who) =>
    server.use(http.post(`${STORE_REST}/${who === 'guest' ? 'guest-carts/:id' : 'carts/mine'}/items`, () => HttpResponse.json(body, { status })));
  // Columns: case name, shopper, what to arrange, the one expected notice, and whether the new
  // quantity shows up. A refusal without a message falls back to "Out of Stock", while a request
  // with no reply gives the general failure text.
  it.each<[string, Who, () => void, string | null, boolean]>([
    ['accepted for a guest', 'guest', () => undefined, 'Product quantity is updated successfully', true],
    ['accepted for a customer', 'customer', () => undefined, 'Product quantity is updated successfully', true],
    ['refused with a message', 'guest', () => setScenario({ storeUpdateRefused: 'message' }), 'The requested qty is not available', false],
    ['refused without a message (customer)', 'customer', () => setScenario({ storeUpdateRefused: 'bare' }), 'Out of Stock', false],
    ['refused as unauthorised for a guest', 'guest', () => refusal(403, {})('guest'), 'Out of Stock', false],
    ['without a reply', 'guest', () => server.use(http.post(`${STORE_REST}/guest-carts/:id/items`, () => HttpResponse.error())), 'Something went wrong please try again', false],
  ])('%s', async (_case, who, arrange, notice, reloads) => {
    const { cart } = await openCart(who, [['DOLO-650', 1]]);
    // Runs after the cart has loaded, so only the quantity update meets the arranged refusal.
    arrange();
    await chooseQuantity(cart, 'DOLO-650', 3);
    await waitFor(() => expect(watch.notices.texts).toEqual([notice]));
    const sent = watch.record.bodies('/items') as { cartItem: object }[];
    // The quantity sent is the new total, not the difference: going from 1 to 3 sends 3. A guest's
    // quote_id is the cart id as it stands, a customer's is converted to a number.
    expect(sent.at(-1)).toEqual({ cartItem: { sku: 'DOLO-650', qty: 3, quote_id: who === 'guest' ? cart.id : Number(cart.id), item_id: line(cart, 'DOLO-650').item_id } });
    // After a refusal the line must still read the old quantity.
    await waitFor(() => expect(screen.getByText(reloads ? 'Qty 3' : 'Qty 1')).toBeTruthy());
    expect(focusedPath().at(-1)).toBe('Cart');
  });

  // An expired session leads to sign-in without any notice, unlike the other refusals, which keep
  // the user on the cart.
  it('a customer whose session the store refused signs in again, keeping the token', async () => {
    const { cart } = await openCart('customer', [['DOLO-650', 1]]);
    setScenario({ storeCustomerAddExpired: true });
    await chooseQuantity(cart, 'DOLO-650', 2);
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
    expect(paramsOfRoute('LoginStack')).toBeUndefined();
    expect(watch.notices.texts).toEqual([]);
  });

  it('choosing the quantity a line already has still sends it and reloads', async () => {
    const { cart } = await openCart('guest', [['DOLO-650', 2]]);
    await chooseQuantity(cart, 'DOLO-650', 2);
    await waitFor(() => expect(watch.notices.texts).toEqual(['Product quantity is updated successfully']));
    // One request comes from the first load and one from the reload after the update.
    expect(watch.record.lines('guestCartId')).toHaveLength(2);
  });
});

describe('removing a line', () => {
  it.each<[string, Who, Record<string, unknown>, string, boolean]>([
    ['a guest line', 'guest', {}, 'Product is deleted successfully', true],
    ['a customer line', 'customer', {}, 'Product is deleted successfully', true],
    ['a guest line the store keeps', 'guest', { storeLineDeleteFails: true }, 'Something went wrong please try again', false],
    ['a customer line the store keeps', 'customer', { storeLineDeleteFails: true }, 'Something went wrong please try again', false],
  ])('%s', async (_case, who, scenario, notice, removed) => {
    // The second line keeps the cart from becoming empty, so the case shows that only the chosen
    // product disappears.
    const { cart } = await openCart(who, [['DOLO-650', 1], ['CROCIN-ADV', 1]]);
    setScenario(scenario);
    await deleteThroughDialog(cart, 'CROCIN-ADV');
    await waitFor(() => expect(watch.notices.texts).toEqual([notice]));
    // The dialog closes whether or not the store removed the line.
    expect(screen.queryByText('Are You Sure You Want To Delete Items In Your Cart ?')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Crocin Advance Tablet') === null).toBe(removed));
    // Guests and customers load through different endpoints, so the two counts are added. A
    // successful removal gives 2, the first load plus a reload; a failed one stays at 1.
    expect(watch.record.lines('cartId').length + watch.record.lines('guestCartId').length).toBe(removed ? 2 : 1);
  });

  // Cancelling must send no DELETE request; the same line is then removed for real to reach the
  // empty state.
  it('CANCEL closes the dialog and removes nothing; removing the last line shows the empty cart', async () => {
    const { cart } = await openCart('guest', [['DOLO-650', 1]]);
    fireEvent.press(screen.getByTestId('delete specified medicine'));
    fireEvent.press(await screen.findByText('CANCEL '));
    expect(screen.queryByText('Are You Sure You Want To Delete Items In Your Cart ?')).toBeNull();
    expect(watch.record.lines('DELETE')).toEqual([]);
    await deleteThroughDialog(cart, 'DOLO-650');
    expect(await screen.findByText('You have no items in your cart !')).toBeTruthy();
  });
});

describe('the road to checkout', () => {
  const pressCheckout = () => fireEvent.press(screen.getByTestId('Cart checkout clicked'));

  // The address is required before the availability check, so the missing one is reported without
  // asking the store.
  it('without an address asks for one and checks nothing; the address block of a guest opens sign-in', async () => {
    await openCart('guest', [['DOLO-650', 1]]);
    pressCheckout();
    await waitFor(() => expect(watch.notices.texts).toEqual(['Please select address.']));
    expect(watch.record.lines('checkAvailability')).toEqual([]);
    fireEvent.press(screen.getByTestId('Add/Change address clicked'));
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
  });

  it('a customer reaches the checkout of a cart without prescription lines; taps within a second check once', async () => {
    const { cart, address } = await openCart('customer', [['DOLO-650', 1]], { withAddress: true });
    expect(screen.getByText('Deliver to Home')).toBeTruthy();
    expect(screen.getByText(`${address.postcode} - ${address.street[0]}`)).toBeTruthy();
    // Two presses in a row must lead to one availability request, which the exact list of bodies
    // at the end confirms.
    pressCheckout();
    pressCheckout();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Checkout'));
    // With no coupon and no prescription lines, the promocode is null and the prescription comment
    // is empty.
    expect(paramsOfRoute('Checkout')).toEqual({ buyNow: false, promocode: null, prescription_comment: '' });
    expect(watch.record.bodies('checkAvailability')).toEqual([{ zipcode: address.postcode, quoteid: String(cart.id) }]);
  });

  // The guest already has an address here, so the redirect comes from being signed out and not
  // from a missing address.
  it('a guest whose lines can all be delivered signs in first', async () => {
    await openCart('guest', [['DOLO-650', 1]], { withAddress: true });
    pressCheckout();
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
  });

  it('a customer address block opens the chooser that reloads the cart', async () => {
    await openCart('customer', [['DOLO-650', 1]]);
    fireEvent.press(screen.getByTestId('Add/Change address clicked'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('AddressListComponent'));
    // The chooser receives a function through the route params, with which it can have the cart
    // refreshed.
    expect(paramsOfRoute('AddressListComponent')).toEqual({ fromCart: true, cartUpdate: expect.any(Function) });
  });

  // The same steps run for both outcomes; only the backend's answer to the removal decides where
  // the road ends.
  it.each([
    ['the removal succeeds: the road goes on with the rest', {}, 'Checkout'],
    ['the removal fails: the road stops', { storeMultipleDeleteRefused: true }, 'Cart'],
  ])('undeliverable lines offer their removal; %s', async (_case, scenario, landing) => {
    const { cart } = await openCart('customer', [['DOLO-650', 1], ['LANTUS-100', 1]], { withAddress: true, postcode: NO_COLD_CHAIN });
    // Looked up while the line is still in the cart, since the removal may take it out of the
    // fixture.
    const cold = line(cart, 'LANTUS-100');
    setScenario(scenario);
    pressCheckout();
    const sheet = within(await screen.findByTestId('unavailable-sheet'));
    expect(sheet.getByText('Availability Check')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('unavailable-confirm'));
    // Only the undeliverable line is sent for removal; DOLO-650 must not be among the items.
    await waitFor(() => expect(watch.record.bodies('quoteitems')).toEqual([{ quoteId: String(cart.id), items: String(cold.item_id) }]));
    // In the failing case the focused route is "Cart" from the start, so the closing of the sheet
    // is what shows that the press was handled.
    await waitFor(() => expect(screen.queryByTestId('unavailable-sheet')).toBeNull());
    await waitFor(() => expect(focusedPath().at(-1)).toBe(landing));
    // The road continues after the removal without checking availability a second time.
    expect(watch.record.lines('checkAvailability')).toHaveLength(1);
  });

  // The only line is undeliverable, so a successful removal leaves nothing to check out.
  it('CONFIRM that removes every line leaves the empty cart and opens no checkout', async () => {
    await openCart('customer', [['LANTUS-100', 1]], { withAddress: true, postcode: NO_COLD_CHAIN });
    pressCheckout();
    fireEvent.press(await screen.findByTestId('unavailable-confirm'));
    expect(await screen.findByText('You have no items in your cart !')).toBeTruthy();
    expect(focusedPath().at(-1)).toBe('Cart');
  });

  // PROCEED without a choice gives a notice and leaves the route unchanged.
  it('the prescription sheet opens with nothing chosen and asks for a choice', async () => {
    await openCart('customer', [['AZITHRAL-500', 1], ['DOLO-650', 1]], { withAddress: true });
    pressCheckout();
    fireEvent.press(within(await screen.findByTestId('prescriptionSheet')).getByText('PROCEED '));
    await waitFor(() => expect(watch.notices.texts).toEqual(['Please select one option.']));
    expect(focusedPath().at(-1)).toBe('Cart');
  });

  // The choice travels as a code in prescription_comment: "2" for submitting later, "1" for
  // uploading now. Only uploading now leads to the upload screen, with prescriptionReady set.
  it.each([
    ['I will submit later', 'Checkout', { prescription_comment: '2', promocode: 'VELQO10', buyNow: false }],
    ['I have my prescription ready\nand will upload it now', 'EcommUpload', { prescriptionReady: true, prescription_comment: '1', promocode: 'VELQO10', buyNow: false }],
  ])('choosing "%s" opens %s with the coupon of the cart', async (choice, route, params) => {
    // The coupon is set on the fixture before rendering, so the first load already brings it to
    // the screen.
    const { cart } = await openCart('customer', [['AZITHRAL-500', 1], ['DOLO-650', 1]], { withAddress: true, before: (c) => (c.couponCode = 'VELQO10') });
    expect(cart.couponCode).toBe('VELQO10');
    pressCheckout();
    const sheet = within(await screen.findByTestId('prescriptionSheet'));
    fireEvent.press(sheet.getByText(choice));
    fireEvent.press(sheet.getByText('PROCEED '));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
    // Matches a subset, so the route may carry further params without failing the case.
    expect(paramsOfRoute(route)).toMatchObject(params);
    expect(screen.queryByTestId('prescriptionSheet')).toBeNull();
  });

  // Two prescription lines are used to show that their ids go out together in one request, not one
  // request per line.
  it.each([
    ['succeeds: the checkout opens without the prescription lines', {}, 'Checkout'],
    ['fails: no checkout opens', { storeMultipleDeleteRefused: true }, 'Cart'],
  ])('continuing with the non-prescription lines removes the others; the removal %s', async (_case, scenario, landing) => {
    const { cart } = await openCart('customer', [['AZITHRAL-500', 1], ['PAN-40', 1], ['DOLO-650', 1]], { withAddress: true });
    // The joined ids follow the order in which the lines were added, and the request body is
    // compared with exactly that text.
    const rxIds = [line(cart, 'AZITHRAL-500').item_id, line(cart, 'PAN-40').item_id].join(',');
    setScenario(scenario);
    pressCheckout();
    fireEvent.press(within(await screen.findByTestId('prescriptionSheet')).getByTestId('Continue with non-prescription items clicked'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(landing));
    // The sheet has to close on failure too; there the route check alone passes at once, as the
    // cart is already focused.
    await waitFor(() => expect(screen.queryByTestId('prescriptionSheet')).toBeNull());
    expect(watch.record.bodies('quoteitems')).toEqual([{ quoteId: String(cart.id), items: rxIds }]);
    if (landing === 'Checkout') expect(paramsOfRoute('Checkout')).toEqual({ prescription_comment: '', buyNow: false });
  });

  // Removing the prescription lines would leave this cart empty, so the link is not offered.
  it('a cart of prescription lines only offers no non-prescription link', async () => {
    await openCart('customer', [['AZITHRAL-500', 1]], { withAddress: true });
    pressCheckout();
    const sheet = within(await screen.findByTestId('prescriptionSheet'));
    expect(sheet.queryByText('CONTINUE WITH NON-PRESCRIPTION\nITEMS')).toBeNull();
  });
});

describe('coming back to the cart', () => {
  // Pushes another screen on top of the cart, runs the given step while the cart is out of focus,
  // then goes back. The cart therefore has to notice the change on its return and not through a
  // fresh navigation.
  const leaveAndReturn = async (between: () => Promise<void>) => {
    act(() => navigationRef.dispatch(StackActions.push('ComingSoonEcomm')));
    await between();
    act(() => navigationRef.goBack());
  };

  it('after a sign-in elsewhere shows the customer cart, after a sign-out the guest cart', async () => {
    // The guest cart holds DOLO-650 and the customer cart CROCIN-ADV, so the product on screen
    // tells which cart was loaded.
    const { store } = await openCart('guest', [['DOLO-650', 1]]);
    const { customerId, token } = storeCustomerFor('9876543210');
    addToStoreCart(customerCartFor(customerId), 'CROCIN-ADV', 2);
    // Signing in is imitated by changing both the stored token and the redux token, without going
    // through the login screens.
    await leaveAndReturn(async () => {
      await setAsync(SessionKeys.BearerTokenEcom, token);
      store.dispatch(setUserToken(token));
    });
    expect(await screen.findByText('Crocin Advance Tablet')).toBeTruthy();
    expect(screen.queryByText('Dolo 650 Tablet')).toBeNull();
    await leaveAndReturn(async () => {
      // Signing out stores the marker "logOut" in place of a token, while the redux token becomes
      // null.
      await setAsync(SessionKeys.BearerTokenEcom, 'logOut');
      store.dispatch(setUserToken(null));
    });
    // The guest cart still has its line, so a sign-in and sign-out in between must not have
    // emptied it.
    expect(await screen.findByText('Dolo 650 Tablet')).toBeTruthy();
    expect(screen.queryByText('Crocin Advance Tablet')).toBeNull();
  });
});
