import { alerts, type AlertButton } from '../../platform/alerts';
import { StartupAlerts, StartupButtons } from './startupTexts';

/** Shows a dialog that closes only through its buttons; resolves with the pressed button's text. */
function ask<T extends string>(title: string, message: string, buttons: readonly { text: T; style?: AlertButton['style'] }[]): Promise<T> {
  return new Promise((resolve) => {
    alerts.alert(
      title,
      message,
      buttons.map((button) => ({ ...button, onPress: () => resolve(button.text) })),
      { cancelable: false },
    );
  });
}

/** "Internet Connection Error": "Cancel" (leaves the app) or "Try Again". */
export function askOffline() {
  return ask(StartupAlerts.offlineTitle, StartupAlerts.offlineMessage, [
    { text: StartupButtons.cancel, style: 'cancel' },
    { text: StartupButtons.tryAgain },
  ]);
}

/** "New Version Available": a forced update offers only "UPDATE"; a recommended one "LATER" too. */
export function askUpdate(forced: boolean) {
  const buttons: { text: (typeof StartupButtons)['later'] | (typeof StartupButtons)['update'] }[] = forced
    ? [{ text: StartupButtons.update }]
    : [{ text: StartupButtons.later }, { text: StartupButtons.update }];
  return ask(StartupAlerts.updateTitle, StartupAlerts.updateMessage, buttons);
}
