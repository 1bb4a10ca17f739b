/*
 * Exercises the in-memory chat service and the tokens that open its clients. The tests create
 * clients from tokens, play the doctor through the service's controls, and read the outcome from
 * message pages or event handlers. New messages reach handlers a microtask later and need a flush,
 * while the token controls call their handlers at once.
 */
import { MemoryChatService } from './memoryChat';
import { makeChatToken, readChatToken } from './token';
import type { ChatMessage } from './types';

/**
 * Delivery takes a single promise hop, so ten turns leave room to spare without waiting on a
 * timer.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('chat tokens', () => {
  it.each([['1001'], ['user@example'], ['नमस्ते']])('carry the identity %p', (identity) => {
    expect(readChatToken(makeChatToken(identity))).toEqual({ identity, exp: undefined });
  });

  // The last case cuts a piece out of a well-made token, so a near miss is refused as well as
  // plain rubbish.
  it.each([['x'], ['a.b.c'], [''], [undefined], [makeChatToken('1001').replace('.local', '')]])(
    'refuse a text that is no chat token (%p)',
    (token) => {
      expect(readChatToken(token)).toBeNull();
    },
  );
});

describe('MemoryChatService', () => {
  let service: MemoryChatService;
  beforeEach(() => {
    service = new MemoryChatService();
  });
  // Reset also shuts down open clients, which clears their expiry timers.
  afterEach(() => service.reset());

  it('lists the latest messages of a channel, oldest first', async () => {
    const client = await service.create(makeChatToken('1001'));
    for (let i = 1; i <= 5; i += 1) service.postMessage('APT-1', 'doc-9', `m${i}`);
    const channel = await client.getChannelByUniqueName('APT-1');
    await channel.sendMessage('m6');

    // Six messages carry indexes 0 to 5, so a page of three holds 3, 4 and 5; asking for 500
    // simply gives all six.
    expect((await channel.getMessages(3)).items.map((m) => [m.body, m.author, m.index])).toEqual([
      ['m4', 'doc-9', 3],
      ['m5', 'doc-9', 4],
      ['m6', '1001', 5],
    ]);
    expect((await channel.getMessages(500)).items).toHaveLength(6);
  });

  it('delivers messages only to members, the sender included', async () => {
    const patient = await service.create(makeChatToken('1001'));
    const outsider = await service.create(makeChatToken('3003'));
    const seen: [string, string][] = [];
    patient.on('messageAdded', (m: ChatMessage) => seen.push(['patient', m.body]));
    outsider.on('messageAdded', (m: ChatMessage) => seen.push(['outsider', m.body]));

    // Members must be set before the post, because a message goes only to clients whose identity
    // belongs to the channel at that moment.
    service.createChannel('APT-1', ['1001', 'doc-9']);
    service.postMessage('APT-1', 'doc-9', 'from doctor');
    await (await patient.getChannelByUniqueName('APT-1')).sendMessage('from patient');
    await flush();

    expect(seen).toEqual([
      ['patient', 'from doctor'],
      ['patient', 'from patient'],
    ]);
  });

  it('rejects an unknown channel when channels are not made on lookup', async () => {
    service.autoCreateChannels = false;
    const client = await service.create(makeChatToken('1001'));
    await expect(client.getChannelByUniqueName('APT-404')).rejects.toThrow('Channel not found');
  });

  it('holds its seeded channels from the start and again after a reset, without handing their messages out as new', async () => {
    const at = new Date(2026, 11, 20, 11, 16);
    const seeded = new MemoryChatService(async () => (name) => (name === 'APT-7' ? { members: ['1001', 'doc-9'], messages: [{ author: 'doc-9', body: 'earlier', timestamp: at }] } : undefined));
    seeded.autoCreateChannels = false;
    const client = await seeded.create(makeChatToken('1001'));
    const handler = jest.fn();
    client.on('messageAdded', handler);
    const history = async () => (await (await client.getChannelByUniqueName('APT-7')).getMessages(500)).items.map((m) => [m.author, m.body, m.index, m.timestamp]);

    // The first lookup copies the seeded messages in, numbered from 0, without the delivery step
    // that a posted message goes through.
    expect(await history()).toEqual([['doc-9', 'earlier', 0, at]]);
    // Only channels already looked up are listed, so this relies on the history read above.
    expect(seeded.channelsWith('1001')).toEqual(['APT-7']);
    await flush();
    expect(handler).not.toHaveBeenCalled();
    await expect(client.getChannelByUniqueName('APT-8')).rejects.toThrow('Channel not found');

    // Reset drops the stored channels but keeps the loaded seed, from which the next read builds
    // APT-7 again.
    seeded.reset();
    expect(seeded.messagesOf('APT-7').map((m) => m.body)).toEqual(['earlier']);
  });

  it('stops events and refuses calls after shutdown', async () => {
    const client = await service.create(makeChatToken('1001'));
    // Taken before the shutdown, to show that a channel handle already held stops working together
    // with its client.
    const channel = await client.getChannelByUniqueName('APT-1');
    const handler = jest.fn();
    client.on('messageAdded', handler);
    await client.shutdown();

    service.postMessage('APT-1', 'doc-9', 'late');
    await flush();
    expect(handler).not.toHaveBeenCalled();
    await expect(channel.sendMessage('x')).rejects.toThrow('shut down');
    await expect(client.getChannelByUniqueName('APT-1')).rejects.toThrow('shut down');
    expect(service.openClientCount).toBe(0);
  });

  it('tells the clients of an expired token, and only those', async () => {
    const first = await service.create(makeChatToken('1001'));
    const second = await service.create(makeChatToken('2002'));
    const heard: string[] = [];
    first.on('tokenExpired', () => heard.push(first.identity));
    second.on('tokenExpired', () => heard.push(second.identity));

    // Clients are matched by the token's text, so this second token for 1001 has to equal the one
    // `first` was created with.
    service.expireToken(makeChatToken('1001'));
    expect(heard).toEqual(['1001']);
  });

  it('goes on with a fresh token of the same identity, and refuses any other', async () => {
    // The fixed clock makes the expiries exact: the first token runs out at 1,060,000 ms, 60
    // seconds ahead.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const soon = makeChatToken('1001', 1_060_000);
      const client = await service.create(soon);
      const expired = jest.fn();
      const warned = jest.fn();
      client.on('tokenExpired', expired).on('tokenAboutToExpire', warned);

      service.warnTokenExpiry(soon);
      expect(warned).toHaveBeenCalledTimes(1);
      await client.updateToken(makeChatToken('1001', 1_000_000 + 3_600_000));
      // 120 seconds passes the old token's expiry but not the new one's, an hour ahead, so silence
      // shows that updateToken replaced the timer.
      jest.advanceTimersByTime(120_000);
      expect(expired).not.toHaveBeenCalled();

      await expect(client.updateToken(makeChatToken('2002'))).rejects.toThrow('another identity');
      await expect(client.updateToken(makeChatToken('1001', 999_000))).rejects.toThrow('expired');
      await expect(client.updateToken('x')).rejects.toThrow('not valid');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
