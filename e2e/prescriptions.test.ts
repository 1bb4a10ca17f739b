/*
 * Checks two uploads that start from the medicine store: a prescription picked from the gallery,
 * named and taken on to the order, and a request for a medicine the search lacks, with a picture
 * attached. Both tests sign in, pass through openStore and hand the same in-memory PNG to the
 * browser's file chooser. The backend is reset before each, and the count of prescriptions relies
 * on that.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage, resetBackend, shown, signInWithOtp } from './support';

const TIMEOUT = { timeout: 20000 };

/** A one-pixel PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Needs a page on which the Home tab can be pressed, and returns once the store's title is
 * visible.
 */
async function openStore(page: Page): Promise<void> {
  await shown(page, 'Home').click(TIMEOUT);
  await shown(page, 'Medicines').click(TIMEOUT);
  await page.getByText('Velqo Medicines').waitFor(TIMEOUT);
}

describe('Prescriptions and medicine requests', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('uploads a prescription from the store home, selects it and continues to the prescription order', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser, { viewport: { width: 390, height: 844 } });
    await signInWithOtp(page);
    await openStore(page);
    await shown(page, 'Ecomm Home Upload Prescription').click(TIMEOUT);
    await page.getByText('RECENTLY UPLOADED').waitFor(TIMEOUT);
    await page.getByText('Dr. Mehta, fever').waitFor(TIMEOUT);

    // Started before the click and not awaited yet: the chooser opens in answer to the click, so
    // awaiting it here would only time out, and listening after the click could miss it.
    const chooser = page.waitForEvent('filechooser', TIMEOUT);
    await shown(page, 'ecomm gallery').click();
    await (await chooser).setFiles({ name: 'knee.png', mimeType: 'image/png', buffer: PNG });
    // The page shows the picture as Upload.png, although the file was handed over as knee.png.
    await page.getByText('Upload.png').waitFor(TIMEOUT);
    await shown(page, 'prescription-name').fill('Knee scan');
    await page.screenshot({ path: 'test-results/prescription-naming.png' });
    await shown(page, 'upload continue').click();

    await page.getByText('Knee scan').waitFor(TIMEOUT);
    const cells = page.locator('[data-testid^="prescription-cell-"]:visible');
    // The two are Dr. Mehta's prescription, seen before the upload, and the new one, which comes
    // first.
    assert.equal(await cells.count(), 2);
    const newest = cells.first();
    assert.match((await newest.textContent()) ?? '', /Knee scan/);
    await newest.locator('[data-testid^="prescription-select-"]').click();
    await page.screenshot({ path: 'test-results/prescription-grid.png' });
    await shown(page, 'upload continue').click();
    await page.waitForURL(/PrescriptionOrder/, TIMEOUT);
    // Decoded first, because a name in the address would be escaped: "Knee%20scan" would slip past
    // a check for "Knee scan".
    const address = decodeURIComponent(page.url());
    // the chosen prescriptions stay in memory: the address names the screen only
    assert.doesNotMatch(address, /Knee scan/);
    assert.doesNotMatch(address, /Dr\. Mehta/);
    await context.close();
  });

  it('sends a request for a medicine the search did not find', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser, { viewport: { width: 390, height: 844 } });
    await signInWithOtp(page);
    await openStore(page);
    await shown(page, 'Search Bar').click(TIMEOUT);
    const field = shown(page, 'medicineSearchInput');
    await field.waitFor(TIMEOUT);
    await field.pressSequentially('zzqx', { delay: 50 });
    await shown(page, 'requestMedicine').click(TIMEOUT);
    await shown(page, 'request-name').waitFor(TIMEOUT);
    // The text typed into the search is carried over as the medicine's name.
    assert.equal(await shown(page, 'request-name').inputValue(), 'zzqx');

    // Sent on purpose with just the name filled in, to see the message about required fields; the
    // same form is then completed.
    await shown(page, 'upload continue').click();
    await page.getByText('Please enter all the required fields').waitFor(TIMEOUT);
    await shown(page, 'request-mobile').fill('9876543210');
    await shown(page, 'request-city').fill('Pune');
    await shown(page, 'request-package').fill('10 tablets');
    await shown(page, 'request-attach').click();
    // Listening starts after the attach choice is open but before the gallery is pressed, which is
    // what opens the chooser.
    const chooser = page.waitForEvent('filechooser', TIMEOUT);
    await shown(page, 'ecomm gallery').click(TIMEOUT);
    await (await chooser).setFiles({ name: 'strip.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('Upload.png').waitFor(TIMEOUT);
    await page.screenshot({ path: 'test-results/medicine-request.png' });
    await shown(page, 'upload continue').click();
    await page.getByText('Your medicines request has been submitted successful').waitFor(TIMEOUT);
    await shown(page, 'medicineSearchInput').waitFor(TIMEOUT);
    await context.close();
  });
});
