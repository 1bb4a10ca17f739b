/*
 * The pay-link road in the browser: a signed-in user opens a pay link, pays (or fails) on the web
 * site's payment page inside the app, and sees the result. The local backend's payment page is on
 * the app's own origin, so the frame reports its redirect address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { localEnv } from '../scripts/local-env';
import { backFromResultLeadsHome, BASE_URL, launchBrowser, openPage, PHONES, resetBackend, signInWithOtp, unexpectedErrors } from './support';

const TIMEOUT = { timeout: 20000 };
const productionDomain = localEnv().EXPO_PUBLIC_ENV0_WEB_HOST.replace(/^www\./, '');
const payLink = `${BASE_URL}/?link=${encodeURIComponent(`velqo://${productionDomain}/payurl/PL1001`)}`;

/** Opens the pay link and presses `choice` on the site's payment page. */
async function payThroughLink(page: Page, choice: string): Promise<void> {
  await page.goto(payLink, { waitUntil: 'load' });
  await page.getByText('Payment', { exact: true }).first().waitFor(TIMEOUT);
  const site = page.frameLocator('iframe');
  await site.getByText('Order', { exact: true }).waitFor(TIMEOUT);
  await site.getByText(choice, { exact: true }).click();
}

describe('pay links', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('a failed payment shows "Payment Failed"; a paid link then shows "Payment Successful" with its order id; "Back To Home" lands on Home', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await signInWithOtp(page);

    // a failed payment leaves the order unpaid, so the same link can be paid afterwards
    await payThroughLink(page, 'Fail');
    await page.getByText('Payment Failed').waitFor(TIMEOUT);
    assert.equal(await page.getByText('Payment Successful').count(), 0);
    await page.getByText('Back To Home').click();
    await page.getByTestId('deepPayment').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByText('Doctor Appointment').first().waitFor(TIMEOUT);

    await payThroughLink(page, 'Pay');
    await page.getByText('Payment Successful').waitFor(TIMEOUT);
    await page.getByText(/^Order ID: TXN\w+$/).waitFor(TIMEOUT);
    await page.getByText('Payment Method: card').waitFor(TIMEOUT);
    await page.getByText('Back To Home').click();
    await page.getByTestId('deepPayment').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByText('Doctor Appointment').first().waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  for (const viewport of PHONES) it(`at ${viewport.width}×${viewport.height}, the browser's back from a paid link's result leads Home, not back into the payment page's frame`, async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { viewport });
    await signInWithOtp(page);
    await payThroughLink(page, 'Pay');
    await page.getByText('Payment Successful').waitFor(TIMEOUT);
    await backFromResultLeadsHome(page, page.getByText('Payment Successful'), page.locator('iframe'));
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
