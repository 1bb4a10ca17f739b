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
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@reports.invalid/7', environment: 'Production', sendDefaultPii: false }));
    expect(sdk.setTag).toHaveBeenCalledWith('environment', 'Production');
    expect(sdk.captureException).toHaveBeenNthCalledWith(1, new Error('caught'), { level: 'error' });
    expect(sdk.captureException).toHaveBeenNthCalledWith(2, uncaught, { level: 'fatal' });
    expect(reporter.isEnabled()).toBe(true);
  });

  it('scrubs the breadcrumbs the SDK records and the events it sends', () => {
    startCrashReporting(createSentryCrashReporter(), 'https://key@reports.invalid/7', 'Production');
    const options = jest.mocked(sdk.init).mock.calls[0][0] ?? {};
    const url = 'https://gateway.invalid/api/kioskuserdetails?mobileNumber=9876543210';
    expect(options.beforeBreadcrumb?.({ category: 'xhr', data: { url, method: 'GET' } })).toEqual({ category: 'xhr', data: { url: 'https://gateway.invalid/api/kioskuserdetails', method: 'GET' } });
    expect(options.beforeSend?.({ type: undefined, message: `no account for 9876543210`, breadcrumbs: [{ data: { url } }] }, {})).toEqual({
      type: undefined,
      message: 'no account for [phone]',
      breadcrumbs: [{ data: { url: 'https://gateway.invalid/api/kioskuserdetails' } }],
    });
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
