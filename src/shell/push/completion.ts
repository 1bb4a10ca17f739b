import type { NotificationCompletion, NotificationKind } from '../../platform/push';

/**
 * How a delivered notification is completed. On iOS: a remote message with "new data fetched",
 * an opened one plainly, one arriving in the foreground with alert, sound and badge (so it
 * shows). On Android nothing is done with it.
 */
export function completeNotification(kind: NotificationKind, isIos: boolean): NotificationCompletion {
  if (!isIos) return { kind: 'none' };
  switch (kind) {
    case 'remote':
      return { kind: 'newData' };
    case 'opened':
      return { kind: 'plain' };
    case 'foreground':
      return { kind: 'present', alert: true, sound: true, badge: true };
    default:
      return { kind: 'none' };
  }
}
