/*
 * Holds the slice's empty state and a reducer driven by the row table, so a new action type needs
 * a row in that table and a field here, not another branch.
 */
import type { UnknownAction } from 'redux';
import { NewOnlineConsultationRows, type NewOnlineConsultationState } from './types';

export const initialState: NewOnlineConsultationState = {
  getUserVerifyResult: '',
  getUserOtpSend: '',
  getUserOtpVerify: '',
  getUserOtpAuthenticate: '',
  getNewUserResult: '',
  getOnlineAppointmentResult: '',
  getDoctorAvailableResult: '',
  getAssessmentListResult: '',
  getAssessmentDetail: '',
  getVerifyEmailResult: '',
  getSlotUpdationResult: '',
  getsessionEndResult: '',
  supportQueryResult: '',
  getOcPrescription: '',
  EprescriptionList: '',
  specializationListResult: '',
  specializationPriceResult: '',
};

/**
 * Widening the keys to string allows a lookup by any action type; the check in the reducer makes
 * up for the lost key safety.
 */
const rows: Readonly<Record<string, readonly [member: string, field: keyof NewOnlineConsultationState]>> =
  NewOnlineConsultationRows;

/** A handled action replaces its one field and keeps the rest; any other returns the same slice. */
export function newOnlineConsultationReducer(
  state: NewOnlineConsultationState = initialState,
  action: UnknownAction,
): NewOnlineConsultationState {
  // Only own keys count: a type such as `toString` would otherwise resolve to an inherited
  // function.
  if (!Object.prototype.hasOwnProperty.call(rows, action.type)) return state;
  const [member, field] = rows[action.type];
  return { ...state, [field]: (action as Record<string, unknown>)[member] };
}
