/*
 * Delivery addresses and checkout of the medicines store. `createOrder` places the order at
 * the store's create-order address (`createFinalOrder`), not at `ecomNewApiUrl.createOrder`.
 */
import {
  callTypes,
  JSON_HEADERS,
  checkedPathSegment,
  pathSegment,
  requestApi,
  startJsonRequest,
  startRequest,
  type PendingReply,
} from '../../core/api';
import { ApiUrls } from '../../core/config';
import type { NavigationOption } from '../../core/navigation/handle';
import { parsePromoList, type StoreCoupon, type StoreCouponEntry } from '../parsers/promotions';
import { parsedReply } from '../parsedReply';
import type { AppThunk } from '../store';
import { setItemCount } from './cartActions';
import { fetchWithStatus } from './storeFetch';
import type { CreateOrderBody, MedicineCheckBody, ShippingInformationBody } from './requestBodies';
import {
  EcommActionTypes as T,
  type AvailabilityReply,
  type CreateOrderReply,
  type PayNowReply,
  type SelectedAddressAction,
  type SetAddressAction,
  type ShippingInfoReply,
  type StoreAddress,
  type StoreFlagReply,
  type StoreId,
} from './types';

const U = ApiUrls.ecomNewApiUrl;

/* ---- addresses ---- */

/** Loads the customer's saved addresses. Resolves with the list stored, or null. */
export function getAddressData(navigation?: NavigationOption): AppThunk<Promise<StoreAddress[] | null>> {
  return async (dispatch) => {
    let outcome: StoreAddress[] | null = null;
    await requestApi<{ addresses?: StoreAddress[] }>(
      U.getAddress,
      callTypes.get,
      (reply) => {
        const addresses = (reply?.addresses ?? []) as StoreAddress[];
        dispatch({ type: T.ADDRESS_DATA, addressResult: addresses });
        outcome = addresses;
      },
      { navigation },
    );
    return outcome;
  };
}

/** Saves an address (body `id` "0" adds one); the same address adds and edits. */
export function addressUpdateAdd(body: { address: StoreAddress }): AppThunk<PendingReply<StoreAddress>> {
  return (dispatch) => {
    const pending = startJsonRequest<StoreAddress>(U.ecommAddress, 'PUT', body);
    dispatch({ type: T.ADDRESS_UPDATE_ADD, addressChange: pending });
    return pending;
  };
}

export function getCountryState(): AppThunk<PendingReply> {
  return (dispatch) => {
    const pending = startJsonRequest(U.getCountryState, 'GET');
    dispatch({ type: T.GET_COUNTRY_CITY, getCountryStateResult: pending });
    return pending;
  };
}

export function setSelectedAddress(address: StoreAddress | null): SelectedAddressAction {
  return { type: T.SELECTED_ADDRESS, address };
}

export function emptyAddress(): SetAddressAction {
  return { type: T.SET_ADDRESS };
}

/* ---- checkout ---- */

/**
 * Asks whether every cart line can be delivered to the pin code. The flag is a text: a reply
 * with `success` "false" is stored like any other, and callers compare with "true".
 */
export function checkMedicineAvailability(body: MedicineCheckBody): AppThunk<Promise<AvailabilityReply | null>> {
  return (dispatch) =>
    parsedReply<AvailabilityReply>(
      dispatch,
      U.ecommMedicineCheck,
      callTypes.post,
      (reply) => ({ type: T.CHECK_MEDICINE, availabilityCheck: reply }),
      { params: body, successKeyCheck: true },
    );
}

export function addShippingInfo(
  body: ShippingInformationBody,
  navigation?: NavigationOption,
): AppThunk<Promise<ShippingInfoReply | null>> {
  return (dispatch) =>
    parsedReply<ShippingInfoReply>(
      dispatch,
      U.addShippingInfo,
      callTypes.post,
      (reply) => ({ type: T.ADD_SHIPPING_INFO, addShippingInfoResult: reply }),
      { params: body, navigation },
    );
}

/**
 * Loads the customer's coupons. An empty or missing list stores nothing, so the list of the
 * last successful call stays. Resolves with the entries stored, or null.
 */
export function getPromoList(navigation?: NavigationOption): AppThunk<Promise<StoreCouponEntry[] | null>> {
  return async (dispatch) => {
    let outcome: StoreCouponEntry[] | null = null;
    await requestApi<{ coupons_data?: StoreCoupon[] }>(
      U.getPromoList,
      callTypes.get,
      (reply) => {
        const coupons = reply?.coupons_data;
        if (!Array.isArray(coupons) || coupons.length === 0) return;
        const entries = parsePromoList(coupons);
        dispatch({ type: T.PROMO_LIST, getPromoListResult: entries });
        outcome = entries;
      },
      { navigation },
    );
    return outcome;
  };
}

/**
 * Applies a coupon to the customer cart. Every call writes its outcome: the reply, or null
 * for any failure (no message is shown). Resolves with the same value.
 */
export function applyPromocode(code: string, navigation?: NavigationOption): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    let outcome: unknown = null;
    const segment = checkedPathSegment(code);
    if (segment === null) {
      // a code that cannot stay one segment of the coupon's address is not applicable
      dispatch({ type: T.APPLY_PROMO, applyPromocodeResult: null });
      return null;
    }
    await requestApi<unknown>(
      U.applyPromocode + segment,
      callTypes.put,
      (reply) => {
        dispatch({ type: T.APPLY_PROMO, applyPromocodeResult: reply });
        outcome = reply;
      },
      {
        navigation,
        error: () => {
          dispatch({ type: T.APPLY_PROMO, applyPromocodeResult: null });
          outcome = null;
        },
      },
    );
    return outcome;
  };
}

/** Places the customer's order; the badge drops to 0 after the reply is stored. */
export function createOrder(
  body: CreateOrderBody,
  navigation?: NavigationOption,
): AppThunk<Promise<CreateOrderReply | null>> {
  return async (dispatch) => {
    let outcome: CreateOrderReply | null = null;
    await requestApi<CreateOrderReply>(
      U.createFinalOrder,
      callTypes.post,
      (reply) => {
        dispatch({ type: T.CREATE_ORDER, createOrderReply: reply });
        dispatch(setItemCount(0));
        outcome = reply;
      },
      { params: body, navigation },
    );
    return outcome;
  };
}

/** Asks for the pay-now link of an order; the reply's `message` is the payment page. */
export function payNowOrder(orderId: StoreId, navigation?: NavigationOption): AppThunk<Promise<PayNowReply | null>> {
  return (dispatch) =>
    parsedReply<PayNowReply>(
      dispatch,
      U.payNowUrl,
      callTypes.post,
      (reply) => ({ type: T.GET_PAYNOW_URL, payNowResult: reply }),
      { params: { order_id: orderId }, navigation },
    );
}

/**
 * Asks the store whether a pay-now payment of the order went through, without telling the
 * customer. Sent outside the request layer: no message is shown for a failure. Resolves with the
 * parsed reply, or null when there is none.
 */
export function payNowPaymentResult(incrementId: string): Promise<StoreFlagReply | null> {
  return fetchWithStatus<StoreFlagReply>(U.payNowPaymentResponse + pathSegment(incrementId) + '&customer_notify=0', {
    method: 'GET',
    headers: { ...JSON_HEADERS },
  }).then((reply) => (reply && typeof reply.res === 'object' ? reply.res : null));
}

/** Tells the store that a cash-on-delivery order was placed, with the token the caller hands over. */
export function notifyCodOrder(incrementId: StoreId, token: string | null | undefined): AppThunk<PendingReply> {
  return (dispatch) => {
    const pending = startRequest({
      url: U.notifyCodOrder + pathSegment(incrementId),
      method: 'POST',
      headers: { ...JSON_HEADERS, Authorization: 'Bearer ' + (token ?? '') },
    });
    dispatch({ type: T.NOTIFY_CASH_ON_DELIVERY_ORDER, notifyCashOnDeliveryResult: pending });
    return pending;
  };
}
