/*
 * The medicines store's side of a session: the customer in the store, the cart badge, the
 * delivery address and the carts that sign-in merges and sign-out asks for again.
 */
import type { PendingReply } from '../../core/api';
import { AppConstants } from '../../core/config';
import {
  emptyAddress,
  getGuestCartId,
  resetCart,
  setCartId,
  setCustomerId,
  setItemCount,
  setMobileNumber,
  setUserToken,
} from '../ecomm/actions';
import type { StoreId } from '../ecomm/types';
import type { AppThunk } from '../store';

type Dispatch = Parameters<AppThunk>[0];
type GetState = Parameters<AppThunk>[1];

/** Puts the signed-in store customer into the store (mobile number without blanks). */
export function setStoreSession(
  dispatch: Dispatch,
  values: { mobileNumber: string; ecommToken: string; ecommId: string },
): void {
  dispatch(setMobileNumber(values.mobileNumber));
  dispatch(setUserToken(values.ecommToken));
  dispatch(setCustomerId(values.ecommId));
}

/**
 * Merges the device's guest cart (or one whose merge failed before) into the customer's cart.
 * Resolves with the outcome of this merge alone (an earlier sign-in's merge does not count).
 */
export async function mergeGuestCart(dispatch: Dispatch, getState: GetState, customerId: StoreId): Promise<boolean> {
  const { unmergedGuestCartId, cartId } = getState().Ecomm;
  const guestCartId = (unmergedGuestCartId || cartId) as StoreId;
  return dispatch(resetCart(guestCartId, customerId, AppConstants.commonConstants.STORE_ID));
}

export function clearStoreAddress(dispatch: Dispatch): void {
  dispatch(emptyAddress());
}

export function clearStoreToken(dispatch: Dispatch): void {
  dispatch(setUserToken(null));
}

export function setStoreItemCount(dispatch: Dispatch, count: number): void {
  dispatch(setItemCount(count));
}

/** Asks for the device's guest cart; the request in flight, as the store keeps it. */
export function requestGuestCart(dispatch: Dispatch, _getState: GetState, deviceId: string): PendingReply | null {
  return dispatch(getGuestCartId(deviceId)) ?? null;
}

export function setStoreCartId(dispatch: Dispatch, cartId: unknown): void {
  dispatch(setCartId(cartId as StoreId));
}
