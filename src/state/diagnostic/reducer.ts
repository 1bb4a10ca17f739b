import type { UnknownAction } from '@reduxjs/toolkit';
import type { DiagnosticState } from './types';

export const initialState: DiagnosticState = {
  lookupData: null,
  diagnosticList: [],
};

export function diagnosticReducer(state: DiagnosticState = initialState, _action: UnknownAction): DiagnosticState {
  return state;
}
