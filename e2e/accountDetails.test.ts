/*
 * Changes a signed-in user's name, blood group, password and photo through the profile screens,
 * then goes back to the account menu to see that it shows the new data. The backend reset at the
 * start of each test is essential: the first test leaves the user renamed and with another
 * password, while the second expects the seeded name. Both tests share the browser and use their
 * own page and context.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage, openProfileDetails, resetBackend, unexpectedErrors } from './support';

/** The seeded password of the verified user. */
const FIXTURE_PASSWORD = 'Velqo@123';

describe('personal details and password', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('edits the last name and blood group, then changes the password', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await openProfileDetails(page);

    await page.getByTestId('Profile Edit clicked').locator('visible=true').click();
    const lastName = page.getByPlaceholder('Last Name', { exact: true });
    await lastName.waitFor({ timeout: 15000 });
    // `inputValue` reads the field once, without waiting for a certain value, so the form's loaded
    // data is awaited first through the gender.
    await page.getByText('Female', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await lastName.inputValue(), 'Rao');
    await lastName.fill('Menon');
    await page.getByText('A+', { exact: true }).click();
    await page.screenshot({ path: 'test-results/account-edit-details.png' });
    await page.getByTestId('Details Save clicked').click();
    await page.getByText('Your details has been updated successfully.').waitFor({ timeout: 15000 });
    // The form has to be gone before the next step, which looks for a visible `Personal Details`
    // entry on the screen below it.
    await lastName.waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('Personal Details').locator('visible=true').click();
    await page.getByTestId('Change Password clicked').locator('visible=true').click();
    const oldPassword = page.getByPlaceholder('Old Password');
    const newPassword = page.getByPlaceholder('New Password');
    // The wrong password goes first, to show that a refusal keeps the form open with the new
    // password still typed in.
    await oldPassword.fill('not-the-one');
    await newPassword.fill('brand-new-1');
    await page.getByTestId('Change Password Save').click();
    await page.getByText('Old Password is wrong').waitFor({ timeout: 15000 });
    assert.equal(await newPassword.inputValue(), 'brand-new-1');
    await page.screenshot({ path: 'test-results/account-change-password.png' });
    // `fill` replaces the whole value, so only the old password differs in this second attempt;
    // the new one is still `brand-new-1` from the first.
    await oldPassword.fill(FIXTURE_PASSWORD);
    await page.getByTestId('Change Password Save').click();
    await page.getByText('Password is changed').waitFor({ timeout: 15000 });
    await oldPassword.waitFor({ state: 'detached', timeout: 15000 });

    // back on the menu, its header shows the saved name
    await page.getByTestId('Profile Back clicked').locator('visible=true').click();
    // Two steps back are needed, one from the personal details and one from the profile screen,
    // before the menu's header is on show.
    await page.getByTestId('Account Screen Back clicked').locator('visible=true').click();
    await page.getByText('Asha Menon').locator('visible=true').first().waitFor({ timeout: 15000 });
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
  it('changes the photo, which the account menu then shows, and shows the personal details', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser);
    await openProfileDetails(page);
    await page.getByText('+91-9876543210').waitFor({ timeout: 15000 });

    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // chooser's event and time out.
    const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
    await page.getByTestId('Photo Tapped').locator('visible=true').click();
    // The path is resolved against the working directory, so the tests have to be started from the
    // directory that holds `src`.
    await (await chooser).setFiles(path.resolve('src/Assets/images/familyImg@2x.png'));
    await page.getByText('Image is uploaded successfully.').waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'test-results/account-profile-details.png' });

    await page.getByTestId('Personal Details').locator('visible=true').click();
    await page.getByText('Female', { exact: true }).waitFor({ timeout: 15000 });
    // A wait on a locator with several matches is an error in Playwright, and a text such as `N/A`
    // may stand in more than one row, hence the first visible match.
    for (const text of ['Asha Rao', '12-04-1990', 'B+ve', 'N/A', '******']) {
      await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ timeout: 15000 });
    }
    await page.screenshot({ path: 'test-results/account-personal-details.png' });

    await page.getByTestId('Profile Back clicked').locator('visible=true').click();
    await page.getByTestId('Account Screen Back clicked').locator('visible=true').click();
    // Only the folder part of the image address is matched, so the test does not depend on the
    // name the uploaded file is given.
    await page.locator('img[src*="/uploads/101/"]').locator('visible=true').first().waitFor({ timeout: 15000 });
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
