/* The recently viewed SKUs, as the device keeps them: oldest first, at most ten, no repeats. */

export { RECENTLY_VIEWED_KEY } from '../../core/storage/userTraces';
export const RECENTLY_VIEWED_LIMIT = 10;

/** The stored value as a list of SKUs; anything unreadable gives an empty list. */
export function storedSkus(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((sku): sku is string => typeof sku === 'string' && sku !== '') : [];
}

/**
 * The list after viewing `sku`: an earlier view of it is taken out, the oldest entries make
 * room, and the SKU goes to the end. Without a SKU the list stays as it is.
 */
export function withViewed(list: readonly string[], sku?: string | null): string[] {
  if (!sku) return [...list];
  const rest = list.filter((entry) => entry !== sku);
  return [...rest.slice(Math.max(0, rest.length - (RECENTLY_VIEWED_LIMIT - 1))), sku];
}

/** The list as the store is asked for it: newest first. */
export function newestFirst(list: readonly string[]): string[] {
  return [...list].reverse();
}
