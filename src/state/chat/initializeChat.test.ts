import AsyncStorage from '@react-native-async-storage/async-storage';
import { addAppEventListener } from '../../core/events';
import { getAsync, SessionKeys } from '../../core/storage';
import { chatStandIn, makeChatToken, type ChatClient } from '../../platform/chat';
import { secureStore } from '../../platform/secureStore';
import type { ChatEntry } from './types';
import { initializeChat } from './initializeChat';
import { writeSignedInSession } from '../../../test/session';

async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

function listen(): { entries: ChatEntry[]; stop: () => void } {
  const entries: ChatEntry[] = [];
  const stop = addAppEventListener('ReceivedMessage', (entry) => entries.push(entry));
  return { entries, stop };
}

async function start(identity = '1001'): Promise<{ client: ChatClient; token: string }> {
  const token = makeChatToken(identity);
  const onCreated = jest.fn();
  await initializeChat(token, identity, onCreated);
  expect(onCreated).toHaveBeenCalledTimes(1);
  return { client: onCreated.mock.calls[0][0] as ChatClient, token };
}

afterEach(() => chatStandIn.reset());

describe('initializeChat', () => {
  it('re-broadcasts every message of the user\'s channels as ReceivedMessage, parsed for the user', async () => {
    const { client } = await start('1001');
    const { entries, stop } = listen();
    chatStandIn.createChannel('APT-1', ['1001', 'doc-9']);

    chatStandIn.postMessage('APT-1', 'doc-9', JSON.stringify({ messageText: 'Hello', senderName: 'Dr. Rao' }));
    const channel = await client.getChannelByUniqueName('APT-1');
    await channel.sendMessage(JSON.stringify({ messageText: 'Hi doctor', senderName: 'Asha Kumar' }));
    chatStandIn.postMessage('OTHER', 'doc-9', JSON.stringify({ messageText: 'not for you' }));
    await flush();
    stop();

    expect(entries.map((entry) => [entry.messageText, entry.myFlag, entry.uniqueName, entry.senderName])).toEqual([
      ['Hello', false, 'APT-1', 'doc-9'],
      ['Hi doctor', true, 'APT-1', '1001'],
    ]);
  });

  it('still hands a message that is not JSON to the listeners', async () => {
    await start('1001');
    const { entries, stop } = listen();
    chatStandIn.postMessage('APT-1', 'doc-9', 'plain words');
    chatStandIn.createChannel('APT-1', ['1001']);
    chatStandIn.postMessage('APT-1', 'doc-9', 'plain words');
    await flush();
    stop();
    expect(entries).toEqual([{ show: false, stamp: expect.stringMatching(/^\d{2}:\d{2}$/), uniqueName: 'APT-1' }]);
  });

  it.each([
    ['a malformed token', 'not-a-token'],
    ['an empty token', ''],
    ['an expired token', makeChatToken('1001', Date.now() - 1000)],
  ])('with %s it creates nothing, calls nothing and never emits', async (_label, token) => {
    const onCreated = jest.fn();
    const { entries, stop } = listen();
    await expect(initializeChat(token, '1001', onCreated)).resolves.toBeUndefined();
    chatStandIn.postMessage('APT-1', '1001', JSON.stringify({ messageText: 'x' }));
    await flush();
    stop();
    expect(onCreated).not.toHaveBeenCalled();
    expect(entries).toEqual([]);
    expect(chatStandIn.openClientCount).toBe(0);
  });

  it('works without a callback', async () => {
    await expect(initializeChat(makeChatToken('1001'), '1001')).resolves.toBeUndefined();
    expect(chatStandIn.openClientCount).toBe(1);
  });
});

describe('chat token expiry', () => {
  function recordWrites(): () => string[] {
    const spies = [
      jest.spyOn(AsyncStorage, 'setItem'),
      jest.spyOn(AsyncStorage, 'removeItem'),
      jest.spyOn(secureStore, 'setItem'),
      jest.spyOn(secureStore, 'removeItem'),
    ];
    // the storage mock's own functions already hold the calls of the set-up
    spies.forEach((spy) => spy.mockClear());
    return () =>
      spies
        .flatMap((spy) =>
          spy.mock.calls.map((call, i) => ({
            order: spy.mock.invocationCallOrder[i],
            text: call.length > 1 ? `${String(call[0])}=${String(call[1])}` : `remove ${String(call[0])}`,
          })),
        )
        .sort((a, b) => a.order - b.order)
        .map((entry) => entry.text);
  }

  it('writes the six session keys in order and keeps the mobile number and the delivery address', async () => {
    await writeSignedInSession();
    const { client, token } = await start('1001');
    const writes = recordWrites();

    chatStandIn.expireToken(token);
    await flush();

    expect(writes()).toEqual([
      '@BearerToken=logOut',
      '@BearerTokenEcom=logOut',
      'remove @BearerChatToken',
      'EcomCustomerId=logOut',
      'mobileNumber=logOut',
      'remove UserData',
      'remove @UserDataSecrets',
    ]);
    expect(await getAsync(SessionKeys.BearerToken)).toBeUndefined();
    expect(await getAsync(SessionKeys.BearerChatToken)).toBeUndefined();
    expect(await getAsync(SessionKeys.UserData)).toBeUndefined();
    expect(await getAsync(SessionKeys.MOBILE_NUMBER)).toBe('9876543210');
    expect(await getAsync(SessionKeys.selectedAddress, true)).toEqual({ id: 3 });
    // the client is left running
    await expect(client.getChannelByUniqueName('APT-1')).resolves.toMatchObject({ uniqueName: 'APT-1' });
  });

  it('fires when the token runs out while the client is open', async () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await writeSignedInSession();
      const onCreated = jest.fn();
      await initializeChat(makeChatToken('1001', Date.now() + 60_000), '1001', onCreated);
      expect(onCreated).toHaveBeenCalledTimes(1);

      jest.advanceTimersByTime(59_999);
      await flush();
      expect(await getAsync(SessionKeys.BearerTokenEcom)).toBe('store-token');

      jest.advanceTimersByTime(1);
      await flush();
      expect(await getAsync(SessionKeys.BearerTokenEcom)).toBeUndefined();
      expect(await getAsync(SessionKeys.selectedAddress, true)).toEqual({ id: 3 });
    } finally {
      jest.useRealTimers();
    }
  });
});
