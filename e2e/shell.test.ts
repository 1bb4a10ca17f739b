/*
 * Exercises the tabs and the blog page of the app as a signed-out visitor. Each test resets the
 * backend, enters through openApp and at some point returns to Home, mostly judged by which tab is
 * marked as selected. The Call tab is tried with two backend configurations, each with a page of
 * its own, and the blog test follows what happens inside and outside the embedded frame.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, unexpectedErrors } from './support';

const TIMEOUT = { timeout: 20000 };

/**
 * Home and Account are found by test id, the other tabs by role and name; the exact match keeps a
 * longer name that contains the label from matching.
 */
const tab = (page: Page, label: string) =>
  label === 'Home' || label === 'Account' ? page.getByTestId(label) : page.getByRole('tab', { name: label, exact: true });

async function openApp(page: Page) {
  await page.goto(BASE_URL, { waitUntil: 'load' });
  // The load event can come before the app has drawn anything, so the Home tab is the sign that it
  // can be used.
  await tab(page, 'Home').waitFor(TIMEOUT);
}

describe('the shell tabs and web pages', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('Search tab: each row opens its search in the Home tab', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await openApp(page);
    // The first value is the test id of the row to press. The second only selects the branch below
    // and is not compared with the page's address.
    for (const [row, route] of [
      ['Search Medicine', 'SearchScreen'],
      ['Search Diagnostic Packages', 'SearchDiagnostic'],
      ['Search a Doctor', 'Search'],
    ]) {
      await tab(page, 'Search').click();
      await page.getByText('What are you looking for?').waitFor(TIMEOUT);
      await page.getByTestId(row).click();
      // the search stands in the Home tab's stack, over Home
      if (route === 'Search') {
        // the doctor search draws its own header
        await page.getByTestId('doctorSearchInput').waitFor(TIMEOUT);
        // Screens lie over each other in the same document, so more than one back button can
        // exist; last() takes the latest one.
        await page.getByTestId('headerBack').last().click();
      } else if (route === 'SearchScreen') {
        // the medicine search opens with its field
        await page.locator('[data-testid="medicineSearchInput"]:visible').last().waitFor(TIMEOUT);
        await page.locator('[data-testid="Go Back"]:visible').last().click();
      } else {
        // the diagnostics search draws its own header
        await page.locator('[data-testid="Search Bar"]:visible').last().waitFor(TIMEOUT);
        await page.locator('[data-testid="Go Back"]:visible').last().click();
      }
      await tab(page, 'Home').waitFor(TIMEOUT);
      // A visible Home tab is not enough, as the tab bar also shows on other tabs; this waits
      // until Home is the selected one.
      await page.locator('[role=tab][aria-selected=true]', { hasText: 'Home' }).waitFor(TIMEOUT);
    }
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('Call tab: the care lines of the app configuration with their numbers; none without them', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await openApp(page);
    await page.getByText('Corporate health plans').waitFor(TIMEOUT);
    await tab(page, 'Call').click();
    await page.getByText('Critical Velqo HealthCare Services').waitFor(TIMEOUT);
    for (const [label, number] of [
      ['Book Doctor Appointments', '1800-000-0102'],
      ['Order Medicine', '1800-000-0101'],
      ['Book Diagnostic Tests', '1800-000-0103'],
      ['Home Health Care', '1800-000-0104'],
    ]) {
      await page.getByText(label, { exact: true }).waitFor(TIMEOUT);
      await page.getByText(number, { exact: true }).waitFor(TIMEOUT);
    }
    await page.screenshot({ path: 'test-results/call-tab.png' });
    await page.getByTestId('closeCall').click();
    await page.locator('[role=tab][aria-selected=true]', { hasText: 'Home' }).waitFor(TIMEOUT);
    await context.close();

    // The first context is closed before the backend changes, so the second page starts anew and
    // cannot show care lines kept from the first.
    await resetBackend({ noCareLines: true });
    const second = await openPage(browser);
    await openApp(second.page);
    // Home's content is awaited before Call is opened, so that an empty list is not read while the
    // app is still starting.
    await second.page.getByText('Corporate health plans').waitFor(TIMEOUT);
    await tab(second.page, 'Call').click();
    await second.page.getByText('No data found !').waitFor(TIMEOUT);
    // The errors of both pages are joined, so one from the first configuration fails the test as
    // well.
    assert.deepEqual(unexpectedErrors([...errors, ...second.errors]), []);
    await second.context.close();
  });

  it('CALL hands the number to the system and leaves the app answering: a Home tile opens after it', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    await openApp(page);
    await page.getByText('Corporate health plans').waitFor(TIMEOUT);
    await tab(page, 'Call').click();
    await page.getByText('Order Medicine', { exact: true }).waitFor(TIMEOUT);
    // Inside this test the name hides the imported before hook.
    const before = page.url();
    await page.getByText('CALL', { exact: true }).first().click();
    // A fixed pause, because there is no event to wait for when nothing should happen: it gives a
    // wrong navigation a second to show in the address.
    await page.waitForTimeout(1000);
    // the app's page stays where it was
    assert.equal(page.url(), before);
    await page.getByTestId('closeCall').click();
    await page.locator('[role=tab][aria-selected=true]', { hasText: 'Home' }).waitFor(TIMEOUT);
    await page.getByTestId('Medicines').first().click(TIMEOUT);
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
    await context.close();
  });

  it("Home's blog card opens the local blog inside the app; its foreign link opens outside the frame", async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await openApp(page);
    await page.getByTestId('Blog').click();
    // A frame locator is resolved again at each use, so this one keeps working after the frame has
    // moved to another page.
    const frame = page.frameLocator('iframe[title=webPage]');
    await frame.getByRole('heading', { name: 'Healthy living, one post at a time' }).waitFor(TIMEOUT);
    await page.screenshot({ path: 'test-results/blog-page.png' });

    // a page on the blog's own host loads inside
    await frame.getByText('Monsoon care tips').click();
    await frame.getByRole('heading', { name: 'Monsoon care tips' }).waitFor(TIMEOUT);

    // the foreign link goes to the system browser (a new window here), not into the frame; the
    // closed network has no such host, so the browser answers it here
    await context.route('https://elsewhere.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' }));
    // Listening has to start before the click that opens the window. The route above is set on the
    // context rather than the page, so it answers for the new window too.
    const opened = context.waitForEvent('page');
    await frame.getByText('Health news elsewhere').click();
    const outside = await opened;
    await outside.waitForLoadState();
    assert.equal(outside.url(), 'https://elsewhere.example.org/health-news');
    await outside.close();
    // The frame still shows the post, so the foreign link did not replace it.
    await frame.getByRole('heading', { name: 'Monsoon care tips' }).waitFor(TIMEOUT);
    // frames() includes the page's main frame, which is skipped here. If no other frame exists,
    // inFrame is undefined and the comparison below fails instead of throwing on url().
    const inFrame = page.frames().find((candidate) => candidate !== page.mainFrame());
    assert.equal(inFrame?.url(), `${BASE_URL}/blog/monsoon-care`);

    // the header arrow goes back to the same Home
    await page.getByRole('link', { name: 'Home, back' }).last().click();
    await page.getByText('Corporate health plans').waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
