/*
 * Keeps backend replies, requests still in flight and the cart side by side in one flat state
 * object. Because the slice includes the cart's fields, it is passed whole to the cart functions,
 * which return it with the replies untouched, or return the same object when nothing changes.
 */
import type { UnknownAction } from 'redux';
import { emptyCart, removePackage, selectPackage, toggleMember } from './cart';
import { NewDiagnosticActionTypes as T, type NewDiagnosticAction, type NewDiagnosticState } from './types';

/**
 * An empty string stands for a reply that is not there, so readers must rule it out before using a
 * reply's fields. The optional fields are left out here and read as undefined.
 */
export const initialState: NewDiagnosticState = {
  getPopularPackagesResult: [],
  getDiagnosticListResult: '',
  getDiagnosticSearch: '',
  diagnosticServiceDetail: null,
  getProfileDetailResult: '',
  getScheduleResult: '',
  branchDetailsResult: '',
  getAddressResult: '',
  getSaveOrderReply: '',
  getConfirmationAPIResult: '',
  ...emptyCart(),
};

/**
 * A reply action replaces its one field and keeps the rest; the four cart actions apply the cart
 * rules; any other action returns the same slice.
 */
export function newDiagnosticReducer(
  state: NewDiagnosticState = initialState,
  action: UnknownAction,
): NewDiagnosticState {
  // The cast checks nothing: actions meant for other reducers pass through here too and end in the
  // default case.
  const a = action as NewDiagnosticAction;
  switch (a.type) {
    case T.GET_POPULAR_PACKAGES:
      // Anything but an array is stored as an empty list, and an array is copied, so the slice
      // does not share the action's list.
      return {
        ...state,
        getPopularPackagesResult: Array.isArray(a.getPopularPackagesResult) ? [...a.getPopularPackagesResult] : [],
      };
    case T.GET_PACKAGES_LIST:
      return { ...state, getDiagnosticListResult: a.getDiagnosticListResult };
    case T.GET_SEARCH_RESULT:
      return { ...state, getDiagnosticSearch: a.searchResult };
    case T.DIAGNOSTIC_SERVICE_DETAIL:
      return { ...state, diagnosticServiceDetail: a.data };
    case T.GET_PROFILE_DETAIL:
      return { ...state, getProfileDetailResult: a.getProfileDetailResult };
    case T.GET_DIAGNOSTIC_SCHEDULE:
      return { ...state, getScheduleResult: a.slotsResult };
    case T.GET_PINCODE_VALIDATION:
      return { ...state, pinCodeValidationResult: a.pinCodeValidationResult };
    case T.BRANCH_DETAILS:
      return { ...state, branchDetailsResult: a.branchDetailsResult };
    case T.HARD_COPY:
      return { ...state, hardCopyResult: a.hardCopyResult };
    case T.ADD_ADDRESS_EDIT:
      return { ...state, getAddressResult: a.addressReply };
    case T.SAVE_DIAGNOSTIC_ORDER:
      return { ...state, getSaveOrderReply: a.saveReply };
    case T.CREATE_DIAGNOSTIC_ORDER:
      return { ...state, createDiagnosticOrderReply: a.createDiagnosticOrderReply };
    case T.GET_CONFIRMATION_STATUS:
      return { ...state, getConfirmationAPIResult: a.getConfirmationAPIResult };
    case T.PACKAGE_SELECTED:
      return selectPackage(state, a.packageSelected);
    case T.DELETE_PACKAGE:
      return removePackage(state, a.index);
    case T.MEMBER_TOGGLE:
      // An action without `data` becomes an untick of member undefined, which changes nothing as
      // long as no list is kept under that key.
      return toggleMember(state, Boolean(a.data?.isSelected), a.data?.memberId, a.data?.packageId);
    case T.EMPTY_DIAG_CART:
      return { ...state, ...emptyCart() };
    default:
      return state;
  }
}
