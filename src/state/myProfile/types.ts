import type { ApiResponse, HttpReply, PendingReply } from '../../core/api';
import { IMAGE_UPLOAD, type ImageUploadAction } from '../actionTypes';

type JsonRecord = Record<string, unknown>;

/** A file as the multipart upload sends it: the app's own name and type, never a server's. */
export interface UploadFile {
  uri: string;
  /** MIME type, such as "image/jpg" or "application/pdf". */
  type: string;
  name: string;
  /** On the web the picker hands over the file itself; it is sent in place of the descriptor. */
  blob?: Blob;
}

/** The upload reply; `data.uploadFilePath` is the address of the stored file. */
export type UploadReply = ApiResponse<{ uploadFilePath?: string; [field: string]: unknown }>;

/** The password change body. */
export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

/** One relation entry of a family member. */
export interface RelationshipTypeData {
  languageId: string;
  languageCode: string;
  relationshipTypeName: string;
}

/** One family member as the patient service keeps it. */
export interface FamilyMemberRecord {
  memberUserId?: string | number;
  memberVelqoId?: string;
  firstName: string;
  middleName?: string;
  lastName: string;
  gender: string;
  dateOfBirth: string;
  bloodGroup: string;
  phoneNumber: string;
  weight: number | null;
  dependentFlag: string;
  relationshipTypeId: string;
  relationshipTypeCode: string;
  relationshipTypeData: RelationshipTypeData[];
  activeFlag: string;
  [field: string]: unknown;
}

/** The doctor appointment list keys of My Appointments. */
export type DoctorAppointmentListKey = 'upcoming' | 'past' | 'cancelled';

/** The package list params of My Packages; empty with a date range. */
export type PackageListParam = 'future' | 'past' | 'cancel' | '';

/** The diagnostic booking lists. */
export type DiagnosticAppointmentKind = 'general' | 'past' | 'cancel';

/** A paged list reply of the administration service. */
export type PagedReply<T = JsonRecord> = ApiResponse<T[]>;

/** The diagnostic cancellation body. */
export interface DiagnosticCancelBody {
  bookingId: string;
  bookingStatusCode: 'CANCEL';
  reasonLookupCode: 'CUSTOMER_ASKED_TO_CANCEL';
}

/** The diagnostic reschedule request. */
export interface DiagnosticRescheduleRequest {
  bookingId: string;
  appointmentDate: string;
  slotId: string | number;
  slotCode: string;
  slotData: { languageId: 'en'; languageCode: 'en'; slotName: string }[];
}

/** One wallet page: `data[0]` holds the balance and the transactions. */
export type WalletReply = ApiResponse<
  { balanceAmount?: number; walletTransactionVM?: JsonRecord[]; [field: string]: unknown }[]
>;

/** One wallet expiry page. */
export type WalletExpiryReply = ApiResponse<
  {
    upcomingExpiry?: { content?: JsonRecord[] };
    redeemExpired?: { content?: JsonRecord[] };
    [field: string]: unknown;
  }[]
>;

/** The cities of a state; `exception` when the service refused. */
export type CitiesReply = ApiResponse<{ cityData?: { cityDisplayName?: string }[]; [field: string]: unknown }[]>;

export interface MyProfileState {
  /** Parsed reply of the last file upload. */
  imageApi: UploadReply | '';
  /** Parsed reply of the last password change; `exception` when the old password did not match. */
  saveChangePassword: ApiResponse | '';
  /** Parsed reply of the last profile save. */
  saveEditChanges: ApiResponse | '';
  /** Pending reply of the last family-member list request. */
  familyDetailsResult: PendingReply<ApiResponse<FamilyMemberRecord[]>> | '';
  /** Parsed reply of the last family-member addition. */
  addfamilyDetailsResult: ApiResponse | '';
  /** Pending reply of the last family-member edit. */
  saveFamilyEditChanges: PendingReply<ApiResponse> | '';
  doctorAppointmentsResult: PagedReply | '';
  doctorAppointmentsByDatesResult: PagedReply | '';
  cancelDoctorAppointmentResult: ApiResponse | '';
  getPackagesResult: PagedReply | '';
  cancelPackageResult: ApiResponse | '';
  diagnosticAppointmentsResult: PagedReply | '';
  /** Pending reply of the last diagnostic date-range query. */
  diagnosticAppointmentsByDatesResult: PendingReply<PagedReply> | '';
  /** The finished, undecoded reply of the last diagnostic cancellation, with its status. */
  cancelDiagnosticAppointmentResult: HttpReply<ApiResponse> | '';
  /** Pending reply of the last diagnostic reschedule. */
  rescheduleDiagnosticAppointmentResult: PendingReply<ApiResponse> | '';
  citiesResult: CitiesReply | '';
  walletDataResult: WalletReply | '';
  upcomingExpiryData: WalletExpiryReply | '';
  /** Absent until the first deletion. */
  deleteAddressResult?: ApiResponse;
  /** Pending reply of the last store delivery-address deletion. */
  deleteEcommAddressResult: PendingReply | '';
  /** Channel id of the consultation chat that is open. */
  clientId: string;
  /** Pending reply of the last e-prescription list request. */
  prescriptionList: PendingReply<ApiResponse<EPrescriptionEntry[]>> | '';
}

/** One e-prescription a doctor issued to the user. */
export interface EPrescriptionEntry {
  /** When it was issued. */
  prescriptionGeneratedOn?: string;
  /** The address of its PDF file. */
  prescriptionLocation?: string;
  [field: string]: unknown;
}

export const MyProfileActionTypes = {
  IMAGE_UPLOAD,
  RESET_PASSWORD: 'RESET_PASSWORD',
  SET_EDIT_CHANGES: 'SET_EDIT_CHANGES',
  GET_FAMILY_DETAILS: 'GET_FAMILY_DETAILS',
  ADD_FAMILY_DETAILS: 'ADD_FAMILY_DETAILS',
  SET_FAMILY_EDIT_CHANGES: 'SET_FAMILY_EDIT_CHANGES',
  GET_DOCTOR_APPOINTMENTS: 'GET_DOCTOR_APPOINTMENTS',
  GET_DOCTOR_APPOINTMENTS_BY_DATES: 'GET_DOCTOR_APPOINTMENTS_BY_DATES',
  CANCEL_DOCTOR_APPOINTMENTS: 'CANCEL_DOCTOR_APPOINTMENTS',
  GET_PACKAGES: 'GET_PACKAGES',
  CANCEL_PACKAGE: 'CANCEL_PACKAGE',
  GET_DIAGNOSTIC_APPOINTMENTS: 'GET_DIAGNOSTIC_APPOINTMENTS',
  GET_DIAGNOSTIC_APPOINTMENTS_BY_DATES: 'GET_DIAGNOSTIC_APPOINTMENTS_BY_DATES',
  CANCEL_DIAGNOSTIC_APPOINTMENTS: 'CANCEL_DIAGNOSTIC_APPOINTMENTS',
  RESCHEDULE_DIAGNOSTIC_APPOINTMENTS: 'RESCHEDULE_DIAGNOSTIC_APPOINTMENTS',
  GET_CITIES: 'GET_CITIES',
  GET_WALLET_INFO: 'GET_WALLET_INFO',
  GET_EXPIRY_DATA: 'GET_EXPIRY_DATA',
  DELETE_ADDRESS: 'DELETE_ADDRESS',
  DELETE_ECOMM_ADDRESS: 'DELETE_ECOMM_ADDRESS',
  SET_CLIENT_ID: 'SET_CLIENT_ID',
  GET_USER_PRESCRIPTIONS: 'GET_USER_PRESCRIPTIONS',
} as const;

type T = typeof MyProfileActionTypes;

/** Each action type with the action member that carries its value and the field it writes. */
export const MyProfileRows = {
  [MyProfileActionTypes.IMAGE_UPLOAD]: ['imageReply', 'imageApi'],
  [MyProfileActionTypes.RESET_PASSWORD]: ['saveChangePassword', 'saveChangePassword'],
  [MyProfileActionTypes.SET_EDIT_CHANGES]: ['saveEditChanges', 'saveEditChanges'],
  [MyProfileActionTypes.GET_FAMILY_DETAILS]: ['data', 'familyDetailsResult'],
  [MyProfileActionTypes.ADD_FAMILY_DETAILS]: ['data', 'addfamilyDetailsResult'],
  [MyProfileActionTypes.SET_FAMILY_EDIT_CHANGES]: ['saveFamilyEditChanges', 'saveFamilyEditChanges'],
  [MyProfileActionTypes.GET_DOCTOR_APPOINTMENTS]: ['data', 'doctorAppointmentsResult'],
  [MyProfileActionTypes.GET_DOCTOR_APPOINTMENTS_BY_DATES]: ['data', 'doctorAppointmentsByDatesResult'],
  [MyProfileActionTypes.CANCEL_DOCTOR_APPOINTMENTS]: ['data', 'cancelDoctorAppointmentResult'],
  [MyProfileActionTypes.GET_PACKAGES]: ['getPackagesResult', 'getPackagesResult'],
  [MyProfileActionTypes.CANCEL_PACKAGE]: ['cancelPackageResult', 'cancelPackageResult'],
  [MyProfileActionTypes.GET_DIAGNOSTIC_APPOINTMENTS]: ['data', 'diagnosticAppointmentsResult'],
  [MyProfileActionTypes.GET_DIAGNOSTIC_APPOINTMENTS_BY_DATES]: ['data', 'diagnosticAppointmentsByDatesResult'],
  [MyProfileActionTypes.CANCEL_DIAGNOSTIC_APPOINTMENTS]: ['data', 'cancelDiagnosticAppointmentResult'],
  [MyProfileActionTypes.RESCHEDULE_DIAGNOSTIC_APPOINTMENTS]: ['data', 'rescheduleDiagnosticAppointmentResult'],
  [MyProfileActionTypes.GET_CITIES]: ['citiesResult', 'citiesResult'],
  [MyProfileActionTypes.GET_WALLET_INFO]: ['walletDataResult', 'walletDataResult'],
  [MyProfileActionTypes.GET_EXPIRY_DATA]: ['upcomingExpiryResult', 'upcomingExpiryData'],
  [MyProfileActionTypes.DELETE_ADDRESS]: ['deleteAddressResult', 'deleteAddressResult'],
  [MyProfileActionTypes.DELETE_ECOMM_ADDRESS]: ['deleteEcommAddressResult', 'deleteEcommAddressResult'],
  [MyProfileActionTypes.SET_CLIENT_ID]: ['data', 'clientId'],
  [MyProfileActionTypes.GET_USER_PRESCRIPTIONS]: ['data', 'prescriptionList'],
} as const satisfies Record<T[keyof T], readonly [string, keyof MyProfileState]>;

type Rows = typeof MyProfileRows;
type ActionOf<K extends keyof Rows> = { type: K } & {
  [M in Rows[K][0]]: NonNullable<MyProfileState[Rows[K][1]]>;
};

export type ResetPasswordAction = ActionOf<T['RESET_PASSWORD']>;
export type SetEditChangesAction = ActionOf<T['SET_EDIT_CHANGES']>;
export type GetFamilyDetailsAction = ActionOf<T['GET_FAMILY_DETAILS']>;
export type AddFamilyDetailsAction = ActionOf<T['ADD_FAMILY_DETAILS']>;
export type SetFamilyEditChangesAction = ActionOf<T['SET_FAMILY_EDIT_CHANGES']>;
export type GetDoctorAppointmentsAction = ActionOf<T['GET_DOCTOR_APPOINTMENTS']>;
export type GetDoctorAppointmentsByDatesAction = ActionOf<T['GET_DOCTOR_APPOINTMENTS_BY_DATES']>;
export type CancelDoctorAppointmentsAction = ActionOf<T['CANCEL_DOCTOR_APPOINTMENTS']>;
export type GetPackagesAction = ActionOf<T['GET_PACKAGES']>;
export type CancelPackageAction = ActionOf<T['CANCEL_PACKAGE']>;
export type GetDiagnosticAppointmentsAction = ActionOf<T['GET_DIAGNOSTIC_APPOINTMENTS']>;
export type GetDiagnosticAppointmentsByDatesAction = ActionOf<T['GET_DIAGNOSTIC_APPOINTMENTS_BY_DATES']>;
export type CancelDiagnosticAppointmentsAction = ActionOf<T['CANCEL_DIAGNOSTIC_APPOINTMENTS']>;
export type RescheduleDiagnosticAppointmentsAction = ActionOf<T['RESCHEDULE_DIAGNOSTIC_APPOINTMENTS']>;
export type GetCitiesAction = ActionOf<T['GET_CITIES']>;
export type GetWalletInfoAction = ActionOf<T['GET_WALLET_INFO']>;
export type GetExpiryDataAction = ActionOf<T['GET_EXPIRY_DATA']>;
export type DeleteAddressAction = ActionOf<T['DELETE_ADDRESS']>;
export type DeleteEcommAddressAction = ActionOf<T['DELETE_ECOMM_ADDRESS']>;
export type SetClientIdAction = ActionOf<T['SET_CLIENT_ID']>;

export type MyProfileAction =
  | ImageUploadAction
  | ResetPasswordAction
  | SetEditChangesAction
  | GetFamilyDetailsAction
  | AddFamilyDetailsAction
  | SetFamilyEditChangesAction
  | GetDoctorAppointmentsAction
  | GetDoctorAppointmentsByDatesAction
  | CancelDoctorAppointmentsAction
  | GetPackagesAction
  | CancelPackageAction
  | GetDiagnosticAppointmentsAction
  | GetDiagnosticAppointmentsByDatesAction
  | CancelDiagnosticAppointmentsAction
  | RescheduleDiagnosticAppointmentsAction
  | GetCitiesAction
  | GetWalletInfoAction
  | GetExpiryDataAction
  | DeleteAddressAction
  | DeleteEcommAddressAction
  | SetClientIdAction;
