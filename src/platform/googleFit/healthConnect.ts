/*
 * The day's steps from Health Connect, Android's health store, behind the step layer (Google Fit's
 * APIs are being shut down). The client is loaded with the first call. Health Connect records the
 * phone's steps itself, so "recording" only reports whether reading was allowed; its daily totals
 * (merged from every app that writes steps, without counting a step twice) are handed over as the
 * estimated-steps source the tracker reads.
 */
import type * as HealthConnectModule from 'react-native-health-connect';
import { devLog } from '../../core/log';
import { dayOf, momentOf } from './days';
import type { GoogleFit } from './types';

type Sdk = Pick<typeof HealthConnectModule, 'initialize' | 'requestPermission' | 'aggregateGroupByPeriod'>;

/** The source name of the daily totals, as the tracker looks them up. */
export const DAILY_TOTALS_SOURCE = 'com.google.android.gms:estimated_steps';
const DEFAULT_DATA_TYPES: readonly string[] = ['step'];

function loadSdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, off the start-up path
  return require('react-native-health-connect') as Sdk;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createHealthConnectSteps(load: () => Sdk = loadSdk): GoogleFit {
  let sdk: Sdk | null = null;
  let authorized = false;
  const client = () => (sdk ??= load());
  return {
    async authorize() {
      try {
        if (!(await client().initialize())) return { success: false, message: 'Health Connect is not available' };
        const granted = await client().requestPermission([{ accessType: 'read', recordType: 'Steps' }]);
        authorized = granted.some((permission) => 'recordType' in permission && permission.recordType === 'Steps' && permission.accessType === 'read');
        return authorized ? { success: true } : { success: false, message: 'Reading steps was not allowed' };
      } catch (error) {
        devLog('health connect authorisation failed', message(error));
        return { success: false, message: message(error) };
      }
    },
    startRecording(callback, dataTypes = DEFAULT_DATA_TYPES) {
      void Promise.resolve().then(() => dataTypes.forEach((type) => callback({ recording: authorized, type })));
    },
    isAuthorized: () => authorized,
    async getDailyStepCountSamples({ startDate, endDate }) {
      try {
        const days = await client().aggregateGroupByPeriod({
          recordType: 'Steps',
          timeRangeFilter: { operator: 'between', startTime: momentOf(startDate, false).toISOString(), endTime: momentOf(endDate, true).toISOString() },
          timeRangeSlicer: { period: 'DAYS', length: 1 },
        });
        const steps = days.map((day) => ({ date: dayOf(day.startTime), value: day.result.COUNT_TOTAL }));
        return { ok: true, sources: [{ source: DAILY_TOTALS_SOURCE, steps }] };
      } catch (error) {
        devLog('health connect steps failed', message(error));
        return { ok: false, error: message(error) };
      }
    },
  };
}
