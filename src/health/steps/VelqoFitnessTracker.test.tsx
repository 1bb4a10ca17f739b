/*
 * Checks the step tracker and the reports behind it against a scripted step service. Each test
 * sets the samples or the authorization answer before it opens the route, because the screen asks
 * for its data on opening. The results are then read from the screen, from AsyncStorage and from
 * the service's call log, which shows which periods were requested and in what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { HealthConnectTexts } from '../../core/text';
import { FITNESS_SCOPES, googleFit, googleFitCallLog, resetGoogleFit, setAuthorizationAnswer, setDailyStepSamples } from '../../platform/googleFit';
import { openDashboardRoute } from '../healthTestKit';
import { focusedPath } from '../../../test/navigation';
import { ESTIMATED_STEPS_SOURCE, weekDates } from './stepFigures';

const today = dayjs().format('YYYY-MM-DD');

describe('the step tracker', () => {
  // The samples, the authorization answer and the call log are shared by the whole module, so they
  // are cleared before each test.
  beforeEach(resetGoogleFit);

  it("shows today's steps, calories and distance, and the goal 2000 until the stored one is read", async () => {
    // Two sources report the same day. Only the estimated one counts, so the screen shows 1000 and
    // neither 5 nor 1005.
    setDailyStepSamples([
      { source: 'com.google.android.gms:merge_step_deltas', steps: [{ date: today, value: 5 }] },
      { source: ESTIMATED_STEPS_SOURCE, steps: [{ date: today, value: 1000 }] },
    ]);
    await AsyncStorage.setItem('@GoalSetting', '10000');
    openDashboardRoute('VelqoFitnessTracker');
    // This has to be looked for first: the default goal is visible only until the stored one
    // arrives.
    expect(await screen.findByText('2000 Steps')).toBeTruthy();
    expect(await screen.findByText('1000')).toBeTruthy();
    expect(screen.getByText('270.000')).toBeTruthy();
    expect(screen.getByText('0.762 Km')).toBeTruthy();
    expect(await screen.findByText('10000 Steps')).toBeTruthy();
    // 1000 steps of a goal of 10000 fill a tenth of the ring, which writes its share with three
    // decimals in its test ID.
    expect(screen.getByTestId('ring 0.100')).toBeTruthy();
    expect(screen.getByText('WEEKLY ACTIVITY')).toBeTruthy();
    const sunday = weekDates(new Date())[0];
    // Today's request ends at a full timestamp in UTC, while the weekly one runs from Sunday to
    // the Saturday six days later as plain dates.
    expect(googleFitCallLog()).toEqual([
      { method: 'getDailyStepCountSamples', startDate: today, endDate: expect.stringMatching(/Z$/) },
      { method: 'getDailyStepCountSamples', startDate: sunday, endDate: dayjs(sunday).add(6, 'day').format('YYYY-MM-DD') },
    ]);
  });

  it('keeps the figures at 0 and both rings empty when the service answers with an error', async () => {
    setDailyStepSamples({ error: 'not authorised' });
    openDashboardRoute('VelqoFitnessTracker');
    // The figures are 0 before any answer too, so the test first waits until both requests have
    // been made.
    await waitFor(() => expect(googleFitCallLog()).toHaveLength(2));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('0.000')).toBeTruthy();
    expect(screen.getByText('0.000 Km')).toBeTruthy();
    expect(screen.getAllByTestId('ring 0.000')).toHaveLength(2);
  });

  // `as const` keeps each reason as a literal type instead of widening it to string.
  it.each([
    ['refused', HealthConnectTexts.stepsRefused],
    ['updateRequired', HealthConnectTexts.stepsUpdateRequired],
  ] as const)('after an answer of %s to "GO NOW", says why it shows no steps and reads none', async (reason, text) => {
    setAuthorizationAnswer({ success: false, reason });
    // The answer must be given before the screen opens, since the screen explains a refusal that
    // has already happened.
    await googleFit.authorize({ scopes: FITNESS_SCOPES });
    setDailyStepSamples([{ source: ESTIMATED_STEPS_SOURCE, steps: [{ date: today, value: 1000 }] }]);
    openDashboardRoute('VelqoFitnessTracker');
    expect(await screen.findByText(text)).toBeTruthy();
    await screen.findByText('2000 Steps');
    expect(screen.getByText('0')).toBeTruthy();
    // Samples were available, so the figure of 0 comes from not asking: the log holds the
    // authorization and no step request.
    expect(googleFitCallLog().map((call) => call.method)).toEqual(['authorize']);
  });

  it('the goal dialog shows and stores a chosen goal; Cancel changes nothing', async () => {
    openDashboardRoute('VelqoFitnessTracker');
    await screen.findByText('2000 Steps');
    fireEvent.press(screen.getByText('Goal Setting'));
    expect(screen.getByText('Set Your Goal Steps!')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Set Your Goal Steps!')).toBeNull();
    // Closing with Cancel leaves storage without a goal, which makes the later '15000' the work of
    // the choice alone.
    expect(await AsyncStorage.getItem('@GoalSetting')).toBeNull();

    fireEvent.press(screen.getByText('Goal Setting'));
    // The choice changes the screen and also starts a write to storage, so the press is wrapped in
    // an async act and the stored text is awaited separately.
    await act(async () => {
      fireEvent.press(screen.getByText('15000'));
    });
    expect(screen.getByText('15000 Steps')).toBeTruthy();
    expect(screen.queryByText('Set Your Goal Steps!')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('@GoalSetting')).toBe('15000'));
  });

  describe('on a fixed Wednesday', () => {
    // Months count from 0, so 11 is December. The date puts the week across a year's end, and
    // advanceTimers lets the fake clock move with real time so that the waiting helpers still
    // finish.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0), advanceTimers: true }));
    // Real timers come back after each test so that the fixed date does not reach the others.
    afterEach(() => jest.useRealTimers());

    it('SEE PAST ACTIVITIES opens the reports: the week, then the month, with totals that count a day once', async () => {
      // The samples cover repeats and borders. The 27th counts 1000 and not 1400, the 28th counts
      // 2000 although a 0 comes first, and the 9000 from another source is ignored. December 1st
      // lies outside the week and January 1st outside the month.
      setDailyStepSamples([
        {
          source: ESTIMATED_STEPS_SOURCE,
          steps: [
            { date: '2026-12-01', value: 3000 },
            { date: '2026-12-27', value: 1000 },
            { date: '2026-12-27', value: 400 },
            { date: '2026-12-28', value: 0 },
            { date: '2026-12-28', value: 2000 },
            { date: '2027-01-01', value: 500 },
          ],
        },
        { source: 'other', steps: [{ date: '2026-12-29', value: 9000 }] },
      ]);
      openDashboardRoute('VelqoFitnessTracker');
      await act(async () => {
        fireEvent.press(await screen.findByText('SEE PAST ACTIVITIES'));
      });
      await waitFor(() => expect(focusedPath().at(-1)).toBe('PastFitnessActivities'));
      expect(await screen.findByText('Weekly Report')).toBeTruthy();
      // Sunday 27th to Saturday 2nd: 1000 + 2000 + 500
      expect(await screen.findByText('945.0000')).toBeTruthy();
      // The same 3500 steps as a distance.
      expect(screen.getByText('2.6670')).toBeTruthy();
      // All seven days get a row, including the four without samples.
      expect(screen.getAllByText(/^\w{3}, \w{3} \d\d$/).map((row) => row.props.children)).toEqual([
        'Sun, Dec 27', 'Mon, Dec 28', 'Tue, Dec 29', 'Wed, Dec 30', 'Thu, Dec 31', 'Fri, Jan 01', 'Sat, Jan 02',
      ]);
      expect(screen.getByText('270.0000')).toBeTruthy();

      // pressing the underlined label switches too
      fireEvent.press(screen.getByText('Weekly'));
      expect(await screen.findByText('Monthly Report')).toBeTruthy();
      // December: 3000 + 1000 + 2000
      expect(screen.getByText('1620.0000')).toBeTruthy();
      // December's 6000 steps as a distance; the 500 of January 1st are not in it.
      expect(screen.getByText('4.5720')).toBeTruthy();
      // One row per day of December, although the request itself ends on January 1st.
      expect(screen.getAllByText(/^\w{3}, \w{3} \d\d$/)).toHaveLength(31);
      // These are still the last two calls after the switch to the monthly report, so switching
      // made no further request.
      expect(googleFitCallLog().slice(-2)).toEqual([
        { method: 'getDailyStepCountSamples', startDate: '2026-12-27', endDate: '2027-01-02' },
        { method: 'getDailyStepCountSamples', startDate: '2026-12-01', endDate: '2027-01-01' },
      ]);
      fireEvent.press(screen.getByText('Monthly'));
      expect(await screen.findByText('Weekly Report')).toBeTruthy();
    });
  });
});
