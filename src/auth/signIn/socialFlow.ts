/*
 * Google and Facebook sign-in on the sign-in screen: the provider's token goes to the gateway's
 * social check, whose answer completes the sign-in, opens sign-up (plain or prefilled), or sends
 * a one-time password to an account whose number is not verified. Provider errors and failed
 * checks are only logged; the user stays and can try again.
 */
import { settings } from '../../platform/settings/settings';
import { devLog, devWarn } from '../../platform/log';
import { getOS } from '../../platform/device';
import { socialSignIn as providers } from '../../platform/socialSignIn';
import type { AppNavigation } from '../../navigation/navigation';
import type { RouteRecord } from '../../navigation/routes';
import { socialLogin } from '../../state/login/actions';
import { authorizationHeaderOf } from '../../state/newOnlineConsultation/signInActions';
import { checkLoginSocial } from '../../state/session/checkLogin';
import type { AppDispatch } from '../../state/store';
import { userExistNotVerified } from '../../state/session/signInFlow';

/** The social check's answer for a provider account without a user. */
export const NO_SOCIAL_ACCOUNT = 'ERR1029';

export type SocialProvider = 'google' | 'fb';

interface SocialCheckData {
  statusCodeValue?: unknown;
  statusCode?: unknown;
  body?: { data?: { userId?: unknown; chatToken?: unknown; ecommId?: unknown; ecommToken?: unknown } | null } | null;
  phoneInfo?: { phoneNumber?: unknown; verifiedFlag?: unknown } | null;
  id?: unknown;
  [field: string]: unknown;
}

interface SocialCheckBody {
  data?: SocialCheckData | null;
  errorCodeList?: unknown;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function errorText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

export interface SocialContext {
  dispatch: AppDispatch;
  navigation: AppNavigation;
  /** What the mobile field holds at this moment. */
  typedMobile: () => string;
  /** The sign-in screen's own loader. */
  setLoading: (loading: boolean) => void;
}

/** The social check of a provider token and its branches; the loader shows while it runs. */
export async function socialSignIn(context: SocialContext, token: string, provider: SocialProvider): Promise<void> {
  const { dispatch, navigation } = context;
  context.setLoading(true);
  try {
    const reply = await dispatch(socialLogin(token, provider, getOS()));
    const body = (await reply.json()) as SocialCheckBody | null;
    const codes = Array.isArray(body?.errorCodeList) ? body.errorCodeList : [];
    if (codes[0] === NO_SOCIAL_ACCOUNT) {
      navigation.navigate('SignUp');
      return;
    }
    const data = body?.data;
    if (!data || typeof data !== 'object') {
      devWarn('social check without data');
      return;
    }
    if (data.statusCodeValue === 200 && data.statusCode === 'OK') {
      const account = data.body?.data ?? {};
      const gatewayToken = authorizationHeaderOf(reply) ?? '';
      await dispatch(
        checkLoginSocial(
          {
            userId: text(account.userId),
            chatToken: text(account.chatToken),
            ecommId: text(account.ecommId),
            ecommToken: text(account.ecommToken),
            gatewayToken,
          },
          context.typedMobile(),
          navigation,
        ),
      );
      return;
    }
    if (!('phoneInfo' in data) && !('statusCodeValue' in data) && !('statusCode' in data)) {
      navigation.navigate('SignUp', { data: data as RouteRecord, socialKey: true, token, provider, userId: text(data.id) });
      return;
    }
    if (data.phoneInfo && data.phoneInfo.verifiedFlag === false) {
      await userExistNotVerified(dispatch, navigation, text(data.phoneInfo.phoneNumber));
    }
  } catch (error) {
    devWarn('social check failed', errorText(error));
  } finally {
    context.setLoading(false);
  }
}

/** Configures Google sign-in and signs out a Google user left from an earlier visit. */
export async function prepareGoogle(): Promise<void> {
  try {
    providers.google.configure({ webClientId: settings.googleWebClientId, offlineAccess: true });
    if (await providers.google.isSignedIn()) {
      await providers.google.revokeAccess();
      await providers.google.signOut();
    }
  } catch (error) {
    devWarn('google sign-out failed', errorText(error));
  }
}

/** The Google button: the account chooser, then the social check with the ID token. */
export async function signIn(context: SocialContext): Promise<void> {
  let idToken: string;
  try {
    await providers.google.signIn();
    idToken = (await providers.google.getTokens()).idToken;
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    const { SIGN_IN_CANCELLED, IN_PROGRESS, PLAY_SERVICES_NOT_AVAILABLE } = providers.google.statusCodes;
    if (code === SIGN_IN_CANCELLED) devLog('google sign-in cancelled');
    else if (code === IN_PROGRESS) devLog('google sign-in already in progress');
    else if (code === PLAY_SERVICES_NOT_AVAILABLE) devLog('play services not available');
    else devWarn('google sign-in failed', errorText(error));
    return;
  }
  await socialSignIn(context, idToken, 'google');
}

/** The Facebook button: log in with "email", then the social check with the access token. */
export async function signInFb(context: SocialContext): Promise<void> {
  try {
    const result = await providers.facebook.logInWithPermissions(['email']);
    if (result.isCancelled) {
      devLog('facebook log-in cancelled');
      return;
    }
    const current = await providers.facebook.getCurrentAccessToken();
    if (!current?.accessToken) return;
    await socialSignIn(context, current.accessToken, 'fb');
  } catch (error) {
    devWarn('facebook log-in failed', errorText(error));
  }
}
