/* Deliverability, addresses, shipping, coupons, order creation and the pay-now links of the store. */
import { noteBooking } from '../../bookingCount';
import { http, HttpResponse } from 'msw';
import { STORE, STORE_REST } from '../../roots';
import {
  addStoreOrder,
  cartById,
  couponByCode,
  customerById,
  customerCartFor,
  deliverable,
  INDIA_REGIONS,
  isPaid,
  isPinCode,
  makeStoreAddress,
  makeStoreOrder,
  markPaid,
  orderByEntityId,
  orderByIncrementId,
  orderLine,
  payPageAddress,
  PIN_REFUSED_401,
  PIN_REFUSED_403,
  prescriptionsOf,
  productBySku,
  removeStoreAddress,
  SHIPPING_CARRIER,
  storeNow,
  storeCoupons,
  type StoreAddressFixture,
  type StoreCustomerFixture,
  type StoreOrderFixture,
  type StoreProductFixture,
  cartTotals,
} from '../../fixtures/store';
import { filledText, isJsonRecord, jsonBody, originOf, type JsonRecord } from '../../http';
import { badRequest, customerOf, idText, isAdmin, notFound, storeError, unauthorized } from './common';
import { scenario } from '../../scenario';

/**
 * Interface merging adds these switches to the shared `Scenario` type. The handlers below read
 * them while answering, so a switch changed between two requests already applies to the second.
 */
declare module '../../scenario' {
  interface Scenario {
    /** The shipping information answers 500. */
    storeShippingFails?: boolean;
    /** The shipping reply lists no payment methods. */
    storeNoPaymentMethods?: boolean;
    /** The shipping reply's grand total is 0 (nothing to pay at once). */
    storeOrderFree?: boolean;
    /** The coupon list is empty. */
    storeNoCoupons?: boolean;
    /** Create-order answers 400, or 200 with `success` "false" and no order. */
    storeOrderRefused?: 'refused' | 'not placed';
    /** The pay-now link request answers 500. */
    storePayLinkFails?: boolean;
  }
}

/**
 * Keyed by the numeric `payment_method` that create-order accepts. The titles must stay identical
 * to the keys of `PAYMENT_CODES`, because an order stores only the title and `orderInfo` turns it
 * back into a code.
 */
const PAYMENT_TITLES: Readonly<Record<number, string>> = { 0: 'Cash On Delivery', 1: 'Pay Later', 2: 'Pay Now' };

/**
 * Exactly ten digits, sent as text: '9876543210' passes, while the number 9876543210 or a value
 * with a country prefix fails.
 */
function isPhone(value: unknown): boolean {
  return typeof value === 'string' && /^\d{10}$/.test(value);
}

/**
 * Returns the same array when it is a list of strings, otherwise null. The length test is needed
 * because `every` is true for an empty array; a single empty string still passes.
 */
function streetOf(value: unknown): string[] | null {
  return Array.isArray(value) && value.length > 0 && value.every((line) => typeof line === 'string') ? value : null;
}

/* ---- deliverability ---- */

function availability(body: JsonRecord) {
  const zipcode = body.zipcode;
  // A malformed pin is a normal answer with `success` 'false'. Null is kept for an unknown product
  // or cart, which the handler turns into a 404.
  if (!isPinCode(zipcode)) return { success: 'false', message: 'Please enter a valid pincode.', products: [] };
  // Quote id 0 asks about one product by its `sku` instead of a cart. `Number` also maps null and
  // '' to 0, so those land here too; a missing id gives NaN and goes on to the cart lookup.
  if (Number(body.quoteid) === 0 || body.quoteid === '0') {
    const product = productBySku(typeof body.sku === 'string' ? body.sku : '');
    if (!product) return null;
    return deliverable(product, zipcode)
      ? { success: 'true', message: `Delivery available at ${zipcode}`, products: [] }
      : { success: 'false', message: 'Delivery is not available at this pincode.', products: [] };
  }
  const cart = cartById(idText(body.quoteid));
  if (!cart) return null;
  // Keeps just the lines that can't be delivered, so `products` lists the failures. An empty cart
  // has none and therefore answers 'true'.
  const products = cart.lines
    .filter((line) => !deliverable(productBySku(line.sku) as StoreProductFixture, zipcode))
    .map((line) => ({ item_id: line.item_id, sku: line.sku, name: productBySku(line.sku)?.displayName ?? line.sku }));
  return products.length === 0
    ? { success: 'true', message: `All products can be delivered at ${zipcode}`, products }
    : { success: 'false', message: 'Some products are not deliverable at this pincode.', products };
}

/* ---- addresses ---- */

function validAddress(address: unknown): address is JsonRecord {
  // The region must be a nested record here, unlike the flat `region_id` that `shippingRecord`
  // expects. The casts in `saveAddress` rely on this check having passed.
  if (!isJsonRecord(address) || !isJsonRecord(address.region)) return false;
  return (
    filledText(address.firstname) &&
    filledText(address.lastname) &&
    isPhone(address.telephone) &&
    isPinCode(address.postcode) &&
    filledText(address.city) &&
    streetOf(address.street) !== null &&
    address.country_id === 'IN' &&
    idText(address.region.region_id) !== null &&
    Array.isArray(address.custom_attributes)
  );
}

/**
 * Creates or updates one address of the given customer. The address must have passed
 * `validAddress`; null means that it names an id this customer does not have.
 */
function saveAddress(customer: StoreCustomerFixture, address: JsonRecord): StoreAddressFixture | null {
  const region = address.region as JsonRecord;
  // Builds a normalised record instead of storing the request as sent. A region id of '12' becomes
  // the number 12 in both places, custom attributes that aren't records are dropped, and attribute
  // values other than numbers become text.
  const fields = {
    region: { region_code: String(region.region_code ?? ''), region: String(region.region ?? ''), region_id: Number(region.region_id) },
    region_id: Number(region.region_id),
    country_id: 'IN',
    street: streetOf(address.street) as string[],
    company: '',
    telephone: String(address.telephone),
    postcode: String(address.postcode),
    city: String(address.city),
    firstname: String(address.firstname),
    lastname: String(address.lastname),
    custom_attributes: (address.custom_attributes as unknown[]).filter(isJsonRecord).map((entry) => ({
      attribute_code: String(entry.attribute_code ?? ''),
      value: typeof entry.value === 'number' ? entry.value : String(entry.value ?? ''),
    })),
  };
  const id = idText(address.id);
  // A missing or empty id and both 0 and '0' mean a new address, since `idText` turns the number 0
  // into '0'.
  if (id === null || id === '0') {
    const saved = makeStoreAddress(customer.id, fields);
    customer.addresses.push(saved);
    return saved;
  }
  // Ids are compared as text, so 7 and '7' name the same address. The search covers this
  // customer's own list, so another customer's address id ends as null.
  const existing = customer.addresses.find((entry) => String(entry.id) === id);
  if (!existing) return null;
  // Updates the entry in place, which keeps its id and anything else that `fields` does not set.
  Object.assign(existing, fields);
  return existing;
}

/* ---- shipping and orders ---- */

function shippingRecord(value: unknown): JsonRecord | null {
  if (!isJsonRecord(value)) return null;
  // Checks the flat address form of the shipping call, which needs an email as well. The record is
  // returned as it came, extra fields included, and the shipping handler puts it on the cart.
  const ok =
    filledText(value.firstname) &&
    filledText(value.lastname) &&
    filledText(value.email) &&
    isPhone(value.telephone) &&
    isPinCode(value.postcode) &&
    filledText(value.city) &&
    streetOf(value.street) !== null &&
    value.country_id === 'IN' &&
    idText(value.region_id) !== null &&
    Array.isArray(value.custom_attributes);
  return ok ? value : null;
}

function paymentMethods(grandTotal: number) {
  // Cash on delivery is always offered, while Pay Now needs an amount to collect: a total of 0
  // lists cash alone.
  const methods = [{ code: 'cashondelivery', title: 'Cash On Delivery' }];
  if (grandTotal > 0) methods.push({ code: 'paynow', title: 'Pay Now' });
  return methods;
}

/**
 * Maps a stored payment title back to its method code. `orderInfo` falls back to the title itself
 * when an order carries one that isn't listed.
 */
const PAYMENT_CODES: Readonly<Record<string, string>> = { 'Cash On Delivery': 'cashondelivery', 'Pay Later': 'paylater', 'Pay Now': 'paynow' };

function orderInfo(order: StoreOrderFixture) {
  // Summed in floating point and rounded to two decimals below: three items at 0.1 give
  // 0.30000000000000004, which goes out as 0.3.
  const subtotal = order.items.reduce((sum, item) => sum + item.price * item.qty_ordered, 0);
  return {
    increment_id: order.increment_id,
    status: order.status,
    grand_total: order.grand_total,
    total_item_count: order.items.length,
    base_subtotal: Math.round(subtotal * 100) / 100,
    base_discount_amount: order.discount_amount,
    base_shipping_amount: order.shipping_amount,
    base_grand_total: order.grand_total,
    items: order.items.map((item) => ({
      ...item,
      base_price: item.price,
      product_type: productBySku(item.sku)?.prescriptionRequired ? 'Rx' : 'OTC',
      created_at: order.created_at,
    })),
    payment: { method: PAYMENT_CODES[order.payment_method_title] ?? order.payment_method_title, amount_ordered: order.grand_total },
  };
}

/**
 * Places an order from the customer's cart and returns it, or returns a refusal text that the
 * handler sends as a 400. Every refusal comes before the first change, so a refused request leaves
 * the cart as it was.
 */
function createOrder(customer: StoreCustomerFixture, body: JsonRecord): StoreOrderFixture | string {
  const code = body.payment_method;
  // The comparison is strict, so the text '2' is refused. It also ensures that `PAYMENT_TITLES`
  // has an entry for the code.
  if (code !== 0 && code !== 1 && code !== 2) return 'Enter a valid payment method and try again.';
  if (typeof body.order_comment !== 'string') return '"order_comment" is required.';
  const cart = customerCartFor(customer.id);
  // The mere presence of `prescription_comment` marks an order for cart lines, even when the
  // comment is empty. Without the field the order rests on the attached prescriptions alone, and
  // may go without lines or an address.
  const withLines = body.prescription_comment !== undefined;
  if (withLines && typeof body.prescription_comment !== 'string') return 'Invalid prescription comment.';
  if (withLines && cart.lines.length === 0) return 'Cart is empty.';
  if (!withLines && cart.prescriptionIds.length === 0) return 'No prescription is attached to this order.';
  const address = cart.shippingAddress;
  if (withLines && !address) return 'Shipping address is not set.';

  // Lines, totals and prescriptions must be read before the cart is emptied further down;
  // afterwards the order would have no items and no coupon.
  const items = cart.lines.map((line) => orderLine(productBySku(line.sku) as StoreProductFixture, line.qty));
  const totals = cartTotals(cart);
  // Starts from the customer's own prescriptions, so an attached id that isn't among them is left
  // out of the order.
  const prescriptions = prescriptionsOf(customer.id).filter((entry) => cart.prescriptionIds.includes(entry.prescription_id));
  // Only Pay Now with cart lines waits for money: code 2 with a `prescription_comment` gives
  // 'customer_payment_pending_cs' and `payable` true. Code 2 without one gives 'order_placed' and
  // `payable` false, so the pay-link request refuses it. An order without that comment is always
  // marked as needing a prescription.
  const order = makeStoreOrder(customer.id, {
    created_at: storeNow(),
    items,
    grand_total: totals.grand_total,
    shipping_amount: totals.shipping_amount,
    discount_amount: totals.discount_amount,
    coupon_code: totals.coupon_code,
    payment_method_title: PAYMENT_TITLES[code],
    status: code === 2 && withLines ? 'customer_payment_pending_cs' : 'order_placed',
    payable: code === 2 && withLines,
    is_prescription_required:
      !withLines || items.some((item) => productBySku(item.sku)?.prescriptionRequired) ? 1 : 0,
    prescription_values: prescriptions.map((entry) => ({
      prescription_id: entry.prescription_id,
      prescription_name: entry.prescription_name,
    })),
    order_comment: body.order_comment,
    ...(address
      ? {
          shipping_address: {
            firstname: String(address.firstname),
            lastname: String(address.lastname),
            telephone: String(address.telephone),
            street: streetOf(address.street) ?? [],
            city: String(address.city),
            region: String(address.region ?? ''),
            postcode: String(address.postcode),
          },
        }
      : {}),
  });
  // The order is stored first, then the cart is reset so that the same lines, coupon and
  // prescriptions aren't ordered twice. The shipping address is not reset here.
  addStoreOrder(order);
  cart.lines = [];
  cart.couponCode = null;
  cart.prescriptionIds = [];
  cart.prescriptionOrderType = null;
  return order;
}

function payPage(title: string, body: string): Response {
  // Title and body go into the markup unescaped, so callers must pass request text through
  // `htmlText` first. The charset matters because the pages contain the ₹ sign.
  return new HttpResponse(
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
      `<body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );
}

function htmlText(value: string): string {
  // Replaces each special character with its numeric reference in one pass, so 'A&B' becomes
  // 'A&#38;B' and the new ampersands aren't escaped again.
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The calls build on each other through the cart and the order. The shipping information puts the
 * address on the cart, a coupon may follow, and create-order turns the cart into an order. A
 * payable order can then get a link, whose page ends on the address that marks it paid, and
 * `paymentresponse` reports the result.
 */
export const storeCheckoutHandlers = [
  http.post(`${STORE_REST}/checkAvailability`, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return badRequest();
    // Two reserved pin codes stand for refused access. They are tested before `availability` so
    // that they get an error status rather than a delivery answer.
    if (body.zipcode === PIN_REFUSED_401) return unauthorized();
    if (body.zipcode === PIN_REFUSED_403) return storeError(403, 'Access to this pin code is forbidden.');
    const answer = availability(body);
    return answer ? HttpResponse.json(answer) : notFound('No such entity.');
  }),

  http.get(`${STORE_REST}/countrieslist`, () =>
    HttpResponse.json({ countries_data: [{ value: 'IN', label: 'India', regions: INDIA_REGIONS }] }),
  ),

  http.get(`${STORE_REST}/customers/me`, ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    // Takes `mobile` and `reviews` out of the reply; the other customer fields, addresses
    // included, go out as they are.
    const { mobile: _mobile, reviews: _reviews, ...fields } = customer;
    return HttpResponse.json({ ...fields, store_id: 1, website_id: 1 });
  }),

  http.put(`${STORE_REST}/addresses/0`, async ({ request }) => {
    // Needs the admin token; the customer is named by `customer_id` in the address. Despite the 0
    // in the path, this call also updates, as the `id` in the body decides.
    if (!isAdmin(request)) return unauthorized();
    const body = await jsonBody(request);
    const address = body?.address;
    if (!validAddress(address)) return badRequest('One or more input exceptions have occurred.');
    const customer = customerById(Number(address.customer_id));
    if (!customer) return notFound(`No such entity with customerId = ${String(address.customer_id)}`);
    const saved = saveAddress(customer, address);
    return saved ? HttpResponse.json(saved) : notFound(`No such entity with addressId = ${String(address.id)}`);
  }),

  http.delete(`${STORE_REST}/addresses/:addressId`, ({ request, params }) => {
    if (!isAdmin(request)) return unauthorized();
    const id = String(params.addressId);
    return removeStoreAddress(id) ? HttpResponse.json(true) : notFound(`No such entity with addressId = ${id}`);
  }),

  http.post(`${STORE_REST}/carts/mine/shipping-information`, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await jsonBody(request);
    const info = body && isJsonRecord(body.addressInformation) ? body.addressInformation : null;
    if (!info) return badRequest('"addressInformation" is required. Enter and try again.');
    const shipping = shippingRecord(info.shipping_address);
    // The billing address must be valid too, though only the shipping address is kept.
    if (!shipping || !shippingRecord(info.billing_address)) return badRequest('The shipping address is missing or invalid.');
    if (info.shipping_carrier_code !== SHIPPING_CARRIER || info.shipping_method_code !== SHIPPING_CARRIER) {
      return badRequest(`Carrier with such method not found: ${String(info.shipping_carrier_code)}, ${String(info.shipping_method_code)}`);
    }
    // Answers before the cart is touched, so a simulated failure leaves the earlier shipping
    // address in place.
    if (scenario.storeShippingFails) return storeError(500, 'Unable to save shipping information.');
    const cart = customerCartFor(customer.id);
    cart.shippingAddress = shipping;
    const totals = cartTotals(cart);
    // Changes the total of this reply before the payment methods are derived from it, so Pay Now
    // disappears as well. `createOrder` asks `cartTotals` again and does not apply this switch.
    if (scenario.storeOrderFree) totals.grand_total = 0;
    return HttpResponse.json({
      payment_methods: scenario.storeNoPaymentMethods ? [] : paymentMethods(totals.grand_total),
      totals: { ...totals, items_qty: cart.lines.reduce((sum, line) => sum + line.qty, 0) },
    });
  }),

  http.get(`${STORE_REST}/mine/coupons/list`, ({ request }) => {
    if (!customerOf(request)) return unauthorized();
    if (scenario.storeNoCoupons) return HttpResponse.json({ coupons_data: [] });
    return HttpResponse.json({
      coupons_data: storeCoupons().map((coupon) => ({ code: coupon.code, description: coupon.description, to_date: coupon.toDate })),
    });
  }),

  http.put(`${STORE_REST}/carts/mine/coupons/:code`, ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const cart = customerCartFor(customer.id);
    const coupon = couponByCode(String(params.code));
    const subtotal = cartTotals(cart).subtotal;
    // The minimum is inclusive and measured on the subtotal: with a minimum of 500, 499 is refused
    // and 500 accepted. An empty cart is refused even when the coupon has no minimum.
    if (!coupon || cart.lines.length === 0 || subtotal < coupon.minSubtotal) {
      // a refused code leaves the cart without a coupon
      cart.couponCode = null;
      return notFound("The coupon code isn't valid. Verify the code and try again.");
    }
    cart.couponCode = coupon.code;
    return HttpResponse.json(true);
  }),

  http.post(`${STORE_REST}/carts/mine/create-order`, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await jsonBody(request);
    if (!body) return badRequest();
    // Both simulated refusals return before `createOrder` runs, so the cart keeps its contents and
    // the order can be tried again.
    if (scenario.storeOrderRefused === 'refused') return badRequest('Unable to place the order.');
    if (scenario.storeOrderRefused === 'not placed') return HttpResponse.json({ success: 'false', message: 'Unable to place the order.' });
    const order = createOrder(customer, body);
    // A string is the refusal text, an object the placed order. The booking is noted only after
    // this check, so refused orders aren't counted.
    if (typeof order === 'string') return badRequest(order);
    noteBooking('storeOrder');
    return HttpResponse.json({
      order_id: order.entity_id,
      increment_id: order.increment_id,
      success: 'true',
      grandTotal: order.grand_total,
      order_info: orderInfo(order),
    });
  }),

  http.post(`${STORE_REST}/velqo-paynow/generatepaymentlink`, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body || idText(body.order_id) === null) return badRequest();
    if (scenario.storePayLinkFails) return storeError(500, 'Unable to create the payment link.');
    // Looks up the entity id, which create-order returns as `order_id`, not the increment id that
    // the pay page uses.
    const order = orderByEntityId(body.order_id);
    if (!order) return notFound('The entity that was requested does not exist.');
    if (!order.payable) return badRequest('This order has nothing left to pay.');
    // The link itself travels in the `message` field.
    return HttpResponse.json({ success: 'true', message: payPageAddress(originOf(request), order.increment_id) });
  }),

  http.post(`${STORE_REST}/mine/notify-order-placed`, ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const order = orderByIncrementId(new URL(request.url).searchParams.get('order_id'), customer.id);
    if (!order) return notFound('The entity that was requested does not exist.');
    return HttpResponse.json({ success: 'true', message: 'Order notification sent.' });
  }),

  http.get(`${STORE_REST}/velqo-paynow/paymentresponse`, ({ request }) => {
    const incrementId = new URL(request.url).searchParams.get('order_id') ?? '';
    if (!orderByIncrementId(incrementId)) return notFound('The entity that was requested does not exist.');
    // An unpaid order is still a 200, with `success` 'false'; only an unknown order number is a
    // 404.
    return isPaid(incrementId)
      ? HttpResponse.json({ success: 'true', message: 'Payment received.' })
      : HttpResponse.json({ success: 'false', message: 'Payment not received.' });
  }),

  /* the pay-now page that a pay link opens, and the address its payment ends on */
  http.get(`${STORE}/paynow/:incrementId`, ({ params }) => {
    const incrementId = String(params.incrementId);
    const order = orderByIncrementId(incrementId);
    if (!order) return payPage('Payment', '<p>This payment link is not valid.</p>');
    const number = htmlText(incrementId);
    // The link is relative, so its first segment replaces the last one of the page address: on
    // /paynow/100 the href '100/paymentsuccess' leads to /paynow/100/paymentsuccess. The number is
    // therefore repeated, URL-encoded here and HTML-escaped in the heading.
    return payPage(
      'Payment',
      `<h2>Order ${number}</h2><p>Amount to pay: ₹ ${order.grand_total.toFixed(2)}</p>` +
        `<a id="pay" href="${encodeURIComponent(incrementId)}/paymentsuccess">Pay ₹ ${order.grand_total.toFixed(2)}</a>`,
    );
  }),

  http.get(`${STORE}/paynow/:incrementId/paymentsuccess`, ({ params }) => {
    const incrementId = String(params.incrementId);
    // Opening this address is what records the payment. A falsy result from `markPaid` shows the
    // invalid-link page instead.
    return markPaid(incrementId)
      ? payPage('Payment done', `<p>Payment received for order ${htmlText(incrementId)}.</p>`)
      : payPage('Payment', '<p>This payment link is not valid.</p>');
  }),
];
