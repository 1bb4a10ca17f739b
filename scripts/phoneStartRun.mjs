/*
 * Runs a phone export's JavaScript bundle (`expo export --no-bytecode`, built with the local build
 * settings) in Node, from its start-up to Home, and reports what it drew and sent:
 *   node scripts/phoneStartRun.mjs <export dir>
 * runs it until nothing new has been drawn or sent for 2.5 s (30 s at the most) and prints one line
 * of JSON: the native views it created, the texts among them, the requests it sent
 * (method and path, in order), the errors it reported and the warnings it logged.
 *
 * The native side is stood in for: the view manager records each view it is asked to create; the
 * network goes to the address the request names (the local backend); storage starts empty and
 * lives in memory; the device is online, refuses its location, and has a 412×823 window. Every
 * other native module answers any call with a value that accepts any use and never calls back, so
 * what it would do on a phone simply does not happen here. A new native dependency that start-up
 * waits on needs a stand-in below. scripts/check-phone-start.mjs runs it.
 */
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { phoneExportFile } from './phoneExport.mjs';

/* global queueMicrotask, clearTimeout, setInterval, clearInterval, performance, TextEncoder, TextDecoder, URLSearchParams, AbortController -- Node's own, some handed to the bundle */

const WINDOW = { width: 412, height: 823, scale: 2.625, fontScale: 1, densityDpi: 420 };
const METRICS = { insets: { top: 24, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height } };
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true, isWifiEnabled: true, details: { isConnectionExpensive: false, strength: 99 } };
const REFUSED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
// native modules a phone without them lacks: Expo Go's, and the storage module's alternatives
const ABSENT = new Set(['ExpoGo', 'PlatformLocalStorage', 'RNC_AsyncSQLiteDBStorage', 'AsyncSQLiteDBStorage', 'AsyncLocalStorage']);
// the renderer's event priorities, any distinct numbers
const FABRIC_CONSTANTS = { unstable_DiscreteEventPriority: 1, unstable_ContinuousEventPriority: 2, unstable_DefaultEventPriority: 3, unstable_IdleEventPriority: 4 };

/** A value that accepts any use: every property is another such value, a call returns one (a never-settling promise for `…Async`). */
function anything(name) {
  const cache = new Map();
  return new Proxy(function () {}, {
    get(target, property) {
      if (property === 'then' || property === Symbol.iterator || property === Symbol.asyncIterator) return undefined;
      if (property === Symbol.toPrimitive) return () => 0;
      if (property === 'prototype' || property === 'length') return target[property];
      if (property === 'toString' || property === 'valueOf') return () => `[${name}]`;
      if (!cache.has(property)) cache.set(property, anything(`${name}.${String(property)}`));
      return cache.get(property);
    },
    apply: () => (/Async$/.test(name) ? new Promise(() => {}) : anything(`${name}()`)),
    construct: () => anything(`new ${name}`),
    has: () => true,
  });
}

/** Runs the bundle of `exportDir` until it has been quiet for `quietMs` (`longestMs` at the most). */
export function runPhoneBundle(exportDir, { quietMs = 2500, longestMs = 30000 } = {}) {
  const file = phoneExportFile(exportDir, '.js');
  if (!file) throw new Error(`${exportDir} holds no phone bundle written as JavaScript`);
  const code = readFileSync(file, 'utf8');

  let lastChange = Date.now();
  const changed = () => void (lastChange = Date.now());
  const views = [];
  const texts = [];
  const requests = [];
  const errors = [];
  const warnings = [];
  const describe = (error) => String(error?.stack ?? error).split('\n').slice(0, 4).join(' | ').slice(0, 400);
  const guarded =
    (callback) =>
    (...args) => {
      try {
        if (typeof callback === 'function') callback(...args);
      } catch (error) {
        errors.push(describe(error));
      }
    };

  let dispatchEvent = null;
  const fabric = new Proxy(
    {},
    {
      get(target, property) {
        if (property in FABRIC_CONSTANTS) return FABRIC_CONSTANTS[property];
        if (property === 'unstable_getCurrentEventPriority') return () => FABRIC_CONSTANTS.unstable_DefaultEventPriority;
        if (property === 'registerEventHandler') return (handler) => void (dispatchEvent = handler);
        if (property === 'createNode') {
          return (tag, viewName, rootTag, props, handle) => {
            views.push(viewName);
            changed();
            if (viewName === 'RCTRawText') texts.push(String(props?.text));
            // the safe-area view draws its content once the phone has told it the insets
            if (viewName === 'RNCSafeAreaProvider') setTimeout(guarded(() => dispatchEvent?.(handle, 'topInsetsChange', METRICS)), 10);
            return anything('view');
          };
        }
        return property === 'then' ? undefined : anything(`fabric.${String(property)}`);
      },
    },
  );

  const emit = (...args) => sandbox.__rctDeviceEventEmitter.emit(...args);
  const Networking = {
    sendRequest(method, url, requestId, headers, data) {
      requests.push(`${method} ${new URL(url).pathname}`);
      changed();
      const body = method === 'GET' || method === 'HEAD' ? undefined : data?.string;
      fetch(url, { method, headers: Object.fromEntries(headers), body }).then(
        async (response) => {
          const text = await response.text();
          changed();
          guarded(() => {
            emit('didReceiveNetworkResponse', [requestId, response.status, Object.fromEntries(response.headers), response.url]);
            emit('didReceiveNetworkData', [requestId, text]);
            emit('didCompleteNetworkResponse', [requestId, '', false]);
          })();
        },
        (error) => guarded(() => emit('didCompleteNetworkResponse', [requestId, String(error), false]))(),
      );
    },
    abortRequest() {},
    clearCookies: (callback) => callback(true),
    addListener() {},
    removeListeners() {},
  };
  const stored = new Map();
  const later = (action) => (...args) => setTimeout(guarded(() => action(...args)), 0);
  const storage = {
    multiGet: later((keys, callback) => callback(null, keys.map((key) => [key, stored.get(key) ?? null]))),
    multiSet: later((pairs, callback) => (pairs.forEach(([key, value]) => stored.set(key, value)), callback?.(null))),
    multiMerge: later((pairs, callback) => (pairs.forEach(([key, value]) => stored.set(key, value)), callback?.(null))),
    multiRemove: later((keys, callback) => (keys.forEach((key) => stored.delete(key)), callback?.(null))),
    getAllKeys: later((callback) => callback(null, [...stored.keys()])),
    clear: later((callback) => (stored.clear(), callback?.(null))),
  };
  const report = (data) => {
    const message = String(data?.message ?? data).replace(/\s+/g, ' ').slice(0, 300);
    (message.startsWith('console.error:') ? warnings : errors).push(message);
  };
  const turboModules = {
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(guarded(callback)) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) => setTimeout(guarded(() => callback({ didTimeout: false, timeRemaining: () => 10 })), 50),
      cancelIdleCallback: clearTimeout,
    },
    ExceptionsManager: { reportException: report, reportFatalException: report, reportSoftException: report, updateExceptionMessage() {}, dismissRedbox() {} },
    DeviceInfo: { getConstants: () => ({ Dimensions: { window: WINDOW, screen: WINDOW } }) },
    PlatformConstants: {
      getConstants: () => ({ isTesting: false, reactNativeVersion: { major: 0, minor: 0, patch: 0, prerelease: null }, Version: 34, Release: '14', Model: 'stand-in', Brand: 'stand-in', Manufacturer: 'stand-in', uiMode: 'normal' }),
    },
    RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: METRICS }) },
    Networking,
    RNCAsyncStorage: storage,
    RNCNetInfo: { getCurrentState: async () => ONLINE, configure() {}, addListener() {}, removeListeners() {} },
    IntentAndroid: { getInitialURL: async () => null, canOpenURL: async () => false, openURL: async () => {} },
  };
  const secure = new Map();
  const expoModules = {
    ExpoSecureStore: {
      getValueWithKeyAsync: async (key) => secure.get(key) ?? null,
      setValueWithKeyAsync: async (value, key) => void secure.set(key, value),
      deleteValueWithKeyAsync: async (key) => void secure.delete(key),
    },
    ExpoLocation: {
      requestForegroundPermissionsAsync: async () => REFUSED,
      getForegroundPermissionsAsync: async () => REFUSED,
      hasServicesEnabledAsync: async () => true,
      enableNetworkProviderAsync: async () => {},
    },
  };
  const moduleTable = (table, prefix) =>
    new Proxy({}, { get: (target, name) => (ABSENT.has(name) || name === 'then' ? undefined : (table[name] ?? anything(`${prefix}.${String(name)}`))) });

  const ignore = () => {};
  const sandbox = {
    console: { log: ignore, info: ignore, warn: ignore, debug: ignore, trace: ignore, group: ignore, groupEnd: ignore, groupCollapsed: ignore, table: ignore, time: ignore, timeEnd: ignore, assert: ignore, error: (...args) => warnings.push(args.map(String).join(' ').slice(0, 300)) },
    setTimeout: (callback, ms, ...args) => setTimeout(guarded(callback), ms, ...args),
    clearTimeout,
    setInterval: (callback, ms, ...args) => setInterval(guarded(callback), ms, ...args),
    clearInterval,
    requestAnimationFrame: (callback) => setTimeout(guarded(() => callback(performance.now())), 16),
    cancelAnimationFrame: clearTimeout,
    nativePerformanceNow: () => performance.now(),
    nativeFabricUIManager: fabric,
    nativeModuleProxy: moduleTable({}, 'native'),
    __turboModuleProxy: (name) => (ABSENT.has(name) ? null : (turboModules[name] ?? anything(`turbo.${name}`))),
    __nativeComponentRegistry__hasComponent: () => true,
    expo: new Proxy({}, { get: (target, name) => (name === 'modules' ? moduleTable(expoModules, 'expo') : name === 'then' ? undefined : anything(`expo.${String(name)}`)) }),
    RN$Bridgeless: true,
    RN$registerCallableModule() {},
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  const context = vm.createContext(sandbox);
  try {
    // the bundle defines its modules, then runs its entry points (`__r(id);` lines), whose errors go
    // to the error handler it installed first
    const lines = code.split('\n');
    const entry = /^__r\(\d+\);$/;
    vm.runInContext(lines.filter((line) => !entry.test(line)).join('\n'), context, { filename: 'bundle.js' });
    const record = (error) => errors.push(describe(error));
    Object.assign(sandbox.ErrorUtils ?? {}, { setGlobalHandler: ignore, reportError: record, reportFatalError: record });
    for (const line of lines.filter((text) => entry.test(text))) vm.runInContext(line, context);
    const registry = sandbox.RN$AppRegistry;
    if (!registry?.getAppKeys().includes('main')) errors.push('the bundle registered no "main" app');
    else registry.runApplication('main', { rootTag: 11, initialProps: {}, fabric: true });
  } catch (error) {
    errors.push(describe(error));
  }
  const started = Date.now();
  return new Promise((resolve) => {
    const poll = setInterval(() => {
      if (Date.now() - lastChange < quietMs && Date.now() - started < longestMs) return;
      clearInterval(poll);
      resolve({ views: views.length, kinds: [...new Set(views)].sort(), texts, requests, errors, warnings });
    }, 100);
  });
}

if (process.argv[1]?.endsWith('phoneStartRun.mjs')) {
  // its timers would keep the run going: it ends once the result is written
  runPhoneBundle(process.argv[2]).then((result) => process.stdout.write(`${JSON.stringify(result)}\n`, () => process.exit(0)));
}
