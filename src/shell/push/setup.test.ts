/*
 * Tests the push set-up against an in-memory push service and the recorded CleverTap calls.
 * MyNotificationInit is followed from the permission answer to the stored token and the token
 * given to CleverTap; MyNotificationReceiver is followed to channels, badge, handler and listener.
 * The set-up functions are not awaited, so the tests flush pending work before looking at results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as platformUtils from '../../core/utils/platform';
import { cleverTapCallLog } from '../../platform/clevertap';
import { pushControl } from '../../platform/push';
import type { PermissionAnswer } from '../../platform/push/memoryPush';
import { completeNotification } from './completion';
import { FCM_TOKEN_KEY, MyNotificationInit, MyNotificationReceiver, PERMISSION_REJECTED_LOG, resetPushSetupForTests } from './setup';

// Jest moves this call above the imports, so the factory loads createMemoryPush itself. One memory
// instance supplies both exports; with two, pushControl would steer a service that the set-up does
// not use.
jest.mock('../../platform/push', () => {
  const { createMemoryPush } = jest.requireActual('../../platform/push/memoryPush');
  const memory = createMemoryPush();
  return { push: memory.push, pushControl: memory.control };
});

/**
 * The mocked value stands for the platform: true is iOS, false is Android.
 */
function onIos(ios: boolean) {
  jest.spyOn(platformUtils, 'osDetection').mockReturnValue(ios);
}

const pushTokens = () => cleverTapCallLog.calls().filter((call) => call.method === 'setPushToken');
/**
 * setImmediate fires after the promise callbacks already queued, which gives the set-up's
 * asynchronous steps time to run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The memory service, the call log and the set-up's own state outlast a single test, so all three
// are put back to the start.
beforeEach(() => {
  pushControl.reset();
  cleverTapCallLog.clear();
  resetPushSetupForTests();
});

describe('MyNotificationInit', () => {
  // The last two columns are whether a token is stored and passed on, and whether the rejection is
  // logged. They are independent: a refusal on Android gives true for both, while on iOS a refusal
  // or a failing request stops before the token.
  it.each<[string, boolean, PermissionAnswer, boolean, boolean]>([
    ['Android, granted', false, 'granted', true, false],
    ['Android, refused: the token is still asked for', false, 'denied', true, true],
    ['iOS, granted', true, 'granted', true, false],
    ['iOS, refused', true, 'denied', false, true],
    ['iOS, request failing', true, 'error', false, true],
  ])('%s', async (_case, ios, permission, tokenWritten, rejectedLogged) => {
    onIos(ios);
    pushControl.setPermission(permission);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    MyNotificationInit();
    await flush();

    if (tokenWritten) {
      // The token is stored as JSON, so the double quotes are part of the expected string;
      // CleverTap gets it without them.
      await waitFor(async () => expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('"local-device-push-token"'));
      expect(pushTokens()).toEqual([{ method: 'setPushToken', token: 'local-device-push-token', type: 'FCM' }]);
    } else {
      expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
      expect(pushTokens()).toEqual([]);
    }
    // Only the first argument of each log call is compared, so other messages and extra arguments
    // do not matter.
    expect(log.mock.calls.some((args) => args[0] === PERMISSION_REJECTED_LOG)).toBe(rejectedLogged);
  });

  it('leaves @FCMToken as it was when no token arrives', async () => {
    onIos(false);
    // A value stored beforehand shows that a missing token causes no write at all; with empty
    // storage, an unwanted removal would go unnoticed.
    await AsyncStorage.setItem(FCM_TOKEN_KEY, '"earlier-token"');
    pushControl.setToken(null);
    MyNotificationInit();
    await flush();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('"earlier-token"');
  });
});

describe('MyNotificationReceiver', () => {
  it('run twice: three channels once, badge 0, one handler and one dismissal listener', async () => {
    onIos(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    MyNotificationReceiver();
    // The second run proves two things: its arguments have no effect, and repeating the set-up
    // does not double the channels or the listener.
    MyNotificationReceiver('ignored', 1);
    await flush();

    expect(pushControl.channels()).toEqual([
      { id: 'campaign_messages', name: 'Campaign Messages', description: 'Notifies for campaign messages', importance: 'high' },
      { id: 'conversation_messages', name: 'Conversation Messages', description: 'Notifies for conversation messages', importance: 'high' },
      { id: 'alerts', name: 'Alerts', description: 'Notifies for alerts', importance: 'max' },
    ]);
    expect(pushControl.badge()).toBe(0);
    // deliver returns the completion chosen by the registered handler, here the iOS one for the
    // foreground.
    expect(pushControl.deliver({ id: 'n1' }, 'foreground')).toEqual({ kind: 'present', alert: true, sound: true, badge: true });

    // Messages logged during set-up are dropped first. One dismissal must then log exactly once; a
    // second listener would make it two.
    log.mockClear();
    cleverTapCallLog.emit('CleverTapInAppNotificationDismissed', {});
    expect(log).toHaveBeenCalledTimes(1);
    // Registration with CleverTap is repeated on each run, unlike the listener: two runs, two
    // calls.
    expect(cleverTapCallLog.calls().filter((call) => call.method === 'registerForPush')).toHaveLength(2);
  });
});

// The id comes from the build plugin's own constant, so changing it there or in the channel list
// alone makes this test fail.
it('creates the channel that the marketing SDK shows campaign pushes on when a push names none (its Android manifest entry)', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own CommonJS config plugin
  const { CAMPAIGN_CHANNEL } = require('../../../plugins/cleverTap') as { CAMPAIGN_CHANNEL: string };
  MyNotificationReceiver();
  await flush();
  expect(pushControl.channels().map((channel) => channel.id)).toContain(CAMPAIGN_CHANNEL);
});

describe('completeNotification', () => {
  // The types are taken from completeNotification itself, so the table follows its signature. The
  // foreground pair shows the platform deciding first: the same kind is presented on iOS and gives
  // 'none' on Android.
  it.each<[Parameters<typeof completeNotification>[0], boolean, ReturnType<typeof completeNotification>]>([
    ['remote', true, { kind: 'newData' }],
    ['opened', true, { kind: 'plain' }],
    ['foreground', true, { kind: 'present', alert: true, sound: true, badge: true }],
    ['foreground', false, { kind: 'none' }],
    ['remote', false, { kind: 'none' }],
  ])('%s on iOS %s', (kind, ios, expected) => {
    expect(completeNotification(kind, ios)).toEqual(expected);
  });
});
