/*
 * Exercises the storage helpers against mocked AsyncStorage and secure store, often writing
 * through a helper and then reading the raw store to see where a value really went. It covers
 * three layers: single keys, the signed-out session, and the user record whose tokens are split
 * off and joined back. Failures are injected as single rejected calls, which shows that the
 * helpers warn and carry on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import {
  getAsync,
  readUserData,
  removeAsync,
  SessionKeys,
  setAsync,
  updateUserData,
  writeSignedOutSession,
  writeUserData,
} from '.';
import { writeSignedInSession } from '../../../test/session';

describe('storage helpers', () => {
  it.each([
    ['raw "logOut" with parse', 'logOut', true, undefined],
    ['raw "logOut" without parse', 'logOut', false, undefined],
    ['JSON "logOut" with parse', '"logOut"', true, undefined],
    ['JSON "logOut" without parse gives the raw text', '"logOut"', false, '"logOut"'],
    ['empty text stays unparsed', '', true, ''],
    ['JSON token text is decoded', '"Bearer abc"', true, 'Bearer abc'],
    ['invalid JSON with parse reads as absent', '{oops', true, undefined],
  ])('%s', async (_name, stored, parse, expected) => {
    // Raw `logOut` and `{oops` are not JSON, so with `parse` they become undefined through the
    // caught decoding error, which warns. The quoted `"logOut"` decodes first and is then
    // recognised as the marker.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // the storage mock turns an empty text into null, so answer the read directly
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(stored);
    expect(await getAsync('someKey', parse)).toEqual(expected);
  });

  it('reads a missing key as absent', async () => {
    expect(await getAsync('missing', true)).toBeUndefined();
  });

  it('round-trips a record as JSON', async () => {
    const record = { userId: 7, firstName: 'Asha', addressList: [] };
    await setAsync('UserData', record);
    expect(await getAsync('UserData', true)).toEqual(record);
    // Without `parse` the caller gets the stored JSON text, not the record.
    expect(await getAsync('UserData')).toBe(JSON.stringify(record));
  });

  it('stores a text unchanged', async () => {
    await setAsync('EcomCustomerId', '42');
    // A text is not encoded again: the store holds `42`, without JSON quotes around it.
    expect(await AsyncStorage.getItem('EcomCustomerId')).toBe('42');
  });

  it.each([SessionKeys.BearerToken, SessionKeys.BearerTokenEcom, SessionKeys.BearerChatToken, '@BearerVideoToken'])(
    'keeps %s in the secure store, not in AsyncStorage',
    async (key) => {
      await setAsync(key, 'secret-value');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
      // This compares everything the secure store holds, so it also relies on the store being
      // empty when the row starts.
      expect([...secureItems.values()]).toEqual(['secret-value']);
      expect(await getAsync(key)).toBe('secret-value');
      await removeAsync(key);
      expect(await getAsync(key)).toBeUndefined();
    },
  );

  it('never throws when the storage fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each rejection applies to one call only. The key `k` is not a secure key, so all three
    // helpers below reach AsyncStorage and each uses up its own rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await expect(setAsync('k', 1)).resolves.toBeUndefined();
    await expect(getAsync('k')).resolves.toBeUndefined();
    await expect(removeAsync('k')).resolves.toBeUndefined();
    // Only the first argument of each warning is compared; the calls are awaited one by one, which
    // fixes their order.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'Async Error set error',
      'Async Error get error',
      'Async Error remove error',
    ]);
  });
});

describe('writeSignedOutSession', () => {
  it('signs every key out and keeps MOBILE_NUMBER', async () => {
    // Fills the session first, so that the checks below see values being replaced or removed and
    // not keys that were never set.
    await writeSignedInSession();
    await writeSignedOutSession();
    expect(await AsyncStorage.getItem('MOBILE_NUMBER')).toBe('9876543210');
    expect(await getAsync(SessionKeys.BearerToken, true)).toBeUndefined();
    // Read directly from AsyncStorage, because `getAsync` reports the marker as absent and could
    // not tell it from a removed key.
    expect(await AsyncStorage.getItem('mobileNumber')).toBe('logOut');
    expect(await AsyncStorage.getItem('EcomCustomerId')).toBe('logOut');
    expect(await getAsync(SessionKeys.BearerChatToken)).toBeUndefined();
    expect(await AsyncStorage.getItem('UserData')).toBeNull();
    expect(await AsyncStorage.getItem('@selectedAddress')).toBeNull();
  });

  it('keeps the delivery address when asked', async () => {
    await writeSignedInSession();
    await writeSignedOutSession({ keepSelectedAddress: true });
    expect(await getAsync(SessionKeys.selectedAddress, true)).toEqual({ id: 3 });
  });

  it('goes on after a failed write', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await writeSignedInSession();
    // Set after the sign-in writes, so the rejection hits the first secure write of sign-out, that
    // of `BearerToken`.
    jest.spyOn(ExpoSecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));
    await writeSignedOutSession();
    // Both keys are handled after the failed write, so their state proves that the sequence was
    // not cut short.
    expect(await AsyncStorage.getItem('UserData')).toBeNull();
    expect(await AsyncStorage.getItem('mobileNumber')).toBe('logOut');
  });
});

describe('the user record', () => {
  const secureItems = () => (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
  // `chatToken` and `ecommToken` are secret fields; `ecommId` is not, so it stays in the plain
  // record. `videoToken` is left out so that tests can add it.
  const RECORD = { userId: '101', firstName: 'Asha', chatToken: 'chat-1', ecommToken: 'ecom-1', ecommId: '7001' };

  it('keeps its tokens only in the secure store and reads back whole', async () => {
    await writeUserData(RECORD);
    const plain = JSON.parse((await AsyncStorage.getItem('UserData')) ?? 'null');
    expect(plain).toEqual({ userId: '101', firstName: 'Asha', ecommId: '7001' });
    expect(JSON.stringify([...secureItems().values()])).toContain('chat-1');
    expect(await readUserData()).toEqual(RECORD);
  });

  it('moves the tokens of a record an older build stored in the clear', async () => {
    // Writes to AsyncStorage directly, since `writeUserData` would split the tokens off and leave
    // nothing to move.
    await AsyncStorage.setItem('UserData', JSON.stringify({ ...RECORD, videoToken: 'video-1' }));
    expect(await readUserData()).toEqual({ ...RECORD, videoToken: 'video-1' });
    const plain = (await AsyncStorage.getItem('UserData')) ?? '';
    expect(plain).not.toMatch(/chat-1|ecom-1|video-1/);
    // The second read finds no tokens in the plain record, so a whole result shows that the first
    // read saved them in the secure store.
    expect(await readUserData()).toEqual({ ...RECORD, videoToken: 'video-1' });
  });

  it.each([
    ['nothing stored', null],
    ['a record that is not JSON', '{oops'],
    ['a signed-out marker', 'logOut'],
  ])('reads as absent with %s, and an update stores nothing', async (_case, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (stored !== null) await AsyncStorage.setItem('UserData', stored);
    expect(await readUserData()).toBeUndefined();
    expect(await updateUserData({ lastBookingCategory: 'Doctor' })).toBeUndefined();
    // The stored text is unchanged, even when unreadable: `updateUserData` returns before writing
    // if there is no record to merge into.
    expect(await AsyncStorage.getItem('UserData')).toBe(stored);
  });

  it('updates some fields and keeps the tokens apart', async () => {
    await writeUserData(RECORD);
    // `videoToken` is new to the record. The update merges it in and writes the whole record
    // again, so it is split off like the tokens already there.
    await updateUserData({ lastBookingCategory: 'Doctor', videoToken: 'video-2' });
    expect(await readUserData()).toEqual({ ...RECORD, lastBookingCategory: 'Doctor', videoToken: 'video-2' });
    expect((await AsyncStorage.getItem('UserData')) ?? '').not.toContain('video-2');
  });

  it('goes with its tokens on sign-out', async () => {
    await writeUserData(RECORD);
    await writeSignedOutSession();
    expect(await AsyncStorage.getItem('UserData')).toBeNull();
    // Removing the plain record alone would leave the tokens behind under their own key, so the
    // secure store is checked separately.
    expect(JSON.stringify([...secureItems().values()])).not.toContain('chat-1');
    expect(await readUserData()).toBeUndefined();
  });
});
