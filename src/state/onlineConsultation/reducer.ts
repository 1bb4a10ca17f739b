import type { UnknownAction } from '@reduxjs/toolkit';
import type { OnlineConsultationState } from './types';

export const initialState: OnlineConsultationState = {
  myConsultationList: '',
  bookingLookupData: '',
  updateStatus: '',
};

export function onlineConsultationReducer(
  state: OnlineConsultationState = initialState,
  _action: UnknownAction,
): OnlineConsultationState {
  return state;
}
