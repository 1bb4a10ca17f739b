import { devLog, devWarn } from '../log';
import { dayOf } from './days';
import type { DailyStepQuery, DailyStepResult, DailyStepSource, GoogleFit, GoogleFitAuthorization, GoogleFitCall } from './types';

/** The access Home asks for before recording steps. */
export const FITNESS_SCOPES: readonly string[] = ['FITNESS_ACTIVITY_READ', 'FITNESS_ACTIVITY_WRITE', 'FITNESS_LOCATION_READ'];
const DEFAULT_DATA_TYPES: readonly string[] = ['step'];

/*
 * The phone's fitness service has no build for the browser or for Jest, so this is our own stand-in:
 * it keeps every call in memory (read back through `googleFitCallLog`), logs in development and
 * answers as the service does for a user who allows access, unless a test or the local browser run
 * sets another answer (`setAuthorizationAnswer`: refused, or the service missing). Step queries are
 * answered from a sample table (`setDailyStepSamples`), empty until a test or the local browser run
 * fills it.
 */
const calls: GoogleFitCall[] = [];
const ALLOWED: GoogleFitAuthorization = { success: true };
let authorized = false;
let answer: GoogleFitAuthorization = ALLOWED;
let last: GoogleFitAuthorization | null = null;

/** What the step queries answer from: the recorded samples, or an error the service gives. */
export type StepSampleTable = readonly DailyStepSource[] | { error: string };

let sampleTable: StepSampleTable = [];

function later(task: () => void): void {
  Promise.resolve()
    .then(task)
    .catch((error: unknown) => devWarn('[googleFit] callback failed', error));
}

/** Each source with only the samples of the days from the start day to the end day, both included. */
function samplesBetween(table: readonly DailyStepSource[], { startDate, endDate }: DailyStepQuery): DailyStepSource[] {
  const first = dayOf(startDate);
  const last = dayOf(endDate);
  return table.map((entry) => ({
    source: entry.source,
    steps: entry.steps.filter((sample) => sample.date >= first && sample.date <= last).map((sample) => ({ ...sample })),
  }));
}

export const googleFitStandIn: GoogleFit = {
  async authorize({ scopes }) {
    calls.push({ method: 'authorize', scopes: [...scopes] });
    devLog('[googleFit] authorize');
    authorized = answer.success;
    last = { ...answer };
    return { ...answer };
  },
  lastAuthorization: () => last,
  async openInstallPage() {
    calls.push({ method: 'openInstallPage' });
    devLog('[googleFit] install page');
  },
  startRecording(callback, dataTypes = DEFAULT_DATA_TYPES) {
    calls.push({ method: 'startRecording', dataTypes: [...dataTypes] });
    devLog('[googleFit] startRecording');
    later(() => dataTypes.forEach((type) => callback({ recording: authorized, type })));
  },
  isAuthorized: () => authorized,
  async getDailyStepCountSamples(query): Promise<DailyStepResult> {
    calls.push({ method: 'getDailyStepCountSamples', startDate: query.startDate, endDate: query.endDate });
    devLog('[googleFit] daily steps', query.startDate, query.endDate);
    const table = sampleTable;
    if ('error' in table) return { ok: false, error: table.error };
    return { ok: true, sources: samplesBetween(table, query) };
  },
};

/** Sets what the step queries answer from (tests and the local browser run). */
export function setDailyStepSamples(table: StepSampleTable): void {
  sampleTable = 'error' in table ? { error: table.error } : table.map((entry) => ({ source: entry.source, steps: [...entry.steps] }));
}

/** The calls made so far, oldest first. */
export function googleFitCallLog(): readonly GoogleFitCall[] {
  return calls;
}

/** Sets what the next authorisations answer (tests and the local browser run). */
export function setAuthorizationAnswer(next: GoogleFitAuthorization): void {
  answer = { ...next };
}

/** Forgets the calls, the authorisation, its answer and the samples (tests). */
export function resetGoogleFit(): void {
  calls.length = 0;
  authorized = false;
  answer = ALLOWED;
  last = null;
  sampleTable = [];
}

/** The name under which the local browser run finds the sample control on the page's window. */
export const GOOGLE_FIT_TEST_CONTROL = '__velqoGoogleFit';

/**
 * Puts the sample control on the page's window, so a browser test can seed the step history.
 * Only the local environment build calls this.
 */
export function exposeGoogleFitTestControl(): void {
  (globalThis as Record<string, unknown>)[GOOGLE_FIT_TEST_CONTROL] = { setDailyStepSamples, setAuthorizationAnswer, calls: googleFitCallLog };
}
