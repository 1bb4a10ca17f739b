export interface UtilityState {
  promoCodeListReply: unknown;
  promoCodeApplyReply: unknown;
  daruRiviData: unknown;
  getBookedDoctorSuccess: unknown;
  getOnlineConsultationSuccess: unknown;
  /** The next three are unset until their action first arrives. */
  homeHealthPackagesData?: unknown;
  getHomeHealthAppointments?: unknown;
  verifyOtpDetails?: unknown;
}
