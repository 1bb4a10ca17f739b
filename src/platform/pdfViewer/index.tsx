import { View } from 'react-native';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** On the web the browser's own PDF viewer shows the document in a frame (it pages by itself). */
export function PdfViewer({ uri, style, onLoadComplete, onError, testID }: PdfViewerProps) {
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} title={testID ?? 'document'} referrerPolicy="no-referrer" style={frameStyle} onLoad={() => onLoadComplete?.(0)} onError={(event) => onError?.(event)} />
    </View>
  );
}
