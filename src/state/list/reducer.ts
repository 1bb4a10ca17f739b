import type { UnknownAction } from 'redux';
import { ListActionTypes as T, type DoctorFilterChoices, type ListState } from './types';

/** The filter choices the slice starts with, and the doctor list writes back when it closes. */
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
  // no save reply yet: the empty text, so nothing can read it as a booking that was made
  getbookPackage: '',
  getreschedulePackage: '',
  genericPaymentSuccess: '',
};

/** Each handled type: the action field it carries and the one slice field it replaces. */
const rows: Readonly<Record<string, readonly [actionField: string, sliceField: keyof ListState]>> = {
  [T.SET_DOCTOR_FILTER]: ['data', 'doctorFilter'],
  [T.SET_DOCTOR_FILTER_POST_PARAMS]: ['postParams', 'doctorFilterPostParams'],
  [T.SET_DOCTOR_PAGE_NUMBER]: ['data', 'doctorPageNo'],
  [T.SET_DOCTOR_TOTAL_PAGE_NUMBER]: ['data', 'doctorTotalPageNo'],
  [T.SET_DOCTOR_LIST]: ['doctorList', 'doctorList'],
  [T.DOCTOR_LIST]: ['getDoctorList', 'getDoctorList'],
  [T.GET_DOCTOR_DETAILS]: ['doctorDetails', 'doctorDetails'],
  [T.GET_DOCTOR_MORE_DETAILS]: ['doctorMoreDetails', 'doctorMoreDetails'],
  [T.GET_CLINIC_DETAILS]: ['setClinicListing', 'setClinicListing'],
  [T.BOOK_DOCTOR]: ['getBookedDoctor', 'getBookedDoctor'],
  [T.RESCHEDULE_DOCTOR_APPOINTMENTS]: ['data', 'rescheduleDoctorAppointmentResult'],
  [T.BOOK_PACKAGE]: ['getbookPackage', 'getbookPackage'],
  [T.RESCHEDULE_PACKAGE]: ['getreschedulePackage', 'getreschedulePackage'],
  [T.GENERIC_PAYMENT]: ['genericPaymentSuccess', 'genericPaymentSuccess'],
};

/** A handled action replaces its one field; any other action returns the same slice. */
export function listReducer(state: ListState = initialState, action: UnknownAction): ListState {
  const row = Object.prototype.hasOwnProperty.call(rows, action.type) ? rows[action.type] : undefined;
  if (!row) return state;
  const [actionField, sliceField] = row;
  return { ...state, [sliceField]: (action as Record<string, unknown>)[actionField] };
}
