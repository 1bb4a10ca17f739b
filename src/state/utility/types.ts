import type { ApiResponse, PendingReply } from '../../core/api';
import type { PromotionRecord } from '../parsers';

/** What a checkout hands the promotion code check. */
export interface PromoCodeApplyParams {
  /** "Doctor", "Diagnostic", or any other text (in practice "Package"). */
  from: string;
  code: string;
  deviceType: string;
  serviceProviderId?: string | number;
  providerType: string;
  userId: string | number;
  amount: string | number;
  serviceId?: string | number;
  consultationMode?: string;
}

/** The `data` of an accepted promotion code. */
export interface PromoCodeApplyData {
  id?: string | number;
  promotionCode?: string;
  promotionDetail?: {
    /** "AMOUNT": rupees off; any other code: a percentage. */
    promotionValueTypeCode?: string;
    promotionalValue?: number | string;
  };
}

export type PromoCodeListReply = ApiResponse<PromotionRecord[]>;
export type PromoCodeApplyReply = ApiResponse<PromoCodeApplyData>;

/** The wallet transactions reply: the balance sits on the first entry. */
export type WalletTransactionsReply = ApiResponse<{ balanceAmount?: number; [field: string]: unknown }[]>;

/** The wallet configuration of one service. */
export type WalletConfigurationReply = ApiResponse<{
  walletConfigurationValue?: number;
  maxAllowedWalletAmount?: number;
  minCartValue?: number;
  [field: string]: unknown;
}>;

/** A wallet load that worked: the balance and the limits of the service. */
export interface DaruRiviSuccess {
  success: true;
  walletBalance: number | undefined;
  /** A percentage of the total. */
  maxLimit: number | undefined;
  /** Rupees. */
  maxAmount: number | undefined;
  minCartValue: number | undefined;
}

/** Why a wallet load failed. */
export type DaruRiviError =
  | { type: 'status'; daruRiviStatus: number; maxLimitStatus: number }
  | { type: 'success'; daruRiviSuccess: unknown; maxLimitSuccess: unknown }
  | Error;

export interface DaruRiviFailure {
  success: false;
  error: DaruRiviError;
}

/** The wallet record of the last wallet load. */
export type DaruRiviData = DaruRiviSuccess | DaruRiviFailure;

/** The confirmation of a doctor or package appointment, keys in the order they are sent. */
export interface BookingConfirmBody {
  /** "ONLINE", "PAYTM" or "WALLET". */
  paymentType: string;
  appointmentId: string | number;
  transactionId: string;
  sendNotification: boolean;
  /** Spelled so: the backend reads this name. */
  razorpayRefrenceId: string;
  pmsAppointment: boolean;
}

/** The confirmation reply: a booking is confirmed when its status code is "SCHEDULED". */
export type BookingConfirmReply = ApiResponse<{ bookingStatusCode?: string; [field: string]: unknown }>;

/** The confirmation of an online consultation. */
export interface VirtualConfirmation {
  appointmentId: string | number;
  transactionId: string | number;
  [field: string]: unknown;
}

/** A home health care request (a lead). */
export interface HomeHealthLead {
  campaign: string;
  name: string;
  email: string;
  phoneNumber: string;
  cityCode: string;
  testId: string | number;
  /** Only on the one-time-password check. */
  otpNumber?: string;
}

/** One package of the home health care campaign reply. */
export interface HomeHealthServiceEntry {
  singleServiceId?: string | number;
  singleServiceSearchName?: string;
  singleServiceData?: { singleServiceInfoText?: string }[];
  [field: string]: unknown;
}

export type HomeHealthPackagesReply = ApiResponse<{ singleServicesList?: HomeHealthServiceEntry[] }>;
export type HomeHealthLeadReply = ApiResponse<{ verifiedFlag?: boolean; [field: string]: unknown }>;

export interface UtilityState {
  promoCodeListReply: PromoCodeListReply | '';
  /** Null after a failed check. */
  promoCodeApplyReply: PromoCodeApplyReply | '' | null;
  daruRiviData: DaruRiviData | null;
  getBookedDoctorSuccess: PendingReply<BookingConfirmReply> | '';
  getOnlineConsultationSuccess: PendingReply<ApiResponse> | '';
  /** The next three are unset until their action first arrives. */
  homeHealthPackagesData?: PendingReply<HomeHealthPackagesReply>;
  getHomeHealthAppointments?: PendingReply<HomeHealthLeadReply>;
  verifyOtpDetails?: PendingReply<ApiResponse>;
}

export const UtilityActionTypes = {
  PROMO_CODE_LIST: 'PROMO_CODE_LIST',
  PROMO_CODE_APPLY: 'PROMO_CODE_APPLY',
  VELQ_CASH: 'VELQ_CASH',
  BOOK_DOCTOR_SUCCESS: 'BOOK_DOCTOR_SUCCESS',
  ONLINE_BOOKING_SUCCESS: 'ONLINE_BOOKING_SUCCESS',
  GET_HOME_HEALTH_PACKAGES: 'GET_HOME_HEALTH_PACKAGES',
  CHECK_HOME_HEALTH_APPOINTMENTS: 'CHECK_HOME_HEALTH_APPOINTMENTS',
  OTP_VERIFICATION: 'OTP_VERIFICATION',
} as const;

type T = typeof UtilityActionTypes;

export type PromoCodeListAction = { type: T['PROMO_CODE_LIST']; promoCodeListReply: PromoCodeListReply };
export type PromoCodeApplyAction = { type: T['PROMO_CODE_APPLY']; promoCodeApplyReply: PromoCodeApplyReply | null };
export type VelqCashAction = { type: T['VELQ_CASH']; daruRiviData: DaruRiviData };
export type BookDoctorSuccessAction = {
  type: T['BOOK_DOCTOR_SUCCESS'];
  getBookedDoctorSuccess: PendingReply<BookingConfirmReply>;
};
export type OnlineBookingSuccessAction = {
  type: T['ONLINE_BOOKING_SUCCESS'];
  getOnlineConsultationSuccess: PendingReply<ApiResponse>;
};
export type GetHomeHealthPackagesAction = {
  type: T['GET_HOME_HEALTH_PACKAGES'];
  homeHealthPackagesData: PendingReply<HomeHealthPackagesReply>;
};
export type CheckHomeHealthAppointmentsAction = {
  type: T['CHECK_HOME_HEALTH_APPOINTMENTS'];
  getHomeHealthAppointments: PendingReply<HomeHealthLeadReply>;
};
export type OtpVerificationAction = { type: T['OTP_VERIFICATION']; verifyOtpDetails: PendingReply<ApiResponse> };

export type UtilityAction =
  | PromoCodeListAction
  | PromoCodeApplyAction
  | VelqCashAction
  | BookDoctorSuccessAction
  | OnlineBookingSuccessAction
  | GetHomeHealthPackagesAction
  | CheckHomeHealthAppointmentsAction
  | OtpVerificationAction;
