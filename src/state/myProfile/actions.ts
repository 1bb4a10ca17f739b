import {
  callTypes,
  JSON_HEADERS,
  pathSegment,
  queryValue,
  sendRequest,
  startJsonRequest,
  startRequest,
  type ApiResponse,
  type HttpReply,
  type PendingReply,
} from '../../core/api';
import { ApiUrls } from '../../core/config';
import { devWarn } from '../../platform/log';
import type { NavigationOption } from '../../core/navigation/handle';
import type { UserProfileRecord } from '../login/types';
import { parsedReply } from '../parsedReply';
import type { AppThunk } from '../store';
import {
  MyProfileActionTypes as T,
  type CitiesReply,
  type DiagnosticAppointmentKind,
  type DiagnosticCancelBody,
  type DiagnosticRescheduleRequest,
  type DoctorAppointmentListKey,
  type EPrescriptionEntry,
  type FamilyMemberRecord,
  type PackageListParam,
  type PagedReply,
  type SetClientIdAction,
  type UploadFile,
  type UploadReply,
  type WalletExpiryReply,
  type WalletReply,
} from './types';

/* ---- profile, photo and password ---- */

/** A photo from the camera or the library as the upload names it: "image_<ms>.jpg", "image/jpg". */
export function photoUploadFile(uri: string, now: number = Date.now()): UploadFile {
  return { uri, type: 'image/jpg', name: `image_${now}.jpg` };
}

/**
 * The upload form: `file`, `id` (the signed-in user's id) and `filetype` "image" (also for a PDF).
 * The file's name and type are the ones the app gives.
 */
export function buildUploadForm(file: UploadFile, userId: string | number): FormData {
  const form = new FormData();
  if (file.blob) {
    form.append('file', new Blob([file.blob], { type: file.type }), file.name);
  } else {
    // React Native's form data sends a { uri, type, name } descriptor as a file part
    form.append('file', { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  }
  form.append('id', String(userId));
  form.append('filetype', 'image');
  return form;
}

/** Uploads a photo or a chat file; the reply goes to all three slices that keep it. */
export function imageUpload(form: FormData, navigation?: NavigationOption): AppThunk<Promise<UploadReply | null>> {
  return (dispatch) =>
    parsedReply<UploadReply>(
      dispatch,
      ApiUrls.myProfileApiUrl.imageUpdate,
      callTypes.upload,
      (reply) => ({ type: T.IMAGE_UPLOAD, imageReply: reply }),
      { params: form, navigation },
    );
}

/** A reply carrying `exception` means the old password did not match. */
export function changePassword(
  oldPassword: string,
  newPassword: string,
  navigation?: NavigationOption,
): AppThunk<Promise<ApiResponse | null>> {
  return (dispatch) =>
    parsedReply<ApiResponse>(
      dispatch,
      ApiUrls.myProfileApiUrl.resetPassword,
      callTypes.post,
      (reply) => ({ type: T.RESET_PASSWORD, saveChangePassword: reply }),
      { params: { oldPassword, newPassword }, navigation },
    );
}

/** Saves the profile, whole or in part. */
export function setEditValues(
  profile: Partial<UserProfileRecord>,
  navigation?: NavigationOption,
): AppThunk<Promise<ApiResponse | null>> {
  return (dispatch) =>
    parsedReply<ApiResponse>(
      dispatch,
      ApiUrls.myProfileApiUrl.userProfile,
      callTypes.put,
      (reply) => ({ type: T.SET_EDIT_CHANGES, saveEditChanges: reply }),
      { params: profile, navigation },
    );
}

/* ---- family members ---- */

function familyAddress(root: string, userId: string | number): string {
  return `${root}${pathSegment(userId)}/family-member`;
}

/** Starts the family-member list request; the screen awaits the reply in the slice. */
export function getFamilyDetails(userId: string | number): AppThunk<PendingReply<ApiResponse<FamilyMemberRecord[]>>> {
  return (dispatch) => {
    const pending = startJsonRequest<ApiResponse<FamilyMemberRecord[]>>(familyAddress(ApiUrls.myProfileApiUrl.familyDetails, userId), 'GET');
    dispatch({ type: T.GET_FAMILY_DETAILS, data: pending });
    return pending;
  };
}

export function addFamilyMember(
  member: FamilyMemberRecord,
  userId: string | number,
  navigation?: NavigationOption,
): AppThunk<Promise<ApiResponse | null>> {
  return (dispatch) =>
    parsedReply<ApiResponse>(
      dispatch,
      familyAddress(ApiUrls.myProfileApiUrl.addFamilyMemberUrl, userId),
      callTypes.post,
      (reply) => ({ type: T.ADD_FAMILY_DETAILS, data: reply }),
      { params: member, navigation },
    );
}

/** Starts the change of the member named by `memberUserId`; the screen awaits the reply. */
export function setFamilyEditValues(member: FamilyMemberRecord, userId: string | number): AppThunk<PendingReply<ApiResponse>> {
  return (dispatch) => {
    const pending = startJsonRequest<ApiResponse>(familyAddress(ApiUrls.myProfileApiUrl.familyDetails, userId), 'PUT', member);
    dispatch({ type: T.SET_FAMILY_EDIT_CHANGES, saveFamilyEditChanges: pending });
    return pending;
  };
}

/* ---- doctor and package appointments ---- */

/** One page of a doctor appointment list: the list key becomes a query key with the value true. */
export function getDoctorAppointments(
  listKey: DoctorAppointmentListKey,
  page: number,
  cancelled: boolean,
  navigation?: NavigationOption,
): AppThunk<Promise<PagedReply | null>> {
  const url =
    `${ApiUrls.myProfileApiUrl.doctorAppointments}${pathSegment(listKey)}=true&size=10&page=${queryValue(page)}` +
    `&cancel=${cancelled === true ? 'true' : 'false'}`;
  return (dispatch) =>
    parsedReply<PagedReply>(
      dispatch,
      url,
      callTypes.get,
      (reply) => ({ type: T.GET_DOCTOR_APPOINTMENTS, data: reply }),
      { navigation },
    );
}

/** Doctor appointments between two days, "YYYY-MM-DD". */
export function getDoctorAppointmentsByDates(
  fromDate: string,
  toDate: string,
  navigation?: NavigationOption,
): AppThunk<Promise<PagedReply | null>> {
  const url = `${ApiUrls.myProfileApiUrl.doctorAppointments}appointmentFrom=${queryValue(fromDate)}&appointmentTo=${queryValue(toDate)}`;
  return (dispatch) =>
    parsedReply<PagedReply>(
      dispatch,
      url,
      callTypes.get,
      (reply) => ({ type: T.GET_DOCTOR_APPOINTMENTS_BY_DATES, data: reply }),
      { navigation },
    );
}

/** Cancels by the appointment record's `id`; the PUT carries the JSON text null. */
export function cancelDoctorAppointment(
  recordId: string | number,
  navigation?: NavigationOption,
): AppThunk<Promise<ApiResponse | null>> {
  return (dispatch) =>
    parsedReply<ApiResponse>(
      dispatch,
      `${ApiUrls.myProfileApiUrl.doctorCancelAppointment}${pathSegment(recordId)}`,
      callTypes.put,
      (reply) => ({ type: T.CANCEL_DOCTOR_APPOINTMENTS, data: reply }),
      { navigation },
    );
}

/**
 * One page of package bookings. All four query keys always go, empty where the caller gave
 * nothing: a list param with both dates empty, or an empty param with two "YYYY-MM-DD" dates.
 */
export function getPackages(
  param: PackageListParam,
  page: number,
  fromDate: string,
  toDate: string,
  navigation?: NavigationOption,
): AppThunk<Promise<PagedReply | null>> {
  const url =
    `${ApiUrls.myProfileApiUrl.getPackages}${pathSegment(param)}&app-fromDate=${queryValue(fromDate)}` +
    `&app-toDate=${queryValue(toDate)}&page=${queryValue(page)}`;
  return (dispatch) =>
    parsedReply<PagedReply>(
      dispatch,
      url,
      callTypes.get,
      (reply) => ({ type: T.GET_PACKAGES, getPackagesResult: reply }),
      { navigation },
    );
}

/** Cancels a package booking; the PUT carries the JSON text null. */
export function cancelPackage(
  appointmentId: string | number,
  navigation?: NavigationOption,
): AppThunk<Promise<ApiResponse | null>> {
  return (dispatch) =>
    parsedReply<ApiResponse>(
      dispatch,
      `${ApiUrls.myProfileApiUrl.cancelPackage}${pathSegment(appointmentId)}/cancel`,
      callTypes.put,
      (reply) => ({ type: T.CANCEL_PACKAGE, cancelPackageResult: reply }),
      { navigation },
    );
}

/* ---- diagnostic appointments ---- */

const DIAGNOSTIC_LIST_TAILS: Readonly<Record<DiagnosticAppointmentKind, string>> = {
  general: '/filter?size=10&page=',
  past: '/filter?param=PAST&size=10&page=',
  cancel: '/filter?param=CANCEL&size=10&page=',
};

/**
 * One page of ten diagnostic bookings of a list. The upcoming, past and cancelled lists are loaded
 * together and share the slice field: each caller takes its own reply from the resolved value.
 */
export function getDiagnosticAppointments(
  userId: string | number,
  page: number,
  kind: DiagnosticAppointmentKind,
  navigation?: NavigationOption,
): AppThunk<Promise<PagedReply | null>> {
  return async (dispatch) => {
    if (!Object.prototype.hasOwnProperty.call(DIAGNOSTIC_LIST_TAILS, kind)) {
      devWarn('getDiagnosticAppointments: unknown list kind', kind);
      return null;
    }
    const url = `${ApiUrls.myProfileApiUrl.diagnosticAppointments}${pathSegment(userId)}${DIAGNOSTIC_LIST_TAILS[kind]}${pathSegment(page)}`;
    return parsedReply<PagedReply>(
      dispatch,
      url,
      callTypes.get,
      (reply) => ({ type: T.GET_DIAGNOSTIC_APPOINTMENTS, data: reply }),
      { navigation },
    );
  };
}

/** Starts the date-range query (one page of up to 1000 bookings); the screen awaits the reply. */
export function getDiagnosticAppointmentsByDates(
  userId: string | number,
  startDate: string,
  endDate: string,
): AppThunk<PendingReply<PagedReply>> {
  return (dispatch) => {
    const pending = startJsonRequest<PagedReply>(
      `${ApiUrls.myProfileApiUrl.diagnosticAppointments}${pathSegment(userId)}/filter?start-date=${queryValue(startDate)}` +
        `&end-date=${queryValue(endDate)}&size=1000&page=0`,
      'GET',
    );
    dispatch({ type: T.GET_DIAGNOSTIC_APPOINTMENTS_BY_DATES, data: pending });
    return pending;
  };
}

/**
 * Cancels a diagnostic booking and dispatches the finished reply undecoded, whatever its status.
 * The token passed goes as `Authorization`, which the interceptor then sets from the session for
 * this address. Rejects, dispatching nothing, when no reply arrives.
 */
export function cancelDiagnosticAppointment(bookingId: string, token: unknown): AppThunk<Promise<HttpReply<ApiResponse>>> {
  const body: DiagnosticCancelBody = {
    bookingId,
    bookingStatusCode: 'CANCEL',
    reasonLookupCode: 'CUSTOMER_ASKED_TO_CANCEL',
  };
  return async (dispatch) => {
    const reply = await sendRequest<ApiResponse>({
      url: ApiUrls.myProfileApiUrl.cancelDiagnosticAppointment,
      method: 'PUT',
      headers: { ...JSON_HEADERS, Authorization: token === undefined || token === null ? '' : String(token) },
      body: JSON.stringify(body),
    });
    dispatch({ type: T.CANCEL_DIAGNOSTIC_APPOINTMENTS, data: reply });
    return reply;
  };
}

/** Starts the reschedule; success is HTTP 200, which the screen tests. */
export function rescheduleDiagnosticAppointment(request: DiagnosticRescheduleRequest): AppThunk<PendingReply<ApiResponse>> {
  return (dispatch) => {
    const pending = startJsonRequest<ApiResponse>(ApiUrls.newDiagnostic.rescheduleAppointment, 'POST', request);
    dispatch({ type: T.RESCHEDULE_DIAGNOSTIC_APPOINTMENTS, data: pending });
    return pending;
  };
}

/* ---- cities, wallet and addresses ---- */

export function getCities(stateId: string | number, navigation?: NavigationOption): AppThunk<Promise<CitiesReply | null>> {
  return (dispatch) =>
    parsedReply<CitiesReply>(
      dispatch,
      `${ApiUrls.myProfileApiUrl.cities}${pathSegment(stateId)}`,
      callTypes.get,
      (reply) => ({ type: T.GET_CITIES, citiesResult: reply }),
      { navigation },
    );
}

/** One page of wallet transactions with the balance. */
export function getWalletInfo(
  userId: string | number,
  page: number,
  size: number,
  navigation?: NavigationOption,
): AppThunk<Promise<WalletReply | null>> {
  return (dispatch) =>
    parsedReply<WalletReply>(
      dispatch,
      `${ApiUrls.myProfileApiUrl.walletDetails}${pathSegment(userId)}?page=${queryValue(page)}&size=${queryValue(size)}`,
      callTypes.get,
      (reply) => ({ type: T.GET_WALLET_INFO, walletDataResult: reply }),
      { navigation },
    );
}

/** One page of the wallet's upcoming expiries and of its redeemed and expired amounts. */
export function getExpiryData(
  userId: string | number,
  page: number,
  size: number,
  navigation?: NavigationOption,
): AppThunk<Promise<WalletExpiryReply | null>> {
  return (dispatch) =>
    parsedReply<WalletExpiryReply>(
      dispatch,
      `${ApiUrls.myProfileApiUrl.upcomingExpiry}${pathSegment(userId)}?page=${queryValue(page)}&size=${queryValue(size)}`,
      callTypes.get,
      (reply) => ({ type: T.GET_EXPIRY_DATA, upcomingExpiryResult: reply }),
      { navigation },
    );
}

/** Deletes a saved address of the profile by its `addressId`. */
export function deleteAddress(addressId: string | number, navigation?: NavigationOption): AppThunk<Promise<ApiResponse | null>> {
  return (dispatch) =>
    parsedReply<ApiResponse>(
      dispatch,
      `${ApiUrls.myProfileApiUrl.deleteAddress}${pathSegment(addressId)}`,
      callTypes.delete,
      (reply) => ({ type: T.DELETE_ADDRESS, deleteAddressResult: reply }),
      { navigation },
    );
}

/** Starts the deletion of a store delivery address; success is HTTP 200, which the screen tests. */
export function deleteEcommAddress(addressId: string | number): AppThunk<PendingReply> {
  return (dispatch) => {
    const pending = startRequest({
      url: `${ApiUrls.ecomNewApiUrl.deleteShipAddress}${pathSegment(addressId)}`,
      method: 'DELETE',
      headers: { ...JSON_HEADERS },
    });
    dispatch({ type: T.DELETE_ECOMM_ADDRESS, deleteEcommAddressResult: pending });
    return pending;
  };
}

/* ---- e-prescriptions ---- */

/** Starts the request for the e-prescriptions doctors issued to the user; the screen awaits the reply. */
export function getPrescriptions(): AppThunk<PendingReply<ApiResponse<EPrescriptionEntry[]>>> {
  return (dispatch) => {
    const pending = startJsonRequest<ApiResponse<EPrescriptionEntry[]>>(ApiUrls.doctorApiUrl.getPrescriptions, 'GET');
    dispatch({ type: T.GET_USER_PRESCRIPTIONS, data: pending });
    return pending;
  };
}

/* ---- chat channel ---- */

/** The channel id of the consultation chat that is open; the empty text when it closes. */
export function setPresentClientId(channelId: string): SetClientIdAction {
  return { type: T.SET_CLIENT_ID, data: channelId };
}
