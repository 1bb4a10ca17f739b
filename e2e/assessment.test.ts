/*
 * Follows a signed-in user through the health assessment, which runs as a site inside a frame, to
 * the report in the app itself and on to the consultation checkout. One test stops at the
 * checkout, a second repeats the way there to apply a promotion and pay, and a third sends a
 * support query from a finished consultation. Each starts from a reset backend and ends by
 * checking that the page logged no errors beyond the expected ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage, resetBackend, signInWithOtp, unexpectedErrors } from './support';

const TIMEOUT = { timeout: 20000 };

describe('Health assessment and the consultation support form', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('CONNECT runs the assessment site; its return opens the report, and START CHAT CONSULTATION the checkout', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await signInWithOtp(page);
    await page.getByTestId('Home').first().click();
    // The words may be parted by a space or a line break, and the pattern is closed at both ends
    // so that a longer text holding them does not match.
    await page.getByText(/^Ask\s+Velq$/).first().click();
    await page.getByText('SMART FEATURES').waitFor(TIMEOUT);
    await page.getByText('CONNECT', { exact: true }).click();
    await page.getByText('Pre-assessment chat').first().waitFor(TIMEOUT);

    // Elements inside a frame are not found from `page`, so the site's questions go through this
    // locator; the report after Finish is looked up on the page again.
    const site = page.frameLocator('iframe');
    await site.getByText('What brings you here today?').waitFor(TIMEOUT);
    await site.getByLabel('Sore throat').check();
    await site.getByText('Next', { exact: true }).click();
    await site.getByText('How long has it lasted?').waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/h-pkg-assessment-site.png' });
    await site.getByText('Finish', { exact: true }).click();

    await page.getByText('Pre-consultation assessment report').waitFor(TIMEOUT);
    await page.getByText('Common cold').waitFor(TIMEOUT);
    await page.getByText('Seasonal allergy').waitFor(TIMEOUT);
    // One `Weak evidence` for each of the two conditions named above. Both are awaited first
    // because `count` does not wait.
    assert.equal(await page.getByText('Weak evidence').count(), 2);
    await page.screenshot({ path: '/tmp/h-pkg-assessment-report.png' });
    await page.getByText('START CHAT CONSULTATION').click();
    // The checkout is recognised by its address alone; what it shows and charges is followed up in
    // the next test.
    await page.waitForURL(/OcCheckout/, TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('the report opens a checkout without a price: with a promotion, the amount shown and paid is the one the backend asks', async () => {
    await resetBackend();
    const { page, context, errors, expectError } = await openPage(browser);
    // the stand-in payment page's own script does not run in the framed page
    const blockedScript = /Blocked script execution in '[^']*\/payment\//;
    expectError('the payment page script in its sandboxed frame', blockedScript);
    // Gathers the body of any POST to the generic payment endpoint. The listener is set before the
    // sign-in so that none is missed, and the list has to stay empty, since this checkout has an
    // amount to pay.
    const zeroPayments: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/generic-payment')) zeroPayments.push(request.postDataJSON());
    });
    await signInWithOtp(page);
    await page.getByTestId('Home').first().click();
    await page.getByText(/^Ask\s+Velq$/).first().click();
    await page.getByText('CONNECT', { exact: true }).click();
    const site = page.frameLocator('iframe');
    await site.getByLabel('Sore throat').check();
    await site.getByText('Next', { exact: true }).click();
    await site.getByText('Finish', { exact: true }).click();
    await page.getByText('START CHAT CONSULTATION').click();
    await page.waitForURL(/OcCheckout/, TIMEOUT);

    await page.getByText('Select a Promo Code').click();
    await page.getByText('CONSULT20', { exact: true }).click();
    // The payment page is opened only once the coupon is confirmed; going on earlier could ask for
    // the amount without the discount.
    await page.getByText('COUPON APPLIED', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('PROCEED TO PAYMENT').click();
    // a general physician's 299 less 20 %, as the backend works it out
    const payment = page.frameLocator('iframe[title="paymentWebPage"]');
    // 20 % of 299 is 59.80, and 299 − 59.80 = 239.20. The wait is on the amount inside the payment
    // frame, so it is what the user is asked to pay.
    await payment.getByText('₹ 239.20').waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/m1-oc-assessment-payment.png' });
    // Comparing with an empty array, not its length, makes a failure print the bodies that were
    // sent. The check is repeated after the payment, which could send such a request late.
    assert.deepEqual(zeroPayments, []);
    await payment.getByText('Pay', { exact: true }).click();
    await page.getByText('Payment Successful !').waitFor(TIMEOUT);
    assert.deepEqual(zeroPayments, []);
    // The same pattern as above goes in under the same name, so the blocked script is left out
    // while any other error still fails the test.
    assert.deepEqual(unexpectedErrors(errors, new Map([['the payment page script in its sandboxed frame', blockedScript]])), []);
    await context.close();
  });

  it('sends a support query about a consultation and shows the success notice', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await signInWithOtp(page);
    // a finished consultation's chat, and the Support link of its panel
    await page.getByText('My Online Consultation').click();
    await page.getByText('START NEW CONSULTATION').waitFor(TIMEOUT);
    // The list can hold several finished consultations; the first will do, as the query does not
    // depend on which one it is.
    await page.getByText('chat ended').first().click();
    await page.getByText('Chat Conversation').waitFor(TIMEOUT);
    await page.getByText('Support', { exact: true }).click();
    // The reason has to be picked before the comment is sent, and the list of reasons is awaited
    // because it appears only after Support is pressed.
    await page.getByText('Payment related').waitFor(TIMEOUT);
    await page.getByText('Payment related').click();
    await page.getByPlaceholder('  Add Comments').fill('My refund has not arrived.');
    await page.screenshot({ path: '/tmp/h-pkg-support.png' });
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Your feedback has been submitted successfully').waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
