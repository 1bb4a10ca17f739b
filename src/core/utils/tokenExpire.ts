import { isNavigationHandle, type NavigationOption } from '../navigation/handle';
import { LOGGED_OUT, SessionKeys, setAsync } from '../storage';

/** The sign-in screen of the sign-in stack. */
export const SIGN_IN_ROUTE = 'SignIn';

/**
 * The short sign-out of screens that got HTTP 401/403: only the gateway token is marked signed
 * out (the write is not awaited) and the sign-in screen opens. Nothing else is touched.
 */
export function tokenExpire(navigation: NavigationOption): void {
  void setAsync(SessionKeys.BearerToken, LOGGED_OUT);
  if (isNavigationHandle(navigation)) navigation.navigate(SIGN_IN_ROUTE);
}
