/*
 * Opens the order result screen through its route and checks what each kind of record draws, where
 * its exits lead and what a rating posts. The tests build a store reply with orderReply, wrap it
 * in route params with cartOrder, and hand it to openResult, which signs a store customer in and
 * waits for the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SessionKeys, setAsync } from '../../../core/storage';
import { initialState as ecommInitial } from '../../../state/ecomm/reducer';
import { hardwareBack } from '../../../platform/backHandler';
import { addStoreOrder, makeStoreOrder, storeCustomerFor } from '../../../../local-backend/fixtures/store';
import { focusedPath } from '../../../../test/navigation';
import { renderStoreRoutes, watchEachTest } from '../../catalogue/testKit';

const watch = watchEachTest();

/** A create-order reply as the store sends it. */
function orderReply(overrides: Record<string, unknown> = {}, method = 'cashondelivery') {
  // Overrides are spread last and replace whole top-level fields: passing order_info would drop
  // the items and the payment too. That is why the payment method has an argument of its own.
  return {
    order_id: 12,
    increment_id: '000000012',
    success: 'true',
    grandTotal: 500,
    order_info: {
      total_item_count: 2,
      base_subtotal: 500,
      base_discount_amount: -50,
      base_shipping_amount: 50,
      base_grand_total: 500,
      items: [
        { sku: 'DOLO-650', name: 'Dolo 650 Tablet', qty_ordered: 2, product_type: 'OTC', created_at: '2026-12-28 10:00:00', base_price: 30.91 },
        { sku: 'AZITHRAL-500', name: 'Azithral 500 Tablet', qty_ordered: 1, product_type: 'Rx', created_at: '2026-12-28 10:00:00', base_price: 101.58 },
      ],
      payment: { method },
    },
    ...overrides,
  };
}

/**
 * Stores the token and adds the order before rendering, so the session is ready when the screen
 * opens.
 */
async function openResult(params: Record<string, unknown>) {
  const { customerId, token } = storeCustomerFor('9876543210');
  await setAsync(SessionKeys.BearerTokenEcom, token);
  const order = makeStoreOrder(customerId, { increment_id: '000000012' });
  addStoreOrder(order);
  renderStoreRoutes([{ name: 'Home' }, { name: 'EcommConfirmation', params }], {
    Ecomm: { ...ecommInitial, userToken: token, customerId, mobileNumber: '9876543210' },
  });
  // The cross is drawn for every outcome, so it can be awaited whatever the params are.
  await screen.findByTestId('confirmation-close');
  return { customerId };
}

/**
 * Wraps a reply as a checkout order: onlyPrescription false with cashOnDelivery true selects the
 * branch that parses the reply.
 */
const cartOrder = (data: object) => ({ onlyPrescription: false, data, cashOnDelivery: true, orderId: 12, incrementId: '000000012', apiObject: { totalAmountwithShipping: 500, promoCode: null }, status: 'true' });

describe('the order result', () => {
  it('a cart order shows the success view, the summary, the method and the items', async () => {
    await openResult(cartOrder(orderReply()));
    expect(screen.getByText('ORDER PLACED SUCCESSFULLY')).toBeTruthy();
    expect(screen.getByText('Your Order Id : 000000012')).toBeTruthy();
    // The cart subtotal, 500 plus the negative discount of 50. It is a good amount to look for
    // because getByText needs a single match, and 500 stands in three rows.
    expect(screen.getByText('₹ 450.00')).toBeTruthy();
    expect(screen.getByText('Cash on Delivery')).toBeTruthy();
    expect(screen.getByText('Dolo 650 Tablet')).toBeTruthy();
    expect(screen.getByText('₹ 101.58')).toBeTruthy();
  });

  // The last column tells whether the success heading must be present, so the failure case also
  // proves that the heading is absent.
  it.each([
    ['another payment method says pay later', orderReply({}, 'paylater'), 'Pay later', true],
    ['a reply that is no placed order shows the failure view', orderReply({ success: 'false' }), 'ORDER UNSUCCESSFUL', false],
  ])('%s', async (_case, data, text, placed) => {
    await openResult(cartOrder(data));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('ORDER PLACED SUCCESSFULLY') !== null).toBe(placed);
  });

  it('a reply without order data still draws the close cross, which leads Home', async () => {
    // The reply has no order_info, so there is nothing to fill the summary block with.
    await openResult(cartOrder({ success: 'true', order_id: 12, increment_id: '000000012' }));
    expect(screen.queryByTestId('confirmation-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmation-close'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
  });

  it('a prescription-only order shows the validation steps and no summary; Back leads Home', async () => {
    // cashOnDelivery is true here as well, which shows that the prescription-only flag is tested
    // first.
    await openResult({ onlyPrescription: true, data: { success: 'true', order_id: 12, increment_id: '000000012' }, orderId: 12, incrementId: '000000012', apiObject: null, status: 'true', cashOnDelivery: true });
    expect(screen.getByText('Your order is under validation.')).toBeTruthy();
    expect(screen.queryByText('Items in order')).toBeNull();
    expect(screen.getByText('How likely are you to recommend Velqo?')).toBeTruthy();
    hardwareBack.press();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
  });

  it('a rating of 0 is posted once and thanked', async () => {
    const { customerId } = await openResult(cartOrder(orderReply()));
    // The second press comes while the first is still waiting for its reply, so the screen drops
    // it.
    fireEvent.press(screen.getByTestId('rating-0'));
    fireEvent.press(screen.getByTestId('rating-5'));
    expect(await screen.findByText('THANK YOU FOR YOUR FEEDBACK!')).toBeTruthy();
    // One body with rating 0 shows that zero is sent as a real rating and that the 5 was never
    // posted. The order is named by its increment id, not by the number 12.
    expect(watch.record.bodies('customer/review')).toEqual([{ reviewRequest: { order_id: '000000012', customer_id: customerId, rating: 0, comments: '' } }]);
    await waitFor(() => expect(watch.notices.texts).toEqual(['Feedback successfully submitted']));
  });
});
