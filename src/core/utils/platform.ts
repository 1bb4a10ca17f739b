import { Platform } from 'react-native';

/** True on iOS. The few platform branches screens need go through here. */
export function osDetection(): boolean {
  return Platform.OS === 'ios';
}

/** True in the browser build. */
export function isWeb(): boolean {
  return Platform.OS === 'web';
}

/** Left margin of left-aligned header titles. */
export function marginCheck(): number {
  return osDetection() ? -50 : 0;
}

/** Left margin of the location line in the shared list styles. */
export function marginCheckLocation(): number {
  return osDetection() ? -120 : 13;
}

/** The operating system's name ("android", "ios", "web"), as analytics events carry it. */
export function osName(): string {
  return Platform.OS;
}
