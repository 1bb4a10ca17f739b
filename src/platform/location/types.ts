export interface DevicePosition {
  coords: { latitude: number; longitude: number };
  timestamp: number;
}

export interface PositionRequest {
  /** Ask for the precise (GPS) fix rather than a network position. */
  enableHighAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeout: number;
}

export interface DeviceLocation {
  /** One position fix; rejects on refusal, failure or time-out. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  /** Asks for the fine-location permission; resolves with whether it is held. */
  requestPermission(): Promise<boolean>;
  /** Whether the fine-location permission is held, without asking. */
  hasPermission(): Promise<boolean>;
  /**
   * Makes sure location services are on, letting the platform prompt the user to switch them on
   * (Android); resolves with whether they are on afterwards.
   */
  ensureServicesEnabled(): Promise<boolean>;
}
