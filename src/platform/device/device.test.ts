/*
 * Checks on freshly loaded copies of the device module that concurrent callers share one generated
 * id, that it reaches storage and comes back in a later run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { DEVICE_ID_KEY } from './uniqueId';

type DeviceModule = typeof import('./index');

function freshModule(): DeviceModule {
  let loaded: DeviceModule | undefined;
  // The pending id lives in module scope, so a private registry stands in for an app restart. The
  // callback runs synchronously, which sets `loaded` before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<DeviceModule>('./index');
  });
  return loaded as DeviceModule;
}

describe('device information', () => {
  it('keeps one generated id for the installation, also across runs', async () => {
    const first = freshModule();
    const [a, b] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(a).toMatch(/^[\w-]{16,}$/);
    expect(b).toBe(a);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(a);

    // a new run of the app reads the stored id back
    expect(await freshModule().getUniqueId()).toBe(a);
  });

  it('tells the operating system; a phone without an API level gives null', async () => {
    const info = freshModule();
    expect(info.getOS()).toBe(Platform.OS);
    expect(await info.getApiLevel()).toBeNull();
  });
});
