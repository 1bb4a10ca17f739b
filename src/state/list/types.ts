import type { ApiResponse, PendingReply } from '../../core/api';

export const ListActionTypes = {
  SET_DOCTOR_FILTER: 'SET_DOCTOR_FILTER',
  SET_DOCTOR_FILTER_POST_PARAMS: 'SET_DOCTOR_FILTER_POST_PARAMS',
  SET_DOCTOR_PAGE_NUMBER: 'SET_DOCTOR_PAGE_NUMBER',
  SET_DOCTOR_TOTAL_PAGE_NUMBER: 'SET_DOCTOR_TOTAL_PAGE_NUMBER',
  SET_DOCTOR_LIST: 'SET_DOCTOR_LIST',
  DOCTOR_LIST: 'DOCTOR_LIST',
  GET_DOCTOR_DETAILS: 'GET_DOCTOR_DETAILS',
  GET_DOCTOR_MORE_DETAILS: 'GET_DOCTOR_MORE_DETAILS',
  GET_CLINIC_DETAILS: 'GET_CLINIC_DETAILS',
  BOOK_DOCTOR: 'BOOK_DOCTOR',
  RESCHEDULE_DOCTOR_APPOINTMENTS: 'RESCHEDULE_DOCTOR_APPOINTMENTS',
  BOOK_PACKAGE: 'BOOK_PACKAGE',
  RESCHEDULE_PACKAGE: 'RESCHEDULE_PACKAGE',
  GENERIC_PAYMENT: 'GENERIC_PAYMENT',
} as const;

/* ---- the doctor filter screen's choices and the listing request ---- */

/** The doctor filter screen's choices. A choice the record lacks counts as not chosen. */
export interface DoctorFilterChoices {
  homeVisit: boolean;
  starCount: number;
  /** True or 3 (the default): today; false or 0: tomorrow. */
  appointmentTime: boolean | number;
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
  [choice: string]: unknown;
}

/** The body of the doctor listing request; empty values go as empty texts. */
export interface DoctorFilterRequest {
  criteria: string;
  gpsLatitude: number;
  gpsLongitude: number;
  page: number;
  size: number;
  distance: number | '';
  homeVisit: '';
  appointmentDate: string;
  appointmentTime: string;
  minFee: number | '';
  maxFee: number | '';
  onlineConsultation: '';
  gender: string[];
  amenities: string[];
  language: string[];
  paymentOption: string[];
  minExperience: number | '';
  maxExperience: number | '';
  rating: number | '';
  sortBy: string;
  /** Sent by the default body only. */
  pageLoading?: boolean;
  /** Sent by the filter body only: one time-of-day code, or one empty text. */
  session?: string[];
  [field: string]: unknown;
}

/** No filter applied. */
export type NoDoctorFilter = Record<string, never>;

/* ---- replies ---- */

export interface AddressData {
  addressLineOne?: string;
  addressLineTwo?: string;
  addressLocality?: string;
  nearbyLandmark?: string;
  pinCode?: string;
  cityData?: { cityDisplayName?: string; [field: string]: unknown }[];
  stateData?: { stateDisplayName?: string; [field: string]: unknown }[];
  countryData?: { countryDisplayName?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface AddressEntry {
  addressData?: AddressData;
  [field: string]: unknown;
}

/** One entry of `data.doctorListing`: a doctor at one clinic. */
export interface DoctorListingEntry {
  fullName?: string;
  doctorId?: string;
  serviceProviderId?: string;
  serviceProviderName?: string;
  imageInfo?: string;
  gender?: string;
  velqoRating?: number;
  qualificationName?: string[];
  specializationName?: string[];
  experience?: number;
  favourite?: boolean;
  distance?: number | string;
  gpsLatitude?: string;
  gpsLongitude?: string;
  consultationInfo?: { consultationModeCode?: string; normalConsultationFee?: number; [field: string]: unknown }[];
  monthlySchedule?: boolean | number;
  weeklySchedule?: boolean | number;
  startDay?: string;
  endDay?: string;
  dayCode?: string[];
  addressList?: AddressEntry[];
  [field: string]: unknown;
}

export type DoctorListingReply = ApiResponse<{ doctorListing?: DoctorListingEntry[] }>;

/** The doctor auto-suggestion reply (`success` 1 when good; the field names are the service's). */
export type DoctorSuggestionReply = ApiResponse<{
  byName?: { doctorName?: string; specilaizationList?: string[] }[];
  bySpecialization?: { specializationName?: string }[];
  byClinicName?: { clinicName?: string; clinicId?: string }[];
}>;

/** The auto-suggestion request body. */
export interface DoctorSuggestionRequest {
  criteria: string;
  gpsLatitude: number;
  gpsLongitude: number;
}

/** A row of the doctor list, built by the list from each listing entry. */
export interface DoctorListRow {
  workingDays: string | string[] | null;
  imageInfo: unknown;
  doctorId: unknown;
  serviceProviderId: unknown;
  name: string;
  rating: unknown;
  qualification: string[] | null;
  favorite: unknown;
  distance: string;
  specialization: string[];
  fee?: unknown;
  address: string;
  latitude: unknown;
  longitude: unknown;
  experience: unknown;
  [field: string]: unknown;
}

export interface SessionInfo {
  sessionCode: string;
  startTimeInMinutes: number;
  endTimeInMinutes: number;
  activeFlag: boolean;
}

export interface BreakTime {
  breakStartTimeInMinutes: number;
  breakEndTimeInMinutes: number;
}

export interface ScheduleDay {
  /** Weekly entries: the weekday's name. */
  dayCode?: string;
  /** Monthly entries: an ISO date-time text. */
  date?: string;
  sessionInfo: SessionInfo[];
  breakTimeList: BreakTime[];
}

export interface WorkingHours {
  /** "DOCTOR_CONSULTATION_CLINIC" marks the clinic-visit hours. */
  consultationModeCode: string;
  scheduleTypeCode: 'WEEKLY' | 'MONTHLY' | string;
  slotDurationInMinutes: number;
  weeklySchedule?: ScheduleDay[];
  monthlySchedule?: ScheduleDay[];
}

export interface ConsultationInfo {
  consultationTypeCode: string;
  consultationModeCode: string;
  /** Rupees. */
  normalConsultationFee: number;
  /** Percentage of the fee taken as advance. */
  velqoCharge: number;
}

export interface ServiceProviderInfo {
  serviceProviderId: string;
  serviceProviderName: string;
  gpsLatitude: string;
  gpsLongitude: string;
  addressList: AddressEntry[];
  consultationInfo: ConsultationInfo[];
  workingHours: WorkingHours[];
  facilityList: { facilityCode: string; facilityData: { facilityDisplayName: string }[] }[];
  [field: string]: unknown;
}

export interface DoctorDetailsData {
  doctorId: string;
  fullName: string;
  qualificationName: string[];
  specializationName: string[];
  experience: number;
  /** 1: a video consultation can be offered now. */
  onlineFlag: number;
  serviceProviderInfo: ServiceProviderInfo[];
  bookedslots: { serviceproviderId: string; slots: { appointmentDate: string; appointmentTime: string }[] }[];
  resourceVacations: { absentDaysList: { activeFlag: boolean; absentDate: string }[] }[];
  [field: string]: unknown;
}

/** The body of the doctor details reply. */
export type DoctorDetailsRecord = ApiResponse<DoctorDetailsData>;

/** The clinic or wellness-centre lookup reply; its `data` is the provider's page record. */
export type ClinicDetailsReply = ApiResponse<Record<string, unknown>>;

/** The provider types of the clinic lookup. */
export type ProviderType = 'DOCTOR_CLINIC' | 'WELLNESS_CENTER';

/* ---- bodies of the save, reschedule and payment calls ---- */

/** The doctor appointment save body, built by the doctor checkout. */
export interface DoctorBookingRequest {
  serviceProviderId: string;
  serviceResourceId: string;
  appointmentDate: string;
  appointmentTime: string;
  [field: string]: unknown;
}

/** The package booking save body; its `serviceProviderId` is part of the address. */
export interface PackageBookingRequest {
  serviceProviderId: string;
  appointmentDate: string;
  [field: string]: unknown;
}

/** The package reschedule body. */
export interface PackageReschedule {
  appointmentId: string;
  appointmentDate: string;
  [field: string]: unknown;
}

/** The zero-amount payment record. */
export interface GenericPaymentRecord {
  appointmentId: string;
  transactionAmount: number;
  [field: string]: unknown;
}

/** A save reply: `data.appointmentId` is the new appointment's id. */
export type AppointmentSaveReply = ApiResponse<{ appointmentId?: string; [field: string]: unknown }>;

/* ---- the slice ---- */

/** A reply field before any reply arrived, and while a save is under way. */
export type NoReply = '';

export interface ListState {
  doctorFilter: DoctorFilterChoices;
  doctorFilterPostParams: DoctorFilterRequest | NoDoctorFilter;
  doctorPageNo: number;
  doctorTotalPageNo: number;
  doctorList: DoctorListRow[];
  getDoctorList: PendingReply<DoctorListingReply> | NoReply;
  doctorDetails: PendingReply<DoctorSuggestionReply> | NoReply;
  doctorMoreDetails: PendingReply<DoctorDetailsRecord> | NoReply;
  getBookedDoctor: AppointmentSaveReply | NoReply;
  rescheduleDoctorAppointmentResult: ApiResponse | NoReply;
  setClinicListing: PendingReply<ClinicDetailsReply> | NoReply;
  getbookPackage: AppointmentSaveReply | NoReply;
  getreschedulePackage: ApiResponse | NoReply;
  /** Null after a failed payment. */
  genericPaymentSuccess: ApiResponse | NoReply | null;
}

type T = typeof ListActionTypes;

export type SetDoctorFilterAction = {
  type: T['SET_DOCTOR_FILTER'];
  data: DoctorFilterChoices;
};
export type SetDoctorFilterPostParamsAction = {
  type: T['SET_DOCTOR_FILTER_POST_PARAMS'];
  postParams: DoctorFilterRequest | NoDoctorFilter;
};
export type SetDoctorPageNoAction = {
  type: T['SET_DOCTOR_PAGE_NUMBER'];
  data: number;
};
export type SetDoctorTotalPageNumberAction = {
  type: T['SET_DOCTOR_TOTAL_PAGE_NUMBER'];
  data: number;
};
export type SetDoctorListAction = {
  type: T['SET_DOCTOR_LIST'];
  doctorList: DoctorListRow[];
};
export type DoctorListAction = {
  type: T['DOCTOR_LIST'];
  getDoctorList: PendingReply<DoctorListingReply>;
};
export type GetDoctorDetailsAction = {
  type: T['GET_DOCTOR_DETAILS'];
  doctorDetails: PendingReply<DoctorSuggestionReply>;
};
export type GetDoctorMoreDetailsAction = {
  type: T['GET_DOCTOR_MORE_DETAILS'];
  doctorMoreDetails: PendingReply<DoctorDetailsRecord>;
};
export type GetClinicDetailsAction = {
  type: T['GET_CLINIC_DETAILS'];
  setClinicListing: PendingReply<ClinicDetailsReply>;
};
export type BookDoctorAction = {
  type: T['BOOK_DOCTOR'];
  getBookedDoctor: AppointmentSaveReply | NoReply;
};
export type RescheduleDoctorAppointmentsAction = {
  type: T['RESCHEDULE_DOCTOR_APPOINTMENTS'];
  data: ApiResponse | NoReply;
};
export type BookPackageAction = {
  type: T['BOOK_PACKAGE'];
  getbookPackage: AppointmentSaveReply | NoReply;
};
export type ReschedulePackageAction = {
  type: T['RESCHEDULE_PACKAGE'];
  getreschedulePackage: ApiResponse | NoReply;
};
export type GenericPaymentAction = {
  type: T['GENERIC_PAYMENT'];
  genericPaymentSuccess: ApiResponse | null;
};

export type ListAction =
  | SetDoctorFilterAction
  | SetDoctorFilterPostParamsAction
  | SetDoctorPageNoAction
  | SetDoctorTotalPageNumberAction
  | SetDoctorListAction
  | DoctorListAction
  | GetDoctorDetailsAction
  | GetDoctorMoreDetailsAction
  | GetClinicDetailsAction
  | BookDoctorAction
  | RescheduleDoctorAppointmentsAction
  | BookPackageAction
  | ReschedulePackageAction
  | GenericPaymentAction;
