import { useCallback } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { webPageDestination } from './destination';
import { useWebPageStart } from './startPage';
import type { WebPageProps } from './types';

export type { WebPageDestination, WebPageProps, WebPageSettings } from './types';
export { originOf, originsOf, parseAddress, webPageDestination } from './destination';

interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/**
 * A web page in the phone's web view. Every address the page asks for passes the origin rule:
 * allowed web origins load here, other web addresses and other schemes are handed on, and the
 * page gets no bridge to the app (no injected script, no message handler), no file access, no
 * extra windows and no mixed content.
 */
export function WebPage(props: WebPageProps) {
  const { url, javaScriptEnabled = false, keepHttpsInside = false, onOpenExternally, onAddress, onLoadFailed, style, testID } = props;
  const { origins, loads } = useWebPageStart(url, props);

  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => {
      const destination = webPageDestination(request.url, origins, request.isTopFrame ?? true, keepHttpsInside);
      if (destination === 'inside') return true;
      if (destination === 'browser' || destination === 'opener') onOpenExternally(request.url, destination);
      return false;
    },
    [keepHttpsInside, onOpenExternally, origins],
  );

  const onNavigationStateChange = useCallback((state: { url: string }) => onAddress?.(state.url), [onAddress]);
  const onLoadStart = useCallback((event: { nativeEvent: { url: string } }) => onAddress?.(event.nativeEvent.url), [onAddress]);

  const onFailed = useCallback(() => onLoadFailed?.(), [onLoadFailed]);

  if (!loads) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      // every address goes through the rule above, which hands on what the page may not show
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onLoadStart={onLoadStart}
      onError={onFailed}
      onHttpError={onFailed}
      javaScriptEnabled={javaScriptEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      mediaCapturePermissionGrantType="deny"
    />
  );
}
