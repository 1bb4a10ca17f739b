import type { NotificationChannel } from '../../platform/push';

/** The Android channels on which the app's notifications are shown. */
export const notificationChannels: readonly NotificationChannel[] = Object.freeze([
  {
    id: 'campaign_messages',
    name: 'Campaign Messages',
    description: 'Notifies for campaign messages',
    importance: 'high',
  },
  {
    id: 'conversation_messages',
    name: 'Conversation Messages',
    description: 'Notifies for conversation messages',
    importance: 'high',
  },
  { id: 'alerts', name: 'Alerts', description: 'Notifies for alerts', importance: 'max' },
]);
