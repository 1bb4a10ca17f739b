/*
 * Checks that an order reply is reduced to its number, order data, lines and payment, and that
 * missing or mistyped parts become empty values.
 */
import { parseOrderStatusData, type StoreOrderReply } from './orders';

describe('parseOrderStatusData', () => {
  const orderInfo = {
    items: [{ sku: 'DOLO650', name: 'Dolo 650', qty_ordered: 2, base_price: 30 }],
    payment: { method: 'cashondelivery' },
    base_grand_total: 85,
    billing_address: { city: 'Hyderabad' },
  };

  // The exact match also shows that success is dropped, while order_info is kept whole beside the
  // items and payment taken from it.
  it('keeps the order data, its lines and its payment', () => {
    expect(parseOrderStatusData({ success: 'true', incrementId: '000000123', order_info: orderInfo })).toEqual({
      incrementId: '000000123',
      orderInfo,
      items: orderInfo.items,
      paymentDetails: { method: 'cashondelivery' },
    });
  });

  // toMatchObject checks just the listed keys, so rows may omit some; the numeric 5 stays a
  // number.
  it.each<[string, unknown, object]>([
    ['a reply without order data', { incrementId: 5 }, { incrementId: 5, orderInfo: null, items: [], paymentDetails: null }],
    ['order data without lines or payment', { order_info: { base_grand_total: 0 } }, { incrementId: '', items: [], paymentDetails: null }],
    ['order data of the wrong type', { order_info: 'pending' }, { orderInfo: null, items: [] }],
    ['no reply', undefined, { incrementId: '', orderInfo: null, items: [], paymentDetails: null }],
  ])('gives empty parts, not an error, for %s', (_case, reply, expected) => {
    expect(parseOrderStatusData(reply as StoreOrderReply)).toMatchObject(expected);
  });
});
