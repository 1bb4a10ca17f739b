import { devWarn } from '../../platform/log';
import { writeSignedOutSession } from '../../core/storage';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { device } from '../../platform/device';
import type { AppThunk } from '../store';
import type { ScreenNavigation } from '../../core/navigation/handle';
import { FROM_BOTTOM_TAB } from './closeSignInStack';
import { forgetSignedOutUser } from '../forgetUser';
import { resetStore } from './resetStore';
import { requestGuestCart, setStoreCartId } from './storeSession';

export interface LogoutOptions {
  /**
   * The token-expiry screen's extra step: the sheet closes and `Home` opens before storage is
   * cleared.
   */
  tokenExpiry?: { closeSheet: () => void };
}

/**
 * Asks for the device's guest cart and, when it answers, makes it the store's cart. Not waited
 * for: the reply may arrive after the signed-out screen shows.
 */
export function getGuestCartId(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const deviceId = await device.getUniqueId();
    const pending = requestGuestCart(dispatch, getState, deviceId);
    if (!pending) return;
    pending.then(
      async (reply) => {
        if (reply.status !== 200) return;
        let body: { cart_id?: unknown } | null;
        try {
          body = (await reply.json()) as { cart_id?: unknown } | null;
        } catch {
          showSnackbar(Global.tryAgain);
          return;
        }
        setStoreCartId(dispatch, body?.cart_id);
      },
      () => showSnackbar(Global.networkFail),
    );
  };
}

/**
 * The sign-out of the settings and token-expiry screens: the store side, then the signed-out
 * session keys (each write finished before the next; `MOBILE_NUMBER` stays) and the rest of the
 * user's data on the device, the device's guest cart requested, and the Account tab's signed-out
 * branch opened at once.
 */
export function logoutOkPressed(navigation: ScreenNavigation, options: LogoutOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(resetStore());

    if (options.tokenExpiry) {
      options.tokenExpiry.closeSheet();
      navigation.navigate('Home');
    }

    await writeSignedOutSession();
    await forgetSignedOutUser();

    // not waited for, not even the device id: the signed-out branch opens at once
    dispatch(getGuestCartId()).catch((error: unknown) =>
      devWarn('guest cart request failed', error instanceof Error ? error.message : error),
    );

    navigation.navigate('LoggedOut', { from: FROM_BOTTOM_TAB });
  };
}
