import type { UnknownAction } from '@reduxjs/toolkit';
import type { NewDiagnosticState } from './types';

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
  packageSelectedResult: [],
  packageIds: [],
  packageMembersMap: {},
  memberPackagesMap: {},
  selectedMembersIds: [],
};

export function newDiagnosticReducer(
  state: NewDiagnosticState = initialState,
  _action: UnknownAction,
): NewDiagnosticState {
  return state;
}
