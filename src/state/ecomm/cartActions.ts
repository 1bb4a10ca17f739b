/*
 * Store session, guest and customer carts and the cart badge. These are the `Ecomm` cart
 * creators; the `NewEcomm` slice has its own `addToCart` and `clearCart` (newEcomm/actions).
 */
import {
  callTypes,
  JSON_HEADERS,
  NOT_SUCCESS_MESSAGE,
  pathSegment,
  requestApi,
  sendRequest,
  startJsonRequest,
  type HttpMethod,
  type PendingReply,
} from '../../core/api';
import { MedicineAddToCart } from '../../core/analytics/clevertapEcomm';
import { ApiUrls, AppConstants } from '../../core/config';
import type { NavigationOption } from '../../core/navigation/handle';
import { showSnackbar } from '../../core/toast';
import { getUniqueId } from '../../platform/device';
import { parsedReply } from '../parsedReply';
import type { AppThunk } from '../store';
import { fetchWithStatus, storeFlagOf, type StoreReply } from './storeFetch';
import {
  EcommActionTypes as T,
  type CartLineBody,
  type CartLineRef,
  type SetCartIdAction,
  type SetCartWeightAction,
  type SetCustomerIdAction,
  type SetItemCountAction,
  type SetMobileNumberAction,
  type SetUserTokenAction,
  type StoreCartIdReply,
  type StoreCartLineReply,
  type StoreFlagReply,
  type StoreId,
  type UpdateItemCountAction,
} from './types';

const U = ApiUrls.ecomNewApiUrl;

const PRODUCTS_DELETED = 'Product(s) deleted successfully';

/* ---- customer fields and flags (caller's value) ---- */

export function setUserToken(userToken: string | null): SetUserTokenAction {
  return { type: T.SET_USER_TOKEN, userToken };
}

export function setCustomerId(customerId: StoreId): SetCustomerIdAction {
  return { type: T.SET_CUSTOMER_ID, customerId };
}

/** The signed-in mobile number, kept without blanks. */
export function setMobileNumber(mobileNumber: string): SetMobileNumberAction {
  return {
    type: T.SET_MOBILE_NUMBER,
    mobileNumber: typeof mobileNumber === 'string' ? mobileNumber.replace(/\s+/g, '') : mobileNumber,
  };
}

export function setCartId(cartId: StoreId): SetCartIdAction {
  return { type: T.SET_CART_ID, cartId };
}

export function setCartWeight(cartWeight: StoreId): SetCartWeightAction {
  return { type: T.SET_CART_WEIGHT, cartWeight };
}

export { setFlags } from './flagActions';

/* ---- cart count ---- */

/** Raises the badge by `quantity`; a count not loaded yet counts as 0. */
export function updateItemCount(flag = true, quantity = 1): UpdateItemCountAction {
  return { type: T.UPDATE_ITEM_COUNT, quantity, flag };
}

export function setItemCount(quantity: number): SetItemCountAction {
  return { type: T.SET_ITEM_COUNT, quantity };
}

function quantityOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Asks the store for a cart by one of its cart-id addresses. A 200 reply makes that cart the
 * current one and hands back its item quantity; any other outcome gives no quantity.
 */
export async function fetchCartQuantity(
  url: string,
  method: Extract<HttpMethod, 'GET' | 'POST'>,
  dispatch: (action: SetCartIdAction) => unknown,
): Promise<number | null> {
  try {
    const reply = await sendRequest<StoreCartIdReply>({ url, method, headers: { ...JSON_HEADERS } });
    if (reply.status !== 200) return null;
    const body = await reply.json();
    if (typeof body !== 'object' || body === null) return null;
    dispatch(setCartId(body.cart_id as StoreId));
    return quantityOf(body.items_qty);
  } catch {
    return null;
  }
}

/**
 * Loads the badge from both carts, guest first and then the customer's, and adds their sum
 * to the count. Resolves with the quantity added, or null when neither cart answered.
 */
export function getCartItemsCount(deviceId: string): AppThunk<Promise<number | null>> {
  return async (dispatch) => {
    const guest = await fetchCartQuantity(U.getGuestCartId + pathSegment(deviceId), 'GET', dispatch);
    const customer = await fetchCartQuantity(U.getCartId, 'POST', dispatch);
    const total = guest !== null && customer !== null ? guest + customer : (guest ?? customer);
    if (total === null) return null;
    dispatch(updateItemCount(true, total));
    return total;
  };
}

interface MergeReply {
  items_qty?: number;
  [field: string]: unknown;
}

type Dispatch = Parameters<AppThunk>[0];
type GetState = Parameters<AppThunk>[1];

interface MergeInFlight {
  /** The guest cart, the customer and the store it merges. */
  key: string;
  outcome: Promise<boolean>;
}

/** The merge each store (known by its `getState`) has in flight. */
const mergesInFlight = new WeakMap<GetState, MergeInFlight>();

/**
 * Merges the device's guest cart into the customer cart right after sign-in. `cartReset` is
 * cleared first, so it tells the outcome of this merge only; resolves with that outcome. A guest
 * cart whose merge failed is kept as `unmergedGuestCartId` (the current cart id has moved on to
 * the customer's by then), so that a later merge can take it; a merge that succeeds clears it.
 *
 * One merge is in flight at a time: a call for the same carts while one runs resolves with its
 * outcome and sends nothing, so two cart loads at once merge once, and a refused repeat cannot
 * mark a merged guest cart unmerged again. A call for other carts starts when the running one ends.
 */
export function resetCart(guestCartId: StoreId, customerId: StoreId, storeId: number): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const key = JSON.stringify([guestCartId, customerId, storeId]);
    const running = mergesInFlight.get(getState);
    if (running?.key === key) return running.outcome;
    const start = () => mergeOnce(dispatch, getState, guestCartId, customerId, storeId);
    const outcome = running ? running.outcome.then(start, start) : start();
    const entry = { key, outcome };
    mergesInFlight.set(getState, entry);
    const release = () => {
      if (mergesInFlight.get(getState) === entry) mergesInFlight.delete(getState);
    };
    outcome.then(release, release);
    return outcome;
  };
}

async function mergeOnce(dispatch: Dispatch, getState: GetState, guestCartId: StoreId, customerId: StoreId, storeId: number): Promise<boolean> {
  dispatch({ type: T.SET_CART_RESET, cartReset: null });
  const merged = await mergeCarts(dispatch, guestCartId, customerId, storeId);
  const unmerged = merged || !guestCartId ? '' : guestCartId;
  if (getState().Ecomm.unmergedGuestCartId !== unmerged) dispatch({ type: T.SET_UNMERGED_GUEST_CART, unmergedGuestCartId: unmerged });
  return merged;
}

async function mergeCarts(dispatch: Dispatch, guestCartId: StoreId, customerId: StoreId, storeId: number): Promise<boolean> {
  const customerQuantity = await fetchCartQuantity(U.getCartId, 'POST', dispatch);
  if (customerQuantity === null) return false;
  dispatch(updateItemCount(true, customerQuantity));

  const reply = await fetchWithStatus<MergeReply>(U.mergeGuestCart + pathSegment(guestCartId), {
    method: 'POST',
    headers: { ...JSON_HEADERS },
    body: JSON.stringify({ cart_id: guestCartId, customer_id: customerId, store_id: storeId }),
  });
  if (!reply || reply.status !== 200) return false;
  dispatch({ type: T.RESET_CART, newCount: reply.res?.items_qty as number, cartReset: true });
  return true;
}

/**
 * Merges again a guest cart whose merge at sign-in failed, before the signed-in cart is loaded.
 * Resolves with false when there was none to merge or the merge failed again (it is then kept
 * for the next load).
 */
export function mergeUnmergedGuestCart(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { unmergedGuestCartId, customerId, userToken } = getState().Ecomm;
    if (unmergedGuestCartId === '' || !userToken) return false;
    return dispatch(resetCart(unmergedGuestCartId, customerId, AppConstants.commonConstants.STORE_ID));
  };
}

/* ---- guest cart id (pending request) ---- */

export function getGuestCartId(deviceId: string): AppThunk<PendingReply<StoreCartIdReply>> {
  return (dispatch) => {
    const pending = startJsonRequest<StoreCartIdReply>(U.getGuestCartId + pathSegment(deviceId), 'GET');
    dispatch({ type: T.GET_GUEST_CART_ID, guestCartIdResult: pending });
    return pending;
  };
}

/* ---- cart lines ---- */

function postLine(url: string, line: CartLineBody): Promise<StoreReply<StoreCartLineReply> | null> {
  return fetchWithStatus<StoreCartLineReply>(url, {
    method: 'POST',
    headers: { ...JSON_HEADERS },
    body: JSON.stringify(line),
  });
}

function addLine(
  url: string,
  resultType: typeof T.ADD_ITEM | typeof T.ADD_ITEM_LOGIN,
  line: CartLineBody,
  price: number | string,
  prescriptionRequired: unknown,
  productName: string,
): AppThunk<Promise<StoreReply<StoreCartLineReply> | null>> {
  return async (dispatch) => {
    const reply = await postLine(url, line);
    const qty = line?.cartItem?.qty;
    MedicineAddToCart(prescriptionRequired, productName, 'NA', 'NA', qty, price);
    if (resultType === T.ADD_ITEM) dispatch({ type: T.ADD_ITEM, addToCartResult: reply });
    else dispatch({ type: T.ADD_ITEM_LOGIN, addToCartLoginResult: reply });
    if (reply?.status === 200) dispatch(updateItemCount(true, qty));
    return reply;
  };
}

/**
 * Adds a line to the guest cart named by the line's `quote_id`. Without one (the start-up's
 * request for the device's guest cart failed), the device's guest cart is asked for first; when
 * that fails too, nothing is added and null comes back, as for a failed add.
 */
export function addToCart(
  line: CartLineBody,
  price: number | string,
  prescriptionRequired: unknown,
  productName: string,
): AppThunk<Promise<StoreReply<StoreCartLineReply> | null>> {
  return async (dispatch, getState) => {
    let quoteId = line?.cartItem?.quote_id;
    if (quoteId === undefined || quoteId === null || quoteId === '') {
      await fetchCartQuantity(U.getGuestCartId + pathSegment(await getUniqueId()), 'GET', dispatch);
      quoteId = getState().Ecomm.cartId;
      if (quoteId === undefined || quoteId === null || quoteId === '') return null;
    }
    const withCart = { ...line, cartItem: { ...line.cartItem, quote_id: quoteId } };
    return dispatch(addLine(U.addToCart + pathSegment(quoteId) + '/items', T.ADD_ITEM, withCart, price, prescriptionRequired, productName));
  };
}

/** Adds a line to the customer cart. */
export function addToCartLogin(
  line: CartLineBody,
  price: number | string,
  prescriptionRequired: unknown,
  productName: string,
): AppThunk<Promise<StoreReply<StoreCartLineReply> | null>> {
  return addLine(U.addToCartLogin + '/items', T.ADD_ITEM_LOGIN, line, price, prescriptionRequired, productName);
}

/** Changes a guest line's quantity; the cart is the one the line's `quote_id` names. */
export function updateCart(line: CartLineBody): AppThunk<Promise<StoreReply<StoreCartLineReply> | null>> {
  return async (dispatch) => {
    const reply = await postLine(U.updateCart + pathSegment(line?.cartItem?.quote_id) + '/items', line);
    dispatch({ type: T.UPDATE_ITEM, updateCartResult: reply });
    return reply;
  };
}

export function updateCartLogin(line: CartLineBody): AppThunk<Promise<StoreReply<StoreCartLineReply> | null>> {
  return async (dispatch) => {
    const reply = await postLine(U.updateCartLogin + '/items', line);
    dispatch({ type: T.UPDATE_ITEM_LOGIN, updateCartLoginResult: reply });
    return reply;
  };
}

export function deleteItem(line: CartLineRef): AppThunk<Promise<StoreReply | null>> {
  return async (dispatch) => {
    const reply = await fetchWithStatus(U.deleteItem + pathSegment(line?.quote_id) + '/items/' + pathSegment(line?.id), {
      method: 'DELETE',
      headers: { ...JSON_HEADERS },
    });
    dispatch({ type: T.DELETE_ITEM, deleteItemResult: reply });
    return reply;
  };
}

/** Removes a customer line; stores the reply on success only. Resolves with it, or null. */
export function deleteItemLogin(line: CartLineRef, navigation?: NavigationOption): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    parsedReply<unknown>(
      dispatch,
      U.deleteItemLogin + '/items/' + pathSegment(line?.id),
      callTypes.delete,
      (reply) => ({ type: T.DELETE_ITEM_LOGIN, deleteItemLoginResult: reply }),
      { navigation },
    );
}

/**
 * Empties the customer cart. The reply goes to `clearCartResult` whatever its status, and any
 * 200 reply sets the badge to 0, whatever its `success` text: the buy-now that called it reads
 * the flag ("true") from `clearCartResult` itself before it goes on.
 */
export function clearCart(): AppThunk<Promise<StoreReply<StoreFlagReply> | null>> {
  return async (dispatch) => {
    const reply = await fetchWithStatus<StoreFlagReply>(U.clearCart, {
      method: 'DELETE',
      headers: { ...JSON_HEADERS },
    });
    dispatch({ type: T.CLEAR_CART, clearCartResult: reply });
    if (reply?.status === 200) dispatch(setItemCount(0));
    return reply;
  };
}

export interface DeleteItemsBody {
  /** The cart id as text. */
  quoteId: string;
  /** Line ids joined by commas. */
  items: string;
  /** Set by the buy-now roads: the badge drops to 0 after the delete. Never sent. */
  isFromBuyNow?: boolean;
}

/**
 * Removes several customer lines. Resolves with true when the store confirmed the delete; a
 * 200 reply whose flag is the text "false" counts as a failed success check.
 */
export function deleteMultipleItems(body: DeleteItemsBody, navigation?: NavigationOption): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const { isFromBuyNow, ...params } = body ?? ({} as DeleteItemsBody);
    let deleted = false;
    await requestApi<StoreFlagReply>(
      U.deleteItems,
      callTypes.post,
      (reply) => {
        // a 200 whose flag is the text "false" goes the way of a failed success check
        if (storeFlagOf(reply) === 'false') throw new Error(NOT_SUCCESS_MESSAGE);
        if (isFromBuyNow === true) dispatch(setItemCount(0));
        showSnackbar(PRODUCTS_DELETED, 'success');
        deleted = true;
      },
      { params, successKeyCheck: true, navigation },
    );
    return deleted;
  };
}
