import { EcommActionTypes as T, type SetFlagsAction, type StoreFlags } from './types';

/**
 * The store's feature flags. Kept apart from the cart creators so that the splash screen, which
 * sets them before its first drawing, does not load the request layer with them.
 */
export function setFlags(flags: StoreFlags): SetFlagsAction {
  return { type: T.SET_FLAGS, flags };
}
