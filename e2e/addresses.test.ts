/*
 * Takes one address through its whole life in the browser: added by place search, map and pin
 * code, then relabelled, then deleted. The steps build on each other, as the edit and the deletion
 * both act on the entry the first part saved, found by its place in the list. The seeded address
 * is checked at the start and again at the end, to show that the deletion took the right entry.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openHome, openPage, resetBackend, signIn } from './support';

const SEEDED_HOME = '8-2-293, Road No. 12, Banjara Hills, Hyderabad, India, 500034';
const FLAT = 'Flat 7, Lotus Towers';

/**
 * Returns only once the code field has left the page, so the caller can go on with the account
 * menu without the sign-in in front of it.
 */
async function signInFromAccount(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('Account').click();
  await signIn(page);
  await page.getByTestId('Enter OTP').first().waitFor({ state: 'detached', timeout: 15000 });
}

/** From the account menu's header to the saved addresses, through the details screen's route list. */
async function openMyAddresses(page: Page): Promise<void> {
  const header = page.getByTestId('Profile Header clicked');
  await header.waitFor({ timeout: 15000 });
  await header.click();
  await page.getByTestId('My Address').locator('visible=true').click();
  await page.getByText('My Addresses').waitFor({ timeout: 15000 });
}

describe('saved addresses', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('adds an address through the place search and a served pin, edits its label and deletes it', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser);
    await signInFromAccount(page);
    await openMyAddresses(page);
    await page.getByText(SEEDED_HOME).waitFor({ timeout: 15000 });

    // add: a place, a flat, a served pin, a contact number
    await page.getByTestId('Add New Address').click();
    await page.getByTestId('addressFlat').waitFor({ timeout: 15000 });
    await page.getByTestId('Fetch Current Location').click();
    await page.getByTestId('placesSearchInput').fill('banjara');
    await page.getByText('Banjara Hills, Hyderabad, Telangana, India').click();
    await page.getByTestId('placesSearchInput').waitFor({ state: 'detached', timeout: 15000 });
    // the map moves to the place and its centre names the locality
    await page.getByTestId('addressLocality').getByText('Road Number 1').waitFor({ timeout: 15000 });
    // dragging the map names the locality of its new centre
    const box = await page.getByTestId('addressMap').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the check stops the test here
    // and lets the lines below use `box` as non-null.
    assert.ok(box);
    // Starts listening before the drag, so a quick request is not missed. A look-up for
    // `17.4156,78.4347` does not count, nor does one without `latlng`: the request has to carry a
    // new centre.
    const lookUp = page.waitForRequest((request) => {
      const latlng = new URL(request.url()).searchParams.get('latlng');
      return request.url().includes('/api/gps/address') && latlng !== null && latlng !== '17.4156,78.4347';
    });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer goes 60 pixels right and 20 down in four moves, so the map receives a drag with
    // points on the way instead of a single jump.
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 20, { steps: 4 });
    await page.mouse.up();
    await lookUp;
    await page.getByTestId('addressFlat').fill(FLAT);
    await page.getByTestId('addressPinCode').fill('500034');
    // City and state appear in answer to the pin code; saving before that could leave them out of
    // the address expected below.
    await page.getByText('Hyderabad, Telangana').waitFor({ timeout: 15000 });
    await page.getByTestId('addressContact').fill('9123456780');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/address-form.png' });
    await page.getByTestId('Save Address').click();

    // Gives `Flat 7, Lotus Towers, Road Number 1, Hyderabad, Telangana, India, 500034`, so the
    // locality has to read `Road Number 1` after the drag too.
    const added = `${FLAT}, Road Number 1, Hyderabad, Telangana, India, 500034`;
    await page.getByText(added).waitFor({ timeout: 15000 });
    // The ten digits typed are listed with `+91` in front, while the edit form below shows them
    // without it.
    await page.getByText('Phone Number: +919123456780').waitFor();
    await page.waitForTimeout(900);
    await page.screenshot({ path: 'test-results/address-list.png' });

    // edit: an own label under "Other"
    await page.getByTestId('Edit Address').nth(2).click();
    await page.getByText('Edit Address', { exact: true }).first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('addressFlat').inputValue(), FLAT);
    assert.equal(await page.getByTestId('addressContact').inputValue(), '9123456780');
    await page.getByTestId('addressLabel-Other').click();
    await page.getByTestId('addressOwnLabel').fill('Mum’s place');
    await page.getByTestId('Save Address').click();
    await page.getByText('Mum’s place').waitFor({ timeout: 15000 });
    // One match means the save changed the entry in place; a second copy with the new label would
    // make it two.
    assert.equal(await page.getByText(added).count(), 1);

    // delete it through the sheet
    await page.getByTestId('delete address').nth(2).click();
    await page.getByText('Are you sure you want to delete this address?').waitFor();
    await page.getByTestId('Delete address clicked').click();
    await page.getByText('Address is deleted').waitFor({ timeout: 15000 });
    await page.getByText(added).waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await page.getByText(SEEDED_HOME).count(), 1);

    await context.close();
  });
});
