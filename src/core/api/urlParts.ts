/*
 * Pieces that creators put into backend addresses. A value (an id, a code, a city, typed text)
 * always goes in percent-encoded, so it stays one path segment or one query value whatever it
 * holds ("/", "?", "&", "#", blanks).
 */

/** A value as one path segment; no value gives the empty text. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** A value as a query value; no value gives the empty text. */
export function queryValue(value: unknown): string {
  return pathSegment(value);
}

/** Query pairs in the given order, joined with "&"; keys are fixed texts, values are encoded. */
export function queryPairs(pairs: readonly (readonly [key: string, value: unknown])[]): string {
  return pairs.map(([key, value]) => `${key}=${queryValue(value)}`).join('&');
}
