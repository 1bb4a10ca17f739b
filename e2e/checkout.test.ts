/*
 * Drives the medicines checkout in a real browser: a cash order with a coupon and a rating
 * followed by an online payment, the browser's back after an order, and a shipping reply that
 * offers no payment method. One browser serves the suite, while each test resets the backend and
 * opens its own page and context. The helpers run in a fixed chain of sign-in, listing, cart and
 * checkout, and wait for a text of the screen they lead to, so the next step acts on a screen that
 * is already there. Each test ends by checking that no unexpected errors were collected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { backFromResultLeadsHome, launchBrowser, openPage, resetBackend, shown, signInWithOtp, unexpectedErrors } from './support';

/**
 * Milliseconds for a single wait or click, not for a whole test; a wait ends as soon as its
 * condition holds.
 */
const TIMEOUT = { timeout: 20000 };

/** Adds the first product of the healthcare listing, from the store home. */
async function addFromListing(page: Page, index: number): Promise<void> {
  await shown(page, 'Healthcare Products').click(TIMEOUT);
  await page.getByText('Showing 15 results').waitFor(TIMEOUT);
  // `index` is zero-based and counts visible buttons only: 0 takes the first product, 1 the
  // second. A hidden button elsewhere in the page would otherwise shift the count.
  await page.locator('[data-testid="Add to Cart"]:visible').nth(index).click();
  // `first()` is needed because a locator that matches several elements makes the wait throw.
  await page.getByText('Your Product is successfully added in the Cart').first().waitFor(TIMEOUT);
}

/** From the cart: the first saved address, then Checkout. */
async function checkoutFromCart(page: Page): Promise<void> {
  await shown(page, 'My cart').click();
  // The item count is left open, so the helper serves the first order and the second alike.
  await page.getByText(/^My Cart - \d+ Items$/).waitFor(TIMEOUT);
  await shown(page, 'Add/Change address clicked').click();
  await page.getByText('Saved addresses').waitFor(TIMEOUT);
  await page.locator('[data-testid^="address-card-"]:visible').first().click();
  // Checkout is clicked only once the cart shows the chosen address.
  await page.getByText('Deliver to Home').waitFor(TIMEOUT);
  await shown(page, 'Cart checkout clicked').click();
  await page.getByText('PLACE ORDER').waitFor(TIMEOUT);
}

/** Signs in on a fresh phone, puts the first healthcare product in the cart and opens its checkout. */
async function openCheckoutOfOneProduct(page: Page): Promise<void> {
  await signInWithOtp(page);
  await shown(page, 'Home').click(TIMEOUT);
  await shown(page, 'Medicines').click(TIMEOUT);
  await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
  await addFromListing(page, 0);
  await checkoutFromCart(page);
}

describe('Medicines checkout', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('a customer applies a coupon, orders with cash on delivery and rates it, then pays a second order at once', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { viewport: { width: 390, height: 844 } });
    await openCheckoutOfOneProduct(page);

    // Typed in lower case on purpose of the input: the code has to be accepted as it stands.
    await shown(page, 'checkout-coupon-field').fill('velqo10');
    await shown(page, 'checkout-coupon-apply').click();
    await page.getByText('Coupon Applied !').waitFor(TIMEOUT);
    await page.getByText(/^You save ₹ /).waitFor(TIMEOUT);
    await page.getByRole('radio', { name: 'Cash On Delivery' }).click();
    // The terms start out ticked. This click clears them, so the first attempt to place the order
    // ends in the message; the click after the message ticks them again and the second attempt
    // goes through.
    await shown(page, 'checkout-terms').click();
    await shown(page, 'checkout-place-order').click();
    await page.getByText('Please agree to Velqo Terms & Conditions').waitFor(TIMEOUT);
    await shown(page, 'checkout-terms').click();
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/checkout.png` });
    await shown(page, 'checkout-place-order').click();

    await page.getByText('ORDER PLACED SUCCESSFULLY').waitFor(TIMEOUT);
    await page.getByText('Cash on Delivery', { exact: true }).waitFor(TIMEOUT);
    await shown(page, 'rating-9').click();
    await page.getByText('THANK YOU FOR YOUR FEEDBACK!').waitFor(TIMEOUT);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/order-result.png` });
    await shown(page, 'confirmation-close').click();

    await shown(page, 'Medicines').click(TIMEOUT);
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
    // Index 1 puts a different product in the cart than the first order did.
    await addFromListing(page, 1);
    await checkoutFromCart(page);
    await page.getByRole('radio', { name: 'Pay Now' }).click();
    await shown(page, 'checkout-place-order').click();
    // The payment page lives in an iframe, which locators of the outer page do not reach, hence
    // the frame locator.
    const payPage = page.frameLocator('[data-testid="paynow-page"] iframe').first();
    await payPage.locator('#pay').click(TIMEOUT);
    await page.getByText('Payment Done Successfully').waitFor(TIMEOUT);
    await page.getByText('Thank you for placing your order with Velqo').waitFor(TIMEOUT);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/paynow.png` });
    await shown(page, 'paynow-home').click();
    await shown(page, 'Medicines').waitFor(TIMEOUT);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('the browser\'s back on the result of a placed order leads Home, not into the checkout', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { viewport: { width: 390, height: 844 } });
    await openCheckoutOfOneProduct(page);
    await page.getByRole('radio', { name: 'Cash On Delivery' }).click();
    await shown(page, 'checkout-place-order').click();
    await page.getByText('ORDER PLACED SUCCESSFULLY').waitFor(TIMEOUT);

    // The first locator marks the result being left, the second the checkout that must not come
    // back.
    await backFromResultLeadsHome(page, page.getByText('ORDER PLACED SUCCESSFULLY'), page.locator('[data-testid="checkout-place-order"]'));
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('a shipping reply with no payment method says so once and places no order; PLACE ORDER asks for the step again', async () => {
    await resetBackend({ storeNoPaymentMethods: true });
    const { page, context, errors } = await openPage(browser, { viewport: { width: 390, height: 844 } });
    const orders: string[] = [];
    const shipping: string[] = [];
    // The listener is attached before the checkout opens, because opening it already sends the
    // first shipping request.
    page.on('request', (request) => {
      if (request.url().includes('/create-order')) orders.push(request.url());
      if (request.url().endsWith('/carts/mine/shipping-information')) shipping.push(request.url());
    });
    await openCheckoutOfOneProduct(page);

    await page.getByText('Something went wrong please try again').first().waitFor(TIMEOUT);
    assert.equal(await page.getByRole('radio', { name: 'Cash On Delivery' }).count(), 0);
    // The wait above tolerates repeated messages through `first()`; this count is what proves that
    // the message appears once.
    assert.equal(await page.getByText('Something went wrong please try again').count(), 1);
    assert.equal(shipping.length, 1);
    // PLACE ORDER without a method sends the shipping step again, which still offers none
    const again = page.waitForResponse((response) => response.url().endsWith('/carts/mine/shipping-information'), TIMEOUT);
    // The wait for the response is already running when this click happens. Started afterwards, it
    // could miss a quick reply and run into its timeout.
    await shown(page, 'checkout-place-order').click();
    await again;
    await page.getByText('Something went wrong please try again').first().waitFor(TIMEOUT);
    // One request from opening the checkout and one from PLACE ORDER make two. The empty `orders`
    // below shows that the same click created no order.
    assert.equal(shipping.length, 2);
    assert.equal(await page.getByRole('radio', { name: 'Cash On Delivery' }).count(), 0);
    assert.deepEqual(orders, []);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
