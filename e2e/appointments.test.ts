/*
 * The signed-in user's bookings in the browser: a clinic visit cancelled from My Appointments and
 * found under Cancelled, and a home-collection booking cancelled from Diagnostics Bookings.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openPage, resetBackend, signInWithOtp, unexpectedErrors } from './support';

/**
 * Handed over whole as the options of a wait, or spread into them where a state is given as well.
 */
const TIMEOUT = { timeout: 20000 };

/** Scrolls the list until `target` is drawn. */
async function scrollTo(page: Page, list: Locator, target: Locator): Promise<void> {
  // Stops as soon as the target is in the page, so nothing is scrolled when it is there already.
  // After 15 turns of the wheel without success the loop just ends, and the line after it waits
  // for the target and fails if it does not come.
  for (let tries = 0; tries < 15 && (await target.count()) === 0; tries += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list;
    // the pause then gives new rows time to be drawn.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await target.first().scrollIntoViewIfNeeded();
}

describe('my bookings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('cancels a clinic visit from My Appointments and finds it under Cancelled', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await signInWithOtp(page);
    await page.getByText('Other services', { exact: true }).click();
    await page.getByText('My Doctor Appointments', { exact: true }).click();
    await page.getByText('My Appointments', { exact: true }).first().waitFor(TIMEOUT);

    const rows = page.getByTestId(/^appointment /);
    // `count` reads the page at once without waiting, so the first row is awaited before the two
    // are counted.
    await rows.first().waitFor(TIMEOUT);
    assert.equal(await rows.count(), 2);
    // The test id is kept as the visit's identity: the row leaves this list, and the same id is
    // looked for under the Cancelled tab.
    const visit = (await rows.first().getAttribute('data-testid')) ?? '';
    // Pictures are taken only when E2E_SHOTS names a folder to put them in.
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/my-appointments.png` });

    await rows.first().getByText('Cancel ', { exact: true }).click();
    await page.getByText('Are you sure you would like to cancel your appointment ?').waitFor(TIMEOUT);
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Booking Canceled Successfully.').waitFor(TIMEOUT);
    // The success message may come before the list is redrawn, so the browser is polled until the
    // two rows have become one. The `undefined` fills the place of the page function's argument;
    // without it the timeout would be taken for that argument.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="appointment "]').length === 1, undefined, TIMEOUT);

    await page.getByRole('tab', { name: 'Cancelled' }).click();
    await page.getByTestId(visit).waitFor(TIMEOUT);
    await page.getByTestId(visit).getByText('Rebook', { exact: true }).waitFor(TIMEOUT);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('cancels a home-collection booking from Diagnostics Bookings and lists it as cancelled', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await signInWithOtp(page);
    await page.getByText('My Diagnostic Test & Packages', { exact: true }).click();
    await page.getByText('Diagnostics Bookings', { exact: true }).first().waitFor(TIMEOUT);

    const cards = page.getByTestId(/^booking /);
    await cards.first().waitFor(TIMEOUT);
    // Later steps find the card by this id and not by position, since a cancelled booking may move
    // within the list.
    const booking = (await cards.first().getAttribute('data-testid')) ?? '';
    await page.getByTestId(booking).getByText('Scheduled', { exact: true }).waitFor(TIMEOUT);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/diagnostic-bookings.png` });

    await page.getByTestId(booking).getByText('Cancel', { exact: true }).click();
    await page.getByTestId('cancelBookingDialog').getByText('Confirm', { exact: true }).click();
    await page.getByText('Booking Canceled Successfully.').waitFor(TIMEOUT);

    // A locator is looked up anew at each use, so this can be defined before the card is drawn
    // with its new label. The exact match is on the label's full text.
    const cancelled = page.getByTestId(booking).getByText('Cancelled', { exact: true });
    await scrollTo(page, page.getByTestId('diagnosticBookings'), cancelled);
    await cancelled.waitFor(TIMEOUT);
    // The booking has to show up once: a changed label on one card, not a cancelled card beside
    // the old one.
    assert.equal(await page.getByTestId(booking).count(), 1);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('reschedules a scheduled home-collection booking from its page', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await signInWithOtp(page);
    await page.getByText('My Diagnostic Test & Packages', { exact: true }).click();
    const cards = page.getByTestId(/^booking /);
    await cards.first().waitFor(TIMEOUT);
    // The click goes to the label inside the card, which opens the booking's own page, where
    // Reschedule is found.
    await cards.first().getByText('BOOKING ID', { exact: true }).click();

    await page.getByText('Reschedule', { exact: true }).click(TIMEOUT);
    await page.getByText('SECLECT SLOT', { exact: true }).waitFor(TIMEOUT);
    // Looked up within the panel, so that slots or days elsewhere on the page cannot match.
    const days = page.getByTestId('reschedulePanel').getByTestId('Get Slots');
    await days.nth(5).click();
    // The first line of the day's button is its date, read before the panel closes and takes it
    // away. It is used below with a year after it: a button reading `5 Jun` would match `5 Jun
    // 2030`.
    const chosenDay = (await days.nth(5).innerText()).split('\n')[0];
    await page.getByTestId('reschedulePanel').getByText('11:00 AM - 12:00 PM', { exact: true }).click();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/reschedule.png` });
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText('Appointment is rescheduled').waitFor(TIMEOUT);
    // The panel has to be gone first, so that the date looked for next is the one on the booking's
    // page and not one in the panel.
    await page.getByText('SECLECT SLOT', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
    // the collection date shown is the new day
    await page.getByText(new RegExp(`^${chosenDay} \\d{4}$`)).last().waitFor(TIMEOUT);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
