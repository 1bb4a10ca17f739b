/** What the transient message bar is asked to show. */
export interface MessageBarNotice {
  text: string;
  /** Display time in milliseconds. */
  duration: number;
  backgroundColor: string;
  /** The kind's number (0 success, 1 warning, 2 info, 3 fail). */
  type: number;
}

export type MessageBarListener = (notice: MessageBarNotice) => void;

export interface MessageBar {
  /** The platform's standard short display time. */
  readonly LENGTH_SHORT: number;
  show(notice: MessageBarNotice): void;
  /** The host view subscribes here; returns the unsubscribe function. */
  subscribe(listener: MessageBarListener): () => void;
}
