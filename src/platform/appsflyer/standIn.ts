import { devLog, devWarn } from '../log';
import type { AppsFlyerCall, AppsFlyerCallLog, AppsFlyerClient, AppsFlyerInstallConversion } from './types';

/*
 * The attribution SDK is native only, so this is our own stand-in: it keeps every call in memory
 * (read back through `appsFlyerCallLog`), logs the call's name in development, and answers through
 * the callbacks a little later, as the SDK does. It never throws into the app.
 */

type ConversionHandler = (conversion: AppsFlyerInstallConversion) => void;

const calls: AppsFlyerCall[] = [];
const conversionHandlers = new Set<ConversionHandler>();

/** A fresh install with no campaign behind it. */
const ORGANIC_INSTALL: AppsFlyerInstallConversion = {
  status: 'success',
  type: 'onInstallConversionDataLoaded',
  data: { af_status: 'Organic', is_first_launch: 'true' },
};

function later(task: () => void): void {
  Promise.resolve()
    .then(task)
    .catch((error: unknown) => devWarn('[appsflyer] callback failed', error));
}

export const appsFlyerStandIn: AppsFlyerClient = {
  initSdk(options, onSuccess, onFailure) {
    calls.push({ method: 'initSdk', options: { ...options } });
    devLog('[appsflyer] initSdk', { isDebug: options.isDebug });
    if (!options.devKey) {
      later(() => onFailure(new Error('No dev key')));
      return;
    }
    later(() => {
      onSuccess('Success');
      conversionHandlers.forEach((handler) => {
        try {
          handler(ORGANIC_INSTALL);
        } catch (error) {
          devWarn('[appsflyer] install-conversion handler failed', error);
        }
      });
    });
  },
  onInstallConversionData(handler) {
    conversionHandlers.add(handler);
    return () => {
      conversionHandlers.delete(handler);
    };
  },
  logEvent(eventName, values, onSuccess) {
    calls.push({ method: 'logEvent', eventName, values: { ...values } });
    devLog(`[appsflyer] logEvent ${eventName}`);
    later(() => onSuccess('Success'));
  },
};

export const appsFlyerCallLog: AppsFlyerCallLog = {
  calls: () => [...calls],
  events: () =>
    calls.flatMap((call) => (call.method === 'logEvent' ? [{ eventName: call.eventName, values: call.values }] : [])),
  conversionListenerCount: () => conversionHandlers.size,
  clear: () => {
    calls.length = 0;
  },
};
