import { nonCodPromocode } from '../../../core/config';
import { Ecomm } from '../../../core/text/ecomm';
import type { StoreCart } from '../../../state/parsers';
import type { CreateOrderReply, ShippingInfoReply } from '../../../state/ecomm/types';
import type { StorePaymentCode } from '../../../state/ecomm/requestBodies';

export const CASH_ON_DELIVERY = 'Cash On Delivery';
export const PAY_NOW = 'Pay Now';

/** A two-decimal text (or number) read as a number; anything unreadable counts as 0. */
function amountOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

/** The order total: the shipping amount plus the cart's total after discount. */
export function orderTotal(shippingAmount: unknown, grandTotal: unknown): number {
  return amountOf(shippingAmount) + amountOf(grandTotal);
}

/** "You save ₹ 12.5" for a discount of -12.50; null without a discount. */
export function savingsLine(discountAmount: unknown): string | null {
  const discount = amountOf(discountAmount);
  if (discountAmount === undefined || discountAmount === null || discountAmount === '' || discount === 0) return null;
  return Ecomm.youSaveRupeeSymble + ' ' + String(-1 * discount);
}

/** The payment titles a shipping reply offers, "Pay Now" left out of an order that costs nothing. */
export function paymentTitles(reply: ShippingInfoReply | null | undefined): string[] {
  const titles = (reply?.payment_methods ?? []).map((method) => String(method?.title ?? ''));
  return reply?.totals?.grand_total === 0 ? titles.filter((title) => title !== PAY_NOW) : titles;
}

/** The store's code of a payment title; a prescription-only order is never paid at once. */
export function paymentCode(title: string, onlyPrescription: boolean): StorePaymentCode {
  if (title === CASH_ON_DELIVERY) return 0;
  if (title === PAY_NOW && !onlyPrescription) return 2;
  return 1;
}

/** The coupon that rules out cash on delivery, in force on the checkout or handed over by the cart. */
export function blocksCashOnDelivery(promocode: string | null | undefined, handedOver: string | null | undefined): boolean {
  return promocode === nonCodPromocode || handedOver === nonCodPromocode;
}

/** The order record the order result reads. */
export interface OrderRecord {
  TotalAmount: string;
  discountAmount: string;
  amountToPay: string;
  shippingAmount: string;
  totalAmountwithShipping: number;
  prescription_comment: string;
  promoCode: string | null;
  order_comment: string;
  [field: string]: unknown;
}

export function orderRecord(input: {
  cart: Pick<StoreCart, 'subTotal' | 'discountAmount' | 'grandTotal'>;
  shippingAmount: string;
  prescriptionComment: string | null | undefined;
  promocode: string | null | undefined;
  handedOverPromocode: string | null | undefined;
  orderComment: string;
}): OrderRecord {
  return {
    TotalAmount: input.cart.subTotal,
    discountAmount: input.cart.discountAmount,
    amountToPay: input.cart.grandTotal,
    shippingAmount: input.shippingAmount,
    totalAmountwithShipping: orderTotal(input.shippingAmount, input.cart.grandTotal),
    prescription_comment: input.prescriptionComment ? input.prescriptionComment : '0',
    promoCode: input.promocode || input.handedOverPromocode || null,
    order_comment: input.orderComment,
  };
}

/** What stops PLACE ORDER, in the order the checks run; null when the order may go. */
export function placeOrderRefusal(input: {
  selectedPaymentMethod: string;
  codBlocked: boolean;
  hasAddress: boolean;
  termsAccepted: boolean;
}): string | null {
  if (input.selectedPaymentMethod === CASH_ON_DELIVERY && input.codBlocked) return Ecomm.codRefusedForCoupon;
  if (!input.hasAddress) return Ecomm.selectAddress;
  if (!input.termsAccepted) return Ecomm.pleaseAgreeTo;
  return null;
}

/** An order counts as placed only when the store says so and names it. */
export function isPlacedOrder(reply: CreateOrderReply | null | undefined): reply is CreateOrderReply & { order_id: string | number; increment_id: string } {
  return (
    !!reply &&
    reply.success === 'true' &&
    reply.order_id !== undefined &&
    reply.order_id !== null &&
    reply.order_id !== '' &&
    typeof reply.increment_id === 'string' &&
    reply.increment_id !== ''
  );
}
