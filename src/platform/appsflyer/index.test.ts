/*
 * Runs the in-memory client through a start, a conversion registration and an event, and checks
 * which callbacks answer. Client and call log are shared by the whole module, and answers come
 * after the current turn, so each test flushes before it looks.
 */
import { appsFlyer, appsFlyerCallLog } from './index';
import { silenceConsole } from '../../../test/console';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  silenceConsole();
  // This empties the recorded calls only; conversion handlers stay registered from one test to the
  // next.
  appsFlyerCallLog.clear();
});

describe('AppsFlyer stand-in', () => {
  it.each([
    ['a dev key', 'abcdefghij0123456789AB', 'success'],
    ['no dev key', '', 'failure'],
  ])('a start with %s reports %s', async (_label, devKey, outcome) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    appsFlyer.initSdk({ devKey, appId: 'id0000000000', isDebug: false }, onSuccess, onFailure);
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(outcome === 'failure' ? 1 : 0);
  });

  it('delivers the install conversion after a start, to registrations not yet cancelled', async () => {
    const kept = jest.fn();
    const cancelled = jest.fn();
    appsFlyer.onInstallConversionData(kept);
    // Cancelled at once, so the handler has left the set before the start walks it.
    appsFlyer.onInstallConversionData(cancelled)();
    appsFlyer.initSdk({ devKey: 'abcdefghij0123456789AB', appId: 'id0000000000', isDebug: false }, jest.fn(), jest.fn());
    await flush();
    expect(kept).toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }));
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('answers an in-app event through its success callback', async () => {
    const onSuccess = jest.fn();
    appsFlyer.logEvent('REVENUE', { af_currency: 'INR' }, onSuccess, jest.fn());
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(appsFlyerCallLog.events()).toEqual([{ eventName: 'REVENUE', values: { af_currency: 'INR' } }]);
  });
});
