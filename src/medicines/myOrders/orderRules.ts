/* The medicine orders' own rules: what each status allows, how an order is shown and reported. */
import dayjs from 'dayjs';
import { ApiUrls } from '../../core/config';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import { colorStyle } from '../../core/theme';
import type { StoreOrder } from '../../state/ecomm/orderActions';

/** Statuses whose delivery can be tracked. */
export const TRACKABLE_STATUSES: readonly string[] = [
  'ready_for_delivery_cs',
  'order_shipped_cs',
  'out_for_delivery_cs',
  'order_delivered_cs',
  'undelivered_cs',
  'return_initiated_cs',
  'return_approved_cs',
  'return_declined_cs',
  'return_picked_up_cs',
  'refund_processed_cs',
];

/** Statuses in which the order may still be cancelled. */
export const CANCELLABLE_STATUSES: readonly string[] = [
  'order_placed',
  'order_validated_cs',
  'order_processing_cs',
  'invoiced_cs',
  'customer_payment_pending_cs',
  'payment_failed_revise_payment_cs',
];

const PAYABLE_STATUSES: readonly string[] = ['customer_payment_pending_cs', 'payment_failed_revise_payment_cs'];

/** The store's prescription flag, compared loosely: 1, "1" and true all count. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

export interface OrderActions {
  /** The status as shown, and its colour. */
  title: string;
  colour: string;
  /** Track Order on the list and the details. */
  track: boolean;
  /** CANCEL ORDER on the details (unless the order is returnable). */
  cancel: boolean;
  /** PAY NOW on the list. */
  pay: boolean;
  /** ATTACH PRESCRIPTION on the list. */
  attach: boolean;
}

/** What an order's status allows. */
export function orderActions(order: StoreOrder): OrderActions {
  const status = String(order.status ?? '');
  const track = TRACKABLE_STATUSES.includes(status);
  const cancel = CANCELLABLE_STATUSES.includes(status);
  return {
    title: String(order.status_title ?? ''),
    colour: track ? colorStyle.greenText : cancel ? colorStyle.textOrange : colorStyle.textGrey,
    track,
    cancel,
    pay: order.payment_link !== null && order.payment_link !== undefined && PAYABLE_STATUSES.includes(status),
    attach: status === 'order_placed' && isOne(order.is_prescription_required) && (order.prescription_values ?? []).length === 0,
  };
}

/** The order's day as "DD MMM YYYY"; the time after the first blank is not shown. */
export function orderDate(createdAt: string | undefined): string {
  const day = String(createdAt ?? '').split(' ')[0];
  const parsed = /^\d{4}-\d{2}-\d{2}$/.test(day) ? dayjs(day) : null;
  return parsed?.isValid() ? parsed.format('DD MMM YYYY') : day;
}

/** The discount as shown: "00.00" when missing, empty or zero. */
export function discountText(value: StoreOrder['discount_amount']): string {
  return value === undefined || value === null || value === '' || value === 0 ? Ecomm.discountNone : String(value);
}

/** The tracking page of an order: the tracking root, "?order_id=" and the order number, encoded. */
export function trackOrderAddress(incrementId: string, root: string = ApiUrls.ecomNewApiUrl.trackOrderUrl): string {
  return root + encodeURIComponent(incrementId);
}

/** The reasons a return may give, in the order offered. */
export const RETURN_REASONS: readonly string[] = [Ecomm.returnDamaged, Ecomm.returnWrongProduct, Ecomm.returnExpired, Global.Others];

/** The reason sent: the typed text when there is one, else the chosen reason. */
export function reasonSent(chosen: string, typed: string): string {
  return typed !== '' ? typed : chosen;
}

/** Why the chosen reason cannot be sent yet, or null. */
export function reasonProblem(chosen: string, typed: string): string | null {
  if (chosen === '') return Ecomm.cancelWarning;
  if (chosen === Global.Others && typed === '') return Ecomm.cancelReason;
  return null;
}

const NOT_APPLICABLE = 'N.A.';

/** The nine values the order events report, in their order. */
export function orderEventValues(order: StoreOrder): [string, string, string, string, string, string, string, string, string] {
  const lines = order.items ?? [];
  const joined = (pick: (line: (typeof lines)[number]) => unknown) => lines.map((line) => String(pick(line) ?? '')).join(',');
  return [
    joined((line) => line.name),
    '',
    joined((line) => line.qty_ordered),
    joined((line) => line.price),
    String(order.coupon_code ?? ''),
    order.increment_id,
    String(order.shipping_address?.telephone ?? ''),
    NOT_APPLICABLE,
    NOT_APPLICABLE,
  ];
}
