/* Bodies of the store requests whose shape the store fixes; screens build them here. */
import { AppConstants } from '../../core/config';
import type { StoreAddress, StoreId } from './types';

/* ---- catalogue ---- */

export interface ListingFilter {
  values: unknown;
  attribute_code: string;
  filter_condition: string;
}

/**
 * Key spellings such as sort_lable are part of the body that is sent, so renaming a property here
 * changes the request and not just the type.
 */
export interface ProductSearchBody {
  searchData: {
    category_id: StoreId;
    query: string;
    /**
     * A number here, whereas the order list further down sends its page size as text; the literal
     * types keep the two from being mixed up.
     */
    page_size: 10;
    product_brand: StoreId;
    page_limit: number;
    sort_lable: string;
    sort_order: string;
    filters: ListingFilter[];
  };
}

/**
 * Category and brand may be given together. The search text counts only when both are absent.
 */
export interface ProductListingQuery {
  categoryId?: StoreId | null;
  brandId?: StoreId | null;
  searchText?: string | null;
  /** From 1. */
  page: number;
  sortLabel: 'name' | 'price';
  sortOrder: 'ASC' | 'DESC';
  filters?: ListingFilter[];
}

/**
 * Tests for absence instead of truthiness, so the id 0 counts as given. As a type guard it also
 * lets filterBody use the id without a cast.
 */
function given(value: StoreId | null | undefined): value is StoreId {
  return value !== undefined && value !== null && value !== '';
}

/** A listing page: a category, a brand, or else a search text; ten products a page. */
export function productListingBody(query: ProductListingQuery): ProductSearchBody {
  // Decided once, because each flag is used twice: to fill its own field and to blank the query.
  // Brand 21 with the text 'bp' sends product_brand 21 and query ''; the text 'dolo' alone sends
  // query 'dolo' and '' for both ids.
  const byCategory = given(query.categoryId);
  const byBrand = given(query.brandId);
  return {
    searchData: {
      category_id: byCategory ? (query.categoryId as StoreId) : '',
      query: byCategory || byBrand ? '' : (query.searchText ?? ''),
      page_size: 10,
      product_brand: byBrand ? (query.brandId as StoreId) : '',
      page_limit: query.page,
      sort_lable: query.sortLabel,
      sort_order: query.sortOrder,
      filters: query.filters ?? [],
    },
  };
}

export interface FilterBody {
  catId: StoreId;
  query: string;
}

export function filterBody(categoryId: StoreId | null | undefined, searchText: string | null | undefined): FilterBody {
  // Here "no category" is the number 0, not the '' of a listing. Category 3 with a text gives {
  // catId: 3, query: '' }, while null with 'dolo' gives { catId: 0, query: 'dolo' }.
  return given(categoryId) ? { catId: categoryId, query: '' } : { catId: 0, query: searchText ?? '' };
}

export interface ProductAvailabilityBody {
  zipcode: string;
  sku: string;
  /**
   * Fixed at the number 0 for a single product; the cart check below sends a real cart id as text
   * under the same key.
   */
  quoteid: 0;
}

export function productAvailabilityBody(zipcode: string, sku: string | null | undefined): ProductAvailabilityBody {
  // A missing SKU goes as '', so the key is present in the JSON instead of being dropped as
  // undefined.
  return { zipcode, sku: sku ?? '', quoteid: 0 };
}

/* ---- checkout ---- */

export interface MedicineCheckBody {
  zipcode: string;
  /** The cart id as text. */
  quoteid: string;
}

/**
 * Needs no more than the postcode, so a caller may pass { postcode: '641001' } without a full
 * address. The cart id 1201 goes out as '1201'.
 */
export function medicineCheckBody(address: Pick<StoreAddress, 'postcode'>, cartId: StoreId): MedicineCheckBody {
  return { zipcode: address.postcode, quoteid: String(cartId) };
}

export interface ShippingAddressRecord {
  region_code: string;
  region: string;
  region_id: StoreId;
  country_id: string;
  street: string[];
  postcode: string;
  city: string;
  firstname: string;
  lastname: string;
  email: string;
  telephone: string;
  same_as_billing: 0;
  save_in_address_book: 0;
  custom_attributes: { attribute_code: string; value: string | number }[];
}

export interface ShippingInformationBody {
  addressInformation: {
    shipping_address: ShippingAddressRecord;
    billing_address: ShippingAddressRecord;
    shipping_carrier_code: string;
    shipping_method_code: string;
  };
}

/** The shipping information of the chosen address; `email` comes from the stored user record. */
export function shippingInformationBody(address: StoreAddress, email: string): ShippingInformationBody {
  // Takes the first matching attribute and steps over null entries in the list. With no list, no
  // match or a null value the type is ''.
  const addressType = address.custom_attributes?.find((entry) => entry?.attribute_code === 'customer_address_type')?.value ?? '';
  // The nested region id wins over the address's own region_id, which serves when the region is
  // missing. Of the custom attributes just the address type is carried over; any others on the
  // address are left out, and parent_address_id is set to 1.
  const record: ShippingAddressRecord = {
    region_code: address.region?.region_code ?? '',
    region: address.region?.region ?? '',
    region_id: address.region?.region_id ?? address.region_id,
    country_id: address.country_id,
    street: address.street,
    postcode: address.postcode,
    city: address.city,
    firstname: address.firstname,
    lastname: address.lastname,
    email,
    telephone: address.telephone,
    same_as_billing: 0,
    save_in_address_book: 0,
    custom_attributes: [
      { attribute_code: 'customer_address_type', value: addressType },
      { attribute_code: 'parent_address_id', value: 1 },
    ],
  };
  // The one constant fills both the carrier and the method code, so changing it changes both.
  const carrier = AppConstants.commonConstants.ecomexpress;
  // Billing repeats shipping, but with its own street array and attribute objects, so a later
  // change to those in one record does not show in the other. The shipping record still shares its
  // street array with the address passed in.
  return {
    addressInformation: {
      shipping_address: record,
      billing_address: { ...record, street: [...record.street], custom_attributes: record.custom_attributes.map((a) => ({ ...a })) },
      shipping_carrier_code: carrier,
      shipping_method_code: carrier,
    },
  };
}

/** 0 cash on delivery, 2 pay now, 1 otherwise. */
export type StorePaymentCode = 0 | 1 | 2;

export interface CreateOrderBody {
  payment_method: StorePaymentCode;
  order_comment: string;
  /**
   * Optional because the two builders below differ: a cart order sets this key, and an order by
   * prescription alone leaves it out.
   */
  prescription_comment?: string;
}

/** An order of the cart's lines; an empty prescription choice goes as "0". */
export function cartOrderBody(paymentMethod: StorePaymentCode, orderComment: string, prescriptionComment?: string | null): CreateOrderBody {
  // The truthiness test sends undefined, null and '' alike as '0'; any other text goes unchanged.
  return {
    prescription_comment: prescriptionComment ? prescriptionComment : '0',
    payment_method: paymentMethod,
    order_comment: orderComment,
  };
}

/** An order by prescription alone: no lines, no comment. */
export function prescriptionOrderBody(paymentMethod: StorePaymentCode): CreateOrderBody {
  return { payment_method: paymentMethod, order_comment: '' };
}

/* ---- orders ---- */

export interface MyOrdersBody {
  /**
   * Page size and page number are texts here, and the literal types pin the request to the first
   * page, sorted by creation date downwards.
   */
  searchData: { page_size: '10'; page_limit: '1'; sort_lable: 'created_at'; sort_order: 'DESC' };
}

/** The newest ten orders. */
export function myOrdersBody(): MyOrdersBody {
  return { searchData: { page_size: '10', page_limit: '1', sort_lable: 'created_at', sort_order: 'DESC' } };
}

export interface CancelOrderBody {
  orderData: { id: string; cancellation_reason: string };
}

/** The typed reason wins over the chosen one. */
export function cancelOrderBody(incrementId: string, typedReason: string | null | undefined, chosenReason: string): CancelOrderBody {
  // Just an empty or missing typed reason falls back to the chosen one. A text of blanks counts as
  // typed, since nothing is trimmed.
  return { orderData: { id: incrementId, cancellation_reason: typedReason ? typedReason : chosenReason } };
}

/** The status a return request sets. */
export const RETURN_INITIATED = 'return_initiated_cs';

export interface ReturnOrderBody {
  /**
   * The type is tied to the constant, so a return body with another status does not compile.
   */
  orderData: { id: string; order_status: typeof RETURN_INITIATED; reason: string };
}

export function returnOrderBody(incrementId: string, reason: string): ReturnOrderBody {
  return { orderData: { id: incrementId, order_status: RETURN_INITIATED, reason } };
}

/**
 * Has no builder, as the order id is its whole content; callers write { orderId } themselves.
 */
export interface ReorderBody {
  orderId: string;
}

export interface OrderCallbackBody {
  /**
   * The literal '' types fix status and payment_commet as empty, so the call-back carries the
   * order, the payment method and the transaction id.
   */
  orderData: { id: StoreId; payment_method: string; status: ''; transaction_id: string; payment_commet: '' };
}

export function orderCallbackBody(orderId: StoreId, paymentMethod: string, transactionId: string): OrderCallbackBody {
  return { orderData: { id: orderId, payment_method: paymentMethod, status: '', transaction_id: transactionId, payment_commet: '' } };
}

export interface FeedbackBody {
  reviewRequest: { order_id: string; customer_id: StoreId; rating: number; comments: '' };
}

export function feedbackBody(incrementId: string, customerId: StoreId, rating: number): FeedbackBody {
  // The rating is passed on as given, with no range check, and the comment is fixed as ''.
  return { reviewRequest: { order_id: incrementId, customer_id: customerId, rating, comments: '' } };
}
