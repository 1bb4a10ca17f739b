/*
 * Follows the diagnostics part of the app from the landing, its lists and its search to a booking
 * paid in cash and a radiology lead. The city decides which packages and prices appear, so most
 * paths start from a fixed position in Hyderabad, and one set of tests starts without any position
 * to see the city being asked for. `bookPackageInCash` performs the whole booking and returns its
 * order number, which one test looks up in the bookings while another tries the browser's back.
 * Each test resets the backend first and checks the collected errors before it closes its context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { backFromResultLeadsHome, BASE_URL, launchBrowser, openPage, PHONES, resetBackend, shown, signIn, unexpectedErrors } from './support';

/** A phone in Banjara Hills, Hyderabad, that lets the app read its position. */
const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };

const TIMEOUT = { timeout: 20000 };

/**
 * Takes the last visible element with exactly this text, so hidden copies are ignored and several
 * matches do not throw. Runs of whitespace are folded, so `₹  1499.00` also matches a single
 * space. The element is looked up afresh at every use.
 */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').last();

/**
 * Signed in, a 1+1 package from the landing for Self, a family member and a third person, with an
 * address and slot, paid in cash: up to its confirmation. The booking's order number.
 */
async function bookPackageInCash(page: Page): Promise<string> {
  await page.goto(BASE_URL, { waitUntil: 'load' });
  await page.getByTestId('Account').click(TIMEOUT);
  await signIn(page);
  // Waits until the login heading has left the page, so that the next click does not land while
  // the login is still closing.
  await page.getByText('Login with your Mobile number').waitFor({ state: 'detached', ...TIMEOUT });
  await shown(page, 'Home').click(TIMEOUT);
  await shown(page, 'Tests & Packages').click(TIMEOUT);
  // the landing's carousel moves; its full list holds still
  await shownText(page, 'VIEW ALL').click(TIMEOUT);
  await shownText(page, 'Showing 3 results').waitFor(TIMEOUT);
  await shownText(page, 'Full Body Checkup').click(TIMEOUT);

  await shownText(page, 'FULL BODY CHECKUP').waitFor(TIMEOUT);
  await shownText(page, 'Total savings ₹  1500.00').waitFor(TIMEOUT);
  await page.screenshot({ path: 'test-results/diagnostics-package.png' });
  await shownText(page, 'BOOK NOW').click();

  await shownText(page, 'Select member').waitFor(TIMEOUT);
  await shownText(page, 'This is a 1+1 package that covers 2 people at the price of 1. Discount auto applied in cart.').waitFor(TIMEOUT);
  await shownText(page, 'Ravi Rao').waitFor(TIMEOUT);
  // Members are picked by position: 0, 1 and 2 in the order of the list. The test id must stay the
  // same when a box is ticked, as the locator is evaluated again for each click.
  const checks = page.locator('[data-testid="Member Selected"]:visible');
  await checks.nth(0).click();
  await checks.nth(1).click();
  await shownText(page, 'You save ₹ 1500.00 on the total amount').waitFor(TIMEOUT);
  // Two people are ticked but one price is charged, as the package covers a pair.
  await shownText(page, '₹  1499.00').waitFor(TIMEOUT);
  // a third person pays again
  await checks.nth(2).click();
  // Three people need two charged places: 2 × 1499 = 2998.
  await shownText(page, '₹  2998.00').waitFor(TIMEOUT);
  await page.screenshot({ path: 'test-results/diagnostics-members.png' });

  await shown(page, 'Proceed To Add Address').click();
  await shownText(page, 'ADD NEW ADDRESS').waitFor(TIMEOUT);
  await shownText(page, '₹ 2998.00').waitFor(TIMEOUT);
  // Slots depend on the address, so none are offered until one is chosen.
  await shownText(page, 'Select/Add address to get slots ').waitFor(TIMEOUT);

  // a Hyderabad address, then another day and time
  const box = shown(page, 'addressBox');
  // Searched within the address box, because Home is also the name of a tab.
  await box.getByText('Home', { exact: true }).click();
  const days = page.locator('[data-testid="Get Slots"]:visible');
  // Once the third day is there, at least three days have loaded, and the click below picks one
  // that is not the first.
  await days.nth(2).waitFor(TIMEOUT);
  await days.nth(2).click();
  await shownText(page, '04:00 PM - 05:00 PM').click();
  // An extra picture, taken only when the variable names a folder; the booking runs the same
  // without it.
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/address-slot.png` });
  await shown(page, 'Proceed To Chechout').click();

  // the checkout: cash at collection
  await shownText(page, 'BOOKING OVERVIEW').waitFor(TIMEOUT);
  // The slot chosen on the previous screen must arrive here unchanged.
  await shownText(page, '04:00 PM - 05:00 PM').waitFor(TIMEOUT);
  await shownText(page, 'Cash on Delivery').click();
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/checkout.png` });
  await shown(page, 'place order').click();

  await shownText(page, 'APPOINTMENT BOOKED SUCCESSFULLY').waitFor(TIMEOUT);
  // `textContent` can be null; the empty string then fails the pattern below with a readable
  // message.
  const orderNumber = (await shown(page, 'orderNumber').textContent()) ?? '';
  assert.match(orderNumber, /^VL\d+$/);
  // two charged places of 1499, less the sign-up discount of 50
  await shownText(page, '₹2948.00').waitFor(TIMEOUT);
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/confirmation.png` });
  return orderNumber;
}

describe('Diagnostics', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('from Home to the landing: packages and tiles, a habit list, a search result, and Mumbai’s packages after a city change', async () => {
    await resetBackend();
    // Both settings are needed: the position supplies a place, the permission lets the app read
    // it.
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await page.goto(BASE_URL, { waitUntil: 'load' });
    // The shortened address shows that the position has been resolved. The landing is opened only
    // then, so its lists belong to Hyderabad.
    await page.getByText('8-2-293, Ro..').waitFor(TIMEOUT);

    await shown(page, 'Tests & Packages').click(TIMEOUT);
    await shownText(page, 'POPULAR PACKAGES').waitFor(TIMEOUT);
    await shownText(page, 'Heart Health').waitFor(TIMEOUT);
    // Hyderabad's price; the same package costs 1599 in Mumbai, which is how the city change is
    // recognised below.
    await shownText(page, '₹ 1499.00').waitFor(TIMEOUT);
    for (const heading of ['CONDITIONS', 'HABITS', 'ORGANS']) await shownText(page, heading).waitFor(TIMEOUT);
    await page.screenshot({ path: 'test-results/diagnostics-landing.png' });

    // a habit tile lists that habit's packages of the city
    await shownText(page, 'Smoking').click(TIMEOUT);
    await shownText(page, 'Showing 2 results').waitFor(TIMEOUT);
    await page.screenshot({ path: 'test-results/diagnostics-list.png' });
    await shown(page, 'Go Back').click();

    // a habit without packages in this city
    await shownText(page, 'Sedentary').click(TIMEOUT);
    await shownText(page, 'Data Not Found').waitFor(TIMEOUT);
    await shown(page, 'Go Back').click();

    // the search finds a profile; its page takes the search's place
    await shown(page, 'Search Diagnostic Packages').click(TIMEOUT);
    await shown(page, 'Search Bar').fill('thyro');
    await shownText(page, 'Profiles').waitFor(TIMEOUT);
    await page.screenshot({ path: 'test-results/diagnostics-search.png' });
    await shownText(page, 'Thyroid Profile').click();
    await shownText(page, 'THYROID PROFILE').waitFor(TIMEOUT);
    await shownText(page, 'TESTS INCLUDED (3)').waitFor(TIMEOUT);
    // back from the package page skips the search
    await shown(page, 'Go Back').click();
    await shownText(page, 'POPULAR PACKAGES').waitFor(TIMEOUT);

    // the city picker: Mumbai's price of the same package
    await shownText(page, '8-2-293, Ro..').click(TIMEOUT);
    await shownText(page, 'SELECT YOUR LOCATION').waitFor(TIMEOUT);
    await page.screenshot({ path: 'test-results/diagnostics-cities.png' });
    await shownText(page, 'Mumbai').click();
    await shownText(page, '₹ 1599.00').waitFor(TIMEOUT);
    // Only visible prices count, since the old one could still sit in a hidden screen.
    assert.equal(await page.getByText('₹ 1499.00', { exact: true }).locator('visible=true').count(), 0);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  // The loop runs while the tests are being registered and creates one test per phone size; the
  // size in the title keeps them apart.
  for (const viewport of PHONES) it(`at ${viewport.width}×${viewport.height}, with no city chosen yet: a lab test opens the city choice, then its page, again after a reload; a reloaded list keeps its city`, async () => {
    await resetBackend();
    // no position for the app: no city is known
    const { page, context, errors } = await openPage(browser, { viewport });
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await shown(page, 'Tests & Packages').click(TIMEOUT);
    await shownText(page, 'POPULAR PACKAGES').waitFor(TIMEOUT);
    await shownText(page, 'Select Location').waitFor(TIMEOUT);

    await shown(page, 'Search Diagnostic Packages').click(TIMEOUT);
    await shown(page, 'Search Bar').fill('thyro');
    await shownText(page, 'Thyroid Profile').click(TIMEOUT);
    await shownText(page, 'SELECT YOUR LOCATION').waitFor(TIMEOUT);
    // Choosing the city continues to the test that was tapped before, with no second search.
    await shownText(page, 'Hyderabad').click();
    await shownText(page, 'THYROID PROFILE').waitFor(TIMEOUT);
    await shownText(page, 'TESTS INCLUDED (3)').waitFor(TIMEOUT);

    // A reload drops what the app held in memory, so the page has to be rebuilt from what outlives
    // it, the chosen city included.
    await page.reload({ waitUntil: 'load' });
    await shownText(page, 'THYROID PROFILE').waitFor({ timeout: 30000 });
    // The same content on another route would pass the text check, so the path is compared as
    // well.
    assert.equal(new URL(page.url()).pathname, '/Dashboard/PackageDetail');

    // the list of a city, reloaded, stays that list
    await shown(page, 'Go Back').click();
    await shown(page, 'Tests & Packages').click(TIMEOUT);
    await shownText(page, 'VIEW ALL').click(TIMEOUT);
    await shownText(page, 'Showing 3 results').waitFor(TIMEOUT);
    await page.reload({ waitUntil: 'load' });
    // Seeing three results again shows that the list kept its city without asking for it.
    await shownText(page, 'Showing 3 results').waitFor({ timeout: 30000 });
    assert.equal(new URL(page.url()).pathname, '/Dashboard/DiagnosticList');
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('signed in: a 1+1 package from the landing, Self and a family member ticked, an address and slot, paid in cash, found in the bookings', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    const orderNumber = await bookPackageInCash(page);
    await shownText(page, 'MY DIAGNOSTIC TEST & PACKAGES').click();
    await shownText(page, 'Diagnostics Bookings').waitFor(TIMEOUT);
    // one row per person, whose totals add up to what the confirmation showed
    const rows = page.locator(`[data-testid="booking ${orderNumber}"]:visible`);
    // `allTextContents` does not wait, so the third row is awaited first; otherwise the list could
    // be read half filled.
    await rows.nth(2).waitFor(TIMEOUT);
    const listed = await rows.getByText(/^Booking Total/).allTextContents();
    assert.equal(listed.length, 3);
    // The pattern takes the number at the end of each line. A line without one gives NaN, which
    // spoils the sum and fails the check. The expected total is 2 × 1499 − 50 = 2948.
    assert.equal(listed.reduce((sum, line) => sum + Number(/([\d.]+)$/.exec(line)?.[1]), 0), 2948);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('the browser\'s back on the booking\'s confirmation leads Home, not into its checkout', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await bookPackageInCash(page);
    await backFromResultLeadsHome(page, page.getByText('APPOINTMENT BOOKED SUCCESSFULLY'), page.getByText('BOOKING OVERVIEW'));
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('the radiology form sends a lead and says "Success"', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await shown(page, 'Tests & Packages').click(TIMEOUT);
    // Does what `shownText` does, but with a pattern, as only the beginning of the tile's text is
    // fixed.
    await page.getByText(/^Radiology tests/).locator('visible=true').last().click(TIMEOUT);
    await shownText(page, 'Radiology packages are starting soon near you.').waitFor(TIMEOUT);
    // Sent empty first, to see the form ask for a name before anything is filled in.
    await shownText(page, 'I am interested').click();
    await shownText(page, 'Please enter your name').waitFor(TIMEOUT);
    await shown(page, 'radiology-name').fill('Asha Rao');
    await shown(page, 'radiology-phone').fill('9876543210');
    await shown(page, 'radiology-mail').fill('asha@example.com');
    await page.screenshot({ path: 'test-results/diagnostics-radiology.png' });
    await shownText(page, 'I am interested').click();
    await page.getByText('Success', { exact: true }).waitFor(TIMEOUT);
    // After the lead is sent, the app returns to the landing by itself.
    await shownText(page, 'POPULAR PACKAGES').waitFor(TIMEOUT);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
