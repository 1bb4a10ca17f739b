export { MyNotificationInit, MyNotificationReceiver, FCM_TOKEN_KEY, PERMISSION_REJECTED_LOG } from './setup';
export { notificationChannels } from './channels';
export { completeNotification } from './completion';
