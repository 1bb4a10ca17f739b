/** The JSON body of a consultation chat message, as the consultation screens write it. */
export interface ChatMessageBody {
  messageText?: string;
  /** True only on the automatic welcome message. */
  default?: boolean;
  messageImage?: string;
  senderName?: string;
  /** "image" or "pdf". */
  fileType?: string;
  /** The appointment id. */
  groupId?: string;
  /** Empty, or the video-call signal. */
  video?: '' | { flag?: boolean; recipientId?: unknown; roomId?: unknown } | null;
  [member: string]: unknown;
}

/**
 * One incoming message made ready for display. A message whose body cannot be read gives an
 * entry with `show` false and no other field.
 */
export interface ChatEntry {
  /** The signed-in user's own message (never for a welcome message). */
  myFlag?: boolean;
  defaultMessage?: unknown;
  /** "HH:mm" for today, "Yesterday", or "DD/MM/YYYY". */
  stamp?: string;
  messageText?: unknown;
  messageImage?: unknown;
  /** The author identity as the chat service gives it. */
  senderName?: string;
  fileType?: unknown;
  /** The channel's unique name (the appointment id). */
  uniqueName?: string;
  /** The body's `senderName`, or the empty text. */
  messageSender?: unknown;
  /** True for a video-call signal. */
  show: boolean;
}
