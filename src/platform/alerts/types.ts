/** One button of an alert dialog. */
export interface AlertButton {
  text: string;
  /** "cancel" draws the button as the dialog's cancel button. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: the dialog closes only through one of its buttons (no back key, no outside tap). */
  cancelable?: boolean;
}

/** An alert dialog as it is shown: the dialog closes when one of its buttons is pressed. */
export interface AlertDialog {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

/** The system's alert dialogs and leaving the app. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
  /** Leaves the app (on web the page is left, as a browser tab cannot close itself). */
  exitApp(): void;
}
