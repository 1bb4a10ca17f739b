/** @jest-environment node */
import { getResponse } from 'msw';
import { homeHandlers } from './handlers/home';
import { pictureHandlers } from './handlers/pictures';
import { setScenario } from './scenario';
import { suggestPlaces } from './fixtures/home';

/**
 * Nothing has to listen at this address: `getResponse` runs the handlers in the test process, and
 * the URLs only have to match their paths.
 */
const ROOT = 'http://127.0.0.1:8080';
const BANNERS = `${ROOT}/velqogateway-0.0.1-SNAPSHOT/velqoadmin/velqoadmin-0.0.1-SNAPSHOT/api/banner-images/by-code`;
const AUTOCOMPLETE = `${ROOT}/geocode/maps/api/place/autocomplete/json`;

async function get(url: string): Promise<Response> {
  const response = await getResponse(homeHandlers, new Request(url));
  // `getResponse` gives undefined when no handler matches. Throwing here names the address,
  // instead of a later failure on a missing response.
  if (!response) throw new Error(`no handler for ${url}`);
  return response;
}

async function getJson(url: string) {
  const response = await get(url);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the local banners', () => {
  it('lists the mobile banners with their pictures and service codes', async () => {
    const { status, body } = await getJson(`${BANNERS}?deviceTypeCode=MOBILE`);
    expect(status).toBe(200);
    const data = body.data as { imagePath: string; hyperLink: string }[];
    // `toEqual` on the list fixes the order of the banners as well as their codes.
    expect(data.map((entry) => entry.hyperLink)).toEqual(['DOCTOR_CLINIC', 'DIAGNOSTIC_CENTER', 'WELLNESS_CENTER', 'ONLINE_CONSULTATION', 'MEDICINE']);
    // Requests the address just as the banner gives it, so it must be a full URL that
    // `homeHandlers` itself answers.
    const picture = await get(data[0].imagePath);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    ['no device type', ''],
    ['an unknown device type', '?deviceTypeCode=TV'],
  ])('refuses %s', async (_name, search) => {
    const { status, body } = await getJson(`${BANNERS}${search}`);
    expect(status).toBe(400);
    expect(body.errorCodeList).toEqual(['ERR0400']);
  });

  it.each([
    [0, 0],
    [1, 1],
  ])('serves %i banners when the scenario asks for it', async (count, expected) => {
    setScenario({ bannerCount: count });
    const { body } = await getJson(`${BANNERS}?deviceTypeCode=MOBILE`);
    // For a count of 0 the reply must still carry an empty list; `toHaveLength` fails on a missing
    // `data`.
    expect(body.data).toHaveLength(expected);
  });
});

describe('the picture folder', () => {
  it.each<[string, number]>([
    ['defaultClinicImage.png', 200],
    ['doctor_farhan.png', 200],
    ['SMOKING.png', 200],
    ['doctor_nobody.png', 404],
  ])('%s answers %i', async (name, status) => {
    // Calls `getResponse` directly because the `get` helper is tied to `homeHandlers`. An
    // unmatched request would give an undefined status, so the 404 case needs a real reply.
    const reply = await getResponse(pictureHandlers, new Request(`${ROOT}/images/Velqo_Mobile/${name}`));
    expect(reply?.status).toBe(status);
    if (status === 200) expect(reply?.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('draws the default profile picture as a figure, not a word, and the other defaults with their captions', async () => {
    const drawn = async (name: string) => (await getResponse(pictureHandlers, new Request(`${ROOT}/images/Velqo_Mobile/${name}`)))?.text();
    // A missing reply cannot pass by accident: `toMatch` throws on undefined even after `not`.
    expect(await drawn('imageGallery.png')).not.toMatch(/<text/);
    expect(await drawn('defaultClinicImage.png')).toMatch(/<text[^>]*>Clinic<\/text>/);
  });
});

describe('the local place auto-complete', () => {
  it.each<[string, string, string[]]>([
    ['a city', 'mumbai', ['Mumbai, Maharashtra, India', 'Bandra West, Mumbai, Maharashtra, India']],
    ['a neighbourhood', 'banjara', ['Banjara Hills, Hyderabad, Telangana, India']],
    ['an unknown place', 'zzz', []],
  ])('suggests for %s', (_name, input, expected) => {
    // Tests the lookup without a request. The inputs are lower case while the descriptions are
    // not, and `mumbai` must list the city before the neighbourhood within it.
    expect(suggestPlaces(input).map((entry) => entry.description)).toEqual(expected);
  });

  it.each<[string, string, string]>([
    ['no key', '?input=mumbai&components=country:in', 'REQUEST_DENIED'],
    ['no text', '?key=k&components=country:in', 'INVALID_REQUEST'],
    ['another country', '?input=mumbai&key=k&components=country:us', 'ZERO_RESULTS'],
    ['India', '?input=mumbai&key=k&language=en&components=country:in', 'OK'],
  ])('answers a search with %s', async (_name, search, status) => {
    // The outcome is read from the `status` field of the body; the HTTP status is not checked
    // here. The cases without a key or without text leave out just that one value.
    const { body } = await getJson(`${AUTOCOMPLETE}${search}`);
    expect(body.status).toBe(status);
  });
});
