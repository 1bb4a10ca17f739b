import type { UnknownAction } from '@reduxjs/toolkit';
import { IMAGE_UPLOAD } from '../actionTypes';
import type { MyProfileState } from './types';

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
};

export function myProfileReducer(state: MyProfileState = initialState, action: UnknownAction): MyProfileState {
  switch (action.type) {
    case IMAGE_UPLOAD:
      return { ...state, imageApi: action.imageReply };
    default:
      return state;
  }
}
