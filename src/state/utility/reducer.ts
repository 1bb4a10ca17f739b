/*
 * Keeps the latest outcome of the promotion code, wallet, booking confirmation and home care
 * actions in one slice. Some fields hold a finished reply, others the pending reply of a request,
 * which a reader still has to await. Each handled action type writes its own field, so a wallet
 * load can't disturb a stored promotion reply.
 */
import type { UnknownAction } from 'redux';
import { UtilityActionTypes as T, type UtilityAction, type UtilityState } from './types';

export const initialState: UtilityState = {
  promoCodeListReply: '',
  promoCodeApplyReply: '',
  daruRiviData: null,
  getBookedDoctorSuccess: '',
  getOnlineConsultationSuccess: '',
};

/** A handled action replaces its one field and keeps the rest; any other returns the same slice. */
export function utilityReducer(state: UtilityState = initialState, action: UnknownAction): UtilityState {
  // The cast only helps the compiler narrow each case; nothing is checked at run time, so foreign
  // actions simply fall through to the default.
  const a = action as UtilityAction;
  switch (a.type) {
    case T.PROMO_CODE_LIST:
      return { ...state, promoCodeListReply: a.promoCodeListReply };
    case T.PROMO_CODE_APPLY:
      return { ...state, promoCodeApplyReply: a.promoCodeApplyReply };
    case T.VELQ_CASH:
      return { ...state, daruRiviData: a.daruRiviData };
    case T.BOOK_DOCTOR_SUCCESS:
      return { ...state, getBookedDoctorSuccess: a.getBookedDoctorSuccess };
    case T.ONLINE_BOOKING_SUCCESS:
      return { ...state, getOnlineConsultationSuccess: a.getOnlineConsultationSuccess };
    case T.GET_HOME_HEALTH_PACKAGES:
      return { ...state, homeHealthPackagesData: a.homeHealthPackagesData };
    case T.CHECK_HOME_HEALTH_APPOINTMENTS:
      return { ...state, getHomeHealthAppointments: a.getHomeHealthAppointments };
    case T.OTP_VERIFICATION:
      return { ...state, verifyOtpDetails: a.verifyOtpDetails };
    default:
      return state;
  }
}
