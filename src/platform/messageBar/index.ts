import type { MessageBar, MessageBarListener } from './types';

export type { MessageBarNotice } from './types';

const listeners = new Set<MessageBarListener>();

/**
 * There is no native snack bar on every platform we ship, so the bar is our own view
 * (`MessageBarHost`), mounted once at the root; this object hands it the notices.
 */
export const messageBar: MessageBar = {
  LENGTH_SHORT: 1500,
  show(notice) {
    listeners.forEach((listener) => listener(notice));
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
