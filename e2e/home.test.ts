/*
 * Checks Home against the local backend in two states: fully loaded, then updated by a new city,
 * and held halfway through loading. Both tests share one browser, while each starts from a reset
 * backend and a fresh context placed in Hyderabad. The second test stops one backend request with
 * a route handler and promises it resolves itself, so the loading state lasts as long as the
 * checks need. Its handler and listener have to be in place before the page is opened, or early
 * requests would slip past them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, unexpectedErrors } from './support';

/** A phone in Banjara Hills, Hyderabad, that lets the app read its position. */
const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };

const TIMEOUT = { timeout: 20000 };

describe('Home', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the header, banners, cards, tiles and popular packages from the local backend; a city picked in the picker updates them', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await page.goto(BASE_URL, { waitUntil: 'load' });

    // the header's locality comes from the reverse geocoding of the phone's position
    await page.getByText('8-2-293, Ro..').waitFor(TIMEOUT);
    // nth counts from zero, so this waits for the fifth banner. The count below does not wait, and
    // would otherwise read a list still filling; it then proves there is no sixth.
    await page.getByTestId('Banner Clicked').nth(4).waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('Banner Clicked').count(), 5);
    for (const text of ['Medicines', 'Tests & Packages', 'Online Consultation', 'Doctor Appointment', 'Wellness Packages', 'Home Healthcare', 'Hospital Packages']) {
      // The tile's name is passed as the assertion message, so a failure tells which of the seven
      // is missing or doubled.
      assert.equal(await page.getByTestId(text).count(), 1, text);
    }
    await page.getByText('Diagnostic Packages by Velqo Labs').waitFor(TIMEOUT);
    await page.getByText('Full Body Checkup').waitFor(TIMEOUT);
    await page.getByText('₹ 1499.00').waitFor(TIMEOUT);
    await page.getByText('Medicine categories').waitFor(TIMEOUT);
    await page.getByText('Corporate health plans').waitFor(TIMEOUT);

    await page.getByTestId('Location').click();
    const search = page.getByTestId('locationSearchInput');
    await search.waitFor(TIMEOUT);
    await page.getByText('Get My Current Location').waitFor(TIMEOUT);
    await search.fill('Mumbai');
    // The exact match leaves out longer suggestions that contain the same words.
    await page.getByText('Mumbai, Maharashtra, India', { exact: true }).click();

    // back on Home with Mumbai's locality and Mumbai's price of the same package
    await page.getByText('Mumbai, Mah..').waitFor(TIMEOUT);
    // The package cost ₹ 1499.00 for Hyderabad above, so this price can only appear once Home has
    // taken up the new city.
    await page.getByText('₹ 1599.00').waitFor(TIMEOUT);
    // Waits for the picker's field to leave the document, not merely to be hidden beneath Home.
    await page.getByTestId('locationSearchInput').waitFor({ state: 'detached', ...TIMEOUT });
    // signed out, the customer cart of the cart count is answered with nothing, not refused
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('while its calls are under way only the loader shows: the page body is neither on show nor loading its pictures', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver after this
    // line; the empty function before it only gives the variable a starting value. The same holds
    // for storeHomeAsked below.
    const held = new Promise<void>((resolve) => (release = resolve));
    let storeHomeAsked = () => {};
    const asked = new Promise<void>((resolve) => (storeHomeAsked = resolve));
    // the store's home data comes after the banners: held, Home's loader stays with the banners' data in
    await page.route(/\/featuredcategories$/, async (route) => {
      // Tells the test that loading has reached this request, then keeps it waiting until release
      // is called.
      storeHomeAsked();
      await held;
      await route.continue();
    });
    const pictures: string[] = [];
    page.on('request', (request) => {
      // Compares the path alone, so the host and any query text do not matter.
      if (new URL(request.url()).pathname.startsWith('/banner-images/')) pictures.push(request.url());
    });
    await page.goto(BASE_URL, { waitUntil: 'load' });
    // Without this the checks could run before Home had come as far as the held request, and would
    // pass on an empty page.
    await asked;
    await page.getByRole('progressbar').waitFor(TIMEOUT);
    // Leaves time for a picture request to start, as its absence cannot be waited for.
    await page.waitForTimeout(300);
    // The :visible filter lets the banners be in the document already, as long as none is on show.
    assert.equal(await page.locator('[data-testid="Banner Clicked"]:visible').count(), 0);
    assert.equal(await page.getByText('Diagnostic Packages by Velqo Labs').isVisible(), false);
    assert.deepEqual(pictures, []);

    release();
    await page.locator('[data-testid="Banner Clicked"]:visible').first().waitFor(TIMEOUT);
    await page.getByText('Diagnostic Packages by Velqo Labs').waitFor(TIMEOUT);
    await page.getByRole('progressbar').waitFor({ state: 'detached', ...TIMEOUT });
    // Shows that the listener does catch banner pictures, so the empty list before the release
    // meant something.
    assert.ok(pictures.length > 0);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
