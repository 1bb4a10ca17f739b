/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /**
   * An id that stays the same for this installation: the store keys the device's guest cart
   * by it. Resolves with a non-empty text.
   */
  getUniqueId(): Promise<string>;
  /** The Android API level; null where the platform has none (iOS, web). */
  getApiLevel(): Promise<number | null>;
  /** The operating system's name: "android", "ios" or "web". */
  getOS(): string;
}
