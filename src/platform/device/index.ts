import { Platform } from 'react-native';
import type { DeviceInfo } from './types';
import { storedDeviceId } from './uniqueId';

export type { DeviceInfo } from './types';

/*
 * Browsers (and Jest) have no hardware id: the installation makes one and keeps it in storage,
 * so the guest cart stays the same between runs.
 */
export const device: DeviceInfo = {
  getUniqueId: storedDeviceId,
  getApiLevel: async () => null,
  getOS: () => Platform.OS,
};

export const getUniqueId = (): Promise<string> => device.getUniqueId();
export const getApiLevel = (): Promise<number | null> => device.getApiLevel();
export const getOS = (): string => device.getOS();
