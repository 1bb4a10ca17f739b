/*
 * The sign-in screen's look-ups: the kiosk-user look-up of the typed number and, for a user whose
 * number is not verified yet, the password send. Both end on the one-time-password screen, or on
 * sign-up for a number without an account.
 */
import type { HttpReply } from '../../core/api';
import { devWarn } from '../../platform/log';
import { Global, OCNEW } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { userOtpSend, userVerification } from '../newOnlineConsultation/signInActions';
import type { AppDispatch } from '../store';
import type { ScreenNavigation } from '../../core/navigation/handle';

/** The look-up's answer for a user whose mobile number is not verified. */
export const NOT_VERIFIED = 'ERR4057';
/** The look-up's answer for a number without an account. */
export const NO_SUCH_USER = 'ERR1009';

type Navigation = Pick<ScreenNavigation, 'navigate'>;

interface LookupBody {
  success?: unknown;
  data?: { userId?: unknown } | null;
  errorCodeList?: unknown;
}

function firstErrorCode(body: LookupBody | null): unknown {
  return Array.isArray(body?.errorCodeList) ? body.errorCodeList[0] : undefined;
}

function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Reads a reply's JSON body; an unreadable body throws, as a missing reply does. */
async function bodyOf<T>(reply: HttpReply<unknown>): Promise<T> {
  return (await reply.json()) as T;
}

/**
 * Sends a one-time password to a known user whose number is not verified, then opens the
 * password screen with the id the send returned.
 */
export async function userExistNotVerified(dispatch: AppDispatch, navigation: Navigation, mobileNumber: string): Promise<void> {
  try {
    const reply = await dispatch(userOtpSend(mobileNumber));
    if (reply.status !== 200) {
      showSnackbar(Global.tryAgain, 'fail');
      return;
    }
    const body = await bodyOf<{ data?: unknown } | null>(reply);
    showSnackbar(OCNEW.otpSent, 'info');
    navigation.navigate('LoginOtp', { navType: false, userId: idText(body?.data), mob: mobileNumber });
  } catch (error) {
    devWarn('password send failed', error instanceof Error ? error.message : error);
    showSnackbar(Global.networkFail, 'fail');
  }
}

/**
 * Looks the typed number up: a known user has been sent a password and goes to the password
 * screen, a user whose number is not verified is sent one first, a number without an account
 * goes to sign-up; any other answer leaves the screen as it is.
 */
export async function userVerify(dispatch: AppDispatch, navigation: Navigation, mobileNumber: string): Promise<void> {
  let body: LookupBody | null;
  try {
    const reply = await dispatch(userVerification(mobileNumber));
    if (reply.status !== 200) {
      showSnackbar(Global.tryAgain, 'fail');
      return;
    }
    body = await bodyOf<LookupBody | null>(reply);
  } catch (error) {
    devWarn('user look-up failed', error instanceof Error ? error.message : error);
    showSnackbar(Global.networkFail, 'fail');
    return;
  }

  if (body?.success === 1) {
    showSnackbar(OCNEW.otpSent, 'info');
    navigation.navigate('LoginOtp', { navType: false, userId: idText(body.data?.userId), mob: mobileNumber });
    return;
  }
  const code = firstErrorCode(body);
  if (code === NOT_VERIFIED) await userExistNotVerified(dispatch, navigation, mobileNumber);
  else if (code === NO_SUCH_USER) navigation.navigate('SignUp');
}
