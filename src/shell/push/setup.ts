/**
 * Push set-up: the device's push token (kept under `@FCMToken` and handed to CleverTap), the
 * Android channels, the badge and the handler of delivered notifications. The app shows no
 * notification of its own and opens no screen from one: a link a notification carries reaches
 * the app as its launch link.
 */
import { devLog, devWarn } from '../../platform/log';
import { setAsync } from '../../core/storage';
import { osDetection } from '../../core/utils/platform';
import { cleverTap } from '../../platform/clevertap';
import { push } from '../../platform/push';
import { notificationChannels } from './channels';
import { completeNotification } from './completion';

/** Storage key of the device's push token, as JSON text. Nothing in the app reads it back. */
export const FCM_TOKEN_KEY = '@FCMToken';

export const PERMISSION_REJECTED_LOG = 'notification permission rejected';

/** Keeps a token that arrived and registers it with CleverTap; the write is not awaited. */
function takeToken(token: string): void {
  void setAsync(FCM_TOKEN_KEY, JSON.stringify(token));
  cleverTap.setPushToken(token, 'FCM');
}

function askToken(): void {
  push
    .getDeviceToken()
    .then(takeToken)
    // no push service (simulator, browser without one): nothing to register
    .catch((error: unknown) => devLog('push token unavailable', error));
}

/**
 * Asks for notification permission; on iOS a granted request is followed by the APNs token.
 * Elsewhere the FCM token is asked for at once, whatever the permission request answers.
 */
export function MyNotificationInit(): void {
  const isIos = osDetection();
  push
    .requestPermission()
    .then((granted) => {
      if (!granted) {
        devLog(PERMISSION_REJECTED_LOG);
        return;
      }
      if (isIos) askToken();
    })
    .catch(() => devLog(PERMISSION_REJECTED_LOG));
  if (!isIos) askToken();
}

let handlersInstalled = false;

function installHandlersOnce(): void {
  if (handlersInstalled) return;
  handlersInstalled = true;
  const isIos = osDetection();
  push.setNotificationHandler((_notification, kind) => completeNotification(kind, isIos));
  cleverTap.addListener('CleverTapInAppNotificationDismissed', () => devLog('CleverTap in-app notification dismissed'));
}

/**
 * Logs the launch notification, clears the badge, creates the channels, installs the handlers
 * (once per process) and registers with CleverTap for push. Safe to run again: the channels and
 * handlers stay single. Arguments a caller passes are ignored.
 */
export function MyNotificationReceiver(..._ignored: unknown[]): void {
  push
    .getInitialNotification()
    .then((notification) => {
      // what the notification says stays out of the log
      if (notification) devLog('app launched from a notification', notification.id ?? '');
    })
    .catch((error: unknown) => devWarn('launch notification unreadable', error));
  push.setBadgeCount(0).catch((error: unknown) => devWarn('badge not reset', error));
  for (const channel of notificationChannels) {
    push.createChannel(channel).catch((error: unknown) => devWarn(`channel ${channel.id} not created`, error));
  }
  try {
    installHandlersOnce();
  } catch (error) {
    devWarn('notification handlers not installed', error);
  }
  try {
    cleverTap.registerForPush();
  } catch (error) {
    devWarn('CleverTap push registration failed', error);
  }
}

/** Forgets that the handlers were installed (tests only). */
export function resetPushSetupForTests(): void {
  handlersInstalled = false;
}
