/*
 * Runs the Health Connect step client against a mocked library whose defaults describe a phone
 * where everything works: the SDK is available, it starts, and reading steps is granted. A case
 * overrides a single answer and follows it through `authorize`, the remembered authorisation and
 * the recording callback. Each case creates its own client, because the authorisation is held
 * inside the object that `createHealthConnectSteps` returns.
 */
import { aggregateGroupByPeriod, getSdkStatus, initialize, requestPermission } from 'react-native-health-connect';
import { createHealthConnectSteps, DAILY_TOTALS_SOURCE } from './healthConnect';

jest.mock('react-native-health-connect', () => ({
  // SdkAvailabilityStatus.SDK_AVAILABLE
  getSdkStatus: jest.fn(async () => 3),
  initialize: jest.fn(async () => true),
  requestPermission: jest.fn(async () => [{ accessType: 'read', recordType: 'Steps' }]),
  aggregateGroupByPeriod: jest.fn(),
}));

/**
 * `startRecording` returns before it calls back, from a promise job. A zero timeout fires after
 * the promise jobs already waiting, so the callback has been heard once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One daily bucket in the library's shape; the client takes the day from `startTime` and the value
 * from `COUNT_TOTAL`.
 */
const day = (date: string, steps: number) => ({
  startTime: `${date}T00:00:00`,
  endTime: `${date}T23:59:59`,
  result: { recordType: 'Steps', COUNT_TOTAL: steps, dataOrigins: ['com.google.android.apps.fitness'] },
});

describe('steps from Health Connect', () => {
  // Clearing drops the recorded calls but keeps the implementations from the mock factory, so the
  // defaults still answer in the next case.
  beforeEach(() => jest.clearAllMocks());

  it('asks to read steps, then reports recording and answers the daily totals of the days asked for', async () => {
    jest.mocked(aggregateGroupByPeriod).mockResolvedValueOnce([day('2026-12-26', 4210), day('2026-12-27', 0)] as never);
    const steps = createHealthConnectSteps();
    await expect(steps.authorize({ scopes: ['FITNESS_ACTIVITY_READ'] })).resolves.toEqual({ success: true });
    expect(requestPermission).toHaveBeenCalledWith([{ accessType: 'read', recordType: 'Steps' }]);
    const heard = jest.fn();
    steps.startRecording(heard);
    await flush();
    expect(heard).toHaveBeenCalledWith({ recording: true, type: 'step' });

    // A day with a count of 0 stays in the answer as a sample of 0 instead of being left out.
    await expect(steps.getDailyStepCountSamples({ startDate: '2026-12-26', endDate: '2026-12-27' })).resolves.toEqual({
      ok: true,
      sources: [{ source: DAILY_TOTALS_SOURCE, steps: [{ date: '2026-12-26', value: 4210 }, { date: '2026-12-27', value: 0 }] }],
    });
    expect(aggregateGroupByPeriod).toHaveBeenCalledWith({
      recordType: 'Steps',
      // the days are whole local days: midnight to the next midnight
      timeRangeFilter: { operator: 'between', startTime: new Date(2026, 11, 26).toISOString(), endTime: new Date(2026, 11, 28).toISOString() },
      timeRangeSlicer: { period: 'DAYS', length: 1 },
    });
  });

  // The client asks in a fixed order: status, start, permission. Each row changes one of these for
  // one call and the steps before it keep their defaults, so status 2 ends at `updateRequired` at
  // once, while a failed start is reached only after status 3 has passed.
  it.each([
    ['Health Connect is not on the phone (SDK unavailable)', () => jest.mocked(getSdkStatus).mockResolvedValueOnce(1), 'unavailable'],
    ['Health Connect is to be installed or updated', () => jest.mocked(getSdkStatus).mockResolvedValueOnce(2), 'updateRequired'],
    ['Health Connect does not start', () => jest.mocked(initialize).mockResolvedValueOnce(false), 'unavailable'],
    ['the user refuses', () => jest.mocked(requestPermission).mockResolvedValueOnce([]), 'refused'],
    ['the request fails', () => jest.mocked(requestPermission).mockRejectedValueOnce(new Error('SecurityException')), 'failed'],
  ])('is not authorised when %s, says why, and recording says so', async (_case, arrange, reason) => {
    arrange();
    const steps = createHealthConnectSteps();
    expect(steps.lastAuthorization()).toBeNull();
    // The answer also carries a message, which a partial match leaves free to change.
    await expect(steps.authorize({ scopes: [] })).resolves.toMatchObject({ success: false, reason });
    expect(steps.lastAuthorization()).toMatchObject({ success: false, reason });
    expect(steps.isAuthorized()).toBe(false);
    // no permission is asked of a Health Connect that cannot answer it
    if (reason === 'unavailable' || reason === 'updateRequired') expect(requestPermission).not.toHaveBeenCalled();
    const heard = jest.fn();
    steps.startRecording(heard);
    await flush();
    expect(heard).toHaveBeenCalledWith({ recording: false, type: 'step' });
  });

  it('opens Health Connect’s Play Store page, with its set-up, to install or update it', async () => {
    // The opener is the second parameter; passing `undefined` for the first keeps the default
    // loader, which opening the page does not call.
    const opener = { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined) };
    await createHealthConnectSteps(undefined, opener).openInstallPage();
    expect(opener.openURL).toHaveBeenCalledWith('market://details?id=com.google.android.apps.healthdata&url=healthconnect%3A%2F%2Fonboarding');
  });

  it("answers the store's failure as the step query's error", async () => {
    // No authorisation comes first: the query does not check for one itself, and turns a rejection
    // into an `ok: false` answer instead of rejecting.
    jest.mocked(aggregateGroupByPeriod).mockRejectedValueOnce(new Error('Rate limit exceeded'));
    await expect(createHealthConnectSteps().getDailyStepCountSamples({ startDate: '2026-12-01', endDate: '2026-12-07' })).resolves.toEqual({
      ok: false,
      error: 'Rate limit exceeded',
    });
  });
});
