import { callTypes, checkedPathSegment, isHttpStatusFailure, requestApi, startJsonRequest, type ApiResponse, type CallType } from '../../core/api';
import { ApiUrls } from '../../core/config';
import { devWarn } from '../../platform/log';
import type { NavigationOption } from '../../core/navigation/handle';
import { Global } from '../../core/text/global';
import { showSnackbar } from '../../core/toast';
import { plainDecimal } from '../../core/utils/coordinates';
import { signOutExpiredSession } from '../requestFailures';
import type { AppThunk } from '../store';
import {
  ListActionTypes as T,
  type AppointmentSaveReply,
  type ClinicDetailsReply,
  type DoctorBookingRequest,
  type DoctorDetailsRecord,
  type DoctorFilterChoices,
  type DoctorFilterRequest,
  type DoctorListingReply,
  type DoctorListRow,
  type DoctorSuggestionReply,
  type DoctorSuggestionRequest,
  type GenericPaymentRecord,
  type NoDoctorFilter,
  type PackageBookingRequest,
  type PackageReschedule,
  type ProviderType,
  type SetDoctorFilterAction,
  type SetDoctorFilterPostParamsAction,
  type SetDoctorListAction,
  type SetDoctorPageNoAction,
  type SetDoctorTotalPageNumberAction,
} from './types';

/** A value put into a query: numbers in plain decimal notation, everything percent-encoded. */
function queryValue(value: unknown): string {
  const text = typeof value === 'number' ? plainDecimal(value) : value === undefined || value === null ? '' : String(value);
  return encodeURIComponent(text);
}

/* ---- caller's value ---- */

export function setDoctorFilter(choices: DoctorFilterChoices): SetDoctorFilterAction {
  return { type: T.SET_DOCTOR_FILTER, data: choices };
}

/** The applied filter's listing body, or an empty record for no filter. */
export function setDoctorFilterPostParams(request: DoctorFilterRequest | NoDoctorFilter): SetDoctorFilterPostParamsAction {
  return { type: T.SET_DOCTOR_FILTER_POST_PARAMS, postParams: request };
}

export function setDoctorPageNo(page: number): SetDoctorPageNoAction {
  return { type: T.SET_DOCTOR_PAGE_NUMBER, data: page };
}

export function setDoctorTotalPageNumber(total: number): SetDoctorTotalPageNumberAction {
  return { type: T.SET_DOCTOR_TOTAL_PAGE_NUMBER, data: total };
}

export function setDoctorList(rows: DoctorListRow[]): SetDoctorListAction {
  return { type: T.SET_DOCTOR_LIST, doctorList: rows };
}

/* ---- pending request: the screen awaits the reply in the slice ---- */

/** One page of doctors for a listing body. */
export function getDoctorListing(request: DoctorFilterRequest): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.DOCTOR_LIST,
      getDoctorList: startJsonRequest<DoctorListingReply>(ApiUrls.doctorApiUrl.doctorListing, 'POST', request),
    });
  };
}

/** Doctor, speciality and clinic names for the typed text near a position. */
export function doctorAutoSuggestion(body: DoctorSuggestionRequest): AppThunk {
  return (dispatch) => {
    dispatch({
      type: T.GET_DOCTOR_DETAILS,
      doctorDetails: startJsonRequest<DoctorSuggestionReply>(ApiUrls.doctorApiUrl.autoSuggestion, 'POST', body),
    });
  };
}

/** One doctor's details, with the distances of the clinics from a position. */
export function doctorDetails(doctorId: unknown, latitude: unknown, longitude: unknown): AppThunk {
  const url =
    ApiUrls.doctorApiUrl.doctorDetails +
    queryValue(doctorId) +
    '&gpsLatitude=' +
    queryValue(latitude) +
    '&gpsLongitude=' +
    queryValue(longitude);
  return (dispatch) => {
    dispatch({ type: T.GET_DOCTOR_MORE_DETAILS, doctorMoreDetails: startJsonRequest<DoctorDetailsRecord>(url, 'GET') });
  };
}

/** A clinic's or a wellness centre's page; the slug always goes empty. */
export function getClinicListing(id: unknown, latitude: unknown, longitude: unknown, providerType: ProviderType): AppThunk {
  const url =
    ApiUrls.doctorApiUrl.getClinicDetails +
    queryValue(id) +
    '&slug=&lat=' +
    queryValue(latitude) +
    '&long=' +
    queryValue(longitude) +
    '&providerType=' +
    queryValue(providerType);
  return (dispatch) => {
    dispatch({ type: T.GET_CLINIC_DETAILS, setClinicListing: startJsonRequest<ClinicDetailsReply>(url, 'GET') });
  };
}

/* ---- parsed reply ---- */

/**
 * A save or reschedule: the field is emptied first, so that while this call runs and after it
 * failed no screen reads an earlier call's reply as this one's. Resolves with this call's reply,
 * or null when it failed (the request layer has then reported the failure).
 */
async function saveCall<R>(
  clear: () => void,
  store: (reply: R) => void,
  url: string,
  callType: CallType,
  params: unknown,
  navigation: NavigationOption,
): Promise<R | null> {
  clear();
  let outcome: R | null = null;
  await requestApi<R>(
    url,
    callType,
    (reply) => {
      store(reply);
      outcome = reply;
    },
    { params, navigation },
  );
  return outcome;
}

/** Saves a doctor appointment; the reply's `data.appointmentId` is the new appointment. */
export function bookDoctor(
  request: DoctorBookingRequest,
  navigation?: NavigationOption,
): AppThunk<Promise<AppointmentSaveReply | null>> {
  return (dispatch) =>
    saveCall<AppointmentSaveReply>(
      () => dispatch({ type: T.BOOK_DOCTOR, getBookedDoctor: '' }),
      (reply) => dispatch({ type: T.BOOK_DOCTOR, getBookedDoctor: reply }),
      ApiUrls.doctorApiUrl.bookDoctor,
      callTypes.post,
      request,
      navigation,
    );
}

/** Moves a doctor appointment; a value given as none is left out of the body. */
export function rescheduleDoctorAppointment(
  appointmentId: unknown,
  appointmentDate: unknown,
  appointmentTime: unknown,
  slotId: unknown,
  navigation?: NavigationOption,
): AppThunk<Promise<ApiResponse | null>> {
  const body: Record<string, unknown> = {};
  const fields: [string, unknown][] = [
    ['appointmentDate', appointmentDate],
    ['appointmentId', appointmentId],
    ['appointmentTime', appointmentTime],
    ['slotId', slotId],
  ];
  for (const [key, value] of fields) if (value !== undefined && value !== null) body[key] = value;
  return (dispatch) =>
    saveCall<ApiResponse>(
      () => dispatch({ type: T.RESCHEDULE_DOCTOR_APPOINTMENTS, data: '' }),
      (reply) => dispatch({ type: T.RESCHEDULE_DOCTOR_APPOINTMENTS, data: reply }),
      ApiUrls.myProfileApiUrl.rescheduleDoctorAppointment,
      callTypes.post,
      body,
      navigation,
    );
}

/** Saves a package booking at the request's provider. */
export function bookPackage(
  request: PackageBookingRequest,
  navigation?: NavigationOption,
): AppThunk<Promise<AppointmentSaveReply | null>> {
  return async (dispatch) => {
    const clear = () => dispatch({ type: T.BOOK_PACKAGE, getbookPackage: '' });
    const provider = checkedPathSegment(request?.serviceProviderId);
    if (provider === null) {
      // no address of this provider can be built: nothing is sent
      clear();
      devWarn('bookPackage: no usable serviceProviderId');
      showSnackbar(Global.tryAgain, 'fail');
      return null;
    }
    return saveCall<AppointmentSaveReply>(
      clear,
      (reply) => dispatch({ type: T.BOOK_PACKAGE, getbookPackage: reply }),
      `${ApiUrls.doctorApiUrl.bookPackage}${provider}/appointments/save`,
      callTypes.post,
      request,
      navigation,
    );
  };
}

/** Moves a package booking to another day. */
export function reschedulePackage(
  request: PackageReschedule,
  navigation?: NavigationOption,
): AppThunk<Promise<ApiResponse | null>> {
  return (dispatch) =>
    saveCall<ApiResponse>(
      () => dispatch({ type: T.RESCHEDULE_PACKAGE, getreschedulePackage: '' }),
      (reply) => dispatch({ type: T.RESCHEDULE_PACKAGE, getreschedulePackage: reply }),
      ApiUrls.doctorApiUrl.reschedulePackage,
      callTypes.put,
      request,
      navigation,
    );
}

/** What `genericPayment` resolves with when the session had expired (HTTP 401 or 403): the user is signed out and the sign-in opens. */
export const SESSION_EXPIRED = 'sessionExpired';

/**
 * Records a payment of what is left when nothing is. The field holds null while the call runs, so
 * no checkout goes on with an earlier payment's reply. Any HTTP 200 JSON reply is stored, whatever
 * its `success`; every failure stores null. An expired session (401, 403) signs the user out as
 * every refused call of the session does and resolves with `SESSION_EXPIRED`; other failures show
 * nothing. Resolves with what was stored.
 */
export function genericPayment(
  record: GenericPaymentRecord,
  navigation?: NavigationOption,
): AppThunk<Promise<ApiResponse | null | typeof SESSION_EXPIRED>> {
  return async (dispatch) => {
    dispatch({ type: T.GENERIC_PAYMENT, genericPaymentSuccess: null });
    let outcome: ApiResponse | null | typeof SESSION_EXPIRED = null;
    await requestApi<ApiResponse>(
      ApiUrls.doctorApiUrl.genericPayment,
      callTypes.post,
      (reply) => {
        dispatch({ type: T.GENERIC_PAYMENT, genericPaymentSuccess: reply });
        outcome = reply;
      },
      {
        params: record,
        navigation,
        error: async (failure) => {
          dispatch({ type: T.GENERIC_PAYMENT, genericPaymentSuccess: null });
          outcome = null;
          if (isHttpStatusFailure(failure) && (failure.status === 401 || failure.status === 403)) {
            outcome = SESSION_EXPIRED;
            await signOutExpiredSession();
          }
        },
      },
    );
    return outcome;
  };
}
