import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document shown inside a screen; the viewer scrolls through its pages itself. */
export interface PdfViewerProps {
  /** The document's address. */
  uri: string;
  /** Keep the downloaded document for the next opening. */
  cache?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The document loaded, with its page count (0 where the viewer cannot tell). */
  onLoadComplete?(pages: number): void;
  /** The page now shown, counted from 1, of `pages`. */
  onPageChanged?(page: number, pages: number): void;
  onError?(error: unknown): void;
  testID?: string;
}
