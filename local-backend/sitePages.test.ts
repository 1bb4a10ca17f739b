/** @jest-environment node */
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { SITE_STYLESHEET_PATH } from './fixtures/sitePageStyle';
import { resetLocalBackend } from './reset';
import { setScenario } from './scenario';

/**
 * Runs the local backend's handlers in process through msw's getResponse, so nothing has to listen
 * on the port in ORIGIN. One group reads the HTML site pages and the stylesheet they link to, the
 * other the mobile app configuration. Each request goes through one helper that fails on an
 * unmatched URL. The scenario is shared state, so the reset after each test keeps a switch set in
 * one from reaching the next.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const CONFIG = `${ORIGIN}/velqogateway-0.0.1-SNAPSHOT/velqoadmin/velqoadmin-0.0.1-SNAPSHOT/api/getMobileAppConfig`;

afterEach(() => resetLocalBackend());

async function get(url: string) {
  const response = await getResponse(handlers, new Request(url));
  // getResponse yields undefined when no handler matches; throwing here names the URL instead of
  // failing later on a missing property.
  if (!response) throw new Error(`no handler for ${url}`);
  return response;
}

describe('the site pages', () => {
  it.each(['/blog/', '/blog/monsoon-care', '/corporate-wellness?source=MobileApp', '/prescription/'])(
    '%s is a page with a link on its host, a telephone link and a foreign link',
    async (path) => {
      const response = await get(`${ORIGIN}${path}`);
      expect(response.headers.get('content-type')).toContain('text/html');
      // Finds only anchors whose first attribute is href. The comparison below then fixes both
      // order and number, so an extra link on a page fails the test.
      const links = [...(await response.text()).matchAll(/<a href="([^"]+)"/g)].map((match) => match[1]);
      expect(links).toEqual([expect.stringMatching(/^\/blog\//), 'tel:18001234567', 'https://elsewhere.example.org/health-news']);
    },
  );

  // the app's page frame gives these pages a strict policy: their styling comes from their own origin
  it.each([
    '/blog/',
    '/corporate-wellness?source=MobileApp',
    '/hospital-packages?source=MobileApp',
    '/tracking/?order_id=000000101',
    '/assessment?id=101',
    '/assessment/finish?id=x',
  ])('%s takes the site stylesheet from its own origin, with no style of its own', async (path) => {
    const page = await (await get(`${ORIGIN}${path}`)).text();
    expect(page).toContain(`<link rel="stylesheet" href="${SITE_STYLESHEET_PATH}">`);
    expect(page).not.toMatch(/<style|style="/);
    const sheet = await get(`${ORIGIN}${SITE_STYLESHEET_PATH}`);
    expect(sheet.headers.get('content-type')).toContain('text/css');
    // The m flag lets ^ match at any line start, so the body rule need not open the sheet.
    expect(await sheet.text()).toMatch(/^body\{/m);
  });
});

describe('the app configuration', () => {
  it('carries the customer-care lines, or none in the scenario without them', async () => {
    const withLines = (await (await get(CONFIG)).json()) as { data: { callConfigData?: { label: string }[] } };
    expect(withLines.data.callConfigData?.map((line) => line.label)).toEqual([
      'Book Doctor Appointments',
      'Order Medicine',
      'Book Diagnostic Tests',
      'Home Health Care',
    ]);
    setScenario({ noCareLines: true });
    const without = (await (await get(CONFIG)).json()) as { success: boolean; data: object };
    expect(without).toMatchObject({ success: true, data: {} });
    // toMatchObject ignores extra properties, so `data: {}` above would pass with the lines still
    // there; only this check proves the key is gone.
    expect(without.data).not.toHaveProperty('callConfigData');
  });
});
