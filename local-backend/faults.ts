/*
 * Failures on demand, for any endpoint, and the log of what the app asked for.
 *
 * `scenario.failOnce` lists rules `{ method, path, nth, reply }`: the `nth` request (1 when not
 * given) of that method whose address matches `path` (a path pattern as the handlers write them,
 * `*` for any run of characters, `:name` for one segment, the query left out) gets `reply`
 * instead of its answer, once: HTTP 500 (the gateway's envelope, or the store's message under
 * `/medicines/`), or "drop", the connection closed with no answer at all (the browser run
 * destroys the socket; under MSW the call fails as a network error). Requests before and after
 * it are answered as usual. Each rule counts from the moment the switches are set.
 *
 * The log holds every request the app sent (method, the path pattern of the handler that answers
 * it, and the failure it got, if any) since the last reset, in order. Requests that a page makes
 * on its own (documents, frames such as the payment page, pictures) are not the app's calls and
 * are left out of it, by their `sec-fetch-dest`.
 */
import { http, HttpResponse, matchRequestUrl, type RequestHandler } from 'msw';
import { handlerIndex, patternOf } from './handlerIndex';
import { onReset } from './reset';
import { scenario } from './scenario';

export type FaultReply = 500 | 'drop';

export interface FailOnce {
  method: string;
  /** A path pattern: `*` matches any run of characters, `:name` one segment. */
  path: string;
  /** Which matching request fails, counted from 1; the first when not given. */
  nth?: number;
  /** 500 when not given. */
  reply?: FaultReply;
}

export interface LoggedRequest {
  method: string;
  /** The path pattern of the handler that answers the request. */
  pattern: string;
  /** The failure it got instead of its answer. */
  fault?: FaultReply;
}

declare module './scenario' {
  interface Scenario {
    /** Requests that fail once instead of being answered (see local-backend/faults.ts). */
    failOnce?: FailOnce[];
  }
}

const log: LoggedRequest[] = [];
/** How many requests each rule has matched so far; a rule set again starts from nothing. */
const matched = new WeakMap<FailOnce, number>();

onReset(() => {
  log.length = 0;
});

/** The requests the app sent since the last reset, in order. */
export function requestLog(): readonly LoggedRequest[] {
  return log;
}

/** Whether any rule is set (spent or not). */
export function faultsInForce(): boolean {
  return Array.isArray(scenario.failOnce) && scenario.failOnce.length > 0;
}

/** The failure `request` gets by the rules in force, counting it against each rule it matches. */
function faultFor(request: Request): FaultReply | null {
  const rules = Array.isArray(scenario.failOnce) ? scenario.failOnce : [];
  const url = new URL(request.url);
  let fault: FaultReply | null = null;
  for (const rule of rules) {
    if (String(rule.method).toUpperCase() !== request.method || !matchRequestUrl(url, rule.path).matches) continue;
    const count = (matched.get(rule) ?? 0) + 1;
    matched.set(rule, count);
    if (count === (rule.nth ?? 1) && fault === null) fault = rule.reply === 'drop' ? 'drop' : 500;
  }
  return fault;
}

/** A page's own request (a document, a frame, a picture) rather than a call of the app. */
function isPageRequest(request: Request): boolean {
  const dest = request.headers.get('sec-fetch-dest');
  return dest !== null && dest !== '' && dest !== 'empty';
}

function failure(request: Request, reply: FaultReply): Response {
  if (reply === 'drop') return HttpResponse.error();
  if (new URL(request.url).pathname.includes('/medicines/')) return HttpResponse.json({ message: 'Internal Error.' }, { status: 500 });
  return HttpResponse.json({ success: false, data: null, errorCodeList: ['ERR0500'] }, { status: 500 });
}

/**
 * The handler that goes before `handlers`: it logs each call they answer and fails the ones the
 * rules name; every other request goes on to them untouched. A "drop" comes back as a response
 * of type "error", which the local server answers by destroying the connection.
 */
export function faultHandler(handlers: readonly RequestHandler[]): RequestHandler {
  const handlersFor = handlerIndex(handlers);
  return http.all('*', ({ request }) => {
    const pattern = patternOf(handlersFor(request.url), request.method, request.url);
    if (pattern === null) return undefined;
    const fault = faultFor(request);
    if (!isPageRequest(request)) log.push(fault ? { method: request.method, pattern, fault } : { method: request.method, pattern });
    return fault ? failure(request, fault) : undefined;
  });
}
