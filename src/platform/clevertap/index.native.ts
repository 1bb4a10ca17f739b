/* CleverTap on phones: the service's SDK, or the in-memory stand-in in the local build. */
import { settings } from '../settings/settings';
import { chooseClient } from '../serviceClients';
import { createCleverTapClient } from './cleverTapSdk';
import { cleverTapStandIn } from './standIn';
import type { CleverTapClient } from './types';

export type * from './types';
export { cleverTapCallLog } from './standIn';

export const cleverTap: CleverTapClient = chooseClient(cleverTapStandIn, () => createCleverTapClient(settings.cleverTapAccountId));
