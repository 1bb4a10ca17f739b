import type { UnknownAction } from '@reduxjs/toolkit';
import type { UtilityState } from './types';

export const initialState: UtilityState = {
  promoCodeListReply: '',
  promoCodeApplyReply: '',
  daruRiviData: null,
  getBookedDoctorSuccess: '',
  getOnlineConsultationSuccess: '',
};

export function utilityReducer(state: UtilityState = initialState, _action: UnknownAction): UtilityState {
  return state;
}
