/** The doctor filter screen's choices. */
export interface DoctorFilterChoices {
  homeVisit: boolean;
  starCount: number;
  /** 0 means tomorrow; any other value today. */
  appointmentTime: number;
  /** 0 to 3 a session; 4 none chosen. */
  timeOfTheDay: number;
  /** 0 to 3 a fee band; 4 none chosen. */
  consultationFee: number;
  male: boolean;
  female: boolean;
  cash: boolean;
  card: boolean;
  cheque: boolean;
  netBanking: boolean;
  carParking: boolean;
  wifi: boolean;
  ambulance: boolean;
  pharmacy: boolean;
  english: boolean;
  hindi: boolean;
  telugu: boolean;
  tamil: boolean;
  distanceSlider: number;
  expSlider: number;
  [choice: string]: boolean | number;
}

export interface ListState {
  doctorFilter: DoctorFilterChoices;
  doctorFilterPostParams: Record<string, unknown>;
  doctorPageNo: number;
  doctorTotalPageNo: number;
  doctorList: unknown[];
  getDoctorList: unknown;
  doctorDetails: unknown;
  doctorMoreDetails: unknown;
  getBookedDoctor: unknown;
  rescheduleDoctorAppointmentResult: unknown;
  setClinicListing: unknown;
  getbookPackage: unknown;
  getreschedulePackage: unknown;
  genericPaymentSuccess: unknown;
}
