import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import type { Connectivity } from './types';

export type { Connectivity } from './types';

function connected(state: NetInfoState | undefined | null): boolean {
  if (!state || typeof state !== 'object') throw new Error('No connectivity state');
  return state.isConnected === true;
}

/**
 * iOS answers with the first connectivity event (after which the check stops listening); the
 * other platforms with one query of the current state.
 */
function firstEvent(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    try {
      unsubscribe = NetInfo.addEventListener((state) => {
        if (settled) return;
        settled = true;
        // the first event may arrive before addEventListener has returned
        unsubscribe?.();
        try {
          resolve(connected(state));
        } catch (error) {
          reject(error);
        }
      });
      if (typeof unsubscribe !== 'function') throw new Error('No connectivity listener');
      if (settled) unsubscribe();
    } catch (error) {
      settled = true;
      reject(error);
    }
  });
}

// Only the connection state is read. In the browser that comes from the page's online flag, so the
// library's internet-reachability probes (extra requests to the page's origin) stay off.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: Connectivity = {
  async isConnected() {
    if (Platform.OS === 'ios') return firstEvent();
    return connected(await NetInfo.fetch());
  },
  addListener(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => listener(state?.isConnected === true));
    return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
  },
};
