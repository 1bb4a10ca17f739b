import {
  callTypes,
  checkedPath,
  checkedPathSegment,
  isHttpStatusFailure,
  pathSegment,
  RefusedPathSegment,
  queryValue,
  requestApi,
  startJsonRequest,
  startRequest,
  type ApiResponse,
  type PendingReply,
} from '../../core/api';
import { ApiUrls, AppConstants } from '../../core/config';
import type { NavigationOption } from '../../core/navigation/handle';
import { DiagnosticStart as Diagnostic } from '../../core/text/diagnosticStart';
import { Global } from '../../core/text/global';
import { showSnackbar } from '../../core/toast';
import {
  parsePackageDetail,
  parsePackageList,
  type DiagnosticBranchReply,
  type DiagnosticPackageDetail,
  type DiagnosticPackageSummary,
  type DiagnosticProfileReply,
  type DiagnosticServiceDetailReply,
} from '../parsers/diagnostics';
import { parsedReply } from '../parsedReply';
import type { AppThunk } from '../store';
import {
  NewDiagnosticActionTypes as T,
  type CartId,
  type DeletePackageAction,
  type DiagnosticConfirmBody,
  type DiagnosticListReply,
  type DiagnosticOrderRequest,
  type DiagnosticSearchReply,
  type DiagnosticZoneSlots,
  type EmptyDiagCartAction,
  type HardCopyReply,
  type MemberToggleAction,
  type PackageSelectedAction,
  type PinCodeValidationReply,
  type ProfileAddress,
  type SaveOrderReply,
  type SelectedPackage,
  type ConfirmationReply,
} from './types';

const ACCEPT_JSON = { Accept: 'application/json' };
const C = AppConstants.commonConstants;

/* ---- catalogue ---- */

/**
 * The popular packages of a city, cheapest first. Only a non-empty list is stored, so a city
 * without packages keeps the previous city's list in the store; the call itself resolves with
 * this city's own list (empty for a city without any), or null when the call failed.
 */
export function getPopularPackages(cityName: string): AppThunk<Promise<DiagnosticPackageSummary[] | null>> {
  return async (dispatch) => {
    let outcome: DiagnosticPackageSummary[] | null = null;
    await requestApi<DiagnosticListReply>(
      `${ApiUrls.newDiagnostic.getPopularPackages}&cityName=${queryValue(cityName)}&size=1000`,
      callTypes.get,
      (reply) => {
        const packages = reply?.data;
        if (!Array.isArray(packages)) return;
        if (packages.length === 0) {
          outcome = [];
          return;
        }
        const list = parsePackageList(packages);
        dispatch({ type: T.GET_POPULAR_PACKAGES, getPopularPackagesResult: list });
        outcome = list;
      },
      { successKeyCheck: true },
    );
    return outcome;
  };
}

/** The package-list address of a kind ("All", a habit, symptom or organ code, popular, or a page). */
export function diagnosticListUrl(page: number, size: number, kind: string, code: string, cityName: string): string {
  const urls = ApiUrls.newDiagnostic;
  const city = queryValue(cityName);
  switch (kind) {
    case C.All:
      return `${urls.getDiagnosticList}&activeFlag=true&cityName=${city}&size=${queryValue(size)}`;
    case C.habitCode:
    case C.symptomCode:
    case C.organCode:
      return `${urls.getDiagnosticListSearch}${kind}=${queryValue(code)}&activeFlag=true&cityName=${city}&size=${queryValue(size)}`;
    case C.popularPackages:
      return `${urls.getPopularPackages}&cityName=${city}&size=1000`;
    default:
      return `${urls.getDiagnosticList}page=${queryValue(page)}&size=${queryValue(size)}`;
  }
}

/** A package list by kind; the request in flight goes into the slice and comes back. */
export function getDiagnosticList(
  page: number,
  size: number,
  kind: string,
  code: string,
  cityName: string,
): AppThunk<PendingReply<DiagnosticListReply>> {
  return (dispatch) => {
    const pending = startJsonRequest<DiagnosticListReply>(diagnosticListUrl(page, size, kind, code, cityName), 'GET');
    dispatch({ type: T.GET_PACKAGES_LIST, getDiagnosticListResult: pending });
    return pending;
  };
}

/**
 * Searches packages, tests and profiles; the typed text goes as one path segment, and a text that
 * cannot be one is refused unsent.
 */
export function getSearchResult(text: string): AppThunk<PendingReply<DiagnosticSearchReply>> {
  return (dispatch) => {
    const segment = checkedPathSegment(text);
    if (segment === null) return Promise.reject(new RefusedPathSegment());
    const pending = startRequest<DiagnosticSearchReply>({
      url: ApiUrls.newDiagnostic.autoSearch + segment,
      method: 'GET',
      headers: { ...ACCEPT_JSON },
    });
    dispatch({ type: T.GET_SEARCH_RESULT, searchResult: pending });
    return pending;
  };
}

/**
 * The address of a package, test or profile detail in a city, or null when a value cannot be one
 * segment of it.
 */
export function diagnosticServiceDetailUrl(type: unknown, id: unknown, cityName: unknown): string | null {
  const path = checkedPath([type, id, cityName]);
  return path === null ? null : ApiUrls.newDiagnostic.diagnosticServiceDetails + path;
}

/**
 * The detail of a package, test or profile ("Package", "Test", "Profile") in a city. The field is
 * cleared before the call, so after a failure it never shows the package opened before.
 * Resolves with this call's detail, or null.
 */
export function getDiagnosticServiceDetail(
  type: string,
  id: CartId,
  cityName: string,
): AppThunk<Promise<DiagnosticPackageDetail | null>> {
  return async (dispatch) => {
    dispatch({ type: T.DIAGNOSTIC_SERVICE_DETAIL, data: null });
    let outcome: DiagnosticPackageDetail | null = null;
    const url = diagnosticServiceDetailUrl(type, id, cityName);
    if (url === null) return null;
    await requestApi<DiagnosticServiceDetailReply>(
      url,
      callTypes.get,
      (reply) => {
        const detail = parsePackageDetail(reply);
        dispatch({ type: T.DIAGNOSTIC_SERVICE_DETAIL, data: detail });
        outcome = detail;
      },
    );
    return outcome;
  };
}

/** The tests of a profile, by its test code. */
export function getProfileDetail(value: string): AppThunk<PendingReply<DiagnosticProfileReply>> {
  return (dispatch) => {
    const pending = startRequest<DiagnosticProfileReply>({
      url: ApiUrls.newDiagnostic.getProfileDetail + queryValue(value),
      method: 'GET',
      headers: { ...ACCEPT_JSON },
    });
    dispatch({ type: T.GET_PROFILE_DETAIL, getProfileDetailResult: pending });
    return pending;
  };
}

/* ---- address, zone and slots ---- */

/** The collection zone and slots of a pin code; resolves with the stored reply, or null. */
export function getSchedule(
  pinCode: string | number,
  navigation?: NavigationOption,
): AppThunk<Promise<DiagnosticZoneSlots | null>> {
  return (dispatch) =>
    parsedReply<DiagnosticZoneSlots>(
      dispatch,
      ApiUrls.newDiagnostic.getDiagnosticSlots + queryValue(pinCode),
      callTypes.get,
      (reply) => ({ type: T.GET_DIAGNOSTIC_SCHEDULE, slotsResult: reply }),
      { navigation },
    );
}

/** Whether a pin code is served (HTTP 200); the request in flight goes into the slice. */
export function pinCodeValidation(pinCode: string | number): AppThunk<PendingReply<PinCodeValidationReply>> {
  return (dispatch) => {
    const pending = startJsonRequest<PinCodeValidationReply>(ApiUrls.diagnosticApiUrl.getPinCodeValidation + queryValue(pinCode), 'GET');
    dispatch({ type: T.GET_PINCODE_VALIDATION, pinCodeValidationResult: pending });
    return pending;
  };
}

/**
 * The lab branches of a collection zone. Any failure shows "No Slots Available for particular
 * Pincode." and stores nothing. Resolves with the stored reply, or null.
 */
export function branchDetails(
  zoneCode: string,
  navigation?: NavigationOption,
): AppThunk<Promise<DiagnosticBranchReply | null>> {
  return (dispatch) =>
    parsedReply<DiagnosticBranchReply>(
      dispatch,
      `${ApiUrls.newDiagnostic.branchDetails}${pathSegment(zoneCode)}/zoneCode`,
      callTypes.get,
      (reply) => ({ type: T.BRANCH_DETAILS, branchDetailsResult: reply }),
      { navigation, error: () => showSnackbar(Diagnostic.noSlot, 'warning') },
    );
}

/** The hard-copy charge; resolves with the stored reply, or null. */
export function hardCopy(navigation?: NavigationOption): AppThunk<Promise<HardCopyReply | null>> {
  return (dispatch) =>
    parsedReply<HardCopyReply>(
      dispatch,
      ApiUrls.newDiagnostic.hardCopy,
      callTypes.get,
      (reply) => ({ type: T.HARD_COPY, hardCopyResult: reply }),
      { navigation },
    );
}

function hasAddressId(address: ProfileAddress): boolean {
  const id = address?.addressId;
  return id !== undefined && id !== null && id !== '';
}

/**
 * Saves a collection address: an edit (PUT) when it has an `addressId`, else a new one (POST).
 * The field is cleared first, so a failed save never passes for an earlier one. Resolves with
 * this save's reply, or null.
 */
export function addAddress(
  address: ProfileAddress,
  navigation?: NavigationOption,
): AppThunk<Promise<ApiResponse | null>> {
  return async (dispatch) => {
    dispatch({ type: T.ADD_ADDRESS_EDIT, addressReply: '' });
    return parsedReply<ApiResponse>(
      dispatch,
      ApiUrls.newDiagnostic.addAddress,
      hasAddressId(address) ? callTypes.put : callTypes.post,
      (reply) => ({ type: T.ADD_ADDRESS_EDIT, addressReply: reply }),
      { params: address, navigation },
    );
  };
}

/* ---- booking ---- */

/**
 * Saves a diagnostics booking. The field is cleared first, so the checkout can never go on with
 * an earlier booking's reply. A refusal by the backend shows "Time slot not available for
 * booking"; a failure without a reply shows the network notice. Resolves with this save's
 * reply, or null.
 */
export function saveOrder(
  booking: DiagnosticOrderRequest,
  navigation?: NavigationOption,
): AppThunk<Promise<SaveOrderReply | null>> {
  return async (dispatch) => {
    dispatch({ type: T.SAVE_DIAGNOSTIC_ORDER, saveReply: '' });
    let outcome: SaveOrderReply | null = null;
    await requestApi<SaveOrderReply>(
      ApiUrls.newDiagnostic.saveOrder,
      callTypes.post,
      (reply) => {
        dispatch({ type: T.SAVE_DIAGNOSTIC_ORDER, saveReply: reply });
        outcome = reply;
      },
      {
        params: booking,
        navigation,
        error: (failure) => {
          outcome = null;
          if (isHttpStatusFailure(failure)) showSnackbar(Diagnostic.slotNotAvailable, 'warning');
          else showSnackbar(Global.networkFail, 'fail');
        },
      },
    );
    return outcome;
  };
}

/**
 * Records the zero-amount order of a booking that wallet and promotion cover. The field is
 * cleared first; resolves with this call's reply, or null.
 */
export function createDiagnosticOrder(
  record: Record<string, unknown>,
  navigation?: NavigationOption,
): AppThunk<Promise<ApiResponse | null>> {
  return async (dispatch) => {
    dispatch({ type: T.CREATE_DIAGNOSTIC_ORDER, createDiagnosticOrderReply: undefined });
    return parsedReply<ApiResponse>(
      dispatch,
      ApiUrls.newDiagnostic.createDiagnosticOrder,
      callTypes.post,
      (reply) => ({ type: T.CREATE_DIAGNOSTIC_ORDER, createDiagnosticOrderReply: reply }),
      { params: record, navigation },
    );
  };
}

/**
 * Confirms a booking paid online. Any failure calls `onFailure` and nothing else. The field is
 * cleared first; resolves with this call's reply, or null.
 */
export function getConfirmationAPI(
  body: DiagnosticConfirmBody,
  navigation?: NavigationOption,
  onFailure?: () => void,
): AppThunk<Promise<ConfirmationReply | null>> {
  return async (dispatch) => {
    dispatch({ type: T.GET_CONFIRMATION_STATUS, getConfirmationAPIResult: '' });
    let outcome: ConfirmationReply | null = null;
    await requestApi<ConfirmationReply>(
      ApiUrls.newDiagnostic.getConfirmationAPI,
      callTypes.put,
      (reply) => {
        dispatch({ type: T.GET_CONFIRMATION_STATUS, getConfirmationAPIResult: reply });
        outcome = reply;
      },
      {
        params: body,
        navigation,
        error: () => {
          outcome = null;
          onFailure?.();
        },
      },
    );
    return outcome;
  };
}

/* ---- the cart: the caller's values take effect at once ---- */

/** Puts a package, test or profile (with its `serviceType`) into the cart. */
export function packageSelected(chosen: SelectedPackage, userId: unknown): AppThunk {
  return (dispatch) => {
    const action: PackageSelectedAction = { type: T.PACKAGE_SELECTED, packageSelected: chosen, userId };
    dispatch(action);
  };
}

/** Removes the cart's package at a position of `packageSelectedResult`. */
export function deletePackage(index: number): AppThunk {
  return (dispatch) => {
    const action: DeletePackageAction = { type: T.DELETE_PACKAGE, index };
    dispatch(action);
  };
}

/** A member ticked or unticked on a package card. */
export function memberToggle(isSelected: boolean, memberId: CartId, packageId: CartId): MemberToggleAction {
  return { type: T.MEMBER_TOGGLE, data: { isSelected, memberId, packageId } };
}

/** Empties the cart; the replies in the slice stay. */
export function emptyDiagCart(): EmptyDiagCartAction {
  return { type: T.EMPTY_DIAG_CART };
}
