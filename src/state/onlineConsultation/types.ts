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

export interface OnlineConsultationState {
  /** Parsed reply of the last consultation list request; `data` the consultations. */
  myConsultationList: ApiResponse<Record<string, unknown>[]> | '';
  /** Pending reply of the last booking-status lookup. */
  bookingLookupData: PendingReply<BookingStatusLookupReply> | '';
  /** Pending reply of the last booking-status change. */
  updateStatus: PendingReply<ApiResponse> | '';
}

export const OnlineConsultationActionTypes = {
  MY_CONSULTATION_LIST: 'MY_CONSULTATION_LIST',
  BOOKING_STATUS_LOOKUP: 'BOOKING_STATUS_LOOKUP',
  UPDATE_DOCTOR_STATUS: 'UPDATE_DOCTOR_STATUS',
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

export type OnlineConsultationAction = MyConsultationListAction | BookingStatusLookupAction | UpdateDoctorStatusAction;
