import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, launchBrowser, openHome, openPage, openProfileDetails, resetBackend, signInTitle } from './support';

/** The time limit of an ordinary call (src/core/api/httpClient.ts). */
const CALL_LIMIT_MS = 20_000;
/** How long after the limit the notice may take to show on a busy machine. */
const MARGIN_MS = 10_000;
const TIMEOUT = { timeout: 20000 };

const NETWORK_NOTICE = 'Network Failed. Please check your network connection.';

/** A phone in Banjara Hills, Hyderabad, that lets the app read its position. */
const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };

/** Leaves the chosen call of the local backend without a reply from now on. */
async function stall(method: string, path: string): Promise<void> {
  await fetch(`${BASE_URL}/__backend/scenario`, { method: 'POST', body: JSON.stringify({ neverAnswers: { method, path } }) });
}

/** Answers every call again. */
async function answerAgain(): Promise<void> {
  await fetch(`${BASE_URL}/__backend/scenario`, { method: 'POST', body: JSON.stringify({ neverAnswers: null }) });
}

/**
 * Taps the control that starts the stalled call and waits for the network notice: it comes once
 * the call's time limit has passed (not before, and not long after), and no loader is left.
 */
async function tapAndOutwait(page: Page, tap: () => Promise<void>): Promise<void> {
  const started = Date.now();
  await tap();
  await page.getByText(NETWORK_NOTICE).waitFor({ timeout: CALL_LIMIT_MS + MARGIN_MS });
  const waited = Date.now() - started;
  assert.ok(waited >= CALL_LIMIT_MS - 500, `the notice showed after ${waited} ms, before the time limit`);
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null, undefined, TIMEOUT);
}

describe('a call the server never answers', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('ends on the sign-in screen with the network notice, and the next tap sends the code', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    await openHome(page);
    await page.getByTestId('Account').click();
    await signInTitle(page).waitFor(TIMEOUT);
    await page.getByTestId('Enter Number').fill('9876543210');

    await stall('GET', '/api/kioskuserdetails');
    await tapAndOutwait(page, () => page.getByTestId('Send OTP SignIn clicked').click());

    await answerAgain();
    await page.getByTestId('Send OTP SignIn clicked').click();
    await page.getByTestId('Enter OTP').first().waitFor(TIMEOUT);
    await context.close();
  });

  it('ends the family list with the network notice, and back leads to the profile details', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    await openProfileDetails(page);
    const familyLink = page.getByText('Family Details', { exact: true }).locator('visible=true').first();
    await familyLink.waitFor(TIMEOUT);

    await stall('GET', '/family-member');
    await tapAndOutwait(page, () => familyLink.click());

    await answerAgain();
    await page.goBack();
    await familyLink.waitFor(TIMEOUT);
    await familyLink.click();
    await page.getByText('Ravi Rao', { exact: true }).locator('visible=true').waitFor(TIMEOUT);
    await context.close();
  });

  it('ends the doctor results with the network notice, and back leads to the search, which works', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await page.getByText('8-2-293, Ro..').waitFor(TIMEOUT);
    await page.getByTestId('Doctor Appointment').click();
    await page.getByText('Common Searches').waitFor(TIMEOUT);

    await stall('POST', '/api/doctor-details/filters');
    await tapAndOutwait(page, () => page.getByTestId('Dermatology').click());

    await answerAgain();
    await page.getByTestId('headerBack').last().click();
    await page.getByText('Common Searches').waitFor(TIMEOUT);
    await page.getByTestId('Dermatology').click();
    await page.getByText('Ananya Rao').first().waitFor(TIMEOUT);
    await context.close();
  });
});
