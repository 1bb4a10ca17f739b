/*
 * The crash-report service's own SDK behind the crash layer. The SDK is loaded only once a DSN is
 * configured, so a build without one neither loads nor starts it; the DSN is never logged. The SDK
 * hooks the errors nothing caught itself (and keeps the platform's handler running).
 */
import type * as SentrySdk from '@sentry/react-native';
import type { CrashReporter } from './types';

type Sdk = Pick<typeof SentrySdk, 'init' | 'setTag' | 'captureException'>;

function loadSdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, off the start-up path
  return require('@sentry/react-native') as Sdk;
}

export function createSentryCrashReporter(load: () => Sdk = loadSdk): CrashReporter {
  let sdk: Sdk | null = null;
  return {
    init({ dsn }) {
      const key = dsn.trim();
      if (key === '' || sdk) return;
      sdk = load();
      sdk.init({ dsn: key, sendDefaultPii: false });
    },
    install() {
      // the SDK's own error handlers are installed by init
    },
    setTag(name, value) {
      sdk?.setTag(name, value);
    },
    captureException(error, fatal = false) {
      sdk?.captureException(error, { level: fatal ? 'fatal' : 'error' });
    },
    isEnabled: () => sdk !== null,
    // what the SDK sent is in the service, not here
    sent: () => [],
  };
}
