import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, unexpectedErrors } from './support';

/** A phone in Banjara Hills, Hyderabad, that lets the app read its position. */
const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };

const TIMEOUT = { timeout: 20000 };

/** The element of `testId` on the screen on show: screens beneath stay in the page, the newest is last. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').last();

describe('Diagnostics', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('from Home to the landing: packages and tiles, a habit list, a search result, and Mumbai’s packages after a city change', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await page.getByText('8-2-293, Ro..').waitFor(TIMEOUT);

    await shown(page, 'Tests & Packages').click(TIMEOUT);
    await shownText(page, 'POPULAR PACKAGES').waitFor(TIMEOUT);
    await shownText(page, 'Heart Health').waitFor(TIMEOUT);
    await shownText(page, '₹ 1499.00').waitFor(TIMEOUT);
    for (const heading of ['CONDITIONS', 'HABITS', 'ORGANS']) await shownText(page, heading).waitFor(TIMEOUT);
    await page.screenshot({ path: 'test-results/diagnostics-landing.png' });

    // a habit tile lists that habit's packages of the city
    await shownText(page, 'Smoking').click(TIMEOUT);
    await shownText(page, 'Showing 2 results').waitFor(TIMEOUT);
    await page.screenshot({ path: 'test-results/diagnostics-list.png' });
    await shown(page, 'Go Back').click();

    // a habit without packages in this city
    await shownText(page, 'Sedentary').click(TIMEOUT);
    await shownText(page, 'Data Not Found').waitFor(TIMEOUT);
    await shown(page, 'Go Back').click();

    // the search finds a profile; its page takes the search's place
    await shown(page, 'Search Diagnostic Packages').click(TIMEOUT);
    await shown(page, 'Search Bar').fill('thyro');
    await shownText(page, 'Profiles').waitFor(TIMEOUT);
    await page.screenshot({ path: 'test-results/diagnostics-search.png' });
    await shownText(page, 'Thyroid Profile').click();
    const opened = shown(page, 'pending-params');
    await opened.waitFor(TIMEOUT);
    const record = JSON.parse((await opened.textContent()) ?? '{}') as Record<string, unknown>;
    assert.deepEqual(record, { serviceId: 'DR3001', header: 'Thyroid Profile', type: 'Profile' });
    // back from the package page skips the search
    await page.getByRole('link', { name: /, back$/ }).locator('visible=true').last().click();
    await shownText(page, 'POPULAR PACKAGES').waitFor(TIMEOUT);

    // the city picker: Mumbai's price of the same package
    await shownText(page, '8-2-293, Ro..').click(TIMEOUT);
    await shownText(page, 'SELECT YOUR LOCATION').waitFor(TIMEOUT);
    await page.screenshot({ path: 'test-results/diagnostics-cities.png' });
    await shownText(page, 'Mumbai').click();
    await shownText(page, '₹ 1599.00').waitFor(TIMEOUT);
    assert.equal(await page.getByText('₹ 1499.00', { exact: true }).locator('visible=true').count(), 0);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
