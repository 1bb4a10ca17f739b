/** The native splash screen the phone shows while the app loads. */
export interface NativeSplash {
  /** Keeps the native splash on show until `hide` (call while the app loads). */
  keepVisible(): void;
  hide(): void;
}
