/*
 * Drives the Account tab in a real browser against a backend that is reset at the start of each
 * test, so a wallet or session state set up by one test does not reach the next. The tests share
 * one browser but open their own page and context, which they close at the end. Those that need a
 * signed-in user go through openAccountMenu first; the offline test stays signed out and ends at
 * the sign-in title.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  openHome,
  openPage,
  resetBackend,
  signIn,
  signInTitle,
  storedGatewayToken,
  unexpectedErrors,
} from './support';

/** Signs the verified user in from the Account tab and waits for the account menu. */
async function openAccountMenu(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('Account').click();
  await signInTitle(page).waitFor({ timeout: 15000 });
  await signIn(page);
  await page.getByText('Asha Rao').waitFor({ timeout: 15000 });
}

/** The stack header's back button of the screen on show. */
async function goBack(page: Page): Promise<void> {
  // The label is matched by its ending, and more than one screen's header can be in the page, so
  // the last visible match is taken.
  await page.getByLabel(/back$/).locator('visible=true').last().click();
}

describe('the account menu', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('offline, the Account tab never opened before shows the network state, and its screen once the connection is back', async () => {
    await resetBackend();
    const { page, context, expectError } = await openPage(browser);
    // Declared before going offline, so that the browser's messages about failed requests are
    // already expected when they come.
    expectError('requests made while offline', /ERR_INTERNET_DISCONNECTED/);
    await openHome(page);
    // The connection is cut only after the home page has loaded, so the Account tab's first
    // opening is what meets the missing network.
    await context.setOffline(true);
    await page.getByTestId('Account').click();
    const networkState = page.locator('[data-testid="networkEmptyState"]:visible');
    await networkState.getByText('Network Failed. Please check your network connection.').waitFor({ timeout: 15000 });
    // The notice has to outlast these four seconds: the next step clicks a button inside it, and
    // would time out if it had gone.
    await page.waitForTimeout(4000);
    await networkState.getByText('TRY AGAIN').click();
    // The retry was pressed while still offline and is not pressed again, so the sign-in screen
    // has to come from that press or from the connection's return.
    await context.setOffline(false);
    await signInTitle(page).waitFor({ timeout: 15000 });
    await networkState.waitFor({ state: 'detached', timeout: 15000 });
    await context.close();
  });

  it('shows the user and the balance, opens a legal document and reaches customer care', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await openAccountMenu(page);
    await page.getByText('Available: 500.00').waitFor({ timeout: 15000 });

    await page.getByTestId('Legal & Compliance').click();
    await page.getByTestId('Privacy Policy').click();
    await page.getByText('Changes to Our Privacy Policy').waitFor({ timeout: 15000 });
    await goBack(page);
    // Waits for `hidden`, which holds whether the screen left behind is removed or merely no
    // longer shown; Customer Care is pressed only after that.
    await page.getByText('Changes to Our Privacy Policy').waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByTestId('Customer Care').click();

    await page.getByTestId('Medicine orders').click();
    await page.getByTestId('Damaged product').click();
    const call = page.getByTestId('Call clicked');
    const mail = page.getByTestId('Mail clicked');
    await call.waitFor({ timeout: 15000 });
    // The pattern allows extra white space, such as a line break, between the label and a number
    // grouped like `1234 567 8901`.
    assert.match(await call.innerText(), /^Call \s*\d{4} \d{3} \d+/);
    assert.match(await mail.innerText(), /^Mail us at \s*\S+@\S+/);
    // the sheet has slid in
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/account-contact-sheet.png' });
    // A click lands in the middle of an element by default, where the sheet could be in the way;
    // the point 20 pixels in from the top left corner hits the backdrop itself.
    await page.getByTestId('contactSheetBackdrop').click({ position: { x: 20, y: 20 } });
    await call.waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('shows the balance as 0.00 when the wallet has no entry', async () => {
    await resetBackend({ walletEmpty: true });
    const { page, context } = await openPage(browser);
    await openAccountMenu(page);
    await page.getByText('Available: 0.00').waitFor({ timeout: 15000 });
    await context.close();
  });

  it('signs out from Settings to the signed-out Account tab', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    await openAccountMenu(page);
    await page.screenshot({ path: 'test-results/account-menu.png' });
    await page.getByTestId('Settings').click();
    await page.getByTestId('Logout').click();
    await page.getByTestId('Logout Yes clicked').click();
    await signInTitle(page).waitFor({ timeout: 15000 });
    // The sign-in title only shows that the screen changed; this shows that the stored token went
    // too.
    assert.equal(await storedGatewayToken(page), null);
    await context.close();
  });
});
