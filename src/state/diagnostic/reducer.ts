import type { UnknownAction } from 'redux';
import { DiagnosticActionTypes as T, type DiagnosticAction, type DiagnosticState } from './types';

export const initialState: DiagnosticState = {
  lookupData: null,
  diagnosticList: [],
};

/** A handled action replaces its one field and keeps the rest; any other returns the same slice. */
export function diagnosticReducer(state: DiagnosticState = initialState, action: UnknownAction): DiagnosticState {
  const a = action as DiagnosticAction;
  switch (a.type) {
    case T.GET_DETAIL_BY_ID:
      return { ...state, getDiagnosticDetails: a.getDiagnosticDetails };
    case T.SET_DIAGNOSTIC_LOOKUP:
      return { ...state, lookupData: a.data };
    default:
      return state;
  }
}
