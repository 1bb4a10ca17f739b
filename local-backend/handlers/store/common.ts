/* What every handler of the local medicines store shares: its replies and token checks. */
import { HttpResponse } from 'msw';
import type { JsonRecord } from '../../http';
import { customerIdForStoreToken, isStoreAdmin } from '../../sessions';
import {
  cartTotals,
  storeCustomerById,
  itemsQty,
  productBySku,
  sellingPrice,
  type StoreCartFixture,
  type StoreCustomerFixture,
  type StoreOrderFixture,
  type StorePrescriptionFixture,
  type StoreProductFixture,
  ORDER_STATUS_TITLES,
  payPageAddress,
  PRODUCT_MEDIA,
} from '../../fixtures/store';

declare module '../../scenario' {
  interface Scenario {
    /** The clear-cart call answers 200 with `success` "false" and keeps the lines. */
    storeClearCartRefused?: boolean;
    /** The guest-cart merge answers 500. */
    storeMergeFails?: boolean;
    /** The next guest-cart merge answers 500; the one after it merges as usual. */
    storeMergeFailsOnce?: boolean;
    /** Adds to either cart are refused with 400, with the store's `message` or with an empty body. */
    storeAddRefused?: 'message' | 'bare';
    /** The customer cart's add answers 401, as for a customer token the store no longer knows. */
    storeCustomerAddExpired?: boolean;
    /** Quantity changes of either cart are refused with 400, with the store's `message` or with an empty body. */
    storeUpdateRefused?: 'message' | 'bare';
    /** Removals of one line from either cart answer 500. */
    storeLineDeleteFails?: boolean;
    /** The removal of several lines answers 200 with `success` "false" and keeps the lines. */
    storeMultipleDeleteRefused?: boolean;
    /** Both cart loads answer 200 with a body that is not JSON. */
    storeCartUnreadable?: boolean;
  }
}

/** The store's refusal: its own `message` field. */
export function storeError(status: number, message: string) {
  return HttpResponse.json({ message }, { status });
}

export const badRequest = (message = 'Invalid request data.') => storeError(400, message);
export const notFound = (message: string) => storeError(404, message);
export const unauthorized = () =>
  HttpResponse.json(
    { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } },
    { status: 401 },
  );

/** The customer of the request's store token, or null. */
export function customerOf(request: Request): StoreCustomerFixture | null {
  return storeCustomerById(customerIdForStoreToken(request.headers.get('authorization'))) ?? null;
}

/** The plain store token the request carries. */
export function storeTokenOf(request: Request): string | null {
  const header = request.headers.get('authorization');
  const token = header?.startsWith('Bearer') ? header.slice('Bearer'.length).trim() : '';
  return token === '' ? null : token;
}

export function isAdmin(request: Request): boolean {
  return isStoreAdmin(request.headers.get('authorization'));
}

/** A positive whole quantity. */
export function quantity(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= 100 ? value : null;
}

export function idText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;
}

/* ---- reply records ---- */

export function cartLineReply(cart: StoreCartFixture, line: { item_id: number; sku: string; qty: number }) {
  const product = productBySku(line.sku) as StoreProductFixture;
  return {
    item_id: line.item_id,
    sku: line.sku,
    qty: line.qty,
    name: product.name,
    price: sellingPrice(product),
    product_type: product.prescriptionRequired ? 'Rx' : 'OTC',
    quote_id: cart.customerId === null ? cart.id : Number(cart.id),
  };
}

export { PRODUCT_MEDIA };

/** The whole cart, as both cart-id addresses answer; picture addresses are whole, as the listings give them. */
export function cartReply(cart: StoreCartFixture, origin: string) {
  const items = cart.lines.map((line) => {
    const product = productBySku(line.sku) as StoreProductFixture;
    const extension: JsonRecord = {
      product_type: product.prescriptionRequired ? 1 : 0,
      sku_display_name: product.displayName,
      display_pack_size: product.displayPackSize,
    };
    if (product.specialPrice !== null) {
      extension.special_price = product.specialPrice;
      extension.price = product.price;
    }
    if (product.image) extension.image_url = `${origin}${PRODUCT_MEDIA}${product.image}`;
    return { ...cartLineReply(cart, line), extension_attributes: extension };
  });
  return {
    cart_id: cart.customerId === null ? cart.id : Number(cart.id),
    items_qty: itemsQty(cart),
    items_count: cart.lines.length,
    totals: cartTotals(cart),
    items: { items },
  };
}

export function orderReply(order: StoreOrderFixture, origin: string) {
  const { customerId: _customer, paid: _paid, payable, order_comment: _comment, ...fields } = order;
  return {
    ...fields,
    status_title: ORDER_STATUS_TITLES[order.status] ?? order.status,
    total_qty_ordered: order.items.reduce((sum, item) => sum + item.qty_ordered, 0),
    payment_link: payable ? payPageAddress(origin, order.increment_id) : null,
  };
}

export function prescriptionReply(entry: StorePrescriptionFixture, origin: string) {
  return {
    prescription_id: entry.prescription_id,
    prescription: origin + entry.prescription,
    prescription_name: entry.prescription_name,
    created_date: entry.created_date,
  };
}
