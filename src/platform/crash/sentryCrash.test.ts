import * as Sentry from '@sentry/react-native';
import { startCrashReporting } from '../../shell/crashReporting';
import { createSentryCrashReporter } from './sentryCrash';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setTag: jest.fn(), captureException: jest.fn() }));

const sdk = jest.mocked(Sentry);

describe('crash reports through the crash-report SDK', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts the SDK with the DSN, tags the environment and sends errors with their level', () => {
    const reporter = createSentryCrashReporter();
    startCrashReporting(reporter, ' https://key@reports.invalid/7 ', 'Production');
    reporter.captureException(new Error('caught'));
    const uncaught = new TypeError('x is undefined');
    reporter.captureException(uncaught, true);

    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@reports.invalid/7', sendDefaultPii: false }));
    expect(sdk.setTag).toHaveBeenCalledWith('environment', 'Production');
    expect(sdk.captureException).toHaveBeenNthCalledWith(1, new Error('caught'), { level: 'error' });
    expect(sdk.captureException).toHaveBeenNthCalledWith(2, uncaught, { level: 'fatal' });
    expect(reporter.isEnabled()).toBe(true);
  });

  it.each(['', '  '])('never loads or starts the SDK without a DSN (%j)', (dsn) => {
    const load = jest.fn(() => sdk);
    const reporter = createSentryCrashReporter(load);
    startCrashReporting(reporter, dsn, 'Production');
    reporter.captureException(new Error('caught'));
    expect(load).not.toHaveBeenCalled();
    expect(reporter.isEnabled()).toBe(false);
  });
});
