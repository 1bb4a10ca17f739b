import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, signIn, signInTitle, unexpectedErrors } from './support';

/** A phone in Banjara Hills, Hyderabad, that lets the app read its position. */
const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };

const TIMEOUT = { timeout: 20000 };

/** Opens the app in Banjara Hills, the doctor search from Home, and the results of a speciality tile. */
async function openSpeciality(browser: Browser, tile: string) {
  const watch = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
  const { page } = watch;
  await page.goto(BASE_URL, { waitUntil: 'load' });
  await page.getByText('8-2-293, Ro..').waitFor(TIMEOUT);
  await page.getByTestId('Doctor Appointment').click();
  await page.getByText('Common Searches').waitFor(TIMEOUT);
  await page.getByTestId(tile).click();
  return watch;
}

describe('Doctor search', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('from a speciality tile pages through the results; a typed doctor with one result opens the profile and is kept as a recent search', async () => {
    await resetBackend({ manyPhysiotherapists: true });
    const { page, context, errors } = await openSpeciality(browser, 'Physiotherapy');

    // the first page of ten, then the next one as the list is scrolled to its end
    await page.getByText('Physio Doctor 01').waitFor(TIMEOUT);
    await page.getByText('Physio Doctor 10').waitFor(TIMEOUT);
    assert.equal(await page.getByText('Physio Doctor 11').count(), 0);
    await page.screenshot({ path: '/tmp/s24-doctors-list.png' });
    const list = page.getByTestId('doctorList');
    for (let attempt = 0; attempt < 10 && (await page.getByText('Physio Doctor 11').count()) === 0; attempt += 1) {
      await list.evaluate((node) => {
        // the scrolling element is the list's own node or one inside it
        const candidates = [node, ...Array.from(node.querySelectorAll('div'))] as HTMLElement[];
        const scroller = candidates.find((element) => element.scrollHeight > element.clientHeight + 1) ?? (node as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(300);
    }
    await page.getByText('Physio Doctor 11').waitFor({ state: 'attached', ...TIMEOUT });

    await page.getByTestId('headerBack').last().click();
    const field = page.getByTestId('doctorSearchInput');
    await field.waitFor(TIMEOUT);
    await field.pressSequentially('Meera');
    await page.getByText('Meera Iyer[Pediatrics]').waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/s24-doctors-search.png' });
    await page.getByText('Meera Iyer[Pediatrics]').click();
    // the profile opens with the found doctor's details
    await page.getByText('Doctor Details').first().waitFor(TIMEOUT);
    await page.getByText('TUE, THU, SAT').waitFor(TIMEOUT);
    await page.getByText('Meera Iyer').last().waitFor(TIMEOUT);

    await page.getByRole('link', { name: /, back$/ }).last().click();
    await field.waitFor(TIMEOUT);
    await field.fill('');
    await field.click();
    await page.getByTestId('recent-Meera Iyer').waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('filters the results, opens a doctor from the map, switches clinic and books after signing in', async () => {
    await resetBackend();
    const { page, context, errors } = await openSpeciality(browser, 'Dermatology');
    await page.getByText('Ananya Rao').first().waitFor(TIMEOUT);

    // a fee band and a gender: the results are asked for again with them
    await page.getByTestId('doctorFilterButton').click();
    await page.getByText('More Filters').first().waitFor(TIMEOUT);
    await page.getByText('0 - 0 Km').waitFor(TIMEOUT);
    await page.getByText('₹ 450 & above').click();
    await page.getByRole('checkbox', { name: 'Female' }).click();
    await page.screenshot({ path: '/tmp/s25-doctor-filter.png' });
    const requery = page.waitForRequest((request) => request.url().endsWith('/api/doctor-details/filters') && request.postDataJSON()?.minFee === 450, TIMEOUT);
    await page.getByText('Apply Filters').click();
    const body = (await requery).postDataJSON();
    assert.deepEqual([body.minFee, body.maxFee, body.gender, body.session], [450, '', ['Female'], ['']]);
    await page.getByText('Ananya Rao').first().waitFor(TIMEOUT);

    // the map: a marker opens the card, whose Book Now opens the profile
    await page.getByTestId('doctorMapButton').click();
    await page.getByTestId('doctorMap').waitFor(TIMEOUT);
    await page.getByLabel('Ananya Rao').first().click();
    await page.getByText('Book an appointment').first().waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/s25-doctor-map.png' });
    await page.getByTestId('mapBookNow').click();
    await page.getByText('Doctor Details').first().waitFor(TIMEOUT);
    await page.getByText('MON, WED, FRI').waitFor(TIMEOUT);
    await page.getByText('₹ 500.00').waitFor(TIMEOUT);

    // the second clinic: its fee and its days
    await page.getByRole('radio', { name: /Jubilee Hills Dental Studio/ }).click();
    await page.getByText('₹ 600.00').waitFor(TIMEOUT);
    await page.getByText('SAT', { exact: true }).waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/s25-doctor-profile.png' });

    // signed out, booking asks for sign-in first and comes back to the profile as it was
    await page.getByText('Book Appointment').click();
    await signInTitle(page).waitFor(TIMEOUT);
    await signIn(page);
    await page.getByText('₹ 600.00').waitFor(TIMEOUT);
    await page.getByText('Book Appointment').click();
    await page.getByText('Doctor Details').first().waitFor({ state: 'hidden', ...TIMEOUT });
    assert.equal(await page.getByText(/BookNow|Select a slot/).count() > 0, true);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
