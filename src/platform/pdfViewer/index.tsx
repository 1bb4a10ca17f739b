import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { buildDocumentOrigins, frameDocumentAddress } from './documentAddress';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

/**
 * On the web the browser's own PDF viewer shows the document in a frame (it pages by itself). The
 * frame loads only a document address of the build's document hosts (see `documentAddress.ts`);
 * any other address shows nothing and is reported as an error. The frame is not sandboxed:
 * Chromium refuses to show a PDF in a sandboxed frame at all.
 */
export function PdfViewer({ uri, style, onLoadComplete, onError, testID }: PdfViewerProps) {
  const address = useMemo(() => frameDocumentAddress(uri, buildDocumentOrigins, pageOrigin()), [uri]);
  useEffect(() => {
    if (address === null) onError?.(new Error('document address refused'));
    // reported once per refused address
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  return (
    <View style={style} testID={testID}>
      {address === null ? null : (
        <iframe
          src={address}
          title={testID ?? 'document'}
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={() => onLoadComplete?.(0)}
          onError={(event) => onError?.(event)}
        />
      )}
    </View>
  );
}
