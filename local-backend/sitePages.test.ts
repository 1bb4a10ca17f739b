/** @jest-environment node */
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { resetLocalBackend } from './reset';
import { setScenario } from './scenario';

const ORIGIN = 'http://127.0.0.1:8080';
const CONFIG = `${ORIGIN}/velqogateway-0.0.1-SNAPSHOT/velqoadmin/velqoadmin-0.0.1-SNAPSHOT/api/getMobileAppConfig`;

afterEach(() => resetLocalBackend());

async function get(url: string) {
  const response = await getResponse(handlers, new Request(url));
  if (!response) throw new Error(`no handler for ${url}`);
  return response;
}

describe('the site pages', () => {
  it.each(['/blog/', '/blog/monsoon-care', '/corporate-wellness?source=MobileApp', '/prescription/'])(
    '%s is a page with a link on its host, a telephone link and a foreign link',
    async (path) => {
      const response = await get(`${ORIGIN}${path}`);
      expect(response.headers.get('content-type')).toContain('text/html');
      const links = [...(await response.text()).matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
      expect(links).toEqual([expect.stringMatching(/^\/blog\//), 'tel:18001234567', 'https://elsewhere.example.org/health-news']);
    },
  );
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
    expect(without.data).not.toHaveProperty('callConfigData');
  });
});
