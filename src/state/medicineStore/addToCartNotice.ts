import type { SnackbarType } from '../../core/toast';
import { Ecomm } from '../../core/text/ecomm';
import { Global } from '../../core/text/global';
import type { StoreCartLineReply, StoreReply } from '../ecomm/types';

/** Which cart a product went to: the device's guest cart or the customer's. */
export type StoreCartKind = 'guest' | 'customer';

/** What a screen does after an add to cart: show a notice, or send the user to sign in again. */
export type AddToCartOutcome = { notice: string; kind: SnackbarType } | { signIn: true };

function messageOf(reply: StoreReply<StoreCartLineReply>): string | null {
  const message = (reply.res as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * The outcome of an add by the `Ecomm` cart creators. A refusal shows the store's `message`; without
 * one the guest cart says "Out of Stock" and the customer cart "Something went wrong please try
 * again". A customer whose session the store refused (401, 403) signs in again. No reply at all
 * says "Something went wrong please try again".
 */
export function addToCartOutcome(reply: StoreReply<StoreCartLineReply> | null | undefined, cart: StoreCartKind): AddToCartOutcome {
  if (!reply) return { notice: Global.tryAgain, kind: 'fail' };
  if (reply.status === 200) return { notice: Ecomm.addedToCart, kind: 'success' };
  if (cart === 'customer' && (reply.status === 401 || reply.status === 403)) return { signIn: true };
  return { notice: messageOf(reply) ?? (cart === 'guest' ? Global.outOfStock : Global.tryAgain), kind: 'info' };
}

/**
 * The outcome of a quantity change of a cart line: as an add, but the refusal without a `message`
 * says "Out of Stock" for both carts.
 */
export function quantityChangeOutcome(reply: StoreReply<StoreCartLineReply> | null | undefined, cart: StoreCartKind): AddToCartOutcome {
  if (!reply) return { notice: Global.tryAgain, kind: 'fail' };
  if (reply.status === 200) return { notice: Ecomm.updateCart, kind: 'success' };
  if (cart === 'customer' && (reply.status === 401 || reply.status === 403)) return { signIn: true };
  return { notice: messageOf(reply) ?? Global.outOfStock, kind: 'info' };
}
