import type { UnknownAction } from '@reduxjs/toolkit';
import type { DoctorFilterChoices, ListState } from './types';

export const defaultDoctorFilter: DoctorFilterChoices = {
  homeVisit: false,
  starCount: 0,
  appointmentTime: 3,
  timeOfTheDay: 4,
  consultationFee: 4,
  male: false,
  female: false,
  cash: false,
  card: false,
  cheque: false,
  netBanking: false,
  carParking: false,
  wifi: false,
  ambulance: false,
  pharmacy: false,
  english: false,
  hindi: false,
  telugu: false,
  tamil: false,
  distanceSlider: 0,
  expSlider: 0,
};

export const initialState: ListState = {
  doctorFilter: defaultDoctorFilter,
  doctorFilterPostParams: {},
  doctorPageNo: 0,
  doctorTotalPageNo: 0,
  doctorList: [],
  getDoctorList: '',
  doctorDetails: '',
  doctorMoreDetails: '',
  getBookedDoctor: '',
  rescheduleDoctorAppointmentResult: '',
  setClinicListing: '',
  getbookPackage: [],
  getreschedulePackage: '',
  genericPaymentSuccess: '',
};

export function listReducer(state: ListState = initialState, _action: UnknownAction): ListState {
  return state;
}
