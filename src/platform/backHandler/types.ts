/** A hardware back handler: true when it took the key, so no earlier handler sees it. */
export type BackPressHandler = () => boolean;

export interface HardwareBack {
  /**
   * Registers `handler` ahead of every handler registered before it, the navigation's own
   * included. Returns the function that removes it again.
   */
  add(handler: BackPressHandler): () => void;
  /** How many handlers of the app are registered now. */
  count(): number;
  /**
   * Delivers one press of the key to the app's handlers, the last registered first, as the
   * phone does; true when one of them took it. For tests and browser runs, where no key exists.
   */
  press(): boolean;
}
