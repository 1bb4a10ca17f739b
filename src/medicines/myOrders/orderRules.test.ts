/*
 * Checks the pure order rules with tables of input and expected result; nothing is rendered or
 * requested. A small factory builds orders in which each case sets only the fields it is about.
 * The groups cover what a status allows, how values are shown and reported, and how a cancel or
 * return reason is checked and chosen.
 */
import type { StoreOrder } from '../../state/ecomm/orderActions';
import { discountText, orderActions, orderDate, orderEventValues, reasonProblem, reasonSent, trackOrderAddress } from './orderRules';

/**
 * The given fields are spread last and so replace the defaults. With the default null link an
 * order is not payable, whatever its status.
 */
const order = (fields: Partial<StoreOrder> = {}): StoreOrder => ({ increment_id: '000000101', payment_link: null, prescription_values: [], ...fields });
const LINK = 'https://pay.test/PL1';

describe('what an order status allows', () => {
  it.each([
    // status, track, cancel, pay with a link
    ['order_placed', false, true, false],
    ['order_validated_cs', false, true, false],
    ['order_processing_cs', false, true, false],
    ['invoiced_cs', false, true, false],
    ['customer_payment_pending_cs', false, true, true],
    ['payment_failed_revise_payment_cs', false, true, true],
    ['ready_for_delivery_cs', true, false, false],
    ['order_shipped_cs', true, false, false],
    ['out_for_delivery_cs', true, false, false],
    ['order_delivered_cs', true, false, false],
    ['undelivered_cs', true, false, false],
    ['return_initiated_cs', true, false, false],
    ['return_approved_cs', true, false, false],
    ['return_declined_cs', true, false, false],
    ['return_picked_up_cs', true, false, false],
    ['refund_processed_cs', true, false, false],
    ['canceled', false, false, false],
  ])('%s', (status, track, cancel, pay) => {
    // `toMatchObject` compares only the named flags, so title and colour are not checked here.
    // `attach` is false even for `order_placed`, because these orders carry no prescription flag.
    expect(orderActions(order({ status, payment_link: LINK }))).toMatchObject({ track, cancel, pay, attach: false });
    // without a link nothing is payable
    expect(orderActions(order({ status })).pay).toBe(false);
  });

  it.each([
    ['the number 1', { is_prescription_required: 1 }, true],
    ['the text "1"', { is_prescription_required: '1' }, true],
    ['true', { is_prescription_required: true }, true],
    ['0', { is_prescription_required: 0 }, false],
    ['a prescription already attached', { is_prescription_required: 1, prescription_values: [{ prescription_id: '7', prescription_name: 'Rx' }] }, false],
    ['an order no longer just placed', { is_prescription_required: 1, status: 'order_validated_cs' }, false],
  ])('ATTACH PRESCRIPTION with %s', (_case, fields, attach) => {
    // The status comes before the spread, so the last case can replace `order_placed` with its own
    // and show that the flag alone is not enough.
    expect(orderActions(order({ status: 'order_placed', ...fields })).attach).toBe(attach);
  });

  it('shows the status title the store sends', () => {
    expect(orderActions(order({ status: 'order_shipped_cs', status_title: 'Shipped' })).title).toBe('Shipped');
  });
});

describe('how an order is shown', () => {
  it.each([
    ['2026-03-05 18:22:10', '05 Mar 2026'],
    ['2026-12-28', '28 Dec 2026'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('the day of %s is %s', (created, shown) => {
    // Only the part before the first blank counts. "soon" does not have the form of a date and
    // comes back unchanged, and a missing day gives an empty text.
    expect(orderDate(created)).toBe(shown);
  });

  it.each([
    [0, '00.00'],
    [null, '00.00'],
    ['', '00.00'],
    [undefined, '00.00'],
    ['-12.50', '-12.50'],
    [15, '15'],
  ])('a discount of %p shows %p', (value, shown) => {
    // Only missing, empty and numeric zero values become "00.00". Others are turned into text
    // without rounding or padding, so 15 stays "15".
    expect(discountText(value)).toBe(shown);
  });

  it('encodes the order number of the tracking address', () => {
    // Passing the root explicitly keeps the test independent of the configured address. In the
    // second case the blank, `&`, `=` and `#` must be encoded, or the order number would spill
    // into further query parts.
    expect(trackOrderAddress('000000101', 'https://track.test/?order_id=')).toBe('https://track.test/?order_id=000000101');
    expect(trackOrderAddress('10 1&x=2#y', 'https://track.test/?order_id=')).toBe('https://track.test/?order_id=10%201%26x%3D2%23y');
  });

  it('reports an order’s lines joined without blanks', () => {
    const values = orderEventValues(
      order({
        coupon_code: 'VELQO10',
        shipping_address: { telephone: '9876543210' },
        items: [
          { name: 'Dolo 650', qty_ordered: 2, price: 30.5 },
          { name: 'Pan 40', qty_ordered: 1, price: '150.00' },
        ],
      }),
    );
    // Line values are joined in item order, whether the price is a number or a text. The second
    // value is a fixed empty text and the last two are fixed as "N.A."; they hold their places
    // because the events read by position.
    expect(values).toEqual(['Dolo 650,Pan 40', '', '2,1', '30.5,150.00', 'VELQO10', '000000101', '9876543210', 'N.A.', 'N.A.']);
  });
});

describe('the reason of a cancel or a return', () => {
  it.each([
    ['nothing chosen', '', '', 'Please select the order cancel reason.'],
    ['"Others" without text', 'Others', '', 'Please give the reason for order cancellation.'],
    ['"Others" with text', 'Others', 'Late', null],
    ['a listed reason', 'Damaged', '', null],
  ])('%s', (_case, chosen, typed, problem) => {
    expect(reasonProblem(chosen, typed)).toBe(problem);
  });

  // The typed text wins whenever it is not empty; the chosen reason is used only without it.
  it('sends the typed text when there is one, else the chosen reason', () => {
    expect(reasonSent('Others', 'Arrived late')).toBe('Arrived late');
    expect(reasonSent('Damaged', '')).toBe('Damaged');
  });
});
