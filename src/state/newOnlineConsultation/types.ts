import type { ImageSourcePropType } from 'react-native';
import type { ApiResponse, PendingReply } from '../../core/api';

type JsonRecord = Record<string, unknown>;

/**
 * The kiosk user look-up reply, read after HTTP 200: `success` 1 with `data.userId` is a known user
 * with a verified number (a password has been sent); "ERR4057" an unverified number; "ERR1009" no
 * user with this number.
 */
export type KioskUserLookup = ApiResponse<{ userId?: string | number; [field: string]: unknown } | null>;

/** The password send reply: `data` is the user's id. */
export type OtpSendReply = ApiResponse<string | number>;

/** The verification request. */
export interface OtpVerification {
  id: string | number;
  otp: string;
}

/** HTTP 200: `data.body.data` holds `userId` and `chatToken`; otherwise `errorCodeList`. */
export type OtpVerificationReply = ApiResponse<{
  body?: { data?: { userId?: string | number; chatToken?: string; [field: string]: unknown } };
}>;

/** The authentication request. */
export interface OtpAuthentication {
  username: string;
  otp: string;
}

/** The authentication body: the store customer id and token; the gateway token is a header. */
export type OtpAuthenticationReply = ApiResponse<{ ecommId?: string | number; ecommToken?: string }>;

/** The registration body of a user made from a name and a mobile number. */
export interface KioskRegistration {
  emailAddress: string;
  encryptedPassword: string;
  firstName: string;
  isTermsAndConditions: true;
  lastName: string;
  phoneNumber: string;
  promoCode: string;
  userType: 'recipient';
  age: string;
  gender: string;
}

/** `success` 1 with the new user's id in `data.id`; else `errorCodeList`. */
export type KioskRegistrationReply = ApiResponse<{ id?: string | number; [field: string]: unknown } | null>;

/** The doctor preference of a consultation. */
export interface OcLeadDoctorCriteria {
  specialization: string;
  language: string;
  gender: string;
  audioOrChatConsult: string;
}

/** The virtual appointment request. */
export interface VirtualAppointment {
  promotionCode: string;
  promotionId: string;
  /** Left out when the checkout was opened without a preference. */
  ocLeadDoctorCriteria?: OcLeadDoctorCriteria;
  /** The assessment id, or the empty text. */
  assmentId: string;
}

/** `data` holds the new `appointmentId` and its `paymentInfo`. */
export type VirtualAppointmentReply = ApiResponse<{ appointmentId?: string; paymentInfo?: JsonRecord; [field: string]: unknown }>;

/** Whether a consultation doctor is online, with one picture per doctor. */
export interface DoctorAvailability {
  doctorImages: ImageSourcePropType[];
  doctorAvailable: boolean;
}

/** A doctor of the availability reply. */
export interface AvailableDoctor {
  imageInfo?: string | null;
  onlineFlag?: number | string | null;
  [field: string]: unknown;
}

/** The contact record of a call-back request. */
export interface ConsultationContact {
  userId: string | number;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** The time slot the user chose. */
  timings: string;
}

/** The call-back request. */
export interface ConsultationLeadRequest {
  userId: string | number;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  assessmentId: string;
  diseaseName: string;
  preferredDate: string;
  preferredTimings: string;
  status: 'Open';
  comments: string;
}

/** The support query, built by the support screen. */
export interface SupportQueryRequest {
  userType: 'RECIPIENT_USER_TYPE';
  query: string;
  queryTypeId: string;
  queryTypeCode: string;
  queryTypeData: { languageId: '1'; languageCode: 'EN'; queryTypeName: string }[];
  queryStatusId: '1';
  queryStatusCode: 'OPEN';
  queryStatusData: { languageId: '1'; languageCode: 'EN'; queryStatusName: 'Open' }[];
  appointmentId: string;
  consultationTypeCode: string;
}

/** One health assessment of the user or of someone else. */
export interface AssessmentResult {
  assessmentId?: string;
  lastUpdatedOn?: string;
  assessmentResult?: {
    assessment?: { assessment_for?: string; patient_profile?: { age?: string | number; gender?: string } };
    differential_diagnosis?: {
      disease_name?: string;
      disease_triage?: string;
      confidence?: number | string;
      contributing_symptoms?: { symptom_name?: string }[];
    }[];
  };
  [field: string]: unknown;
}

export interface NewOnlineConsultationState {
  getUserVerifyResult: PendingReply<KioskUserLookup> | '';
  getUserOtpSend: PendingReply<OtpSendReply> | '';
  getUserOtpVerify: PendingReply<OtpVerificationReply> | '';
  /** Pending reply of the last authentication; its `authorization` header is the gateway token. */
  getUserOtpAuthenticate: PendingReply<OtpAuthenticationReply> | '';
  getNewUserResult: PendingReply<KioskRegistrationReply> | '';
  getOnlineAppointmentResult: VirtualAppointmentReply | '';
  getDoctorAvailableResult: DoctorAvailability | '';
  getAssessmentListResult: ApiResponse<AssessmentResult[]> | '';
  getAssessmentDetail: ApiResponse<AssessmentResult> | '';
  getVerifyEmailResult: ApiResponse | '';
  getSlotUpdationResult: ApiResponse | '';
  getsessionEndResult: ApiResponse | '';
  supportQueryResult: ApiResponse | '';
  /** `data` is the current address of the consultation's e-prescription document. */
  getOcPrescription: ApiResponse<string> | '';
  EprescriptionList: ApiResponse<JsonRecord[]> | '';
  /** `data` is the list of speciality names. */
  specializationListResult: ApiResponse<string[]> | '';
  /** `data[0].specializationChatCharge` is the fee of a chat consultation. */
  specializationPriceResult: ApiResponse<{ specializationChatCharge?: number; [field: string]: unknown }[]> | '';
}

export const NewOnlineConsultationActionTypes = {
  USER_VERIFICATION: 'USER_VERIFICATION',
  USER_OTP_SEND: 'USER_OTP_SEND',
  USER_OTP_VERIFY: 'USER_OTP_VERIFY',
  USER_OTP_AUTHENTICATE: 'USER_OTP_AUTHENTICATE',
  NEW_USER_VERIFY: 'NEW_USER_VERIFY',
  VIRTUAL_APPOINTMENT_ID: 'VIRTUAL_APPOINTMENT_ID',
  DOCTOR_AVAILABLE: 'DOCTOR_AVAILABLE',
  ASSESSMENT_LIST: 'ASSESSMENT_LIST',
  ASSESSMENT_DETAILS: 'ASSESSMENT_DETAILS',
  VERIFY_EMAIL: 'VERIFY_EMAIL',
  SLOT_UPDATE: 'SLOT_UPDATE',
  SESSION_END: 'SESSION_END',
  SUPPORT_QUERY: 'SUPPORT_QUERY',
  PRESCRIPTION_LIST: 'PRESCRIPTION_LIST',
  LIST_EPRESCRIPTION: 'LIST_EPRESCRIPTION',
  SPECIALIZATION_LIST: 'SPECIALIZATION_LIST',
  SPECIALIZATION_PRICE: 'SPECIALIZATION_PRICE',
} as const;

type T = typeof NewOnlineConsultationActionTypes;

/** Each action type with the action member that carries its value and the field it writes. */
export const NewOnlineConsultationRows = {
  [NewOnlineConsultationActionTypes.USER_VERIFICATION]: ['userVerifyResponse', 'getUserVerifyResult'],
  [NewOnlineConsultationActionTypes.USER_OTP_SEND]: ['userOtpResponse', 'getUserOtpSend'],
  [NewOnlineConsultationActionTypes.USER_OTP_VERIFY]: ['userOtpVerify', 'getUserOtpVerify'],
  [NewOnlineConsultationActionTypes.USER_OTP_AUTHENTICATE]: ['userOtpAuthenticate', 'getUserOtpAuthenticate'],
  [NewOnlineConsultationActionTypes.NEW_USER_VERIFY]: ['newUserVerifyResponse', 'getNewUserResult'],
  [NewOnlineConsultationActionTypes.VIRTUAL_APPOINTMENT_ID]: ['onlineAppointmentResult', 'getOnlineAppointmentResult'],
  [NewOnlineConsultationActionTypes.DOCTOR_AVAILABLE]: ['doctorAvailableResponse', 'getDoctorAvailableResult'],
  [NewOnlineConsultationActionTypes.ASSESSMENT_LIST]: ['assessmentResponse', 'getAssessmentListResult'],
  [NewOnlineConsultationActionTypes.ASSESSMENT_DETAILS]: ['assessmentDetailsResponse', 'getAssessmentDetail'],
  [NewOnlineConsultationActionTypes.VERIFY_EMAIL]: ['verifyEmailResponse', 'getVerifyEmailResult'],
  [NewOnlineConsultationActionTypes.SLOT_UPDATE]: ['slotUpdateResponse', 'getSlotUpdationResult'],
  [NewOnlineConsultationActionTypes.SESSION_END]: ['sessionEndResponse', 'getsessionEndResult'],
  [NewOnlineConsultationActionTypes.SUPPORT_QUERY]: ['supportQueryResult', 'supportQueryResult'],
  [NewOnlineConsultationActionTypes.PRESCRIPTION_LIST]: ['prescriptionListResponse', 'getOcPrescription'],
  [NewOnlineConsultationActionTypes.LIST_EPRESCRIPTION]: ['ePrescriptionResponse', 'EprescriptionList'],
  [NewOnlineConsultationActionTypes.SPECIALIZATION_LIST]: ['specializationResponse', 'specializationListResult'],
  [NewOnlineConsultationActionTypes.SPECIALIZATION_PRICE]: ['specializationPriceResp', 'specializationPriceResult'],
} as const satisfies Record<T[keyof T], readonly [string, keyof NewOnlineConsultationState]>;

type Rows = typeof NewOnlineConsultationRows;

/** The action of one type, its value under the member of its row. */
export type NewOnlineConsultationActionOf<K extends keyof Rows> = { type: K } & {
  [M in Rows[K][0]]: Exclude<NewOnlineConsultationState[Rows[K][1]], ''>;
};

export type NewOnlineConsultationAction = { [K in keyof Rows]: NewOnlineConsultationActionOf<K> }[keyof Rows];
