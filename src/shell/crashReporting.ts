import { paymentConstants, settings } from '../core/config';
import { crashReporter, type CrashReporter } from '../platform/crash';

/**
 * Configures crash reporting with the build's DSN (none: nothing is sent), hooks the errors that
 * nothing caught and tags every report with the backend environment's name.
 */
export function startCrashReporting(
  reporter: CrashReporter = crashReporter,
  dsn: string = settings.crashReportDsn,
  environment: string = paymentConstants.server,
): void {
  reporter.init({ dsn });
  reporter.install();
  reporter.setTag('environment', environment);
}
