/** Crash reporting on phones: the crash-report service's SDK, or the in-memory reporter in the local build. */
import { chooseClient } from '../serviceClients';
import { createCrashReporter } from './memoryCrash';
import { createSentryCrashReporter } from './sentryCrash';
import type { CrashReporter } from './types';

export type { CrashReport, CrashReporter } from './types';
export { createCrashReporter } from './memoryCrash';

/** The app's crash reporter. */
export const crashReporter: CrashReporter = chooseClient(createCrashReporter(), createSentryCrashReporter);
