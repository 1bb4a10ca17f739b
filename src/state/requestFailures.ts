import { isHttpStatusFailure, type RequestFailure } from '../core/api';
import { devWarn } from '../platform/log';
import { writeSignedOutSession } from '../core/storage';
import { Global } from '../core/text/global';
import { showSnackbar } from '../core/toast';
import { navigateTo } from '../core/navigation/root';

/**
 * An expired session (HTTP 401/403): the stored session is marked signed out (every write is
 * attempted, in order, even when one fails), the rest of the user's data on the device is
 * removed, and the sign-in stack opens through the root navigation, whether or not the failed
 * call was given a screen's navigation.
 */
export async function signOutExpiredSession(): Promise<void> {
  await writeSignedOutSession();
  try {
    // loaded here, off the start-up path: an expired session is rare
    const { forgetSignedOutUser } = await import('./forgetUser');
    await forgetSignedOutUser();
  } catch (error) {
    devWarn('sign-out: user data not removed', error instanceof Error ? error.message : error);
  }
  try {
    navigateTo('LoginStack', { isTokenExpired: true });
  } catch (error) {
    devWarn('error', error instanceof Error ? error.message : error);
  }
}

/**
 * The app's one reaction to a request failure that its caller left to the shared handling:
 * "no connection" for failures without a status, a sign-out for 401/403, "try again" for 400,
 * 404 and 500; other statuses pass silently.
 */
export async function reactToRequestFailure(failure: RequestFailure): Promise<void> {
  if (!isHttpStatusFailure(failure)) {
    showSnackbar(Global.networkFail, 'fail');
    return;
  }
  switch (failure.status) {
    case 401:
    case 403:
      await signOutExpiredSession();
      return;
    case 404:
      showSnackbar(Global.tryAgain, 'fail');
      devWarn('Page Not Found');
      return;
    case 400:
      showSnackbar(Global.tryAgain, 'fail');
      devWarn('Bad Request');
      return;
    case 500:
      showSnackbar(Global.tryAgain, 'fail');
      devWarn('Server Error');
      return;
    default:
      return;
  }
}
