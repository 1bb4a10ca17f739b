import { isRecord } from '../../state/parsers/read';

/** The kind of a search result, as the package page is asked for it. */
export type SearchEntryType = 'Package' | 'Test' | 'Profile';

/** One search result as the screen keeps it: the reply's entry with its kind added. */
export type DiagnosticSearchEntry = { Id: string | number; Name: string; type: SearchEntryType } & Record<string, unknown>;

export interface SearchSection {
  title: 'Packages' | 'Tests' | 'Profiles';
  data: DiagnosticSearchEntry[];
}

/** The search needs this many characters before it asks. */
export const SEARCH_MIN_LENGTH = 3;

/** How many opened results are kept as recent searches. */
export const RECENT_SEARCH_LIMIT = 5;

const SECTIONS: readonly { title: SearchSection['title']; type: SearchEntryType }[] = [
  { title: 'Packages', type: 'Package' },
  { title: 'Tests', type: 'Test' },
  { title: 'Profiles', type: 'Profile' },
];

/** The three sections of a search reply body (a missing list is empty); undefined without `data`. */
export function searchSectionsOf(body: unknown): SearchSection[] | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const data = body.data;
  return SECTIONS.map(({ title, type }) => ({
    title,
    data: (Array.isArray(data[title]) ? (data[title] as unknown[]) : [])
      .filter(isRecord)
      .map((entry) => ({ ...entry, type }) as DiagnosticSearchEntry),
  }));
}

export function hasResults(sections: readonly SearchSection[]): boolean {
  return sections.some((section) => section.data.length > 0);
}

/** The stored recent searches, read from their JSON text; anything else counts as none. */
export function recentEntriesOf(stored: unknown): DiagnosticSearchEntry[] {
  return Array.isArray(stored) ? (stored.filter(isRecord) as DiagnosticSearchEntry[]) : [];
}

/**
 * The recent searches after opening `entry`: an entry with the same `Id` moves to the end;
 * otherwise, when the list is full, the oldest (first) is dropped before appending.
 */
export function withRecentEntry(recent: readonly DiagnosticSearchEntry[], entry: DiagnosticSearchEntry): DiagnosticSearchEntry[] {
  const index = recent.findIndex((stored) => String(stored.Id) === String(entry.Id));
  const kept = index >= 0 ? recent.filter((_stored, at) => at !== index) : recent.length >= RECENT_SEARCH_LIMIT ? recent.slice(1) : [...recent];
  return [...kept, entry];
}
