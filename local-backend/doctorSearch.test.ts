/** @jest-environment node */
import { getResponse } from 'msw';
import { doctorHandlers } from './handlers/doctors';
import { setScenario } from './scenario';
import { doctorListingBody } from '../test/doctorListing';

const GATEWAY = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT';
const ADMIN = `${GATEWAY}/velqoadmin/velqoadmin-0.0.1-SNAPSHOT`;
const DOCTOR = `${GATEWAY}/velqodoctor/velqodoctor-0.0.1-SNAPSHOT`;

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(method: string, url: string, body?: unknown): Promise<{ status: number; body: Json }> {
  const init: RequestInit = { method, headers: { 'content-type': 'application/json' } };
  // A GET must go out with no body at all, because the Request constructor throws when a GET
  // carries one.
  if (body !== undefined) init.body = JSON.stringify(body);
  const response = await getResponse(doctorHandlers, new Request(url, init));
  // getResponse gives undefined when none of the handlers matches, so a mistyped address fails
  // here with its method and URL instead of on the status read below.
  if (!response) throw new Error(`no handler for ${method} ${url}`);
  return { status: response.status, body: (await response.json()) as Json };
}

const listing = (overrides: Record<string, unknown>) => call('POST', `${DOCTOR}/api/doctor-details/filters`, doctorListingBody(overrides));

describe('the doctor search situations', () => {
  it('spreads the physiotherapists over three pages, the fourth empty', async () => {
    setScenario({ manyPhysiotherapists: true });
    // The scenario yields 23 rows at ten to a page: 10, 10 and 3. Page numbers start at 0, so page
    // 3 is the first one past the end; it still answers with an empty list and the same total of
    // 3.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => listing({ criteria: 'Physiotherapy', page })));
    expect(pages.map(({ body }) => [body.data.doctorListing.length, body.metaInfo.totalPages])).toEqual([
      [10, 3],
      [10, 3],
      [3, 3],
      [0, 3],
    ]);
  });

  it.each([
    ['one doctor', 'Meera', ['Meera Iyer']],
    ['no doctor', 'Nobody at all', []],
  ])('finds %s for a typed text', async (_name, criteria, names) => {
    const { body } = await listing({ criteria });
    expect((body.data.doctorListing as Json[]).map((row) => row.fullName)).toEqual(names);
  });

  it('answers the doctor details with the status a test asks for', async () => {
    const url = `${ADMIN}/api/doctor-details/search-info?doctorId=doc-meera-iyer&gpsLatitude=17.4156&gpsLongitude=78.4347`;
    expect((await call('GET', url)).status).toBe(200);
    // The scenario changes between two identical requests, so the step from 200 to 500 can only
    // come from the setting.
    setScenario({ doctorDetailsStatus: 500 });
    expect((await call('GET', url)).status).toBe(500);
  });
});
