export { decimalFormat } from './decimalFormat';
export { ErrorCodeMessages, errorHandle, errorMessageFor, type ErrorCodeMessage } from './errorCodes';
export { tokenExpire, SIGN_IN_ROUTE } from './tokenExpire';
export { saveDetails, lastBookingDateText } from './saveDetails';
export { fetchLocation, type MapPosition } from './fetchLocation';
export { latLngText, plainDecimal } from './coordinates';
export { osDetection, osName, marginCheck, marginCheckLocation } from './platform';
export { checkSoltExpire } from './checkSoltExpire';
