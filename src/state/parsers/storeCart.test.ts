/*
 * Checks how `parseGuestCartData` turns a store cart reply into amounts, a coupon and two lists of
 * lines. `line` and `reply` build a complete reply, so a case names just the fields it changes and
 * the rest keep known defaults. The first group leaves the line list empty and looks at the
 * totals; the second varies the lines. Some cases cast wrongly shaped data past the compiler,
 * because the parser must cope with whatever arrives at run time.
 */
import { parseGuestCartData, type StoreCartLine, type StoreCartReply } from './storeCart';

/**
 * `extension_attributes` stands after `...fields` and merges both records, so a case that sets
 * just `image_url` keeps product type 0 and the pack size. With the spread last, the case's
 * partial record would replace these defaults as a whole.
 */
const line = (id: number, fields: StoreCartLine = {}): StoreCartLine => ({
  item_id: id,
  sku: `SKU${id}`,
  name: `Product ${id}`,
  price: 120,
  qty: 2,
  product_type: 'simple',
  ...fields,
  extension_attributes: { product_type: 0, display_pack_size: 'Strip of 10', ...fields.extension_attributes },
});

/**
 * The overrides are spread last, and a key given as undefined still overwrites its default: that
 * is how a case removes the shipping amount of 25. `lines` is `unknown` so that a case can put
 * null among them.
 */
const reply = (lines: unknown, totals: StoreCartReply['totals'] = {}): StoreCartReply => ({
  totals: { subtotal: 360, subtotal_with_discount: 320, discount_amount: -40, shipping_amount: 25, coupon_code: 'VMED25', ...totals },
  items: { items: lines as StoreCartLine[] },
});

describe('parseGuestCartData: totals', () => {
  it('formats the four amounts and keeps the coupon', () => {
    // The grand total is the store's discounted sub total, 360 − 40 = 320; the shipping of 25 is
    // not added to it.
    expect(parseGuestCartData(reply([]))).toEqual({
      shippingAmount: '25.00',
      grandTotal: '320.00',
      discountAmount: '-40.00',
      subTotal: '360.00',
      couponCode: 'VMED25',
      prescribedItems: [],
      nonPrescribedItems: [],
    });
  });

  // Undefined, null and 0 are falsy and give "0.00" without reaching `decimalFormat`, while the
  // text "360.5" is formatted to "360.50". An empty coupon text must come out as null, not as an
  // empty text.
  it.each<[string, StoreCartReply['totals'], object]>([
    ['no shipping amount', { shipping_amount: undefined }, { shippingAmount: '0.00' }],
    ['a free shipping amount of 0', { shipping_amount: 0 }, { shippingAmount: '0.00' }],
    ['amounts sent as texts', { subtotal: '360.5', discount_amount: '-10' }, { subTotal: '360.50', discountAmount: '-10.00' }],
    ['no discount and no coupon', { discount_amount: null, coupon_code: '' }, { discountAmount: '0.00', couponCode: null }],
  ])('%s', (_case, totals, expected) => {
    expect(parseGuestCartData(reply([], totals))).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['a reply without totals', { items: { items: [] } }],
    ['no reply', undefined],
  ])('gives zero amounts, not an error, for %s', (_case, cartReply) => {
    expect(parseGuestCartData(cartReply as StoreCartReply)).toMatchObject({
      shippingAmount: '0.00',
      grandTotal: '0.00',
      discountAmount: '0.00',
      subTotal: '0.00',
      couponCode: null,
    });
  });
});

describe('parseGuestCartData: lines', () => {
  const ids = (cartReply: StoreCartReply) => {
    const cart = parseGuestCartData(cartReply);
    return { prescribed: cart.prescribedItems.map((item) => item.id), other: cart.nonPrescribedItems.map((item) => item.id) };
  };

  it('splits prescription lines (product type 1, as number or text) from the others, in order', () => {
    const lines = [
      line(1, { extension_attributes: { product_type: 1 } }),
      line(2),
      line(3, { extension_attributes: { product_type: '1' } }),
      line(4, { extension_attributes: { product_type: '0' } }),
      line(5, { extension_attributes: { product_type: 2 } }),
    ];
    expect(ids(reply(lines))).toEqual({ prescribed: [1, 3], other: [2, 4, 5] });
  });

  it('makes the cart line record', () => {
    expect(parseGuestCartData(reply([line(7, { extension_attributes: { image_url: 'https://media.example.invalid/p7.jpg' } })])).nonPrescribedItems).toEqual([
      {
        name: 'Product 7',
        sku: 'SKU7',
        id: 7,
        price: '120.00',
        specialPrice: 0,
        quantity: 2,
        productType: 'simple',
        displayPackSize: 'Strip of 10',
        image: 'https://media.example.invalid/p7.jpg',
      },
    ]);
  });

  // With a special price, `price` comes from the extension attributes, so the first row gives 120
  // and not the line's 90; if it is absent there, the line price is used. In the third row 0 is
  // falsy, so the 150 is ignored and the default line price of 120 stays.
  it.each<[string, StoreCartLine, object]>([
    ['a special price: the MRP and the selling price', { price: 90, extension_attributes: { special_price: 90, price: 120 } }, { price: '120.00', specialPrice: '90.00' }],
    ['a special price without an MRP: the line price', { price: 95, extension_attributes: { special_price: '85.5' } }, { price: '95.00', specialPrice: '85.50' }],
    ['a special price of 0 counts as none', { extension_attributes: { special_price: 0, price: 150 } }, { price: '120.00', specialPrice: 0 }],
    ['a display name replaces the name', { extension_attributes: { sku_display_name: 'Dolo 650 Tablet' } }, { name: 'Dolo 650 Tablet' }],
  ])('%s', (_case, fields, expected) => {
    expect(parseGuestCartData(reply([line(1, fields)])).nonPrescribedItems[0]).toMatchObject(expected);
  });

  it('leaves out the picture of a line without one', () => {
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(parseGuestCartData(reply([line(1)])).nonPrescribedItems[0]).not.toHaveProperty('image');
  });

  it('reads a line without extension attributes as a non-prescription line', () => {
    // Written out by hand because `line` adds an `extension_attributes` record to whatever it
    // builds.
    const bare: StoreCartLine = { item_id: 9, sku: 'SKU9', name: 'Cotton', price: 40, qty: 1, product_type: 'simple' };
    expect(parseGuestCartData({ totals: {}, items: { items: [bare] } }).nonPrescribedItems).toEqual([
      { name: 'Cotton', sku: 'SKU9', id: 9, price: '40.00', specialPrice: 0, quantity: 1, productType: 'simple', displayPackSize: '' },
    ]);
  });

  it('keeps the lines read before an unreadable line and skips the rest; the amounts stay', () => {
    const cart = parseGuestCartData(reply([line(1, { extension_attributes: { product_type: 1 } }), line(2), null, line(3)]));
    expect(cart.prescribedItems.map((item) => item.id)).toEqual([1]);
    expect(cart.nonPrescribedItems.map((item) => item.id)).toEqual([2]);
    expect(cart.subTotal).toBe('360.00');
  });

  it.each<[string, StoreCartReply]>([
    ['no items record', { totals: { subtotal: 10 } }],
    ['an item list of the wrong type', { totals: { subtotal: 10 }, items: { items: 'none' as never } }],
  ])('gives no lines for %s', (_case, cartReply) => {
    expect(ids(cartReply)).toEqual({ prescribed: [], other: [] });
  });
});
