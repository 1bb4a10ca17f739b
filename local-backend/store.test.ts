/** @jest-environment node */
import { getResponse } from 'msw';
import { storeHandlers } from './handlers/store';
import { addToStoreCart, customerCartFor, guestCartFor, ordersOf, storeCustomerFor } from './fixtures/store';
import { resetLocalBackend } from './reset';
import { issueStoreToken } from './sessions';

/**
 * Exercises the medicine store's handlers in process: sign-in tokens, authorisation, carts,
 * orders, payment, prescriptions and the catalogue. Requests go through one helper that returns
 * the status with the parsed and raw body. The fixture functions work on the same state as the
 * handlers, so a test can prepare a cart or look up an order directly, send a request, and then
 * read the fixture again to see the effect. That state is reset after each test.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const REST = `${ORIGIN}/medicines/rest/V1`;
/**
 * The variable must be set for the tests: isStoreAdmin refuses every header when it is empty, and
 * this template would then read "Bearer undefined".
 */
const ADMIN_TOKEN = `Bearer ${process.env.EXPO_PUBLIC_ECOM_ADMIN_BEARER}`;

afterEach(() => resetLocalBackend());

interface Reply {
  status: number;
  body: unknown;
  text: string;
}

/**
 * `token` is the whole header value, "Bearer " included. Null, an empty string or no token leaves
 * the header out, and an undefined body sends none, which is how the signed-out and missing-body
 * cases are made.
 */
async function call(method: string, url: string, options: { token?: string | null; body?: unknown } = {}): Promise<Reply> {
  const headers = new Headers({ 'content-type': 'application/json' });
  if (options.token) headers.set('authorization', options.token);
  const request = new Request(url, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const response = await getResponse(storeHandlers, request);
  if (!response) throw new Error(`no handler for ${method} ${url}`);
  const text = await response.text();
  // Starts as the raw text and keeps it when parsing throws, so an HTML page arrives unchanged. A
  // JSON `null` parses to null, which the signed-out cart test relies on.
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // an HTML page
  }
  return { status: response.status, body, text };
}

/**
 * Signs in with a fixed number, so repeated calls within a test mean the same customer with a new
 * token. Headers need `bearer`; the plain `token` is for the one request that repeats it in its
 * body.
 */
function customer() {
  const { customerId, token } = storeCustomerFor('9876543210');
  return { customerId, token, bearer: `Bearer ${token}` };
}

describe('store customers', () => {
  it('one customer per mobile number, a fresh token at every sign-in', () => {
    // The two spellings, one with a blank and one with +91, hold the same ten digits and must lead
    // to one customer id.
    const first = storeCustomerFor('98765 43210');
    const second = storeCustomerFor('+919876543210');
    expect(second.customerId).toBe(first.customerId);
    expect(second.token).not.toBe(first.token);
    expect(storeCustomerFor('9123456780').customerId).not.toBe(first.customerId);
  });

  it('a store token issued for a customer id the store has not met yet still reaches a cart', async () => {
    // Issuing the token directly skips storeCustomerFor, so the session knows the id 7400 before
    // the store fixtures have a customer for it.
    const reply = await call('POST', `${REST}/cartId/mine`, { token: `Bearer ${issueStoreToken(7400)}` });
    expect(reply).toMatchObject({ status: 200, body: { items_qty: 0 } });
  });

  it('the customer cart of a signed-out caller is nothing, not a refusal; a token the store did not issue is refused', async () => {
    expect(await call('POST', `${REST}/cartId/mine`)).toMatchObject({ status: 200, body: null });
    // Header values lose trailing blanks, so "Bearer " with an empty token arrives as "Bearer". It
    // must count as signed out. customerIdForStoreToken gives null both here and for an unknown
    // token, so that result alone can't tell the two cases apart.
    expect(await call('POST', `${REST}/cartId/mine`, { token: 'Bearer' })).toMatchObject({ status: 200, body: null });
    expect((await call('POST', `${REST}/cartId/mine`, { token: 'Bearer not-issued' })).status).toBe(401);
  });
});

describe('authorisation as the store checks it', () => {
  it.each([
    ['DELETE', `${REST}/mine/clear-cart`],
    ['GET', `${REST}/customers/me`],
    ['GET', `${REST}/mine/coupons/list`],
    ['POST', `${REST}/mine/orders`],
    ['GET', `${REST}/prescriptionsList`],
    ['PUT', `${REST}/carts/mine/coupons/VELQO10`],
  ])('%s %s refuses a missing or unknown customer token', async (method, url) => {
    expect((await call(method, url)).status).toBe(401);
    expect((await call(method, url, { token: 'Bearer not-issued' })).status).toBe(401);
    // The administration token is no substitute for a customer: it has no entry among the issued
    // store tokens.
    expect((await call(method, url, { token: ADMIN_TOKEN })).status).toBe(401);
  });

  it.each([
    ['POST', `${REST}/products/search`],
    ['POST', `${REST}/products/filters`],
    ['GET', `${REST}/products/info/DOLO-650`],
    ['PUT', `${REST}/addresses/0`],
  ])('%s %s needs the administration token', async (method, url) => {
    const { bearer } = customer();
    expect((await call(method, url, { token: bearer })).status).toBe(401);
    // No body is sent, so the request may still be refused for its content. Anything but 401 shows
    // that the token was accepted, which is all this row is about.
    expect((await call(method, url, { token: ADMIN_TOKEN })).status).not.toBe(401);
  });

  it('the guest cart of a device needs no token and stays the same cart', async () => {
    const first = await call('GET', `${REST}/guestCartId/device-1`);
    const again = await call('GET', `${REST}/guestCartId/device-1`);
    expect(first).toMatchObject({ status: 200, body: { items_qty: 0, items: { items: [] } } });
    // Compares the ids rather than the whole carts: two separate empty carts would look alike in
    // everything else.
    expect((again.body as { cart_id: string }).cart_id).toBe((first.body as { cart_id: string }).cart_id);
  });
});

describe('cart lines', () => {
  it('a guest line must name the cart it is sent to', async () => {
    const cart = guestCartFor('device-2');
    const line = { cartItem: { sku: 'DOLO-650', qty: 1, quote_id: 'other' } };
    expect((await call('POST', `${REST}/guest-carts/${cart.id}/items`, { body: line })).status).toBe(400);
    // The spread keeps sku and quantity and replaces only quote_id, so the mismatch is the one
    // difference between the 400 and the 200.
    const ok = await call('POST', `${REST}/guest-carts/${cart.id}/items`, { body: { cartItem: { ...line.cartItem, quote_id: cart.id } } });
    expect(ok).toMatchObject({ status: 200, body: { sku: 'DOLO-650', qty: 1, price: 30.91 } });
  });

  it.each([
    ['no cartItem', {}],
    ['a quantity of 0', { cartItem: { sku: 'DOLO-650', qty: 0, quote_id: 1 } }],
    ['a text quantity', { cartItem: { sku: 'DOLO-650', qty: '2', quote_id: 1 } }],
  ])('refuses %s with 400', async (_case, body) => {
    const { bearer } = customer();
    expect((await call('POST', `${REST}/carts/mine/items`, { token: bearer, body })).status).toBe(400);
  });

  it('the bulk delete refuses fields the store does not know', async () => {
    const { customerId, bearer } = customer();
    const cart = customerCartFor(customerId);
    const line = addToStoreCart(cart, 'DOLO-650', 1);
    // The cart and the line are real, which leaves isFromBuyNow as the field that causes the
    // refusal.
    const body = { quoteId: cart.id, items: String(line.item_id), isFromBuyNow: true };
    expect((await call('POST', `${REST}/carts/mine/quoteitems`, { token: bearer, body })).status).toBe(400);
  });
});

describe('orders', () => {
  it('lists the customer’s orders newest first, each status with its own actions', async () => {
    const { bearer } = customer();
    // Here the page size and page number travel as text; the catalogue search refuses a page size
    // sent that way.
    const body = { searchData: { page_size: '10', page_limit: '1', sort_lable: 'created_at', sort_order: 'DESC' } };
    const reply = await call('POST', `${REST}/mine/orders`, { token: bearer, body });
    const orders = (reply.body as { orders_data: { status: string; created_at: string; payment_link: string | null }[] }).orders_data;
    // The seeded orders have distinct statuses, so this list checks the sort order without
    // comparing dates.
    expect(orders.map((order) => order.status)).toEqual([
      'order_placed',
      'customer_payment_pending_cs',
      'order_validated_cs',
      'order_shipped_cs',
      'order_delivered_cs',
      'return_initiated_cs',
    ]);
    // Index 1 is the order waiting for payment. The next line makes sure that no other order
    // carries a link.
    expect(orders[1].payment_link).toMatch(/^http:\/\/127\.0\.0\.1:8080\/medicines\/paynow\//);
    expect(orders.filter((order) => order.payment_link !== null)).toHaveLength(1);
  });

  it('the order list needs its searchData', async () => {
    const { bearer } = customer();
    expect((await call('POST', `${REST}/mine/orders`, { token: bearer, body: {} })).status).toBe(400);
  });

  it('cancels only cancellable orders; returns only returnable ones, answering "false" otherwise', async () => {
    const { customerId, bearer } = customer();
    // Looks the order up at the moment of the call. With no match the id is undefined and
    // JSON.stringify drops it from the request.
    const byStatus = (status: string) => ordersOf(customerId).find((order) => order.status === status)?.increment_id;
    const cancel = (id: unknown) =>
      call('POST', `${REST}/mine/cancel-order`, { token: bearer, body: { orderData: { id, cancellation_reason: 'Changed my mind' } } });
    // The two endpoints refuse differently: cancelling a shipped order answers 400, while
    // returning one answers 200 with success "false". Both report success as text, not as a
    // boolean, so a caller can't rely on truthiness.
    expect((await cancel(byStatus('order_shipped_cs'))).status).toBe(400);
    expect(await cancel(byStatus('order_validated_cs'))).toMatchObject({ status: 200, body: { success: 'true' } });

    const giveBack = (id: unknown) =>
      call('POST', `${REST}/mine/order-status-update`, {
        token: bearer,
        body: { orderData: { id, order_status: 'return_initiated_cs', reason: 'Damaged' } },
      });
    expect(await giveBack(byStatus('order_shipped_cs'))).toMatchObject({ status: 200, body: { success: 'false' } });
    // Kept in a constant because the return changes the status; afterwards a lookup by
    // order_delivered_cs would no longer find this order.
    const delivered = byStatus('order_delivered_cs');
    expect(await giveBack(delivered)).toMatchObject({ status: 200, body: { success: 'true' } });
    // Reads the fixture again to prove that the order itself changed, not just the reply.
    expect(ordersOf(customerId).find((order) => order.increment_id === delivered)?.status).toBe('return_initiated_cs');
  });

  it('a reorder puts the order’s lines back into the cart', async () => {
    const { customerId, bearer } = customer();
    const delivered = ordersOf(customerId).find((order) => order.status === 'order_delivered_cs');
    const reply = await call('POST', `${REST}/cart/reorder`, { token: bearer, body: { orderId: delivered?.increment_id } });
    expect(reply).toMatchObject({ status: 200, body: { prescriptions_data: [] } });
    // The cart was empty before, so these lines and quantities come from the reordered order
    // alone.
    expect(customerCartFor(customerId).lines.map((line) => [line.sku, line.qty])).toEqual([
      ['DETTOL-HW200', 4],
      ['ARNICA-30', 1],
    ]);
  });

  it('an order paid on its pay-now page reads as paid afterwards', async () => {
    const { customerId } = customer();
    const pending = ordersOf(customerId).find((order) => order.payable);
    // The link is requested by entity_id, but the page address and the payment result use
    // increment_id. Mixing the two up would address another order or none.
    const link = await call('POST', `${REST}/velqo-paynow/generatepaymentlink`, { body: { order_id: pending?.entity_id } });
    const page = (link.body as { message: string }).message;
    expect(page).toBe(`${ORIGIN}/medicines/paynow/${pending?.increment_id}`);

    const result = `${REST}/velqo-paynow/paymentresponse?order_id=${pending?.increment_id}&customer_notify=0`;
    // Must be asked before the paymentsuccess page is opened. The same address is read again at
    // the end, and the change from "false" to "true" shows that the visit recorded the payment.
    expect((await call('GET', result)).body).toMatchObject({ success: 'false' });
    expect((await call('GET', page)).text).toContain('paymentsuccess');
    expect((await call('GET', `${page}/paymentsuccess`)).text).toContain('Payment received');
    expect((await call('GET', result)).body).toMatchObject({ success: 'true' });
  });
});

describe('prescriptions', () => {
  // Builds an upload body. The customer id in it has to match the customer of the bearer token,
  // which is why it is a parameter.
  const entry = (customerId: number, data: string) => ({
    entry: { label: '', customer_id: customerId, media_type: 'image/png', name: 'Fever', content: { base64_encoded_data: data } },
  });

  it('an upload comes first in the reply’s list', async () => {
    const { customerId, bearer } = customer();
    const reply = await call('POST', `${REST}/saveFileToDir`, { token: bearer, body: entry(customerId, 'iVBORw0KGgo=') });
    const list = (reply.body as { prescriptions_data: { prescription_name: string; prescription: string }[] }).prescriptions_data;
    // The new upload precedes an entry this test did not create, so the list also shows that
    // existing prescriptions are kept.
    expect(list.map((item) => item.prescription_name)).toEqual(['Fever', 'Dr. Mehta, fever']);
    expect(list[0].prescription).toMatch(/^http:\/\/127\.0\.0\.1:8080\/medicines\/pub\/media\/prescriptions\/.+\.png$/);
  });

  it.each([
    ['text that is not Base64', 'not base64!'],
    ['another customer’s id', null],
  ])('refuses an upload with %s', async (_case, data) => {
    const { customerId, bearer } = customer();
    // A null in the table marks the foreign-id row: it sends valid data with an id one too high,
    // while the other row keeps the right id and breaks the data. Each row thus has a single
    // fault.
    const body = data === null ? entry(customerId + 1, 'iVBORw0KGgo=') : entry(customerId, data);
    expect((await call('POST', `${REST}/saveFileToDir`, { token: bearer, body })).status).toBe(400);
  });

  it('takes the prescription choice only with the customer’s own token in the body', async () => {
    const { customerId, token, bearer } = customer();
    const cart = customerCartFor(customerId);
    const data = {
      customer_id: customerId,
      quote_id: Number(cart.id),
      from_cart: 0,
      prescription_id: '1',
      callme_status: '1',
      all_items: [{ status: '1', comment: '' }],
      some_items: [{ status: '0', comment: '' }],
      test_status: '0',
      type: 1,
      customer_token: 'someone-else',
    };
    // The header is valid in both calls; only customer_token in the body differs, so the 401 comes
    // from that field.
    expect((await call('POST', `${REST}/prescriptionsProcess`, { token: bearer, body: { data } })).status).toBe(401);
    const reply = await call('POST', `${REST}/prescriptionsProcess`, { token: bearer, body: { data: { ...data, customer_token: token } } });
    expect(reply).toMatchObject({ status: 200, body: { success: 'true' } });
    // `cart` was fetched before the requests and still shows the choice, so the handler must
    // update this same object. Replacing it with a copy would break the check.
    expect(cart.prescriptionIds).toEqual(['1']);
  });
});

describe('catalogue', () => {
  // Supplies a complete, valid search; the spread comes last so that a test's own fields win over
  // these defaults.
  const search = (searchData: Record<string, unknown>) =>
    call('POST', `${REST}/products/search`, {
      token: ADMIN_TOKEN,
      body: { searchData: { category_id: '', query: '', product_brand: '', page_size: 10, page_limit: 1, sort_lable: 'name', sort_order: 'ASC', filters: [], ...searchData } },
    });

  it('lists a category with the total on the first entry', async () => {
    const reply = await search({ category_id: 3, sort_lable: 'price', sort_order: 'DESC' });
    // total_products_count is optional in the type because the test expects the total on the first
    // entry only as far as it checks; a reader of the list should not count on it further down.
    const entries = (reply.body as { search_result_data: { sku: string; total_products_count?: number }[] }).search_result_data;
    // With prices descending and ten entries to a page, the eleventh product, last in price order,
    // falls on the second page and is missing here.
    expect(entries.map((entry) => entry.sku)).toEqual([
      'LANTUS-100', 'PAN-40', 'AZITHRAL-500', 'CALPOL-650', 'FEVAGO-650', 'DOLO-650', 'PACIMOL-650', 'MACFAST-650', 'PARACIP-650', 'PYRIGESIC-650',
    ]);
    // a page of ten, of the eleven in the category
    expect(entries[0].total_products_count).toBe(11);
  });

  it.each([
    ['a page size sent as text', { page_size: '10' }],
    ['a filter without its condition', { filters: [{ values: '5', attribute_code: 'product_brand' }] }],
    ['an unknown sort', { sort_lable: 'rating' }],
  ])('refuses %s', async (_name, searchData) => {
    expect((await search(searchData)).status).toBe(400);
  });

  it('narrows a page to a price range given as from and to bounds', async () => {
    // Both bounds are filters on the same attribute and must apply together: from 100 and to 150
    // keep three products, listed cheapest first. The values are text although they are compared
    // as prices.
    const reply = await search({
      category_id: 6,
      sort_lable: 'price',
      sort_order: 'ASC',
      filters: [
        { values: '100', attribute_code: 'price', filter_condition: 'from' },
        { values: '150', attribute_code: 'price', filter_condition: 'to' },
      ],
    });
    const entries = (reply.body as { search_result_data: { sku: string }[] }).search_result_data;
    expect(entries.map((entry) => entry.sku)).toEqual(['SHELCAL-500', 'DIGENE-200', 'VICKS-50']);
  });

  it('finds a product whose SKU holds "/" by its encoded segment', async () => {
    // Encoding turns the slash into %2F, so the SKU stays one path segment; unencoded, it would
    // split into two and not fit the route.
    const reply = await call('GET', `${REST}/products/info/${encodeURIComponent('ORS/APPLE-200')}`, { token: ADMIN_TOKEN });
    expect(reply).toMatchObject({ status: 200, body: { product_data: [{ sku: 'ORS/APPLE-200' }] } });
  });

  it('tells deliverability by pin code, cold-chain medicines to metros only', async () => {
    // Sends no token, as the availability check is open to signed-out callers, and returns success
    // as the text "true" or "false".
    const check = async (sku: string, zipcode: string) =>
      ((await call('POST', `${REST}/checkAvailability`, { body: { zipcode, sku, quoteid: 0 } })).body as { success: string }).success;
    expect(await check('DOLO-650', '560038')).toBe('true');
    // This pin code is refused even for an ordinary product. 641001 below is refused for the
    // cold-chain one, which 110001 accepts.
    expect(await check('DOLO-650', '194101')).toBe('false');
    expect(await check('LANTUS-100', '641001')).toBe('false');
    expect(await check('LANTUS-100', '110001')).toBe('true');
  });

  it('suggests products for a search text with "&" and blanks', async () => {
    // Without encoding, the "&" would end the parameter and the search would see only "procter".
    const reply = await call('GET', `${ORIGIN}/medicines/searchautocomplete/ajax/suggest/?q=${encodeURIComponent('procter & gamble')}`);
    const products = (reply.body as { indices: { title: string; items: { sku: string }[] }[] }).indices.find((i) => i.title === 'Products');
    expect(products?.items.map((item) => item.sku)).toEqual(['VICKS-50']);
  });
});
