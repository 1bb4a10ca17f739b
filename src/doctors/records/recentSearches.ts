import { getAsync, setAsync } from '../../core/storage';
import { RECENT_DOCTOR_SEARCHES_KEY } from '../../core/storage/userTraces';
import { addRecentSearch, parseRecentSearches, type RecentSearch } from './doctorBooking';

/** The device key of the recent doctor searches (sign-out removes it). */
export const RECENT_SEARCHES_KEY = RECENT_DOCTOR_SEARCHES_KEY;

/** The recent searches stored on the device, or null when there are none yet. */
export async function readRecentSearches(): Promise<RecentSearch[] | null> {
  return parseRecentSearches(await getAsync(RECENT_SEARCHES_KEY, true));
}

/** Records a search on the device and returns the list now kept. */
export function recordRecentSearch(list: readonly RecentSearch[] | null, text: string): RecentSearch[] {
  const next = addRecentSearch(list, text);
  void setAsync(RECENT_SEARCHES_KEY, next);
  return next;
}
