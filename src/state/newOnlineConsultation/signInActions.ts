/*
 * Sign-in by one-time password, as the sign-in, consultation and assessment screens run it:
 * look the number up, send a password where needed (or register the user), verify it, then
 * authenticate. Every step hands the request in flight to the slice; the screen awaits it.
 */
import { startJsonRequest, startRequest, type HttpReply, type PendingReply } from '../../core/api';
import { ApiUrls, kioskRegistrationPassword } from '../../core/config';
import type { AppThunk } from '../store';
import {
  NewOnlineConsultationActionTypes as T,
  type KioskRegistration,
  type KioskRegistrationReply,
  type KioskUserLookup,
  type OtpAuthentication,
  type OtpAuthenticationReply,
  type OtpSendReply,
  type OtpVerification,
  type OtpVerificationReply,
} from './types';

/** The look-up and the password send carry this header alone. */
const CONTENT_TYPE_ONLY = { 'Content-Type': 'application/json' };

const COUNTRY_PREFIX = '+91';

/** The number for the password send: a leading "+91" goes, anything else stays as it is. */
export function otpSendNumber(mobileNumber: string): string {
  const text = String(mobileNumber ?? '');
  return text.startsWith(COUNTRY_PREFIX) ? text.slice(COUNTRY_PREFIX.length) : text;
}

/**
 * The session's gateway token: the reply's `authorization` header exactly as it came, found
 * whatever the letter case of its name. Null when the reply has none.
 */
export function authorizationHeaderOf(reply: Pick<HttpReply, 'headers'> | null | undefined): string | null {
  const headers = reply?.headers;
  if (!headers) return null;
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'authorization' && typeof value === 'string') return value;
  }
  return null;
}

/** Looks the user up by the number as typed; a verified user is sent a password at once. */
export function userVerification(mobileNumber: string): AppThunk<PendingReply<KioskUserLookup>> {
  return (dispatch) => {
    const pending = startRequest<KioskUserLookup>({
      url: `${ApiUrls.onlineConsultationNew.verifyUser}${encodeURIComponent(String(mobileNumber ?? ''))}`,
      method: 'GET',
      headers: { ...CONTENT_TYPE_ONLY },
    });
    dispatch({ type: T.USER_VERIFICATION, userVerifyResponse: pending });
    return pending;
  };
}

/** Sends a password to a known user whose number is not verified; the reply's `data` is the id. */
export function userOtpSend(mobileNumber: string): AppThunk<PendingReply<OtpSendReply>> {
  return (dispatch) => {
    const pending = startRequest<OtpSendReply>({
      url: `${ApiUrls.onlineConsultationNew.sendOtp}?mobileNumber=${encodeURIComponent(otpSendNumber(mobileNumber))}`,
      method: 'GET',
      headers: { ...CONTENT_TYPE_ONLY },
    });
    dispatch({ type: T.USER_OTP_SEND, userOtpResponse: pending });
    return pending;
  };
}

/** Verifies the typed password for the user id; HTTP 200 gives `userId` and `chatToken`. */
export function userOtpVerify(otp: string, userId: string | number): AppThunk<PendingReply<OtpVerificationReply>> {
  const body: OtpVerification = { id: userId, otp };
  return (dispatch) => {
    const pending = startJsonRequest<OtpVerificationReply>(ApiUrls.onlineConsultationNew.verifyOtp, 'POST', body);
    dispatch({ type: T.USER_OTP_VERIFY, userOtpVerify: pending });
    return pending;
  };
}

/**
 * Authenticates with the number as typed and the same password. The reply's `authorization`
 * header (see `authorizationHeaderOf`) is the gateway token; its body the store customer.
 */
export function userOtpAuthenticate(username: string, otp: string): AppThunk<PendingReply<OtpAuthenticationReply>> {
  const body: OtpAuthentication = { username, otp };
  return (dispatch) => {
    const pending = startJsonRequest<OtpAuthenticationReply>(ApiUrls.onlineConsultationNew.userAuthenticate, 'POST', body);
    dispatch({ type: T.USER_OTP_AUTHENTICATE, userOtpAuthenticate: pending });
    return pending;
  };
}

/**
 * The registration body. The last five values may be left out: e-mail, promotion code, age and
 * gender are then empty and the last name is three blanks.
 */
export function kioskRegistration(
  firstName: string,
  phoneNumber: string,
  emailAddress = '',
  promoCode = '',
  age = '',
  gender = '',
  lastName = '   ',
): KioskRegistration {
  return {
    emailAddress,
    encryptedPassword: kioskRegistrationPassword,
    firstName,
    isTermsAndConditions: true,
    lastName,
    phoneNumber,
    promoCode,
    userType: 'recipient',
    age,
    gender,
  };
}

/** Registers a new user; `success` 1 carries the id in `data.id` and a password has been sent. */
export function newUserVerify(
  firstName: string,
  phoneNumber: string,
  emailAddress?: string,
  promoCode?: string,
  age?: string,
  gender?: string,
  lastName?: string,
): AppThunk<PendingReply<KioskRegistrationReply>> {
  const body = kioskRegistration(firstName, phoneNumber, emailAddress, promoCode, age, gender, lastName);
  return (dispatch) => {
    const pending = startJsonRequest<KioskRegistrationReply>(ApiUrls.onlineConsultationNew.newUserVerify, 'POST', body);
    dispatch({ type: T.NEW_USER_VERIFY, newUserVerifyResponse: pending });
    return pending;
  };
}
