/*
 * Checks the client that createAppsFlyerClient builds, with the library mocked so that no native
 * module runs. One test follows the start, an event and a registration through to the mock and
 * brings a conversion back to the app's handler; the other shows that a blank key stops each call
 * before the loader.
 */
import appsFlyerSdk from 'react-native-appsflyer';
import { createAppsFlyerClient } from './appsFlyerSdk';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), onInstallConversionData: jest.fn(() => jest.fn()), logEvent: jest.fn() },
}));

const sdk = jest.mocked(appsFlyerSdk);
const options = { devKey: 'devKey0000', appId: 'id0000000000', isDebug: false, onInstallConversionDataListener: true };

describe('AppsFlyer through its SDK', () => {
  // Clearing forgets recorded calls but keeps the mock implementations, so a registration still
  // returns a cancel function.
  beforeEach(() => jest.clearAllMocks());

  it('starts with the keys, logs events and passes the install conversion on', () => {
    const client = createAppsFlyerClient('devKey0000');
    const started = jest.fn();
    const failed = jest.fn();
    client.initSdk(options, started, failed);
    expect(sdk.initSdk).toHaveBeenCalledWith(options, started, failed);

    const sent = jest.fn();
    client.logEvent('af_purchase', { af_revenue: 499 }, sent, failed);
    expect(sdk.logEvent).toHaveBeenCalledWith('af_purchase', { af_revenue: 499 }, sent, failed);

    const heard = jest.fn();
    const stop = client.onInstallConversionData(heard);
    // The client registers its own wrapper around `heard`, so the test takes that wrapper from the
    // mock and calls it as the SDK would.
    const deliver = (sdk.onInstallConversionData as jest.Mock).mock.calls[0][0];
    deliver({ status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Non-organic', is_first_launch: 'true' } });
    expect(heard).toHaveBeenCalledWith({ status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Non-organic', is_first_launch: 'true' } });
    expect(stop).toBe((sdk.onInstallConversionData as jest.Mock).mock.results[0].value);
  });

  it('loads nothing without a dev key and reports the missing key to the start', () => {
    const load = jest.fn();
    const failed = jest.fn();
    const client = createAppsFlyerClient(' ', load);
    client.initSdk({ ...options, devKey: '' }, jest.fn(), failed);
    client.logEvent('af_purchase', {}, jest.fn(), jest.fn());
    // The trailing call runs the returned cancel function, which must exist even with no SDK
    // loaded.
    client.onInstallConversionData(jest.fn())();
    expect(failed).toHaveBeenCalledWith(new Error('No dev key'));
    expect(load).not.toHaveBeenCalled();
  });
});
