/*
 * Fills the medicines cart as a guest, signs in from within the cart and checks that the lines
 * survive the move to the customer's cart. The first test goes all the way, with quantities,
 * deletion, address and checkout; the tests made by the loop below it repeat the sign-in with one
 * backend request failing once. The order matters throughout, as the item counts build on the
 * steps before and an address can be chosen only after the sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, shown, signIn, signInTitle, unexpectedErrors } from './support';

const TIMEOUT = { timeout: 20000 };

describe('Medicines cart', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('a guest fills the cart, changes and deletes lines, signs in from the address block, chooses an address and reaches the checkout', async () => {
    await resetBackend();
    // A phone-sized window, as the layout and what is visible in it depend on the width.
    const { page, context, errors } = await openPage(browser, { viewport: { width: 390, height: 844 } });
    await page.goto(BASE_URL, { waitUntil: 'load' });

    await shown(page, 'Medicines').click(TIMEOUT);
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
    await shown(page, 'Healthcare Products').click();
    await page.getByText('Showing 15 results').waitFor(TIMEOUT);
    // The notice has to appear and go again for each product. Without the second wait, the notice
    // of the first product could pass for that of the second.
    for (const index of [0, 1]) {
      await page.locator('[data-testid="Add to Cart"]:visible').nth(index).click();
      await page.getByText('Your Product is successfully added in the Cart').first().waitFor(TIMEOUT);
      await page.getByText('Your Product is successfully added in the Cart').first().waitFor({ state: 'detached', ...TIMEOUT });
    }

    await shown(page, 'My cart').click();
    await page.getByText('My Cart - 2 Items').waitFor(TIMEOUT);
    await page.getByText('Prescription Not Required').waitFor(TIMEOUT);
    await page.getByText('SELECT ADDRESS').waitFor(TIMEOUT);

    await shown(page, 'Quantity Added').click();
    // The third choice sets the quantity to 3. The title counts pieces, not lines: one line of 3
    // and one of 1 make the 4 items awaited below.
    await page.locator('[data-testid="edit medicine quantity"]:visible').nth(2).click(TIMEOUT);
    await page.getByText('Product quantity is updated successfully').waitFor(TIMEOUT);
    await page.getByText('My Cart - 4 Items').waitFor(TIMEOUT);
    await page.getByText('Qty 3').waitFor(TIMEOUT);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/cart-guest.png` });

    await page.locator('[data-testid="delete specified medicine"]:visible').first().click();
    await page.getByText('Are You Sure You Want To Delete Items In Your Cart ?').waitFor(TIMEOUT);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/cart-dialog.png` });
    await page.getByText('DELETE', { exact: true }).click();
    await page.getByText('Product is deleted successfully').waitFor(TIMEOUT);
    await page.getByText('My Cart - 3 Items').waitFor(TIMEOUT);
    // The title fell from 4 to 3, so the line deleted was the one with a single piece, and one
    // delete button is left for the line of three.
    assert.equal(await page.locator('[data-testid="delete specified medicine"]:visible').count(), 1);

    // With no address chosen the checkout is refused with a message, and the cart stays open for
    // the next step.
    await shown(page, 'Cart checkout clicked').click();
    await page.getByText('Please select address.').waitFor(TIMEOUT);

    await shown(page, 'Add/Change address clicked').click();
    await signInTitle(page).waitFor(TIMEOUT);
    await signIn(page);
    // The cart behind is read only when the sign-in has closed, so that the count below is the one
    // shown after it.
    await signInTitle(page).waitFor({ state: 'detached', ...TIMEOUT });
    // the sign-in merged the guest lines into the customer cart, which the cart now shows
    await page.getByText('My Cart - 3 Items').waitFor(TIMEOUT);

    // The same button as before, but with a signed-in user it opens the saved addresses instead of
    // the sign-in.
    await shown(page, 'Add/Change address clicked').click();
    await page.getByText('Saved addresses').waitFor(TIMEOUT);
    await page.locator('[data-testid^="address-card-"]:visible').first().click();
    await page.getByText('Deliver to Home').waitFor(TIMEOUT);
    await page.getByText('Add/change').waitFor(TIMEOUT);

    // The second press on the checkout now succeeds, because an address is set; the order summary
    // and its button show that the next screen was reached.
    await shown(page, 'Cart checkout clicked').click();
    await page.getByText('PLACE ORDER').waitFor(TIMEOUT);
    await page.getByText('Order Summary').waitFor(TIMEOUT);
    await page.getByText('No prescription required').waitFor(TIMEOUT);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  // Each row holds the words for the test's name, the option that makes the backend fail, and the
  // pattern of the error the browser then logs. `as const` keeps the rows as fixed tuples, so each
  // part has its own type and not a union of all three.
  for (const [request, failure, error] of [
    ['the profile request', { profileFailsOnce: true }, /status of 500 .*\/api\/user-profile/],
    ['the cart merge', { storeMergeFailsOnce: true }, /status of 500 .*\/mergeGuestCart\//],
  ] as const) {
    it(`keeps the guest's lines when ${request} of the sign-in from the cart fails once`, async () => {
      // The failure is armed with the reset, before the page opens, and waits for the request that
      // the sign-in brings about.
      await resetBackend(failure);
      const { page, context, expectError } = await openPage(browser, { viewport: { width: 390, height: 844 } });
      // The failed request is logged by the browser as an error, so it is declared beforehand; the
      // pattern ties the status 500 to this one address.
      expectError(`${request} that fails once`, error);
      await page.goto(BASE_URL, { waitUntil: 'load' });

      await shown(page, 'Medicines').click(TIMEOUT);
      await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
      await shown(page, 'Healthcare Products').click();
      await page.getByText('Showing 15 results').waitFor(TIMEOUT);
      await page.locator('[data-testid="Add to Cart"]:visible').first().click();
      await page.getByText('Your Product is successfully added in the Cart').first().waitFor(TIMEOUT);
      await shown(page, 'My cart').click();
      await page.getByText('My Cart - 1 Items').waitFor(TIMEOUT);

      await shown(page, 'Add/Change address clicked').click();
      await signInTitle(page).waitFor(TIMEOUT);
      await signIn(page);
      // The notice proves that the failure really took place. Without this wait the test could
      // pass with a sign-in that met no error at all.
      await page.getByText('Something went wrong please try again').waitFor(TIMEOUT);
      await signInTitle(page).waitFor({ state: 'detached', ...TIMEOUT });
      // signed in all the same, and the customer cart holds the guest's line
      await page.getByText('My Cart - 1 Items').waitFor(TIMEOUT);
      // Checked after the count of one item has come up, so an empty cart shown for a moment
      // before it does not matter here.
      assert.equal(await page.getByText('You have no items in your cart !').count(), 0);
      await context.close();
    });
  }
});
