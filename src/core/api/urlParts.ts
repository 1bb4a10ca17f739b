/*
 * Pieces that creators put into backend addresses. A value (an id, a code, a city, typed text)
 * always goes in percent-encoded, so it stays one path segment or one query value whatever it
 * holds ("/", "?", "&", "#", blanks).
 */

/** A value as one path segment; no value gives the empty text. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/**
 * Typed or outside text as one path segment, or null where no encoding keeps it one: an empty
 * segment drops out of the path, and "." and ".." (which percent-encoding leaves as they are) are
 * read as steps up it. The caller refuses the value with its own text and sends nothing.
 */
export function checkedPathSegment(value: unknown): string | null {
  const segment = pathSegment(value);
  return segment === '' || segment === '.' || segment === '..' ? null : segment;
}

/** The failure of a request that was not sent because a value could not be one path segment. */
export class RefusedPathSegment extends Error {
  constructor() {
    super('value refused as a path segment');
    this.name = 'RefusedPathSegment';
  }
}

/** Each value as one path segment joined by "/", or null when any of them is refused. */
export function checkedPath(values: readonly unknown[]): string | null {
  const segments = values.map(checkedPathSegment);
  return segments.every((segment) => segment !== null) ? segments.join('/') : null;
}

/** A value as a query value; no value gives the empty text. */
export function queryValue(value: unknown): string {
  return pathSegment(value);
}

/** Query pairs in the given order, joined with "&"; keys are fixed texts, values are encoded. */
export function queryPairs(pairs: readonly (readonly [key: string, value: unknown])[]): string {
  return pairs.map(([key, value]) => `${key}=${queryValue(value)}`).join('&');
}
