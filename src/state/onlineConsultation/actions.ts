import {
  callTypes,
  pathSegment,
  startJsonRequest,
  type ApiResponse,
  type PendingReply,
} from '../../core/api';
import { ApiUrls } from '../../core/config';
import type { NavigationOption } from '../../core/navigation/handle';
import { parsedReply } from '../parsedReply';
import { myConsultationUrl } from './urls';
import type { AppThunk } from '../store';
import {
  OnlineConsultationActionTypes as T,
  type BookingStatusChange,
  type BookingStatusLookupReply,
  type ConsultationQuery,
  type OnlineConsultationState,
  type OnlineDoctorFilterRequest,
  type OnlineFilterChoices,
} from './types';

type ConsultationList = Exclude<OnlineConsultationState['myConsultationList'], ''>;

/**
 * One page of the user's consultations. Resolves with the reply stored, or null when the call
 * failed and the list kept its previous reply.
 */
export function myConsultation(query: ConsultationQuery, navigation?: NavigationOption): AppThunk<Promise<ConsultationList | null>> {
  const url = myConsultationUrl(query);
  return (dispatch) =>
    parsedReply<ConsultationList>(
      dispatch,
      url,
      callTypes.get,
      (reply) => ({ type: T.MY_CONSULTATION_LIST, myConsultationList: reply }),
      { navigation },
    );
}

/** Starts the look-up of a booking status ("ENGAGED", "COMPLETED"); the video call awaits it. */
export function getBookingLookup(statusCode: string): AppThunk<PendingReply<BookingStatusLookupReply>> {
  return (dispatch) => {
    const pending = startJsonRequest<BookingStatusLookupReply>(`${ApiUrls.commonApiUrl.bookingStatusLookup}${pathSegment(statusCode)}`, 'GET');
    dispatch({ type: T.BOOKING_STATUS_LOOKUP, bookingStatusData: pending });
    return pending;
  };
}

/** Starts the booking-status change of a consultation. */
export function updatePresenceStatus(change: BookingStatusChange): AppThunk<PendingReply<ApiResponse>> {
  return (dispatch) => {
    const pending = startJsonRequest<ApiResponse>(ApiUrls.doctorApiUrl.changeAppointmentStatus, 'PUT', change);
    dispatch({ type: T.UPDATE_DOCTOR_STATUS, updatesDocStatus: pending });
    return pending;
  };
}

/** Keeps the consultation filter's applied choices for its next opening. */
export function setFilter(choices: OnlineFilterChoices) {
  return { type: T.SET_FILTER, filterData: choices } as const;
}

/** Starts the online doctor filter request (sent without the session's token). */
export function getConsultationList(request: OnlineDoctorFilterRequest): AppThunk<PendingReply<ApiResponse>> {
  return (dispatch) => {
    const pending = startJsonRequest<ApiResponse>(ApiUrls.onlineConsultation.getConsultationList, 'POST', request);
    dispatch({ type: T.ONLINE_CONSULTATION_LIST, getConsultationListResult: pending });
    return pending;
  };
}
