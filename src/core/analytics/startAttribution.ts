import { AppConstants } from '../config';
import { devLog, devWarn } from '../../platform/log';
import { appsFlyer } from '../../platform/appsflyer';

/**
 * Debug mode makes the SDK send debug data about the app; only test environments (every
 * `serverCheck` but production's 0) run with it.
 */
export function attributionDebugMode(serverCheck: number): boolean {
  return serverCheck !== 0;
}

/**
 * Starts the AppsFlyer client once, at the end of the splash screen's launch-link handling, with an
 * install-conversion listener that ignores what it receives, registered first: the SDK reports the
 * conversion as it starts, and its documentation asks for the listener before `initSdk`. Returns
 * the function that cancels that registration, for the splash screen to call when it closes.
 */
export function startAttribution(): () => void {
  const { AppFlyerDevKey, AppFlyerAppId } = AppConstants.SdkKeys;
  let cancel: () => void = () => undefined;
  try {
    cancel = appsFlyer.onInstallConversionData(() => undefined);
    appsFlyer.initSdk(
      {
        devKey: AppFlyerDevKey,
        appId: AppFlyerAppId,
        isDebug: attributionDebugMode(AppConstants.paymentConstants.serverCheck),
        onInstallConversionDataListener: true,
      },
      (result) => devLog('appsflyer started', result),
      (error) => devWarn('appsflyer start failed', error),
    );
  } catch (error) {
    devWarn('appsflyer start failed', error);
  }
  return cancel;
}
