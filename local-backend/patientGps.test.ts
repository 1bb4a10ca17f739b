/** @jest-environment node */
import { getResponse } from 'msw';
import { patientGpsHandlers } from './handlers/patientGps';

const PATIENT = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT/velqorecipient/velqorecipient-0.0.1-SNAPSHOT';

/**
 * `getResponse` gives undefined when none of the handlers passed matches, so a mistyped path fails
 * here with its name instead of on a missing body.
 */
async function get(path: string): Promise<{ status: number; body: { success: boolean; data: { results: { formatted_address: string }[] } | null } }> {
  const response = await getResponse(patientGpsHandlers, new Request(`${PATIENT}${path}`));
  if (!response) throw new Error(`no handler for ${path}`);
  return { status: response.status, body: await response.json() };
}

describe('patient position look-ups', () => {
  // The queries are URL-encoded: `Hill%20Road%2C%20Bandra` reads "Hill Road, Bandra" and must lead
  // to Mumbai, which it does not name.
  it.each([
    ['Hyderabad', 'Hyderabad, Telangana'],
    ['Banjara+Hills+Hyderabad', 'Hyderabad, Telangana'],
    ['Hill%20Road%2C%20Bandra', 'Mumbai, Maharashtra'],
    ['MG+Road+Bangalore', 'Bengaluru, Karnataka'],
  ])('finds %s', async (query, expected) => {
    const { status, body } = await get(`/api/gps/latlng?address=${query}`);
    expect(status).toBe(200);
    expect(body.data?.results[0].formatted_address).toContain(expected);
  });

  // An unknown place is a successful look-up with nothing found: status 200 and an empty list, not
  // a 400.
  it('answers a place it does not know with an empty result list', async () => {
    const { status, body } = await get('/api/gps/latlng?address=Atlantis');
    expect([status, body.success, body.data?.results]).toEqual([200, true, []]);
  });

  // Latitude comes first, then longitude.
  it.each([
    ['17.4156,78.4347', 'Hyderabad'],
    ['19.07,72.88', 'Mumbai'],
    ['12.97,77.59', 'Bengaluru'],
  ])('names the place near %s', async (latlng, city) => {
    const { body } = await get(`/api/gps/address?latlng=${latlng}`);
    expect(body.data?.results[0].formatted_address).toContain(city);
  });

  // `0,0` is a well-formed position, so it must not pass for missing input although both numbers
  // are falsy.
  it('answers a position far from every place with an empty result list', async () => {
    const { body } = await get('/api/gps/address?latlng=0,0');
    expect(body.data?.results).toEqual([]);
  });

  // Empty, absent, one number instead of two, not numeric, and a latitude of 91, just above the
  // limit of 90.
  it.each([
    ['/api/gps/latlng?address='],
    ['/api/gps/latlng'],
    ['/api/gps/address?latlng=17.4'],
    ['/api/gps/address?latlng=abc,def'],
    ['/api/gps/address?latlng=91,10'],
  ])('refuses %s with 400', async (path) => {
    const { status, body } = await get(path);
    expect([status, body.success]).toEqual([400, false]);
  });
});
