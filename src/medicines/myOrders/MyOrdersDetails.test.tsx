/*
 * Runs the order details screen inside the app's navigator against the local backend. openDetails
 * signs the seeded customer in, picks an order by status, adjusts it and passes it to the screen
 * as a route parameter, with a mock in place of the list's reload function. The tests then press
 * controls by test ID and check three outcomes: the notices shown, the request bodies recorded and
 * the focused route. The fake clock lets them step over the 4000 ms between a successful cancel or
 * return and the closing of the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setAsync, SessionKeys } from '../../core/storage';
import { initialState as ecommInitial } from '../../state/ecomm/reducer';
import { initialState as loginInitial } from '../../state/login/reducer';
import type { StoreOrder } from '../../state/ecomm/orderActions';
import { addStorePrescription, makeStorePrescription, ordersOf, storeCustomerFor, type StoreOrderFixture } from '../../../local-backend/fixtures/store';
import { orderReply } from '../../../local-backend/handlers/store/common';
import { setScenario } from '../../../local-backend/scenario';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { focusedPath, signedInAccountState } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';
import { navigationRef } from '../../navigation/navigation';
import { paramsOfRoute, watchEachTest } from '../catalogue/testKit';

/**
 * Many checks compare the whole list of notices or request bodies, so they depend on each test
 * starting with empty ones.
 */
const watch = watchEachTest();
fakeClockPerTest();

/** The details of the seeded customer's order in `status`, changed by `change`, over the orders list. */
async function openDetails(status: string, change: (order: StoreOrderFixture, customerId: number) => void = () => undefined) {
  const { customerId, token } = storeCustomerFor('9876543210');
  const gateway = issueGatewayToken(101);
  // The same two tokens go into storage here and into the preloaded state below, so both places
  // describe one session.
  await setAsync(SessionKeys.BearerToken, gateway);
  await setAsync(SessionKeys.BearerTokenEcom, token);
  // Takes the first order with this status, so the status must be one that the seeded customer
  // has.
  const fixture = ordersOf(customerId).find((order) => order.status === status)!;
  // The change has to come before orderReply, because the screen only knows the reply built from
  // the fixture. A change made to the fixture after openDetails reaches the store's side alone.
  change(fixture, customerId);
  const data = orderReply(fixture, 'http://127.0.0.1:8080') as unknown as StoreOrder;
  // Stands in for the list's callApiFunction, so a test can count how often the list would be
  // reloaded.
  const reload = jest.fn();
  const result = renderWithProviders(null, {
    preloadedState: { Ecomm: { ...ecommInitial, userToken: token, customerId }, Login: { ...loginInitial, token: gateway } },
    navigation: { initialState: signedInAccountState([{ name: 'UserProfile' }, { name: 'MyOrdersDetails', params: { data, callApiFunction: reload } }]) },
  });
  sendTokensOf(result.store);
  // Waiting for this heading means the screen has rendered and a test can press its controls
  // straight away.
  await screen.findByText('Medicines / Product Name');
  return { fixture, reload };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The cancel sheet appears only after the store has sent its reasons, while the return sheet uses
 * a fixed list. Waiting for the sheet covers both.
 */
async function openSheet(control: 'order-cancel' | 'order-return') {
  press(control);
  await screen.findByTestId('order-reason-sheet');
}

describe('an order’s details', () => {
  it('shows the lines, the payment summary with a zero discount, the address and the actions of its status', async () => {
    const { fixture } = await openDetails('order_placed');
    // The name appears twice because each item is listed once as a product line and once as a row
    // of the payment summary.
    expect(screen.getAllByText(fixture.items[0].name).length).toBe(2);
    expect(screen.getByText('₹ 00.00')).toBeTruthy();
    expect(screen.getByText('Cash On Delivery')).toBeTruthy();
    expect(screen.getByText('8-2-293, Road No. 12, Banjara Hills, Hyderabad, Telangana,500034')).toBeTruthy();
    expect(screen.getByText('For this order to complete, prescription is required.')).toBeTruthy();
    expect(screen.getByTestId('order-cancel')).toBeTruthy();
    expect(screen.queryByTestId('order-return')).toBeNull();
    expect(screen.queryByTestId(/^order-track-/)).toBeNull();
  });

  // The columns are the case, the status, is_returnable, the control that must show (null for
  // none) and the control that must not. In the first row the status alone would allow a cancel,
  // but the screen tests for a return first, so only that link is drawn.
  it.each([
    ['a returnable order in a cancellable status offers a return only', 'order_validated_cs', true, 'order-return', 'order-cancel'],
    ['a delivered order that cannot be returned offers neither', 'order_delivered_cs', false, null, 'order-cancel'],
  ])('%s', async (_case, status, returnable, shown, hidden) => {
    await openDetails(status, (order) => (order.is_returnable = returnable));
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    // With no control expected, the hidden column covers only the cancel link, so the return link
    // needs its own check.
    if (!shown) expect(screen.queryByTestId('order-return')).toBeNull();
  });

  it('cancels with a listed reason after the sheet’s checks, then reloads the list and closes 4000 ms later', async () => {
    const { fixture, reload } = await openDetails('order_placed');
    await openSheet('order-cancel');
    expect(screen.getByText('ORDER CANCELLATION')).toBeTruthy();
    // Confirming with nothing chosen gives a notice and leaves the sheet open, so the test can go
    // on in the same sheet.
    press('order-reason-yes');
    await waitFor(() => expect(watch.notices.texts).toEqual(['Please select the order cancel reason.']));
    press('order-reason-Others');
    // Others without any text is the second case the check refuses.
    press('order-reason-yes');
    await waitFor(() => expect(watch.notices.texts.at(-1)).toBe('Please give the reason for order cancellation.'));
    fireEvent.changeText(screen.getByTestId('order-reason-other'), 'Bought elsewhere');
    // Picking a listed reason hides the text field and also clears what was typed, which is why
    // the field is empty when Others is picked again below.
    press('order-reason-Ordered by mistake');
    expect(screen.queryByTestId('order-reason-other')).toBeNull();
    press('order-reason-Others');
    expect(screen.getByTestId('order-reason-other').props.value).toBe('');
    press('order-reason-Ordered by mistake');
    press('order-reason-yes');
    await waitFor(() => expect(watch.notices.texts.at(-1)).toBe('Your order has been cancelled sucessfully'));
    // Yes was pressed three times but only one body is recorded, so the two refused presses sent
    // nothing.
    expect(watch.record.bodies('cancel-order')).toEqual([{ orderData: { id: fixture.increment_id, cancellation_reason: 'Ordered by mistake' } }]);
    // The success notice is already up at this point, yet the reload still waits for the delay to
    // run out.
    expect(reload).not.toHaveBeenCalled();
    await act(() => runClockFor(4000, 100));
    expect(reload).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('UserProfile'));
  });

  it('a return sends the typed reason', async () => {
    const { fixture, reload } = await openDetails('order_delivered_cs');
    await openSheet('order-return');
    expect(screen.getByText('Please tell us your reason for returning the order')).toBeTruthy();
    // getByTestId throws when an element is absent, so a missing reason fails the test by that
    // error and not by a false result.
    expect(['Damaged', 'Product Wrong Delivered', 'Expired Product', 'Others'].every((reason) => screen.getByTestId(`order-reason-${reason}`))).toBe(true);
    press('order-reason-Others');
    fireEvent.changeText(screen.getByTestId('order-reason-other'), 'Seal broken');
    press('order-reason-yes');
    await waitFor(() => expect(watch.notices.texts).toEqual(['Your order return has been initiated sucessfully']));
    // With Others chosen, the typed text is sent as the reason, not the word Others.
    expect(watch.record.bodies('order-status-update')).toEqual([{ orderData: { id: fixture.increment_id, order_status: 'return_initiated_cs', reason: 'Seal broken' } }]);
    await act(() => runClockFor(4000, 100));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a return the store answers with "false" shows nothing and stays', async () => {
    // the screen thinks the order returnable; the store does not
    const { fixture, reload } = await openDetails('order_shipped_cs', (order) => (order.is_returnable = true));
    // The screen fixed its return mode on first render, so this late change leaves the return link
    // in place and makes only the store refuse.
    fixture.is_returnable = false;
    await openSheet('order-return');
    press('order-reason-Damaged');
    press('order-reason-yes');
    await waitFor(() => expect(watch.record.lines('order-status-update')).toHaveLength(1));
    // Running 4500 ms goes past the 4000 ms delay, so a reload or a close that had been scheduled
    // would have shown up by now.
    await act(() => runClockFor(4500, 100));
    expect(watch.notices.texts).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    expect(focusedPath().at(-1)).toBe('MyOrdersDetails');
  });

  // The last column tells whether the reason sheet opens. A failing cancel is noticed only after a
  // reason is confirmed, while failing or empty reasons stop the flow before the sheet.
  it.each([
    ['a cancel that fails', () => setScenario({ storeCancelFails: true }), true],
    ['cancel reasons that fail', () => setScenario({ storeCancelReasons: 'fails' }), false],
    ['an empty list of cancel reasons', () => setScenario({ storeCancelReasons: 'empty' }), false],
  ])('%s: "Something went wrong please try again" and the screen stays', async (_case, arrange, sheetOpens) => {
    // The scenario is set before the screen opens so that it already applies to the first request.
    arrange();
    const { reload } = await openDetails('order_placed');
    press('order-cancel');
    if (sheetOpens) {
      fireEvent.press(await screen.findByTestId('order-reason-Ordered by mistake'));
      press('order-reason-yes');
    }
    await waitFor(() => expect(watch.notices.texts).toEqual(['Something went wrong please try again']));
    // In the first row the sheet did open, but confirming closes it before the request is sent, so
    // it is gone in all three cases.
    expect(screen.queryByTestId('order-reason-sheet')).toBeNull();
    await act(() => runClockFor(4500, 100));
    expect(reload).not.toHaveBeenCalled();
    expect(focusedPath().at(-1)).toBe('MyOrdersDetails');
  });

  it('leaving before the 4000 ms reloads the list at once and goes nowhere', async () => {
    const { reload } = await openDetails('order_placed');
    await openSheet('order-cancel');
    press('order-reason-Ordered by mistake');
    press('order-reason-yes');
    await waitFor(() => expect(watch.notices.texts).toEqual(['Your order has been cancelled sucessfully']));
    // Going back inside the delay must bring the reload forward. The count stays at 1 after
    // another 4500 ms, so the delayed reload does not run a second time, and the focus stays on
    // UserProfile.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    await act(() => runClockFor(4500, 100));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(focusedPath().at(-1)).toBe('UserProfile');
  });

  // A reply without a message still opens the cart and simply shows no notice.
  it.each([
    ['with the store’s message', false, ['Items added to the cart.'], 0],
    ['without a message', true, [], 0],
  ])('REORDER opens the cart %s', async (_case, bare, notices, prescriptionLength) => {
    if (bare) setScenario({ storeReorderBare: true });
    const { fixture } = await openDetails('order_delivered_cs');
    press('order-reorder');
    // The second press comes while the first reorder is still under way, and the single recorded
    // body shows that it sends nothing.
    press('order-reorder');
    await waitFor(() => expect(focusedPath()).toContain('Cart'));
    expect(watch.record.bodies('cart/reorder')).toEqual([{ orderId: fixture.increment_id }]);
    expect(paramsOfRoute('Cart')).toMatchObject({ quantity: 0, reorderCount: 0, prescriptionLength });
    await waitFor(() => expect(watch.notices.texts).toEqual(notices));
  });

  it('Remove takes a prescription off the list once the store removed it', async () => {
    let attached = '';
    await openDetails('order_validated_cs', (order, customerId) => {
      // Knee scan exists both in the store and on the order, while 999 is put on the order alone.
      // The store can therefore remove the first and fails on the second.
      const entry = addStorePrescription(makeStorePrescription(customerId, { prescription_name: 'Knee scan' }));
      attached = entry.prescription_id;
      order.prescription_values.push({ prescription_id: entry.prescription_id, prescription_name: 'Knee scan' }, { prescription_id: '999', prescription_name: 'Gone' });
    });
    expect(screen.getByTestId('order-upload-another')).toBeTruthy();
    press('order-prescription-remove-999');
    await waitFor(() => expect(watch.notices.texts).toEqual(['Something went wrong please try again']));
    // A failed removal keeps its row, since the list changes only after the store has confirmed.
    expect(screen.getByText('Gone')).toBeTruthy();
    press(`order-prescription-remove-${attached}`);
    await waitFor(() => expect(watch.notices.texts.at(-1)).toBe('Prescription is removed'));
    expect(screen.queryByText('Knee scan')).toBeNull();
  });
});
