/*
 * Wraps expo-location in a small interface that adds a time limit to position requests.
 * `getCurrentPosition` neither asks for permission nor checks that location services are on;
 * callers do that through the other methods, and otherwise get whatever rejection the library
 * gives.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';
import type { DeviceLocation, DevicePosition, PositionRequest } from './types';

export class PositionTimeoutError extends Error {
  constructor(ms: number) {
    super(`Location request timed out after ${ms} ms`);
    this.name = 'PositionTimeoutError';
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // Whichever comes first settles the promise, and later calls to `resolve` or `reject` have no
    // effect. The time-out does not cancel `work`; a late answer is simply dropped.
    const timer = setTimeout(() => reject(new PositionTimeoutError(ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // Callers can rely on an `Error`, even when the library rejects with something else.
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

async function getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
  const fix = ExpoLocation.getCurrentPositionAsync({
    accuracy: request.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
  });
  const position = await withTimeout(fix, request.timeout);
  return {
    coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
    timestamp: position.timestamp,
  };
}

async function requestPermission(): Promise<boolean> {
  const answer = await ExpoLocation.requestForegroundPermissionsAsync();
  return answer.granted;
}

async function hasPermission(): Promise<boolean> {
  const answer = await ExpoLocation.getForegroundPermissionsAsync();
  return answer.granted;
}

async function ensureServicesEnabled(): Promise<boolean> {
  if (await ExpoLocation.hasServicesEnabledAsync()) return true;
  // The prompt to switch services on exists only on Android; elsewhere the answer stays no.
  if (Platform.OS !== 'android') return false;
  try {
    await ExpoLocation.enableNetworkProviderAsync();
  } catch {
    return false;
  }
  // Asked again, so the result is the actual state after the prompt and not an assumption that it
  // worked.
  return ExpoLocation.hasServicesEnabledAsync();
}

/** The device's location, through expo-location. */
export const deviceLocation: DeviceLocation = {
  getCurrentPosition,
  requestPermission,
  hasPermission,
  ensureServicesEnabled,
};

export type { DeviceLocation, DevicePosition, PositionRequest } from './types';
