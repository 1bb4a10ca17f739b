/*
 * Runs the chat service against a fake vendor client, an event emitter with mocked calls, so
 * nothing goes over the network. Creating a client stays pending until the fake emits an event, so
 * each test starts the creation, lets the fake be constructed and then emits the event that
 * settles it. After that, the tests look at both sides: what the app gets back and what reached
 * the vendor's methods. The fakes are collected in one array that is emptied before each test.
 */
import { Client } from '@twilio/conversations';
import type { EventEmitter } from 'events';
import { createTwilioChatService } from './twilioChat';
import type { ChatMessage } from './types';

// Jest hoists this call above the imports, so the factory fetches `EventEmitter` itself. The fake
// answers both the import here and the service's own dynamic import, which is how the tests can
// reach the clients that the service constructs.
jest.mock('@twilio/conversations', () => {
  const { EventEmitter } = jest.requireActual<typeof import('events')>('events');
  class FakeClient extends EventEmitter {
    static made: FakeClient[] = [];
    user = { identity: '1001' };
    getConversationByUniqueName = jest.fn();
    updateToken = jest.fn(async () => this);
    shutdown = jest.fn(async () => undefined);
    token: string;
    constructor(...args: string[]) {
      super();
      this.token = args[0];
      FakeClient.made.push(this);
    }
    /**
     * A plain `once` replays nothing, so an event emitted before the service has subscribed is
     * lost and the creation would stay pending.
     */
    onceWithReplay(event: string, listener: (...args: unknown[]) => void) {
      return this.once(event, listener);
    }
  }
  return { Client: FakeClient };
});

type FakeClient = EventEmitter & {
  token: string;
  getConversationByUniqueName: jest.Mock;
  updateToken: jest.Mock;
  shutdown: jest.Mock;
};
const made = (Client as unknown as { made: FakeClient[] }).made;

/** A vendor message of the consultation's conversation. */
const message = (index: number, body: string | null = `m${index}`) => ({
  index,
  body,
  author: index % 2 ? 'doc-9' : '1001',
  dateCreated: new Date(Date.UTC(2026, 0, 1, 9, index)),
  conversation: { uniqueName: 'APT-1' },
});

/** A conversation whose history is `total` messages, served newest page first as the vendor pages it. */
function conversation(total: number, status: 'joined' | 'notParticipating') {
  const all = Array.from({ length: total }, (_, index) => message(index));
  // With 250 messages and size 100 the pages hold indexes 150–249, 50–149 and 0–49; the last has
  // no previous page because 50 - 100 is not above 0.
  const pageEnding = (end: number, size: number) => ({
    items: all.slice(Math.max(0, end - size), end),
    hasPrevPage: end - size > 0,
    prevPage: async () => pageEnding(end - size, size),
  });
  return {
    uniqueName: 'APT-1',
    status,
    join: jest.fn(async () => undefined),
    sendMessage: jest.fn(async () => total),
    getMessages: jest.fn(async (size: number) => pageEnding(total, size)),
  };
}

async function started(token = 'vendor-token') {
  const creating = createTwilioChatService().create(token);
  // The service awaits the loading of the library before it constructs the client. A timer turn
  // lets those promise steps finish, so the fake exists and has its listeners.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const vendor = made[made.length - 1];
  // This must come before `creating` is awaited, since the creation resolves only on this event.
  vendor.emit('initialized');
  return { client: await creating, vendor };
}

describe('chat through the vendor client', () => {
  beforeEach(() => {
    // Emptied in place, because `made` and the fake's static field must stay the same array.
    made.length = 0;
  });

  it('makes the client from the token and finds, joins, reads and writes the channel', async () => {
    const { client, vendor } = await started('vendor-token');
    expect(vendor.token).toBe('vendor-token');
    expect(client.identity).toBe('1001');
    const stored = conversation(250, 'notParticipating');
    vendor.getConversationByUniqueName.mockResolvedValue(stored);

    const channel = await client.getChannelByUniqueName('APT-1');
    expect(vendor.getConversationByUniqueName).toHaveBeenCalledWith('APT-1');
    expect(stored.join).toHaveBeenCalledTimes(1);

    // 120 is over the page limit of 100, so two pages are read, indexes 50–249, and the last 120
    // are kept: 130–249.
    const history = await channel.getMessages(120);
    expect(stored.getMessages).toHaveBeenCalledWith(100);
    expect(history.items.map((item) => item.index)).toEqual(Array.from({ length: 120 }, (_, i) => 130 + i));
    expect(history.items[0]).toEqual({ body: 'm130', author: '1001', index: 130, timestamp: new Date(Date.UTC(2026, 0, 1, 9, 130)), channel: { uniqueName: 'APT-1' } });
    expect((await channel.getMessages()).items).toHaveLength(30);

    await expect(channel.sendMessage('{"message":"hi"}')).resolves.toBe(250);
    expect(stored.sendMessage).toHaveBeenCalledWith('{"message":"hi"}');
  });

  it('does not join a channel the user is already in', async () => {
    const { client, vendor } = await started();
    const stored = conversation(3, 'joined');
    vendor.getConversationByUniqueName.mockResolvedValue(stored);
    // Only 3 messages exist for the 10 wanted; the first page has no previous one, so the paging
    // ends there.
    await expect((await client.getChannelByUniqueName('APT-1')).getMessages(10)).resolves.toEqual({ items: expect.any(Array) });
    expect(stored.join).not.toHaveBeenCalled();
  });

  it("hands the client's events to the app's listeners until they are removed", async () => {
    const { client, vendor } = await started();
    const added: ChatMessage[] = [];
    const onAdded = (item: ChatMessage) => added.push(item);
    const aboutToExpire = jest.fn();
    const expired = jest.fn();
    client.on('messageAdded', onAdded).on('tokenAboutToExpire', aboutToExpire).on('tokenExpired', expired);

    vendor.emit('messageAdded', message(7, null));
    vendor.emit('tokenAboutToExpire');
    vendor.emit('tokenExpired');
    expect(added).toEqual([{ body: '', author: 'doc-9', index: 7, timestamp: new Date(Date.UTC(2026, 0, 1, 9, 7)), channel: { uniqueName: 'APT-1' } }]);
    expect(aboutToExpire).toHaveBeenCalledTimes(1);
    expect(expired).toHaveBeenCalledTimes(1);

    // The vendor holds a wrapper, not `onAdded` itself, so this passes only if `off` finds the
    // wrapper that `on` stored for the handler.
    client.off('messageAdded', onAdded).off('tokenExpired', expired);
    vendor.emit('messageAdded', message(8));
    vendor.emit('tokenExpired');
    expect(added).toHaveLength(1);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('hands a fresh token over and shuts the client down', async () => {
    const { client, vendor } = await started();
    await client.updateToken('fresh-token');
    expect(vendor.updateToken).toHaveBeenCalledWith('fresh-token');
    await client.shutdown();
    expect(vendor.shutdown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['initFailed', { error: { message: 'Access token is invalid' } }, 'Access token is invalid'],
    ['tokenExpired', undefined, 'Chat token has expired'],
  ])('rejects the creation on %s and shuts that client down', async (event, payload, reason) => {
    const creating = createTwilioChatService().create('bad-token');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The fake emits synchronously but `creating` rejects in a later microtask, so the expectation
    // below is attached in time.
    made[0].emit(event, payload);
    await expect(creating).rejects.toThrow(reason);
    expect(made[0].shutdown).toHaveBeenCalledTimes(1);
  });
});
