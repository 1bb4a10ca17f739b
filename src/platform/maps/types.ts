/** A map position in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Hands a route to the maps app of the device (a maps page in a new tab on the web). */
export interface MapsHandOff {
  /**
   * Opens a route from `from` to `to`. Without a usable `from` the maps app starts from the
   * device's own position. Resolves false when nothing could open it.
   */
  openDirections(route: { from?: MapPoint | null; to: MapPoint }): Promise<boolean>;
}
