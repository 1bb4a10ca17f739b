/*
 * Answers the device questions on phones. An id request asks the platform first and turns to the
 * stored, generated id when that yields nothing or throws. The promise is kept in module state, so
 * concurrent and later callers share one lookup.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { devWarn } from '../log';
import type { DeviceInfo } from './types';
import { storedDeviceId } from './uniqueId';

export type { DeviceInfo } from './types';

async function platformId(): Promise<string | null> {
  try {
    // `||` also turns an empty id into null, so the `??` in `uniqueId` moves on to the stored one.
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch (error) {
    devWarn('device id unavailable', error instanceof Error ? error.message : error);
  }
  return null;
}

let pending: Promise<string> | null = null;

/** The phone's own id (Android id, iOS vendor id); one made for the installation where it has none. */
function uniqueId(): Promise<string> {
  // Assigned before anything is awaited, so a second caller already finds it.
  if (!pending) pending = platformId().then((id) => id ?? storedDeviceId());
  return pending;
}

export const device: DeviceInfo = {
  getUniqueId: uniqueId,
  getApiLevel: async () => (Platform.OS === 'android' ? (Device.platformApiLevel ?? null) : null),
  getOS: () => Platform.OS,
};

/** Phones always report their own operating system. */
export function honourTestOS(): void {}

export const getUniqueId = (): Promise<string> => device.getUniqueId();
export const getApiLevel = (): Promise<number | null> => device.getApiLevel();
export const getOS = (): string => device.getOS();
