/*
 * Module-level state carries everything here: a list of calls and a map from event name to its
 * handlers, shared by all importers. Client methods other than `addListener` store a record
 * through `keep`, and those that answer then queue the answer with `later`. Events go through
 * `emit`, which the read-back object also exposes so that tests can deliver them by hand.
 */
import { devLog, devWarn } from '../log';
import type {
  CleverTapCall,
  CleverTapCallLog,
  CleverTapClient,
  CleverTapEventHandler,
  CleverTapEventName,
} from './types';

/*
 * The marketing SDK has no build for the browser or for Jest, so this is our own stand-in: it keeps
 * every call in memory (read back through `cleverTapCallLog`), logs the call's name in development
 * and answers the few calls that answer. It never throws into the app.
 */

const calls: CleverTapCall[] = [];
const listeners = new Map<CleverTapEventName, Set<CleverTapEventHandler>>();
const cleverTapId = `local-${Date.now().toString(36)}`;

function keep(call: CleverTapCall): void {
  calls.push(call);
  devLog(`[clevertap] ${call.method}`);
}

/**
 * The task runs after the caller's synchronous code, and an error it throws becomes a rejection
 * that is logged here.
 */
function later(task: () => void): void {
  Promise.resolve()
    .then(task)
    .catch((error: unknown) => devWarn('[clevertap] callback failed', error));
}

function emit(eventName: CleverTapEventName, payload?: unknown): void {
  // Each handler has its own `try`, so one that throws does not stop those after it. An event
  // without listeners does nothing.
  listeners.get(eventName)?.forEach((handler) => {
    try {
      handler(payload);
    } catch (error) {
      devWarn(`[clevertap] ${eventName} handler failed`, error);
    }
  });
}

export const cleverTapStandIn: CleverTapClient = {
  recordEvent(eventName, properties) {
    // The copy is shallow: nested objects stay shared with the caller. Missing properties become
    // an empty record.
    keep({ method: 'recordEvent', eventName, properties: { ...properties } });
  },
  onUserLogin(profile, identity) {
    keep({ method: 'onUserLogin', profile: { ...profile }, identity });
  },
  setLocation(latitude, longitude) {
    keep({ method: 'setLocation', latitude, longitude });
  },
  enableDeviceNetworkInfoReporting(enabled) {
    keep({ method: 'enableDeviceNetworkInfoReporting', enabled });
  },
  enablePersonalization() {
    keep({ method: 'enablePersonalization' });
  },
  profileGetCleverTapID(callback) {
    keep({ method: 'profileGetCleverTapID' });
    later(() => callback(null, cleverTapId));
  },
  setPushToken(token, type) {
    keep({ method: 'setPushToken', token, type });
  },
  registerForPush() {
    keep({ method: 'registerForPush' });
  },
  initializeInbox() {
    keep({ method: 'initializeInbox' });
    later(() => emit('CleverTapInboxDidInitialize'));
  },
  showInbox(options) {
    keep({ method: 'showInbox', options: { ...options } });
  },
  addListener(eventName, handler) {
    let handlers = listeners.get(eventName);
    if (!handlers) {
      handlers = new Set();
      listeners.set(eventName, handlers);
    }
    // A set holds the same function once, so adding it twice still means one delivery, and one
    // removal ends it.
    handlers.add(handler);
    return () => {
      listeners.get(eventName)?.delete(handler);
    };
  },
};

export const cleverTapCallLog: CleverTapCallLog = {
  calls: () => [...calls],
  events: () =>
    calls.flatMap((call) =>
      call.method === 'recordEvent' ? [{ eventName: call.eventName, properties: call.properties }] : [],
    ),
  clear: () => {
    // Empties only the calls; registered handlers stay.
    calls.length = 0;
  },
  emit,
};
