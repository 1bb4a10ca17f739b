/** The link that started the app. */
export interface LaunchLink {
  /** The launch address, or null when the app was started normally. */
  getLaunchUrl(): Promise<string | null>;
}
