/*
 * Opens the orders list in the app's navigator with the seeded customer signed in and compares
 * what it shows with the local backend's own orders. openOrders returns those orders newest first,
 * plus a lookup by status, so the expected test IDs come from the fixtures and are not written
 * out. The tests cover the first request and its cards, the empty and signed-out cases, the routes
 * each control opens and a failing refresh.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAsync, SessionKeys } from '../../core/storage';
import { initialState as ecommInitial } from '../../state/ecomm/reducer';
import { initialState as loginInitial } from '../../state/login/reducer';
import { ordersOf, storeCustomerFor } from '../../../local-backend/fixtures/store';
import { STORE_REST } from '../../../local-backend/roots';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { server } from '../../../test/msw';
import { focusedPath, signedInAccountState } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { paramsOfRoute, watchEachTest } from '../catalogue/testKit';

const watch = watchEachTest();

/** The seeded customer's orders: placed (Rx, nothing attached), payment pending with a link, validated, shipped, delivered (returnable), return initiated. */
async function openOrders(options: { gateway?: string } = {}) {
  const { customerId, token } = storeCustomerFor('9876543210');
  // A test can pass its own gateway token. The signed-out case passes 'logOut', while the store
  // token stays valid.
  const gateway = options.gateway ?? issueGatewayToken(101);
  await setAsync(SessionKeys.BearerToken, gateway);
  await setAsync(SessionKeys.BearerTokenEcom, token);
  const result = renderWithProviders(null, {
    preloadedState: { Ecomm: { ...ecommInitial, userToken: token, customerId }, Login: { ...loginInitial, token: gateway } },
    navigation: { initialState: signedInAccountState([{ name: 'UserProfile' }, { name: 'MyOrdersList' }]) },
  });
  sendTokensOf(result.store);
  // Sorted by creation date, newest first, to match the created_at DESC order that the screen asks
  // for.
  const orders = ordersOf(customerId).sort((a, b) => b.created_at.localeCompare(a.created_at));
  // The lookup expects a seeded order with that status and returns the newest one.
  return { orders, customerId, byStatus: (status: string) => orders.find((order) => order.status === status)! };
}

describe('my medicine orders', () => {
  it('asks for the ten newest and shows a card per order with its actions', async () => {
    const { orders, byStatus } = await openOrders();
    expect(await screen.findByTestId(`order-card-${orders[0].increment_id}`)).toBeTruthy();
    // Comparing the whole list also proves that opening the screen sends one request and not
    // several.
    expect(watch.record.bodies('/mine/orders')).toEqual([{ searchData: { page_size: '10', page_limit: '1', sort_lable: 'created_at', sort_order: 'DESC' } }]);
    // The test IDs are compared in sequence, so this checks the order of the cards as well as
    // their number.
    expect(screen.getAllByTestId(/^order-card-/).map((card) => card.props.testID)).toEqual(orders.map((order) => `order-card-${order.increment_id}`));
    // Exactly one card may have a pay bar, and the next check says the same of the attach bar.
    expect(screen.getAllByTestId(/^order-pay-/).map((bar) => bar.props.testID)).toEqual([`order-pay-${byStatus('customer_payment_pending_cs').increment_id}`]);
    expect(screen.getAllByTestId(/^order-attach-/).map((bar) => bar.props.testID)).toEqual([`order-attach-${byStatus('order_placed').increment_id}`]);
    expect(screen.getAllByTestId(/^order-track-/)).toHaveLength(3);
    expect(screen.getAllByText(/ORDER NO\./).length).toBe(orders.length);
    expect(screen.getByText(`₹ ${byStatus('order_shipped_cs').grand_total}`)).toBeTruthy();
  });

  it('with no orders says so', async () => {
    const { customerId } = storeCustomerFor('9876543210');
    // Giving the orders to customer -1 leaves this customer with none. It must happen before
    // openOrders, since the screen loads the list as it opens.
    ordersOf(customerId).forEach((order) => (order.customerId = -1));
    await openOrders();
    expect(await screen.findByText('You have no orders saved in your profile !')).toBeTruthy();
  });

  it('a signed-out user goes to sign-in and nothing is asked', async () => {
    await openOrders({ gateway: 'logOut' });
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
    expect(watch.record.lines('/mine/orders')).toEqual([]);
  });

  // The columns are the case, the prefix of the control's test ID, the status of the order to
  // press and the route that must open.
  it.each([
    ['PAY NOW opens the payment page with the order’s link', 'order-pay', 'customer_payment_pending_cs', 'PaymentPage'],
    ['ATTACH PRESCRIPTION opens the hub for the order', 'order-attach', 'order_placed', 'EcommUpload'],
    ['Track Order opens the tracking page', 'order-track', 'order_shipped_cs', 'MyOrderTrack'],
  ])('%s', async (_case, control, status, route) => {
    const { byStatus } = await openOrders();
    const order = byStatus(status);
    fireEvent.press(await screen.findByTestId(`${control}-${order.increment_id}`));
    await waitFor(() => expect(focusedPath()).toContain(route));
    // The earlier routes must still lie beneath the new one, so the control adds a screen and does
    // not replace the stack.
    expect(focusedPath()).toContain('Dashboard');
    // Picks the parameters expected for the route under test. The payment link only has to contain
    // the order number, so the rest of the address is left open.
    const expected = {
      PaymentPage: { url: expect.stringContaining(order.increment_id), fromOrderList: true },
      EcommUpload: { orderData: order.increment_id, pathFrom: 'medicineOrder' },
      MyOrderTrack: { trackData: order.increment_id },
    }[route];
    expect(paramsOfRoute(route)).toMatchObject(expected as object);
  });

  it('a card opens its details once for two quick taps', async () => {
    const { orders } = await openOrders();
    const card = await screen.findByTestId(`order-card-${orders[0].increment_id}`);
    fireEvent.press(card);
    // The second tap comes before the first navigation has been waited for. The path is then
    // searched for a duplicate, as checking the focused route alone would miss one lying
    // underneath.
    fireEvent.press(card);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('MyOrdersDetails'));
    expect(focusedPath().filter((name) => name === 'MyOrdersDetails')).toHaveLength(1);
    expect(paramsOfRoute('MyOrdersDetails')).toMatchObject({ data: { increment_id: orders[0].increment_id }, callApiFunction: expect.any(Function) });
  });

  it('a reload that fails keeps the cards', async () => {
    const { orders } = await openOrders();
    await screen.findByTestId(`order-card-${orders[0].increment_id}`);
    // Added only after the first load has succeeded, so the failure hits the refresh alone.
    // Handlers passed to server.use take precedence over the earlier ones.
    server.use(http.post(`${STORE_REST}/mine/orders`, () => HttpResponse.json({ message: 'Internal Error.' }, { status: 500 })));
    fireEvent(screen.getByTestId('orders-list'), 'refresh');
    await waitFor(() => expect(watch.notices.texts).toEqual(['Something went wrong please try again']));
    expect(await screen.findByTestId(`order-card-${orders[0].increment_id}`)).toBeTruthy();
    // The full number of cards must survive, not just the first one.
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(orders.length);
  });
});
