import AsyncStorage from '@react-native-async-storage/async-storage';
import { addAppEventListener } from '../../core/events';
import { getAsync, SessionKeys } from '../../core/storage';
import { chatStandIn, makeChatToken, type ChatClient } from '../../platform/chat';
import { secureStore } from '../../platform/secureStore';
import type { ChatEntry } from './types';
import { endChatSession, initializeChat } from './initializeChat';
import type { ChatTokenRenewal } from './types';
import { writeSignedInSession } from '../../../test/session';

/**
 * Lets up to twenty chained promise steps finish without using a timer, so it also works while the
 * clock is faked. A chain longer than that would still be pending when the checks run.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Collects events from this moment on; the caller has to run stop, or the listener stays
 * registered for later tests.
 */
function listen(): { entries: ChatEntry[]; stop: () => void } {
  const entries: ChatEntry[] = [];
  const stop = addAppEventListener('ReceivedMessage', (entry) => entries.push(entry));
  return { entries, stop };
}

/**
 * Starts a chat with a valid token and returns the client handed to the callback, after checking
 * that the callback ran exactly once.
 */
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
    // No channel of this name was made for the user, so this message must not show up among the
    // broadcast entries.
    chatStandIn.postMessage('OTHER', 'doc-9', JSON.stringify({ messageText: 'not for you' }));
    await flush();
    stop();

    // The sender in an entry is the author's chat identity, not the name inside the message: "Dr.
    // Rao" was posted, yet "doc-9" is expected. The flag is true where that identity is the user's
    // own, 1001.
    expect(entries.map((entry) => [entry.messageText, entry.myFlag, entry.uniqueName, entry.senderName])).toEqual([
      ['Hello', false, 'APT-1', 'doc-9'],
      ['Hi doctor', true, 'APT-1', '1001'],
    ]);
  });

  it('still hands a message that is not JSON to the listeners', async () => {
    await start('1001');
    const { entries, stop } = listen();
    // Posted before the channel exists, so it reaches nobody; only the second post accounts for
    // the single entry expected below.
    chatStandIn.postMessage('APT-1', 'doc-9', 'plain words');
    chatStandIn.createChannel('APT-1', ['1001']);
    chatStandIn.postMessage('APT-1', 'doc-9', 'plain words');
    await flush();
    stop();
    expect(entries).toEqual([{ show: false, stamp: expect.stringMatching(/^\d{2}:\d{2}$/), uniqueName: 'APT-1' }]);
  });

  // The second argument of the token maker is the expiry in milliseconds, so the last case ran out
  // one second ago. In all three cases the start must resolve quietly instead of throwing.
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
  // Spies on both storages and starts from a clean count, so call it after the session has been
  // written and before the step under test.
  function recordWrites(): () => string[] {
    const spies = [
      jest.spyOn(AsyncStorage, 'setItem'),
      jest.spyOn(AsyncStorage, 'removeItem'),
      jest.spyOn(secureStore, 'setItem'),
      jest.spyOn(secureStore, 'removeItem'),
    ];
    // the storage mock's own functions already hold the calls of the set-up
    spies.forEach((spy) => spy.mockClear());
    // Jest numbers calls across all mocks, so sorting by that number merges the four spies into
    // one true sequence. A call with a single argument is a removal: "remove UserData" against
    // "key=value".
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

  // The order counts, as the lists are compared element by element. The mobileNumber key here is
  // not the one read through SessionKeys.MOBILE_NUMBER, which keeps its value after these writes.
  const SIGN_OUT_WRITES = [
    '@BearerToken=logOut',
    '@BearerTokenEcom=logOut',
    'remove @BearerChatToken',
    'EcomCustomerId=logOut',
    'mobileNumber=logOut',
    'remove UserData',
    'remove @UserDataSecrets',
  ];

  /** A client of the stand-in chat service whose token renewals answer `answers` in turn (the last one again after them). */
  async function startRenewing(answers: ChatTokenRenewal[], token = makeChatToken('1001', Date.now() + 120_000)) {
    // Takes the next answer off the caller's array on each call; once the array is empty, every
    // further call answers "failed", which ends nothing.
    const renew = jest.fn(async () => answers.shift() ?? { kind: 'failed' as const });
    const onCreated = jest.fn();
    await initializeChat(token, '1001', onCreated, renew);
    return { client: onCreated.mock.calls[0][0] as ChatClient, token, renew };
  }

  it('renews a token about to run out through the token request, hands the fresh one to the client and keeps it for the next start', async () => {
    await writeSignedInSession();
    // Expires in an hour, against two minutes for the starting token, so the two differ and the
    // checks can tell them apart.
    const fresh = makeChatToken('1001', Date.now() + 3_600_000);
    const { client, token, renew } = await startRenewing([{ kind: 'renewed', token: fresh }]);
    const update = jest.spyOn(client, 'updateToken');
    const writes = recordWrites();

    chatStandIn.warnTokenExpiry(token);
    await flush();
    expect(renew).toHaveBeenCalledWith(token);
    expect(update).toHaveBeenCalledWith(fresh);
    // One write and no more: the renewal stores the new chat token and leaves the rest of the
    // session alone.
    expect(writes()).toEqual([`@BearerChatToken=${fresh}`]);
    expect(await getAsync(SessionKeys.BearerTokenEcom)).toBe('store-token');

    // the old token's expiry no longer reaches the client, and the next warning starts from the fresh token
    chatStandIn.expireToken(token);
    chatStandIn.warnTokenExpiry(fresh);
    await flush();
    expect(renew).toHaveBeenLastCalledWith(fresh);
  });

  // Two roads to the same end: no token is handed out, or one made for identity 2002 is given to
  // the client of 1001 and the service turns it down.
  it.each([
    ['the token request hands no fresh token', [{ kind: 'refused' }]],
    ['the chat service refuses the fresh token', [{ kind: 'renewed', token: makeChatToken('2002') }]],
  ] as [string, ChatTokenRenewal[]][])('when %s, ends the session once: the six session keys in order, the mobile number and the delivery address kept', async (_case, answers) => {
    await writeSignedInSession();
    const { client, token } = await startRenewing(answers);
    const writes = recordWrites();

    chatStandIn.warnTokenExpiry(token);
    await flush();
    // The expiry follows a session that has already ended; a second sign-out would repeat the
    // writes and break the exact comparison below.
    chatStandIn.expireToken(token);
    await flush();

    expect(writes()).toEqual(SIGN_OUT_WRITES);
    expect(await getAsync(SessionKeys.MOBILE_NUMBER)).toBe('9876543210');
    expect(await getAsync(SessionKeys.selectedAddress, true)).toEqual({ id: 3 });
    // the client is left running
    await expect(client.getChannelByUniqueName('APT-1')).resolves.toMatchObject({ uniqueName: 'APT-1' });
  });

  it('a renewal that gets no answer ends nothing, and the expiry asks again', async () => {
    await writeSignedInSession();
    const fresh = makeChatToken('1001', Date.now() + 3_600_000);
    const { token, renew } = await startRenewing([{ kind: 'failed' }, { kind: 'renewed', token: fresh }]);
    const writes = recordWrites();
    chatStandIn.warnTokenExpiry(token);
    await flush();
    // An unanswered request differs from a refusal: the session stays as it was, leaving the later
    // expiry free to try again.
    expect(writes()).toEqual([]);
    chatStandIn.expireToken(token);
    await flush();
    // One request from the warning and one from the expiry; the second brings the fresh token,
    // which is the only thing written.
    expect(renew).toHaveBeenCalledTimes(2);
    expect(writes()).toEqual([`@BearerChatToken=${fresh}`]);
  });

  it('a renewal that answers after the sign-out keeps nothing on the device', async () => {
    await writeSignedInSession();
    // Holds the resolver of the pending renewal, so the test decides when the answer arrives; the
    // empty function is only a starting value until the request is made.
    let answer: (value: ChatTokenRenewal) => void = () => undefined;
    const renew = jest.fn(() => new Promise<ChatTokenRenewal>((resolve) => (answer = resolve)));
    const token = makeChatToken('1001', Date.now() + 120_000);
    await initializeChat(token, '1001', () => undefined, renew);
    chatStandIn.warnTokenExpiry(token);
    // Ends the session while the request is still open. The answer that comes afterwards belongs
    // to a finished session and must not put a token back on the device.
    endChatSession();
    const writes = recordWrites();
    answer({ kind: 'renewed', token: makeChatToken('1001') });
    await flush();
    expect(writes()).toEqual([]);
  });

  it('asks for a renewal when the token runs out while the client is open', async () => {
    // A fixed clock makes the expiry exact to the millisecond. The listed functions stay real so
    // that queued asynchronous work still runs while the time stands still.
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await writeSignedInSession();
      const renew = jest.fn(async (): Promise<ChatTokenRenewal> => ({ kind: 'refused' }));
      await initializeChat(makeChatToken('1001', Date.now() + 60_000), '1001', () => undefined, renew);

      // One millisecond short of the token's 60,000, so nothing may have been asked yet; the
      // single millisecond added below reaches the limit.
      jest.advanceTimersByTime(59_999);
      await flush();
      expect(renew).not.toHaveBeenCalled();
      expect(await getAsync(SessionKeys.BearerTokenEcom)).toBe('store-token');

      jest.advanceTimersByTime(1);
      await flush();
      expect(renew).toHaveBeenCalledTimes(1);
      // Sign-out writes "logOut" under the store token's key rather than removing it, and reading
      // it back gives undefined, so callers do not receive the marker as a token.
      expect(await getAsync(SessionKeys.BearerTokenEcom)).toBeUndefined();
      expect(await getAsync(SessionKeys.selectedAddress, true)).toEqual({ id: 3 });
    } finally {
      // Placed in finally so that a failed check does not leave the faked clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
