/* Steps in the browser and on iOS (no step client is installed for either): the in-memory stand-in. */
export type * from './types';
export { googleFitStandIn as googleFit } from './standIn';
export * from './standIn';
