/*
 * Creators of the `NewEcomm` slice: the whole cart into `Ecomm`, adds from the store home and
 * the deal listing, the deal buy-now's clear, recently viewed products and deals of the day.
 * `addToCart` and `clearCart` here are not the `Ecomm` creators of the same names.
 */
import {
  callTypes,
  isHttpStatusFailure,
  NOT_SUCCESS_MESSAGE,
  pathSegment,
  requestApi,
  type RequestFailure,
} from '../../core/api';
import { MedicineAddToCart } from '../../core/analytics/clevertapEcomm';
import { ApiUrls } from '../../core/config';
import { devLog } from '../../platform/log';
import type { NavigationOption } from '../../core/navigation/handle';
import { getAsync, setAsync } from '../../core/storage';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import { showSnackbar } from '../../core/toast';
import {
  parseDodItems,
  parseGuestCartData,
  parseRecentlyViewed,
  type DealOfDayItem,
  type RecentlyViewedProduct,
  type StoreCart,
  type StoreCartReply,
  type StoreDealProduct,
  type StoreProduct,
} from '../parsers';
import { mergeUnmergedGuestCart, setItemCount, updateItemCount } from '../ecomm/cartActions';
import { isStoreSuccess, storeFlagOf } from '../ecomm/storeFetch';
import { SET_CART, type CartAnalyticsData, type LoadedCart, type StoreCartLineReply, type StoreId } from '../ecomm/types';
import type { AppThunk } from '../store';
import { newestFirst, RECENTLY_VIEWED_KEY, storedSkus, withViewed } from './recentlyViewed';
import { NewEcommActionTypes as T, type NewEcommAddBody } from './types';

const U = ApiUrls.ecomNewApiUrl;

/** The SKUs, names, quantities and types of the prescribed lines, then of the others. */
export function cartAnalyticsData(cart: StoreCart): CartAnalyticsData {
  const data: CartAnalyticsData = { skuArray: [], nameArray: [], qtyArray: [], typeArray: [] };
  for (const line of [...cart.prescribedItems, ...cart.nonPrescribedItems]) {
    data.skuArray.push(line.sku);
    data.nameArray.push(line.name);
    data.qtyArray.push(line.quantity);
    data.typeArray.push(line.productType);
  }
  return data;
}

type CartDetailsReply = StoreCartReply & { cart_id?: StoreId; items_qty?: number };

/**
 * Loads the whole cart (the customer's, or the device's guest cart) into the `Ecomm` slice:
 * the cart, its id and its count at once. Resolves with the loaded cart, or null.
 */
export function getCartDetails(
  cart: { isLoggedIn: boolean; deviceId?: string },
  navigation?: NavigationOption,
): AppThunk<Promise<LoadedCart | null>> {
  return async (dispatch) => {
    let outcome: LoadedCart | null = null;
    const onReply = (reply: CartDetailsReply) => {
      const parsed = parseGuestCartData(reply);
      const cartData: LoadedCart = { ...parsed, analyticsData: cartAnalyticsData(parsed) };
      dispatch({ type: SET_CART, cartData, cartId: reply?.cart_id, countData: reply?.items_qty });
      outcome = cartData;
    };
    if (cart?.isLoggedIn) {
      // the guest's lines whose merge at sign-in failed join the customer cart first
      await dispatch(mergeUnmergedGuestCart());
      await requestApi<CartDetailsReply>(U.getCartId, callTypes.post, onReply, { navigation });
    } else {
      await requestApi<CartDetailsReply>(U.getGuestCartId + pathSegment(cart?.deviceId), callTypes.get, onReply, { navigation });
    }
    return outcome;
  };
}

async function refusalMessage(failure: RequestFailure): Promise<string | null> {
  if (!isHttpStatusFailure(failure)) return null;
  try {
    const body = (await failure.response.json()) as { message?: unknown } | null;
    const message = body?.message;
    return typeof message === 'string' && message !== '' ? message : Global.outOfStock;
  } catch {
    return Global.outOfStock;
  }
}

/**
 * Adds a product from the store home or the deal listing, to the customer cart when
 * `isLoggedIn`, else to the guest cart the line names. Shows its own messages; a refusal
 * (401 and 403 included) signs nobody out. Resolves with true when the product was added.
 */
export function addToCart(body: NewEcommAddBody, navigation?: NavigationOption): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const url = body?.isLoggedIn
      ? U.addToCartLogin + '/items'
      : U.addToCart + pathSegment(body?.cartItem?.quote_id) + '/items';
    let added = false;
    await requestApi<StoreCartLineReply>(
      url,
      callTypes.post,
      (reply) => {
        dispatch(updateItemCount(true, body.cartItem.qty));
        added = true;
        MedicineAddToCart(body.prescription_required, reply?.sku, 'NA', 'NA', reply?.qty, reply?.price);
        showSnackbar(Ecomm.addedToCart, 'success');
      },
      {
        params: body,
        navigation,
        error: async (failure) => {
          const message = await refusalMessage(failure);
          if (message !== null) showSnackbar(message, 'info');
        },
      },
    );
    return added;
  };
}

/**
 * Empties the customer cart before a deal's buy-now. `emptyCart` is lowered first and raised
 * only when the store confirms with `success` "true", so it tells the outcome of this clear;
 * resolves with the same outcome.
 */
export function clearCart(navigation?: NavigationOption): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: T.EMPTY_CART, data: false });
    let cleared = false;
    await requestApi<unknown>(
      U.clearCart,
      callTypes.delete,
      (reply) => {
        // a 200 whose flag is not "true" goes the way of a failed success check
        if (!isStoreSuccess(storeFlagOf(reply))) throw new Error(NOT_SUCCESS_MESSAGE);
        dispatch(setItemCount(0));
        dispatch({ type: T.EMPTY_CART, data: true });
        cleared = true;
      },
      { navigation },
    );
    return cleared;
  };
}

/**
 * Records a product view (with a SKU) and reloads the recently viewed products. The stored
 * list is written back in any case; nothing is asked of the store for an empty list.
 * Resolves with the products stored, or null.
 */
export function setRecentlyViewedItems(sku?: string | null): AppThunk<Promise<RecentlyViewedProduct[] | null>> {
  return async (dispatch) => {
    const list = withViewed(storedSkus(await getAsync(RECENTLY_VIEWED_KEY, true)), sku);
    await setAsync(RECENTLY_VIEWED_KEY, list);
    if (list.length === 0) return null;
    let outcome: RecentlyViewedProduct[] | null = null;
    await requestApi<{ items?: StoreProduct[] }>(
      U.recentlyViewed,
      callTypes.post,
      (reply) => {
        const items = parseRecentlyViewed(reply?.items);
        dispatch({ type: T.RECENTLY_VIEWED, items });
        outcome = items;
      },
      {
        params: { skus: newestFirst(list) },
        error: (failure) => devLog('recently viewed failed', isHttpStatusFailure(failure) ? failure.status : failure.message),
      },
    );
    return outcome;
  };
}

/** The deals of the day. Resolves with the deals stored, or null. */
export function getDealsOfTheDayItems(): AppThunk<Promise<DealOfDayItem[] | null>> {
  return async (dispatch) => {
    let outcome: DealOfDayItem[] | null = null;
    await requestApi<{ items?: StoreDealProduct[] }>(U.dealOfTheDayItems, callTypes.get, (reply) => {
      const items = parseDodItems(reply?.items);
      dispatch({ type: T.DEALS_OF_THE_DAY, items });
      outcome = items;
    });
    return outcome;
  };
}
