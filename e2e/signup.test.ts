/*
 * Walks a number without an account through registration in the browser: the sign-in form leads to
 * the sign-up form, the terms are opened and left again, and the one-time code completes the
 * account. It then reads local storage to confirm that a gateway token exists and that the plain
 * user record carries the name but none of the listed tokens. The backend reset must come first,
 * since the flow needs the number to be unregistered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, unexpectedErrors } from './support';

// the local backend's number without an account, and the code it accepts once one was sent
const NEW_MOBILE = '9000000001';
const CODE = '123456';

/** What the page keeps under `UserData` in its plain storage, and the gateway token's key. */
async function storedSession(page: Page): Promise<{ userData: string | null; gatewayToken: string | null }> {
  // Runs inside the page, so it can use only what it defines itself and the browser's globals.
  return page.evaluate(() => {
    // The key is found by its ending, whatever precedes it; a key ending in BearerTokenEcom does
    // not match.
    const tokenKey = Object.keys(window.localStorage).find((name) => name.endsWith('BearerToken'));
    return { userData: window.localStorage.getItem('UserData'), gatewayToken: tokenKey ? window.localStorage.getItem(tokenKey) : null };
  });
}

describe('sign-up of a new user', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('registers an unknown number, reads the terms on the way, and ends signed in', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await page.getByTestId('Account').waitFor({ timeout: 30000 });
    await page.getByTestId('Account').click();

    await page.getByTestId('Enter Number').fill(NEW_MOBILE);
    // The same button as for a known number; here the answer is the sign-up form rather than the
    // code boxes.
    await page.getByTestId('Send OTP SignIn clicked').click();

    const firstName = page.getByPlaceholder('Enter your first name');
    await firstName.waitFor({ timeout: 15000 });
    await firstName.fill('Priya');
    await page.getByPlaceholder('Enter your last name').fill('Sharma');
    await page.getByPlaceholder('Enter your email Id').fill('priya.new@example.com');
    await page.getByText('Female', { exact: true }).click();

    // the terms, and back to the form with its entries
    await page.getByTestId('Terms and Conditions').click();
    await page.getByText('Terms of Use', { exact: true }).waitFor({ timeout: 15000 });
    // Screens beneath can stay in the page, so the last match is the back control of the newest
    // one.
    await page.getByLabel(/, back$/).last().click();
    await firstName.waitFor({ timeout: 15000 });
    assert.equal(await firstName.inputValue(), 'Priya');
    assert.equal(await page.getByPlaceholder('Enter your email Id').inputValue(), 'priya.new@example.com');

    // The number is typed again on this form, after the check that the earlier entries survived
    // the visit to the terms.
    await page.getByPlaceholder('Enter your mobile number').last().fill(NEW_MOBILE);
    await page.getByTestId('Send Otp SignUp clicked').click();

    await page.getByText('Welcome to Velqo').waitFor({ timeout: 15000 });
    await page.getByText('Priya Sharma').waitFor();
    const boxes = page.getByTestId('Enter OTP');
    // Box 0 gets 1 and box 5 gets 6, each filled directly without relying on the focus moving.
    for (let i = 0; i < CODE.length; i += 1) await boxes.nth(i).fill(CODE[i]);
    await page.getByTestId('Verify & Login clicked').click();

    await page.getByText('Welcome to Velqo').waitFor({ state: 'detached', timeout: 15000 });
    // Leaves a late failure notice time to show before the immediate count.
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('Something went wrong please try again').count(), 0);
    const { userData, gatewayToken } = await storedSession(page);
    assert.match(gatewayToken ?? '', /^"Bearer local\./);
    // A missing entry parses to null, so the name check below fails with a plain assertion instead
    // of a parsing error.
    const record = JSON.parse(userData ?? 'null') as Record<string, unknown> | null;
    assert.equal(record?.firstName, 'Priya');
    // Tests for the key itself, so even an empty token would fail. The empty-object fallback
    // cannot hide a missing record, because the name check has already required one.
    for (const secret of ['chatToken', 'ecommToken', 'videoToken']) assert.equal(secret in (record ?? {}), false, `${secret} in plain UserData`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
