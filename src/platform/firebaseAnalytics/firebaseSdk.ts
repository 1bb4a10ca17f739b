/*
 * Firebase Analytics through its React Native client, loaded with the first call. A build without
 * the Firebase project's files (GOOGLE_SERVICES_FILE / GOOGLE_SERVICE_INFO_PLIST) has no default
 * Firebase app: then every call resolves and sends nothing.
 */
import type * as AnalyticsModule from '@react-native-firebase/analytics';
import type * as AppModule from '@react-native-firebase/app';
import type { FirebaseAnalyticsClient } from './types';

type Sdk = Pick<typeof AnalyticsModule, 'getAnalytics' | 'logEvent' | 'setUserId' | 'setUserProperties' | 'setAnalyticsCollectionEnabled'> &
  Pick<typeof AppModule, 'getApps'>;

function loadSdk(): Sdk {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, off the start-up path */
  const app = require('@react-native-firebase/app') as typeof AppModule;
  const analytics = require('@react-native-firebase/analytics') as typeof AnalyticsModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...analytics, getApps: app.getApps };
}

export function createFirebaseAnalyticsClient(load: () => Sdk = loadSdk): FirebaseAnalyticsClient {
  let sdk: Sdk | null = null;
  let analytics: AnalyticsModule.Analytics | null | undefined;
  const send = async (call: (client: Sdk, instance: AnalyticsModule.Analytics) => Promise<void>) => {
    sdk ??= load();
    if (analytics === undefined) analytics = sdk.getApps().length > 0 ? sdk.getAnalytics() : null;
    if (analytics) await call(sdk, analytics);
  };
  return {
    setAnalyticsCollectionEnabled: (enabled) => send((client, instance) => client.setAnalyticsCollectionEnabled(instance, enabled)),
    setUserId: (userId) => send((client, instance) => client.setUserId(instance, userId)),
    setUserProperties: (properties) => send((client, instance) => client.setUserProperties(instance, { ...properties })),
    logEvent: (eventName, params) =>
      send(async (client, instance) => {
        await client.logEvent(instance, eventName as AnalyticsModule.CustomEventName<string>, { ...params });
      }),
  };
}
