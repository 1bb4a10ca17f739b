/*
 * Tables of inputs and expected results pin the pure checkout rules, from the amounts and payment
 * codes to the test for a placed order. The rules are called directly, with no store, network or
 * screen set up, so a failing row points straight at one rule. Amounts come in as two-decimal
 * texts, and some rows leave them undefined or empty because the rules must turn those into 0 or
 * null, not NaN.
 */
import {
  blocksCashOnDelivery,
  isPlacedOrder,
  orderRecord,
  orderTotal,
  paymentCode,
  paymentTitles,
  placeOrderRefusal,
  savingsLine,
} from './checkoutRules';

describe('checkout amounts', () => {
  it.each([
    ['50.00', '450.00', 500],
    ['0', '163.40', 163.4],
    [undefined, '99.00', 99],
    ['50.00', '', 50],
  ])('shipping %s and total %s make %s', (shipping, grand, total) => {
    // The sum is floating point, so it is compared to five decimals. An empty grand total counts
    // as 0, which leaves 50 for '50.00' and ''.
    expect(orderTotal(shipping, grand)).toBeCloseTo(total, 5);
  });

  it.each([
    ['-12.50', 'You save ₹ 12.5'],
    ['-10.00', 'You save ₹ 10'],
    ['0.00', null],
    [undefined, null],
    ['', null],
  ])('a discount of %s gives %s', (discount, line) => {
    // The text is parsed before it is printed, so '-12.50' becomes -12.5 and then 12.5, without
    // the trailing zero.
    expect(savingsLine(discount)).toBe(line);
  });
});

describe('payment methods and codes', () => {
  const methods = [{ title: 'Cash On Delivery' }, { title: 'Pay Now' }, { title: 'Pay Later' }];
  it.each([
    ['an order to pay', 120, ['Cash On Delivery', 'Pay Now', 'Pay Later']],
    ['an order costing nothing', 0, ['Cash On Delivery', 'Pay Later']],
  ])('%s offers %j', (_case, grand, titles) => {
    // Pay Now is dropped only when the grand total is the number 0; the other titles keep their
    // order.
    expect(paymentTitles({ payment_methods: methods, totals: { grand_total: grand } })).toEqual(titles);
  });

  it('a refused shipping call offers nothing', () => {
    expect(paymentTitles(null)).toEqual([]);
  });

  it.each<[string, boolean, number]>([
    ['Cash On Delivery', false, 0],
    ['Pay Now', false, 2],
    ['Pay Later', false, 1],
    ['', false, 1],
    ['Cash On Delivery', true, 0],
    ['Pay Now', true, 1],
  ])('"%s" (prescription only: %s) is code %s', (title, onlyPrescription, code) => {
    // The prescription flag changes Pay Now alone, from 2 to 1. A title that matches neither
    // constant also ends at 1.
    expect(paymentCode(title, onlyPrescription)).toBe(code);
  });

  it.each([
    ['VMED25', null, true],
    [null, 'VMED25', true],
    ['VELQO10', 'FLAT50', false],
    ['vmed25', null, false],
  ])('coupon %s with the cart coupon %s rules out cash on delivery: %s', (applied, handedOver, blocked) => {
    // One matching source is enough, and the comparison is exact, so the lower-case 'vmed25' does
    // not block.
    expect(blocksCashOnDelivery(applied, handedOver)).toBe(blocked);
  });
});

describe('PLACE ORDER checks, in order', () => {
  // This state passes each check; a row overrides just the fields it is about.
  const ready = { selectedPaymentMethod: 'Cash On Delivery', codBlocked: false, hasAddress: true, termsAccepted: true };
  it.each([
    ['all set', {}, null],
    ['cash on delivery with the coupon that rules it out, even without address and terms', { codBlocked: true, hasAddress: false, termsAccepted: false }, 'Cash on delivery is not available for selected coupon'],
    ['the ruling coupon with another method', { codBlocked: true, selectedPaymentMethod: 'Pay Now' }, null],
    ['no address, terms not accepted', { hasAddress: false, termsAccepted: false }, 'Please select an Address to proceed'],
    ['terms not accepted', { termsAccepted: false }, 'Please agree to Velqo Terms & Conditions'],
  ])('%s', (_case, change, refusal) => {
    // Rows with several failing fields fix the order: coupon before address, address before terms.
    expect(placeOrderRefusal({ ...ready, ...change })).toBe(refusal);
  });
});

describe('the order record', () => {
  const cart = { subTotal: '500.00', discountAmount: '-50.00', grandTotal: '450.00' };
  it('carries the amounts, the order total, "0" for no prescription choice and the coupon in force', () => {
    // The total is 50.00 + 450.00 = 500. The grand total already has the discount taken off, so
    // subtracting -50.00 again would be wrong.
    expect(
      orderRecord({ cart, shippingAmount: '50.00', prescriptionComment: '', promocode: null, handedOverPromocode: 'FLAT50', orderComment: 'ring twice' }),
    ).toEqual({
      TotalAmount: '500.00',
      discountAmount: '-50.00',
      amountToPay: '450.00',
      shippingAmount: '50.00',
      totalAmountwithShipping: 500,
      prescription_comment: '0',
      promoCode: 'FLAT50',
      order_comment: 'ring twice',
    });
  });

  it('the applied coupon wins over the cart coupon; a prescription choice is kept', () => {
    const record = orderRecord({ cart, shippingAmount: '0.00', prescriptionComment: '2', promocode: 'VELQO10', handedOverPromocode: 'FLAT50', orderComment: '' });
    // The choice '2' is kept because only an empty choice becomes '0'.
    expect(record).toMatchObject({ promoCode: 'VELQO10', prescription_comment: '2', totalAmountwithShipping: 450 });
  });
});

describe('a placed order', () => {
  it.each([
    ['success with ids', { success: 'true', order_id: 12, increment_id: '000000012' }, true],
    ['success "false"', { success: 'false', order_id: 12, increment_id: '000000012' }, false],
    ['a boolean success', { success: true, order_id: 12, increment_id: '000000012' }, false],
    ['no order id', { success: 'true', increment_id: '000000012' }, false],
    ['no order number', { success: 'true', order_id: 12 }, false],
    ['no reply', null, false],
  ])('%s: %s', (_case, reply, placed) => {
    // The cast lets incomplete replies past the type check. Success must be the text 'true', so a
    // boolean true is refused.
    expect(isPlacedOrder(reply as never)).toBe(placed);
  });
});
