/*
 * Follows a signed-in user's medicine orders through cancelling, tracking and paying. Both tests
 * reset the backend, open a phone-sized page in a context of their own and reach the list through
 * openMyOrders, which returns once an order card is on show. From there cards are picked by their
 * status title, so the tests depend on the statuses in the fresh data and not on order ids.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage, resetBackend, shown, signInWithOtp } from './support';

const TIMEOUT = { timeout: 20000 };

/** The order card that shows `text` (a status title). */
const cardWith = (page: Page, text: string) => page.locator('[data-testid^="order-card-"]:visible', { hasText: text }).first();

async function openMyOrders(page: Page): Promise<void> {
  await signInWithOtp(page);
  await page.getByText('My Medicine Orders').click(TIMEOUT);
  await page.getByText('Medicine Orders').first().waitFor(TIMEOUT);
  // The heading can be there before the orders are, so the wait is for a card. Callers can then
  // use the list straight away.
  await cardWith(page, 'Order Placed').waitFor(TIMEOUT);
}

describe('My medicine orders', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('opens an order from the account menu, cancels it with a reason and sees the list refreshed', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser, { viewport: { width: 390, height: 844 } });
    await openMyOrders(page);
    await page.screenshot({ path: 'test-results/my-orders.png' });
    await cardWith(page, 'Order Placed').click();
    await shown(page, 'order-cancel').click(TIMEOUT);
    await page.getByText('ORDER CANCELLATION').waitFor(TIMEOUT);
    // Confirming with no reason chosen has to bring up the message and keep the sheet open,
    // because the reason is picked and confirmed on that same sheet below.
    await shown(page, 'order-reason-yes').click();
    await page.getByText('Please select the order cancel reason.').waitFor(TIMEOUT);
    await shown(page, 'order-reason-Ordered by mistake').click();
    await page.screenshot({ path: 'test-results/order-cancel-sheet.png' });
    await shown(page, 'order-reason-yes').click();
    await page.getByText('Your order has been cancelled sucessfully').waitFor(TIMEOUT);
    // 4000 ms later the list reloads and the details close
    await cardWith(page, 'Cancelled').waitFor(TIMEOUT);
    // Holds if the fresh data has a single placed order, the one just cancelled. The count is read
    // at once, so it has to come after the reloaded list shows the cancelled card.
    assert.equal(await page.locator('[data-testid^="order-card-"]:visible', { hasText: 'Order Placed' }).count(), 0);
    await context.close();
  });

  it('tracks a shipped order and pays an unpaid one on the payment page', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser, { viewport: { width: 390, height: 844 } });
    await openMyOrders(page);
    // The button is looked up inside the shipped card, and its test id is matched by prefix
    // because the rest varies.
    await cardWith(page, 'Shipped').locator('[data-testid^="order-track-"]').click();
    await page.waitForURL(/MyOrderTrack/, TIMEOUT);
    await page.frameLocator('iframe').getByText('Shipped').waitFor(TIMEOUT);
    // the tracking site's page keeps its styling inside the app's page frame
    const card = page.frameLocator('iframe').locator('main');
    // Until the frame's document can be reached, the optional chain gives undefined and the poll
    // goes on. The colours below depend on the stylesheet, so they are read after it is attached.
    await page.waitForFunction(() => document.querySelector('iframe')?.contentDocument?.styleSheets.length === 1, undefined, TIMEOUT);
    assert.equal(await card.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(255, 255, 255)');
    // Goes from the card to the body of the frame's own document, not the app's. An unstyled body
    // has a transparent background, so this colour shows that the stylesheet took effect.
    assert.equal(await card.evaluate((node) => getComputedStyle(node.ownerDocument.body).backgroundColor), 'rgb(246, 247, 251)');
    await page.screenshot({ path: 'test-results/order-tracking.png' });

    // the tracking page opened in the Home tab, and back leads to Home there, as its back arrow does
    await page.goBack();
    await page.getByTestId('Doctor Appointment').waitFor(TIMEOUT);
    // The screen and the address are checked separately, since one could change without the other.
    await page.waitForURL((url) => url.pathname === '/', TIMEOUT);
    // the Account tab leads to the orders again
    await shown(page, 'Account').click(TIMEOUT);
    await page.getByText('My Medicine Orders').click(TIMEOUT);
    // Waits for the unpaid order to be listed before a pay button is looked for.
    await cardWith(page, 'Payment Pending').waitFor(TIMEOUT);
    await page.locator('[data-testid^="order-pay-"]:visible').first().click(TIMEOUT);
    // The pattern may match anywhere in the address, so the folder and query around the page name
    // are left open.
    await page.waitForURL(/PaymentPage/, TIMEOUT);
    await page.getByText('Payment', { exact: true }).first().waitFor(TIMEOUT);
    await context.close();
  });
});
