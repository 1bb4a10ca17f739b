/* AppsFlyer on phones: the service's SDK, or the in-memory stand-in in the local build. */
import { settings } from '../settings/settings';
import { chooseClient } from '../serviceClients';
import { createAppsFlyerClient } from './appsFlyerSdk';
import { appsFlyerStandIn } from './standIn';
import type { AppsFlyerClient } from './types';

export type * from './types';
export { appsFlyerCallLog } from './standIn';

export const appsFlyer: AppsFlyerClient = chooseClient(appsFlyerStandIn, () => createAppsFlyerClient(settings.appFlyerDevKey));
