/*
 * Checks the order and lifetime of what `startAttribution` does with the AppsFlyer client: the
 * listener is registered, the SDK starts, and the returned function removes the listener. The call
 * log is shared by the tests, so it is cleared before each one.
 */
import { AppConstants } from '../config';
import { appsFlyer, appsFlyerCallLog } from '../../platform/appsflyer';
import { attributionDebugMode, startAttribution } from './startAttribution';
import { silenceConsole } from '../../../test/console';

beforeEach(() => {
  silenceConsole();
  appsFlyerCallLog.clear();
});

describe('startAttribution', () => {
  it.each([
    [0, false],
    [1, true],
    [5, true],
  ])('environment %i runs the SDK with debug mode %s', (serverCheck, debug) => {
    expect(attributionDebugMode(serverCheck)).toBe(debug);
  });

  it('starts the SDK with the build keys and holds one install-conversion listener until cancelled', async () => {
    // The count is compared with its starting value, so the test does not rely on no listener
    // being held beforehand.
    const before = appsFlyerCallLog.conversionListenerCount();
    const cancel = startAttribution();

    expect(appsFlyerCallLog.calls()).toEqual([
      {
        method: 'initSdk',
        options: {
          devKey: AppConstants.SdkKeys.AppFlyerDevKey,
          appId: AppConstants.SdkKeys.AppFlyerAppId,
          isDebug: AppConstants.paymentConstants.serverCheck !== 0,
          onInstallConversionDataListener: true,
        },
      },
    ]);
    expect(appsFlyerCallLog.conversionListenerCount()).toBe(before + 1);
    await Promise.resolve();

    cancel();
    expect(appsFlyerCallLog.conversionListenerCount()).toBe(before);
  });

  it('registers the install-conversion listener before starting the SDK, which reports the conversion as it starts', () => {
    const listen = jest.spyOn(appsFlyer, 'onInstallConversionData');
    const start = jest.spyOn(appsFlyer, 'initSdk');
    // The second pair of parentheses cancels at once, so this test leaves no listener of its own
    // behind.
    startAttribution()();
    expect(listen).toHaveBeenCalledTimes(1);
    expect(listen.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
  });

  it('a client that throws while starting does not break the splash screen', () => {
    // Only the next `initSdk` call throws. Registration has already happened by then, so the
    // returned function is still the one that cancels it.
    jest.spyOn(appsFlyer, 'initSdk').mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const cancel = startAttribution();
    expect(() => cancel()).not.toThrow();
  });
});
