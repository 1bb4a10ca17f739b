/*
 * Seeds the in-memory step table, asks for a range of days through `googleFit`, and compares the
 * answer with the table. The table, the call log and the authorisation are module-level state
 * shared by the cases, so a reset runs before each one; without it the log comparison would also
 * see earlier calls.
 */
import { googleFit, googleFitCallLog, resetGoogleFit, setDailyStepSamples } from './index';

const EST = 'com.google.android.gms:estimated_steps';

describe('daily step samples of the stand-in', () => {
  beforeEach(resetGoogleFit);

  it('answers each source with the samples of the asked days, the end day included', async () => {
    // One day lies just outside each end of the range, which also crosses a year: 2026-11-30 and
    // 2027-01-02 must drop out, while both end days stay.
    setDailyStepSamples([
      { source: EST, steps: [{ date: '2026-11-30', value: 1 }, { date: '2026-12-01', value: 2 }, { date: '2027-01-01', value: 3 }, { date: '2027-01-02', value: 4 }] },
      { source: 'other', steps: [] },
    ]);
    const answer = await googleFit.getDailyStepCountSamples({ startDate: '2026-12-01', endDate: '2027-01-01' });
    expect(answer).toEqual({
      ok: true,
      sources: [
        { source: EST, steps: [{ date: '2026-12-01', value: 2 }, { date: '2027-01-01', value: 3 }] },
        { source: 'other', steps: [] },
      ],
    });
    expect(googleFitCallLog()).toEqual([{ method: 'getDailyStepCountSamples', startDate: '2026-12-01', endDate: '2027-01-01' }]);
  });

  it('takes a timestamp end as its local day', async () => {
    // Built from local parts, so it is 30 December in every zone, while its ISO text is in UTC: 14
    // hours ahead of UTC it reads 2026-12-29T20:00, and cutting the date out of that text would
    // lose the 30th.
    const now = new Date(2026, 11, 30, 10, 0);
    setDailyStepSamples([{ source: EST, steps: [{ date: '2026-12-30', value: 5 }, { date: '2026-12-31', value: 6 }] }]);
    const answer = await googleFit.getDailyStepCountSamples({ startDate: '2026-12-30', endDate: now.toISOString() });
    expect(answer).toEqual({ ok: true, sources: [{ source: EST, steps: [{ date: '2026-12-30', value: 5 }] }] });
  });

  it('gives the error it is set to, and nothing once reset', async () => {
    setDailyStepSamples({ error: 'not authorised' });
    await expect(googleFit.getDailyStepCountSamples({ startDate: '2026-12-01', endDate: '2026-12-02' })).resolves.toEqual({ ok: false, error: 'not authorised' });
    resetGoogleFit();
    await expect(googleFit.getDailyStepCountSamples({ startDate: '2026-12-01', endDate: '2026-12-02' })).resolves.toEqual({ ok: true, sources: [] });
  });
});
