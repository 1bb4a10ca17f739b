import { Platform } from 'react-native';
import type { DeviceInfo } from './types';
import { storedDeviceId } from './uniqueId';

export type { DeviceInfo } from './types';

/*
 * Browsers (and Jest) have no hardware id: the installation makes one and keeps it in storage,
 * so the guest cart stays the same between runs.
 */
let testOS: string | null = null;

export const device: DeviceInfo = {
  getUniqueId: storedDeviceId,
  getApiLevel: async () => null,
  getOS: () => testOS ?? Platform.OS,
};

/** The page setting a browser test opens the app with to have it behave as on an Android phone. */
export const TEST_OS_SETTING = 'testOS';

/**
 * Lets the page's `?testOS=android` setting decide the reported operating system, so the browser
 * run can reach what only Android shows. Only the local environment build calls this.
 */
export function honourTestOS(): void {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  testOS = new URLSearchParams(search).get(TEST_OS_SETTING) === 'android' ? 'android' : null;
}

export const getUniqueId = (): Promise<string> => device.getUniqueId();
export const getApiLevel = (): Promise<number | null> => device.getApiLevel();
export const getOS = (): string => device.getOS();
