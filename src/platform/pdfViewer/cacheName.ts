/*
 * The name under which the phone's PDF viewer keeps its copy of a document in the app's cache
 * folder: one name per address, all under one prefix, so that sign-out finds and removes them.
 */

/** Every copy the viewer keeps starts with this. */
export const VIEWER_CACHE_PREFIX = 'pdf-viewer-';

/** FNV-1a over the text's UTF-16 code units, from `offset`. */
function fnv1a(text: string, offset: number): number {
  let hash = offset;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/** The cache file name of a document address: the prefix, 16 hex digits of the address and ".pdf". */
export function viewerCacheName(uri: string): string {
  const hex = (value: number) => value.toString(16).padStart(8, '0');
  return `${VIEWER_CACHE_PREFIX}${hex(fnv1a(uri, 0x811c9dc5))}${hex(fnv1a([...uri].reverse().join(''), 0x050c5d1f))}.pdf`;
}
