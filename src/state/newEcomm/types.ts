import type { DealOfDayItem, RecentlyViewedProduct } from '../parsers';
import { SET_CART } from '../ecomm/types';

export interface NewEcommState {
  /** The recently viewed products, newest first. */
  recentlyViewedItems: RecentlyViewedProduct[];
  dealOfTheDayItems: DealOfDayItem[];
  /** True when the latest clear of the customer cart through this slice succeeded. */
  emptyCart: boolean;
}

export const NewEcommActionTypes = {
  RECENTLY_VIEWED: 'RECENTLY_VIEWED',
  DEALS_OF_THE_DAY: 'DEALS_OF_THE_DAY',
  EMPTY_CART: 'EMPTY_CART',
  /** Dispatched by `getCartDetails`; only the `Ecomm` slice applies it. */
  SET_CART,
} as const;

type T = typeof NewEcommActionTypes;

export type RecentlyViewedAction = { type: T['RECENTLY_VIEWED']; items: RecentlyViewedProduct[] };
export type DealsOfTheDayAction = { type: T['DEALS_OF_THE_DAY']; items: DealOfDayItem[] };
export type EmptyCartAction = { type: T['EMPTY_CART']; data: boolean };

export type NewEcommAction = RecentlyViewedAction | DealsOfTheDayAction | EmptyCartAction;

/** The body of an add from the store home or the deal listing; the store receives all of it. */
export interface NewEcommAddBody {
  cartItem: { sku: string; qty: number; quote_id: string | number };
  /** True when a store token is stored: the customer cart. */
  isLoggedIn: boolean;
  prescription_required: boolean;
}
