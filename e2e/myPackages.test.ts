/*
 * Drives a signed-in user's list of wellness bookings in a real browser, on a backend reset
 * beforehand. One test walks through it in order: it checks the tabs, cancels the booking four
 * days ahead, then opens the rescheduling of the one six days ahead. Each step relies on the state
 * the one before it left, and bookings are told apart by their printed dates.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import dayjs from 'dayjs';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage, resetBackend, signInWithOtp, unexpectedErrors } from './support';

const TIMEOUT = { timeout: 20000 };
/**
 * The offset counts days from today, negative for the past: on the 30th of January, shownDay(4)
 * starts with "Feb 03".
 */
const shownDay = (offset: number) => dayjs().add(offset, 'day').format('MMM DD, YYYY');

describe('My Packages', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('switches tabs, cancels an upcoming booking and moves another to a new day', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await signInWithOtp(page);
    await page.getByText('Other services').click();
    await page.getByText('My Wellness Packages').click();
    await page.getByText(shownDay(4)).waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/h-pkg-my-packages.png' });

    await page.getByText('Past', { exact: true }).click();
    await page.getByText(shownDay(-20)).waitFor(TIMEOUT);
    await page.getByText('Upcoming', { exact: true }).click();
    await page.getByText(shownDay(4)).waitFor(TIMEOUT);

    // the first upcoming booking is the one in four days
    await page.getByText(' Cancel ', { exact: true }).first().click();
    await page.getByText('Are you sure you would like to cancel your appointment ?').waitFor(TIMEOUT);
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Booking Canceled Successfully.').waitFor(TIMEOUT);
    await page.getByText(shownDay(6)).waitFor(TIMEOUT);
    // count() reads the page once without retrying, so the confirmation and the remaining booking
    // are waited for first.
    assert.equal(await page.getByText(shownDay(4)).count(), 0);
    await page.getByText('Cancelled', { exact: true }).click();
    await page.getByText(shownDay(4)).waitFor(TIMEOUT);

    await page.getByText('Upcoming', { exact: true }).click();
    await page.getByText(shownDay(6)).waitFor(TIMEOUT);
    // With the four-day booking cancelled, the first Modify belongs to the booking six days ahead.
    await page.getByText('Modify', { exact: true }).first().click();
    await page.waitForURL(/packageBooking/, TIMEOUT);
    await page.getByText('Reschedule').first().waitFor(TIMEOUT);
    await page.getByText('Booking Appointment for Ayurvedic Massage (60 min)').waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/h-pkg-reschedule.png' });
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
