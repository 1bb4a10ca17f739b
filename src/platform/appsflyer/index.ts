/* The browser has no client of this service: the in-memory stand-in keeps what it is given. */
export type * from './types';

export { appsFlyerStandIn as appsFlyer, appsFlyerCallLog } from './standIn';
