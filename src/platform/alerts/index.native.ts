import { Alert, BackHandler } from 'react-native';
import type { Alerts } from './types';

export type { AlertButton, AlertDialog, AlertOptions, Alerts } from './types';
export { dialogHost } from './dialogHost';

/** The system's own alert dialogs. */
export const alerts: Alerts = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons ? [...buttons] : undefined, { cancelable: options?.cancelable ?? true }),
  exitApp: () => BackHandler.exitApp(),
};

/** The system draws its dialogs itself: nothing to mount. */
export function AlertHost() {
  return null;
}
