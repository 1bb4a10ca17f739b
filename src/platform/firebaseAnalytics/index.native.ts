/* Firebase Analytics on phones: its client, or the in-memory stand-in in the local build. */
import { chooseClient } from '../serviceClients';
import { createFirebaseAnalyticsClient } from './firebaseSdk';
import { firebaseAnalyticsStandIn } from './standIn';
import type { FirebaseAnalyticsClient } from './types';

export type * from './types';
export { firebaseAnalyticsCallLog } from './standIn';

export const firebaseAnalytics: FirebaseAnalyticsClient = chooseClient(firebaseAnalyticsStandIn, () => createFirebaseAnalyticsClient());
