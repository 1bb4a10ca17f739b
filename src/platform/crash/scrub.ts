/*
 * What a crash report may carry off the phone. Request addresses go without their query or
 * fragment (the gateway takes mobile numbers, patient ids and one-time passwords there), and no
 * text keeps a token or a phone number; a member named like a secret loses its value. Breadcrumbs
 * are scrubbed as they are recorded, events again before they are sent.
 */

/** The query and fragment of an address (absolute, or a path) in a text. */
const ADDRESS_TAIL = /((?:\b[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const BEARER = /\b(Bearer)\s+[^\s"',]+/gi;
/** A JSON web token (the chat and video tokens among them): three base64url parts, the first a JSON header. */
const WEB_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
/** A mobile number: ten digits, the first 6 to 9, as one run or two groups of five, with or without the country code or a leading 0. */
const PHONE = /(?<![\d+])(?:\+?91[\s-]?|0)?[6-9]\d{4}[\s-]?\d{5}(?!\d)/g;
const SECRET_NAME = /token|password|passwd|secret|otp|authorization|cookie|api[-_]?key/i;
/** A secret's name with its value in a text (`otp=123456`, `"token": "…"`). */
const NAMED_SECRET = /\b([\w-]*(?:token|password|secret|otp|api[-_]?key)[\w-]*)(["']?\s*[:=]\s*["']?)[^\s"'&,;}]+/gi;

const DEPTH = 8;

/** A text with addresses cut at their query, and tokens, secrets and phone numbers left out. */
export function scrubText(text: string): string {
  return text
    .replace(ADDRESS_TAIL, '$1')
    .replace(BEARER, '$1 [token]')
    .replace(WEB_TOKEN, '[token]')
    .replace(NAMED_SECRET, '$1$2[redacted]')
    .replace(PHONE, '[phone]');
}

/** The value with every text in it scrubbed and every member named like a secret redacted; other values as they are. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object' || depth >= DEPTH) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_NAME.test(key) && item !== null && item !== undefined ? '[redacted]' : scrubValue(item, depth + 1);
  }
  return out as T;
}

interface BreadcrumbLike {
  message?: string;
  data?: Record<string, unknown>;
}

/** A breadcrumb as it may be kept: its message and data scrubbed. */
export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined ? { message: scrubText(breadcrumb.message) } : {}),
    ...(breadcrumb.data !== undefined ? { data: scrubValue(breadcrumb.data) } : {}),
  };
}

/** The members of an event that may carry the app's texts; the rest (its release, the bundles' debug ids) stays as it is. */
const EVENT_TEXTS = ['message', 'logentry', 'exception', 'request', 'extra', 'tags', 'contexts', 'user', 'transaction'] as const;

/** An event as it may be sent: its texts and breadcrumbs scrubbed. */
export function scrubEvent<T extends { breadcrumbs?: BreadcrumbLike[] }>(event: T): T {
  const out: Record<string, unknown> = { ...event };
  for (const member of EVENT_TEXTS) if (out[member] !== undefined) out[member] = scrubValue(out[member]);
  if (event.breadcrumbs) out.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return out as T;
}
