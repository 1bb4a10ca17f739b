import { http, HttpResponse } from 'msw';
import { ADMIN } from '../roots';
import { ok } from '../envelope';
import { countries, countryRecord } from '../fixtures/countries';
import { diagnosticCities } from '../fixtures/diagnostics';
import { scenario } from '../scenario';

declare module '../scenario' {
  interface Scenario {
    /** The country list answers with an `exception` in place of the list. */
    countriesException?: boolean;
  }
}

/** The states of the served country: those of its cities, in order of first mention. */
function stateList() {
  const states = new Map<string, { stateId: string; stateCode: string; stateData: { stateDisplayName: string; languageCode: string }[] }>();
  for (const city of diagnosticCities) {
    if (!states.has(city.stateId)) {
      states.set(city.stateId, { stateId: city.stateId, stateCode: city.stateCode, stateData: [{ stateDisplayName: city.stateName, languageCode: 'en' }] });
    }
  }
  return [...states.values()];
}

/** The administration service's country list with the states of the served country; reference data that guests may read too. */
export const countryHandlers = [
  http.get(`${ADMIN}/api/countries`, () => {
    if (scenario.countriesException) return HttpResponse.json({ success: false, data: null, exception: 'CountryNotFoundException' });
    return ok(countries.map((country) => (country.activeFlag === 1 ? { ...countryRecord(country), stateList: stateList() } : countryRecord(country))));
  }),
];
