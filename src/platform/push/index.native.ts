/*
 * Adapts expo-notifications to the app's own push contract. The notification that launched the app
 * and those arriving in the foreground go through the same conversion into plain objects. In the
 * foreground, the installed handler then decides, and its completion is translated into the
 * library's display flags. A missing permission answer or unusable device token rejects the call,
 * so callers need to handle failure there.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { NotificationBehavior } from 'expo-notifications';
import type { NotificationChannel, PushMessaging, PushNotification } from './types';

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

const SILENT: NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * Without a request the result is null. A missing title or body becomes null and missing data an
 * empty object, so data keys can be read without a check.
 */
function toNotification(notification: Notifications.Notification | null | undefined): PushNotification | null {
  const request = notification?.request;
  if (!request) return null;
  return {
    id: request.identifier,
    title: request.content?.title ?? null,
    body: request.content?.body ?? null,
    data: (request.content?.data ?? {}) as Record<string, unknown>,
  };
}

function importanceOf(channel: NotificationChannel): Notifications.AndroidImportance {
  return channel.importance === 'max' ? Notifications.AndroidImportance.MAX : Notifications.AndroidImportance.HIGH;
}

/** Push messaging on the phone, over expo-notifications (FCM on Android, APNs on iOS). */
export const push: PushMessaging = {
  async requestPermission(options = {}) {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: options.alert ?? true, allowBadge: options.badge ?? true, allowSound: options.sound ?? true },
    });
    if (!status) throw new Error('No permission answer');
    return status.granted === true;
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (!token || typeof token.data !== 'string' || token.data === '') throw new Error('No device token');
    return token.data;
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return toNotification(response?.notification);
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    // An existing id ends the call here, so a changed name or importance does not reach phones
    // that already have the channel.
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    if (existing) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importanceOf(channel),
    });
  },
  setNotificationHandler(handler) {
    Notifications.setNotificationHandler({
      // the library asks only about notifications that arrive while the app is open
      handleNotification: async (notification) => {
        // The handler takes no null, so an unconvertible notification reaches it as an empty
        // object.
        const completion = handler(toNotification(notification) ?? {}, 'foreground');
        // The other three kinds (newData, plain, none) show nothing, sound nothing and leave the
        // badge alone.
        if (completion.kind !== 'present') return SILENT;
        // alert drives both banner and list: alert true, sound false, badge true gives a silent
        // banner, a list entry and a badge.
        return {
          shouldShowBanner: completion.alert,
          shouldShowList: completion.alert,
          shouldPlaySound: completion.sound,
          shouldSetBadge: completion.badge,
        };
      },
    });
  },
};
