/*
 * The marketing service's own SDK behind the CleverTap layer, loaded with the first call. Without
 * the account id in the build settings nothing is loaded and every call does nothing. The SDK
 * removes listeners only per event, so the layer keeps its own handlers and hears each event once.
 */
import type * as CleverTapModule from 'clevertap-react-native';
import { devWarn } from '../log';
import type { CleverTapClient, CleverTapEventHandler, CleverTapEventName } from './types';

type Sdk = Pick<
  typeof CleverTapModule,
  | 'recordEvent'
  | 'onUserLogin'
  | 'setLocation'
  | 'enableDeviceNetworkInfoReporting'
  | 'enablePersonalization'
  | 'getCleverTapID'
  | 'setFCMPushToken'
  | 'registerForPush'
  | 'initializeInbox'
  | 'showInbox'
  | 'addListener'
>;

function loadSdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, off the start-up path
  return require('clevertap-react-native') as Sdk;
}

export function createCleverTapClient(accountId: string, load: () => Sdk = loadSdk): CleverTapClient {
  const configured = accountId.trim() !== '';
  let sdk: Sdk | null = null;
  const listeners = new Map<CleverTapEventName, Set<CleverTapEventHandler>>();
  /** Runs `call` on the SDK when the build has an account; a failing call never reaches the app. */
  const send = (call: (client: Sdk) => void) => {
    if (!configured) return;
    try {
      call((sdk ??= load()));
    } catch (error) {
      devWarn('[clevertap] call failed', error);
    }
  };
  return {
    recordEvent: (eventName, properties) => send((client) => client.recordEvent(eventName, { ...properties })),
    // the identity is the profile's "Identity"; the SDK takes the profile alone
    onUserLogin: (profile) => send((client) => client.onUserLogin({ ...profile })),
    setLocation: (latitude, longitude) => send((client) => client.setLocation(latitude, longitude)),
    enableDeviceNetworkInfoReporting: (enabled) => send((client) => client.enableDeviceNetworkInfoReporting(enabled)),
    enablePersonalization: () => send((client) => client.enablePersonalization()),
    profileGetCleverTapID: (callback) => send((client) => client.getCleverTapID((error: unknown, id: string) => callback(error ?? null, id ?? null))),
    setPushToken: (token) => send((client) => client.setFCMPushToken(token)),
    registerForPush: () => send((client) => client.registerForPush()),
    initializeInbox: () => send((client) => client.initializeInbox()),
    showInbox: (options) => send((client) => client.showInbox({ ...options })),
    addListener(eventName, handler) {
      let handlers = listeners.get(eventName);
      if (!handlers) {
        const fresh = new Set<CleverTapEventHandler>();
        handlers = fresh;
        listeners.set(eventName, fresh);
        send((client) =>
          client.addListener(eventName, (payload: unknown) => {
            for (const each of [...fresh]) {
              try {
                each(payload);
              } catch (error) {
                devWarn(`[clevertap] ${eventName} handler failed`, error);
              }
            }
          }),
        );
      }
      handlers.add(handler);
      return () => {
        listeners.get(eventName)?.delete(handler);
      };
    },
  };
}
