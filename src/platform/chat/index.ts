import { MemoryChatService } from './memoryChat';
import type { ChatService } from './types';

/**
 * The app's chat service. No vendor binding is installed, so the in-memory service stands in;
 * `chatStandIn` gives tests and the local backend its controls.
 */
export const chatStandIn = new MemoryChatService();
export const chatService: ChatService = chatStandIn;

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
