/** @jest-environment node */
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { resetLocalBackend } from './reset';
import { setScenario, type NeverAnsweredCall } from './scenario';

/**
 * The path contains `/api/lookups/` and the query holds `x=1`. `isNeverAnswered` looks at the
 * pathname alone, so the `x=1` row below must still be answered.
 */
const LOOKUPS = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT/velqoadmin/velqoadmin-0.0.1-SNAPSHOT/api/lookups/GENDER_TYPE?x=1';

/** 'answered', or 'waiting' when no reply came within a short while. */
async function outcome(method: string, url: string): Promise<'answered' | 'waiting'> {
  // Whatever the handlers resolve to counts as 'answered'; the status is not looked at.
  const reply = getResponse(handlers, new Request(url, { method })).then(() => 'answered' as const);
  // A stalled call never settles, so this timer is what ends the race; without it the test would
  // hang until Jest's own timeout.
  const waited = new Promise<'waiting'>((resolve) => setTimeout(() => resolve('waiting'), 300));
  return Promise.race([reply, waited]);
}

afterEach(resetLocalBackend);

describe('the never-answering switch', () => {
  it.each<[string, NeverAnsweredCall | null, string, 'answered' | 'waiting']>([
    ['off', null, 'GET', 'answered'],
    ['the chosen path, any method', { path: '/api/lookups/' }, 'GET', 'waiting'],
    ['the chosen path and method', { path: '/api/lookups/', method: 'get' }, 'GET', 'waiting'],
    ['the chosen path with another method', { path: '/api/lookups/', method: 'POST' }, 'GET', 'answered'],
    ['another path', { path: '/api/countries' }, 'GET', 'answered'],
    ['a part of the query only', { path: 'x=1' }, 'GET', 'answered'],
  ])('%s', async (_case, call, method, expected) => {
    // `null` turns the switch off. The row with 'get' must wait as well, because both methods are
    // upper-cased before they are compared.
    setScenario({ neverAnswers: call });
    expect(await outcome(method, LOOKUPS)).toBe(expected);
  });

  it('answers the call again once the backend is reset', async () => {
    setScenario({ neverAnswers: { path: '/api/lookups/' } });
    resetLocalBackend();
    expect(await outcome('GET', LOOKUPS)).toBe('answered');
  });
});
