/*
 * An in-memory chat service with the behaviour the consultation screens rely on. Tests, the
 * browser run and the local backend's stand-in doctor drive it through the stand-in controls
 * (`createChannel`, `postMessage`, `expireToken`, `reset`).
 */
import { devLog } from '../log';
import type { SeededChannel } from './localHistory';
import { readChatToken, type ChatTokenClaims } from './token';
import type {
  ChatChannel,
  ChatClient,
  ChatClientEvent,
  ChatClientEvents,
  ChatMessage,
  ChatMessagePage,
  ChatService,
} from './types';

/** The channel a service holds from the start under a unique name, if any. */
export type ChannelSeed = (uniqueName: string) => SeededChannel | undefined;

const DEFAULT_PAGE_SIZE = 30;
/** setTimeout cannot wait longer than this; later expiries are not scheduled. */
const MAX_TIMER_MS = 2_147_483_647;

interface StoredChannel {
  uniqueName: string;
  members: Set<string>;
  messages: ChatMessage[];
}

type Handlers = { [E in ChatClientEvent]: Set<ChatClientEvents[E]> };

class MemoryClient implements ChatClient {
  private readonly handlers: Handlers = { messageAdded: new Set(), tokenAboutToExpire: new Set(), tokenExpired: new Set() };
  private expiryTimer: ReturnType<typeof setTimeout> | null = null;
  closed = false;

  constructor(
    private readonly service: MemoryChatService,
    public token: string,
    readonly identity: string,
    expiresAtMs: number | undefined,
  ) {
    this.scheduleExpiry(expiresAtMs);
  }

  private scheduleExpiry(expiresAtMs: number | undefined): void {
    if (this.expiryTimer) clearTimeout(this.expiryTimer);
    this.expiryTimer = null;
    if (expiresAtMs === undefined) return;
    const wait = expiresAtMs - Date.now();
    if (wait > MAX_TIMER_MS) return;
    const timer = setTimeout(() => this.expire(), Math.max(0, wait));
    (timer as { unref?: () => void }).unref?.();
    this.expiryTimer = timer;
  }

  on<E extends ChatClientEvent>(event: E, handler: ChatClientEvents[E]): this {
    (this.handlers[event] as Set<ChatClientEvents[E]>).add(handler);
    return this;
  }

  off<E extends ChatClientEvent>(event: E, handler: ChatClientEvents[E]): this {
    (this.handlers[event] as Set<ChatClientEvents[E]>).delete(handler);
    return this;
  }

  async getChannelByUniqueName(uniqueName: string): Promise<ChatChannel> {
    this.assertOpen();
    const channel = this.service.findOrCreateForLookup(uniqueName);
    if (!channel) throw new Error('Channel not found');
    channel.members.add(this.identity);
    return this.channelHandle(channel);
  }

  async updateToken(token: string): Promise<void> {
    this.assertOpen();
    const expiresAtMs = this.service.acceptedExpiry(token, this.identity);
    this.token = token;
    this.scheduleExpiry(expiresAtMs);
  }

  async shutdown(): Promise<void> {
    this.closed = true;
    this.scheduleExpiry(undefined);
    this.handlers.messageAdded.clear();
    this.handlers.tokenAboutToExpire.clear();
    this.handlers.tokenExpired.clear();
    this.service.forget(this);
  }

  /** Hands a new message to this client's listeners, after the current turn. */
  deliver(message: ChatMessage): void {
    void Promise.resolve().then(() => {
      if (this.closed) return;
      for (const handler of [...this.handlers.messageAdded]) handler(message);
    });
  }

  expire(): void {
    this.expiryTimer = null;
    if (this.closed) return;
    for (const handler of [...this.handlers.tokenExpired]) handler();
  }

  warnExpiry(): void {
    if (this.closed) return;
    for (const handler of [...this.handlers.tokenAboutToExpire]) handler();
  }

  private assertOpen(): void {
    if (this.closed) throw new Error('Chat client has been shut down');
  }

  private channelHandle(channel: StoredChannel): ChatChannel {
    return {
      uniqueName: channel.uniqueName,
      getMessages: async (count = DEFAULT_PAGE_SIZE): Promise<ChatMessagePage> => {
        this.assertOpen();
        const size = Math.max(0, Math.floor(count));
        return { items: size === 0 ? [] : channel.messages.slice(-size) };
      },
      sendMessage: async (body: string): Promise<number> => {
        this.assertOpen();
        channel.members.add(this.identity);
        return this.service.add(channel, this.identity, String(body)).index;
      },
    };
  }
}

export class MemoryChatService implements ChatService {
  private readonly channels = new Map<string, StoredChannel>();
  private readonly clients = new Set<MemoryClient>();
  /**
   * The backend makes a consultation's channel when the consultation is confirmed; while no
   * backend does that here, a lookup of an unknown channel creates it. Tests switch this off to
   * see the "no such channel" road.
   */
  autoCreateChannels = true;
  /** Set by tests to make every creation fail, as a refused token would. */
  refuseAllTokens = false;

  private seed: ChannelSeed = () => undefined;
  private seedLoad: Promise<void> | null = null;

  /**
   * `loadSeed` gives the channels the service holds from the start (and again after a reset), by
   * unique name; it is loaded when the first client is made.
   */
  constructor(private readonly loadSeed?: () => Promise<ChannelSeed>) {}

  async create(token: string): Promise<ChatClient> {
    const claims = this.readToken(token);
    if (this.loadSeed) {
      this.seedLoad ??= this.loadSeed().then((seed) => {
        this.seed = seed;
      });
      await this.seedLoad;
    }
    const client = new MemoryClient(this, token, claims.identity, this.acceptedExpiry(token, claims.identity));
    this.clients.add(client);
    devLog('chat: client created');
    return client;
  }

  /** Stand-in control: a channel with its members (a consultation's patient and doctor). */
  createChannel(uniqueName: string, members: readonly string[] = []): void {
    const channel = this.channel(uniqueName, true) as StoredChannel;
    members.forEach((member) => channel.members.add(String(member)));
  }

  /** Stand-in control: another identity (the doctor) posts on a channel. */
  postMessage(uniqueName: string, author: string, body: string, timestamp: Date = new Date()): ChatMessage {
    const channel = this.channel(uniqueName, true) as StoredChannel;
    channel.members.add(String(author));
    return this.add(channel, String(author), body, timestamp);
  }

  /** Stand-in control: the service stops accepting `token`; its clients hear "tokenExpired". */
  expireToken(token: string): void {
    for (const client of [...this.clients]) if (client.token === token) client.expire();
  }

  /** Stand-in control: the service warns the clients of `token` that it runs out soon. */
  warnTokenExpiry(token: string): void {
    for (const client of [...this.clients]) if (client.token === token) client.warnExpiry();
  }

  /** Stand-in control: what a channel holds, oldest first. */
  messagesOf(uniqueName: string): readonly ChatMessage[] {
    return this.channel(uniqueName, false)?.messages ?? [];
  }

  /** Stand-in control: identities that belong to a channel. */
  membersOf(uniqueName: string): readonly string[] {
    return [...(this.channel(uniqueName, false)?.members ?? [])];
  }

  /** Stand-in control: the channels `identity` belongs to, oldest first. */
  channelsWith(identity: string): string[] {
    return [...this.channels.values()].filter((channel) => channel.members.has(String(identity))).map((channel) => channel.uniqueName);
  }

  /** Number of clients that have not been shut down. */
  get openClientCount(): number {
    return this.clients.size;
  }

  /** Stand-in control: back to an empty service; open clients are shut down. */
  reset(): void {
    for (const client of [...this.clients]) void client.shutdown();
    this.channels.clear();
    this.autoCreateChannels = true;
    this.refuseAllTokens = false;
  }

  /** The expiry (ms) of a token the service accepts for `identity`; throws for any other token. */
  acceptedExpiry(token: string, identity: string): number | undefined {
    const claims = this.readToken(token);
    if (claims.identity !== identity) throw new Error('Chat token is for another identity');
    const expiresAtMs = claims.exp === undefined ? undefined : claims.exp * 1000;
    if (expiresAtMs !== undefined && expiresAtMs <= Date.now()) throw new Error('Chat token has expired');
    return expiresAtMs;
  }

  private readToken(token: string): ChatTokenClaims {
    const claims = this.refuseAllTokens ? null : readChatToken(token);
    if (!claims) throw new Error('Chat token is not valid');
    return claims;
  }

  findOrCreateForLookup(uniqueName: string): StoredChannel | undefined {
    return this.channel(uniqueName, this.autoCreateChannels);
  }

  add(channel: StoredChannel, author: string, body: string, timestamp: Date = new Date()): ChatMessage {
    const message: ChatMessage = Object.freeze({
      body,
      timestamp,
      author,
      index: channel.messages.length,
      channel: Object.freeze({ uniqueName: channel.uniqueName }),
    });
    channel.messages.push(message);
    for (const client of this.clients) {
      if (channel.members.has(client.identity)) client.deliver(message);
    }
    return message;
  }

  forget(client: MemoryClient): void {
    this.clients.delete(client);
  }

  private channel(uniqueName: string, create: boolean): StoredChannel | undefined {
    const name = String(uniqueName);
    let channel = this.channels.get(name);
    if (channel) return channel;
    const seeded = this.seed(name);
    if (!seeded && !create) return undefined;
    channel = { uniqueName: name, members: new Set(seeded?.members), messages: [] };
    this.channels.set(name, channel);
    // a seeded channel is already there: its messages reach no client as new ones
    for (const message of seeded?.messages ?? []) {
      channel.messages.push(Object.freeze({ ...message, index: channel.messages.length, channel: Object.freeze({ uniqueName: name }) }));
    }
    return channel;
  }
}
