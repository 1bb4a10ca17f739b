/*
 * Walks through the medicine store from the home screen to the checkout: listings, product pages,
 * cart, address form, loss of network and browser history. Each test starts from a reset backend
 * and its own context, which it closes itself, while the browser is shared. Tests that need an
 * account come in through openProductSignedIn, which signs in and stops at a product's detail.
 * Most steps wait for a visible text before the next action, since reads such as count() do not
 * wait. Outside the offline tests, a journey ends by checking that no unexpected errors were
 * collected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { drawingShare } from './layoutCheck';
import { BASE_URL, launchBrowser, openPage, PHONES, resetBackend, shown, unexpectedErrors } from './support';

const TIMEOUT = { timeout: 20000 };

// a seeded, verified user of the local backend and the code it accepts
const MOBILE = '9876543210';
/**
 * signIn types this digit by digit, so its length has to agree with the number of code boxes on
 * the form.
 */
const CODE = '123456';

/** Signs in from the Account tab and waits until the sign-in stack has closed. */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('Account').click(TIMEOUT);
  await page.getByTestId('Enter Number').fill(MOBILE, TIMEOUT);
  await page.getByTestId('Send OTP SignIn clicked').click();
  const boxes = page.getByTestId('Enter OTP');
  await boxes.first().waitFor(TIMEOUT);
  // One digit goes into each box by position: box 0 gets "1" and box 5 gets "6". The wait above
  // covers the first box, and fill() itself waits for the others.
  for (let i = 0; i < CODE.length; i += 1) await boxes.nth(i).fill(CODE[i]);
  await page.getByTestId('Verify & Login clicked').click();
  // The spread adds the shared timeout to the state. Callers go on to click tabs, so returning
  // before the form has left the document could send those clicks into the closing stack.
  await page.getByText('Login with your Mobile number').waitFor({ state: 'detached', ...TIMEOUT });
}

/** The number on the cart badge of the screen on show. */
async function badgeCount(page: Page): Promise<number> {
  // Number turns the text "3" into 3, which lets a caller add to it. An empty badge would read as
  // 0.
  return Number(await shown(page, 'cartItemsCount').textContent());
}

/** A fresh backend, signed in, on the detail of a non-prescription product from its listing. */
async function openProductSignedIn(browser: Browser) {
  // The reset comes before the page is opened and signed in, so that the session and cart belong
  // to the fresh data.
  await resetBackend();
  const opened = await openPage(browser);
  const { page } = opened;
  await page.goto(BASE_URL, { waitUntil: 'load' });
  await signIn(page);
  await shown(page, 'Home').click(TIMEOUT);
  await shown(page, 'Medicines').click(TIMEOUT);
  await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
  await shown(page, 'Healthcare Products').click();
  // The listing cuts long names, so the dots are part of the text to match. The detail page
  // carries the name in full, which is why the tests look for a different string there.
  await page.getByText('Limcee Vitamin C 500mg Chewabl...').click(TIMEOUT);
  // Hands over the page together with its context and error list; the calling test has to close
  // the context.
  return opened;
}

describe('Medicines store', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('from Home to a category: pages on scroll, sorts by price, filters and adds a product to the cart badge', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await page.goto(BASE_URL, { waitUntil: 'load' });

    await shown(page, 'Medicines').click(TIMEOUT);
    await page.getByText('Velqo Medicines').waitFor(TIMEOUT);
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
    await page.getByText('DEALS FOR THE DAY').waitFor(TIMEOUT);
    await shown(page, 'Healthcare Products').click();

    await page.getByText('Showing 15 results').waitFor(TIMEOUT);
    await page.getByText('Band-Aid Washproof Strips').waitFor(TIMEOUT);
    // Fixes the starting point for the badge check at the end of the test, where one added product
    // has to turn "0" into "1".
    assert.equal(await shown(page, 'cartItemsCount').textContent(), '0');
    // the floating upload button shows its prescription picture on its orange fill
    await page.waitForLoadState('networkidle');
    // A button whose picture did not load would still be present and clickable, so its drawn
    // content is measured. The wait for a quiet network comes first to give the picture time to
    // arrive.
    assert.ok((await drawingShare(page, shown(page, 'Ecomm Home Upload Prescription'))) > 0.05);
    // the second page comes in near the end of the grid
    assert.equal(await page.getByText('Velqo Digital Thermometer').count(), 0);
    // The wheel event goes to whatever lies under the mouse, so the pointer has to be over the
    // grid before the scroll.
    await shown(page, 'productGrid').hover();
    await page.mouse.wheel(0, 2000);
    await page.getByText('Velqo Digital Thermometer').waitFor(TIMEOUT);
    await page.getByText('OUT OF STOCK').waitFor(TIMEOUT);

    await shown(page, 'Sort').click();
    await page.getByText('Price : High to Low').click();
    await page.getByText('Ensure Vanilla Nutrition Powde...').waitFor(TIMEOUT);
    // Sorting has to replace the grid and not append to it: the thermometer appears exactly once,
    // and the strips from the earlier order are gone. Both counts are read at once, so they rely
    // on the wait for the first product of the new order.
    assert.equal(await page.getByText('Velqo Digital Thermometer').count(), 1);
    assert.equal(await page.getByText('Band-Aid Washproof Strips').count(), 0);

    await shown(page, 'Filter').click();
    await page.getByText('Refine Your Results').waitFor(TIMEOUT);
    await shown(page, 'Price').click();
    await shown(page, '₹ 0 - ₹ 100').click();
    await shown(page, 'Apply').click();
    // The price range narrows the 15 results to 6. This wait also keeps the absence check below
    // from reading the grid before the filter has been applied.
    await page.getByText('Showing 6 results').waitFor(TIMEOUT);
    await page.getByText('MRP ₹ 99.00').waitFor(TIMEOUT);
    assert.equal(await page.getByText('Ensure Vanilla Nutrition Powde...').count(), 0);

    await page.locator('[data-testid="Add to Cart"]:visible').first().click();
    await page.getByText('Your Product is successfully added in the Cart').waitFor(TIMEOUT);
    await page.waitForFunction(() => {
      // An element inside a hidden subtree has no offsetParent, so badges on screens that are not
      // on show are left out and cannot pass the check with their own count.
      const badges = [...document.querySelectorAll('[data-testid="cartItemsCount"]')].filter((badge) => (badge as HTMLElement).offsetParent !== null);
      return badges.some((badge) => badge.textContent === '1');
    }, undefined, TIMEOUT);

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('a category without products says so; "Upload" on the store home asks a guest to sign in', async () => {
    await resetBackend({ storeListing: 'empty' });
    const { page, context, errors } = await openPage(browser);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await shown(page, 'Medicines').click(TIMEOUT);
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
    await shown(page, 'Ayurveda').click();
    await page.getByText('Data Not Found').waitFor(TIMEOUT);
    await page.getByText('Showing 0 results').waitFor(TIMEOUT);
    // Going back has to land on the store home again, because the upload button pressed next is
    // the one there.
    await shown(page, 'Go Back').click();
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
    await shown(page, 'Ecomm Home Upload Prescription').click();
    await page.getByText('Login with your Mobile number').waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('offline, a listing says the network failed: its screen fills once the connection is back, and a load that gets no reply shows nothing found', async () => {
    await resetBackend();
    const { page, context, expectError } = await openPage(browser);
    // Declares the browser's offline error as expected before the connection is cut, since the
    // test provokes it on purpose.
    expectError('requests made while offline', /ERR_INTERNET_DISCONNECTED/);
    const notice = page.getByText('Network Failed. Please check your network connection.');
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await shown(page, 'Medicines').click(TIMEOUT);
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);

    // the listing's screen has not been fetched yet
    await context.setOffline(true);
    // This click needs the screen's code as well as its data, and neither can be fetched now. The
    // notice therefore comes from the failed screen load in this first half.
    await shown(page, 'Healthcare Products').click();
    await notice.waitFor(TIMEOUT);
    await context.setOffline(false);
    await page.getByText('Showing 15 results').waitFor(TIMEOUT);
    // The notice has to be gone before the second half starts. Otherwise the next wait for it
    // could be met by this first one and prove nothing about the listing's own request.
    await notice.waitFor({ state: 'detached', ...TIMEOUT });

    // its screen at hand, the listing's own request goes without a reply
    await shown(page, 'Go Back').click();
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
    await context.setOffline(true);
    await shown(page, 'Ayurveda').click();
    await notice.waitFor(TIMEOUT);
    await page.getByText('Data Not Found').waitFor(TIMEOUT);
    await context.setOffline(false);
    await context.close();
  });

  // Registers one test per phone size when the suite is set up, with the size in the title to tell
  // the runs apart.
  for (const viewport of PHONES) it(`at ${viewport.width}×${viewport.height}, offline, a product page shows the network state in place of a blank page, then the product once the connection is back`, async () => {
    await resetBackend();
    const { page, context, expectError } = await openPage(browser, { viewport });
    expectError('requests made while offline', /ERR_INTERNET_DISCONNECTED/);
    // Matching visible nodes alone means that a network state on a covered screen is ignored, and
    // that one which is merely hidden counts as detached in the waits below.
    const networkState = page.locator('[data-testid="networkEmptyState"]:visible');
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await shown(page, 'Medicines').click(TIMEOUT);
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
    await shown(page, 'Healthcare Products').click(TIMEOUT);
    await page.getByText('Showing 15 results').waitFor(TIMEOUT);

    // the product page's screen has not been fetched yet
    await context.setOffline(true);
    await page.getByText('Band-Aid Washproof Strips').click();
    await networkState.getByText('Network Failed. Please check your network connection.').waitFor(TIMEOUT);
    // the notice fades; the page still says why it is empty
    await page.waitForTimeout(4000);
    await networkState.getByText('TRY AGAIN').waitFor(TIMEOUT);
    await context.setOffline(false);
    // TRY AGAIN is not pressed at any point, so the product has to load from the return of the
    // connection alone.
    await page.getByTestId('barPrice').locator('visible=true').waitFor(TIMEOUT);
    await networkState.waitFor({ state: 'detached', ...TIMEOUT });

    // its screen at hand, the product's own request goes without a reply
    await shown(page, 'Go Back').click();
    await page.getByText('Showing 15 results').waitFor(TIMEOUT);
    await context.setOffline(true);
    // The name may now occur more than once in the document, and a click on several matches is an
    // error. Narrowing to visible nodes and taking the first avoids that.
    await page.getByText('Band-Aid Washproof Strips').locator('visible=true').first().click();
    await networkState.getByText('TRY AGAIN').waitFor(TIMEOUT);
    await context.setOffline(false);
    await page.getByTestId('barPrice').locator('visible=true').waitFor(TIMEOUT);
    await networkState.waitFor({ state: 'detached', ...TIMEOUT });
    await context.close();
  });

  it('a product from a listing: pin checks, three pieces to the cart, a safety screen and a buy-now to the address chooser', async () => {
    const { page, context, errors } = await openProductSignedIn(browser);

    await page.getByText('Composition of Limcee Vitamin C 500mg Chewable Tablet').waitFor(TIMEOUT);
    await page.getByText('Limcee Vitamin C 500...').first().waitFor(TIMEOUT);
    await page.getByText('Flat 20% off on medicines*').waitFor(TIMEOUT);

    await shown(page, 'pinCode').fill('560038');
    // Without exact, the text match ignores case and accepts parts of longer texts, so any
    // sentence with "check" in it would compete with the button.
    await page.getByText('CHECK', { exact: true }).click();
    await page.getByText('Delivery available at 560038').waitFor(TIMEOUT);
    await page.getByText('We will deliver to this location in 4-5 days').waitFor(TIMEOUT);
    await shown(page, 'pinCode').fill('194101');
    await page.getByText('CHECK', { exact: true }).click();
    await page.getByText('We do not deliver to this pincode').waitFor(TIMEOUT);
    // The estimate shown for 560038 must not stay beside the refusal of 194101, so its removal is
    // waited for.
    await page.getByText('We will deliver to this location in 4-5 days').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await shown(page, 'pinCode').inputValue(), '');

    // Taken before the product is added, so the check below measures an increase and does not
    // depend on an empty cart.
    const before = await badgeCount(page);
    await shown(page, 'Quantity Added').click();
    // nth counts from 0, so index 2 is the third choice, which the next wait confirms as "Qty 3".
    await page.locator('[data-testid="edit medicine quantity"]:visible').nth(2).click(TIMEOUT);
    await page.getByText('Qty 3').waitFor(TIMEOUT);
    await shown(page, 'Add to Cart').click();
    await page.getByText('Your Product is successfully added in the Cart').waitFor(TIMEOUT);
    // The target is worked out in the test and passed in, because the function runs in the page.
    // With 1 item before, the badge has to read "4": the pieces are counted, not the products.
    await page.waitForFunction(
      (expected) => {
        const badges = [...document.querySelectorAll('[data-testid="cartItemsCount"]')].filter((badge) => (badge as HTMLElement).offsetParent !== null);
        return badges.some((badge) => badge.textContent === String(expected));
      },
      before + 3,
      TIMEOUT,
    );
    await page.screenshot({ path: '/tmp/s34-product-detail.png' });

    await shown(page, 'Interaction With Common Conditions').click();
    await page.getByText('INTERACTION WITH COMMON CONDITIONS FOR').waitFor(TIMEOUT);
    await page.getByText('KIDNEY', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('PREGNANCY', { exact: true }).waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/s34-safety.png' });
    await shown(page, 'Go Back').click();

    await shown(page, 'Buy Now').click(TIMEOUT);
    await page.getByText('Choose location').waitFor(TIMEOUT);
    await page.getByText('Saved addresses').waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('a buy-now adds a delivery address through the form, lists it, chooses it and goes on to the checkout', async () => {
    const { page, context, errors } = await openProductSignedIn(browser);
    await page.getByText('Composition of Limcee Vitamin C 500mg Chewable Tablet').waitFor(TIMEOUT);
    await shown(page, 'Buy Now').click(TIMEOUT);
    await page.getByText('Saved addresses').waitFor(TIMEOUT);

    await shown(page, 'address-add-new').click();
    await page.getByText('Add Address').first().waitFor(TIMEOUT);
    await shown(page, 'address-change-locality').click(TIMEOUT);
    await shown(page, 'address-search').fill('Shanthala');
    await page.getByText('Shanthala Nagar, Bengaluru, Karnataka, India').click(TIMEOUT);
    // Waits until the chosen place has reached the form, so that the typing below starts after the
    // locality is set.
    await page.waitForFunction(() => document.querySelector('[data-testid="address-locality"]')?.textContent === 'Shanthala Nagar', undefined, TIMEOUT);
    const fields: [string, string][] = [
      ['addressLine', '88 MG Road'],
      ['pinCode', '560001'],
      ['city', 'Bengaluru'],
      ['mobile', '9123456780'],
      ['firstName', 'Ravi'],
      ['lastName', 'Kumar'],
    ];
    // typed at once after the place is chosen; the keyboard's next key walks from field to field
    for (const [field, text] of fields) await shown(page, `address-${field}`).fill(text);
    await shown(page, 'address-firstName').press('Enter');
    // Enter in the first name has to move the focus on to the last name instead of submitting the
    // form.
    assert.equal(await page.evaluate('document.activeElement?.dataset.testid'), 'address-lastName');
    // Reads all six fields again after the typing. A value that the form overwrote late, for
    // instance with details of the chosen place, would show up here.
    for (const [field, text] of fields) assert.equal(await shown(page, `address-${field}`).inputValue(), text);
    await shown(page, 'address-tag-Work').click();
    await page.screenshot({ path: '/tmp/s36-address-form.png' });
    await shown(page, 'address-save').click();

    // The line joins the typed street, city and pin code. "Karnataka" was not typed into any
    // field; it appears in the suggestion that was picked.
    await page.getByText('88 MG Road, Bengaluru, Karnataka, 560001').waitFor(TIMEOUT);
    await page.getByText('Work', { exact: true }).last().waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/s36-address-list.png' });
    await page.getByText('88 MG Road, Bengaluru, Karnataka, 560001').click();
    // the checkout ships to the chosen address
    await page.getByText('PLACE ORDER').waitFor(TIMEOUT);
    // The pattern is tied to the start of the text, so the street has to open the address line in
    // the checkout.
    await shown(page, 'checkout-address').getByText(/^88 MG Road/).waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  for (const viewport of PHONES) it(`at ${viewport.width}×${viewport.height}, a reloaded product page, then back and forward: the address names the screen on show each time`, async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { viewport });
    // Locators look up their elements at each use, so these can be set up before any page is
    // loaded and stay valid across the reload.
    const product = page.getByTestId('barPrice').locator('visible=true');
    const home = page.getByTestId('Doctor Appointment').locator('visible=true');
    const listing = page.getByText('Showing 15 results').locator('visible=true');
    // Compares the path alone, so a query string in the address does not matter.
    const at = (pathname: string) => page.waitForURL((url) => url.pathname === pathname, TIMEOUT);
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await shown(page, 'Medicines').click(TIMEOUT);
    await page.getByText('Get 20% off on medicines').waitFor(TIMEOUT);
    await shown(page, 'Healthcare Products').click(TIMEOUT);
    await listing.waitFor(TIMEOUT);
    await page.getByText('Band-Aid Washproof Strips').click();
    await product.waitFor(TIMEOUT);
    await at('/Dashboard/ProductDetail');

    await page.reload({ waitUntil: 'load' });
    // A reload starts the whole app again before the product can show, and this wait gets 30
    // seconds instead of the usual 20.
    await product.waitFor({ timeout: 30000 });
    await at('/Dashboard/ProductDetail');
    // the entry under it is the listing's, which a reload cannot rebuild (its record stays in
    // memory): back shows Home, and the address says so
    await page.goBack();
    await home.waitFor(TIMEOUT);
    await at('/');
    // Home being visible does not prove that the product page has left the view, so that is
    // checked on its own. Both hidden and removed satisfy this state.
    await product.waitFor({ state: 'hidden', ...TIMEOUT });
    await page.goForward();
    await product.waitFor(TIMEOUT);
    await at('/Dashboard/ProductDetail');
    // The price bar alone would fit any product; the name shows that going forward restored the
    // same one.
    await page.getByText('Band-Aid Washproof Strips').locator('visible=true').first().waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
