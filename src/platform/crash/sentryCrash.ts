/*
 * The crash-report service's own SDK behind the crash layer. The SDK is loaded only once a DSN is
 * configured, so a build without one neither loads nor starts it; the DSN is never logged. The SDK
 * hooks the errors nothing caught itself (and keeps the platform's handler running). Its events
 * carry the backend environment as their environment, and leave the phone scrubbed (./scrub):
 * breadcrumbs as they are recorded (the SDK records every request's address), events as they go.
 */
import type * as SentrySdk from '@sentry/react-native';
import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReporter } from './types';

type Sdk = Pick<typeof SentrySdk, 'init' | 'setTag' | 'captureException'>;

function loadSdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, off the start-up path
  return require('@sentry/react-native') as Sdk;
}

export function createSentryCrashReporter(load: () => Sdk = loadSdk): CrashReporter {
  let sdk: Sdk | null = null;
  return {
    init({ dsn, environment }) {
      const key = dsn.trim();
      if (key === '' || sdk) return;
      sdk = load();
      sdk.init({
        dsn: key,
        ...(environment ? { environment } : {}),
        sendDefaultPii: false,
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
        beforeSend: (event) => scrubEvent(event),
      });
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
