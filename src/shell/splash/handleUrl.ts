import { AppConstants } from '../../core/config';
import { parseNavigation, type DeepLinkAnswer } from '../../state/deepLinks';
import { configuredLinkHosts, deepLinkPrefixes } from './linkPrefixes';

/** What a launch link names: the path for the deep-link table and its one value. */
export interface LaunchLinkParts {
  path: string;
  value?: string;
}

/**
 * A link value with its percent escapes decoded, once: "A%20B" gives "A B". A "+" stays a "+"
 * (links are built with percent escapes, and values such as product codes may hold a "+"), and
 * an escape that does not decode (a lone "%", "%zz", a cut-off character) is kept as it stands.
 * Whoever puts the value into an address encodes it again there.
 */
export function decodeLinkValue(value: string): string {
  return value.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return decodeEscapesOneByOne(run);
    }
  });
}

/** Decodes the characters of a run of escapes that decode, keeping the others as they stand. */
function decodeEscapesOneByOne(run: string): string {
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let out = '';
  for (let at = 0; at < escapes.length; ) {
    // a character takes one to four escapes; try the longest that decodes
    let taken = 0;
    for (let size = Math.min(4, escapes.length - at); size > 0 && taken === 0; size -= 1) {
      try {
        out += decodeURIComponent(escapes.slice(at, at + size).join(''));
        taken = size;
      } catch {
        // shorter next
      }
    }
    if (taken === 0) {
      out += escapes[at];
      taken = 1;
    }
    at += taken;
  }
  return out;
}

/** The text after the first "=" of `query` and before a second "=", or nothing without "=". */
function queryValue(query: string): string | undefined {
  const at = query.indexOf('=');
  if (at === -1) return undefined;
  const rest = query.slice(at + 1);
  const end = rest.indexOf('=');
  return end === -1 ? rest : rest.slice(0, end);
}

/**
 * Takes a launch link apart. The link must begin with one of `prefixes` (scheme and host
 * exactly, tested in order); a link that merely contains one somewhere inside it names nothing.
 * Null when no prefix starts the link, the path is empty or the path is "home" (the main tabs
 * open at Home anyway). The query value comes back decoded; a pay link's path is handed on as
 * the address path it is.
 */
export function readLaunchLink(url: string | null | undefined, prefixes: readonly string[]): LaunchLinkParts | null {
  if (typeof url !== 'string' || url === '') return null;
  const prefix = prefixes.find((candidate) => candidate !== '' && url.startsWith(candidate));
  if (prefix === undefined) return null;
  const path = url.slice(prefix.length);
  if (path === '' || path === AppConstants.navigationConstants.home) return null;

  // a pay link hands on its whole path
  const firstSegment = path.split('/')[0];
  if (firstSegment === AppConstants.navigationConstants.paymentURL) return { path: firstSegment, value: path };

  const queryAt = path.indexOf('?');
  if (queryAt === -1) return { path };
  const query = path.slice(queryAt + 1).split('?')[0];
  const value = queryValue(query);
  return value === undefined ? { path: path.slice(0, queryAt) } : { path: path.slice(0, queryAt), value: decodeLinkValue(value) };
}

let appPrefixes: readonly string[] | null = null;

/** The prefixes of this build's settings. */
export function appLinkPrefixes(): readonly string[] {
  if (!appPrefixes) appPrefixes = Object.freeze(deepLinkPrefixes(configuredLinkHosts()));
  return appPrefixes;
}

/** The screen a launch link opens inside the main tabs, or null when it opens none. */
export function handleUrl(
  url: string | null | undefined,
  prefixes: readonly string[] = appLinkPrefixes(),
): DeepLinkAnswer | null {
  const parts = readLaunchLink(url, prefixes);
  if (!parts) return null;
  return parseNavigation(parts.path, parts.value) ?? null;
}
