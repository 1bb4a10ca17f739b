export interface NewDiagnosticState {
  getPopularPackagesResult: unknown[];
  getDiagnosticListResult: unknown;
  getDiagnosticSearch: unknown;
  diagnosticServiceDetail: unknown;
  getProfileDetailResult: unknown;
  getScheduleResult: unknown;
  /** Unset until its action first arrives. */
  pinCodeValidationResult?: unknown;
  branchDetailsResult: unknown;
  /** Unset until its action first arrives. */
  hardCopyResult?: unknown;
  getAddressResult: unknown;
  getSaveOrderReply: unknown;
  /** Unset until its action first arrives. */
  createDiagnosticOrderReply?: unknown;
  getConfirmationAPIResult: unknown;
  /** The diagnostics cart. */
  packageSelectedResult: unknown[];
  packageIds: unknown[];
  packageMembersMap: Record<string, unknown[]>;
  memberPackagesMap: Record<string, unknown[]>;
  selectedMembersIds: unknown[];
}
