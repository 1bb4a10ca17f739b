/*
 * Walks the profile's family screens in a real browser: a member is added as Child, then changed
 * to Parent. The steps form one chain, each relying on the screen and data left by the one before.
 * The browser serves the whole suite, while the test opens and closes its own context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage, openProfileDetails, resetBackend, unexpectedErrors } from './support';

/**
 * Hidden matches are dropped because Playwright refuses to act on a locator that matches several
 * elements. With a regular expression, `exact` has no effect, so the pattern must carry its own
 * anchors.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).locator('visible=true');

describe('family members', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('lists the members, adds one and changes its relation', async () => {
    // The fixed index and label count further down hold only for the backend's starting data.
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await openProfileDetails(page);
    await visible(page, 'Family Details').first().click();

    await visible(page, 'Ravi Rao').waitFor({ timeout: 15000 });
    await visible(page, '0 Years, Male').waitFor();
    await page.screenshot({ path: 'test-results/family-list.png' });

    await page.getByTestId('Add New family Member clicked').click();
    const firstName = page.getByTestId('memberFirstName').locator('visible=true');
    await firstName.fill('Kavya');
    await visible(page, 'Female').click();
    await page.getByTestId('memberPhone').locator('visible=true').fill('9876500099');
    await page.getByTestId('Relationship').locator('visible=true').click();
    await page.getByRole('button', { name: 'Child', exact: true }).click();
    await page.getByTestId('Date Of Birth').locator('visible=true').click();
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('Confirm', { exact: true }).waitFor({ state: 'hidden' });
    await page.screenshot({ path: 'test-results/family-add-member.png' });
    await page.getByTestId('Add Member').locator('visible=true').click();
    await page.getByText('Family member added successfully').waitFor({ timeout: 15000 });
    await firstName.waitFor({ state: 'detached', timeout: 15000 });
    // Trailing white space is accepted, but a longer name such as "Kavya Rao" is not.
    const added = visible(page, /^Kavya\s*$/);
    await added.waitFor({ timeout: 15000 });

    // Counted from zero, this is the fourth visible edit control; the prefilled name checked next
    // proves it is Kavya's.
    await page.getByTestId('Edit Relation clicked').locator('visible=true').nth(3).click();
    assert.equal(await page.getByTestId('memberFirstName').locator('visible=true').inputValue(), 'Kavya');
    await page.getByTestId('Relationship').locator('visible=true').click();
    await page.getByRole('button', { name: 'Parent', exact: true }).click();
    await page.getByTestId('Save Member').locator('visible=true').click();
    await page.getByText('Family member details updated successfully').waitFor({ timeout: 15000 });
    await page.getByTestId('memberFirstName').waitFor({ state: 'detached', timeout: 15000 });
    await visible(page, 'Parent').waitFor({ timeout: 15000 });
    // `count()` does not wait, so the new label must show first. The one Child left belongs to
    // another member.
    assert.equal(await visible(page, 'Child').count(), 1);
    await page.screenshot({ path: 'test-results/family-changed.png' });
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
