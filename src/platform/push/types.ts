/** What the permission request asks for (iOS reads these; Android grants all at once). */
export interface PushPermissionOptions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

export type ChannelImportance = 'high' | 'max';

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
}

/** A delivered notification, as far as the app looks at it. */
export interface PushNotification {
  id?: string;
  title?: string | null;
  body?: string | null;
  data?: Readonly<Record<string, unknown>>;
}

/**
 * How a notification reached the app: a remote (background) message, a notification the user
 * opened, or one that arrived while the app is in the foreground.
 */
export type NotificationKind = 'remote' | 'opened' | 'foreground';

/** How the app completes a delivered notification. */
export type NotificationCompletion =
  | { kind: 'newData' }
  | { kind: 'plain' }
  | { kind: 'present'; alert: boolean; sound: boolean; badge: boolean }
  | { kind: 'none' };

export type NotificationHandler = (notification: PushNotification, kind: NotificationKind) => NotificationCompletion;

/** The push library: permission, device token, launch notification, badge, channels, handler. */
export interface PushMessaging {
  /** Resolves true when notifications are allowed; rejects when the request itself fails. */
  requestPermission(options?: PushPermissionOptions): Promise<boolean>;
  /** The device's push token: the APNs device token on iOS, the FCM registration token elsewhere. */
  getDeviceToken(): Promise<string>;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  setBadgeCount(count: number): Promise<void>;
  /** Creates an Android channel; a channel that exists stays as it is. Elsewhere nothing happens. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Installs the handler of delivered notifications, replacing the one installed before. */
  setNotificationHandler(handler: NotificationHandler): void;
}
