import { createMemoryPush } from './memoryPush';

export type {
  ChannelImportance,
  NotificationChannel,
  NotificationCompletion,
  NotificationHandler,
  NotificationKind,
  PushMessaging,
  PushNotification,
  PushPermissionOptions,
} from './types';

/*
 * The browser has no push service for the app: this layer keeps channels, badge and handler in
 * memory and hands out a fixed device token, so the start-up's push set-up runs the same way.
 */
const memory = createMemoryPush();

export const push = memory.push;
/** Read-back and switches for the browser run and tests. */
export const pushControl = memory.control;
