/*
 * The day's steps from Health Connect, Android's health store, behind the step layer (Google Fit's
 * APIs are being shut down). The client is loaded with the first call. Health Connect records the
 * phone's steps itself, so "recording" only reports whether reading was allowed; its daily totals
 * (merged from every app that writes steps, without counting a step twice) are handed over as the
 * estimated-steps source the tracker reads. The authorisation first asks whether Health Connect can
 * be used on the phone (its SDK status): missing from the phone altogether, or needing to be
 * installed or updated from the Play Store (whose page `openInstallPage` opens, as Health Connect's
 * guide gives it), it says so instead of asking for the permission.
 */
import type * as HealthConnectModule from 'react-native-health-connect';
import { devLog } from '../log';
import { urlOpener } from '../urlOpener';
import { dayOf, momentOf } from './days';
import type { GoogleFit, GoogleFitAuthorization } from './types';

type Sdk = Pick<typeof HealthConnectModule, 'getSdkStatus' | 'initialize' | 'requestPermission' | 'aggregateGroupByPeriod'>;

/** Health Connect's SDK status codes (its SdkAvailabilityStatus). */
const SDK_UNAVAILABLE = 1;
const SDK_UPDATE_REQUIRED = 2;

/** Health Connect's page in the Play Store, which takes the user through its set-up once installed. */
export const HEALTH_CONNECT_STORE_PAGE = 'market://details?id=com.google.android.apps.healthdata&url=healthconnect%3A%2F%2Fonboarding';

/** The source name of the daily totals, as the tracker looks them up. */
export const DAILY_TOTALS_SOURCE = 'com.google.android.gms:estimated_steps';
const DEFAULT_DATA_TYPES: readonly string[] = ['step'];

function loadSdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, off the start-up path
  return require('react-native-health-connect') as Sdk;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createHealthConnectSteps(load: () => Sdk = loadSdk, opener = urlOpener): GoogleFit {
  let sdk: Sdk | null = null;
  let authorized = false;
  let last: GoogleFitAuthorization | null = null;
  const client = () => (sdk ??= load());
  const ask = async (): Promise<GoogleFitAuthorization> => {
    authorized = false;
    try {
      const status = await client().getSdkStatus();
      if (status === SDK_UNAVAILABLE) return { success: false, reason: 'unavailable', message: 'Health Connect is not available on this phone' };
      if (status === SDK_UPDATE_REQUIRED) return { success: false, reason: 'updateRequired', message: 'Health Connect must be installed or updated' };
      if (!(await client().initialize())) return { success: false, reason: 'unavailable', message: 'Health Connect is not available' };
      const granted = await client().requestPermission([{ accessType: 'read', recordType: 'Steps' }]);
      authorized = granted.some((permission) => 'recordType' in permission && permission.recordType === 'Steps' && permission.accessType === 'read');
      return authorized ? { success: true } : { success: false, reason: 'refused', message: 'Reading steps was not allowed' };
    } catch (error) {
      devLog('health connect authorisation failed', message(error));
      return { success: false, reason: 'failed', message: message(error) };
    }
  };
  return {
    async authorize() {
      last = await ask();
      return last;
    },
    lastAuthorization: () => last,
    openInstallPage: () => opener.openURL(HEALTH_CONNECT_STORE_PAGE),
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
