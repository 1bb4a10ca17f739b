import { useCallback, useRef } from 'react';
import { devWarn } from '../../core/log';
import type { AppNavigation } from '../../shell/navigation/navigation';
import { useAppDispatch } from '../../state/hooks';
import { logoutOkPressed, type LogoutOptions } from '../../state/session/logout';

/**
 * The sign-out of "Yes, Logout": the sequence runs once per press; presses while it runs are
 * ignored, so a double tap cannot sign out (and navigate) twice.
 */
export function useLogout(navigation: AppNavigation, options: () => LogoutOptions = () => ({})) {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await dispatch(logoutOkPressed(navigation, options()));
    } catch (error) {
      devWarn('sign-out failed', error instanceof Error ? error.message : error);
    } finally {
      running.current = false;
    }
  }, [dispatch, navigation, options]);
}
