import { callTypes, requestApi, startRequest, type ApiResponse, type PendingReply } from '../../core/api';
import { ApiUrls } from '../../core/config';
import type { NavigationOption } from '../../core/navigation/handle';
import type { AppThunk } from '../store';
import {
  OnlineConsultationActionTypes as T,
  type BookingStatusChange,
  type BookingStatusLookupReply,
  type ConsultationQuery,
  type OnlineConsultationState,
} from './types';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

function part(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

type ConsultationList = Exclude<OnlineConsultationState['myConsultationList'], ''>;

/**
 * One page of the user's consultations (the doctor key always goes empty). Resolves with the
 * reply stored, or null when the call failed and the list kept its previous reply.
 */
export function myConsultation(query: ConsultationQuery, navigation?: NavigationOption): AppThunk<Promise<ConsultationList | null>> {
  const url =
    `${ApiUrls.onlineConsultation.myConsultation}${part(query.userId)}` +
    `&doctor-id=&page=${part(query.page)}&size=${part(query.size)}`;
  return async (dispatch) => {
    let outcome: ConsultationList | null = null;
    await requestApi<ConsultationList>(
      url,
      callTypes.get,
      (reply) => {
        dispatch({ type: T.MY_CONSULTATION_LIST, myConsultationList: reply });
        outcome = reply;
      },
      { navigation },
    );
    return outcome;
  };
}

/** Starts the look-up of a booking status ("ENGAGED", "COMPLETED"); the video call awaits it. */
export function getBookingLookup(statusCode: string): AppThunk<PendingReply<BookingStatusLookupReply>> {
  return (dispatch) => {
    const pending = startRequest<BookingStatusLookupReply>({
      url: `${ApiUrls.commonApiUrl.bookingStatusLookup}${part(statusCode)}`,
      method: 'GET',
      headers: { ...JSON_HEADERS },
    });
    dispatch({ type: T.BOOKING_STATUS_LOOKUP, bookingStatusData: pending });
    return pending;
  };
}

/** Starts the booking-status change of a consultation. */
export function updatePresenceStatus(change: BookingStatusChange): AppThunk<PendingReply<ApiResponse>> {
  return (dispatch) => {
    const pending = startRequest<ApiResponse>({
      url: ApiUrls.doctorApiUrl.changeAppointmentStatus,
      method: 'PUT',
      headers: { ...JSON_HEADERS },
      body: JSON.stringify(change),
    });
    dispatch({ type: T.UPDATE_DOCTOR_STATUS, updatesDocStatus: pending });
    return pending;
  };
}
