/** The device's connection state. */
export interface Connectivity {
  /** Asks once whether the device is connected; rejects when the query itself fails. */
  isConnected(): Promise<boolean>;
}
