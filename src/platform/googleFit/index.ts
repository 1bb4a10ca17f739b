import { devLog, devWarn } from '../../core/log';
import type { GoogleFit, GoogleFitCall } from './types';

export type {
  GoogleFit,
  GoogleFitAuthorization,
  GoogleFitAuthorizeOptions,
  GoogleFitCall,
  GoogleFitRecordingEvent,
} from './types';

/** The access Home asks for before recording steps. */
export const FITNESS_SCOPES: readonly string[] = ['FITNESS_ACTIVITY_READ', 'FITNESS_ACTIVITY_WRITE', 'FITNESS_LOCATION_READ'];
const DEFAULT_DATA_TYPES: readonly string[] = ['step'];

/*
 * The phone's fitness service has no build for the browser or for Jest, so this is our own stand-in:
 * it keeps every call in memory (read back through `googleFitCallLog`), logs in development and
 * answers as the service does for a user who allows access.
 */
const calls: GoogleFitCall[] = [];
let authorized = false;

function later(task: () => void): void {
  Promise.resolve()
    .then(task)
    .catch((error: unknown) => devWarn('[googleFit] callback failed', error));
}

export const googleFit: GoogleFit = {
  async authorize({ scopes }) {
    calls.push({ method: 'authorize', scopes: [...scopes] });
    devLog('[googleFit] authorize');
    authorized = true;
    return { success: true };
  },
  startRecording(callback, dataTypes = DEFAULT_DATA_TYPES) {
    calls.push({ method: 'startRecording', dataTypes: [...dataTypes] });
    devLog('[googleFit] startRecording');
    later(() => dataTypes.forEach((type) => callback({ recording: authorized, type })));
  },
  isAuthorized: () => authorized,
};

/** The calls made so far, oldest first. */
export function googleFitCallLog(): readonly GoogleFitCall[] {
  return calls;
}

/** Forgets the calls and the authorisation (tests). */
export function resetGoogleFit(): void {
  calls.length = 0;
  authorized = false;
}
