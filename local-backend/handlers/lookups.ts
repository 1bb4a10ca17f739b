import { http, HttpResponse } from 'msw';
import { ADMIN } from '../roots';
import { fail, ok } from '../envelope';
import { lookupLists } from '../fixtures/lookups';
import { scenario } from '../scenario';

declare module '../scenario' {
  interface Scenario {
    /** A lookup request that asks for the gender list is answered with HTTP 500. */
    genderLookupFails?: boolean;
    /** The lookup lists answer 403, as for a session the gateway no longer accepts. */
    lookupsForbidden?: boolean;
    /** The lookup lists answer 200 with a body that is not JSON. */
    lookupsUnreadable?: boolean;
    /** A lookup request that asks for the family relations is answered with HTTP 500. */
    relationLookupFails?: boolean;
  }
}

/** Administration lookups: lists by a comma-separated code list, and one value of a code. */
export const lookupHandlers = [
  http.get(`${ADMIN}/api/lookups/searchbylookupCodes`, ({ request }) => {
    if (scenario.lookupsFail) return fail(500);
    if (scenario.lookupsForbidden) return fail(403);
    if (scenario.lookupsUnreadable) return new HttpResponse('<html>gateway error</html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
    const codes = new URL(request.url).searchParams.get('lookupCodes');
    if (!codes) return fail(400, ['ERR0400']);
    if (scenario.genderLookupFails && codes.split(',').includes('GENDER_TYPE')) return fail(500);
    if (scenario.relationLookupFails && codes.split(',').includes('RECIPIENT_RELATION_TYPE')) return fail(500);
    const data = codes
      .split(',')
      .filter((code) => code in lookupLists)
      .map((code) => ({ lookupCode: code, lookupValueList: lookupLists[code] }));
    return ok(data);
  }),
  http.get(`${ADMIN}/api/lookups/search`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const code = params.get('code') ?? '';
    const found = (lookupLists[code] ?? []).filter((entry) => entry.lookupValueCode === params.get('valueCode'));
    return found.length ? ok({ lookupCode: code, lookupValueList: found }) : fail(404, ['ERR0404']);
  }),
];
