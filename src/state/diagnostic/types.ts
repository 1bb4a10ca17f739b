import type { ApiResponse, PendingReply } from '../../core/api';
import type { LookupResponse } from '../parsers';

/** The diagnostic appointment of the appointment details screen, as the service sends it. */
export interface DiagnosticAppointmentDetail {
  /** Texts beginning "YYYY-MM-DD". */
  bookingDate?: string;
  appointmentDate?: string;
  servicesList?: { serviceData?: { serviceName?: string }[] }[];
  patientInfo?: Record<string, unknown>;
  bookingStatusData?: { bookingStatusDisplayName?: string }[];
  paymentModeCode?: string;
  [field: string]: unknown;
}

export type DiagnosticDetailsReply = ApiResponse<DiagnosticAppointmentDetail>;

export interface DiagnosticState {
  /** Unset until the first appointment detail arrives. */
  getDiagnosticDetails?: DiagnosticDetailsReply;
  /** The health-profile wizard's lookup request in flight. */
  lookupData: PendingReply<LookupResponse> | null;
  /** No action changes it. */
  diagnosticList: unknown[];
}

export const DiagnosticActionTypes = {
  GET_DETAIL_BY_ID: 'GET_DETAIL_BY_ID',
  SET_DIAGNOSTIC_LOOKUP: 'SET_DIAGNOSTIC_LOOKUP',
} as const;

type T = typeof DiagnosticActionTypes;

export type GetDetailByIdAction = { type: T['GET_DETAIL_BY_ID']; getDiagnosticDetails: DiagnosticDetailsReply };
export type SetDiagnosticLookupAction = { type: T['SET_DIAGNOSTIC_LOOKUP']; data: PendingReply<LookupResponse> };

export type DiagnosticAction = GetDetailByIdAction | SetDiagnosticLookupAction;
