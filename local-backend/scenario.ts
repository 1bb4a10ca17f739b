/*
 * Switches that tests and the browser run flip to put the local backend into a situation
 * ("version forced", "lookups failing", …). `resetScenario` puts everything back. Each handler
 * file declares its own; `failOnce` (local-backend/faults.ts) fails any call once, by its method
 * and path pattern, with HTTP 500 or a dropped connection.
 */
export interface Scenario {
  lookupsFail: boolean;
  /**
   * One chosen call that the backend takes and never answers, as a stalled server does: every
   * request whose path contains `path` (and whose method is `method`, when given; any method
   * otherwise) waits for ever, until the switch is reset. For example
   * `{ neverAnswers: { method: 'GET', path: '/api/lookups/' } }`. Other calls are answered as usual.
   */
  neverAnswers?: NeverAnsweredCall | null;
  [flag: string]: unknown;
}

/** The call that `neverAnswers` leaves without a reply. */
export interface NeverAnsweredCall {
  /** A part of the request's path (no query), e.g. "/api/lookups/". */
  path: string;
  /** "GET", "POST", "PUT" or "DELETE"; any method when left out. */
  method?: string;
}

/** Whether a request is the one the `neverAnswers` switch leaves without a reply. */
export function isNeverAnswered(call: NeverAnsweredCall | null | undefined, method: string, url: string): boolean {
  if (!call || typeof call.path !== 'string' || call.path === '') return false;
  if (call.method !== undefined && call.method.toUpperCase() !== method.toUpperCase()) return false;
  return new URL(url).pathname.includes(call.path);
}

const defaults: Scenario = { lookupsFail: false };

export const scenario: Scenario = { ...defaults };

export function resetScenario(): void {
  for (const key of Object.keys(scenario)) delete scenario[key];
  Object.assign(scenario, defaults);
}

export function setScenario(changes: Partial<Scenario>): void {
  Object.assign(scenario, changes);
}
