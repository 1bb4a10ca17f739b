import { http, HttpResponse } from 'msw';
import { ADMIN } from '../roots';
import { ok } from '../envelope';
import { countries, countryRecord } from '../fixtures/countries';
import { sessionUser, unauthorized } from '../http';
import { scenario } from '../scenario';

declare module '../scenario' {
  interface Scenario {
    /** The country list answers with an `exception` in place of the list. */
    countriesException?: boolean;
  }
}

/** The administration service's country list; it needs the session's gateway token. */
export const countryHandlers = [
  http.get(`${ADMIN}/api/countries`, ({ request }) => {
    if (sessionUser(request) === null) return unauthorized();
    if (scenario.countriesException) return HttpResponse.json({ success: false, data: null, exception: 'CountryNotFoundException' });
    return ok(countries.map(countryRecord));
  }),
];
