import type { StyleProp, ViewStyle } from 'react-native';
import { webPageOrigins } from '../core/config';
import { devLog } from '../platform/log';
import { urlOpener } from '../platform/urlOpener';
import { WebPage } from '../platform/webview';

export interface OperatorWebPageProps {
  url: string;
  /** Only for pages that need scripts to work. */
  javaScriptEnabled?: boolean;
  /** Hears the address of every navigation of the page. */
  onAddress?: (url: string) => void;
  /** Every https address of the main page loads inside, wherever it is (payment pages only). */
  keepHttpsInside?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Hands an address the page may not show to the system (browser, dialer, mail); a failure is only logged. */
export function openExternally(url: string): void {
  urlOpener.openURL(url).catch((error: unknown) => devLog('no app opened the address', error instanceof Error ? error.message : error));
}

/**
 * An in-app web page on the operator's sites: pages of those sites load inside, every other web
 * address opens in the system browser and other schemes go to the system URL opener.
 */
export function OperatorWebPage({ url, javaScriptEnabled = false, onAddress, keepHttpsInside = false, style, testID = 'webPage' }: OperatorWebPageProps) {
  return (
    <WebPage
      url={url}
      allowedOrigins={webPageOrigins}
      javaScriptEnabled={javaScriptEnabled}
      keepHttpsInside={keepHttpsInside}
      onOpenExternally={openExternally}
      onAddress={onAddress}
      style={style}
      testID={testID}
    />
  );
}
