/* The customer's orders: list, cancel, return, reorder, payment call-back, review; and the cancel reasons. */
import { http, HttpResponse } from 'msw';
import { ADMIN, STORE_REST } from '../../roots';
import { ok } from '../../envelope';
import { sitePageDocument } from '../../fixtures/sitePageStyle';
import {
  addToStoreCart,
  CANCEL_REASONS,
  CANCELLABLE_STATUSES,
  ORDER_STATUS_TITLES,
  customerCartFor,
  itemsQty,
  markPaid,
  orderByEntityId,
  orderByIncrementId,
  ordersOf,
  productBySku,
  type StoreCustomerFixture,
  type StoreOrderFixture,
} from '../../fixtures/store';
import { filledText, isJsonRecord, jsonBody, originOf } from '../../http';
import { badRequest, customerOf, idText, notFound, orderReply, unauthorized } from './common';
import { scenario } from '../../scenario';
import { orderOfTransaction } from '../../fixtures/payments';

declare module '../../scenario' {
  interface Scenario {
    /** Cancelling an order answers 500. */
    storeCancelFails?: boolean;
    /** A reorder answers without its `message` and `prescriptions_data`. */
    storeReorderBare?: boolean;
    /** The cancel reasons answer 500, or an empty list. */
    storeCancelReasons?: 'fails' | 'empty';
  }
}

const NO_ORDER = 'The entity that was requested does not exist. Verify the entity and try again.';

function positiveWhole(value: unknown): number | null {
  // Digit-only text is converted, anything else is passed on and judged by the next line: '20'
  // gives 20, while '0', '1.5' and -3 all give null.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : null;
}

/** The customer's order that a request names by its increment id (or the store's order id). */
function namedOrder(customer: StoreCustomerFixture, id: unknown): StoreOrderFixture | undefined {
  // The increment id wins when an id could match both ways. The lookup by entity id takes no
  // customer, so the owner is compared afterwards; another customer's order comes out as undefined
  // and reads as not existing.
  const byIncrement = orderByIncrementId(id, customer.id);
  if (byIncrement) return byIncrement;
  const byEntity = orderByEntityId(id);
  return byEntity?.customerId === customer.id ? byEntity : undefined;
}

/**
 * Unwraps the `orderData` record that the cancel, return and call-back requests share. Null covers
 * both an unreadable body and a missing wrapper, and the callers answer it with a 400.
 */
async function orderData(request: Request): Promise<Record<string, unknown> | null> {
  const body = await jsonBody(request);
  return body && isJsonRecord(body.orderData) ? body.orderData : null;
}

/**
 * Raised before each use, so the first reason gets 5101 with the code CANCEL_REASON_1. The list is
 * built once at load, which keeps the ids the same for every request.
 */
let cancelReasonId = 5100;
const cancelReasons = CANCEL_REASONS.map((name, index) => {
  cancelReasonId += 1;
  return {
    lookupValueId: cancelReasonId,
    lookupValueCode: `CANCEL_REASON_${index + 1}`,
    lookupValueData: [{ languageId: 1, languageCode: 'en', valueDisplayName: name, valueBriefDescription: '' }],
  };
});

export const storeOrderHandlers = [
  http.post(`${STORE_REST}/mine/orders`, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await jsonBody(request);
    const search = body && isJsonRecord(body.searchData) ? body.searchData : null;
    const pageSize = positiveWhole(search?.page_size);
    // `page_limit` carries the page number, counted from 1, and `page_size` the number of orders
    // on a page.
    const page = positiveWhole(search?.page_limit);
    // The key is spelled `sort_lable` in the request and must be read that way. Sorting by
    // creation time is the only one accepted.
    if (!search || pageSize === null || page === null || search.sort_lable !== 'created_at') return badRequest();
    if (search.sort_order !== 'DESC' && search.sort_order !== 'ASC') return badRequest();
    const direction = search.sort_order === 'DESC' ? -1 : 1;
    // Sorts a copy, because `sort` reorders its array in place. Orders created at the same moment
    // fall back to the entity id, and the direction covers both keys: under DESC, ids 4 and 7 with
    // equal times come out as 7, 4.
    const orders = [...ordersOf(customer.id)].sort(
      (a, b) => direction * (a.created_at.localeCompare(b.created_at) || a.entity_id - b.entity_id),
    );
    const origin = originOf(request);
    // Page 2 with a size of 10 takes positions 10 to 19. A page past the end is an empty list, and
    // `total_count` still counts all the orders.
    return HttpResponse.json({
      orders_data: orders.slice((page - 1) * pageSize, page * pageSize).map((order) => orderReply(order, origin)),
      total_count: orders.length,
    });
  }),

  http.post(`${STORE_REST}/mine/cancel-order`, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const data = await orderData(request);
    if (!data || idText(data.id) === null || !filledText(data.cancellation_reason)) return badRequest();
    // Comes after the request checks, so a malformed request still gets its 400, and before any
    // change, so the order keeps its status.
    if (scenario.storeCancelFails) return HttpResponse.json({ message: 'Internal Error.' }, { status: 500 });
    const order = namedOrder(customer, data.id);
    if (!order) return notFound(NO_ORDER);
    if (!CANCELLABLE_STATUSES.includes(order.status)) return badRequest('This order can not be cancelled.');
    order.status = 'canceled';
    // Without this the order list would go on offering a payment link, and the pay-link request
    // would still accept the cancelled order.
    order.payable = false;
    order.cancellation_reason = data.cancellation_reason;
    return HttpResponse.json({ success: 'true', message: 'Your order has been cancelled.' });
  }),

  http.post(`${STORE_REST}/mine/order-status-update`, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const data = await orderData(request);
    // The address is named for status updates in general, but starting a return is the only change
    // it accepts, and a reason is required.
    if (!data || idText(data.id) === null || data.order_status !== 'return_initiated_cs' || !filledText(data.reason)) {
      return badRequest();
    }
    const order = namedOrder(customer, data.id);
    if (!order) return notFound(NO_ORDER);
    // This refusal is a 200 with `success` 'false', whereas a refused cancellation is a 400.
    if (!order.is_returnable) return HttpResponse.json({ success: 'false', message: 'This order can not be returned.' });
    order.status = 'return_initiated_cs';
    // Clearing the flag makes a second return request for the order end in the refusal above.
    order.is_returnable = false;
    order.return_reason = data.reason;
    return HttpResponse.json({ success: 'true', message: 'Your return request has been placed.' });
  }),

  http.post(`${STORE_REST}/cart/reorder`, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await jsonBody(request);
    if (!body || idText(body.orderId) === null) return badRequest();
    const order = namedOrder(customer, body.orderId);
    if (!order) return notFound(NO_ORDER);
    const cart = customerCartFor(customer.id);
    const missing: string[] = [];
    // Adds to whatever the cart already holds. Items that are out of stock or no longer known are
    // skipped and reported by the name stored in the order, so a reorder can succeed in part or
    // add nothing.
    for (const item of order.items) {
      const product = productBySku(item.sku);
      if (product?.inStock) addToStoreCart(cart, product.sku, item.qty_ordered);
      else missing.push(item.name);
    }
    // The items are already in the cart at this point; the switch only shortens the reply.
    if (scenario.storeReorderBare) return HttpResponse.json({ items_qty: itemsQty(cart) });
    return HttpResponse.json({
      message: missing.length === 0 ? 'Items added to the cart.' : `Not available now: ${missing.join(', ')}`,
      prescriptions_data: order.prescription_values,
      items_qty: itemsQty(cart),
    });
  }),

  http.post(`${STORE_REST}/order-callback`, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const data = await orderData(request);
    // The transaction id must have text, while the payment method only has to be a string and may
    // be empty.
    if (!data || idText(data.id) === null || !filledText(data.transaction_id) || typeof data.payment_method !== 'string') {
      return badRequest();
    }
    // a pay link's card payment names its order by the transaction the payment page issued
    const order = namedOrder(customer, orderOfTransaction(data.id) ?? data.id);
    if (!order) return notFound(NO_ORDER);
    // Uses the increment id of the order that was found, because the request may have named it by
    // a transaction or an entity id.
    markPaid(order.increment_id);
    return HttpResponse.json({
      status: 'success',
      incrementId: order.increment_id,
      order_info: {
        increment_id: order.increment_id,
        status: order.status,
        grand_total: order.grand_total,
        items: order.items.map((item) => ({ ...item, product_type: productBySku(item.sku)?.prescriptionRequired ? 'Rx' : 'OTC', created_at: order.created_at })),
        payment: { method: order.payment_method_title, amount_paid: order.grand_total },
        billing_address: order.shipping_address,
      },
    });
  }),

  http.post(`${STORE_REST}/customer/review`, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await jsonBody(request);
    const review = body && isJsonRecord(body.reviewRequest) ? body.reviewRequest : null;
    const rating = review?.rating;
    // The review must name the customer whom the token belongs to; '12' and 12 both match customer
    // 12. The rating gets no such conversion and must arrive as a whole number.
    if (!review || Number(review.customer_id) !== customer.id || typeof rating !== 'number' || !Number.isInteger(rating)) {
      return badRequest();
    }
    // Ratings run from 0 to 10, both included. The comments must be present as text but may be
    // empty.
    if (rating < 0 || rating > 10 || typeof review.comments !== 'string') return badRequest();
    if (!namedOrder(customer, review.order_id)) return notFound(NO_ORDER);
    // Keeps the order id as the request gave it, in text form, along with the rating. Nothing
    // looks for an earlier entry, so reviewing an order twice adds two.
    customer.reviews.push({ order_id: String(review.order_id), rating });
    return HttpResponse.json({ success: 'true', message: 'Thank you for your feedback.' });
  }),

  http.get(`${ADMIN}/api/lookups/ORDER_CANCEL_REASONS`, () => {
    if (scenario.storeCancelReasons === 'fails') return HttpResponse.json({ success: false, errorCodeList: ['ERR500'] }, { status: 500 });
    return ok({ lookupCode: 'ORDER_CANCEL_REASONS', lookupValueList: scenario.storeCancelReasons === 'empty' ? [] : cancelReasons });
  }),

  // the order-tracking site's page of one order
  http.get('*/tracking/', ({ request }) => {
    // A missing `order_id` becomes an empty string and goes through the same lookup. No customer
    // token is read for this page.
    const id = new URL(request.url).searchParams.get('order_id') ?? '';
    const order = orderByIncrementId(id);
    // Drops the markup characters instead of escaping them, so 'A<b>' shows as 'Ab'. That is
    // enough here because the values are placed between tags and not inside attributes.
    const text = (value: string) => value.replace(/[<>&"]/g, '');
    const body = order
      ? `<h1>Order ${text(order.increment_id)}</h1><p id="tracking-status">${text(ORDER_STATUS_TITLES[order.status] ?? order.status)}</p>`
      : '<h1>Order not found</h1>';
    // An unknown order gets its own heading on an ordinary page, with the default status 200.
    return new HttpResponse(sitePageDocument('Track your order', body), {
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  }),
];
