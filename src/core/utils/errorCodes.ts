/*
 * Turns the error code of a server reply into a notice for the user. `errorHandle` asks
 * `errorMessageFor` for the entry and passes its message and kind to `showSnackbar`, which shows
 * the notice after its own short delay, so the caller isn't held up. The texts come from three
 * text areas and are tied to the codes in one table. A code that isn't in the table still leads to
 * a notice, the general "try again", so callers can pass on whatever the reply held.
 */
import { errorCodesList } from '../text/errorCodesList';
import { Global } from '../text/global';
import { SignInValidations } from '../text/signInValidations';
import { showSnackbar, type SnackbarType } from '../toast';

/**
 * What one code shows: the text and the kind of notice. `errorMessageFor` returns the table's own
 * object and not a copy, so callers should only read it; a change would show up the next time the
 * same code arrives.
 */
export interface ErrorCodeMessage {
  message: string;
  /**
   * Passed on to `showSnackbar`, which turns it into the bar's number. The table uses only
   * "warning" and "fail", and the tests hold new entries to these two.
   */
  kind: SnackbarType;
}

/**
 * Short names that keep each table entry on one line. The texts are read once, when this module
 * loads, and two codes may share one: ERR1008 and ERR6090 both use `databaseError`.
 */
const S = SignInValidations;
const E = errorCodesList;

/** Server error codes ("ERR" and four digits, from a reply's `errorCodeList`) and their notices. */
export const ErrorCodeMessages: Readonly<Record<string, ErrorCodeMessage>> = {
  ERR0889: { message: S.invalidReferral, kind: 'warning' },
  ERR1000: { message: S.noDataFound, kind: 'warning' },
  ERR1001: { message: S.inValidPass, kind: 'fail' },
  ERR1002: { message: S.registrationFailed, kind: 'fail' },
  ERR1003: { message: S.emailAlreadyUsed, kind: 'warning' },
  ERR1004: { message: S.mobileAlreadyUsed, kind: 'warning' },
  ERR1005: { message: S.notFoundEmail, kind: 'warning' },
  ERR1006: { message: S.notFoundMobile, kind: 'warning' },
  ERR1007: { message: S.loginFailed, kind: 'fail' },
  ERR1008: { message: S.databaseError, kind: 'fail' },
  ERR1009: { message: S.notFound, kind: 'warning' },
  ERR1010: { message: S.userLocked, kind: 'warning' },
  ERR1011: { message: S.mobileNumberNotVerified, kind: 'warning' },
  ERR1012: { message: S.notActive, kind: 'warning' },
  ERR1013: { message: S.accountDelete, kind: 'warning' },
  ERR1015: { message: S.invalidOTP, kind: 'fail' },
  ERR1018: { message: S.userProfileError, kind: 'warning' },
  ERR1019: { message: S.otpLimit, kind: 'warning' },
  ERR1200: { message: E.failDiagnosticSearch, kind: 'fail' },
  ERR1201: { message: E.diagnosticAboutUsError, kind: 'fail' },
  ERR1202: { message: E.diagnosticPaymentModeError, kind: 'warning' },
  ERR1203: { message: E.diagnosticFacilityError, kind: 'fail' },
  ERR1204: { message: E.diagnosticAwardError, kind: 'fail' },
  ERR1205: { message: E.diagnosticAddressError, kind: 'fail' },
  ERR1206: { message: E.diagnosticsAutoSearchError, kind: 'fail' },
  ERR1207: { message: E.diagnosticPaymentModeSaveError, kind: 'fail' },
  ERR1208: { message: E.diagnosticAwardSaveError, kind: 'fail' },
  ERR1209: { message: E.diagnosticFacilitySaveError, kind: 'fail' },
  ERR1210: { message: E.diagnosticAboutUsSaveError, kind: 'fail' },
  ERR2070: { message: E.jsonParseError, kind: 'fail' },
  ERR2080: { message: E.doctorBookingFailed, kind: 'fail' },
  ERR2081: { message: E.doctorBookingSlotError, kind: 'warning' },
  ERR2087: { message: E.serviceProviderIdError, kind: 'fail' },
  ERR2187: { message: E.diagnosticBookingSaveError, kind: 'fail' },
  ERR4055: { message: E.tokeExpiredError, kind: 'fail' },
  ERR4057: { message: S.mobileNumberNotVerified, kind: 'warning' },
  ERR6013: { message: Global.tryAgain, kind: 'fail' },
  ERR6045: { message: E.doctorNotFound, kind: 'warning' },
  ERR6090: { message: S.databaseError, kind: 'fail' },
  ERR7021: { message: E.passwordIncorrectError, kind: 'fail' },
  ERR7170: { message: E.diagnosticAppointmentGettingError, kind: 'fail' },
  ERR7171: { message: E.diagnosticAppointmentUpdatingError, kind: 'fail' },
  ERR7172: { message: E.diagnosticAppointmentRescheduleError, kind: 'fail' },
  ERR7173: { message: E.diagnosticAppointmentCancelError, kind: 'fail' },
  ERR7174: { message: E.diagnosticDateError, kind: 'warning' },
  ERR7175: { message: E.diagnosticAlreadyCancelled, kind: 'warning' },
  ERR7181: { message: E.appointmentDateError, kind: 'warning' },
  ERR7184: { message: E.appointmentPastError, kind: 'warning' },
  ERR7185: { message: E.appointmentPastRescheduleError, kind: 'warning' },
  ERR7187: { message: E.oldAndNewPassSame, kind: 'warning' },
  ERR7199: { message: E.userProfileError, kind: 'fail' },
  ERR7467: { message: S.alreadyBooked, kind: 'warning' },
};

/**
 * One object serves all codes without an entry. It has the same content as ERR6013, so the user
 * can't tell that code from an unknown one.
 */
const FALLBACK: ErrorCodeMessage = { message: Global.tryAgain, kind: 'fail' };

/** The notice for a server error code; unknown and missing codes get the generic "try again". */
export function errorMessageFor(code: unknown): ErrorCodeMessage {
  // The code comes from a reply and may be missing or of another type, hence `unknown`. Undefined,
  // null and numbers end here; an empty text passes this line and gets the fallback below, as it
  // is no key of the table.
  if (typeof code !== 'string') return FALLBACK;
  // Only the table's own keys count. A plain lookup of "toString" would find the inherited
  // function, whose `message` and `kind` are undefined, and a lookup of "ERR9999" would give
  // undefined, which `errorHandle` could not take apart. The match is exact, so "err1202" also
  // gets the fallback.
  return Object.prototype.hasOwnProperty.call(ErrorCodeMessages, code) ? ErrorCodeMessages[code] : FALLBACK;
}

/** Shows exactly one notice for a server error code. */
export function errorHandle(code?: string | null): void {
  // There is always an entry to take apart here. ERR1202, for example, gives "Unable to get
  // diagnostic Paymentmode." and "warning", while null gives the "try again" text and "fail".
  const { message, kind } = errorMessageFor(code);
  // The kind has to be passed along: without it `showSnackbar` would use "warning", and failures
  // would no longer show as such.
  showSnackbar(message, kind);
}
