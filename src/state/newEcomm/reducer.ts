/*
 * Keeps the slice's two product lists and the outcome of the latest cart clear. A known action
 * replaces one field and keeps the others; any other action returns the same object, so
 * subscribers comparing by identity see no change.
 */
import type { UnknownAction } from 'redux';
import { NewEcommActionTypes as T, type NewEcommAction, type NewEcommState } from './types';

export const initialState: NewEcommState = {
  recentlyViewedItems: [],
  dealOfTheDayItems: [],
  emptyCart: false,
};

/** `SET_CART` has no case here: the cart lives in the `Ecomm` slice. */
export function newEcommReducer(state: NewEcommState = initialState, action: UnknownAction): NewEcommState {
  // The cast is for typing only: actions of other slices arrive here too and reach the default
  // case.
  const a = action as NewEcommAction;
  switch (a.type) {
    case T.RECENTLY_VIEWED:
      return { ...state, recentlyViewedItems: a.items };
    case T.DEALS_OF_THE_DAY:
      return { ...state, dealOfTheDayItems: a.items };
    case T.EMPTY_CART:
      return { ...state, emptyCart: a.data };
    default:
      return state;
  }
}
