import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { connectivity } from './index';

const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

describe('connectivity.isConnected', () => {
  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('Android: one query answering %s gives %s', async (isConnected, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(NetInfo.fetch).mockResolvedValue(state(isConnected));
    await expect(connectivity.isConnected()).resolves.toBe(expected);
  });

  it('iOS: the first event answers, also when it comes before the listener is registered', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener(state(true));
      listener(state(false));
      return unsubscribe;
    });
    await expect(connectivity.isConnected()).resolves.toBe(true);
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('a query without an answer fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(NetInfo.fetch).mockResolvedValue(undefined as unknown as NetInfoState);
    await expect(connectivity.isConnected()).rejects.toThrow();
  });
});
