/* The customer's medicine orders and what follows them: cancel, return, reorder, payment call-back, review. */
import { callTypes, startJsonRequest, type PendingReply } from '../../core/api';
import { ApiUrls } from '../../core/config';
import type { NavigationOption } from '../../core/navigation/handle';
import { parsedReply } from '../parsedReply';
import type { AppThunk } from '../store';
import type {
  CancelOrderBody,
  FeedbackBody,
  MyOrdersBody,
  OrderCallbackBody,
  ReorderBody,
  ReturnOrderBody,
} from './requestBodies';
import { EcommActionTypes as T, type EcommAction, type StoreFlagReply, type StoreId } from './types';

const U = ApiUrls.ecomNewApiUrl;

/** One line of a medicine order. */
export interface StoreOrderLine {
  name?: string;
  sku?: string;
  qty_ordered?: number | string;
  price?: number | string;
  image?: string | null;
}

/** One medicine order as the store lists it in `orders_data`. */
export interface StoreOrder {
  increment_id: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at?: string;
  status?: string;
  status_title?: string;
  total_qty_ordered?: number | string;
  grand_total?: number | string;
  shipping_amount?: number | string;
  discount_amount?: number | string | null;
  payment_method_title?: string;
  payment_link?: string | null;
  coupon_code?: string | null;
  is_returnable?: boolean;
  /** 1 (also "1" or true) when the order holds prescription medicines. */
  is_prescription_required?: number | string | boolean;
  prescription_values?: { prescription_id: StoreId; prescription_name: string }[];
  items?: StoreOrderLine[];
  shipping_address?: {
    firstname?: string;
    lastname?: string;
    telephone?: string;
    street?: string | string[];
    city?: string;
    region?: string;
    postcode?: string;
  };
}

/** The reply of the order list. */
export interface MyOrdersReply {
  orders_data?: StoreOrder[];
}

/** The reply of a reorder. */
export interface ReorderReply {
  message?: unknown;
  prescriptions_data?: unknown;
}

type Dispatch = (action: EcommAction) => unknown;

/**
 * A parsed-reply store call: the reply is stored on success only and handed back; a failure
 * gets the request layer's handling with the caller's navigation handle and gives null.
 */
function storeCall<R>(
  dispatch: Dispatch,
  url: string,
  body: unknown,
  toAction: (reply: R) => EcommAction,
  options: { navigation?: NavigationOption; successKeyCheck?: boolean },
): Promise<R | null> {
  return parsedReply<R, EcommAction>(
    dispatch,
    url,
    callTypes.post,
    toAction,
    options.successKeyCheck
      ? { params: body, navigation: options.navigation, successKeyCheck: true }
      : { params: body, navigation: options.navigation },
  );
}

/** The newest orders of the customer (`orders_data`). */
export function getMyOrdersDetails(body: MyOrdersBody, navigation?: NavigationOption): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    storeCall<unknown>(dispatch, U.myOrdersDetails, body, (reply) => ({ type: T.MY_ORDER_DETAILS, myCompleteOrderDetails: reply }), {
      navigation,
    });
}

/** The cancel reasons, a gateway lookup (pending request). */
export function orderCancelList(): AppThunk<PendingReply> {
  return (dispatch) => {
    const pending = startJsonRequest(U.cancelOrderList, 'GET');
    dispatch({ type: T.CANCEL_LIST, getCancelOrderResult: pending });
    return pending;
  };
}

export function cancelOrder(body: CancelOrderBody, navigation?: NavigationOption): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    storeCall<unknown>(dispatch, U.cancelOrder, body, (reply) => ({ type: T.CANCEL_ORDER, cancelOrderResult: reply }), {
      navigation,
    });
}

/**
 * Starts a return. The store's flag is a text and both "true" and "false" pass the success
 * check: callers compare `success` with "true".
 */
export function returnOrderReason(body: ReturnOrderBody, navigation?: NavigationOption): AppThunk<Promise<StoreFlagReply | null>> {
  return (dispatch) =>
    storeCall<StoreFlagReply>(dispatch, U.returnOrder, body, (reply) => ({ type: T.RETURN_ORDER, returnOrderResult: reply }), {
      navigation,
      successKeyCheck: true,
    });
}

/** Puts an order's lines back into the customer cart; the reply carries `message` and `prescriptions_data`. */
export function reOrder(body: ReorderBody, navigation?: NavigationOption): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    storeCall<unknown>(dispatch, U.reOrder, body, (reply) => ({ type: T.RE_ORDER, reOrderResult: reply }), { navigation });
}

/** Records an online payment of an order; the reply's `status` is "success" when recorded. */
export function orderStatusUpdate(body: OrderCallbackBody, navigation?: NavigationOption): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    storeCall<unknown>(dispatch, U.orderCallback, body, (reply) => ({ type: T.ORDER_STATUS_UPDATE, orderStatus: reply }), {
      navigation,
    });
}

export function feedbackSubmit(body: FeedbackBody, navigation?: NavigationOption): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    storeCall<unknown>(dispatch, U.feedback, body, (reply) => ({ type: T.FEEDBACK_SUBMIT, feedbackSubmitResult: reply }), {
      navigation,
    });
}
