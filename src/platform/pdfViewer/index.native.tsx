import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { viewerCacheName } from './cacheName';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/** Only documents fetched over the web are shown; an address of the device's own files is refused. */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * On a phone the document is downloaded and drawn by the platform's PDF renderer (Android's web
 * view draws no PDF), which pages, zooms and reports the page count. The server's certificate is
 * checked as for every other request. The downloaded copy lies in the app's cache folder under a
 * name of our own (`cacheName.ts`), which sign-out removes.
 */
export function PdfViewer({ uri, cache, style, onLoadComplete, onPageChanged, onError, testID }: PdfViewerProps) {
  const usable = WEB_ADDRESS.test(uri);
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  }, [onError]);
  useEffect(() => {
    if (!usable) failed.current?.(new Error('the document has no web address'));
  }, [uri, usable]);

  return (
    <View style={style} testID={testID}>
      {usable ? (
        <Pdf
          style={styles.document}
          source={{ uri, cache: cache !== false, cacheFileName: viewerCacheName(uri) }}
          trustAllCerts={false}
          onLoadComplete={(pages) => onLoadComplete?.(pages)}
          onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
          onError={(error) => onError?.(error)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  document: { flex: 1 },
});
