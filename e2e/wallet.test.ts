/*
 * My Wallet in the browser: the signed-in user opens the wallet from the Account tab, sees the
 * balance and the newest transactions, scrolls to the next page, opens a row and the expiry sheet.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage, resetBackend, signInWithOtp, unexpectedErrors } from './support';

/**
 * Each waitFor gets its own 20 seconds. This is not a limit for the whole test.
 */
const TIMEOUT = { timeout: 20000 };

describe('my wallet', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the balance and rows, loads the next page on scroll, expands a row and switches the expiry tabs', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await signInWithOtp(page);
    await page.getByText('Velqo Wallet', { exact: true }).click();

    await page.getByText('My Wallet', { exact: true }).first().waitFor(TIMEOUT);
    await page.getByText('₹ 500.00', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('walletRow #WT101001').waitFor(TIMEOUT);
    // count() reads the page at once without waiting, so this check has to follow the wait for the
    // first row; on a list not yet drawn it would pass for nothing. It shows that the second page
    // has not been loaded before the scroll.
    assert.equal(await page.getByTestId('walletRow #WT101011').count(), 0);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/wallet.png` });

    // the end of the list asks for the second page
    const second = page.getByTestId('walletRow #WT101011');
    // One scroll may not bring the next page, so the step is repeated up to ten times with a 300
    // ms pause and stops once the row exists. Running out of tries is not an error here; the
    // waitFor after the loop then fails the test.
    for (let tries = 0; tries < 10 && (await second.count()) === 0; tries += 1) {
      await page.getByTestId('walletRow #WT101010').scrollIntoViewIfNeeded();
      // Wheel events go to whatever lies under the pointer, so the mouse must be over the list
      // before it turns.
      await page.getByTestId('walletTransactions').hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await second.waitFor(TIMEOUT);

    const refund = page.getByTestId('walletRow #wallet-101-004');
    await refund.scrollIntoViewIfNeeded();
    await refund.click();
    await page.getByText('Order ID #wallet-101-004', { exact: true }).waitFor(TIMEOUT);

    await page.getByTestId('expiryBar').click();
    await page.getByTestId('expirySheet').waitFor(TIMEOUT);
    await page.getByTestId('expirySheet').getByText('Upcoming Expiry Dates', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('Redeemed & Expired').click();
    await page.getByTestId('expirySheet').getByText('Expired', { exact: true }).first().waitFor(TIMEOUT);
    if (process.env.E2E_SHOTS) {
      // the sheet fades in
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${process.env.E2E_SHOTS}/wallet-sheet.png` });
    }
    await page.getByTestId('expirySheetHead').click();
    // Detached means gone from the DOM, so a sheet that is merely hidden does not pass.
    await page.getByTestId('expirySheet').waitFor({ state: 'detached', ...TIMEOUT });

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
