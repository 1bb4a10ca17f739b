/** The device's connection state. */
export interface Connectivity {
  /** Asks once whether the device is connected; rejects when the query itself fails. */
  isConnected(): Promise<boolean>;
  /** Hears every change of the connection state; returns the function that stops listening. */
  addListener(listener: (connected: boolean) => void): () => void;
}
