/*
 * The doctor booking road in the browser: a chosen slot, the checkout with a promotion, the
 * payment page (failed, then paid on the same appointment), the confirmation and Home; and a
 * doctor who asks no advance, booked straight to the confirmation; a paid booking whose
 * confirmation fails once, confirmed by the next Book Now without a second payment; and one whose
 * confirmation fails twice, booked again without a payment page and confirmed when My
 * Appointments opens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { backFromResultLeadsHome, launchBrowser, openPage, resetBackend, signInWithOtp, unexpectedErrors } from './support';

const TIMEOUT = { timeout: 20000 };

/** A phone on MG Road, Bengaluru, near the ENT doctor who works every day. */
const BENGALURU = { latitude: 12.9752, longitude: 77.6095 };
/** A phone in Banjara Hills, Hyderabad, near the paediatrician who asks no advance. */
const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };

/** From Home: a speciality tile, a result row's "Book ", the first free slot, Proceed. */
async function checkoutFor(page: Page, tile: string, doctorId: string): Promise<void> {
  await page.getByTestId('Home').click();
  await page.getByTestId('Doctor Appointment').click();
  await page.getByTestId(tile).click();
  await page.getByTestId(`book-${doctorId}`).click();
  await page.locator('[data-testid^="slot."][aria-selected="true"]').first().waitFor(TIMEOUT);
  await page.getByTestId('slotProceed').click();
  await page.getByText('Booking Details').first().waitFor(TIMEOUT);
}

/** The payment stand-in's appointment id, after pressing nothing yet. */
async function paymentAppointment(page: Page): Promise<string> {
  const site = page.frameLocator('iframe');
  await site.getByText('Appointment', { exact: true }).waitFor(TIMEOUT);
  return ((await site.locator('dd').nth(1).textContent()) ?? '').trim();
}

/** A confirmation the backend refuses, as the page's console reports it. */
const REFUSED = /status of 500 .*\/doctor-appointments\/doctor\/confirm/;

const BEING_CONFIRMED = 'Your payment is received and your booking is being confirmed. Please try again in a moment.';

/**
 * The ENT doctor's checkout, paid on the site while the backend refuses the next `refusals`
 * confirmations: back on the checkout once the user is told the booking is being confirmed. With
 * the payment site's pages the page asked for and the bodies of the confirmations it sent, in order.
 */
async function paidWithConfirmationRefused(browser: Browser, refusals: number) {
  await resetBackend({ bookingConfirmRefusals: refusals });
  const opened = await openPage(browser, { geolocation: BENGALURU, permissions: ['geolocation'] });
  const { page } = opened;
  opened.expectError('the refused confirmation', REFUSED);
  const paymentPages: string[] = [];
  const confirmations: { transactionId?: string; appointmentId?: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/payment/')) paymentPages.push(url.pathname + url.search);
    if (request.method() === 'PUT' && url.pathname.endsWith('/api/doctor-appointments/doctor/confirm')) confirmations.push(request.postDataJSON());
  });
  await signInWithOtp(page);
  await checkoutFor(page, 'ENT', 'doc-farah-khan');
  await page.getByTestId('bookNow').click();
  const appointmentId = await paymentAppointment(page);
  await page.frameLocator('iframe').getByText('Pay', { exact: true }).click();
  await page.getByText(BEING_CONFIRMED).waitFor(TIMEOUT);
  return { ...opened, paymentPages, confirmations, appointmentId };
}

/** From a screen with the tab bar: My Appointments lists the appointment once, beside the two seeded upcoming visits. */
async function listedOnceInMyAppointments(page: Page, appointmentId: string): Promise<void> {
  await page.getByTestId('Account').click();
  await page.getByText('Other services', { exact: true }).click();
  await page.getByText('My Doctor Appointments', { exact: true }).click();
  await page.getByTestId(`appointment ${appointmentId}`).waitFor(TIMEOUT);
  assert.equal(await page.getByTestId(`appointment ${appointmentId}`).count(), 1);
  assert.equal(await page.getByTestId(/^appointment /).count(), 3);
}

describe('Doctor checkout', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('books with a promotion from the picker: a failed payment returns to the checkout, the same appointment is then paid and confirmed', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: BENGALURU, permissions: ['geolocation'] });
    await signInWithOtp(page);
    await checkoutFor(page, 'ENT', 'doc-farah-khan');

    // fee 250, advance 5 % rounded: 13; 10 % off it, rounded up: 2
    await page.getByTestId('advanceAmount').getByText('₹13.00').waitFor(TIMEOUT);
    await page.getByTestId('selectPromotion').click();
    await page.getByText('DOC10', { exact: true }).click();
    await page.getByText('COUPON APPLIED').waitFor(TIMEOUT);
    await page.getByText('₹2.00').waitFor(TIMEOUT);
    await page.getByTestId('advanceAmount').getByText('₹11.00').waitFor(TIMEOUT);
    await page.getByTestId('promoCodePicker').waitFor({ state: 'detached', ...TIMEOUT });
    await page.screenshot({ path: '/tmp/h-docbook-checkout.png' });

    await page.getByTestId('bookNow').click();
    const first = await paymentAppointment(page);
    assert.match(first, /\w+/);
    await page.frameLocator('iframe').getByText('Fail', { exact: true }).click();
    await page.getByText('Pay Online Transaction Failed !').waitFor(TIMEOUT);
    await page.getByTestId('bookNow').waitFor(TIMEOUT);

    await page.getByTestId('bookNow').click();
    assert.equal(await paymentAppointment(page), first);
    await page.frameLocator('iframe').getByText('Pay', { exact: true }).click();
    await page.getByText('Your appointment has been booked Successfully.').waitFor(TIMEOUT);
    await page.getByTestId('confirmedAdvance').getByText('₹11.00').waitFor(TIMEOUT);
    // 250 less the advance of 11 and the promotion of 2
    await page.getByTestId('confirmedBalance').getByText('₹237.00').waitFor(TIMEOUT);
    await page.getByText('Asha', { exact: true }).waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/h-docbook-confirmation.png' });

    await page.getByTestId('confirmationBack').click();
    await page.getByTestId('Doctor Appointment').waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('a payment whose confirmation the backend refuses once is confirmed by the next Book Now with the same transaction, without a second payment', async () => {
    const { page, context, errors, paymentPages, confirmations, appointmentId } = await paidWithConfirmationRefused(browser, 1);
    await page.getByTestId('bookNow').waitFor(TIMEOUT);
    assert.equal(confirmations.length, 1);
    assert.equal(paymentPages.filter((address) => address.endsWith('?choice=pay')).length, 1);

    // the second Book Now only confirms: the payment site is not asked for anything
    const sitePages = paymentPages.length;
    await page.getByTestId('bookNow').click();
    await page.getByText('Your appointment has been booked Successfully.').waitFor(TIMEOUT);
    assert.equal(paymentPages.length, sitePages);
    assert.equal(confirmations.length, 2);
    assert.match(confirmations[0].transactionId ?? '', /\w+/);
    assert.deepEqual(confirmations[1], confirmations[0]);
    assert.equal(confirmations[1].appointmentId, appointmentId);
    await page.screenshot({ path: '/tmp/m1-docbook-confirmed-again.png' });
    // the payment page's frame left no steps of its own in the history: back leads Home at once
    await backFromResultLeadsHome(page, page.getByText('Your appointment has been booked Successfully.'), page.getByTestId('bookNow'));

    await listedOnceInMyAppointments(page, appointmentId);
    assert.deepEqual(unexpectedErrors(errors, new Map([['the refused confirmation', REFUSED]])), []);
    await context.close();
  });

  it('a paid booking whose confirmation is refused twice: booked again it opens no payment page, and My Appointments confirms it in the background and lists it once', async () => {
    const { page, context, errors, paymentPages, confirmations, appointmentId } = await paidWithConfirmationRefused(browser, 2);
    const beingConfirmed = page.getByText(BEING_CONFIRMED);
    await beingConfirmed.waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(confirmations.length, 1);

    // the checkout is left for the slots, and the same slot booked again: only the confirmation goes out
    const sitePages = paymentPages.length;
    await page.getByTestId('checkoutCancel').click();
    await page.getByTestId('slotProceed').click();
    await page.getByText('Booking Details').first().waitFor(TIMEOUT);
    await page.getByTestId('bookNow').last().click();
    await beingConfirmed.waitFor(TIMEOUT);
    assert.equal(paymentPages.length, sitePages);
    assert.deepEqual(confirmations, [confirmations[0], confirmations[0]]);

    // Home by the app's own back buttons (the checkout's Cancel, the slots' header, the search's),
    // then My Appointments, which sends the confirmation once more, now accepted
    await page.getByTestId('checkoutCancel').last().click();
    await page.getByTestId('slotProceed').waitFor(TIMEOUT);
    await page.getByLabel(/back$/).locator('visible=true').last().click();
    await page.getByTestId('headerBack').last().click();
    await page.getByText('Wellness Packages').filter({ visible: true }).first().waitFor(TIMEOUT);
    await listedOnceInMyAppointments(page, appointmentId);
    assert.deepEqual(confirmations, [confirmations[0], confirmations[0], confirmations[0]]);
    assert.match(confirmations[0].transactionId ?? '', /\w+/);
    assert.equal(paymentPages.filter((address) => address.endsWith('?choice=pay')).length, 1);
    await page.screenshot({ path: '/tmp/m79-docbook-confirmed-in-background.png' });
    assert.deepEqual(unexpectedErrors(errors, new Map([['the refused confirmation', REFUSED]])), []);
    await context.close();
  });

  it('books a doctor who asks no advance straight to the confirmation, for another person', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await signInWithOtp(page);
    await checkoutFor(page, 'Pediatrics', 'doc-meera-iyer');
    assert.equal(await page.getByTestId('selectPromotion').count(), 0);

    await page.getByTestId('bookFor.others').click();
    await page.getByTestId('othersSubmit').click();
    await page.getByText('Please enter name').waitFor(TIMEOUT);
    await page.getByTestId('others.name').fill('Ravi Kumar');
    await page.getByTestId('others.email').fill('ravi@example.com');
    await page.getByTestId('others.age').fill('34');
    await page.getByTestId('others.mobile').fill('9876500001');
    await page.screenshot({ path: '/tmp/h-docbook-others.png' });
    await page.getByTestId('othersSubmit').click();
    await page.getByTestId('bookedFor').getByText('Ravi Kumar').waitFor(TIMEOUT);

    await page.getByTestId('bookNow').click();
    await page.getByText('Your appointment has been booked Successfully.').waitFor(TIMEOUT);
    await page.getByTestId('confirmedAdvance').getByText('₹0.00').waitFor(TIMEOUT);
    await page.getByTestId('confirmedBalance').getByText('₹400.00').waitFor(TIMEOUT);
    await page.getByTestId('confirmedFor').getByText('Ravi Kumar', { exact: true }).waitFor(TIMEOUT);

    // the booking is done: the browser's back leads Home, not into the checkout
    await backFromResultLeadsHome(page, page.getByText('Your appointment has been booked Successfully.'), page.getByTestId('bookNow'));
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
