import { devWarn } from '../../platform/log';
import type { ScreenNavigation } from '../../core/navigation/handle';
import type { SignInStackParams } from '../../core/navigation/routeRecords';

/** The `from` of a sign-in stack that the Account tab's signed-out branch opened. */
export const FROM_BOTTOM_TAB = 'BottomTab';

/** The record of the sign-in stack route that holds the screen. */
export function signInStackParams(navigation: Pick<ScreenNavigation, 'parentParams'>): SignInStackParams {
  return navigation.parentParams<SignInStackParams>() ?? {};
}

/**
 * After a sign-in: the Account tab switches to its signed-in branch when it opened the stack,
 * and the whole sign-in stack closes, which returns to the screen that opened it. An error is
 * logged and goes no further.
 */
export function loggedInNavigation(
  navigation: ScreenNavigation,
  stackParams: () => SignInStackParams = () => signInStackParams(navigation),
): void {
  try {
    if (stackParams().from === FROM_BOTTOM_TAB) navigation.navigate('LoggedIn');
    navigation.closeStack();
  } catch (error) {
    devWarn('closing the sign-in stack failed', error instanceof Error ? error.message : error);
  }
}
