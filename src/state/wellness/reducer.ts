import type { UnknownAction } from 'redux';
import { WellnessActionTypes as T, type WellnessAction, type WellnessState } from './types';

export const initialState: WellnessState = {
  suggestion: '',
  wellnessListingReply: '',
};

/** A handled action replaces its one field; any other action returns the same slice. */
export function wellnessReducer(state: WellnessState = initialState, action: UnknownAction): WellnessState {
  const handled = action as WellnessAction;
  switch (handled.type) {
    case T.AUTO_SUGGESTION:
      return { ...state, suggestion: handled.wellnessDetailsReply };
    case T.WELLNESS_LISTING:
      return { ...state, wellnessListingReply: handled.wellnessListingReply };
    default:
      return state;
  }
}
