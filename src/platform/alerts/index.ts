export type { AlertButton, AlertDialog, AlertOptions, Alerts } from './types';
export { alerts, AlertHost, dialogHost } from './inApp';
