/* Guest carts (by device), customer carts ("mine"), the merge at sign-in and the cart lines. */
import { http, HttpResponse } from 'msw';
import { STORE_REST } from '../../roots';
import { scenario } from '../../scenario';
import {
  addToStoreCart,
  cartById,
  customerCartFor,
  guestCartFor,
  itemsQty,
  mergeCarts,
  productBySku,
  STORE_ID,
  type StoreCartFixture,
} from '../../fixtures/store';
import { isJsonRecord, jsonBody, originOf } from '../../http';
import { badRequest, cartLineReply, cartReply, customerOf, idText, notFound, quantity, storeError, storeTokenOf, unauthorized } from './common';

/**
 * Serves two cases: a guest route whose cart id is unknown or belongs to a customer, and a bulk
 * delete whose `quoteId` is not the caller's own cart.
 */
const noCart = (id: string) => notFound(`No such entity with cartId = ${id}`);

/** A cart reply, or a body that cannot be read when the scenario says so. */
function cartAnswer(cart: StoreCartFixture, request: Request) {
  // The HTML goes out with the default status 200, so a caller that checks just the status takes
  // it for success and fails when it parses the body.
  if (scenario.storeCartUnreadable) return new HttpResponse('<html>upstream error</html>', { headers: { 'content-type': 'text/html' } });
  return HttpResponse.json(cartReply(cart, originOf(request)));
}

/** Adds a line or, with `item_id`, changes one; the reply is the store's cart line. */
async function changeLine(request: Request, cart: StoreCartFixture, checkQuote: boolean) {
  // The checks run from the request outwards: body shape, cart, product, stock, then the
  // scenario's refusals. A malformed request therefore gets its own error whatever the scenario
  // says, and the cart is touched after every check has passed.
  const body = await jsonBody(request);
  const item = body && isJsonRecord(body.cartItem) ? body.cartItem : null;
  if (!item) return badRequest('"cartItem" is required. Enter and try again.');
  const qty = quantity(item.qty);
  // `quote_id` has to be present and readable on both routes, although just the guest route goes
  // on to compare it.
  if (typeof item.sku !== 'string' || qty === null || idText(item.quote_id) === null) return badRequest();
  // Guest calls pass `checkQuote` as true. The customer route passes false, because its cart is
  // found from the token and not from an id in the request.
  if (checkQuote && idText(item.quote_id) !== cart.id) return badRequest('The quote id does not match the cart.');
  const product = productBySku(item.sku);
  if (!product) return notFound("The product that was requested doesn't exist. Verify the product and try again.");
  // This sits before the split between adding and changing, so a new quantity for a line already
  // in the cart is refused too once its product is out of stock.
  if (!product.inStock) return badRequest('Product that you are trying to add is not available.');
  // Adding and changing have separate scenario switches. "message" gives a 400 with a text to
  // show, "bare" a 400 with an empty object, where the caller has to supply its own wording.
  if (item.item_id === undefined && scenario.storeAddRefused === 'message') return badRequest('The requested qty is not available');
  if (item.item_id === undefined && scenario.storeAddRefused === 'bare') return HttpResponse.json({}, { status: 400 });

  // Only an absent `item_id` means an add; a null one still comes here and has to match a line.
  if (item.item_id !== undefined) {
    if (scenario.storeUpdateRefused === 'message') return badRequest('The requested qty is not available');
    if (scenario.storeUpdateRefused === 'bare') return HttpResponse.json({}, { status: 400 });
    // Ids are compared as text, because the cart line and the request may hold them in different
    // types.
    const line = cart.lines.find((entry) => String(entry.item_id) === idText(item.item_id));
    // A line that exists but holds another SKU gets the same reply as a missing line, so a change
    // cannot switch a line to a different product.
    if (!line || line.sku !== item.sku) return notFound(`The ${String(item.item_id)} Cart doesn't contain products.`);
    // The quantity replaces the old one and is not added to it: a line of 2 changed with `qty` 3
    // ends at 3.
    line.qty = qty;
    return HttpResponse.json(cartLineReply(cart, line));
  }
  const line = addToStoreCart(cart, product.sku, qty);
  return HttpResponse.json(cartLineReply(cart, line));
}

/**
 * Shared by the guest and customer deletes, which differ in how they find the cart. Success is the
 * bare JSON value true, not an object.
 */
function removeLine(cart: StoreCartFixture, itemId: string) {
  if (scenario.storeLineDeleteFails) return storeError(500, 'Could not remove the item from the quote.');
  const index = cart.lines.findIndex((line) => String(line.item_id) === itemId);
  if (index === -1) return notFound(`The ${itemId} Cart doesn't contain products.`);
  cart.lines.splice(index, 1);
  return HttpResponse.json(true);
}

/**
 * A customer's cart id is treated as unknown, so the guest routes, which ask for no token, cannot
 * read or change a customer's lines.
 */
function guestCart(id: string): StoreCartFixture | undefined {
  const cart = cartById(id);
  return cart && cart.customerId === null ? cart : undefined;
}

export const storeCartHandlers = [
  http.get(`${STORE_REST}/guestCartId/:deviceId`, ({ params, request }) => {
    const deviceId = String(params.deviceId);
    if (deviceId.trim() === '') return badRequest();
    return cartAnswer(guestCartFor(deviceId), request);
  }),

  http.post(`${STORE_REST}/cartId/mine`, ({ request }) => {
    // a signed-out caller (no customer token at all) has no customer cart: the store answers
    // with nothing rather than a refusal; a token it did not issue is still refused
    if (storeTokenOf(request) === null) return HttpResponse.json(null);
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    return cartAnswer(customerCartFor(customer.id), request);
  }),

  http.post(`${STORE_REST}/mergeGuestCart/:guestCartId`, async ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await jsonBody(request);
    const guestId = String(params.guestCartId);
    // The body has to repeat the path's cart id and name the token's own customer and the store.
    // `Number` accepts 12 and "12" alike, and a missing field becomes NaN, which equals nothing
    // and is refused.
    if (!body || idText(body.cart_id) !== guestId || Number(body.customer_id) !== customer.id || Number(body.store_id) !== STORE_ID) {
      return badRequest();
    }
    const guest = guestCart(guestId);
    if (!guest) return noCart(guestId);
    // Both switches fail before `mergeCarts` runs, so the guest cart is still whole for a retry.
    // The "once" switch is cleared here, which lets the next attempt through, while
    // `storeMergeFails` keeps failing.
    if (scenario.storeMergeFails || scenario.storeMergeFailsOnce) {
      scenario.storeMergeFailsOnce = false;
      return HttpResponse.json({ message: 'Unable to merge the carts.' }, { status: 500 });
    }
    const cart = customerCartFor(customer.id);
    mergeCarts(guest, cart);
    // The quantity is counted after the merge. `success` is the text 'true', not a boolean, as in
    // the other replies here that carry it.
    return HttpResponse.json({ success: 'true', cart_id: Number(cart.id), items_qty: itemsQty(cart) });
  }),

  http.post(`${STORE_REST}/guest-carts/:cartId/items`, ({ request, params }) => {
    const cart = guestCart(String(params.cartId));
    return cart ? changeLine(request, cart, true) : noCart(String(params.cartId));
  }),

  http.delete(`${STORE_REST}/guest-carts/:cartId/items/:itemId`, ({ params }) => {
    const cart = guestCart(String(params.cartId));
    return cart ? removeLine(cart, String(params.itemId)) : noCart(String(params.cartId));
  }),

  http.post(`${STORE_REST}/carts/mine/items`, ({ request }) => {
    const customer = customerOf(request);
    // The expired scenario refuses a valid token for adding and changing lines, while the
    // customer's delete routes still accept it.
    if (!customer || scenario.storeCustomerAddExpired) return unauthorized();
    return changeLine(request, customerCartFor(customer.id), false);
  }),

  http.delete(`${STORE_REST}/carts/mine/items/:itemId`, ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    return removeLine(customerCartFor(customer.id), String(params.itemId));
  }),

  http.post(`${STORE_REST}/carts/mine/quoteitems`, async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const body = await jsonBody(request);
    if (!body || typeof body.quoteId !== 'string' || typeof body.items !== 'string') return badRequest();
    // Any property beyond the two expected ones is refused by name, so a caller cannot send extra
    // fields unnoticed.
    const unknown = Object.keys(body).find((key) => key !== 'quoteId' && key !== 'items');
    if (unknown) return badRequest(`Property "${unknown}" does not have accessor method.`);
    const cart = customerCartFor(customer.id);
    if (body.quoteId !== cart.id) return noCart(body.quoteId);
    // Blank pieces and repeats drop out: "12, 13,,12" becomes the two ids 12 and 13. A text of
    // nothing but commas leaves no ids and is refused.
    const ids = new Set(body.items.split(',').map((id) => id.trim()).filter(Boolean));
    if (ids.size === 0) return badRequest();
    // This refusal has status 200, so the caller must read `success`, and compare it as text,
    // since the string 'false' is truthy.
    if (scenario.storeMultipleDeleteRefused) return HttpResponse.json({ success: 'false', message: 'Unable to delete the items.' });
    // Ids that match no line are ignored and the reply still reports success. `lines` becomes a
    // new array, so a reference to the old one taken earlier goes stale.
    cart.lines = cart.lines.filter((line) => !ids.has(String(line.item_id)));
    return HttpResponse.json({ success: 'true', message: 'Items deleted successfully' });
  }),

  http.delete(`${STORE_REST}/mine/clear-cart`, ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    if (scenario.storeClearCartRefused) return HttpResponse.json({ success: 'false', message: 'Unable to clear the cart.' });
    const cart = customerCartFor(customer.id);
    cart.lines = [];
    // Clearing also drops the coupon, which the line deletes leave in place.
    cart.couponCode = null;
    return HttpResponse.json({ success: 'true', message: 'Cart cleared successfully.' });
  }),
];
