/*
 * The attribution service's own SDK behind the AppsFlyer layer, loaded with the first call (the
 * start at the end of the splash screen). Without a dev key nothing is loaded: the start reports
 * the missing key to its failure callback and events go nowhere.
 */
import type * as AppsFlyerModule from 'react-native-appsflyer';
import type { AppsFlyerClient } from './types';

type Sdk = Pick<(typeof AppsFlyerModule)['default'], 'initSdk' | 'onInstallConversionData' | 'logEvent'>;

function loadSdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, off the start-up path
  return (require('react-native-appsflyer') as typeof AppsFlyerModule).default;
}

export function createAppsFlyerClient(devKey: string, load: () => Sdk = loadSdk): AppsFlyerClient {
  const configured = devKey.trim() !== '';
  let sdk: Sdk | null = null;
  const client = () => (sdk ??= load());
  return {
    initSdk(options, onSuccess, onFailure) {
      if (!configured || !options.devKey) {
        onFailure(new Error('No dev key'));
        return;
      }
      client().initSdk(
        { devKey: options.devKey, appId: options.appId, isDebug: options.isDebug, onInstallConversionDataListener: options.onInstallConversionDataListener },
        onSuccess,
        onFailure,
      );
    },
    onInstallConversionData(handler) {
      if (!configured) return () => undefined;
      return client().onInstallConversionData((conversion) =>
        handler({ status: conversion.status, type: conversion.type, data: { ...conversion.data } }),
      );
    },
    logEvent(eventName, values, onSuccess, onFailure) {
      if (!configured) return;
      client().logEvent(eventName, { ...values }, onSuccess, onFailure);
    },
  };
}
