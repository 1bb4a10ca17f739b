import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, unexpectedErrors } from './support';

describe('the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('loads and renders with no page or console error', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    // the splash hands over to the main tabs, with the Home tab's button
    await page.getByTestId('Home').waitFor({ timeout: 20000 });
    // signed out, the customer cart of the cart count is answered with nothing, not refused
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('answers the lookups of the local backend at the same origin', async () => {
    const response = await fetch(
      `${BASE_URL}/velqogateway-0.0.1-SNAPSHOT/velqoadmin/velqoadmin-0.0.1-SNAPSHOT/api/lookups/searchbylookupCodes?lookupCodes=GENDER_TYPE`,
    );
    assert.equal(response.status, 200);
    const body = (await response.json()) as { success: boolean; data: { lookupCode: string }[] };
    assert.equal(body.success, true);
    assert.deepEqual(body.data.map((entry) => entry.lookupCode), ['GENDER_TYPE']);
  });
});
