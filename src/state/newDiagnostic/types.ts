import type { ApiResponse, PendingReply } from '../../core/api';
import type {
  DiagnosticBookingRecord,
  DiagnosticBranchReply,
  DiagnosticPackage,
  DiagnosticPackageDetail,
  DiagnosticPackageSummary,
  DiagnosticProfileReply,
} from '../parsers';

/** An id as the backend sends it; a number and a text that spell the same id are one id. */
export type CartId = string | number;

/** A package, test or profile in the diagnostics cart. */
export interface SelectedPackage extends DiagnosticPackageDetail {
  /** "Package", "Test" or "Profile". */
  serviceType: string;
}

/**
 * The diagnostics cart: the chosen packages and which family member takes which package.
 * Member ids are the family members' user ids, the user's own id standing for "Self".
 */
export interface DiagnosticCart {
  /** In the order of first choice, one entry per package id. */
  packageSelectedResult: SelectedPackage[];
  /** The `packageId` of each entry of `packageSelectedResult`, same order. */
  packageIds: CartId[];
  /** Package id to its members, in the order of choice. */
  packageMembersMap: Record<string, CartId[]>;
  /** Member id to their packages, in the order of choice; a list may be empty until the cart is emptied. */
  memberPackagesMap: Record<string, CartId[]>;
  /** Every member with at least one package, once each, in the order of first choice. */
  selectedMembersIds: CartId[];
}

/** One collection slot of a day. */
export interface DiagnosticSlot {
  /** Begins with the start time, "hh:mm AM" or "hh:mm PM". */
  slotName: string;
  slotId: string;
  slotCode: string;
  remainingCapacity: number;
}

/** One collection day. */
export interface DiagnosticSlotDay {
  /** "YYYY-MM-DD". */
  date: string;
  slotsList: DiagnosticSlot[];
}

/** The collection zone of a pin code. */
export interface DiagnosticZoneInfo {
  id: string;
  zoneId: string;
  zoneCode: string;
  listOfSlots: DiagnosticSlotDay[];
}

/** The collection-slot reply for a pin code. */
export interface DiagnosticZoneSlots {
  success: boolean;
  data: {
    cityId: string | number;
    cityCode: string;
    cityData: unknown[];
    /** Absent when the pin code has no zone. */
    zoneInfo?: DiagnosticZoneInfo;
  };
  errorCodeList?: string[];
}

/** The diagnostics booking the checkout builds; sent as it is. */
export type DiagnosticOrderRequest = Record<string, unknown>;

/** A saved address of the user's profile; with `addressId` it is an edit. */
export interface ProfileAddress {
  addressId?: string | number | null;
  [field: string]: unknown;
}

/** The confirmation of a booking paid online. */
export interface DiagnosticConfirmBody {
  bookingId: string | number;
  transactionId: string;
  sendNotification: boolean;
  /** Spelled so: the backend reads this name. */
  razorpayRefrenceId: string;
  pmsAppointment: boolean;
  paymentType: string;
}

/** A diagnostics search reply: lists of `Id` and `Name`; a list may be missing. */
export type DiagnosticSearchReply = ApiResponse<{
  Packages?: { Id: string | number; Name: string }[];
  Tests?: { Id: string | number; Name: string }[];
  Profiles?: { Id: string | number; Name: string }[];
}>;

export type DiagnosticListReply = ApiResponse<DiagnosticPackage[]>;
export type PinCodeValidationReply = ApiResponse<{ cityData?: { cityName?: string; [field: string]: unknown } }>;
export type HardCopyReply = ApiResponse<{ hardCopyCharges?: number; activeFlag?: boolean }>;
export type SaveOrderReply = ApiResponse<
  DiagnosticBookingRecord & { bookingShortId?: string; appointmentInfo?: { appointmentId?: string | number }[] }
>;
export type ConfirmationReply = ApiResponse<DiagnosticBookingRecord & { bookingDate?: string }>;

export interface NewDiagnosticState extends DiagnosticCart {
  getPopularPackagesResult: DiagnosticPackageSummary[];
  getDiagnosticListResult: PendingReply<DiagnosticListReply> | '';
  getDiagnosticSearch: PendingReply<DiagnosticSearchReply> | '';
  diagnosticServiceDetail: DiagnosticPackageDetail | null;
  getProfileDetailResult: PendingReply<DiagnosticProfileReply> | '';
  getScheduleResult: DiagnosticZoneSlots | '';
  /** Unset until its action first arrives. */
  pinCodeValidationResult?: PendingReply<PinCodeValidationReply>;
  branchDetailsResult: DiagnosticBranchReply | '';
  /** Unset until its action first arrives. */
  hardCopyResult?: HardCopyReply;
  getAddressResult: ApiResponse | '';
  getSaveOrderReply: SaveOrderReply | '';
  /** Unset until its action first arrives. */
  createDiagnosticOrderReply?: ApiResponse;
  getConfirmationAPIResult: ConfirmationReply | '';
}

export const NewDiagnosticActionTypes = {
  GET_POPULAR_PACKAGES: 'GET_POPULAR_PACKAGES',
  GET_PACKAGES_LIST: 'GET_PACKAGES_LIST',
  GET_SEARCH_RESULT: 'GET_SEARCH_RESULT',
  DIAGNOSTIC_SERVICE_DETAIL: 'DIAGNOSTIC_SERVICE_DETAIL',
  GET_PROFILE_DETAIL: 'GET_PROFILE_DETAIL',
  GET_DIAGNOSTIC_SCHEDULE: 'GET_DIAGNOSTIC_SCHEDULE',
  GET_PINCODE_VALIDATION: 'GET_PINCODE_VALIDATION',
  BRANCH_DETAILS: 'BRANCH_DETAILS',
  HARD_COPY: 'HARD_COPY',
  ADD_ADDRESS_EDIT: 'ADD_ADDRESS_EDIT',
  SAVE_DIAGNOSTIC_ORDER: 'SAVE_DIAGNOSTIC_ORDER',
  CREATE_DIAGNOSTIC_ORDER: 'CREATE_DIAGNOSTIC_ORDER',
  GET_CONFIRMATION_STATUS: 'GET_CONFIRMATION_STATUS',
  PACKAGE_SELECTED: 'PACKAGE_SELECTED',
  DELETE_PACKAGE: 'DELETE_PACKAGE',
  MEMBER_TOGGLE: 'MEMBER_TOGGLE',
  EMPTY_DIAG_CART: 'EMPTY_DIAG_CART',
} as const;

type T = typeof NewDiagnosticActionTypes;
type S = NewDiagnosticState;

export type GetPopularPackagesAction = { type: T['GET_POPULAR_PACKAGES']; getPopularPackagesResult: DiagnosticPackageSummary[] };
export type GetPackagesListAction = { type: T['GET_PACKAGES_LIST']; getDiagnosticListResult: S['getDiagnosticListResult'] };
export type GetSearchResultAction = { type: T['GET_SEARCH_RESULT']; searchResult: S['getDiagnosticSearch'] };
export type DiagnosticServiceDetailAction = { type: T['DIAGNOSTIC_SERVICE_DETAIL']; data: DiagnosticPackageDetail | null };
export type GetProfileDetailAction = { type: T['GET_PROFILE_DETAIL']; getProfileDetailResult: S['getProfileDetailResult'] };
export type GetDiagnosticScheduleAction = { type: T['GET_DIAGNOSTIC_SCHEDULE']; slotsResult: S['getScheduleResult'] };
export type GetPinCodeValidationAction = {
  type: T['GET_PINCODE_VALIDATION'];
  pinCodeValidationResult: PendingReply<PinCodeValidationReply>;
};
export type BranchDetailsAction = { type: T['BRANCH_DETAILS']; branchDetailsResult: S['branchDetailsResult'] };
export type HardCopyAction = { type: T['HARD_COPY']; hardCopyResult: HardCopyReply };
export type AddAddressEditAction = { type: T['ADD_ADDRESS_EDIT']; addressReply: S['getAddressResult'] };
export type SaveDiagnosticOrderAction = { type: T['SAVE_DIAGNOSTIC_ORDER']; saveReply: S['getSaveOrderReply'] };
export type CreateDiagnosticOrderAction = {
  type: T['CREATE_DIAGNOSTIC_ORDER'];
  createDiagnosticOrderReply: S['createDiagnosticOrderReply'];
};
export type GetConfirmationStatusAction = {
  type: T['GET_CONFIRMATION_STATUS'];
  getConfirmationAPIResult: S['getConfirmationAPIResult'];
};
export type PackageSelectedAction = { type: T['PACKAGE_SELECTED']; packageSelected: SelectedPackage; userId: unknown };
export type DeletePackageAction = { type: T['DELETE_PACKAGE']; index: number };
export type MemberToggleAction = {
  type: T['MEMBER_TOGGLE'];
  data: { isSelected: boolean; memberId: CartId; packageId: CartId };
};
export type EmptyDiagCartAction = { type: T['EMPTY_DIAG_CART'] };

export type CartAction = PackageSelectedAction | DeletePackageAction | MemberToggleAction | EmptyDiagCartAction;

export type NewDiagnosticAction =
  | GetPopularPackagesAction
  | GetPackagesListAction
  | GetSearchResultAction
  | DiagnosticServiceDetailAction
  | GetProfileDetailAction
  | GetDiagnosticScheduleAction
  | GetPinCodeValidationAction
  | BranchDetailsAction
  | HardCopyAction
  | AddAddressEditAction
  | SaveDiagnosticOrderAction
  | CreateDiagnosticOrderAction
  | GetConfirmationStatusAction
  | CartAction;
