/** @jest-environment node */
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { requestLog, type FailOnce } from './faults';
import { resetLocalBackend } from './reset';
import { setScenario } from './scenario';

const ORIGIN = 'http://127.0.0.1:8080';
const GATEWAY = `${ORIGIN}/velqogateway-0.0.1-SNAPSHOT`;
const ADMIN = `${GATEWAY}/velqoadmin/velqoadmin-0.0.1-SNAPSHOT`;
const LOOKUPS = `${ADMIN}/api/lookups/searchbylookupCodes?lookupCodes=DOCTOR_CONSULTATION_MODE`;
const VERSION = `${ADMIN}/api/mobile-update/version-verify?appVersionId=10.7.0`;
const STORE_BANNERS = `${ORIGIN}/medicines/rest/V1/api/banners`;

/** What the local backend answers: its status and body, or "drop" for a connection closed unanswered. */
async function answer(url: string, init: RequestInit = {}): Promise<[number, unknown] | 'drop'> {
  // `getResponse` runs the handlers in process, so these addresses need no server listening. A
  // dropped connection arrives as a response of type "error" with no JSON body, which is why it is
  // told apart before `json()` is called.
  const response = await getResponse(handlers, new Request(url, init));
  if (!response) throw new Error(`no answer for ${url}`);
  if (response.type === 'error') return 'drop';
  return [response.status, await response.json()];
}

const statusOf = async (url: string, init?: RequestInit) => {
  const reply = await answer(url, init);
  return reply === 'drop' ? reply : reply[0];
};

describe('failures on demand', () => {
  beforeEach(() => resetLocalBackend());

  it.each<[string, FailOnce, (number | 'drop')[]]>([
    ['the first matching request by default, with 500', { method: 'GET', path: '*/api/lookups/searchbylookupCodes' }, [500, 200, 200]],
    ['the nth one only', { method: 'get', path: '*/api/lookups/searchbylookupCodes', nth: 2 }, [200, 500, 200]],
    ['a dropped connection', { method: 'GET', path: '*/api/lookups/*', reply: 'drop' as const }, ['drop', 200, 200]],
    ['not another method', { method: 'POST', path: '*/api/lookups/searchbylookupCodes' }, [200, 200, 200]],
    ['not another path', { method: 'GET', path: '*/api/lookups' }, [200, 200, 200]],
  ])('fail %s, once', async (_name, rule, statuses) => {
    // Counting starts at the rule's first match. With `nth: 2`, the first request makes the count
    // 1 and gets 200, the second makes it 2 and gets 500, the third makes it 3 and gets 200 again.
    setScenario({ failOnce: [rule] });
    const seen = [];
    for (let i = 0; i < statuses.length; i += 1) seen.push(await statusOf(LOOKUPS));
    expect(seen).toEqual(statuses);
  });

  it('answers in the envelope of the service that fails, and counts each rule on its own', async () => {
    setScenario({
      failOnce: [
        { method: 'GET', path: '*/api/mobile-update/version-verify' },
        { method: 'GET', path: '*/medicines/rest/V1/api/banners' },
      ],
    });
    expect(await answer(VERSION)).toEqual([500, { success: false, data: null, errorCodeList: ['ERR0500'] }]);
    expect(await answer(STORE_BANNERS)).toEqual([500, { message: 'Internal Error.' }]);
    // The banners request did not touch this rule's count, so this is its second match and the
    // rule is already spent.
    expect(await statusOf(VERSION)).toBe(200);
  });

  it("logs the app's calls with the pattern of the handler that answers them, and not a page's own requests", async () => {
    setScenario({ failOnce: [{ method: 'GET', path: '*/api/mobile-update/version-verify', reply: 'drop' }] });
    await answer(VERSION);
    // "empty" is the value a browser sends for a plain fetch, so this still counts as a call of
    // the app.
    await answer(VERSION, { headers: { 'sec-fetch-dest': 'empty' } });
    // Only the log matters here, so a reply that cannot be read as JSON is ignored.
    await answer(`${ORIGIN}/payment/eyJ9`, { headers: { 'sec-fetch-dest': 'iframe' } }).catch(() => undefined);
    await answer(STORE_BANNERS);
    expect(requestLog()).toEqual([
      { method: 'GET', pattern: '*/velqogateway-0.0.1-SNAPSHOT/velqoadmin/velqoadmin-0.0.1-SNAPSHOT/api/mobile-update/version-verify', fault: 'drop' },
      { method: 'GET', pattern: '*/velqogateway-0.0.1-SNAPSHOT/velqoadmin/velqoadmin-0.0.1-SNAPSHOT/api/mobile-update/version-verify' },
      { method: 'GET', pattern: '*/medicines/rest/V1/api/banners' },
    ]);
    // `requestLog` hands out the live array, which a reset empties in place.
    resetLocalBackend();
    expect(requestLog()).toEqual([]);
  });
});
