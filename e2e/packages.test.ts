/*
 * Checks the search for wellness centres and the way from a centre to a booking, under three
 * conditions: no position known, a guest with a position, and a signed-in user with one. The last
 * two share openCentreBySearch, which needs Home on screen and leaves the centre's page open. From
 * there Book leads the guest to the sign-in and the user to the date choice. Each test resets the
 * backend and closes its own context, while the browser is shared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, signInTitle, signInWithOtp, unexpectedErrors } from './support';

/** A phone in Banjara Hills, Hyderabad, that lets the app read its position. */
const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };
const TIMEOUT = { timeout: 20000 };

/** From Home's wellness card, a centre found by its name, and its page. */
async function openCentreBySearch(page: Page) {
  await page.getByText('Wellness Packages').first().click();
  const field = page.getByTestId('wellnessSearchField');
  await field.waitFor(TIMEOUT);
  await page.getByText('Lotus Yoga Centre').waitFor(TIMEOUT);
  await page.screenshot({ path: '/tmp/s48-wellness-search.png' });
  await field.pressSequentially('Serene');
  const suggestions = page.getByTestId('wellnessSuggestions');
  // The suggestions must be on screen before they are counted, since count() reads the page once
  // and would give 0 too early.
  await suggestions.waitFor(TIMEOUT);
  // two centres carry the name: it is suggested once
  assert.equal(await suggestions.getByText('Serene Wellness Spa').count(), 1);
  await suggestions.getByText('Serene Wellness Spa').click();
  await page.getByText('Ayurvedic Massage (60 min)').waitFor(TIMEOUT);
}

describe('Wellness centres', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('with no place known, the centre list asks for one instead of saying nothing was found', async () => {
    await resetBackend();
    // No geolocation or permission is passed here, unlike in the other tests, so the app gets no
    // position to read.
    const { page, context, errors } = await openPage(browser);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await page.getByText('Wellness Packages').first().click(TIMEOUT);
    await page.getByTestId('wellnessChooseLocation').click(TIMEOUT);
    await page.getByText('Get My Current Location').waitFor(TIMEOUT);
    assert.equal(await page.getByText('No Result Found').count(), 0);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('signed out, Book on a centre found by name opens the sign-in', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await page.getByText('Wellness Packages').first().waitFor(TIMEOUT);
    await openCentreBySearch(page);
    await page.getByText(' Book ', { exact: true }).last().click();
    await signInTitle(page).waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('signed in, a package of the centre goes through the date choice to the booking summary', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await signInWithOtp(page);
    // A failed click is ignored; the wait for the wellness card is what confirms that Home is
    // showing.
    await page.getByTestId('Home').first().click().catch(() => undefined);
    await page.getByText('Wellness Packages').first().waitFor(TIMEOUT);
    await openCentreBySearch(page);
    await page.screenshot({ path: '/tmp/s48-wellness-page.png' });
    // Another package than the one openCentreBySearch waited for, so the sheet's title below shows
    // that the choice made here was carried over.
    await page.getByText('Yoga Retreat Day').click();
    await page.getByText(' Book ', { exact: true }).last().click();
    await page.getByTestId('packageDateSheet').waitFor(TIMEOUT);
    await page.getByText('Booking Appointment for Yoga Retreat Day').waitFor(TIMEOUT);
    await page.getByText('Proceed', { exact: false }).last().click();
    // The test ends on the summary's address and does not press on to book.
    await page.waitForURL(/packageBookingDetails/, TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
