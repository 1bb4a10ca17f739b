import { devLog } from '../log';
import type {
  NotificationChannel,
  NotificationCompletion,
  NotificationHandler,
  NotificationKind,
  PushMessaging,
  PushNotification,
  PushPermissionOptions,
} from './types';

export type PermissionAnswer = 'granted' | 'denied' | 'error';

/** Read-back and switches of the in-memory push layer. */
export interface MemoryPushControl {
  /** How the next permission requests are answered ("granted" at start). */
  setPermission(answer: PermissionAnswer): void;
  /** The device token handed out; null: the token never arrives. */
  setToken(token: string | null): void;
  setInitialNotification(notification: PushNotification | null): void;
  permissionRequests(): readonly PushPermissionOptions[];
  channels(): readonly NotificationChannel[];
  badge(): number | null;
  /** Delivers a notification to the installed handler; null when none is installed. */
  deliver(notification: PushNotification, kind: NotificationKind): NotificationCompletion | null;
  /** Back to the state at start. */
  reset(): void;
}

export const LOCAL_DEVICE_TOKEN = 'local-device-push-token';

/**
 * Push messaging where the platform has none for the app (the browser, tests): it keeps what it
 * is given, answers the permission request and hands out a fixed device token.
 */
export function createMemoryPush(): { push: PushMessaging; control: MemoryPushControl } {
  let permission: PermissionAnswer = 'granted';
  let token: string | null = LOCAL_DEVICE_TOKEN;
  let initial: PushNotification | null = null;
  let badge: number | null = null;
  let handler: NotificationHandler | null = null;
  const requests: PushPermissionOptions[] = [];
  const channels = new Map<string, NotificationChannel>();

  const push: PushMessaging = {
    async requestPermission(options = {}) {
      requests.push({ ...options });
      if (permission === 'error') throw new Error('Permission request failed');
      return permission === 'granted';
    },
    getDeviceToken() {
      // a token that never arrives leaves the caller waiting, as the service does
      return token === null ? new Promise<string>(() => undefined) : Promise.resolve(token);
    },
    async getInitialNotification() {
      return initial;
    },
    async setBadgeCount(count) {
      badge = count;
    },
    async createChannel(channel) {
      if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    },
    setNotificationHandler(next) {
      handler = next;
      devLog('[push] notification handler installed');
    },
  };

  const control: MemoryPushControl = {
    setPermission: (answer) => {
      permission = answer;
    },
    setToken: (next) => {
      token = next;
    },
    setInitialNotification: (notification) => {
      initial = notification;
    },
    permissionRequests: () => [...requests],
    channels: () => [...channels.values()],
    badge: () => badge,
    deliver: (notification, kind) => (handler ? handler(notification, kind) : null),
    reset: () => {
      permission = 'granted';
      token = LOCAL_DEVICE_TOKEN;
      initial = null;
      badge = null;
      handler = null;
      requests.length = 0;
      channels.clear();
    },
  };

  return { push, control };
}
