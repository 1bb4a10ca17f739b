import type { UnknownAction } from '@reduxjs/toolkit';
import type { NewEcommState } from './types';

export const initialState: NewEcommState = {
  recentlyViewedItems: [],
  dealOfTheDayItems: [],
  emptyCart: false,
};

export function newEcommReducer(state: NewEcommState = initialState, _action: UnknownAction): NewEcommState {
  return state;
}
