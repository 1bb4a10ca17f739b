import type { UnknownAction } from '@reduxjs/toolkit';
import type { NewOnlineConsultationState } from './types';

export const initialState: NewOnlineConsultationState = {
  getUserVerifyResult: '',
  getUserOtpSend: '',
  getUserOtpVerify: '',
  getUserOtpAuthenticate: '',
  getNewUserResult: '',
  getOnlineAppointmentResult: '',
  getDoctorAvailableResult: '',
  getAssessmentListResult: '',
  getAssessmentDetail: '',
  getVerifyEmailResult: '',
  getSlotUpdationResult: '',
  getsessionEndResult: '',
  supportQueryResult: '',
  getOcPrescription: '',
  EprescriptionList: '',
  specializationListResult: '',
  specializationPriceResult: '',
};

export function newOnlineConsultationReducer(
  state: NewOnlineConsultationState = initialState,
  _action: UnknownAction,
): NewOnlineConsultationState {
  return state;
}
