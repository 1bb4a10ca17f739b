/*
 * The two registrations of the sign-up form: the plain one at the kiosk registration endpoint and
 * the social one, which attaches a mobile number to a Google or Facebook user. Both end on the
 * one-time-password screen in its sign-up variant; a refusal leaves the form as it is.
 */
import type { HttpReply } from '../../core/api';
import { devWarn } from '../../platform/log';
import { DoctorProfile, Global, SignInValidations } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { errorHandle } from '../../core/utils/errorCodes';
import { getOS } from '../../platform/device';
import type { AppNavigation } from '../../navigation/navigation';
import { newUserSocialResponse, setLoader } from '../../state/login/actions';
import { newUserVerify } from '../../state/newOnlineConsultation/signInActions';
import type { AppDispatch } from '../../state/store';
import { ageValue, fullName, type SignUpFields } from './signUpForm';

type Navigation = Pick<AppNavigation, 'navigate'>;

/** The kiosk registration's refusals the form explains; any other code gets the try-again text. */
export const REGISTRATION_REFUSALS: Readonly<Record<string, string>> = {
  ERR0889: DoctorProfile.NoPromoCode,
  ERR1003: SignInValidations.emailAlreadyUsed,
  ERR1004: SignInValidations.mobileAlreadyUsed,
  ERR4057: SignInValidations.mobileNumberNotVerified,
};

interface RegistrationBody {
  success?: unknown;
  data?: unknown;
  errorCodeList?: unknown;
}

function codesOf(body: RegistrationBody | null): unknown[] {
  return Array.isArray(body?.errorCodeList) ? body.errorCodeList : [];
}

function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function openOtp(navigation: Navigation, userId: unknown, fields: SignUpFields): void {
  navigation.navigate('LoginOtp', { navType: true, userId: idText(userId), mob: fields.mob, name: fullName(fields) });
}

async function bodyOf(reply: HttpReply<unknown>): Promise<RegistrationBody | null> {
  return (await reply.json()) as RegistrationBody | null;
}

/** The plain registration, under the global loader; resolves true when it opened the code screen. */
export async function registerPlain(dispatch: AppDispatch, navigation: Navigation, fields: SignUpFields): Promise<boolean> {
  dispatch(setLoader(true));
  try {
    const reply = await dispatch(
      newUserVerify(fields.firstName, fields.mob, fields.email, fields.promoCode, fields.age, fields.gender, fields.lastName),
    );
    if (reply.status !== 200) {
      showSnackbar(Global.tryAgain, 'fail');
      return false;
    }
    const body = await bodyOf(reply);
    if (body?.success === 1) {
      openOtp(navigation, (body.data as { id?: unknown } | null)?.id, fields);
      return true;
    }
    const codes = codesOf(body);
    if (body?.success === 0 && codes.length === 0) {
      showSnackbar(Global.networkFail, 'fail');
      return false;
    }
    const refusal = body?.success === 0 && typeof codes[0] === 'string' ? REGISTRATION_REFUSALS[codes[0]] : undefined;
    if (refusal) showSnackbar(refusal, 'info');
    else showSnackbar(Global.tryAgain, 'fail');
  } catch (error) {
    devWarn('registration failed', error instanceof Error ? error.message : error);
    showSnackbar(Global.networkFail, 'fail');
  } finally {
    dispatch(setLoader(false));
  }
  return false;
}

export interface SocialRegistration {
  /** The Google ID token or Facebook access token. */
  token: string;
  /** "google" or "fb". */
  provider: string;
}

/**
 * The social registration: the mobile number, the age as a whole number (null when empty) and
 * the gender; the e-mail and promotion code are not sent. A refusal shows the message of its
 * first error code, no reply the network notice. Resolves true when it opened the code screen.
 */
export async function registerSocial(
  dispatch: AppDispatch,
  navigation: Navigation,
  social: SocialRegistration,
  fields: SignUpFields,
): Promise<boolean> {
  try {
    const age = fields.age === '' ? null : ageValue(fields.age);
    const reply = await dispatch(newUserSocialResponse(social.token, social.provider, getOS(), fields.mob, age, fields.gender));
    const body = await bodyOf(reply);
    if (body?.success === true) {
      openOtp(navigation, body.data, fields);
      return true;
    }
    const first = codesOf(body)[0];
    errorHandle(typeof first === 'string' ? first : undefined);
  } catch (error) {
    devWarn('social registration failed', error instanceof Error ? error.message : error);
    showSnackbar(Global.networkFail, 'fail');
  }
  return false;
}
