/*
 * The chat vendor's own client behind the chat layer. The client library is loaded when the first
 * client is made (never at start-up); a channel is the vendor's conversation of the same unique
 * name, which the user joins when not yet in it.
 */
import type { Client, Conversation, Message } from '@twilio/conversations';
import { devLog } from '../log';
import type { ChatChannel, ChatClient, ChatClientEvent, ChatClientEvents, ChatMessage, ChatService } from './types';

type ClientConstructor = new (token: string) => Client;

const DEFAULT_PAGE_SIZE = 30;
/** The most messages the service hands over in one page. */
const MAX_PAGE_SIZE = 100;

async function loadClient(): Promise<ClientConstructor> {
  return (await import('@twilio/conversations')).Client;
}

function chatMessage(message: Message): ChatMessage {
  return {
    body: message.body ?? '',
    timestamp: message.dateCreated ?? new Date(),
    author: message.author ?? '',
    index: message.index,
    channel: { uniqueName: message.conversation.uniqueName ?? '' },
  };
}

/** The latest `count` messages of a conversation, oldest first, page after page back in time. */
async function latestMessages(conversation: Conversation, count: number): Promise<ChatMessage[]> {
  const wanted = Math.max(0, Math.floor(count));
  if (wanted === 0) return [];
  let page = await conversation.getMessages(Math.min(wanted, MAX_PAGE_SIZE));
  let messages = [...page.items];
  while (messages.length < wanted && page.hasPrevPage) {
    page = await page.prevPage();
    messages = [...page.items, ...messages];
  }
  return messages
    .sort((a, b) => a.index - b.index)
    .slice(-wanted)
    .map(chatMessage);
}

function channelOf(conversation: Conversation): ChatChannel {
  return {
    uniqueName: conversation.uniqueName ?? '',
    getMessages: async (count = DEFAULT_PAGE_SIZE) => ({ items: await latestMessages(conversation, count) }),
    sendMessage: (body) => conversation.sendMessage(String(body)),
  };
}

/** Waits until the new client is ready; rejects when it could not start or the token was refused. */
function ready(client: Client): Promise<void> {
  return new Promise((resolve, reject) => {
    client.onceWithReplay('initialized', () => resolve());
    client.onceWithReplay('initFailed', ({ error }) => reject(new Error(error?.message ?? 'Chat client could not start')));
    client.onceWithReplay('tokenExpired', () => reject(new Error('Chat token has expired')));
  });
}

type Listener = (...args: never[]) => void;

class TwilioChatClient implements ChatClient {
  /** The vendor listener that stands for each of ours, so `off` removes the right one. */
  private readonly listeners = new Map<ChatClientEvents[ChatClientEvent], Listener>();

  constructor(private readonly client: Client) {}

  get identity(): string {
    return this.client.user.identity;
  }

  on<E extends ChatClientEvent>(event: E, handler: ChatClientEvents[E]): this {
    if (event === 'messageAdded') {
      const listener = (message: Message) => (handler as ChatClientEvents['messageAdded'])(chatMessage(message));
      this.listeners.set(handler, listener);
      this.client.on('messageAdded', listener);
    } else {
      const listener = () => (handler as () => void)();
      this.listeners.set(handler, listener);
      this.client.on(event as 'tokenAboutToExpire' | 'tokenExpired', listener);
    }
    return this;
  }

  off<E extends ChatClientEvent>(event: E, handler: ChatClientEvents[E]): this {
    const listener = this.listeners.get(handler);
    if (listener) {
      this.listeners.delete(handler);
      this.client.off(event, listener as never);
    }
    return this;
  }

  async getChannelByUniqueName(uniqueName: string): Promise<ChatChannel> {
    const conversation = await this.client.getConversationByUniqueName(uniqueName);
    if (conversation.status !== 'joined') await conversation.join();
    return channelOf(conversation);
  }

  async updateToken(token: string): Promise<void> {
    await this.client.updateToken(token);
  }

  async shutdown(): Promise<void> {
    this.listeners.clear();
    this.client.removeAllListeners();
    await this.client.shutdown();
  }
}

export function createTwilioChatService(load: () => Promise<ClientConstructor> = loadClient): ChatService {
  return {
    async create(token) {
      const ClientOf = await load();
      const client = new ClientOf(token);
      try {
        await ready(client);
      } catch (error) {
        void client.shutdown().catch(() => undefined);
        throw error;
      }
      devLog('chat: client created');
      return new TwilioChatClient(client);
    },
  };
}
