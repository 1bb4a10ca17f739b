/*
 * Drives the web app in a real browser through the sign-in flow, from the mobile number to a
 * stored gateway token. Each test resets the local backend first, opens its own browser context
 * and closes it at the end, so no session passes from one test to the next. Success is judged
 * twice: the sign-in screens leave the page, and local storage holds a token. The support module
 * does the usual typing; the last test enters the code itself to exercise the boxes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { LOCAL_CODE as CODE, VERIFIED_MOBILE as MOBILE, launchBrowser, openHome, openPage, resetBackend, signIn, signInTitle, storedGatewayToken } from './support';

describe('sign-in by mobile number and one-time password', () => {
  // One browser serves the whole suite, and closing it also ends a context that a failed test left
  // open.
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('signs in from the Account tab, shows the account branch and keeps the session over a reload', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    await openHome(page);

    await page.getByTestId('Account').click();
    await signInTitle(page).waitFor({ timeout: 15000 });
    await signIn(page);

    // the sign-in stack gives way to the account branch of the tab
    await signInTitle(page).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('Enter OTP').first().waitFor({ state: 'detached', timeout: 15000 });
    const token = await storedGatewayToken(page);
    // The stored value is JSON text, hence the quote mark before Bearer. A signed-out page gives
    // null, which becomes an empty string and fails the match.
    assert.match(token ?? '', /^"Bearer local\./);
    // the completion went through: no failure notice (notices show 300 ms after the call)
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('Something went wrong please try again').count(), 0);

    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('Account').waitFor({ timeout: 30000 });
    await page.getByTestId('Account').click();
    // signed in: the Account tab opens its account branch, not the sign-in screen
    await page.waitForTimeout(1500);
    // count() reads the page at once and does not retry, so the pause before it is what gives a
    // sign-in screen time to appear.
    assert.equal(await signInTitle(page).count(), 0);
    assert.equal(await storedGatewayToken(page), token);
    await context.close();
  });

  it("the browser's back from the account branch a sign-in opened leads Home, not back to the sign-in form", async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    await openHome(page);
    await page.getByTestId('Account').click();
    await signInTitle(page).waitFor({ timeout: 15000 });
    await signIn(page);
    await page.getByText('Asha Rao').waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId('Doctor Appointment').waitFor({ timeout: 15000 });
    // Only the path is compared, so a query string would not matter.
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'test-results/signin-back-home.png' });
    await context.close();
  });

  it('verifies again on the next tap after a verification that failed once, and signs in', async () => {
    await resetBackend({ verifyFailsOnce: true });
    const { page, context, expectError } = await openPage(browser);
    // The recorded line is the console text followed by the request URL in parentheses, so one
    // pattern can tie the status to the call. Without this entry the check after each test would
    // fail on the provoked 500.
    expectError('the verification that fails once', /status of 500 .*\/api\/verify-mobile/);
    const verifications: string[] = [];
    page.on('request', (request) => {
      // Keeping the methods lets one comparison check both how many calls went out and their kind.
      if (request.url().endsWith('/api/verify-mobile')) verifications.push(request.method());
    });
    await openHome(page);
    await page.getByTestId('Account').click();
    await signInTitle(page).waitFor({ timeout: 15000 });
    await signIn(page);
    await page.getByText('Something went wrong please try again').waitFor({ timeout: 15000 });
    // One tap sent one request: the failure is not retried by itself.
    assert.deepEqual(verifications, ['POST']);

    // The boxes are not filled again, so this tap depends on the code still being there after the
    // failure.
    await page.getByTestId('Verify & Login clicked').click();
    await signInTitle(page).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('Enter OTP').first().waitFor({ state: 'detached', timeout: 15000 });
    assert.match((await storedGatewayToken(page)) ?? '', /^"Bearer local\./);
    assert.deepEqual(verifications, ['POST', 'POST']);
    await context.close();
  });

  it('returns to Home after a sign-in started by its upload login gate', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    await openHome(page);

    await page.getByTestId('Upload Prescription').first().click();
    await signInTitle(page).waitFor({ timeout: 15000 });
    await signIn(page);

    await signInTitle(page).waitFor({ state: 'detached', timeout: 15000 });
    // The button that started the sign-in is back on show, which marks the return to Home.
    await page.getByTestId('Upload Prescription').first().waitFor({ timeout: 15000 });
    assert.match((await storedGatewayToken(page)) ?? '', /^"Bearer local\./);
    await context.close();
  });

  it('takes a code typed on the keyboard, three Backspaces and the digits typed again, and a pasted code', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    await openHome(page);
    await page.getByTestId('Account').click();
    // The shared sign-in helper would fill each box directly and submit, so the number is sent by
    // hand here and the boxes stay empty for the keyboard.
    await page.getByTestId('Enter Number').fill(MOBILE);
    await page.getByTestId('Send OTP SignIn clicked').click();
    const boxes = page.getByTestId('Enter OTP');
    await boxes.first().waitFor({ timeout: 15000 });
    // Reads the boxes afresh on each call, in page order.
    const values = () => boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

    // the focus moves on by itself while typing
    await boxes.first().click();
    await page.keyboard.type('123999');
    assert.deepEqual(await values(), ['1', '2', '3', '9', '9', '9']);
    // Each press empties one box and moves back: 123999 becomes 12399, 1239, then 123, leaving the
    // focus where the fourth digit goes.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Backspace');
    assert.deepEqual(await values(), ['1', '2', '3', '', '', '']);
    // The letter is dropped without using up a box, so 4, 5 and 6 land in the last three.
    await page.keyboard.type('4x56');
    assert.deepEqual(await values(), ['1', '2', '3', '4', '5', '6']);

    // a code pasted into the first box fills them all
    await boxes.first().fill('');
    // The callback runs inside the page and cannot see the test's variables, so the code is passed
    // as an argument.
    await boxes.first().evaluate((input, code) => {
      const field = input as HTMLInputElement;
      // The prototype's own setter puts the whole code in at once, past any value tracking a
      // framework such as React adds to the element; the bubbling input event then reports it as a
      // change.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, code);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }, CODE);
    assert.deepEqual(await values(), [...CODE]);

    await page.getByTestId('Verify & Login clicked').click();
    await signInTitle(page).waitFor({ state: 'detached', timeout: 15000 });
    assert.match((await storedGatewayToken(page)) ?? '', /^"Bearer local\./);
    await context.close();
  });
});
