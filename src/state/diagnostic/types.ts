export interface DiagnosticState {
  /** Unset until the first appointment detail arrives. */
  getDiagnosticDetails?: unknown;
  lookupData: unknown;
  diagnosticList: unknown[];
}
