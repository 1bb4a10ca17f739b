/**
 * The start-up sequence behind the splash screen, as one chain: launch link and stored session,
 * deep link, connectivity, version check, start-up lookups, store session, main tabs. The chain
 * does not depend on the splash screen staying mounted: with a deep link the main tabs open
 * first and the checks still run to their end over them.
 */
import { devLog, devWarn } from '../../platform/log';
import { getRawAsync, PAID_UNCONFIRMED_KEY } from '../../core/storage';
import { Global } from '../../core/text/global';
import { showSnackbar } from '../../core/toast';
import { startAttribution } from '../../core/analytics/startAttribution';
import { alerts } from '../../platform/alerts';
import { connectivity } from '../../platform/connectivity';
import { launchLink } from '../../platform/linking';
import { nativeSplash } from '../../platform/splash';
import { urlOpener } from '../../platform/urlOpener';
import { forceUpdate, lookUpApi } from '../../state/login/actions';
import type { AppDispatch, AppState } from '../../state/store';
import { MyNotificationReceiver } from '../push';
import { takeRestoredRoute } from '../../navigation/webHistory';
import { enterMainApp, openDeepLink } from './deepLinkGate';
import { freshReply } from './freshReply';
import { handleUrl } from './handleUrl';
import { copyStoreSession, syncStorage } from './sessionCopy';
import { askOffline, askUpdate } from './startupAlerts';
import { cacheStartupLookups, startupLookupQuery } from './startupLookups';
import { StartupButtons } from './startupTexts';
import { storePageUrl, versionUpdateOf } from './versionCheck';

export interface StartupContext {
  dispatch: AppDispatch;
  getState: () => AppState;
  /** Receives the function that cancels the install-conversion registration. */
  onAttributionStarted?: (cancel: () => void) => void;
}

/** Where start-up ended. */
export type StartupOutcome =
  | 'entered'
  | 'exited'
  | 'forcedUpdate'
  | 'updateOpened'
  | 'lookupsFailed'
  | 'connectivityUnknown';

function openStorePage(): void {
  urlOpener.openURL(storePageUrl()).catch((error: unknown) => devWarn('store page not opened', error));
}

async function lookups(ctx: StartupContext): Promise<StartupOutcome> {
  let reply = null;
  try {
    reply = await freshReply(
      () => ctx.getState().Login.lookupData,
      () => ctx.dispatch(lookUpApi(startupLookupQuery)),
    );
  } catch (error) {
    devWarn('start-up lookups failed', error);
  }
  if ((await cacheStartupLookups(reply)) === 'failed') {
    showSnackbar(Global.tryAgain, 'fail');
    return 'lookupsFailed';
  }
  await copyStoreSession(ctx.dispatch);
  // a page reloaded on an inner screen opens it again; where it cannot, Home shows
  const restored = takeRestoredRoute();
  if (!restored || !enterMainApp(restored)) enterMainApp();
  MyNotificationReceiver();
  return 'entered';
}

async function checkForceUpdate(ctx: StartupContext): Promise<StartupOutcome> {
  let reply = null;
  try {
    reply = await freshReply(
      () => ctx.getState().Login.forceUpdate,
      () => ctx.dispatch(forceUpdate()),
    );
  } catch (error) {
    // a failed check counts as no update
    devWarn('version check failed', error);
  }
  const update = await versionUpdateOf(reply);
  if (update === null) return lookups(ctx);
  const choice = await askUpdate(update === 'FORCE');
  if (choice === StartupButtons.later) return lookups(ctx);
  openStorePage();
  return update === 'FORCE' ? 'forcedUpdate' : 'updateOpened';
}

async function netCheck(ctx: StartupContext): Promise<StartupOutcome> {
  for (;;) {
    let online: boolean;
    try {
      online = await connectivity.isConnected();
    } catch (error) {
      // start-up waits on the splash screen
      devWarn('connectivity check failed', error);
      return 'connectivityUnknown';
    }
    if (online) return checkForceUpdate(ctx);
    if ((await askOffline()) === StartupButtons.cancel) {
      alerts.exitApp();
      return 'exited';
    }
  }
}

/** The connectivity check with the rest of start-up after it, and the attribution SDK beside it. */
function startExecution(ctx: StartupContext): Promise<StartupOutcome> {
  const chain = netCheck(ctx);
  try {
    ctx.onAttributionStarted?.(startAttribution());
  } catch (error) {
    devWarn('attribution not started', error);
  }
  return chain;
}

/**
 * Bookings paid in an earlier run whose confirmation has not gone through are confirmed again in
 * the background once the session is back; the code that sends them loads only when there are any.
 */
async function resendPaidConfirmations(dispatch: AppDispatch): Promise<void> {
  try {
    if ((await getRawAsync(PAID_UNCONFIRMED_KEY)) === undefined) return;
    const payments = await import('../../state/payments/paidConfirmation');
    await payments.resendPaidConfirmations(dispatch);
  } catch (error) {
    devWarn('paid bookings not confirmed again', error);
  }
}

/** The launch step, 1000 ms after the splash screen mounted, and everything after it. */
export async function runStartup(ctx: StartupContext): Promise<StartupOutcome> {
  const url = await launchLink.getLaunchUrl();
  const session = await syncStorage(ctx.dispatch);
  if (session.gatewayToken) void resendPaidConfirmations(ctx.dispatch);
  const target = handleUrl(url);
  if (target) {
    // the link's screen opens instead of the one the page address named
    takeRestoredRoute();
    devLog('opening deep link', target.route);
    openDeepLink(target, session);
  }
  const chain = startExecution(ctx);
  nativeSplash.hide();
  return chain;
}
