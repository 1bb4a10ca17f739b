/*
 * Drives the medicine store in a real browser through two journeys: a text search that leads to
 * the cart and a product detail, and the deals list with its countdown. The tests share one
 * browser, but each resets the backend first, works in a context of its own and closes it at the
 * end. Both go through openStore, so their later steps start from a loaded store home.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, shown } from './support';

/**
 * Passed as the options of a single wait or click, so the 20 seconds bound that step and not the
 * whole test.
 */
const TIMEOUT = { timeout: 20000 };

async function openStore(page: Page): Promise<void> {
  await page.goto(BASE_URL, { waitUntil: 'load' });
  await shown(page, 'Medicines').click(TIMEOUT);
  await page.getByText('Velqo Medicines').waitFor(TIMEOUT);
}

describe('Medicine search and deals', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('types a search, adds a row to the cart and opens another row in place of the search', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    await openStore(page);
    await shown(page, 'Search Bar').click(TIMEOUT);
    const field = shown(page, 'medicineSearchInput');
    await field.waitFor(TIMEOUT);
    // Sends a key press per letter, 50 ms apart, so the search sees "t", "ta" and "tab" as it
    // would from a typing user.
    await field.pressSequentially('tab', { delay: 50 });
    // The quoted term ties the wait to the finished query: a heading for 'ta' does not contain
    // 'tab' in quotes and cannot satisfy it.
    await page.getByText("search results for 'tab'").waitFor(TIMEOUT);
    await page.getByText('Dolo 650 Tablet').waitFor(TIMEOUT);
    await page.getByText('Crocin Advance Tablet').waitFor(TIMEOUT);
    await page.screenshot({ path: 'test-results/medicine-search.png' });

    const crocin = page.locator('[data-testid="searchRow"]:visible', { hasText: 'Crocin Advance Tablet' });
    await crocin.getByTestId('searchAddToCart').click();
    await page.getByText('Your Product is successfully added in the Cart').waitFor(TIMEOUT);
    // Accepts a badge on any screen in the document, hidden ones included, as long as one reads
    // exactly "1".
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="cartItemsCount"]')].some((node) => node.textContent === '1'));

    await page.locator('[data-testid="searchRow"]:visible', { hasText: 'Dolo 650 Tablet' }).click();
    await page.getByText('Dolo 650 T...').first().waitFor(TIMEOUT);
    await page.getByText('Composition of Dolo 650 Tablet').waitFor(TIMEOUT);
    // the search made way for the detail: back goes to the store home
    await page.goBack();
    await page.getByText('Velqo Medicines').waitFor(TIMEOUT);
    // count() answers at once without waiting, so it has to follow the wait for the store home.
    assert.equal(await page.locator('[data-testid="medicineSearchInput"]:visible').count(), 0);
    await context.close();
  });

  it('opens the deals from the store home: a running countdown, an expired card, and a deal added', async () => {
    await resetBackend({ storeDeals: 'mixed' });
    const { page, context } = await openPage(browser);
    await openStore(page);
    await shown(page, 'Deal of the day Bar').click(TIMEOUT);
    await page.getByText('Dabur Chyawanprash 500g').waitFor(TIMEOUT);
    await page.getByText('Expired').first().waitFor(TIMEOUT);
    const timer = page.locator('[data-testid="dealTimer"]:visible').first();
    // Polls until the timer has a full reading: "07:05:09" and "100:05:09" match, "7:05:09" does
    // not. A timer that is not there yet yields an empty text, which fails the pattern and keeps
    // the poll going.
    await page.waitForFunction(() => /^\d\d+:\d\d:\d\d$/.test(document.querySelector('[data-testid="dealTimer"]')?.textContent ?? ''));
    const before = await timer.textContent();
    // The function runs in the page and cannot see the test's variables, so the earlier reading
    // goes in as an argument. Any different text ends the wait.
    await page.waitForFunction((first) => document.querySelector('[data-testid="dealTimer"]')?.textContent !== first, before);
    assert.equal(await page.getByText('Expired').count(), 2);
    await page.screenshot({ path: 'test-results/deals.png' });

    await page.locator('[data-testid="dealAddToCart"]:visible').first().click();
    await page.getByText('Your Product is successfully added in the Cart').waitFor(TIMEOUT);
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="cartItemsCount"]')].some((node) => node.textContent === '1'));
    await context.close();
  });
});
