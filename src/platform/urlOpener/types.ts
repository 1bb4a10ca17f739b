/** The system's URL opener: the phone dialer, e-mail, store pages and web links. */
export interface UrlOpener {
  /** Whether some installed app (or the browser) can open `url`. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands `url` to the system; rejects when nothing opens it. */
  openURL(url: string): Promise<void>;
}
