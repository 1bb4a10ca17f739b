import {
  callTypes,
  JSON_HEADERS,
  pathSegment,
  queryPairs,
  queryValue,
  requestApi,
  sendRequest,
  startJsonRequest,
  startRequest,
  type ApiResponse,
  type PendingReply,
} from '../../core/api';
import { ApiUrls, walletServiceCodes } from '../../core/config';
import type { NavigationOption } from '../../core/navigation/handle';
import { showSnackbar } from '../../core/toast';
import { parsedReply } from '../parsedReply';
import type { AppThunk } from '../store';
import {
  UtilityActionTypes as T,
  type BookingConfirmBody,
  type BookingConfirmReply,
  type DaruRiviData,
  type DaruRiviError,
  type DaruRiviFailure,
  type HomeHealthLead,
  type HomeHealthLeadReply,
  type HomeHealthPackagesReply,
  type PromoCodeApplyParams,
  type PromoCodeApplyReply,
  type PromoCodeListReply,
  type VirtualConfirmation,
  type WalletConfigurationReply,
  type WalletTransactionsReply,
} from './types';

/** Shown for every failed promotion code check. */
export const INVALID_CODE = 'Invalid code.';

/* ---- promotions ---- */

/** Loads the public promotions; resolves with the stored reply, or null when the call failed. */
export function promoCodeList(navigation?: NavigationOption): AppThunk<Promise<PromoCodeListReply | null>> {
  return (dispatch) =>
    parsedReply<PromoCodeListReply>(
      dispatch,
      ApiUrls.utilityApiUrl.getPromoList,
      callTypes.get,
      (reply) => ({ type: T.PROMO_CODE_LIST, promoCodeListReply: reply }),
      { navigation },
    );
}

/**
 * The query of a promotion code check. Its keys and their order depend on who asks: the doctor
 * and consultation checkouts ("Doctor") add the fixed resource type, the diagnostics checkout
 * sends a shorter set, and every other checkout the doctor set without the resource type.
 */
export function promoCodeQuery(params: PromoCodeApplyParams): string {
  if (params.from === 'Diagnostic') {
    return queryPairs([
      ['promo-code', params.code],
      ['device-type', params.deviceType],
      ['service-id', params.serviceId],
      ['provider-type', params.providerType],
      ['user-id', params.userId],
      ['amount', params.amount],
    ]);
  }
  const pairs: [string, unknown][] = [
    ['promo-code', params.code],
    ['device-type', params.deviceType],
    ['provider-id', params.serviceProviderId],
    ['provider-type', params.providerType],
    ['user-id', params.userId],
    ['amount', params.amount],
    ['service-id', params.serviceId],
    ['consultation-mode', params.consultationMode],
  ];
  if (params.from === 'Doctor') pairs.push(['resource-type', 'DOCTOR']);
  return queryPairs(pairs);
}

/**
 * Checks a promotion code. Any failure shows "Invalid code." and leaves null in the slice, so
 * an earlier check's reply is never taken for this one. Resolves with this check's reply, or null.
 */
export function promoCodeApply(
  params: PromoCodeApplyParams,
  navigation?: NavigationOption,
): AppThunk<Promise<PromoCodeApplyReply | null>> {
  return async (dispatch) => {
    let outcome: PromoCodeApplyReply | null = null;
    await requestApi<PromoCodeApplyReply>(
      ApiUrls.utilityApiUrl.promoCodeApply + promoCodeQuery(params),
      callTypes.get,
      (reply) => {
        dispatch({ type: T.PROMO_CODE_APPLY, promoCodeApplyReply: reply });
        outcome = reply;
      },
      {
        navigation,
        error: () => {
          outcome = null;
          showSnackbar(INVALID_CODE, 'fail');
          dispatch({ type: T.PROMO_CODE_APPLY, promoCodeApplyReply: null });
        },
      },
    );
    return outcome;
  };
}

/* ---- wallet ---- */

function walletFailure(error: DaruRiviError): DaruRiviData {
  return { success: false, error };
}

const NO_TRANSACTIONS = 'No wallet transactions';
const NO_CONFIGURATION = 'No wallet configuration';

/**
 * Whether a wallet load failed for want of an answer (a status other than 200, a reply that
 * was not a success, no connection), which asking again may mend; a user without wallet
 * transactions, or a service without a configuration, simply has no wallet to offer.
 */
export function walletRequestFailed(record: DaruRiviFailure): boolean {
  const { error } = record;
  return !(error instanceof Error && (error.message === NO_TRANSACTIONS || error.message === NO_CONFIGURATION));
}

function isSuccess(body: unknown): boolean {
  return typeof body === 'object' && body !== null && Boolean((body as ApiResponse).success);
}

function walletTypeCode(serviceKey: string): string {
  return Object.prototype.hasOwnProperty.call(walletServiceCodes, serviceKey)
    ? walletServiceCodes[serviceKey as keyof typeof walletServiceCodes]
    : '';
}

/** The two wallet requests, one after the other, and the record they make. Never rejects. */
async function loadDaruRivi(userId: string | number, serviceKey: string): Promise<DaruRiviData> {
  try {
    const transactions = await sendRequest<WalletTransactionsReply>({
      url: `${ApiUrls.utilityApiUrl.daruRivi}${pathSegment(userId)}?page=0&size=10`,
      method: 'GET',
      headers: { ...JSON_HEADERS },
    });
    const configuration = await sendRequest<WalletConfigurationReply>({
      url: ApiUrls.utilityApiUrl.maxWalletLimit + queryValue(walletTypeCode(serviceKey)),
      method: 'GET',
      headers: { ...JSON_HEADERS },
    });
    if (transactions.status !== 200 || configuration.status !== 200) {
      return walletFailure({
        type: 'status',
        daruRiviStatus: transactions.status,
        maxLimitStatus: configuration.status,
      });
    }
    const wallet = await transactions.json();
    const limits = await configuration.json();
    if (!isSuccess(wallet) || !isSuccess(limits)) {
      return walletFailure({ type: 'success', daruRiviSuccess: wallet?.success, maxLimitSuccess: limits?.success });
    }
    const first = Array.isArray(wallet.data) ? wallet.data[0] : undefined;
    if (typeof first !== 'object' || first === null) return walletFailure(new Error(NO_TRANSACTIONS));
    const config = limits.data;
    if (typeof config !== 'object' || config === null) return walletFailure(new Error(NO_CONFIGURATION));
    return {
      success: true,
      walletBalance: first.balanceAmount,
      maxLimit: config.walletConfigurationValue,
      maxAmount: config.maxAllowedWalletAmount,
      minCartValue: config.minCartValue,
    };
  } catch (error) {
    return walletFailure(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * Loads the wallet balance and the wallet limits of a service ("DOCTOR", "DIAGNOSTIC_CENTER",
 * "ONLINE_CONSULTATION") into `daruRiviData`. It never fails and shows nothing; it resolves with
 * the record it stored.
 */
export function getDaruRivi(userId: string | number, serviceKey: string): AppThunk<Promise<DaruRiviData>> {
  return async (dispatch) => {
    const record = await loadDaruRivi(userId, serviceKey);
    dispatch({ type: T.VELQ_CASH, daruRiviData: record });
    return record;
  };
}

/* ---- confirmations and home care: the request in flight goes into the slice ---- */

/** Confirms a doctor or package appointment; resolves with the request in flight. */
export function bookDoctorSuccess(body: BookingConfirmBody): AppThunk<PendingReply<BookingConfirmReply>> {
  return (dispatch) => {
    const pending = startJsonRequest<BookingConfirmReply>(ApiUrls.doctorApiUrl.bookdoctorSucess, 'PUT', body);
    dispatch({ type: T.BOOK_DOCTOR_SUCCESS, getBookedDoctorSuccess: pending });
    return pending;
  };
}

/** Confirms an online consultation; resolves with the request in flight. */
export function bookOnlineConsultation(body: VirtualConfirmation): AppThunk<PendingReply<ApiResponse>> {
  return (dispatch) => {
    const pending = startJsonRequest<ApiResponse>(ApiUrls.utilityApiUrl.onlineBookingSuccess, 'PUT', body);
    dispatch({ type: T.ONLINE_BOOKING_SUCCESS, getOnlineConsultationSuccess: pending });
    return pending;
  };
}

/** The home health care packages of the campaign. */
export function getHomeHealthPackages(): AppThunk<PendingReply<HomeHealthPackagesReply>> {
  return (dispatch) => {
    const pending = startJsonRequest<HomeHealthPackagesReply>(ApiUrls.utilityApiUrl.getPackageDetails, 'GET');
    dispatch({ type: T.GET_HOME_HEALTH_PACKAGES, homeHealthPackagesData: pending });
    return pending;
  };
}

function leadRequest(url: string, lead: HomeHealthLead, authorization: string) {
  return startRequest<HomeHealthLeadReply>({
    url,
    method: 'POST',
    // exactly the value the form passes, also when it is empty
    headers: { ...JSON_HEADERS, Authorization: authorization == null ? '' : String(authorization) },
    body: JSON.stringify(lead),
  });
}

/** Sends a home health care request with the caller's `Authorization` value. */
export function checkHomeHealthAppointments(
  lead: HomeHealthLead,
  authorization: string,
): AppThunk<PendingReply<HomeHealthLeadReply>> {
  return (dispatch) => {
    const pending = leadRequest(ApiUrls.utilityApiUrl.getHomeHealthAppointments, lead, authorization);
    dispatch({ type: T.CHECK_HOME_HEALTH_APPOINTMENTS, getHomeHealthAppointments: pending });
    return pending;
  };
}

/** Sends the request again with the typed one-time password (`otpNumber` of the lead). */
export function otpVerification(lead: HomeHealthLead, authorization: string): AppThunk<PendingReply<ApiResponse>> {
  return (dispatch) => {
    const pending: PendingReply<ApiResponse> = leadRequest(ApiUrls.utilityApiUrl.otpVerification, lead, authorization);
    dispatch({ type: T.OTP_VERIFICATION, verifyOtpDetails: pending });
    return pending;
  };
}
