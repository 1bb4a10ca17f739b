import { startCrashReporting } from '../../shell/crashReporting';
import { paymentConstants } from '../../core/config';
import { createCrashReporter } from '.';

/** A stand-in for React Native's global error hook. */
function errorUtils() {
  const previous = jest.fn();
  let handler: (error: unknown, isFatal?: boolean) => void = previous;
  return {
    previous,
    raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal),
    scope: {
      ErrorUtils: {
        getGlobalHandler: () => handler,
        setGlobalHandler: (next: typeof handler) => {
          handler = next;
        },
      },
    },
  };
}

describe('crash reporting', () => {
  it('sends uncaught errors tagged with the environment once a DSN is configured', () => {
    const hook = errorUtils();
    const reporter = createCrashReporter(hook.scope);
    startCrashReporting(reporter, 'https://key@reports.invalid/7', 'Production');
    hook.raise(new TypeError('x is undefined'), true);
    expect(reporter.sent()).toEqual([{ name: 'TypeError', message: 'x is undefined', fatal: true, tags: { environment: 'Production' } }]);
    // the platform's own handling still runs
    expect(hook.previous).toHaveBeenCalledTimes(1);
  });

  it.each(['', '   '])('sends nothing and hooks nothing without a DSN (%j)', (dsn) => {
    const hook = errorUtils();
    const reporter = createCrashReporter(hook.scope);
    startCrashReporting(reporter, dsn, 'Production');
    hook.raise(new Error('boom'));
    reporter.captureException(new Error('caught'));
    expect(reporter.isEnabled()).toBe(false);
    expect(reporter.sent()).toEqual([]);
    expect(hook.previous).toHaveBeenCalledTimes(1);
  });

  it('hooks the global handler only once', () => {
    const hook = errorUtils();
    const reporter = createCrashReporter(hook.scope);
    startCrashReporting(reporter, 'dsn', 'UAT');
    reporter.install();
    hook.raise('plain text');
    expect(reporter.sent()).toEqual([{ name: 'Error', message: 'plain text', fatal: true, tags: { environment: 'UAT' } }]);
  });

  it("tags with this build's environment name by default", () => {
    const hook = errorUtils();
    const reporter = createCrashReporter(hook.scope);
    startCrashReporting(reporter, 'dsn');
    reporter.captureException(new Error('caught'));
    expect(reporter.sent()[0].tags).toEqual({ environment: paymentConstants.server });
  });
});
