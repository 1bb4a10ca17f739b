export { decimalFormat } from './decimalFormat';
export { ErrorCodeMessages, errorHandle, errorMessageFor, type ErrorCodeMessage } from './errorCodes';
export { tokenExpire, SIGN_IN_ROUTE } from './tokenExpire';
export { saveDetails, lastBookingDateText } from './saveDetails';
export {
  getDoctorLookUpData,
  type ConsultationMode,
  type ConsultationModeName,
  type DoctorLookUpData,
} from './doctorLookUp';
export { checkSoltExpire } from './checkSoltExpire';
export { fetchLocation, type MapPosition } from './fetchLocation';
export { latLngText, plainDecimal } from './coordinates';
export {
  doctorNavigation,
  slotPickerParamsFor,
  SELECT_A_SLOT,
  type DoctorBookingArgs,
  type DoctorDetailsReply,
  type DoctorRowForBooking,
  type SlotPickerParams,
} from './doctorNavigation';
export { osDetection, osName, marginCheck, marginCheckLocation } from './platform';
export { noPromo } from './noPromo';
