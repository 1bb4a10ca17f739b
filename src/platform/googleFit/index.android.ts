/* Steps on Android: Health Connect, or the in-memory stand-in in the local build. */
import { chooseClient } from '../serviceClients';
import { createHealthConnectSteps } from './healthConnect';
import { googleFitStandIn } from './standIn';
import type { GoogleFit } from './types';

export type * from './types';
export * from './standIn';

export const googleFit: GoogleFit = chooseClient(googleFitStandIn, () => createHealthConnectSteps());
