import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

/**
 * On a phone the document opens in a web view standing in for a native PDF viewer: it reports the
 * load (one page, as it cannot count them), the first page and load errors.
 */
export function PdfViewer({ uri, cache, style, onLoadComplete, onPageChanged, onError, testID }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ uri }}
        cacheEnabled={cache !== false}
        cacheMode={cache === false ? 'LOAD_NO_CACHE' : 'LOAD_CACHE_ELSE_NETWORK'}
        originWhitelist={['https://*', 'http://*']}
        javaScriptEnabled={false}
        onLoad={() => {
          onLoadComplete?.(1);
          onPageChanged?.(1, 1);
        }}
        onError={(event) => onError?.(event.nativeEvent)}
        onHttpError={(event) => onError?.(event.nativeEvent)}
      />
    </View>
  );
}
