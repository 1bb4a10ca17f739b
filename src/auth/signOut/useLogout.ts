import { devWarn } from '../../platform/log';
import type { AppNavigation } from '../../navigation/navigation';
import { useAppDispatch } from '../../state/hooks';
import { logoutOkPressed, type LogoutOptions } from '../../state/session/logout';
import { LEAVING, useOneAtATime } from '../../ui/useOneAtATime';

/**
 * The sign-out of "Yes, Logout": the sequence runs once per press; presses while it runs, or
 * after it has opened the signed-out screens, are ignored, so a double tap cannot sign out (and
 * navigate) twice.
 */
export function useLogout(navigation: AppNavigation, options: () => LogoutOptions = () => ({})) {
  const dispatch = useAppDispatch();
  return useOneAtATime(async () => {
    try {
      await dispatch(logoutOkPressed(navigation, options()));
      return LEAVING;
    } catch (error) {
      devWarn('sign-out failed', error instanceof Error ? error.message : error);
      return undefined;
    }
  });
}
