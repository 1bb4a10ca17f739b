/*
 * Walks the fitness flow from Home's card to the tracker in a real browser, once with a seeded
 * step history and once with Health Connect needing an install. Both tests share one browser, but
 * each resets the backend and opens a context of its own. Each then waits for the page's
 * __velqoGoogleFit control and sets it up before pressing GO NOW, so the flow starts with its
 * answers in place. The report totals are worked out by seededHistory from the same samples the
 * page receives, so they hold on whatever day the tests run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import dayjs from 'dayjs';
import type { Browser } from 'playwright-core';
import { BASE_URL, launchBrowser, openPage, resetBackend, unexpectedErrors } from './support';

const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };
const TIMEOUT = { timeout: 20000 };
/**
 * Must be the same text as the source of the samples the tracker is expected to read: the other
 * source in the seeded table carries 99999 for today, which would show up in the figures if it
 * were picked or added.
 */
const EST = 'com.google.android.gms:estimated_steps';
/**
 * Sorts and compares as plain text, which lets the totals test a month by prefix and a week by set
 * membership.
 */
const DAY = 'YYYY-MM-DD';

/**
 * A step history around today: today 4321 steps, the week's Sunday 1000 with a second sample of
 * 700 that must not count twice, the month's 1st 2500, and another source that is never read.
 */
function seededHistory() {
  // Taken once, so that every date in the table and both totals are derived from the same moment.
  const today = dayjs();
  // In dayjs day(0) is the Sunday that starts the current Sunday-to-Saturday week, so it lies on
  // or before today: for Wednesday the 15th it is the 12th. It may fall in the previous month, and
  // then counts for the week but not for the month.
  const sunday = today.startOf('day').day(0);
  const first = today.startOf('month');
  const samples: { date: string; value: number }[] = [{ date: today.format(DAY), value: 4321 }];
  // On a Sunday both samples are left out, as they would share today's date and compete with 4321.
  if (!sunday.isSame(today, 'day')) samples.push({ date: sunday.format(DAY), value: 1000 }, { date: sunday.format(DAY), value: 700 });
  // Looks through the samples gathered so far, so a 1st that is also today or the week's Sunday
  // keeps the value it already has. A 1st inside the current week counts in both totals.
  if (!samples.some((sample) => sample.date === first.format(DAY))) samples.push({ date: first.format(DAY), value: 2500 });
  // The seven dates from Sunday to Saturday, kept as text because dayjs objects would be compared
  // by identity in a Set.
  const week = new Set(Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day').format(DAY)));
  const month = first.format('YYYY-MM');
  const dayValues = new Map<string, number>();
  // The first sample of a date wins: Sunday's 1000 is kept and its 700 dropped. The order in which
  // the samples are pushed therefore decides the expected totals.
  for (const sample of samples) if (!dayValues.has(sample.date)) dayValues.set(sample.date, sample.value);
  // Sums the one kept value of each date the predicate accepts. On Wednesday the 15th the week
  // gives 4321 + 1000 = 5321 and the month 4321 + 1000 + 2500 = 7821; on a Wednesday the 1st the
  // week is still 5321, but the month is only 4321.
  const total = (inPeriod: (date: string) => boolean) => [...dayValues].filter(([date]) => inPeriod(date)).reduce((sum, [, value]) => sum + value, 0);
  return {
    table: [
      { source: 'com.google.android.gms:merge_step_deltas', steps: [{ date: today.format(DAY), value: 99999 }] },
      { source: EST, steps: samples },
    ],
    weekTotal: total((date) => week.has(date)),
    monthTotal: total((date) => date.startsWith(month)),
  };
}

describe('the step tracker', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it("Home's fitness card → the fitness form → today's steps and the week chart → weekly and monthly reports", async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await page.goto(`${BASE_URL}/?testOS=android`, { waitUntil: 'load' });
    const history = seededHistory();
    // The load event does not prove that the app has put its control on window yet, and the next
    // call would throw without it.
    await page.waitForFunction(() => '__velqoGoogleFit' in window, undefined, TIMEOUT);
    // The function runs in the page and cannot see this test's variables, so the table is passed
    // as an argument and arrives there as a serialised copy.
    await page.evaluate((table) => {
      (window as unknown as { __velqoGoogleFit: { setDailyStepSamples: (t: unknown) => void } }).__velqoGoogleFit.setDailyStepSamples(table);
    }, history.table);

    const goNow = page.getByTestId('GO NOW');
    await goNow.waitFor(TIMEOUT);
    await goNow.click();

    // the form, asked once
    await page.getByText('Just few things').waitFor(TIMEOUT);
    // Pressed first with nothing filled in, to see the form refuse; the same button is pressed
    // again once all fields are valid.
    await page.getByText('CONTINUE').click();
    await page.getByText('Please fill the form data').waitFor(TIMEOUT);
    await page.getByTestId('Birth Date').click();
    await page.getByTestId('Earlier year').click();
    await page.getByText('Confirm').click();
    // One press on the earlier-year control is expected to land on today's date a year back, shown
    // day first.
    await page.getByText(dayjs().subtract(1, 'year').format('DD-MM-YYYY')).waitFor(TIMEOUT);
    await page.getByTestId('Gender').click();
    await page.getByText('Female', { exact: true }).click();
    // 250 lies above the upper bound of 203 and must raise the message; 165 lies within the range
    // and must clear it.
    await page.getByTestId('Height in cm').fill('250');
    await page.getByText('Please enter height between 5 - 203 range').waitFor(TIMEOUT);
    await page.getByTestId('Height in cm').fill('165');
    await page.getByTestId('Weight in kg').fill('60');
    // count() reads the page at once without waiting, so the message has to be gone by the time
    // the weight is filled in.
    assert.equal(await page.getByText('Please enter height between 5 - 203 range').count(), 0);
    await page.getByText('CONTINUE').click();

    // the tracker: today's figures from the estimated steps, the goal stored by the form
    await page.getByText("TODAY'S ACTIVITY").waitFor(TIMEOUT);
    await page.getByText('4321', { exact: true }).waitFor(TIMEOUT);
    // 4321 steps at 0.27 each give 1166.67, shown with three decimals; the distance below is 4321
    // × 0.000762 = 3.292602, rounded to 3.293.
    await page.getByText('1166.670', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('3.293 Km', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('5000 Steps', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('WEEKLY ACTIVITY').waitFor(TIMEOUT);
    await page.getByText('4321.00', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('Goal Setting').click();
    // The exact match keeps this click off longer texts that merely contain the number, such as a
    // goal shown with its unit.
    await page.getByText('10000', { exact: true }).click();
    await page.getByText('10000 Steps', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('Set Your Goal Steps!').waitFor({ state: 'hidden', ...TIMEOUT });
    // The goal is checked in storage as well as on screen; localStorage holds text, hence the
    // quoted number.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('@GoalSetting')), '10000');
    await page.screenshot({ path: 'test-results/health-tracker.png' });

    // the reports
    await page.getByText('SEE PAST ACTIVITIES').click();
    await page.getByText('Weekly Report').waitFor(TIMEOUT);
    // The reports show four decimals: a week of 5321 steps gives 1436.6700 here and 4.0546 for the
    // distance. The figure may stand in more than one place, and Playwright refuses to wait on a
    // locator with several matches, so the first is taken.
    await page.getByText((0.27 * history.weekTotal).toFixed(4), { exact: true }).first().waitFor(TIMEOUT);
    await page.getByText((0.000762 * history.weekTotal).toFixed(4), { exact: true }).waitFor(TIMEOUT);
    // Without the exact match this would also find the heading "Weekly Report".
    await page.getByText('Weekly', { exact: true }).click();
    await page.getByText('Monthly Report').waitFor(TIMEOUT);
    await page.getByText((0.27 * history.monthTotal).toFixed(4), { exact: true }).first().waitFor(TIMEOUT);
    await page.getByText((0.000762 * history.monthTotal).toFixed(4), { exact: true }).waitFor(TIMEOUT);
    // Matches day labels of the form "Wed, Jan 15". The report must list one for each day of the
    // month, those still to come included: 30 in April. As count() does not wait, it comes after
    // the monthly figures have appeared.
    assert.equal(await page.getByText(/^\w{3}, \w{3} \d\d$/).count(), dayjs().daysInMonth());
    await page.screenshot({ path: 'test-results/health-reports.png' });

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('"GO NOW" on a phone whose Health Connect is to be installed offers its install page, and the tracker says why it has no steps', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { geolocation: HYDERABAD, permissions: ['geolocation'] });
    await page.goto(`${BASE_URL}/?testOS=android`, { waitUntil: 'load' });
    await page.waitForFunction(() => '__velqoGoogleFit' in window, undefined, TIMEOUT);
    await page.evaluate(() => {
      // With the form's answers already stored, GO NOW is expected to go on without asking for
      // them. They must be in place before the click.
      window.localStorage.setItem('@FitnessInfo', JSON.stringify({ tbxHeightInputValue: '165', tbxWeightInputValue: '60', selbxGenederValue: 'female', date: '01-01-1990' }));
      const control = (window as unknown as { __velqoGoogleFit: { setAuthorizationAnswer: (answer: unknown) => void } }).__velqoGoogleFit;
      // Makes the next step of the flow meet a refused authorization whose reason asks for an
      // install or update, rather than a plain denial.
      control.setAuthorizationAnswer({ success: false, reason: 'updateRequired' });
    });

    const goNow = page.getByTestId('GO NOW');
    await goNow.waitFor(TIMEOUT);
    await goNow.click();
    await page.getByText('Install or update Health Connect from the Play Store', { exact: false }).waitFor(TIMEOUT);
    await page.getByText('INSTALL', { exact: true }).click();
    await page.getByText('Your steps are shown once Health Connect is installed or updated.').waitFor(TIMEOUT);
    await page.getByText("TODAY'S ACTIVITY").waitFor(TIMEOUT);
    // Only the method names are brought back from the page, which keeps the comparison free of the
    // arguments.
    const calls = await page.evaluate(() => (window as unknown as { __velqoGoogleFit: { calls: () => { method: string }[] } }).__velqoGoogleFit.calls().map((call) => call.method));
    // Compares the whole list in order: a missing, repeated or additional call fails as much as a
    // wrong one. The install page must be opened after the other two, by the press on INSTALL.
    assert.deepEqual(calls, ['authorize', 'startRecording', 'openInstallPage']);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
