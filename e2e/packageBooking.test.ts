/*
 * Package booking and home care in the browser: a wellness package booked for the user with a
 * code that covers its advance, ending on the booking result; and a guest's home-care request
 * confirmed with the one-time password.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, signInWithOtp, unexpectedErrors } from './support';

/**
 * Twenty seconds, in milliseconds, for each single wait and not for a whole test; where a wait
 * also names a state, this object is spread into its options.
 */
const TIMEOUT = { timeout: 20000 };
/** A phone in Banjara Hills, Hyderabad, that lets the app read its position. */
const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };

describe('Package booking and home care', () => {
  let browser: Browser;
  before(async () => {
    // One browser serves both tests. Each test closes its own context, so the session signed in by
    // the first does not reach the guest in the second.
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('books a wellness package for the user with a code covering the advance and shows the result', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await signInWithOtp(page);
    // This click is optional: if it fails, the rejection is swallowed and the test goes on. The
    // click on the wellness card that follows then decides whether Home is really showing.
    await page.getByTestId('Home').first().click().catch(() => undefined);
    await page.getByText('Wellness Packages').first().click();
    const field = page.getByTestId('wellnessSearchField');
    await field.waitFor(TIMEOUT);
    await page.getByText('Lotus Yoga Centre').waitFor(TIMEOUT);
    // Typed key by key, as a user would, to bring up the suggestions. The click that follows looks
    // inside the suggestion box, because the same name may also stand in the list of centres.
    await field.pressSequentially('Serene');
    await page.getByTestId('wellnessSuggestions').getByText('Serene Wellness Spa').click();
    await page.getByText('Ayurvedic Massage (60 min)').click();
    // Playwright trims white space even for an exact match, so the spaces around Book do not
    // matter. The exact match keeps out longer texts such as "Booking Details", and last() takes
    // the latest match in the document.
    await page.getByText(' Book ', { exact: true }).last().click();
    await page.getByTestId('packageDateSheet').waitFor(TIMEOUT);
    await page.getByText('Proceed', { exact: false }).last().click();

    // 10 % of the list price of 2500
    await page.getByText('Booking Details').first().waitFor(TIMEOUT);
    await page.getByTestId('packageAdvance').getByText('₹250.00').waitFor(TIMEOUT);
    await page.getByTestId('selectPromotion').click();
    await page.getByText('WELLFREE', { exact: true }).click();
    await page.getByText('COUPON APPLIED').waitFor(TIMEOUT);
    // The old amount cannot satisfy this wait: "₹250.00" ends in zeros too, but does not contain
    // "₹0.00", since the sign has to stand right before the 0.
    await page.getByTestId('packageAdvance').getByText('₹0.00', { exact: false }).waitFor(TIMEOUT);
    // The picker has to be gone from the document before the screenshot and before bookNow is
    // pressed.
    await page.getByTestId('promoCodePicker').waitFor({ state: 'detached', ...TIMEOUT });
    await page.screenshot({ path: '/tmp/h-docbook-package-summary.png' });

    await page.getByTestId('bookNow').click();
    await page.getByText('Your appointment has been booked Successfully.').waitFor(TIMEOUT);
    await page.getByText('Booking Successful').first().waitFor(TIMEOUT);
    await page.getByTestId('packageBalance').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByText('₹ 1750.00').waitFor(TIMEOUT);
    await page.getByText('Appointment Booked for Asha', { exact: false }).waitFor(TIMEOUT);
    // The text may appear more than once, so one or more is enough. count() does not wait, which
    // is why the appointment sentence is awaited first.
    assert.equal(await page.getByText('Get Directions').count() > 0, true);
    await page.screenshot({ path: '/tmp/h-docbook-package-result.png' });

    // the booking is done: the browser's back leads Home, not into the booking's steps
    await page.goBack();
    // Screens left behind can stay in the document while hidden. Without the visible filter,
    // first() could settle on a hidden copy of the text and wait for it until the timeout.
    await page.getByText('Wellness Packages').filter({ visible: true }).first().waitFor(TIMEOUT);
    await page.getByText('Your appointment has been booked Successfully.').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByText('Booking Details').count(), 0);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('a guest asks for home care from Home: the request needs the password, which is then confirmed', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await page.goto(BASE_URL, { waitUntil: 'load' });
    // Home's entry spells "Healthcare" as one word and the next screen as two, so the second wait
    // cannot be met by the entry just clicked.
    await page.getByText('Home Healthcare').first().click();
    await page.getByText('Home Health Care').first().waitFor(TIMEOUT);
    await page.getByTestId('homeCareSearch').fill('ecg');
    await page.getByText('ECG at Home').click();
    await page.getByText('A 12-lead ECG recorded at home and reported by a cardiologist.').waitFor(TIMEOUT);
    await page.getByTestId('homeCareBook').click();

    await page.getByTestId('homeCare.firstName').fill('Ravi');
    await page.getByTestId('homeCare.lastName').fill('Kumar');
    await page.getByTestId('homeCare.email').fill('ravi@example.com');
    await page.getByTestId('homeCare.mobile').fill('9876500001');
    await page.getByTestId('homeCare.state').click();
    // The name may also stand elsewhere on the page, so last() takes the latest match in the
    // document; the city is picked the same way.
    await page.getByText('Telangana', { exact: true }).last().click();
    await page.getByTestId('homeCare.city').click();
    await page.getByText('Hyderabad', { exact: true }).last().click();
    await page.screenshot({ path: '/tmp/h-docbook-home-care.png' });
    await page.getByTestId('homeCareSubmit').click();

    // The password field comes up only once the request has been submitted, so it is awaited
    // before it is filled.
    await page.getByTestId('homeCare.otp').waitFor(TIMEOUT);
    await page.getByTestId('homeCare.otp').fill('123456');
    await page.getByTestId('homeCareVerify').click();
    await page.getByText('Thank you for providing the details.Our customer care team will get back to you.').waitFor(TIMEOUT);
    await page.getByText('A 12-lead ECG recorded at home and reported by a cardiologist.').waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
