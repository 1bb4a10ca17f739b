/* The medicines store's cart reply (guest or customer cart) as the cart screens show it. */
import { decimalFormat } from '../../core/utils/decimalFormat';
import { asList, isRecord, numeric, orNull, scalar, text, type Id, type Maybe, type UnknownRecord } from './read';

/** One line of `items.items` of a cart reply. */
export interface StoreCartLine {
  item_id?: Maybe<Id>;
  sku?: Maybe<string>;
  name?: Maybe<string>;
  price?: Maybe<number | string>;
  qty?: Maybe<number | string>;
  product_type?: Maybe<string>;
  extension_attributes?: Maybe<{
    /** 1 (number or text) marks a prescription medicine. */
    product_type?: Maybe<number | string>;
    sku_display_name?: Maybe<string>;
    special_price?: Maybe<number | string>;
    price?: Maybe<number | string>;
    display_pack_size?: Maybe<string>;
    image_url?: Maybe<string>;
  }>;
}

/** The store's cart reply. */
export interface StoreCartReply {
  totals?: Maybe<{
    shipping_amount?: Maybe<number | string>;
    subtotal_with_discount?: Maybe<number | string>;
    discount_amount?: Maybe<number | string>;
    subtotal?: Maybe<number | string>;
    coupon_code?: Maybe<string>;
  }>;
  items?: Maybe<{ items?: Maybe<StoreCartLine[]> }>;
}

/** One line of the cart. */
export interface StoreCartItem {
  name: string;
  sku: string;
  id: Id;
  /** Two-decimal text; the MRP when the line has a special price. */
  price: string;
  /** 0, or the special (selling) price as a two-decimal text. */
  specialPrice: 0 | string;
  quantity: number;
  productType: string;
  displayPackSize: string;
  image?: string;
}

/** The content of a loaded cart. */
export interface StoreCart {
  shippingAmount: string;
  /** Sub total after discount, without shipping. */
  grandTotal: string;
  /** Negative when a discount applies. */
  discountAmount: string;
  subTotal: string;
  couponCode: string | null;
  prescribedItems: StoreCartItem[];
  nonPrescribedItems: StoreCartItem[];
}

/** An amount of the totals as a two-decimal text; absent or zero gives "0.00". */
function amount(value: unknown): string {
  return value ? decimalFormat(value) : '0.00';
}

function cartItem(line: UnknownRecord): StoreCartItem {
  const extra: UnknownRecord = isRecord(line.extension_attributes) ? line.extension_attributes : {};
  const hasSpecialPrice = Boolean(extra.special_price);
  const item: StoreCartItem = {
    name: text(extra.sku_display_name) || text(line.name),
    sku: text(line.sku),
    id: scalar(line.item_id),
    price: decimalFormat(hasSpecialPrice ? (extra.price ?? line.price) : line.price),
    specialPrice: hasSpecialPrice ? decimalFormat(extra.special_price) : 0,
    quantity: numeric(line.qty),
    productType: text(line.product_type),
    displayPackSize: text(extra.display_pack_size),
  };
  const image = text(extra.image_url);
  if (image) item.image = image;
  return item;
}

function isPrescribed(line: UnknownRecord): boolean {
  const type = isRecord(line.extension_attributes) ? line.extension_attributes.product_type : undefined;
  return type === 1 || type === '1';
}

/**
 * The cart of a cart reply: totals, coupon and the lines split into prescription medicines and
 * the rest, each in the store's order. Reading stops at the first line that is not a record; the
 * lines before it are kept.
 */
export function parseGuestCartData(reply: Maybe<StoreCartReply>): StoreCart {
  const totals: UnknownRecord = isRecord(reply) && isRecord(reply.totals) ? reply.totals : {};
  const cart: StoreCart = {
    shippingAmount: amount(totals.shipping_amount),
    grandTotal: amount(totals.subtotal_with_discount),
    discountAmount: amount(totals.discount_amount),
    subTotal: amount(totals.subtotal),
    couponCode: orNull(text(totals.coupon_code)),
    prescribedItems: [],
    nonPrescribedItems: [],
  };
  const lines = isRecord(reply) && isRecord(reply.items) ? asList(reply.items.items) : [];
  for (const line of lines) {
    if (!isRecord(line)) break;
    (isPrescribed(line) ? cart.prescribedItems : cart.nonPrescribedItems).push(cartItem(line));
  }
  return cart;
}
