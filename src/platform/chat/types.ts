/*
 * The consultation chat service as the app uses it: a client made from the user's chat token,
 * channels found by unique name (the appointment id), their message history, sending, the
 * "messageAdded", "tokenAboutToExpire" and "tokenExpired" events, a token update, and shutdown.
 */

export interface ChatChannelRef {
  uniqueName: string;
}

export interface ChatMessage {
  /** The body text; the app writes a JSON text here. */
  body: string;
  /** When the message was added. */
  timestamp: Date;
  /** The author's identity (the user id of the sender). */
  author: string;
  /** Position of the message in its channel, counting from 0. */
  index: number;
  channel: ChatChannelRef;
}

export interface ChatMessagePage {
  /** Oldest first. */
  items: ChatMessage[];
}

export interface ChatChannel extends ChatChannelRef {
  /** The latest `count` messages (30 when not given), oldest first. */
  getMessages(count?: number): Promise<ChatMessagePage>;
  /** Sends a message as the client's identity; resolves with the new message's index. */
  sendMessage(body: string): Promise<number>;
}

export interface ChatClientEvents {
  messageAdded: (message: ChatMessage) => void;
  /** The chat token runs out soon; a fresh one can be handed over with `updateToken`. */
  tokenAboutToExpire: () => void;
  tokenExpired: () => void;
}

export type ChatClientEvent = keyof ChatClientEvents;

export interface ChatClient {
  /** The identity the chat token was issued for. */
  readonly identity: string;
  on<E extends ChatClientEvent>(event: E, handler: ChatClientEvents[E]): this;
  off<E extends ChatClientEvent>(event: E, handler: ChatClientEvents[E]): this;
  /** Joins the user to the channel when needed; rejects when there is no such channel. */
  getChannelByUniqueName(uniqueName: string): Promise<ChatChannel>;
  /** Goes on with a fresh chat token of the same identity; rejects a token that is malformed or expired. */
  updateToken(token: string): Promise<void>;
  /** Ends the session: no further events; later calls reject. */
  shutdown(): Promise<void>;
}

export type ChatClientOptions = Record<string, never>;

export interface ChatService {
  /** Makes a client from a chat token; rejects a token that is malformed or expired. */
  create(token: string, options?: ChatClientOptions): Promise<ChatClient>;
}
