export interface OnlineConsultationState {
  myConsultationList: unknown;
  bookingLookupData: unknown;
  updateStatus: unknown;
}
