/*
 * Tests the address chooser through real routes, a real store and a mock backend. A shared helper
 * signs a customer in, fills the backend's address list and cart, and opens the chooser above the
 * cart route. The tests then press cards and bins and check four places where an effect can show:
 * the route in focus, the recorded requests, the notices, and the chosen address in both the store
 * and device storage. Failure cases replace a single backend handler after the screen has opened,
 * so the setup still runs against the normal replies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { getAsync, SessionKeys, setAsync } from '../../../core/storage';
import { initialState as ecommInitial } from '../../../state/ecomm/reducer';
import type { StoreAddress } from '../../../state/ecomm/types';
import { addToStoreCart, customerById, customerCartFor, makeStoreAddress, storeCustomerFor } from '../../../../local-backend/fixtures/store';
import { STORE_REST } from '../../../../local-backend/roots';
import { act } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigation';
import { resetStore } from '../../../state/session/resetStore';
import { setCustomerId, setUserToken } from '../../../state/ecomm/actions';
import { focusedPath } from '../../../../test/navigation';
import { server } from '../../../../test/msw';
import { paramsOfRoute, renderStoreRoutes, watchEachTest } from '../../catalogue/testKit';

/**
 * Gives access to the requests and notices recorded during a test. Assertions on exact lists, such
 * as toEqual with one notice, depend on nothing being carried over from another test.
 */
const watch = watchEachTest();

/** The signed-in customer with `extra` more addresses and a cart of DOLO-650 and the cold-chain LANTUS-100. */
async function openChooser(params: object, extra: Partial<StoreAddress>[] = [], selected?: StoreAddress) {
  const { customerId, token } = storeCustomerFor('9876543210');
  await setAsync(SessionKeys.BearerTokenEcom, token);
  const customer = customerById(customerId)!;
  // Pushed into the backend's own customer before rendering, so the screen's first load already
  // includes them. The fixture's address stays at index 0 and the extra ones start at index 1,
  // which the tests rely on.
  extra.forEach((fields) => customer.addresses.push(makeStoreAddress(customerId, fields as never)));
  const cart = customerCartFor(customerId);
  addToStoreCart(cart, 'DOLO-650', 1);
  // Kept and returned because the removal test needs this line's item_id.
  const cold = addToStoreCart(cart, 'LANTUS-100', 1);
  // Cart lies beneath the chooser, so going back lands on a known route that the tests can tell
  // apart from Checkout.
  const result = renderStoreRoutes([{ name: 'Cart' }, { name: 'AddressListComponent', params }], {
    Ecomm: { ...ecommInitial, cartId: cart.id, userToken: token, customerId, selectedAddress: selected ?? null },
  });
  // This heading is rendered only when the list is not empty, so finding it proves that the
  // addresses have arrived.
  await screen.findByText('Saved addresses');
  return { result, customer, cart, cold };
}

/**
 * With fromCart false, a successful choice replaces the chooser by Checkout and hands these same
 * params on.
 */
const BUY_NOW = { prescription_comment: '', buyNow: true, fromCart: false };

describe('the delivery address chooser', () => {
  it('lists the saved addresses with their type tags', async () => {
    // Empty custom_attributes leave the address without a type, which produces the 'NA' tag. The
    // region is not overridden, so 'Telangana' in the expected line comes from the fixture.
    await openChooser(BUY_NOW, [{ custom_attributes: [], postcode: '400001', city: 'Mumbai', street: ['7 Marine Drive', 'Mumbai'] }]);
    expect(await screen.findByText('7 Marine Drive, Mumbai, Telangana, 400001')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.getByText('+Add New Address')).toBeTruthy();
  });

  it.each([
    ['from a buy-now it replaces the chooser by the checkout', BUY_NOW, 'Checkout'],
    ['from the cart it goes back to the cart', { fromCart: true }, 'Cart'],
  ])('a deliverable pin code chooses the address: %s', async (_case, params, landing) => {
    const { customer, cart } = await openChooser(params);
    // Takes the cold-chain product out of the backend cart, so that what remains can be delivered
    // to 500034 and the success branch runs.
    cart.lines = cart.lines.filter((line) => line.sku === 'DOLO-650');
    fireEvent.press(screen.getByTestId(`address-card-${customer.addresses[0].id}`));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(landing));
    expect(watch.record.bodies('checkAvailability')).toEqual([{ zipcode: '500034', quoteid: String(cart.id) }]);
    // Storage is checked as well as the route, because the choice has to outlive the in-memory
    // store.
    expect(JSON.parse(String(await getAsync(SessionKeys.selectedAddress))).id).toBe(customer.addresses[0].id);
    if (landing === 'Checkout') expect(paramsOfRoute('Checkout')).toEqual(BUY_NOW);
    // Holds in both cases for different reasons: replace swaps the chooser for Checkout, and going
    // back pops it.
    expect(focusedPath()).not.toContain('AddressListComponent');
    await waitFor(() => expect(watch.notices.texts).toContain('All products can be delivered at 500034'));
  });

  it('an undeliverable pin code without products shows the reply and chooses nothing', async () => {
    // Five digits make the pin code invalid. The reply then carries a message but no products, so
    // the notice appears and no sheet opens.
    const { customer } = await openChooser(BUY_NOW, [{ postcode: '12345' }]);
    fireEvent.press(screen.getByTestId(`address-card-${customer.addresses[1].id}`));
    await waitFor(() => expect(watch.notices.texts).toEqual(['Please enter a valid pincode.']));
    expect(focusedPath().at(-1)).toBe('AddressListComponent');
    expect(await getAsync(SessionKeys.selectedAddress)).toBeUndefined();
  });

  // Opens the sheet by choosing the added address at index 1. At 562101 the cart is only partly
  // deliverable: LANTUS-100 is reported and DOLO-650 is not.
  async function openSheet(params: object) {
    const opened = await openChooser(params, [{ postcode: '562101', city: 'Chikkaballapur', street: ['Main Road', 'Chikkaballapur'] }]);
    fireEvent.press(screen.getByTestId(`address-card-${opened.customer.addresses[1].id}`));
    await screen.findByText('Availability Check');
    return opened;
  }

  it('a partly deliverable cart lists the products and CANCEL closes the sheet', async () => {
    await openSheet(BUY_NOW);
    expect(screen.getByText('SHIPPING TO - Main Road, Chikkaballapur, Telangana, 562101')).toBeTruthy();
    expect(screen.getByText('Lantus 100IU/ml Solution for Injection')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL '));
    await waitFor(() => expect(screen.queryByText('Availability Check')).toBeNull());
    expect(focusedPath().at(-1)).toBe('AddressListComponent');
  });

  it('CONFIRM removes the products, reloads the cart, chooses the address and goes back', async () => {
    // Passed as a route param, the way the cart screen's reload callback reaches the sheet.
    const cartUpdate = jest.fn();
    const { cart, cold, customer, result } = await openSheet({ ...BUY_NOW, cartUpdate });
    fireEvent.press(screen.getByText('CONFIRM'));
    // The landing is Cart although fromCart is false, because a finished sheet always goes back
    // instead of moving on to Checkout.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Cart'));
    // Just the undeliverable line is sent for removal, identified by its item id and not by its
    // SKU.
    expect(watch.record.bodies('quoteitems')).toEqual([{ quoteId: String(cart.id), items: String(cold.item_id) }]);
    expect(cart.lines.map((line) => line.sku)).toEqual(['DOLO-650']);
    expect(cartUpdate).toHaveBeenCalledTimes(1);
    expect(result.store.getState().Ecomm.selectedAddress?.id).toBe(customer.addresses[1].id);
    expect(JSON.parse(String(await getAsync(SessionKeys.selectedAddress))).id).toBe(customer.addresses[1].id);
  });

  it('a failed removal chooses nothing', async () => {
    const { result } = await openSheet(BUY_NOW);
    // The status is still 200 and the refusal is in the body, so this covers a check of the
    // success field that a status check would miss. It is installed after the sheet opens, leaving
    // the availability reply normal.
    server.use(http.post(`${STORE_REST}/carts/mine/quoteitems`, () => HttpResponse.json({ success: 'false', message: 'Could not remove' })));
    fireEvent.press(screen.getByText('CONFIRM'));
    // The screen goes back even when the removal fails; what differs from the success case is that
    // no address is stored.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Cart'));
    expect(result.store.getState().Ecomm.selectedAddress).toBeNull();
    expect(await getAsync(SessionKeys.selectedAddress)).toBeUndefined();
  });

  it('the bin keeps the only address', async () => {
    const { customer } = await openChooser(BUY_NOW);
    fireEvent.press(screen.getByTestId(`address-delete-${customer.addresses[0].id}`));
    await waitFor(() => expect(watch.notices.texts).toEqual(['one address should be present as default.']));
    // The warning alone would not prove that nothing was sent, so the recorded requests are
    // checked too.
    expect(watch.record.lines('DELETE')).toEqual([]);
  });

  it('the bin deletes one of several addresses, and clears the choice when it was the chosen one', async () => {
    const { customerId } = storeCustomerFor('9876543210');
    // Taken before the helper runs, because the address must be the initial choice in the store.
    // The helper looks up the same phone number and so works on the same customer.
    const chosen = customerById(customerId)!.addresses[0] as unknown as StoreAddress;
    // The choice is placed in storage here and in the store through the helper's last argument,
    // since a deletion has to clear both.
    await setAsync(SessionKeys.selectedAddress, JSON.stringify(chosen));
    const { customer, result } = await openChooser(BUY_NOW, [{ street: ['2 Lake View', 'Bengaluru'] }], chosen);
    fireEvent.press(screen.getByTestId(`address-delete-${chosen.id}`));
    await waitFor(() => expect(watch.notices.texts).toEqual(['Address is deleted']));
    // Two addresses existed, the fixture's and the added one, so one left shows that the backend
    // really deleted it.
    expect(customer.addresses).toHaveLength(1);
    expect(screen.queryByTestId(`address-card-${chosen.id}`)).toBeNull();
    expect(result.store.getState().Ecomm.selectedAddress).toBeNull();
    expect(await getAsync(SessionKeys.selectedAddress)).toBeUndefined();
  });

  it('a refused deletion keeps the list', async () => {
    // The empty object adds a default address. With two in the list, the deletion gets past the
    // rule that protects the only one and reaches the 404.
    const { customer } = await openChooser(BUY_NOW, [{}]);
    server.use(http.delete(`${STORE_REST}/addresses/:id`, () => HttpResponse.json({ message: 'No such entity' }, { status: 404 })));
    fireEvent.press(screen.getByTestId(`address-delete-${customer.addresses[1].id}`));
    await waitFor(() => expect(watch.notices.texts).toEqual(['Something went wrong please try again']));
    expect(screen.getByTestId(`address-card-${customer.addresses[1].id}`)).toBeTruthy();
  });

  it("after a sign-out the next customer never sees the first customer's addresses, even when their own list fails", async () => {
    const { customer, result } = await openChooser(BUY_NOW, [{ street: ['2 Lake View', 'Bengaluru'] }]);
    const first = customer.addresses.map((address) => String(address.id));
    // Waits until the first customer's cards are on screen; otherwise their absence after the
    // reset would prove nothing.
    await screen.findByTestId(`address-card-${first[0]}`);
    act(() => {
      result.store.dispatch(resetStore());
    });
    // Two nulls, one for the fixture's address and one for the added one. queryByTestId is used
    // because it returns null where getByTestId would throw.
    expect(first.map((id) => screen.queryByTestId(`address-card-${id}`))).toEqual([null, null]);

    const next = storeCustomerFor('9123456780');
    await setAsync(SessionKeys.BearerTokenEcom, next.token);
    result.store.dispatch(setUserToken(next.token));
    result.store.dispatch(setCustomerId(next.customerId));
    // Makes the next customer's own load fail at network level, so no new list can overwrite
    // leftovers. Any address kept from the first customer would therefore become visible.
    server.use(http.get(`${STORE_REST}/customers/me`, () => HttpResponse.error()));
    act(() => navigationRef.current?.dispatch({ type: 'PUSH', payload: { name: 'AddressListComponent', params: BUY_NOW } }));
    // The first customer's opening already made one such request, so a count above one shows that
    // the second chooser has asked for its list too.
    await waitFor(() => expect(watch.record.lines('GET /customers/me').length).toBeGreaterThan(1));
    expect(first.map((id) => screen.queryByTestId(`address-card-${id}`))).toEqual([null, null]);
    expect(result.store.getState().Ecomm.selectedAddress).toBeNull();
  });
});
