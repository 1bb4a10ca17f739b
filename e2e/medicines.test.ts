import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, unexpectedErrors } from './support';

const TIMEOUT = { timeout: 20000 };

/** The element of `testId` on the screen on show: screens beneath stay in the page, the newest is last. */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

describe('Medicines store', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('from Home to a category: pages on scroll, sorts by price, filters and adds a product to the cart badge', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await page.goto(BASE_URL, { waitUntil: 'load' });

    await shown(page, 'Medicines').click(TIMEOUT);
    await page.getByText('Velqo Medicines').waitFor(TIMEOUT);
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
    await page.getByText('DEALS FOR THE DAY').waitFor(TIMEOUT);
    await shown(page, 'Healthcare Products').click();

    await page.getByText('Showing 15 results').waitFor(TIMEOUT);
    await page.getByText('Band-Aid Washproof Strips').waitFor(TIMEOUT);
    assert.equal(await shown(page, 'cartItemsCount').textContent(), '0');
    // the second page comes in near the end of the grid
    assert.equal(await page.getByText('Velqo Digital Thermometer').count(), 0);
    await shown(page, 'productGrid').hover();
    await page.mouse.wheel(0, 2000);
    await page.getByText('Velqo Digital Thermometer').waitFor(TIMEOUT);
    await page.getByText('OUT OF STOCK').waitFor(TIMEOUT);

    await shown(page, 'Sort').click();
    await page.getByText('Price : High to Low').click();
    await page.getByText('Ensure Vanilla Nutrition Powde...').waitFor(TIMEOUT);
    assert.equal(await page.getByText('Velqo Digital Thermometer').count(), 1);
    assert.equal(await page.getByText('Band-Aid Washproof Strips').count(), 0);

    await shown(page, 'Filter').click();
    await page.getByText('Refine Your Results').waitFor(TIMEOUT);
    await shown(page, 'Price').click();
    await shown(page, '₹ 0 - ₹ 100').click();
    await shown(page, 'Apply').click();
    await page.getByText('Showing 6 results').waitFor(TIMEOUT);
    await page.getByText('MRP ₹ 99.00').waitFor(TIMEOUT);
    assert.equal(await page.getByText('Ensure Vanilla Nutrition Powde...').count(), 0);

    await page.locator('[data-testid="Add to Cart"]:visible').first().click();
    await page.getByText('Your Product is successfully added in the Cart').waitFor(TIMEOUT);
    await page.waitForFunction(() => {
      const badges = [...document.querySelectorAll('[data-testid="cartItemsCount"]')].filter((badge) => (badge as HTMLElement).offsetParent !== null);
      return badges.some((badge) => badge.textContent === '1');
    }, undefined, TIMEOUT);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('a category without products says so; "Upload" on the store home asks a guest to sign in', async () => {
    await resetBackend({ storeListing: 'empty' });
    const { page, context, errors } = await openPage(browser);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await shown(page, 'Medicines').click(TIMEOUT);
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
    await shown(page, 'Ayurveda').click();
    await page.getByText('Data Not Found').waitFor(TIMEOUT);
    await page.getByText('Showing 0 results').waitFor(TIMEOUT);
    await shown(page, 'Go Back').click();
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
    await shown(page, 'Ecomm Home Upload Prescription').click();
    await page.getByText('Login with your Mobile number').waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
