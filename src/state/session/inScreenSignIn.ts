/*
 * The sign-in that the consultation and assessment landings run on the screen itself: the
 * look-up of the typed number (with the password send for an unverified number, or the
 * registration of a new one), then the verification of the typed password, the authentication
 * and the completion. Each half shows the global loader while it runs and lowers it at its end.
 */
import type { HttpReply } from '../../core/api';
import { devWarn } from '../../platform/log';
import { OC_USER_ID_KEY, setAsync } from '../../core/storage';
import { Global, OCNEW, SignUpOtp } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { setLoader } from '../login/actions';
import { newUserVerify, userOtpSend, userOtpVerify, userVerification } from '../newOnlineConsultation/signInActions';
import type { AppDispatch } from '../store';
import { checkLogin } from './checkLogin';
import { authenticateUser, WRONG_CODE_ERRORS } from './otpFlow';
import { NO_SUCH_USER, NOT_VERIFIED } from './signInFlow';

/** How one landing's sign-in differs from the other's. */
export interface InScreenSignInOptions {
  /** The password send for an unverified number says "OTP has been sent…" (default true). */
  toastAfterOtpSend?: boolean;
  /** Runs at the start of the completion, right after the sign-in event, with the number as typed. */
  afterSignInEvent?: (mobileNumber: string) => void;
}

export interface OtpRequest {
  name: string;
  /** The number as typed. */
  mobileNumber: string;
}

export interface OtpEntry {
  otp: string;
  /** The id the look-up, the password send or the registration gave. */
  userId: string;
  mobileNumber: string;
}

interface LookupBody {
  success?: unknown;
  data?: { userId?: unknown } | null;
  errorCodeList?: unknown;
}

interface VerifyBody {
  data?: { body?: { data?: { userId?: unknown; chatToken?: unknown } | null } | null } | null;
  errorCodeList?: unknown;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isOne(value: unknown): boolean {
  return value === 1 || value === true;
}

function firstErrorCode(body: LookupBody | null): unknown {
  return Array.isArray(body?.errorCodeList) ? body.errorCodeList[0] : undefined;
}

/** Reads a reply's JSON body; an unreadable body throws, as a missing reply does. */
async function bodyOf<T>(reply: HttpReply<unknown>): Promise<T> {
  return (await reply.json()) as T;
}

function reportNetworkFailure(what: string, error: unknown): void {
  devWarn(`${what} failed`, error instanceof Error ? error.message : error);
  showSnackbar(Global.networkFail, 'fail');
}

/**
 * A request whose HTTP 200 reply names the user to whom a password went: resolves with that id
 * (and says so when `announce`), or null after showing why it failed.
 */
async function idOfSend<B>(
  what: string,
  send: () => Promise<HttpReply<unknown>>,
  idOf: (body: B | null) => unknown,
  announce: boolean,
): Promise<string | null> {
  try {
    const reply = await send();
    if (reply.status !== 200) {
      showSnackbar(Global.tryAgain, 'fail');
      return null;
    }
    const userId = text(idOf(await bodyOf<B | null>(reply)));
    if (announce) showSnackbar(OCNEW.otpSent, 'info');
    return userId;
  } catch (error) {
    reportNetworkFailure(what, error);
    return null;
  }
}

async function lookUp(dispatch: AppDispatch, request: OtpRequest, options: InScreenSignInOptions): Promise<string | null> {
  let body: LookupBody | null;
  try {
    const reply = await dispatch(userVerification(request.mobileNumber));
    if (reply.status !== 200) {
      showSnackbar(Global.tryAgain, 'fail');
      return null;
    }
    body = await bodyOf<LookupBody | null>(reply);
  } catch (error) {
    reportNetworkFailure('user look-up', error);
    return null;
  }

  if (isOne(body?.success)) {
    const userId = text(body?.data?.userId);
    await setAsync(OC_USER_ID_KEY, userId);
    showSnackbar(OCNEW.otpSent, 'info');
    return userId;
  }
  const code = firstErrorCode(body);
  if (code === NOT_VERIFIED) {
    return idOfSend<{ data?: unknown }>(
      'password send',
      () => dispatch(userOtpSend(request.mobileNumber)),
      (sent) => sent?.data,
      options.toastAfterOtpSend !== false,
    );
  }
  if (code === NO_SUCH_USER) {
    return idOfSend<{ data?: { id?: unknown } | null }>(
      'registration',
      () => dispatch(newUserVerify(request.name, request.mobileNumber)),
      (registered) => registered?.data?.id,
      true,
    );
  }
  return null;
}

/**
 * Has a password sent to the typed number: resolves with the user id the verification needs,
 * or null when no password went (the reason shown, or nothing for an unknown look-up answer).
 */
export async function requestOtp(
  dispatch: AppDispatch,
  request: OtpRequest,
  options: InScreenSignInOptions = {},
): Promise<string | null> {
  dispatch(setLoader(true));
  try {
    return await lookUp(dispatch, request, options);
  } finally {
    dispatch(setLoader(false));
  }
}

/**
 * Verifies the typed password, authenticates and completes the sign-in. Resolves true once the
 * user is signed in (also when the completion reported a failure of its own after the session
 * keys were written); false leaves the password entry open, nothing written.
 */
export async function verifyOtp(dispatch: AppDispatch, entry: OtpEntry, options: InScreenSignInOptions = {}): Promise<boolean> {
  dispatch(setLoader(true));
  try {
    let reply: HttpReply<unknown>;
    let body: VerifyBody | null;
    try {
      reply = await dispatch(userOtpVerify(entry.otp, entry.userId));
      body = await bodyOf<VerifyBody | null>(reply);
    } catch (error) {
      reportNetworkFailure('verification', error);
      return false;
    }
    if (reply.status !== 200) {
      const codes = Array.isArray(body?.errorCodeList) ? (body.errorCodeList as unknown[]) : [];
      const wrongCode = codes.some((code) => WRONG_CODE_ERRORS.includes(code as string));
      showSnackbar(wrongCode ? SignUpOtp.ValidOtp : Global.tryAgain, 'fail');
      return false;
    }
    const verified = body?.data?.body?.data;
    const authentication = await authenticateUser(dispatch, entry.mobileNumber, entry.otp);
    if (!authentication) return false;

    const { afterSignInEvent } = options;
    await dispatch(
      checkLogin(
        { userId: text(verified?.userId), chatToken: text(verified?.chatToken), mobileNumber: entry.mobileNumber, ...authentication },
        { customerInRecord: true, afterSignInEvent: afterSignInEvent ? () => afterSignInEvent(entry.mobileNumber) : undefined },
      ),
    );
    return true;
  } finally {
    dispatch(setLoader(false));
  }
}
