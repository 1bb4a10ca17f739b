/*
 * Holds the start-up dialogs' texts; a button's text is also the answer startup.ts compares, so
 * texts within one dialog must differ.
 */
import { Home } from '../../core/text/home';

/** The buttons of the start-up alerts. */
export const StartupButtons = {
  cancel: 'Cancel',
  tryAgain: 'Try Again',
  update: 'UPDATE',
  later: 'LATER',
} as const;

export const StartupAlerts = {
  offlineTitle: Home.InternetConnectionError,
  offlineMessage: Home.PleaseCheckYourInternetConnection,
  updateTitle: Home.NewVersionAvailable,
  updateMessage: Home.PleaseUpdateAppToNewVersionToContinueUsing,
} as const;
