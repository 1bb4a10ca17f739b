import AsyncStorage from '@react-native-async-storage/async-storage';
import { devWarn } from '../log';

/** Where a device without an id of its own keeps the one made for it. */
export const DEVICE_ID_KEY = '@deviceUniqueId';

function newId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID().replace(/-/g, '');
  let id = '';
  while (id.length < 32) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

let pending: Promise<string> | null = null;

/**
 * An id made once for this installation and kept in storage, for devices that give the app no
 * id of their own (the browser). Concurrent callers share one read, so two ids are never made.
 */
export function storedDeviceId(): Promise<string> {
  if (!pending) {
    pending = (async () => {
      try {
        const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
        if (stored) return stored;
        const id = newId();
        await AsyncStorage.setItem(DEVICE_ID_KEY, id);
        return id;
      } catch (error) {
        devWarn('device id storage failed', error);
        pending = null;
        return newId();
      }
    })();
  }
  return pending;
}

/** Forgets the id read in this process (tests). */
export function forgetDeviceIdForTests(): void {
  pending = null;
}
