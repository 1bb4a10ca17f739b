import { BackHandler } from 'react-native';
import type { BackPressHandler, HardwareBack } from './types';

export type { BackPressHandler, HardwareBack } from './types';

const handlers: BackPressHandler[] = [];

/**
 * The phone's back key. Each handler is registered with the platform itself, so it comes before
 * every handler registered earlier there too (on web and iOS the platform has no key: nothing
 * reaches the handlers but `press`).
 */
export const hardwareBack: HardwareBack = {
  add(handler) {
    handlers.push(handler);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      subscription.remove();
      const at = handlers.lastIndexOf(handler);
      if (at !== -1) handlers.splice(at, 1);
    };
  },
  count: () => handlers.length,
  press() {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) return true;
    }
    return false;
  },
};
