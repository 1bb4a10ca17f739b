import { devWarn } from '../log';
import type { AlertButton, AlertDialog, AlertOptions } from './types';

type Listener = (dialog: AlertDialog | null) => void;

/** A dialog without buttons still gets the one button every alert has. */
const OK_BUTTON: AlertButton = { text: 'OK' };

/**
 * The in-app dialogs where the platform draws none (the browser): dialogs wait in order and the
 * first one is on show until one of its buttons is pressed. `AlertHost` draws it.
 */
export function createDialogHost() {
  const queue: AlertDialog[] = [];
  const listeners = new Set<Listener>();

  const notify = () => {
    const current = queue[0] ?? null;
    listeners.forEach((listener) => listener(current));
  };

  return {
    show(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
      queue.push({
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [OK_BUTTON],
        cancelable: options?.cancelable ?? true,
      });
      notify();
    },
    /** The dialog on show, or null. */
    current(): AlertDialog | null {
      return queue[0] ?? null;
    },
    /** Presses a button of the dialog on show: the dialog closes, then the button acts. */
    press(dialog: AlertDialog, button: AlertButton): void {
      if (queue[0] !== dialog) return;
      queue.shift();
      notify();
      try {
        button.onPress?.();
      } catch (error) {
        devWarn('alert button failed', error);
      }
    },
    /** Closes the dialog on show without a button, when it may be dismissed. */
    dismiss(dialog: AlertDialog): void {
      if (queue[0] !== dialog || !dialog.cancelable) return;
      queue.shift();
      notify();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Drops every dialog (tests). */
    clear(): void {
      queue.length = 0;
      notify();
    },
  };
}

export type DialogHost = ReturnType<typeof createDialogHost>;

/** The app's one in-app dialog host. */
export const dialogHost: DialogHost = createDialogHost();
