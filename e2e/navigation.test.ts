import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend } from './support';

/** The tab buttons: "Home" and "Account" by their test ids, the others by their label. */
/** The cart's own top bar, which reads the count of its lines. */
const cartTitle = (page: Page) => page.getByText(/^My Cart - \d+ Items$/).first();

function tab(page: Page, label: string) {
  return label === 'Home' || label === 'Account' ? page.getByTestId(label) : page.getByRole('tab', { name: label, exact: true });
}

async function selectedTab(page: Page): Promise<string> {
  return page.locator('[role=tab][aria-selected=true]').innerText();
}

describe('the navigation tree', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('starts on Home, switches every tab, pushes a screen and goes back', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await tab(page, 'Home').waitFor({ timeout: 20000 });
    assert.equal(await selectedTab(page), 'Home');

    for (const label of ['Search', 'Call']) {
      await tab(page, label).click();
      assert.equal(await selectedTab(page), label);
    }
    // the inbox opens over the current tab, which stays selected
    await tab(page, 'Notifications').click();
    assert.equal(await selectedTab(page), 'Call');

    // signed out: the Account tab shows the sign-in stack, with the tab bar
    await tab(page, 'Account').click();
    await page.getByRole('tab', { name: 'Account', selected: true }).waitFor();
    assert.equal(await selectedTab(page), 'Account');

    await tab(page, 'Home').click();
    assert.equal(await selectedTab(page), 'Home');

    // Home's cart slides the cart up over Home; the tab bar hides there
    await page.getByTestId('Cart').click();
    await cartTitle(page).waitFor();
    await tab(page, 'Home').waitFor({ state: 'detached' });

    await page.getByTestId('cart-back').click();
    await tab(page, 'Home').waitFor();
    assert.equal(await selectedTab(page), 'Home');

    assert.deepEqual(errors.filter((error) => error.startsWith('pageerror')), []);
    await context.close();
  });

  it("the browser's back button moves within the app's stack, and a reload there starts the app again", async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await tab(page, 'Home').waitFor({ timeout: 20000 });

    // Home, then the cart over it, then the cart's own screen over that: the address follows
    await page.getByTestId('Cart').click();
    await cartTitle(page).waitFor();
    assert.equal(new URL(page.url()).pathname, '/Dashboard/Cart');

    await page.goBack();
    await tab(page, 'Home').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await page.goForward();
    await cartTitle(page).waitFor();

    // a reload on the inner screen runs start-up from the splash screen and opens it again
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('splash').waitFor({ timeout: 15000 });
    await cartTitle(page).waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/Dashboard/Cart');
    // back from there leaves the cart for Home, inside the app
    await page.goBack();
    await tab(page, 'Home').waitFor({ timeout: 15000 });
    assert.equal(await selectedTab(page), 'Home');

    // an address the app cannot open lands on Home
    await page.goto(`${BASE_URL}/Dashboard/Nowhere`, { waitUntil: 'load' });
    await tab(page, 'Home').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/');

    // and so does one whose record the app never writes: here a page for the payment screen's frame
    const record = encodeURIComponent(JSON.stringify({ url: `${BASE_URL}/payurl/PL1001?type=mobile`, fromOrderList: true }));
    await page.goto(`${BASE_URL}/Dashboard/PaymentPage?PaymentPage=${record}`, { waitUntil: 'load' });
    await tab(page, 'Home').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.locator('iframe').count(), 0);
    await context.close();
  });
});
