import { settings } from './settings/settings';

/**
 * Whether this build talks to the vendors' own clients; the local build and the tests keep the
 * in-app stand-ins (the `EXPO_PUBLIC_SERVICE_CLIENTS` build setting).
 */
export const usesRealClients: boolean = settings.serviceClients === 'real';

/** The layer's real client in a build with real clients, else its stand-in; the real one is made on first choice only. */
export function chooseClient<T>(standIn: T, real: () => T): T {
  return usesRealClients ? real() : standIn;
}
