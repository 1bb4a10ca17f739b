import { dialogHost } from './dialogHost';
import type { Alerts } from './types';

/**
 * Alerts drawn by the app itself (`AlertHost`), for the browser build. Leaving the app leaves
 * the page for an empty one: a tab the user opened cannot close itself.
 */
export const alerts: Alerts = {
  alert: (title, message, buttons, options) => dialogHost.show(title, message, buttons, options),
  exitApp: () => {
    if (typeof window !== 'undefined' && window.location) window.location.replace('about:blank');
  },
};

export { AlertHost } from './AlertHost';
export { dialogHost } from './dialogHost';
