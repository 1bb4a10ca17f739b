/*
 * Runs the product detail inside the store's routes against a mocked backend and checks what the
 * user sees, what is sent and where the app goes. Each test opens a product as a guest or a
 * customer through `openProduct`, acts on the screen and then compares three records: the
 * requests, the notices and the focused route. Scenarios and one-off handlers make the backend
 * refuse, fail or answer late. Much of the work is asynchronous, so the expectations wait for an
 * outcome before the next step builds on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { getAsync, setAsync, SessionKeys } from '../../../core/storage';
import { initialState as ecommInitial } from '../../../state/ecomm/reducer';
import { RECENTLY_VIEWED_KEY } from '../../../state/newEcomm/recentlyViewed';
import { connectivity } from '../../../platform/connectivity';
import { addToStoreCart, customerCartFor, guestCartFor, storeCustomerFor } from '../../../../local-backend/fixtures/store';
import { setScenario } from '../../../../local-backend/scenario';
import { server } from '../../../../test/msw';
import { focusedParams, focusedPath } from '../../../../test/navigation';
import { paramsOfRoute, recordNotices, recordSent, renderStoreRoutes } from '../testKit';

/**
 * The titles handed to the route as `Header`; a SKU not listed here is opened with the SKU itself
 * as title.
 */
const HEADERS: Record<string, string> = {
  'DOLO-650': 'Dolo 650 Tablet',
  'AZITHRAL-500': 'Azithral 500 Tablet',
  'VICKS-50': 'Vicks Vaporub 50ml',
  'CHYAWAN-500': 'Dabur Chyawanprash 500g',
};

let record: ReturnType<typeof recordSent>;
let notices: ReturnType<typeof recordNotices>;

// Both recorders start afresh for each test, so the exact comparisons of requests and notices see
// that test alone.
beforeEach(() => {
  record = recordSent();
  notices = recordNotices();
});
// The mock server outlives a single test, and listeners left on its events would go on running in
// the next one.
afterEach(() => {
  notices.stop();
  server.events.removeAllListeners();
});

/**
 * The third kind has a token in storage but none in the state, which separates the emptying of the
 * cart from the sign-in check that follows it.
 */
type Who = 'guest' | 'customer' | 'customer without store token';

/**
 * Seeds storage and state before rendering, because the screen reads them as soon as it mounts.
 * `itemsCount` is the cart count the state starts with.
 */
async function openProduct(sku: string, who: Who = 'guest', itemsCount = 0) {
  let fields: Partial<typeof ecommInitial> = { cartId: guestCartFor('device-1').id };
  if (who !== 'guest') {
    const customer = storeCustomerFor('9876543210');
    await setAsync(SessionKeys.BearerTokenEcom, customer.token);
    // Both kinds of customer get the customer's cart id and the stored token; only the plain
    // "customer" also has `userToken` in the state.
    fields = { cartId: customerCartFor(customer.customerId).id, userToken: who === 'customer' ? customer.token : '' };
  }
  const result = renderStoreRoutes([{ name: 'ProductDetail', params: { sku, Header: HEADERS[sku] ?? sku } }], {
    Ecomm: { ...ecommInitial, itemsCount, ...fields },
  });
  // The loading marker also goes away after a failed load, so the tests still look for their own
  // content afterwards.
  await waitFor(() => expect(screen.queryByTestId('productDetailLoading')).toBeNull());
  return result;
}

/**
 * Waits in real time, inside `act` so that state updates falling in that span are applied.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

describe('what the product detail shows', () => {
  it('a medicine on sale: composition, substitutes with VIEW ALL, the medicine offer and related links; it joins the recently viewed', async () => {
    await openProduct('DOLO-650');
    expect(await screen.findByText('Composition of Dolo 650 Tablet')).toBeTruthy();
    // The composition is expected in two places on the screen, so a `getByText` would throw here.
    expect(screen.getAllByText('Paracetamol (650mg)')).toHaveLength(2);
    expect(screen.getByText('Substitutes for Dolo 650 Tablet')).toBeTruthy();
    // other makers' tablets of the same composition
    expect(screen.getByText('Calpol 650 Tablet')).toBeTruthy();
    expect(screen.getByText('Pyrigesic 650 Tablet')).toBeTruthy();
    expect(screen.queryByText('Crocin Advance Tablet')).toBeNull();
    expect(screen.getByText('VIEW ALL')).toBeTruthy();
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    expect(screen.getByText('Flat 20% off on medicines*')).toBeTruthy();
    expect(screen.getByText('VMED20 TO AVAIL THE OFFER')).toBeTruthy();
    expect(screen.getByText('RELATED LINKS')).toBeTruthy();
    expect(screen.getByText('MEDICAL OVERVIEW')).toBeTruthy();
    expect(screen.getByTestId('cardPrice')).toHaveTextContent('₹  30.91');
    // Without a special price nothing is struck, and the card and the bar show the same amount.
    expect(screen.queryByTestId('struckPrice')).toBeNull();
    expect(screen.getByTestId('barPrice')).toHaveTextContent('₹  30.91');
    expect(record.lines('/products/info/')).toEqual(['GET /products/info/DOLO-650']);
    // The list is stored as JSON text and written after the product has loaded, hence the wait.
    await waitFor(async () => expect(await getAsync(RECENTLY_VIEWED_KEY)).toBe('["DOLO-650"]'));
    await waitFor(() => expect(focusedParams()).toMatchObject({ itemsCount: 0 }));
  });

  it('an OTC product not for sale: no composition, substitutes or links, no offer line, "NOT FOR SALE" and not recently viewed', async () => {
    await openProduct('VICKS-50');
    expect(await screen.findByText('NOT FOR SALE')).toBeTruthy();
    expect(screen.queryByText(/Composition of/)).toBeNull();
    expect(screen.queryByText('RELATED LINKS')).toBeNull();
    expect(screen.queryByText('Flat 20% off on medicines*')).toBeNull();
    // The coupon code stays although the offer line above it is blank, as `PromotionBanner` leaves
    // out just that line.
    expect(screen.getByText('VMED20 TO AVAIL THE OFFER')).toBeTruthy();
    expect(screen.queryByTestId('Add to Cart')).toBeNull();
    expect(screen.queryByTestId('Quantity Added')).toBeNull();
    expect(await getAsync(RECENTLY_VIEWED_KEY)).toBeFalsy();
    expect(record.lines('getProductsBySkus')).toEqual([]);
  });

  it('a special price strikes the regular price; the prescription badge shows', async () => {
    await openProduct('AZITHRAL-500');
    expect(await screen.findByTestId('struckPrice')).toHaveTextContent('₹  119.50');
    // The special price must appear in both places, the card and the bar; the regular one is only
    // struck on the card.
    expect(screen.getByTestId('cardPrice')).toHaveTextContent('₹  101.58');
    expect(screen.getByTestId('barPrice')).toHaveTextContent('₹  101.58');
    expect(screen.getByTestId('prescriptionBadge')).toBeTruthy();
  });

  it('an unknown product says the network failed and offers nothing to buy', async () => {
    await openProduct('NO-SUCH-SKU');
    await waitFor(() => expect(notices.texts).toEqual(['Network Failed. Please check your network connection.']));
    // With no product loaded the screen neither offers a purchase nor claims that the product is
    // not for sale.
    expect(screen.queryByTestId('Add to Cart')).toBeNull();
    expect(screen.queryByText('NOT FOR SALE')).toBeNull();
    // The related links stay on screen without a product, but a tap finds no topic to open and
    // says so.
    fireEvent.press(screen.getByTestId('Warnings'));
    await waitFor(() => expect(notices.texts).toContain('Data not available'));
  });

  // Each row brings its own way to ask again, so both run through the same body. The function
  // receives a sender of connection events, which the TRY AGAIN row ignores.
  it.each<[string, (connectionEvent: (connected: boolean) => void) => void]>([
    ['a tap on TRY AGAIN', () => fireEvent.press(screen.getByText('TRY AGAIN'))],
    [
      'the connection coming back',
      (connectionEvent) => {
        // First a loss and then a return, so the screen sees a change back to connected.
        connectionEvent(false);
        connectionEvent(true);
      },
    ],
  ])('no reply for want of a connection: the network state in place of the product, which %s loads', async (_name, askAgain) => {
    // The listeners are collected instead of registered, which lets the test send connection
    // events itself; all of them are kept, as more than one part may subscribe.
    const listeners: ((connected: boolean) => void)[] = [];
    jest.spyOn(connectivity, 'addListener').mockImplementation((listener) => {
      listeners.push(listener);
      return () => undefined;
    });
    // `once` makes just the first request fail, so the repeated one reaches the normal handler and
    // loads the product.
    server.use(http.get('*/products/info/:sku', () => HttpResponse.error(), { once: true }));
    await openProduct('DOLO-650');
    expect(await screen.findByTestId('networkEmptyState')).toBeTruthy();
    await waitFor(() => expect(notices.texts).toEqual(['Network Failed. Please check your network connection.']));
    expect(screen.queryByTestId('Add to Cart')).toBeNull();
    await act(async () => askAgain((connected) => listeners.forEach((listener) => listener(connected))));
    expect(await screen.findByTestId('barPrice')).toBeTruthy();
    expect(screen.queryByTestId('networkEmptyState')).toBeNull();
  });

  it('share says coming soon; the related links open their screens or say the topic is missing', async () => {
    await openProduct('AZITHRAL-500', 'guest', 2);
    await screen.findByText('RELATED LINKS');
    fireEvent.press(screen.getByTestId('share medicine'));
    fireEvent.press(screen.getByTestId('Allergy Interaction'));
    fireEvent.press(screen.getByTestId('Frequently Asked Questions'));
    // The order counts: one notice for share, then one for each of the two topics without data.
    await waitFor(() => expect(notices.texts).toEqual(['Coming soon', 'Data not available', 'Data not available']));
    fireEvent.press(screen.getByTestId('Warnings'));
    await waitFor(() => expect(focusedPath()).toContain('MedicalConditionComponent'));
    // The count of 2 seeded through `openProduct` has to arrive in the new route's params too.
    expect(focusedParams()).toMatchObject({ name: 'Azithral 500 Tablet', title: 'Warnings for', header: 'WARNINGS', itemsCount: 2 });
    expect(await screen.findByText('WARNINGS FOR')).toBeTruthy();
    expect(screen.getByTestId('Alcohol')).toBeTruthy();
  });

  it('a substitute row opens its own product on top', async () => {
    await openProduct('DOLO-650');
    fireEvent.press(await screen.findByTestId('Pacimol 650 Tablet'));
    await waitFor(() => expect(focusedParams()).toMatchObject({ sku: 'PACIMOL-650', Header: 'Pacimol 650 Tablet' }));
    expect(await screen.findByText('Composition of Pacimol 650 Tablet')).toBeTruthy();
  });
});

describe('the delivery check', () => {
  const TRY_AGAIN = 'Something went wrong please try again';
  // The columns after the name are the text typed, the notices expected, whether the delivery line
  // shows and what the field holds afterwards. Only the pin code not served clears the field;
  // invalid input and a 403 leave it for correction or another try.
  it.each([
    ['five digits', '56003', ['Please enter valid pincode of 6 digits'], false, '56003'],
    ['a letter among six characters', '56003a', ['Please enter valid pincode of 6 digits'], false, '56003a'],
    ['a pin code served', '560038', ['Delivery available at 560038'], true, '560038'],
    ['a pin code not served', '194101', ['We do not deliver to this pincode'], false, ''],
    ['a 403', '999403', [TRY_AGAIN], false, '999403'],
  ])('%s', async (_name, pin, texts, available, fieldAfter) => {
    await openProduct('DOLO-650');
    fireEvent.changeText(await screen.findByTestId('pinCode'), pin);
    fireEvent.press(screen.getByText('CHECK'));
    await waitFor(() => expect(notices.texts).toEqual(texts));
    await waitFor(() => expect(screen.queryByTestId('productDetailLoading')).toBeNull());
    expect(Boolean(screen.queryByText('We will deliver to this location in 4-5 days'))).toBe(available);
    expect(screen.getByTestId('pinCode').props.value).toBe(fieldAfter);
    // A request is expected only for exactly six digits: "560038" sends one, while "56003" and
    // "56003a" must be stopped before anything is sent.
    const sent = /^\d{6}$/.test(pin) ? [{ zipcode: pin, sku: 'DOLO-650', quoteid: 0 }] : [];
    expect(record.bodies('/checkAvailability')).toEqual(sent);
  });

  it('a 401 opens the sign-in; no reply says try again; a failed check hides "Available"', async () => {
    await openProduct('DOLO-650');
    fireEvent.changeText(await screen.findByTestId('pinCode'), '560038');
    fireEvent.press(screen.getByText('CHECK'));
    expect(await screen.findByText('Available')).toBeTruthy();
    // This handler has no `once`, so it stays in force until `resetHandlers` brings the normal
    // ones back.
    server.use(http.post('*/checkAvailability', () => HttpResponse.error()));
    fireEvent.press(screen.getByText('CHECK'));
    await waitFor(() => expect(notices.texts).toEqual(['Delivery available at 560038', TRY_AGAIN]));
    server.resetHandlers();
    fireEvent.changeText(screen.getByTestId('pinCode'), '194101');
    fireEvent.press(screen.getByText('CHECK'));
    await waitFor(() => expect(screen.queryByText('Available')).toBeNull());
    // The third notice marks the end of this check; a new one pressed while it still ran would be
    // dropped.
    await waitFor(() => expect(notices.texts).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('pinCode'), '999401');
    fireEvent.press(screen.getByText('CHECK'));
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
    expect(paramsOfRoute('LoginStack')).toEqual({ type: 'PRODUCT_DETAIL' });
  });
});

describe('adding to the cart', () => {
  it('a guest adds the chosen quantity; a substitute goes in as one piece', async () => {
    const { store } = await openProduct('DOLO-650');
    const cart = guestCartFor('device-1');
    fireEvent.press(await screen.findByTestId('Quantity Added'));
    // The options count up from one, so index 2 picks a quantity of three.
    fireEvent.press(screen.getAllByTestId('edit medicine quantity')[2]);
    expect(await screen.findByText('Qty 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Add to Cart'));
    await waitFor(() => expect(store.getState().Ecomm.itemsCount).toBe(3));
    fireEvent.press(screen.getByTestId('CALPOL-650'));
    // The count is in pieces, not lines: three of the product and one substitute make 4.
    await waitFor(() => expect(store.getState().Ecomm.itemsCount).toBe(4));
    expect(record.bodies('/items')).toEqual([
      { cartItem: { sku: 'DOLO-650', qty: 3, quote_id: cart.id } },
      { cartItem: { sku: 'CALPOL-650', qty: 1, quote_id: cart.id } },
    ]);
    await waitFor(() => expect(notices.texts).toEqual(['Your Product is successfully added in the Cart', 'Your Product is successfully added in the Cart']));
    // The route's params follow the state's count.
    await waitFor(() => expect(focusedParams()).toMatchObject({ itemsCount: 4 }));
    // Adding the substitute must leave the quantity chosen for the main product alone.
    expect(screen.getByText('Qty 3')).toBeTruthy();
  });

  it('a customer whose session the store refused is sent to sign in', async () => {
    setScenario({ storeCustomerAddExpired: true });
    await openProduct('DOLO-650', 'customer');
    fireEvent.press(await screen.findByTestId('Add to Cart'));
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
    expect(paramsOfRoute('LoginStack')).toEqual({ type: 'PRODUCT_DETAIL' });
    // The add is sent once and not repeated after the refusal.
    expect(record.lines('/items')).toEqual(['POST /carts/mine/items']);
  });
});

describe('a request on its way', () => {
  it('a second ADD TO CART or CHECK past the tap debounce is dropped until the first has answered', async () => {
    server.use(
      http.post('*/guest-carts/:cartId/items', async () => {
        // The reply takes 1300 ms and the second tap comes after 1050 ms: past the debounce of
        // 1000 ms but before the answer, so only a guard on the running request can drop it.
        await delay(1300);
        // A resolver that returns undefined hands the request on to the next matching handler, so
        // the normal reply follows after the delay.
        return undefined;
      }),
      http.post('*/checkAvailability', async () => {
        await delay(1300);
        return undefined;
      }),
    );
    const { store } = await openProduct('DOLO-650');
    fireEvent.press(await screen.findByTestId('Add to Cart'));
    await wait(1050);
    fireEvent.press(screen.getByTestId('Add to Cart'));
    // The default wait of one second would end before the delayed reply arrives.
    await waitFor(() => expect(store.getState().Ecomm.itemsCount).toBe(1), { timeout: 3000 });
    fireEvent.changeText(screen.getByTestId('pinCode'), '560038');
    const check = screen.getByText('CHECK');
    // CHECK has no debounce, so two presses in a row are enough to test its guard.
    fireEvent.press(check);
    fireEvent.press(check);
    await waitFor(() => expect(screen.queryByTestId('productDetailLoading')).toBeNull(), { timeout: 3000 });
    await waitFor(() => expect(notices.texts).toEqual(['Your Product is successfully added in the Cart', 'Delivery available at 560038']));
    expect(record.lines('/items')).toHaveLength(1);
    expect(record.lines('/checkAvailability')).toHaveLength(1);
  });
});

describe('buy now', () => {
  // Presses Buy Now and, for the prescription product, goes through the sheet. Without `choose` it
  // proceeds with the choice the sheet opens with, "later" picks the second label first, and
  // "cancel" closes the sheet and stops there.
  async function buy(sku: string, who: Who, choose?: 'later' | 'cancel') {
    const result = await openProduct(sku, who);
    fireEvent.press(await screen.findByTestId('Buy Now'));
    if (choose === 'cancel') {
      fireEvent.press(await screen.findByTestId('Prescription modal cross clicked'));
      return result;
    }
    // Only this one of the products bought here opens the sheet; for the others the wait for its
    // button would time out.
    if (sku === 'AZITHRAL-500') {
      if (choose === 'later') fireEvent.press(await screen.findByText('I will submit later'));
      fireEvent.press(await screen.findByTestId('Prescription proceed clicked'));
    }
    return result;
  }

  it.each([
    ['a prescription product, upload now', 'AZITHRAL-500', undefined, 'EcommUpload', { prescriptionReady: true, prescription_comment: '1', buyNow: true }],
    ['a prescription product, later', 'AZITHRAL-500', 'later', 'AddressListComponent', { prescription_comment: '2', buyNow: true, fromCart: false }],
    ['a product without prescription', 'DOLO-650', undefined, 'AddressListComponent', { prescription_comment: '', buyNow: true, fromCart: false }],
  ] as const)('%s: the cart is emptied, the product added and the road goes on', async (_name, sku, choose, route, params) => {
    const customer = storeCustomerFor('9876543210');
    // Two pieces of another product lie in the cart beforehand, so the test can tell an emptied
    // cart from one that was merely added to.
    addToStoreCart(customerCartFor(customer.customerId), 'PAN-40', 2);
    const { store } = await buy(sku, 'customer', choose);
    await waitFor(() => expect(focusedPath()).toContain(route));
    expect(paramsOfRoute(route)).toMatchObject(params);
    // The order is the point: the emptying has to come before the add, or the new line would be
    // deleted with the old ones.
    expect(record.lines('/mine/')).toEqual(['DELETE /mine/clear-cart', 'POST /carts/mine/items']);
    expect(customerCartFor(customer.customerId).lines.map((line) => [line.sku, line.qty])).toEqual([[sku, 1]]);
    expect(store.getState().Ecomm.itemsCount).toBe(1);
    await waitFor(() => expect(notices.texts).toEqual(['Your Product is successfully added in the Cart']));
  });

  // The columns are the customer kind, the backend scenario, the requests expected, the notices
  // expected and whether the sign-in opens. In the first three rows the road ends after the
  // emptying, so no add may be sent.
  it.each([
    ['signed out: the store refuses the emptying', 'guest', {}, ['DELETE /mine/clear-cart'], [], true],
    ['no customer token held although the emptying worked', 'customer without store token', {}, ['DELETE /mine/clear-cart'], [], true],
    ['the store keeps the cart', 'customer', { storeClearCartRefused: true }, ['DELETE /mine/clear-cart'], [], false],
    ['the add is refused', 'customer', { storeAddRefused: 'message' }, ['DELETE /mine/clear-cart', 'POST /carts/mine/items'], ['The requested qty is not available'], false],
  ] as const)('%s', async (_name, who, scenario, lines, texts, signIn) => {
    setScenario(scenario);
    await buy('DOLO-650', who);
    await waitFor(() => expect(record.lines('/mine/')).toEqual(lines));
    await waitFor(() => expect(screen.queryByTestId('productDetailLoading')).toBeNull());
    if (signIn) {
      await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
      // Buy now passes a different `type` to the sign-in than adding to the cart, which uses
      // PRODUCT_DETAIL.
      expect(paramsOfRoute('LoginStack')).toEqual({ type: 'PRESCRIPTION_DETAIL' });
    } else {
      // That nothing happens cannot be awaited, so the test leaves 400 ms in which a wrong
      // navigation would show.
      await wait(400);
      expect(focusedPath()).toContain('ProductDetail');
      expect(screen.getByTestId('Buy Now')).toBeTruthy();
    }
    expect(notices.texts).toEqual(texts);
  });

  it('a cart with other items and the sheet closed: nothing is sent and the cart stays', async () => {
    const customer = storeCustomerFor('9876543210');
    addToStoreCart(customerCartFor(customer.customerId), 'PAN-40', 2);
    await buy('AZITHRAL-500', 'customer', 'cancel');
    await wait(400);
    expect(record.lines('/mine/')).toEqual([]);
    // One line, holding the two pieces put in above.
    expect(customerCartFor(customer.customerId).lines).toHaveLength(1);
    expect(focusedPath()).toContain('ProductDetail');
  });
});
