export interface MyProfileState {
  imageApi: unknown;
  saveChangePassword: unknown;
  saveEditChanges: unknown;
  familyDetailsResult: unknown;
  addfamilyDetailsResult: unknown;
  saveFamilyEditChanges: unknown;
  doctorAppointmentsResult: unknown;
  doctorAppointmentsByDatesResult: unknown;
  cancelDoctorAppointmentResult: unknown;
  getPackagesResult: unknown;
  cancelPackageResult: unknown;
  diagnosticAppointmentsResult: unknown;
  diagnosticAppointmentsByDatesResult: unknown;
  cancelDiagnosticAppointmentResult: unknown;
  rescheduleDiagnosticAppointmentResult: unknown;
  citiesResult: unknown;
  walletDataResult: unknown;
  upcomingExpiryData: unknown;
  /** Absent until the first deletion. */
  deleteAddressResult?: unknown;
  deleteEcommAddressResult: unknown;
  clientId: unknown;
}
