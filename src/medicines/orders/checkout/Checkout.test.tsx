/*
 * Drives the checkout screen inside the app's navigation against the local store backend, and
 * checks the requests it posts, the notices it raises and the route it ends on. Tests start with
 * openCheckout, which prepares storage, the backend cart, the Redux state and a nested navigation
 * state, then waits for the screen to settle. After that they press controls by testID and read
 * the shared watcher. The clock is fake, so the second that PLACE ORDER waits has to be advanced
 * or polled through. A scenario set before openCheckout also affects the shipping step; one set
 * after it affects only later calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SessionKeys, setAsync, writeUserData } from '../../../core/storage';
import { initialState as ecommInitial } from '../../../state/ecomm/reducer';
import { initialState as loginInitial } from '../../../state/login/reducer';
import { setSelectedAddress } from '../../../state/ecomm/checkoutActions';
import type { StoreAddress } from '../../../state/ecomm/types';
import {
  addToStoreCart,
  customerById,
  customerCartFor,
  makeStoreAddress,
  storeCustomerFor,
  type StoreCartFixture,
} from '../../../../local-backend/fixtures/store';
import { setScenario } from '../../../../local-backend/scenario';
import { issueGatewayToken } from '../../../../local-backend/sessions';
import { focusedPath } from '../../../../test/navigation';
import { navigationRef } from '../../../navigation/navigation';
import { fakeClockPerTest } from '../../../../test/timers';
import type { InitialState } from '@react-navigation/native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { sendTokensOf } from '../../../../test/store';
import { OPENER, paramsOfRoute, watchEachTest } from '../../catalogue/testKit';

/**
 * One watcher serves the whole suite: record returns request lines or bodies that match a
 * fragment, and notices holds the messages shown. Exact counts such as toHaveLength(1) hold only
 * if it starts empty in each test.
 */
const watch = watchEachTest();
// Needed by the tests that call jest.advanceTimersByTime to get past the tap delay.
fakeClockPerTest();

const EMAIL = 'asha@example.com';

/**
 * Opens the checkout with the given cart lines and route params, and returns the backend cart, the
 * address, the customer id and the Redux store. Storage is written before rendering so that the
 * screen finds the tokens and user record when it starts. withAddress false leaves selectedAddress
 * null; withRecord false leaves out the stored user record.
 */
async function openCheckout(
  lines: [string, number][],
  params: object = {},
  arrange: (cart: StoreCartFixture) => void = () => undefined,
  { withAddress = true, withRecord = true } = {},
) {
  const { customerId, token } = storeCustomerFor('9876543210');
  await setAsync(SessionKeys.BearerTokenEcom, token);
  // signed in to the app as well: the order list reads the stored session
  await setAsync(SessionKeys.BearerToken, issueGatewayToken(101));
  if (withRecord) await writeUserData({ emailAddress: EMAIL, firstName: 'Asha' });
  const cart = customerCartFor(customerId);
  // The cart is filled before arrange runs, so a callback sees the finished lines and may change
  // anything on the cart before the screen reads it.
  lines.forEach(([sku, qty]) => addToStoreCart(cart, sku, qty));
  arrange(cart);
  const address = customerById(customerId)!.addresses[0] as unknown as StoreAddress;
  // The opener and the cart lie under the checkout, which lets the tests tell a screen pushed on
  // top from a stack that was replaced after the order.
  const stack = [{ name: OPENER }, { name: 'Cart' }, { name: 'Checkout', params }];
  // the Account tab holds its signed-in stack, where the order list lives
  const initialState = {
    routes: [
      {
        name: 'MainApp',
        state: {
          index: 0,
          routes: [
            { name: 'Dashboard', state: { index: stack.length - 1, routes: stack } },
            { name: 'Account', state: { routes: [{ name: 'LoggedIn', state: { routes: [{ name: 'UserProfile' }] } }] } },
          ],
        },
      },
    ],
  } as InitialState;
  // The element is null because the screen comes from the navigation state. The store token,
  // customer id and cart id must belong to the same backend customer as the stored token, or the
  // screen would work on another cart.
  const result = renderWithProviders(null, {
    // a gateway session too: the account menu under the order list loads the profile
    preloadedState: { Login: { ...loginInitial, token: issueGatewayToken(101) }, Ecomm: { ...ecommInitial, cartId: cart.id, userToken: token, customerId, selectedAddress: withAddress ? address : null, mobileNumber: '9876543210' } },
    navigation: { initialState },
  });
  sendTokensOf(result.store);
  await waitFor(() => expect(screen.queryByTestId('checkout-loading')).toBeNull());
  // The loader can be absent before the shipping call has begun, so the request itself is awaited
  // first. A recorded request does not show that its reply has been handled, which is why the
  // loader is awaited once more. Without an address no such request is expected, and waiting for
  // one would time out.
  if (withAddress) await waitFor(() => expect(watch.record.lines('shipping-information').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('checkout-loading')).toBeNull());
  return { cart, address, customerId, store: result.store };
}

/** Long enough for the trailing second of PLACE ORDER and the notice after it. */
const ORDER_WAIT = { timeout: 4000 };

/** The routes of the Home tab's stack, bottom first. */
function dashboardRoutes(): string[] {
  // A loose shape for the navigation tree, in which each level may lack a name, routes or state.
  type Node = { name?: string; routes?: Node[]; state?: Node };
  // Searches depth first and stops at the first route named Dashboard. An empty array is truthy,
  // so a Dashboard without nested state also ends the search; null means this branch holds none
  // and the loop goes on.
  const find = (node: Node | undefined): string[] | null => {
    for (const route of node?.routes ?? []) {
      if (route.name === 'Dashboard') return (route.state?.routes ?? []).map((entry) => String(entry.name));
      const inner = find(route.state);
      if (inner) return inner;
    }
    return null;
  };
  // A tree without a Dashboard gives an empty list, so a comparison with expected routes fails
  // with a readable difference instead of a thrown error.
  return find(navigationRef.getRootState() as unknown as Node) ?? [];
}

/**
 * Scoped to the payment group so that equal text elsewhere cannot match. getByText throws when the
 * title is missing, so checks for absence use queryByText instead.
 */
const radio = (title: string) => within(screen.getByTestId('checkout-payment')).getByText(title);
/**
 * Only fires the press. For an ordinary order nothing is sent until the trailing second has
 * passed, so callers have to wait or advance the clock.
 */
const placeOrder = () => fireEvent.press(screen.getByTestId('checkout-place-order'));

describe('opening the checkout', () => {
  it('posts the shipping information and shows the methods, the summary and the totals', async () => {
    const { address } = await openCheckout([['AZITHRAL-500', 1], ['DOLO-650', 2]], { prescription_comment: '2', promocode: null, buyNow: false });
    // Takes the first recorded body; the steps below rely on the reply to that same post for
    // methods and shipping amount.
    const [body] = watch.record.bodies('shipping-information') as { addressInformation: Record<string, unknown> }[];
    // toMatchObject lets the address carry further fields, but arrays must match in length and
    // order, so custom_attributes has to hold exactly these two entries.
    expect(body.addressInformation).toMatchObject({
      shipping_carrier_code: 'ecomexpress',
      shipping_method_code: 'ecomexpress',
      shipping_address: {
        email: EMAIL,
        postcode: address.postcode,
        same_as_billing: 0,
        custom_attributes: [
          { attribute_code: 'customer_address_type', value: 'Home' },
          { attribute_code: 'parent_address_id', value: 1 },
        ],
      },
    });
    expect(radio('Cash On Delivery')).toBeTruthy();
    expect(radio('Pay Now')).toBeTruthy();
    const summary = within(screen.getByTestId('checkout-summary'));
    // The AZITHRAL-500 line costs 101.58 and DOLO-650 costs 30.91 each, so the goods come to
    // 101.58 + 2 × 30.91 = 163.40.
    expect(summary.getByText('₹ 101.58')).toBeTruthy();
    expect(summary.getByText('Qty 2')).toBeTruthy();
    // This note needs both a prescribed line in the cart and prescription_comment '2' in the route
    // params.
    expect(summary.getByText('Prescription pending: You can share after placing the order')).toBeTruthy();
    // The total asserted next is expected twice because the price box and the footer beside PLACE
    // ORDER both print it.
    expect(screen.getByText('Cart Subtotal ')).toBeTruthy();
    // 163.40 and 50.00 shipping below the free-shipping amount
    expect(screen.getAllByText('₹ 213.40')).toHaveLength(2);
    // No coupon was applied, so there is no discount to announce.
    expect(screen.queryByText(/You save/)).toBeNull();
    expect(watch.record.lines('coupons/list')).toHaveLength(1);
  });

  it('an order costing nothing offers no Pay Now', async () => {
    // Set before opening because the payment methods arrive with the shipping reply.
    setScenario({ storeOrderFree: true });
    await openCheckout([['DOLO-650', 1]]);
    expect(radio('Cash On Delivery')).toBeTruthy();
    expect(within(screen.getByTestId('checkout-payment')).queryByText('Pay Now')).toBeNull();
  });

  // A refused call and a reply without methods must leave the screen in the same state, so both
  // rows share one body.
  it.each([
    ['a refused shipping call', { storeShippingFails: true }],
    ['a shipping reply that lists no payment method', { storeNoPaymentMethods: true }],
  ])('%s: one notice, no method; PLACE ORDER asks for the step again and says so again, placing nothing', async (_case, failing) => {
    setScenario(failing);
    await openCheckout([['DOLO-650', 1]]);
    // The exact list also proves that the failure is announced once and not repeated while the
    // screen settles.
    await waitFor(() => expect(watch.notices.texts).toEqual(['Something went wrong please try again']));
    expect(within(screen.getByTestId('checkout-payment')).queryByText('Cash On Delivery')).toBeNull();
    placeOrder();
    // 1500 ms is past the 1000 ms delay of the button, so the trailing call has fired by now.
    await act(async () => jest.advanceTimersByTime(1500));
    await waitFor(() => expect(watch.record.lines('shipping-information')).toHaveLength(2));
    await waitFor(() => expect(watch.notices.texts).toHaveLength(2));
    expect(watch.record.lines('create-order')).toEqual([]);
  });

  // failOnce makes just the first matching POST fail, once with an error reply and once with a
  // dropped connection; the repeat gets through.
  it.each<[string, Record<string, unknown>]>([
    ['a shipping step that failed once', { failOnce: [{ method: 'POST', path: '*/carts/mine/shipping-information' }] }],
    ['a shipping step that failed once with no reply', { failOnce: [{ method: 'POST', path: '*/carts/mine/shipping-information', reply: 'drop' }] }],
  ])('after %s, PLACE ORDER asks for it again; the methods come and the next PLACE ORDER places the order', async (_case, failing) => {
    setScenario(failing);
    await openCheckout([['DOLO-650', 1]]);
    await waitFor(() => expect(watch.notices.texts).toHaveLength(1));
    placeOrder();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(await screen.findByText('Cash On Delivery')).toBeTruthy();
    expect(watch.record.lines('shipping-information')).toHaveLength(2);
    // The first tap only recovered the shipping step. Ordering takes a second tap, after the user
    // has seen the methods.
    expect(watch.record.lines('create-order')).toEqual([]);
    placeOrder();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('EcommConfirmation'), ORDER_WAIT);
    expect(watch.record.lines('create-order')).toHaveLength(1);
    // The single notice is the one from the first failure; the successful repeat and the order add
    // none.
    expect(watch.notices.texts).toHaveLength(1);
  });

  it('without a stored user record (the sign-in could not load the profile) asks for the profile and ships with its e-mail', async () => {
    await openCheckout([['DOLO-650', 1]], {}, () => undefined, { withRecord: false });
    expect(await screen.findByText('Cash On Delivery')).toBeTruthy();
    // Comparing the whole list shows that no earlier post went out without an e-mail while the
    // profile was being fetched.
    expect(watch.record.bodies('shipping-information')).toEqual([
      expect.objectContaining({ addressInformation: expect.objectContaining({ shipping_address: expect.objectContaining({ email: 'asha.rao@example.com' }) }) }),
    ]);
    expect(watch.notices.texts).toEqual([]);
  });

  it('a prescription-only order opened without an address asks for one, and ships once one is chosen', async () => {
    // No lines and no address, so openCheckout skips its wait for the shipping request.
    const { store, address } = await openCheckout([], { onlyPrescription: true }, () => undefined, { withAddress: false });
    await waitFor(() => expect(watch.notices.texts).toEqual(['Please select an Address to proceed']));
    expect(watch.record.lines('shipping-information')).toEqual([]);
    // Changes the selected address directly in the store, as the screen reacts to that state and
    // not to the way it was set.
    act(() => {
      store.dispatch(setSelectedAddress(address));
    });
    await waitFor(() => expect(watch.record.lines('shipping-information')).toHaveLength(1));
    expect(await screen.findByText('Cash On Delivery')).toBeTruthy();
    expect(watch.notices.texts).toHaveLength(1);
  });

  it('another address chosen from the checkout posts the shipping information again', async () => {
    const { store, customerId } = await openCheckout([['DOLO-650', 1]]);
    const other = makeStoreAddress(customerId, { postcode: '400001', city: 'Mumbai', street: ['7 Marine Drive', 'Mumbai'] });
    act(() => {
      store.dispatch(setSelectedAddress(other as unknown as StoreAddress));
    });
    // One post came from opening the screen and the second from the new address.
    await waitFor(() => expect(watch.record.lines('shipping-information')).toHaveLength(2));
    expect(await screen.findByText('7 Marine Drive')).toBeTruthy();
  });

  it('a deal-of-the-day order shows no coupon block but the prices and the comment', async () => {
    // fromDod is what hides the coupon field; the order is not prescription-only, so prices and
    // comment stay.
    await openCheckout([['DOLO-650', 1]], { fromDod: true, buyNow: true });
    expect(screen.queryByTestId('checkout-coupon-field')).toBeNull();
    expect(screen.getByText('Cart Subtotal ')).toBeTruthy();
    expect(screen.getByTestId('checkout-comment')).toBeTruthy();
  });
});

describe('coupons', () => {
  it('APPLY sends the typed code trimmed and upper-cased; REMOVE applies "nj" quietly', async () => {
    await openCheckout([['DOLO-650', 2]]);
    // Typed with spaces and in lower case to show that the code is normalised before it goes into
    // the request path.
    fireEvent.changeText(screen.getByTestId('checkout-coupon-field'), ' velqo10 ');
    fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    expect(await screen.findByText('Coupon Applied !')).toBeTruthy();
    // The fragment ends in V so that neither the coupon list nor the later nj request is counted.
    expect(watch.record.lines('coupons/V')).toEqual(['PUT /carts/mine/coupons/VELQO10']);
    // Two units cost 61.82, and a tenth of that, rounded, is 6.18.
    expect(await screen.findByText(/You save ₹ 6\.18/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-remove-coupon'));
    expect(await screen.findByTestId('checkout-coupon-field')).toBeTruthy();
    expect(watch.record.lines('coupons/nj')).toEqual(['PUT /carts/mine/coupons/nj']);
    // The removal must have finished before the notices are checked, or a late message would be
    // missed. The applied mark is text on the screen and does not count as a notice.
    await waitFor(() => expect(screen.queryByTestId('checkout-loading')).toBeNull());
    expect(watch.notices.texts).toEqual([]);
  });

  // The third column is the one PUT expected, or null when the code must be turned down before any
  // request. Percent-encoding turns A/../B?X into a single path segment, but it leaves dots
  // unchanged, so '..' would still act as a step up and must not be sent.
  it.each<[string, string, string | null]>([
    ['a code the store refuses', 'NOPE', 'PUT /carts/mine/coupons/NOPE'],
    ['an empty field', '', null],
    ['a code that would change the address', 'A/../B?X', 'PUT /carts/mine/coupons/A%2F..%2FB%3FX'],
    ['a code that is a step up the address', '..', null],
  ])('%s gives "Coupon not applicable"', async (_case, code, line) => {
    await openCheckout([['DOLO-650', 1]]);
    fireEvent.changeText(screen.getByTestId('checkout-coupon-field'), code);
    fireEvent.press(screen.getByTestId('checkout-coupon-apply'));
    await waitFor(() => expect(watch.notices.texts).toContain('Coupon not applicable'));
    // The shipping step is a POST, so filtering on PUT leaves the coupon requests.
    expect(watch.record.lines('PUT')).toEqual(line === null ? [] : [line]);
  });

  it('the picker applies a listed coupon, and refuses a blank typed one', async () => {
    await openCheckout([['DOLO-650', 2]]);
    fireEvent.press(screen.getByTestId('checkout-show-coupons'));
    const picker = within(await screen.findByTestId('promoCodePicker'));
    // Three spaces are not an empty string, so this shows that the picker looks at the trimmed
    // content. Its message also differs from that of the field on the screen.
    fireEvent.changeText(picker.getByTestId('promoCodeField'), '   ');
    fireEvent.press(picker.getByTestId('promoCodeFieldApply'));
    await waitFor(() => expect(watch.notices.texts).toEqual(['Invalid code']));
    fireEvent.press(picker.getByText('VELQO10'));
    expect(await screen.findByText('Coupon Applied !')).toBeTruthy();
    // A single PUT proves that the blank code sent nothing.
    expect(watch.record.lines('PUT')).toEqual(['PUT /carts/mine/coupons/VELQO10']);
  });
});

describe('cash on delivery and the coupon that rules it out', () => {
  it('a tap on Cash On Delivery keeps the previous method; placing it is refused', async () => {
    await openCheckout([['DOLO-650', 1]], { promocode: 'VMED25' });
    // Pay Now is chosen first so that there is a previous method to keep; Cash On Delivery is
    // otherwise the starting choice.
    fireEvent.press(radio('Pay Now'));
    fireEvent.press(radio('Cash On Delivery'));
    await waitFor(() => expect(watch.notices.texts).toEqual(['Cash On Delivery is not available for selected Coupon']));
    expect(within(screen.getByTestId('checkout-payment')).getByRole('radio', { checked: true, name: 'Pay Now' })).toBeTruthy();
  });

  it('the first method, Cash On Delivery, cannot be placed with the coupon', async () => {
    // Here Cash On Delivery is selected without a tap, so the check on choosing a method is never
    // reached and placing the order has to refuse it. The two messages differ in capitals, which
    // shows which check spoke.
    await openCheckout([['DOLO-650', 1]], { promocode: 'VMED25' });
    placeOrder();
    await waitFor(() => expect(watch.notices.texts).toEqual(['Cash on delivery is not available for selected coupon']), ORDER_WAIT);
    expect(watch.record.lines('create-order')).toEqual([]);
  });
});

describe('placing the order', () => {
  it('cash on delivery: one order for taps within a second, the notice, and the result over Home', async () => {
    const { cart } = await openCheckout([['DOLO-650', 1]], { prescription_comment: '', promocode: null, buyNow: false });
    fireEvent.changeText(screen.getByTestId('checkout-comment'), 'ring twice');
    // Both presses fall within the same second, so the trailing delay merges them into one order.
    placeOrder();
    placeOrder();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('EcommConfirmation'), ORDER_WAIT);
    // An empty prescription_comment param is sent as '0', and payment_method 0 goes with Cash On
    // Delivery.
    expect(watch.record.bodies('create-order')).toEqual([{ prescription_comment: '0', payment_method: 0, order_comment: 'ring twice' }]);
    await waitFor(() => expect(watch.record.lines('notify-order-placed')).toHaveLength(1));
    // The opener, the cart and the checkout are gone, so going back from the result cannot return
    // to an order already placed.
    expect(dashboardRoutes()).toEqual(['Home', 'EcommConfirmation']);
    const params = paramsOfRoute('EcommConfirmation') as Record<string, unknown>;
    // 30.91 for the goods plus 50.00 shipping gives 80.91. TotalAmount is a string while the sum
    // with shipping is a number.
    expect(params).toMatchObject({ onlyPrescription: false, cashOnDelivery: true, status: 'true', apiObject: { TotalAmount: '30.91', totalAmountwithShipping: 80.91, order_comment: 'ring twice' } });
    // The cart is the backend's own object, so this checks that the order emptied it.
    expect(cart.lines).toEqual([]);
  });

  it('Pay Now opens the pay page with the link above the checkout', async () => {
    await openCheckout([['DOLO-650', 1]]);
    fireEvent.press(radio('Pay Now'));
    placeOrder();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PaynowComponent'), ORDER_WAIT);
    // The checkout stays underneath, unlike after cash on delivery, so the user can come back from
    // the pay page.
    expect(dashboardRoutes().slice(-2)).toEqual(['Checkout', 'PaynowComponent']);
    // With no prescription_comment param the body still carries '0'; payment_method 2 goes with
    // Pay Now.
    expect(watch.record.bodies('create-order')).toEqual([{ prescription_comment: '0', payment_method: 2, order_comment: '' }]);
    expect(watch.record.lines('notify-order-placed')).toEqual([]);
    expect(String((paramsOfRoute('PaynowComponent') as { payNowNavigateUrl: string }).payNowNavigateUrl)).toMatch(/\/medicines\/paynow\/\d+$/);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a pay link the store cannot make opens the order list', { storePayLinkFails: true }, 'MyOrdersList'],
    ['a refused order keeps the checkout', { storeOrderRefused: 'refused' }, 'Checkout'],
    ['a reply without an order keeps the checkout', { storeOrderRefused: 'not placed' }, 'Checkout'],
  ])('%s', async (_case, scenario, landing) => {
    await openCheckout([['DOLO-650', 1]]);
    // Set after opening so that the shipping step succeeds and Pay Now can be chosen; only the
    // order itself runs into the scenario.
    setScenario(scenario);
    fireEvent.press(radio('Pay Now'));
    placeOrder();
    // The three cases share one message, so the route reached is what tells them apart.
    await waitFor(() => expect(watch.notices.texts).toEqual(['Something went wrong please try again']), ORDER_WAIT);
    await waitFor(() => expect(focusedPath().at(-1)).toBe(landing));
    // When the user stays here, the loader has to go away or the form would remain hidden.
    if (landing === 'Checkout') await waitFor(() => expect(screen.queryByTestId('checkout-loading')).toBeNull());
  });

  it('terms not accepted refuse the order', async () => {
    await openCheckout([['DOLO-650', 1]]);
    // The terms start out accepted, so this press clears the box.
    fireEvent.press(screen.getByTestId('checkout-terms'));
    placeOrder();
    await waitFor(() => expect(watch.notices.texts).toEqual(['Please agree to Velqo Terms & Conditions']), ORDER_WAIT);
    fireEvent.press(screen.getByTestId('checkout-terms-link'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DocumentViewer'));
    expect(paramsOfRoute('DocumentViewer')).toEqual({ type: 'Terms & Conditions' });
  });

  it('a prescription-only order acts on the first tap and ends on the result', async () => {
    // The cart has no lines; its content is the prescription that arrange attaches.
    await openCheckout([], { onlyPrescription: true, buyNow: false }, (cart) => {
      cart.prescriptionIds = ['1'];
      cart.prescriptionOrderType = 1;
    });
    expect(screen.queryByText('Order Summary')).toBeNull();
    expect(screen.queryByTestId('checkout-comment')).toBeNull();
    expect(screen.queryByText('Cart Subtotal ')).toBeNull();
    placeOrder();
    // the leading edge: the order goes before the clock moves
    await act(async () => {
      // Gives the work started by the tap a turn to run without advancing the clock, unlike the
      // tests for the trailing button.
      await new Promise((resolve) => setImmediate(resolve));
    });
    await waitFor(() => expect(watch.record.lines('create-order')).toHaveLength(1));
    // This body has no prescription_comment, which ordinary orders do send.
    expect(watch.record.bodies('create-order')).toEqual([{ payment_method: 0, order_comment: '' }]);
    // The default timeout is enough here because no trailing second comes first.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('EcommConfirmation'));
    expect(paramsOfRoute('EcommConfirmation')).toMatchObject({ onlyPrescription: true, apiObject: null });
  });
});
