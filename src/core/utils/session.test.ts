/*
 * Checks the two helpers that change the stored session: the short sign-out and the record of the
 * last booking. Results are read back through storage, while navigation is replaced by a spy. The
 * sign-out does not wait for its write, so its tests let pending promises run before they read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAsync, SessionKeys, setAsync } from '../storage';
import { saveDetails } from './saveDetails';
import { tokenExpire } from './tokenExpire';

function navigationSpy() {
  return { navigate: jest.fn(), replace: jest.fn() };
}

/**
 * tokenExpire returns nothing to await, so five turns of the microtask queue give its storage
 * write time to finish.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('tokenExpire', () => {
  it('marks only the gateway token signed out and opens SignIn without a record', async () => {
    await setAsync(SessionKeys.BearerToken, JSON.stringify('token-1'));
    await setAsync(SessionKeys.BearerTokenEcom, 'store-token');
    await setAsync(SessionKeys.UserData, { userId: '7' });
    const navigation = navigationSpy();

    tokenExpire(navigation);
    expect(navigation.navigate.mock.calls).toEqual([['SignIn']]);
    await settle();

    // The signed-out marker reads back as undefined, just as if there were no token, while the
    // store token and the user record stay.
    expect(await getAsync(SessionKeys.BearerToken)).toBeUndefined();
    expect(await getAsync(SessionKeys.BearerTokenEcom)).toBe('store-token');
    expect(await getAsync(SessionKeys.UserData, true)).toEqual({ userId: '7' });
  });

  // The write comes before the handle is checked, so a missing handle skips only the navigation.
  it.each([[''], [null], [undefined]])('with an empty handle (%p) it opens nothing but still signs out', async (handle) => {
    await setAsync(SessionKeys.BearerToken, JSON.stringify('token-1'));
    expect(() => tokenExpire(handle as '' | null | undefined)).not.toThrow();
    await settle();
    expect(await getAsync(SessionKeys.BearerToken)).toBeUndefined();
  });
});

describe('saveDetails', () => {
  beforeEach(() => {
    // Months count from 0, so 2 is March and the expected text is "5 Mar 2025". The listed
    // functions stay real so that awaited storage calls are not held up by the fake clock.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 18, 45), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('records the booking with the day written without a leading zero', async () => {
    await setAsync(SessionKeys.UserData, { userId: '7', firstName: 'Asha' });
    await saveDetails('Doctor', 150);
    expect(await getAsync(SessionKeys.UserData, true)).toEqual({
      userId: '7',
      firstName: 'Asha',
      lastBookingCategory: 'Doctor',
      lastBookingAmount: 150,
      lastBookingDate: '5 Mar 2025',
    });
  });

  it('keeps the amount as it was given', async () => {
    await setAsync(SessionKeys.UserData, { userId: '7' });
    await saveDetails('Package', '99.50');
    expect(await getAsync(SessionKeys.UserData, true)).toMatchObject({ lastBookingAmount: '99.50' });
  });

  it('does nothing when no user record is stored', async () => {
    await saveDetails('Doctor', 150);
    // Reads the raw storage entry, where null means that no partial record was created.
    expect(await AsyncStorage.getItem(SessionKeys.UserData)).toBeNull();
  });
});
