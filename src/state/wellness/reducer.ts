import type { UnknownAction } from '@reduxjs/toolkit';
import type { WellnessState } from './types';

export const initialState: WellnessState = {
  suggestion: '',
  wellnessListingReply: '',
};

export function wellnessReducer(state: WellnessState = initialState, _action: UnknownAction): WellnessState {
  return state;
}
