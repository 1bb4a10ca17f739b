import type { ApiResponse, PendingReply } from '../../core/api';
import type { LookupValue, LookupValueData } from '../parsers';

/** The query of My Consultations: the patient, a page and its size. */
export interface ConsultationQuery {
  userId: string | number;
  page: number;
  size: number;
}

export type { LookupValueData };

/** The booking-status lookup reply: the first entry of `data.lookupValueList` is the status asked for. */
export type BookingStatusLookupReply = ApiResponse<{ lookupValueList?: LookupValue[] }>;

/** The status change the video call sends, built from the first lookup value. */
export interface BookingStatusChange {
  bookingStatusId: string;
  bookingStatusCode: string;
  bookingStatusData: {
    languageId: string;
    languageCode: string;
    bookingStatusDisplayName: string;
    bookingStatusBriefDescription: string;
  }[];
  /** The consultation's appointment id, which is also the video room's name. */
  appointmentId: string;
}

/** The consultation filter's choices: a fee bracket (0 to 3, 4 for none), the most years of experience (0 for any) and the genders. */
export interface OnlineFilterChoices {
  consultationFee: number;
  distanceSlider: number;
  male: boolean;
  female: boolean;
}

/** The online doctor filter's request body. */
export interface OnlineDoctorFilterRequest {
  page: number;
  size: number;
  maxExperience: number | '';
  gender: ('male' | 'female')[];
  maxFee: number | '';
  minFee: number | '';
  minExperience: '0';
}

export interface OnlineConsultationState {
  /** Parsed reply of the last consultation list request; `data` the consultations. */
  myConsultationList: ApiResponse<Record<string, unknown>[]> | '';
  /** Pending reply of the last booking-status lookup. */
  bookingLookupData: PendingReply<BookingStatusLookupReply> | '';
  /** Pending reply of the last booking-status change. */
  updateStatus: PendingReply<ApiResponse> | '';
  /** The filter choices last applied; an empty text until then. */
  filterData: OnlineFilterChoices | '';
  /** Pending reply of the last online doctor filter request. */
  getConsultationListResult: PendingReply<ApiResponse> | '';
}

export const OnlineConsultationActionTypes = {
  MY_CONSULTATION_LIST: 'MY_CONSULTATION_LIST',
  BOOKING_STATUS_LOOKUP: 'BOOKING_STATUS_LOOKUP',
  UPDATE_DOCTOR_STATUS: 'UPDATE_DOCTOR_STATUS',
  SET_FILTER: 'SET_FILTER',
  ONLINE_CONSULTATION_LIST: 'ONLINE_CONSULTATION_LIST',
} as const;

type T = typeof OnlineConsultationActionTypes;

export type MyConsultationListAction = {
  type: T['MY_CONSULTATION_LIST'];
  myConsultationList: Exclude<OnlineConsultationState['myConsultationList'], ''>;
};
export type BookingStatusLookupAction = {
  type: T['BOOKING_STATUS_LOOKUP'];
  bookingStatusData: Exclude<OnlineConsultationState['bookingLookupData'], ''>;
};
export type UpdateDoctorStatusAction = {
  type: T['UPDATE_DOCTOR_STATUS'];
  updatesDocStatus: Exclude<OnlineConsultationState['updateStatus'], ''>;
};

export type SetFilterAction = { type: T['SET_FILTER']; filterData: OnlineFilterChoices };
export type OnlineConsultationListAction = {
  type: T['ONLINE_CONSULTATION_LIST'];
  getConsultationListResult: Exclude<OnlineConsultationState['getConsultationListResult'], ''>;
};

export type OnlineConsultationAction =
  | MyConsultationListAction
  | BookingStatusLookupAction
  | UpdateDoctorStatusAction
  | SetFilterAction
  | OnlineConsultationListAction;
