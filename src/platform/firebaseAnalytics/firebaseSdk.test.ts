/*
 * Checks that the analytics client passes calls on to the Firebase SDK, and that it stays silent
 * when no Firebase app exists. Both SDK modules are mocked, so the tests see only which functions
 * were called and with what. Each test creates its own client, since a client remembers the
 * analytics instance it found.
 */
import * as analytics from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';
import { createFirebaseAnalyticsClient } from './firebaseSdk';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ instance: 'analytics' })),
  logEvent: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

const sdk = jest.mocked(analytics);
/**
 * Equal to the mock's instance but not the same object; `toHaveBeenCalledWith` compares by
 * content.
 */
const instance = { instance: 'analytics' };

describe('Firebase Analytics through its client', () => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`.
  beforeEach(() => jest.clearAllMocks());

  it("hands the app's calls to the default app's analytics", async () => {
    const client = createFirebaseAnalyticsClient();
    await client.setAnalyticsCollectionEnabled(true);
    await client.setUserId('1001');
    await client.setUserProperties({ city: 'Hyderabad', plan: null });
    await client.logEvent('doctor_search', { speciality: 'Cardiology' });
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    expect(sdk.setUserId).toHaveBeenCalledWith(instance, '1001');
    expect(sdk.setUserProperties).toHaveBeenCalledWith(instance, { city: 'Hyderabad', plan: null });
    expect(sdk.logEvent).toHaveBeenCalledWith(instance, 'doctor_search', { speciality: 'Cardiology' });
    // Four calls, one lookup: the first result is reused.
    expect(sdk.getAnalytics).toHaveBeenCalledTimes(1);
  });

  it('sends nothing in a build without a Firebase project', async () => {
    // One empty answer covers both calls below, because the client keeps the null it got from the
    // first.
    jest.mocked(getApps).mockReturnValueOnce([]);
    const client = createFirebaseAnalyticsClient();
    await client.logEvent('doctor_search', {});
    await client.setUserId('1001');
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });
});
