import { chooseClient } from '../serviceClients';
import { MemoryChatService } from './memoryChat';
import type { ChatService } from './types';

/**
 * The app's chat service: the vendor's client (it and its adapter are loaded when the first client is made), or in the
 * local build the in-memory service, whose controls `chatStandIn` gives tests and the local backend. It
 * holds the conversations of the local backend's finished consultations from the start (their table
 * loads with the first client).
 */
export const chatStandIn = new MemoryChatService(async () => (await import('./localHistory')).seededChannel);
export const chatService: ChatService = chooseClient<ChatService>(chatStandIn, () => ({
  create: async (token) => (await import('./twilioChat')).createTwilioChatService().create(token),
}));

/** The name under which the local browser run finds the chat control on the page's window. */
export const CHAT_TEST_CONTROL = '__velqoChat';

/** Puts the chat control on the page's window (to post as the doctor); only the local environment build calls this. */
export function exposeChatTestControl(): void {
  (globalThis as Record<string, unknown>)[CHAT_TEST_CONTROL] = {
    post: (channel: string, author: string, body: string) => void chatStandIn.postMessage(channel, author, body),
    channelsWith: (identity: string) => chatStandIn.channelsWith(identity),
    messages: (channel: string) => chatStandIn.messagesOf(channel).map((message) => ({ author: message.author, body: message.body })),
  };
}

export { makeChatToken, readChatToken, type ChatTokenClaims } from './token';
export { MemoryChatService } from './memoryChat';
export type {
  ChatChannel,
  ChatChannelRef,
  ChatClient,
  ChatClientEvent,
  ChatClientEvents,
  ChatClientOptions,
  ChatMessage,
  ChatMessagePage,
  ChatService,
} from './types';
