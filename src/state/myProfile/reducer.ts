/*
 * Reduces the profile slice by table lookup: the action's type picks a row, which names the action
 * member to read and the state field to write.
 */
import type { UnknownAction } from 'redux';
import { MyProfileRows, type MyProfileState } from './types';

export const initialState: MyProfileState = {
  imageApi: '',
  saveChangePassword: '',
  saveEditChanges: '',
  familyDetailsResult: '',
  addfamilyDetailsResult: '',
  saveFamilyEditChanges: '',
  doctorAppointmentsResult: '',
  doctorAppointmentsByDatesResult: '',
  cancelDoctorAppointmentResult: '',
  getPackagesResult: '',
  cancelPackageResult: '',
  diagnosticAppointmentsResult: '',
  diagnosticAppointmentsByDatesResult: '',
  cancelDiagnosticAppointmentResult: '',
  rescheduleDiagnosticAppointmentResult: '',
  citiesResult: '',
  walletDataResult: '',
  upcomingExpiryData: '',
  deleteEcommAddressResult: '',
  clientId: '',
  prescriptionList: '',
};

/**
 * Widened to string keys so that `action.type` can index it; the type then hides missing rows,
 * hence the check before the lookup.
 */
const rows: Readonly<Record<string, readonly [member: string, field: keyof MyProfileState]>> = MyProfileRows;

/** A handled action replaces its one field and keeps the rest; any other returns the same slice. */
export function myProfileReducer(state: MyProfileState = initialState, action: UnknownAction): MyProfileState {
  // An own-key test, since a type such as "toString" would otherwise find an inherited member.
  if (!Object.prototype.hasOwnProperty.call(rows, action.type)) return state;
  const [member, field] = rows[action.type];
  // GET_EXPIRY_DATA, for example, copies `upcomingExpiryResult` into `upcomingExpiryData`.
  return { ...state, [field]: (action as Record<string, unknown>)[member] };
}
