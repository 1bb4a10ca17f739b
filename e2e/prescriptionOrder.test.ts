/*
 * Follows two ways to a prescription order in a phone-sized browser, both as a signed-in user on a
 * reset backend. One ticks an upload in My Prescriptions and names a medicine for it; the other
 * picks a recent prescription in the upload hub and asks for all its medicines. Both send the
 * order through the same button and stop at the saved addresses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage, resetBackend, shown, signInWithOtp, unexpectedErrors } from './support';

const TIMEOUT = { timeout: 20000 };

describe('Prescription order', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('from My Prescriptions: tick an upload, name a medicine through the picker, order and reach the address chooser', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { viewport: { width: 390, height: 844 } });
    await signInWithOtp(page);

    await page.getByText('My Prescription', { exact: true }).click(TIMEOUT);
    await page.getByText('Order Medicine').waitFor(TIMEOUT);
    // the uploads follow the consultations' e-prescriptions: the last row is an upload
    await page.getByText(/^Uploaded by user on /).first().waitFor(TIMEOUT);
    // The ids differ only after the prefix, and :visible leaves out rows of hidden screens. last()
    // takes whatever row is last at the time of the click, so clicking before the uploads are
    // drawn could tick an e-prescription instead.
    await page.locator('[data-testid^="prescription-tick-"]:visible').last().click(TIMEOUT);
    await page.getByText('1 Prescription Selected').waitFor(TIMEOUT);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/my-prescriptions.png` });
    await shown(page, 'prescriptions-order').click();

    await page.getByText('Order all medicines').waitFor(TIMEOUT);
    await shown(page, 'prescription-specify').click();
    // The button's label tells the state: this one shows while no medicine is named, and "PROCEED
    // TO SELECT ADDRESS" once one has been added.
    await page.getByText('PROCEED TO CHECKOUT').waitFor(TIMEOUT);
    await shown(page, 'prescription-add-medicine').click();
    await shown(page, 'prescription-search-field').fill('dolo');
    await page.getByText("Search results for 'dolo'").waitFor(TIMEOUT);
    // The button is looked up inside the first row, since other results may carry the same label.
    await shown(page, 'prescription-search-row-0').getByText('ADD MEDICINE').click();
    await shown(page, 'prescription-medicine').waitFor(TIMEOUT);
    await page.getByText('PROCEED TO SELECT ADDRESS').waitFor(TIMEOUT);
    await shown(page, 'prescription-call-me').click();
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/prescription-order.png` });
    await shown(page, 'prescription-order-send').click();

    await page.getByText('Saved addresses').waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('from the upload hub: a recent prescription, all medicines, and the address chooser', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { viewport: { width: 390, height: 844 } });
    await signInWithOtp(page);
    // click() itself waits for the element to be ready, so the timeout goes to it and no separate
    // wait is needed.
    await shown(page, 'Home').click(TIMEOUT);
    await shown(page, 'Medicines').click(TIMEOUT);
    await shown(page, 'Ecomm Home Upload Prescription').click(TIMEOUT);
    await page.getByText('RECENTLY UPLOADED').waitFor(TIMEOUT);
    await page.locator('[data-testid^="prescription-select-"]:visible').first().click();
    await shown(page, 'upload continue').click();
    await page.getByText('Order all medicines').waitFor(TIMEOUT);
    // No option is pressed first: the order goes out with the choice the page opens with.
    await shown(page, 'prescription-order-send').click();
    await page.getByText('Saved addresses').waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
