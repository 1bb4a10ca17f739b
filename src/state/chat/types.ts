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

// the entry travels on the app's event bus, which defines it
export type { ChatEntry } from '../../core/events';

/** What a chat token renewal comes to: a fresh token, a refusal, or no answer. */
export type ChatTokenRenewal = { kind: 'renewed'; token: string } | { kind: 'refused' } | { kind: 'failed' };

/** Asks for a fresh chat token; resolves with it, or with why there is none. */
export type RenewChatToken = (current: string) => Promise<ChatTokenRenewal>;
