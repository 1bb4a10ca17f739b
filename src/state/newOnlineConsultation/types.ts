export interface NewOnlineConsultationState {
  getUserVerifyResult: unknown;
  getUserOtpSend: unknown;
  getUserOtpVerify: unknown;
  getUserOtpAuthenticate: unknown;
  getNewUserResult: unknown;
  getOnlineAppointmentResult: unknown;
  getDoctorAvailableResult: unknown;
  getAssessmentListResult: unknown;
  getAssessmentDetail: unknown;
  getVerifyEmailResult: unknown;
  getSlotUpdationResult: unknown;
  getsessionEndResult: unknown;
  supportQueryResult: unknown;
  getOcPrescription: unknown;
  EprescriptionList: unknown;
  specializationListResult: unknown;
  specializationPriceResult: unknown;
}
