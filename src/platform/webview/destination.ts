import type { WebPageDestination } from './types';

/** Schemes a page may never load or hand on: scripts, inline documents, device files and intents. */
const BLOCKED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'data', 'blob', 'file', 'content', 'intent', 'vbscript']);
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
/**
 * The only schemes a payment page hands on: the UPI app chooser, the UPI apps' own schemes (a
 * gateway opens the chosen app with them, on iPhones above all), the dialler and e-mail.
 */
const PAYMENT_SCHEMES: ReadonlySet<string> = new Set([
  'upi',
  'tel',
  'mailto',
  // Google Pay, PhonePe, Paytm, BHIM, CRED, Amazon Pay, MobiKwik, Freecharge, Navi, PayZapp
  'tez',
  'gpay',
  'phonepe',
  'paytmmp',
  'paytm',
  'bhim',
  'credpay',
  'amazonpay',
  'mobikwik',
  'freecharge',
  'navipay',
  'payzapp',
]);
/** Empty documents that frames inside a page start with. */
const EMPTY_DOCUMENTS: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

interface Address {
  /** Lower case, without the colon. */
  scheme: string;
  /** Scheme, host and port of a web address ("https://host", "http://host:8080"); null otherwise. */
  origin: string | null;
  /** What follows the scheme's colon. */
  rest: string;
}

/**
 * Reads an address the way a browser does where it matters here (the phone's own URL class is no
 * full parser): tabs and line breaks are dropped, the scheme and host are compared in lower case,
 * user information before "@" is not part of the host, a backslash ends the host as a slash does,
 * and a default port is left out.
 */
export function parseAddress(address: string): Address | null {
  // eslint-disable-next-line no-control-regex
  const text = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = /^([a-zA-Z][a-zA-Z\d+.-]*):(.*)$/s.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!(scheme in DEFAULT_PORTS)) return { scheme, origin: null, rest };
  const authority = /^[/\\]{2}([^/\\?#]*)/.exec(rest)?.[1];
  if (authority === undefined) return null;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const parts = /^([^:]+)(?::(\d*))?$/.exec(hostAndPort);
  if (!parts) return null;
  const port = parts[2] === undefined || parts[2] === '' || parts[2] === DEFAULT_PORTS[scheme] ? '' : `:${Number(parts[2])}`;
  return { scheme, origin: `${scheme}://${parts[1]}${port}`, rest };
}

/** The origin of a web address, or null. */
export function originOf(address: string): string | null {
  return parseAddress(address)?.origin ?? null;
}

/** The origins of the given addresses; those that are no web addresses are left out. */
export function originsOf(addresses: readonly string[]): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = originOf(address);
    if (origin) origins.add(origin);
  }
  return origins;
}

/**
 * Where `url` goes when a page (the main page when `isTopFrame`, else a frame inside it) asks to
 * show it. Inside a frame of the page, web addresses load where they are (embedded players and
 * maps) and nothing is handed to the system. `keepHttpsInside` marks a payment page: every https
 * address of the main page loads inside too, and of the other schemes only those a payment needs
 * are handed on.
 */
export function webPageDestination(url: string, allowedOrigins: ReadonlySet<string>, isTopFrame = true, keepHttpsInside = false): WebPageDestination {
  const address = parseAddress(url);
  if (!address) return 'blocked';
  if (EMPTY_DOCUMENTS.has(`${address.scheme}:${address.rest.toLowerCase()}`)) return 'inside';
  if (address.origin !== null) {
    if (!isTopFrame || allowedOrigins.has(address.origin)) return 'inside';
    return keepHttpsInside && address.scheme === 'https' ? 'inside' : 'browser';
  }
  if (BLOCKED_SCHEMES.has(address.scheme) || !isTopFrame) return 'blocked';
  if (keepHttpsInside && !PAYMENT_SCHEMES.has(address.scheme)) return 'blocked';
  return 'opener';
}
