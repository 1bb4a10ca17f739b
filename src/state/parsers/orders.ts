/* A medicines order reply as the order confirmation shows it. */
import { asList, isRecord, type Maybe, type UnknownRecord } from './read';

/** The store's order data of an order-create or order-status reply. */
export interface StoreOrderInfo {
  items?: Maybe<UnknownRecord[]>;
  payment?: Maybe<UnknownRecord>;
  [field: string]: unknown;
}

/** An order reply: the order-create reply handed over by the checkout, or the order-status update reply. */
export interface StoreOrderReply {
  incrementId?: Maybe<string | number>;
  order_info?: Maybe<StoreOrderInfo>;
  [field: string]: unknown;
}

/** An order as the medicine order confirmation shows it. */
export interface StoreOrderSummary {
  /** The confirmation screen replaces it with the order number handed to it. */
  incrementId: string | number;
  orderInfo: StoreOrderInfo | null;
  items: UnknownRecord[];
  paymentDetails: UnknownRecord | null;
}

/** The summary of an order reply; a reply without order data gives empty parts. */
export function parseOrderStatusData(reply: Maybe<StoreOrderReply>): StoreOrderSummary {
  const order: UnknownRecord = isRecord(reply) ? reply : {};
  const info = isRecord(order.order_info) ? (order.order_info as StoreOrderInfo) : null;
  const incrementId = order.incrementId;
  return {
    incrementId: typeof incrementId === 'string' || typeof incrementId === 'number' ? incrementId : '',
    orderInfo: info,
    items: asList<UnknownRecord>(info?.items).filter(isRecord),
    paymentDetails: info && isRecord(info.payment) ? info.payment : null,
  };
}
