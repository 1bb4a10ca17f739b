/*
 * Checks `getCurrentPosition` over a mocked expo-location: the accuracy it asks for, the fields it
 * keeps, its time limit and a rejection passed through. Each case sets the mock's answer itself,
 * since clearing the mocks removes recorded calls but not an answer set earlier.
 */
import * as ExpoLocation from 'expo-location';
import { deviceLocation, PositionTimeoutError } from '.';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

const getCurrentPositionAsync = ExpoLocation.getCurrentPositionAsync as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('deviceLocation.getCurrentPosition', () => {
  it('asks for a network-accuracy fix and hands back its coordinates', async () => {
    // The extra `accuracy` must not reach the caller: the strict comparison below allows latitude
    // and longitude alone.
    getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 17.4, longitude: 78.4, accuracy: 30 }, timestamp: 5 });
    await expect(deviceLocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 10_000 })).resolves.toEqual({
      coords: { latitude: 17.4, longitude: 78.4 },
      timestamp: 5,
    });
    expect(getCurrentPositionAsync.mock.calls).toEqual([[{ accuracy: ExpoLocation.Accuracy.Balanced }]]);
  });

  it('gives up when the device has not answered within the time-out', async () => {
    // Fake timers go in before the request, or its time-out would be set on the real clock.
    jest.useFakeTimers();
    try {
      // A promise that stays pending leaves the timer as the only way to settle.
      getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const fix = deviceLocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 10_000 });
      // The timer is already set when the call returns, because nothing is awaited before it, so
      // advancing by exactly 10,000 ms fires it.
      jest.advanceTimersByTime(10_000);
      await expect(fix).rejects.toBeInstanceOf(PositionTimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes a refusal on', async () => {
    getCurrentPositionAsync.mockRejectedValue(new Error('Not authorized to use location services'));
    await expect(deviceLocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 10_000 })).rejects.toThrow(
      'Not authorized',
    );
  });
});
