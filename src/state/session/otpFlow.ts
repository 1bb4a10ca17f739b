/*
 * The one-time-password screen's calls: verification of the code, authentication with the
 * number and the same code, the completion of the sign-in, and a resend.
 */
import type { HttpReply } from '../../core/api';
import { devWarn } from '../../platform/log';
import { Global, SignUpOtp } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { setLoader } from '../login/actions';
import {
  authorizationHeaderOf,
  userOtpAuthenticate,
  userOtpVerify,
  userVerification,
} from '../newOnlineConsultation/signInActions';
import type { AppDispatch } from '../store';
import { checkLogin } from './checkLogin';

/** Error codes of a wrong code. */
export const WRONG_CODE_ERRORS: readonly string[] = ['ERR1015', 'ERR1022'];

export interface Authentication {
  /** The reply's `authorization` header. */
  gatewayToken: string;
  ecommId: string;
  ecommToken: string;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isOne(value: unknown): boolean {
  return value === 1 || value === true;
}

async function bodyOf<T>(reply: HttpReply<unknown>): Promise<T> {
  return (await reply.json()) as T;
}

/**
 * Authenticates with the number and the code. Resolves with the session's tokens, or null after
 * showing why it failed. A reply without the session token cannot start a session and counts as
 * a failure.
 */
export async function authenticateUser(dispatch: AppDispatch, mobileNumber: string, otp: string): Promise<Authentication | null> {
  try {
    const reply = await dispatch(userOtpAuthenticate(mobileNumber, otp));
    if (reply.status !== 200) {
      showSnackbar(Global.tryAgain, 'fail');
      return null;
    }
    const gatewayToken = authorizationHeaderOf(reply);
    const body = await bodyOf<{ success?: unknown; data?: { ecommId?: unknown; ecommToken?: unknown } | null } | null>(reply);
    if (!gatewayToken) {
      devWarn('authentication reply without a session token');
      showSnackbar(Global.tryAgain, 'fail');
      return null;
    }
    const accepted = isOne(body?.success);
    return {
      gatewayToken,
      ecommId: accepted ? text(body?.data?.ecommId) : '',
      ecommToken: accepted ? text(body?.data?.ecommToken) : '',
    };
  } catch (error) {
    devWarn('authentication failed', error instanceof Error ? error.message : error);
    showSnackbar(Global.networkFail, 'fail');
    return null;
  }
}

export interface OtpSignIn {
  otp: string;
  /** The id the look-up or the password send gave. */
  userId: string;
  /** The number as typed on the sign-in or sign-up screen. */
  mob: string;
}

interface VerifyBody {
  data?: { body?: { data?: { userId?: unknown; chatToken?: unknown } | null } | null } | null;
  errorCodeList?: unknown;
}

/**
 * Verifies the code, authenticates and completes the sign-in, then `closeSignInStack` runs (also
 * after a failure inside the completion: the session keys are written by then). Any failure
 * before the completion leaves the screen as it is, the boxes filled. The global loader covers
 * the whole run.
 */
export async function validateOtp(dispatch: AppDispatch, signIn: OtpSignIn, closeSignInStack: () => void): Promise<void> {
  dispatch(setLoader(true));
  try {
    const reply = await dispatch(userOtpVerify(signIn.otp, signIn.userId));
    const body = await bodyOf<VerifyBody | null>(reply);

    if (reply.status === 200) {
      const verified = body?.data?.body?.data;
      if (!verified || typeof verified !== 'object') {
        showSnackbar(Global.networkFail, 'fail');
        return;
      }
      const authentication = await authenticateUser(dispatch, signIn.mob, signIn.otp);
      if (!authentication) return;
      await dispatch(
        checkLogin({
          userId: text(verified.userId),
          chatToken: text(verified.chatToken),
          mobileNumber: signIn.mob,
          ...authentication,
        }),
      );
      closeSignInStack();
      return;
    }

    const codes = body?.errorCodeList;
    if (!Array.isArray(codes)) showSnackbar(Global.networkFail, 'fail');
    else if (codes.some((code) => WRONG_CODE_ERRORS.includes(code as string))) showSnackbar(SignUpOtp.ValidOtp, 'fail');
    else showSnackbar(Global.tryAgain, 'fail');
  } catch (error) {
    devWarn('verification failed', error instanceof Error ? error.message : error);
    showSnackbar(Global.networkFail, 'fail');
  } finally {
    dispatch(setLoader(false));
  }
}

/**
 * Asks for a new code (the look-up sends one to a known user). Resolves true when one was sent;
 * the screen then clears its boxes and says so. A refusal shows its message and leaves the boxes.
 */
export async function resendOtp(dispatch: AppDispatch, mobileNumber: string): Promise<boolean> {
  try {
    const reply = await dispatch(userVerification(mobileNumber));
    if (reply.status === 200) {
      const body = await bodyOf<{ success?: unknown } | null>(reply);
      if (body?.success === 1) return true;
    }
    showSnackbar(Global.tryAgain, 'fail');
  } catch (error) {
    devWarn('resend failed', error instanceof Error ? error.message : error);
    showSnackbar(Global.networkFail, 'fail');
  }
  return false;
}
