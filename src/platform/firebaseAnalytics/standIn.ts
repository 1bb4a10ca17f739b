import { devLog } from '../log';
import type { FirebaseAnalyticsCall, FirebaseAnalyticsCallLog, FirebaseAnalyticsClient } from './types';

/*
 * Firebase Analytics is native only in this app, so this is our own stand-in: one client for the
 * life of the app that keeps every call in memory (read back through `firebaseAnalyticsCallLog`),
 * logs the call's name in development and resolves at once. It never throws into the app.
 */

const calls: FirebaseAnalyticsCall[] = [];

function keep(call: FirebaseAnalyticsCall): Promise<void> {
  calls.push(call);
  devLog(`[firebase-analytics] ${call.method}${call.method === 'logEvent' ? ` ${call.eventName}` : ''}`);
  return Promise.resolve();
}

export const firebaseAnalyticsStandIn: FirebaseAnalyticsClient = {
  setAnalyticsCollectionEnabled: (enabled) => keep({ method: 'setAnalyticsCollectionEnabled', enabled }),
  setUserId: (userId) => keep({ method: 'setUserId', userId }),
  setUserProperties: (properties) => keep({ method: 'setUserProperties', properties: { ...properties } }),
  logEvent: (eventName, params) => keep({ method: 'logEvent', eventName, params: { ...params } }),
};

export const firebaseAnalyticsCallLog: FirebaseAnalyticsCallLog = {
  calls: () => [...calls],
  events: () =>
    calls.flatMap((call) => (call.method === 'logEvent' ? [{ eventName: call.eventName, params: call.params }] : [])),
  clear: () => {
    calls.length = 0;
  },
};
