/*
 * The pay-link road in the browser: a signed-in user opens a pay link, pays (or fails) on the web
 * site's payment page inside the app, and sees the result. The local backend's payment page is on
 * the app's own origin, so the frame reports its redirect address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { localEnv } from '../scripts/local-env';
import { BASE_URL, launchBrowser, openPage, resetBackend, unexpectedErrors } from './support';

const MOBILE = '9876543210';
const CODE = '123456';
const TIMEOUT = { timeout: 20000 };
const productionDomain = localEnv().EXPO_PUBLIC_ENV0_WEB_HOST.replace(/^www\./, '');
const payLink = `${BASE_URL}/?link=${encodeURIComponent(`velqo://${productionDomain}/payurl/PL1001`)}`;

async function signIn(page: Page): Promise<void> {
  await page.goto(BASE_URL, { waitUntil: 'load' });
  await page.getByTestId('Account').waitFor({ timeout: 30000 });
  await page.getByTestId('Account').click();
  await page.getByTestId('Enter Number').fill(MOBILE);
  await page.getByTestId('Send OTP SignIn clicked').click();
  const boxes = page.getByTestId('Enter OTP');
  await boxes.first().waitFor(TIMEOUT);
  for (let i = 0; i < CODE.length; i += 1) await boxes.nth(i).fill(CODE[i]);
  await page.getByTestId('Verify & Login clicked').click();
  await page.getByText('Login with your Mobile number').waitFor({ state: 'detached', ...TIMEOUT });
  // the session is kept once sign-in has written both tokens
  await page.waitForFunction(() => {
    const keys = Object.keys(window.localStorage);
    const gateway = keys.find((name) => name.endsWith('BearerToken'));
    const store = keys.find((name) => name.endsWith('BearerTokenEcom'));
    return Boolean(gateway && store && window.localStorage.getItem(gateway) !== 'logOut' && window.localStorage.getItem(store));
  }, undefined, TIMEOUT);
}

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
    await signIn(page);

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
});
