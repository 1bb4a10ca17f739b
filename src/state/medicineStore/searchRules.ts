/*
 * The medicine search's rules, shared by the store search and the medicine-name picker: what a
 * change of the typed text does, the rows it lists and the recently searched products.
 */
import { AppConstants } from '../../core/config/constants';
import { getAsync, setAsync } from '../../core/storage';
import type { StoreSearchResult, StoreSuggestionItem } from '../parsers';

/** The suggestions are asked for from this many typed characters on. */
export const SEARCH_FROM_LENGTH = 3;
/** How many recently searched products are kept and shown. */
export const RECENT_SEARCHES_SHOWN = 5;

/** What a change of the text does: ask for suggestions, clear the results, or keep them. */
export type SearchStep = 'send' | 'clear' | 'keep';

export function searchStep(text: string): SearchStep {
  if (text.length >= SEARCH_FROM_LENGTH) return 'send';
  return text.length === 2 ? 'clear' : 'keep';
}

/** A suggestion or recent entry as the rows show it. */
export type SearchEntry = StoreSuggestionItem & { sku?: unknown; sku_display_name?: unknown; display_pack_size?: unknown; prescription_status?: unknown };

/** The name a row shows: the display name when the store sends one. */
export function shownName(entry: SearchEntry): string {
  const display = entry.sku_display_name;
  if (typeof display === 'string' && display !== '') return display;
  return typeof entry.name === 'string' ? entry.name : '';
}

/** The text cut to `n` characters followed by "..."; absent or empty gives the empty text. */
export function cutText(value: unknown, n: number): string {
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
  return text.length > n ? text.slice(0, n) + '...' : text;
}

/** The product detail's title for an entry: its name cut to 10 characters. */
export function detailHeader(name: unknown): string {
  return cutText(name, 10);
}

/** Whether a result has nothing to list: neither products nor categories. */
export function isNoResult(result: StoreSearchResult | null): boolean {
  return !result || (!result.product && !result.category);
}

/**
 * The recent-search list (oldest first) after `item` was opened. When an entry of the same name is
 * there, the entries of the item's SKU make way for it; the list then keeps its newest five.
 */
export function updateRecentSearches(list: readonly SearchEntry[] | null | undefined, item: SearchEntry): SearchEntry[] {
  const current = Array.isArray(list) ? list : [];
  const kept = current.some((entry) => entry.name === item.name) ? current.filter((entry) => entry.sku !== item.sku) : current;
  return [...kept, item].slice(-RECENT_SEARCHES_SHOWN);
}

/** The rows of the recent list: newest first, at most five. */
export function recentRows(list: readonly SearchEntry[] | null | undefined): SearchEntry[] {
  return Array.isArray(list) ? list.slice(-RECENT_SEARCHES_SHOWN).reverse() : [];
}

/** The stored recent-search list, or null when nothing readable is stored. */
export async function readRecentSearches(): Promise<SearchEntry[] | null> {
  const stored = await getAsync<SearchEntry[]>(AppConstants.commonConstants.ecomLocalSearch, true);
  return Array.isArray(stored) ? stored.filter((entry) => entry !== null && typeof entry === 'object') : null;
}

/** Records an opened entry in the stored recent-search list. */
export async function rememberSearch(item: SearchEntry): Promise<void> {
  await setAsync(AppConstants.commonConstants.ecomLocalSearch, updateRecentSearches(await readRecentSearches(), item));
}
