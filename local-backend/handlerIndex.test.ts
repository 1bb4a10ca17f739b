/** @jest-environment node */
import { getResponse, http, HttpResponse } from 'msw';
import { handlerIndex } from './handlerIndex';
import { handlers } from './handlers';
import { resetLocalBackend } from './reset';

const ORIGIN = 'http://127.0.0.1:8080';
const ADMIN = `${ORIGIN}/velqogateway-0.0.1-SNAPSHOT/velqoadmin/velqoadmin-0.0.1-SNAPSHOT/api`;

/**
 * Reduces a reply to plain values that `toEqual` can compare; null means that no handler answered.
 */
async function answer(list: Parameters<typeof getResponse>[0], request: Request) {
  const response = await getResponse(list, request);
  return response ? [response.status, await response.text()] : null;
}

describe('the handler lookup by address', () => {
  beforeEach(() => resetLocalBackend());

  // The unanswered rows fail for different reasons: `featuredcategories/extra` has one segment too
  // many, while the DELETE row has an address that is known for GET. The lookup filters by path
  // alone, so refusing the method is left to msw.
  it.each([
    ['GET', `${ADMIN}/mobile-update/version-verify?appVersionId=10`, true],
    ['GET', `${ADMIN}/banner-images/by-code?deviceTypeCode=MOBILE`, true],
    ['GET', `${ORIGIN}/medicines/rest/V1/api/featuredcategories`, true],
    ['GET', `${ORIGIN}/medicines/rest/V1/api/banners`, true],
    ['GET', `${ADMIN}/cities/stateId/7`, true],
    ['POST', `${ORIGIN}/medicines/rest/V1/guestCartId/0ec802d30481463f9896567b4bcd1fc4`, false],
    ['GET', `${ORIGIN}/medicines/rest/V1/api/featuredcategories/extra`, false],
    ['GET', `${ORIGIN}/nothing/here`, false],
    ['DELETE', `${ADMIN}/mobile-update/version-verify`, false],
  ] as const)('gives %s %s the answer the whole list gives (answered: %s)', async (method, url, answered) => {
    const lookup = handlerIndex(handlers);
    const whole = await answer(handlers, new Request(url, { method }));
    // Without this check a row could pass by comparing null with null.
    expect(whole !== null).toBe(answered);
    // twice: once as found, once as remembered
    for (let round = 0; round < 2; round += 1) {
      // Handlers may change the backend's state, so each round starts from the same state as the
      // whole-list answer.
      resetLocalBackend();
      expect(await answer(lookup(url), new Request(url, { method }))).toEqual(whole);
    }
  });

  it('keeps the order of the handlers of one address, so one that passes leaves the call to the next', async () => {
    const list = [
      http.get(`${ORIGIN}/a/:id`, ({ params }) => (params.id === 'first' ? HttpResponse.text('first') : undefined)),
      http.get(`${ORIGIN}/b`, () => HttpResponse.text('other')),
      http.get(`${ORIGIN}/a/:id`, () => HttpResponse.text('second')),
    ];
    const lookup = handlerIndex(list);
    // The query plays no part in the lookup, and `/b` drops out while the other two keep their
    // order.
    expect(lookup(`${ORIGIN}/a/x?q=1`)).toEqual([list[0], list[2]]);
    expect(await answer(lookup(`${ORIGIN}/a/first`), new Request(`${ORIGIN}/a/first`))).toEqual([200, 'first']);
    // The first handler returns undefined for `x`, so msw goes on to the next one in the list.
    expect(await answer(lookup(`${ORIGIN}/a/x`), new Request(`${ORIGIN}/a/x`))).toEqual([200, 'second']);
  });

  // A predicate cannot be judged from the address alone, so the lookup must keep such a handler
  // and let msw run the predicate.
  it('keeps a handler that matches by a predicate of its own', () => {
    const custom = http.get(({ request }) => request.url.includes('token'), () => HttpResponse.text('custom'));
    expect(handlerIndex([custom])(`${ORIGIN}/any/token`)).toEqual([custom]);
  });
});
