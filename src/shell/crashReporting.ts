import { paymentConstants, settings } from '../core/config';
import { crashReporter, type CrashReporter } from '../platform/crash';

/**
 * Configures crash reporting with the build's DSN (none: nothing is sent) and the backend
 * environment's name as the reports' environment, hooks the errors that nothing caught and tags
 * every report with the same name.
 */
export function startCrashReporting(
  reporter: CrashReporter = crashReporter,
  dsn: string = settings.crashReportDsn,
  environment: string = paymentConstants.server,
): void {
  reporter.init({ dsn, environment });
  reporter.install();
  reporter.setTag('environment', environment);
}
