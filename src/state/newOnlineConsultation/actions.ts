/*
 * Thunks for booking an online consultation, its chat and video session, assessments and
 * e-prescriptions. Most of them pass `parsedReply` an address, a method and a function that turns
 * the reply into an action, and resolve with the reply or null. Doctor availability and the video
 * notice call `requestApi` directly, because the first stores a value worked out from the reply
 * and the second stores nothing. The sign-in creators are re-exported, so screens can import both
 * groups from here.
 */
import { callTypes, checkedPathSegment, pathSegment, queryValue, requestApi, type ApiResponse } from '../../core/api';
import { ApiUrls } from '../../core/config';
import { ImageAssets } from '../../core/images';
import type { NavigationOption } from '../../core/navigation/handle';
import { parsedReply } from '../parsedReply';
import type { AppThunk } from '../store';
import {
  NewOnlineConsultationActionTypes as T,
  type AssessmentResult,
  type AvailableDoctor,
  type ConsultationContact,
  type ConsultationLeadRequest,
  type DoctorAvailability,
  type NewOnlineConsultationState,
  type SupportQueryRequest,
  type VirtualAppointment,
  type VirtualAppointmentReply,
} from './types';

export {
  authorizationHeaderOf,
  kioskRegistration,
  newUserVerify,
  otpSendNumber,
  userOtpAuthenticate,
  userOtpSend,
  userOtpVerify,
  userVerification,
} from './signInActions';

/**
 * The type of a state field without its '' member. A field typed `Reply | ''` gives `Reply`, so a
 * thunk's result type follows the state and never includes the empty string.
 */
type Field<K extends keyof NewOnlineConsultationState> = Exclude<NewOnlineConsultationState[K], ''>;

/* ---- consultation booking ---- */

export function getSpecializationList(
  navigation?: NavigationOption,
): AppThunk<Promise<Field<'specializationListResult'> | null>> {
  return (dispatch) =>
    parsedReply<Field<'specializationListResult'>>(
      dispatch,
      ApiUrls.onlineConsultationNew.specializationList,
      callTypes.get,
      (reply) => ({ type: T.SPECIALIZATION_LIST, specializationResponse: reply }),
      { navigation },
    );
}

/** The price of a speciality; `data[0].specializationChatCharge` is the chat fee. */
export function getSpecializationPrice(
  specialityName: string,
  navigation?: NavigationOption,
): AppThunk<Promise<Field<'specializationPriceResult'> | null>> {
  // The encoded name is joined straight to the address, so the configured address must end exactly
  // where the value begins.
  return (dispatch) =>
    parsedReply<Field<'specializationPriceResult'>>(
      dispatch,
      `${ApiUrls.onlineConsultationNew.specializationPrice}${queryValue(specialityName)}`,
      callTypes.get,
      (reply) => ({ type: T.SPECIALIZATION_PRICE, specializationPriceResp: reply }),
      { navigation },
    );
}

/** Stores the e-mail address the user gave; a reply whose `success` is not true counts as failed. */
export function verifyEmail(email: string, navigation?: NavigationOption): AppThunk<Promise<ApiResponse | null>> {
  // The address travels in the request body, not in the URL. With `successKeyCheck`, an HTTP 200
  // alone is not enough for success.
  return (dispatch) =>
    parsedReply<ApiResponse>(
      dispatch,
      ApiUrls.onlineConsultationNew.verifyEmail,
      callTypes.post,
      (reply) => ({ type: T.VERIFY_EMAIL, verifyEmailResponse: reply }),
      { params: { email }, navigation, successKeyCheck: true },
    );
}

/** Creates the virtual appointment to pay for; checked for `success`. */
export function getOnlineAppointmentId(
  request: VirtualAppointment,
  navigation?: NavigationOption,
): AppThunk<Promise<VirtualAppointmentReply | null>> {
  // The appointment is the basis for a payment, so callers should go on only with a non-null
  // result.
  return (dispatch) =>
    parsedReply<VirtualAppointmentReply>(
      dispatch,
      ApiUrls.onlineConsultationNew.virtualAppoinmentId,
      callTypes.post,
      (reply) => ({ type: T.VIRTUAL_APPOINTMENT_ID, onlineAppointmentResult: reply }),
      { params: request, navigation, successKeyCheck: true },
    );
}

/**
 * Accepts the flag as a number or as text: 1, "1" and " 2 " all count as online. Blank text, null
 * and undefined match neither value, and text such as "abc" becomes NaN, so all of these mean
 * offline.
 */
function isOnline(flag: AvailableDoctor['onlineFlag']): boolean {
  const value = typeof flag === 'string' && flag.trim() !== '' ? Number(flag) : flag;
  return value === 1 || value === 2;
}

/**
 * One picture per doctor in reply order (the default picture where a doctor has none), and
 * whether any doctor is online (`onlineFlag` 1 or 2).
 */
export function doctorAvailability(doctors: readonly AvailableDoctor[]): DoctorAvailability {
  const result: DoctorAvailability = { doctorImages: [], doctorAvailable: false };
  for (const doctor of doctors) {
    // An entry that is null or undefined still gets the default picture, so `doctorImages` keeps
    // the length and the indexes of `doctors`.
    const image = doctor?.imageInfo;
    result.doctorImages.push(typeof image === 'string' && image !== '' ? { uri: image } : ImageAssets.maleDefault);
    // Once true, the answer is not worked out again, so a later offline doctor cannot reset it.
    // Flags 0, "2", 0 give false, true, true.
    if (!result.doctorAvailable) result.doctorAvailable = isOnline(doctor?.onlineFlag);
  }
  return result;
}

/**
 * Whether a consultation doctor is online. A reply without doctors dispatches nothing, so the
 * previous answer stays. A 401 or 403 signs the user out, as for every call.
 */
export function doctorAvailable(): AppThunk<Promise<DoctorAvailability | null>> {
  // Null means that there is no new answer, while a result whose `doctorAvailable` is false means
  // that the listed doctors are all offline. Callers need to tell the two apart.
  return async (dispatch) => {
    let outcome: DoctorAvailability | null = null;
    await requestApi<ApiResponse<AvailableDoctor[]>>(ApiUrls.onlineConsultationNew.doctorAvailable, callTypes.get, (reply) => {
      const doctors = reply?.data;
      // Leaves before the dispatch, so `outcome` stays null. Without this check an empty list
      // would be stored as "nobody online" with no pictures.
      if (!Array.isArray(doctors) || doctors.length === 0) return;
      outcome = doctorAvailability(doctors);
      dispatch({ type: T.DOCTOR_AVAILABLE, doctorAvailableResponse: outcome });
    });
    return outcome;
  };
}

/** The call-back request made from a contact record. */
export function consultationLeadRequest(contact: ConsultationContact): ConsultationLeadRequest {
  // Only the contact's identity, phone number and timings vary; `timings` is sent under the name
  // `preferredTimings`. The rest is the same for every request, and `assessmentId` is three
  // spaces, not an empty string like the other blank fields.
  return {
    userId: contact.userId,
    firstName: contact.firstName,
    lastName: contact.lastName,
    phoneNumber: contact.phoneNumber,
    assessmentId: '   ',
    diseaseName: '',
    preferredDate: '',
    preferredTimings: contact.timings,
    status: 'Open',
    comments: '',
  };
}

/**
 * Sends the contact as a call-back request built by `consultationLeadRequest`, not the record
 * itself. No `success` check is asked for here, so a caller that depends on that flag has to read
 * it from the reply.
 */
export function ocSlotUpdation(contact: ConsultationContact, navigation?: NavigationOption): AppThunk<Promise<ApiResponse | null>> {
  return (dispatch) =>
    parsedReply<ApiResponse>(
      dispatch,
      ApiUrls.onlineConsultationNew.slotUpdate,
      callTypes.post,
      (reply) => ({ type: T.SLOT_UPDATE, slotUpdateResponse: reply }),
      { params: consultationLeadRequest(contact), navigation },
    );
}

/** Ends the chat session; the PUT carries the JSON text null and is checked for `success`. */
export function sessionEnd(appointmentId: string, navigation?: NavigationOption): AppThunk<Promise<ApiResponse | null>> {
  // The appointment is named only in the path, which is why no `params` are given.
  return (dispatch) =>
    parsedReply<ApiResponse>(
      dispatch,
      `${ApiUrls.onlineConsultationNew.sessionEnd}${pathSegment(appointmentId)}`,
      callTypes.put,
      (reply) => ({ type: T.SESSION_END, sessionEndResponse: reply }),
      { navigation, successKeyCheck: true },
    );
}

/**
 * The address comes from the `onlineConsultation` group, while the other calls here use
 * `onlineConsultationNew`.
 */
export function setSupportQuery(query: SupportQueryRequest, navigation?: NavigationOption): AppThunk<Promise<ApiResponse | null>> {
  return (dispatch) =>
    parsedReply<ApiResponse>(
      dispatch,
      ApiUrls.onlineConsultation.supportQuery,
      callTypes.post,
      (reply) => ({ type: T.SUPPORT_QUERY, supportQueryResult: reply }),
      { params: query, navigation },
    );
}

/** Tells the doctor that the video call is starting; nothing is stored and no handle is passed. */
export function sendVideoNotif(doctorResourceId: string, providerId: string): AppThunk<Promise<void>> {
  // The thunk ignores `dispatch` and resolves without a value, so a caller cannot learn the
  // outcome from it. Both ids are strings, so the compiler will not notice if they are swapped;
  // the doctor's resource id comes first in the path.
  return () =>
    requestApi(
      `${ApiUrls.onlineConsultationNew.videoCallNotification}${pathSegment(doctorResourceId)}/${pathSegment(providerId)}`,
      callTypes.get,
    );
}

/* ---- assessments and e-prescriptions ---- */

export function assessmentListing(
  userId: string | number,
  navigation?: NavigationOption,
): AppThunk<Promise<ApiResponse<AssessmentResult[]> | null>> {
  return (dispatch) =>
    parsedReply<ApiResponse<AssessmentResult[]>>(
      dispatch,
      `${ApiUrls.onlineConsultationNew.assessmentList}${pathSegment(userId)}`,
      callTypes.get,
      (reply) => ({ type: T.ASSESSMENT_LIST, assessmentResponse: reply }),
      { navigation },
    );
}

export function assessmentDetails(
  assessmentId: string,
  navigation?: NavigationOption,
): AppThunk<Promise<ApiResponse<AssessmentResult> | null>> {
  // The id is checked when the creator is called, before anything is dispatched. If it gives no
  // usable segment, the returned thunk resolves with null without a request and leaves the state
  // alone, so callers handle it like a failed load.
  const segment = checkedPathSegment(assessmentId);
  if (segment === null) return () => Promise.resolve(null);
  return (dispatch) =>
    parsedReply<ApiResponse<AssessmentResult>>(
      dispatch,
      `${ApiUrls.onlineConsultationNew.assessmentDetails}${segment}`,
      callTypes.get,
      (reply) => ({ type: T.ASSESSMENT_DETAILS, assessmentDetailsResponse: reply }),
      { navigation },
    );
}

/** Asks for the current address of a consultation's e-prescription; the PUT carries null. */
export function ocPrescriptionList(
  appointmentId: string,
  navigation?: NavigationOption,
): AppThunk<Promise<Field<'getOcPrescription'> | null>> {
  // The result has the type of the `getOcPrescription` field, although the action is named
  // `PRESCRIPTION_LIST`; look for that field when following the reply into the state.
  return (dispatch) =>
    parsedReply<Field<'getOcPrescription'>>(
      dispatch,
      `${ApiUrls.onlineConsultationNew.prescriptionsList}${pathSegment(appointmentId)}`,
      callTypes.put,
      (reply) => ({ type: T.PRESCRIPTION_LIST, prescriptionListResponse: reply }),
      { navigation },
    );
}

/**
 * Takes no user id, unlike `assessmentListing`, and adds nothing to the address, so a caller
 * cannot choose here whose prescriptions are listed.
 */
export function EPrescriptionList(navigation?: NavigationOption): AppThunk<Promise<Field<'EprescriptionList'> | null>> {
  return (dispatch) =>
    parsedReply<Field<'EprescriptionList'>>(
      dispatch,
      ApiUrls.onlineConsultationNew.listOfEprescription,
      callTypes.get,
      (reply) => ({ type: T.LIST_EPRESCRIPTION, ePrescriptionResponse: reply }),
      { navigation },
    );
}
