import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where a page address goes when a web page asks to show it:
 * - `inside`: loads in the web view;
 * - `browser`: a web address off the allowed origins, handed to the system browser;
 * - `opener`: another scheme (telephone, e-mail, map, store links), handed to the system URL opener;
 * - `blocked`: neither loaded nor handed on (script, data and file addresses, unreadable text).
 */
export type WebPageDestination = 'inside' | 'browser' | 'opener' | 'blocked';

/** The settings every in-app web page shares; the screen only says whether its page runs scripts. */
export interface WebPageSettings {
  /**
   * The web addresses (scheme, host and port; any path is ignored) whose pages stay inside the
   * web view. Every other web address goes to the system browser.
   */
  readonly allowedOrigins: readonly string[];
  /**
   * A payment page: every https address of the main page stays inside as well, wherever it is (a
   * payment passes through its gateway's and the bank's own hosts), and of the other schemes only
   * UPI (with the UPI apps' own), "tel:" and "mailto:" are handed on. Off unless set.
   */
  readonly keepHttpsInside?: boolean;
  /** Scripts run only on pages of a screen that needs them. Off unless set. */
  readonly javaScriptEnabled?: boolean;
  /**
   * Receives the addresses the page may not show itself (`browser` and `opener` destinations),
   * to hand them to the system. The web view never opens anything on its own.
   */
  readonly onOpenExternally: (url: string, destination: 'browser' | 'opener') => void;
}

export interface WebPageProps extends WebPageSettings {
  /** The address the page starts at. Off the allowed origins it is handed on and nothing loads. */
  readonly url: string;
  /**
   * Hears the address of every navigation of the page, possibly several times for one load. In
   * the browser build only loads of the app's own origin can be read, once each.
   */
  readonly onAddress?: (url: string) => void;
  /** Hears a page load that failed (no connection, an error status); the browser build cannot tell. */
  readonly onLoadFailed?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
