/*
 * Drives the road from doctor search to the checkout in a browser: paging and typed search,
 * filters, map and profile, the browser's history, a sign-in that fails once, and the slot sheet.
 * The tests share one browser but no state: each resets the backend before opening its own page,
 * and ends by requiring that no unexpected error was reported and closing its context. Dates are
 * worked out from today's clock as "YYYY-MM-DD" strings, which serve both to find a calendar day
 * and to derive the text the sheet must show. Since count() answers at once while waitFor polls, a
 * count is meaningful only after a wait has shown that the screen is drawn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, PHONES, resetBackend, shown, signIn, signInTitle, signInWithOtp, unexpectedErrors } from './support';

/** A phone on MG Road, Bengaluru, near the ENT doctor who works every day. */
const BENGALURU = { latitude: 12.9752, longitude: 77.6095 };

/** The local date `days` from today as "YYYY-MM-DD" (the page and the backend share the machine's zone). */
function dayFromToday(days: number): string {
  const date = new Date();
  // setDate carries past the end of a month or year: on 31 December, one day ahead is day 32,
  // which becomes 1 January of the next year.
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local getters, because toISOString would give the UTC date, which differs from
  // the local one for part of the day. getMonth counts from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The sheet's date text of a "YYYY-MM-DD" date: "Dec 07 2026". */
function sheetDate(ymd: string): string {
  // Split by hand rather than passed to Date whole: a date-only string is read as UTC midnight,
  // which west of UTC is still the day before.
  const [year, month, day] = ymd.split('-').map(Number);
  // The constructor's month counts from 0: "2026-12-07" gives month 12, index 11, "Dec", and the
  // day is padded back to "07".
  return `${new Date(year, month - 1, day).toLocaleString('en-US', { month: 'short' })} ${String(day).padStart(2, '0')} ${year}`;
}

/** Waits until the element of `testId` lies wholly inside the window (sheets slide in). */
async function settledInWindow(page: Page, testId: string): Promise<void> {
  // The callback runs inside the page and cannot see this file's variables, so the id travels as
  // an argument. It is polled until it returns true or the timeout passes.
  await page.waitForFunction((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    // A zero height means the element is not laid out yet; the four edges then rule out a sheet
    // that is still partly outside the window while sliding.
    return box.height > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
  }, testId, TIMEOUT);
}

/** Taps a day of the slot calendar, turning to its month first. */
async function tapCalendarDay(page: Page, ymd: string): Promise<void> {
  const day = page.getByTestId(`slotCalendar.day.${ymd}`);
  // The day's element is looked up afresh before each turn, and none is made when it is already
  // there. Two turns are enough for the callers, whose days lie at most two ahead of today.
  for (let turn = 0; turn < 2 && (await day.count()) === 0; turn += 1) {
    const title = (await page.getByTestId('slotCalendar.title').textContent()) ?? '';
    // The title carries no day, so "1 " in front makes it the first of the shown month. With
    // "December 2026" on show, 2027-01-01 is later and turns forward; with "January 2027",
    // 2026-12-31 is earlier and turns back.
    const shown = new Date(`1 ${title.trim()}`);
    const wanted = new Date(`${ymd}T00:00:00`);
    await page.getByTestId(wanted > shown ? 'slotCalendar.next' : 'slotCalendar.previous').click();
  }
  await day.click();
}

/** A phone in Banjara Hills, Hyderabad, that lets the app read its position. */
const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };

/**
 * Milliseconds. The helpers above may name this constant because they read it only when a test
 * calls them, after the whole module has been evaluated.
 */
const TIMEOUT = { timeout: 20000 };

/** Opens the app in Banjara Hills, the doctor search from Home, and the results of a speciality tile. */
async function openSpeciality(browser: Browser, tile: string) {
  const watch = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
  const { page } = watch;
  await page.goto(BASE_URL, { waitUntil: 'load' });
  // The shortened address shows that the position has been turned into a place, so the search
  // starts from Hyderabad and not before a location is known.
  await page.getByText('8-2-293, Ro..').waitFor(TIMEOUT);
  await page.getByTestId('Doctor Appointment').click();
  await page.getByText('Common Searches').waitFor(TIMEOUT);
  await page.getByTestId(tile).click();
  // The whole watch is handed back, not just the page: the caller needs its errors for the final
  // check and must close its context.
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
    // The tenth row has already been waited for, so the missing eleventh shows that the first page
    // stops at ten and not that the list is still loading.
    assert.equal(await page.getByText('Physio Doctor 11').count(), 0);
    await page.screenshot({ path: '/tmp/s24-doctors-list.png' });
    const list = page.getByTestId('doctorList');
    // Scrolls again on each attempt, up to ten times with a short pause, since one jump to the end
    // may come before the list is ready to ask for more.
    for (let attempt = 0; attempt < 10 && (await page.getByText('Physio Doctor 11').count()) === 0; attempt += 1) {
      await list.evaluate((node) => {
        // the scrolling element is the list's own node or one inside it
        const candidates = [node, ...Array.from(node.querySelectorAll('div'))] as HTMLElement[];
        // The 1 pixel of slack ignores rounding between the two heights. If nothing overflows, the
        // list's own node is used.
        const scroller = candidates.find((element) => element.scrollHeight > element.clientHeight + 1) ?? (node as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
        // Setting scrollTop raises no event when the position is already at the end, so one is
        // sent by hand to let the list notice on every attempt.
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(300);
    }
    await page.getByText('Physio Doctor 11').waitFor({ state: 'attached', ...TIMEOUT });

    await page.getByTestId('headerBack').last().click();
    const field = page.getByTestId('doctorSearchInput');
    await field.waitFor(TIMEOUT);
    // Types key by key, so the field receives the input events of real typing rather than one
    // change of its whole value.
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
    // The earlier query must be gone and the field focused before the recent searches are looked
    // for.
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
    // Listening starts before the tap, otherwise the request could leave unseen. The minFee
    // condition skips searches sent without the filter, and the ?. covers a request with no body.
    const requery = page.waitForRequest((request) => request.url().endsWith('/api/doctor-details/filters') && request.postDataJSON()?.minFee === 450, TIMEOUT);
    await page.getByText('Apply Filters').click();
    const body = (await requery).postDataJSON();
    // "450 & above" has no upper end, so maxFee goes out as an empty string; a session left
    // unchosen goes out as a list holding one empty string.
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
    // 600 is the second clinic's fee and 500 the first's, so this text proves that the chosen
    // clinic outlived the sign-in.
    await page.getByText('₹ 600.00').waitFor(TIMEOUT);
    await page.getByText('Book Appointment').click();
    await page.getByText('Doctor Details').first().waitFor({ state: 'hidden', ...TIMEOUT });
    assert.equal(await page.getByText(/BookNow|Select a slot/).count() > 0, true);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  // Registers one test per phone size; the size in the title keeps their names apart.
  for (const viewport of PHONES) it(`at ${viewport.width}×${viewport.height}, the browser's back, forward and reload along the road: the address names the screen on show each time`, async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { viewport, geolocation: HYDERABAD, permissions: ['geolocation'] });
    await signInWithOtp(page);
    await page.getByTestId('Home').click();
    await page.getByText('8-2-293, Ro..').waitFor(TIMEOUT);
    // Compares the path alone, so a query string in the address does not matter.
    const at = (pathname: string) => page.waitForURL((url) => url.pathname === pathname, TIMEOUT);
    const results = shown(page, 'book-doc-arjun-mehta');
    const search = page.getByText('Common Searches').locator('visible=true').last();
    const slots = shown(page, 'slotProceed');

    await page.getByTestId('Doctor Appointment').click();
    await page.getByTestId('General Physician').click(TIMEOUT);
    await results.waitFor(TIMEOUT);
    await at('/Dashboard/List');

    // the slot screen takes the results' place, so back leads to the search
    await results.click();
    await slots.waitFor(TIMEOUT);
    await at('/Dashboard/BookNow');
    await page.goBack();
    await search.waitFor(TIMEOUT);
    await at('/Dashboard/Search');
    await page.goForward();
    await slots.waitFor(TIMEOUT);
    await at('/Dashboard/BookNow');
    await page.goBack();
    await search.waitFor(TIMEOUT);

    // the results of a speciality reopen on a reload, and the search under them on the way back
    await shown(page, 'General Physician').click(TIMEOUT);
    await results.waitFor(TIMEOUT);
    await page.reload({ waitUntil: 'load' });
    await results.waitFor({ timeout: 30000 });
    await at('/Dashboard/List');
    await page.goBack();
    await search.waitFor(TIMEOUT);
    await at('/Dashboard/Search');
    await page.goForward();
    await results.waitFor(TIMEOUT);
    await at('/Dashboard/List');

    // a booking's details hold records no address carries: a reload shows Home, and back from
    // there leaves the address naming what is on show
    await results.click();
    await slots.click(TIMEOUT);
    await page.getByText('Booking Details').first().waitFor(TIMEOUT);
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('Doctor Appointment').waitFor({ timeout: 30000 });
    await at('/');
    await page.goBack();
    // Two outcomes are accepted after this back step, so there is no single element to wait for; a
    // fixed pause lets the screen settle before it is read.
    await page.waitForTimeout(1500);
    const onShow = (await search.isVisible()) ? '/Dashboard/Search' : '/';
    if (onShow === '/') assert.equal(await page.getByTestId('Doctor Appointment').isVisible(), true);
    // The expected path comes from what is visible: the search requires its own path, and
    // otherwise Home must be on show at "/".
    await at(onShow);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  // the sign-in a booking opens: the profile's opens the sign-in stack with the slot's record,
  // the result row's opens its sign-in screen with the doctor's
  for (const [opener, book] of [
    ['the profile', async (page: Page) => {
      await page.getByText('Farah Khan').first().click();
      await page.getByText('Book Appointment').click();
    }],
    ['a result row', (page: Page) => page.getByTestId('book-doc-farah-khan').click()],
  ] as const) {
    it(`signed out, a code check that fails once on the sign-in opened by Book on ${opener} signs in on the next tap, and Book goes on to the slots`, async () => {
      await resetBackend({ failOnce: [{ method: 'POST', path: '*/api/verify-mobile' }] });
      const { page, context, errors, expectError } = await openPage(browser, { geolocation: BENGALURU, permissions: ['geolocation'] });
      expectError('the code check that fails once', /status of 500 .*\/api\/verify-mobile/);
      // Collects the method of each code check, so one comparison covers both how many were sent
      // and how.
      const checks: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/api/verify-mobile')) checks.push(request.method());
      });
      await page.goto(BASE_URL, { waitUntil: 'load' });
      await page.getByTestId('Doctor Appointment').click(TIMEOUT);
      await page.getByTestId('ENT').click();
      await book(page);
      await signInTitle(page).waitFor(TIMEOUT);
      await signIn(page);
      await page.getByText('Something went wrong please try again').waitFor(TIMEOUT);
      // Exactly one check has gone out, so the app did not repeat the failed one by itself; the
      // second must come from the tap below.
      assert.deepEqual(checks, ['POST']);

      await page.getByTestId('Verify & Login clicked').click();
      await page.getByTestId('Enter OTP').first().waitFor({ state: 'detached', ...TIMEOUT });
      assert.deepEqual(checks, ['POST', 'POST']);
      // Book is pressed again on the screen that opened the sign-in, which therefore has to be
      // back on show.
      await (opener === 'the profile' ? page.getByText('Book Appointment').click() : page.getByTestId('book-doc-farah-khan').click());
      await page.locator('[data-testid^="slot."][aria-selected="true"]').first().waitFor(TIMEOUT);
      assert.deepEqual(unexpectedErrors(errors, new Map([['the code check that fails once', /status of 500 .*\/api\/verify-mobile/]])), []);
      await context.close();
    });
  }

  it('books from a result row: the first working date with a chosen slot, tabs, a greyed day, another date, Proceed to the checkout', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: BENGALURU, permissions: ['geolocation'] });
    await signInWithOtp(page);
    await page.getByTestId('Home').click();
    await page.getByTestId('Doctor Appointment').click();
    await page.getByTestId('ENT').click();
    await page.getByTestId('book-doc-farah-khan').click();

    // away today: tomorrow is shown, morning tab, its first slot chosen
    const tomorrow = dayFromToday(1);
    await page.getByTestId('slotDate').getByText(sheetDate(tomorrow)).waitFor(TIMEOUT);
    await page.getByTestId('slot.09:00').waitFor(TIMEOUT);
    // The attribute is text, so it is compared with 'true' and not with a boolean.
    assert.equal(await page.getByTestId('slot.09:00').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('slot.09:25').count(), 1);
    // Without this wait the screenshot could catch the sheet halfway through its slide.
    await settledInWindow(page, 'slotSheet');
    await page.screenshot({ path: '/tmp/s26-slots-booknow.png' });

    await page.getByTestId('slotTab.NIGHT').click();
    await page.getByTestId('slot.20:00').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('slotTab.NIGHT').getAttribute('aria-selected'), 'true');
    await page.getByTestId('slotTab.AFTERNOON').click();
    await page.getByText('No slots available').waitFor(TIMEOUT);

    await page.getByTestId('slotSheetHeader').click();
    await settledInWindow(page, 'slotCalendar');
    await page.screenshot({ path: '/tmp/s26-slots-calendar.png' });
    // Today is refused with a message and the calendar stays open, which the next tap relies on;
    // only an accepted day closes it.
    await tapCalendarDay(page, dayFromToday(0));
    await page.getByText('Doctor not available on this Date').waitFor(TIMEOUT);
    const later = dayFromToday(2);
    await tapCalendarDay(page, later);
    await page.getByTestId('slotCalendar').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByTestId('slotDate').getByText(sheetDate(later)).waitFor(TIMEOUT);

    // Afternoon was the last tab tapped and no tab is chosen here, so this passes only if the new
    // date brings a morning slot back into view.
    await page.getByTestId('slot.09:50').click();
    await page.getByTestId('slotProceed').click();
    await page.getByText('Booking Details').first().waitFor(TIMEOUT);
    await page.getByTestId('bookingTime').getByText(`${new Date(`${later}T00:00:00`).toLocaleString('en-US', { weekday: 'long' })},${sheetDate(later)} @09:50`).waitFor(TIMEOUT);
    await page.getByTestId('advanceAmount').getByText('₹13.00').waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
