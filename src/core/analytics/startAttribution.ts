import { AppConstants } from '../config';
import { devLog, devWarn } from '../log';
import { appsFlyer } from '../../platform/appsflyer';

/**
 * Debug mode makes the SDK send debug data about the app; only test environments (every
 * `serverCheck` but production's 0) run with it.
 */
export function attributionDebugMode(serverCheck: number): boolean {
  return serverCheck !== 0;
}

/**
 * Starts the AppsFlyer client once, at the end of the splash screen's launch-link handling, and
 * registers an install-conversion listener that ignores what it receives. Returns the function
 * that cancels that registration, for the splash screen to call when it closes.
 */
export function startAttribution(): () => void {
  const { AppFlyerDevKey, AppFlyerAppId } = AppConstants.SdkKeys;
  try {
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
    return appsFlyer.onInstallConversionData(() => undefined);
  } catch (error) {
    devWarn('appsflyer start failed', error);
    return () => undefined;
  }
}
