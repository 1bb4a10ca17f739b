import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, unexpectedErrors } from './support';

/** A phone in Banjara Hills, Hyderabad, that lets the app read its position. */
const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };

const TIMEOUT = { timeout: 20000 };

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
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await page.goto(BASE_URL, { waitUntil: 'load' });
    await page.getByText('8-2-293, Ro..').waitFor(TIMEOUT);

    await page.getByTestId('Doctor Appointment').click();
    await page.getByText('Common Searches').waitFor(TIMEOUT);
    await page.getByTestId('Physiotherapy').click();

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
    // the profile opens with the found doctor's row and details
    await page.getByRole('heading', { name: 'DoctorProfile' }).first().waitFor(TIMEOUT);
    await page.getByText(/"pathFrom": "Search"/).waitFor(TIMEOUT);
    assert.equal(await page.getByText(/"doctorId": "doc-meera-iyer"/).count() > 0, true);

    await page.getByRole('link', { name: /, back$/ }).last().click();
    await field.waitFor(TIMEOUT);
    await field.fill('');
    await field.click();
    await page.getByTestId('recent-Meera Iyer').waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
