/*
 * Checks the generated id's form, its sharing between concurrent callers and its survival in
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEVICE_ID_KEY, forgetDeviceIdForTests, storedDeviceId } from './uniqueId';

describe('storedDeviceId', () => {
  beforeEach(forgetDeviceIdForTests);

  it('makes one id, keeps it and gives it to concurrent callers', async () => {
    const [first, second] = await Promise.all([storedDeviceId(), storedDeviceId()]);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
    // Drops only the promise in memory, so the next call has to read storage.
    forgetDeviceIdForTests();
    await expect(storedDeviceId()).resolves.toBe(first);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(first);
  });
});
