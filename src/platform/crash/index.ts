/**
 * Crash reporting in the browser: the in-memory reporter (the vendor's client is a phone SDK).
 * Without a DSN nothing is kept.
 */
import { createCrashReporter } from './memoryCrash';
import type { CrashReporter } from './types';

export type { CrashReport, CrashReporter } from './types';
export { createCrashReporter } from './memoryCrash';

/** The app's crash reporter. */
export const crashReporter: CrashReporter = createCrashReporter();
