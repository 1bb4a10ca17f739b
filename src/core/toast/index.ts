import { messageBar } from '../../platform/messageBar';

export type SnackbarType = 'success' | 'warning' | 'info' | 'fail';

const SNACKBAR_NUMBER: Record<SnackbarType, number> = {
  success: 0,
  warning: 1,
  info: 2,
  fail: 3,
};

const SNACKBAR_BACKGROUND = '#6d6e70';
const SNACKBAR_DELAY_MS = 300;

/** Notices whose 300 ms have not yet run out. */
const waiting = new Set<ReturnType<typeof setTimeout>>();

/**
 * Shows a short notice 300 ms after the call. Every call has its own timer: notices are not
 * queued or merged, and the grey background is the same for every kind.
 */
export function showSnackbar(message: string, kind: SnackbarType = 'warning'): void {
  try {
    const timer = setTimeout(() => {
      waiting.delete(timer);
      try {
        messageBar.show({
          text: message,
          duration: messageBar.LENGTH_SHORT,
          backgroundColor: SNACKBAR_BACKGROUND,
          type: SNACKBAR_NUMBER[kind] ?? SNACKBAR_NUMBER.warning,
        });
      } catch {
        // a notice must never break its caller
      }
    }, SNACKBAR_DELAY_MS);
    waiting.add(timer);
  } catch {
    // ignore
  }
}

/** Shows a notice through `showSnackbar` 300 ms after the call (600 ms in all), as the checkouts' own notices do. */
export function showCustomAlert(message: string, kind: SnackbarType = 'warning'): void {
  const timer = setTimeout(() => {
    waiting.delete(timer);
    showSnackbar(message, kind);
  }, SNACKBAR_DELAY_MS);
  waiting.add(timer);
}

/** Drops the notices still waiting to show (a test ends with this, so none shows in the next). */
export function cancelPendingSnackbars(): void {
  waiting.forEach((timer) => clearTimeout(timer));
  waiting.clear();
}
