/*
 * Checks the list of left-out vendor modules against the installed packages, then runs the crash
 * SDK with those modules emptied. One walk of node_modules collects the files that the list
 * matches, and both tests share that result. The first wants a match for each entry of the list;
 * the second loads the SDK in an isolated module registry, drives it through the app's own crash
 * reporter and reads the envelopes that an in-memory transport gathers.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type * as SentrySdk from '@sentry/react-native';
import { createSentryCrashReporter } from '../src/platform/crash/sentryCrash';
import { startCrashReporting } from '../src/shell/crashReporting';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS helper
const { UNUSED, isUnusedVendorPart } = require('./unusedVendorParts.js') as { UNUSED: string[]; isUnusedVendorPart: (filePath: string) => boolean };

const modules = path.join(__dirname, '..', 'node_modules');
const sdkDir = path.join(modules, '@sentry', 'react-native');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** Every copy of the SDK's packages: the bundler takes their ES module builds, Node their CommonJS ones. */
function packagesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      const nested = path.join(full, 'node_modules', '@sentry');
      return [full, ...(existsSync(nested) ? packagesUnder(nested) : [])];
    });
}

const esmBuilds = [path.join(modules, '@sentry'), path.join(modules, '@sentry-internal')]
  .flatMap(packagesUnder)
  .flatMap((dir) => {
    const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as { main?: string; module?: string };
    // A package without both entry points has no pair to redirect; its empty array vanishes in
    // flatMap.
    return manifest.main && manifest.module ? [{ main: path.join(dir, manifest.main), module: path.join(dir, manifest.module) }] : [];
  });

const leftOut = ['@sentry', '@sentry-internal', 'react-native-blob-util'].map((name) => path.join(modules, name)).flatMap(filesUnder).filter(isUnusedVendorPart);

it.each(UNUSED)('phone bundles find %s to leave out in the installed packages', (part) => {
  expect(leftOut.some((file) => file.split(path.sep).join('/').includes(part))).toBe(true);
});

describe('the crash-report SDK without the parts phone bundles leave out', () => {
  it('starts, tags and sends errors with their level', async () => {
    const envelopes: unknown[] = [];
    let sdk: Pick<typeof SentrySdk, 'init' | 'setTag' | 'captureException' | 'flush' | 'close'> | null = null;
    // the SDK starts a clean-up interval as it loads: on a fake clock, so it holds no worker open
    jest.useFakeTimers();
    jest.isolateModules(() => {
      // These mocks must be set before the requires below. Jest would resolve the CommonJS
      // entries, while many paths in the list lie in the ES module builds, so without the redirect
      // the emptied files would never be reached.
      for (const { main, module } of esmBuilds) jest.doMock(main, () => jest.requireActual(module));
      for (const file of leftOut) jest.doMock(file, () => ({}));
      /* eslint-disable @typescript-eslint/no-require-imports -- the SDK's modules as a phone bundle takes them */
      const { init, flush, close } = require(path.join(sdkDir, 'dist', 'js', 'sdk.js'));
      // Resolved from the SDK's own folder, so that setTag and captureException act on the same
      // copy of core that the SDK starts.
      const core = require(require.resolve('@sentry/core', { paths: [sdkDir] }));
      /* eslint-enable @typescript-eslint/no-require-imports */
      sdk = { init, flush, close, setTag: core.setTag, captureException: core.captureException };
    });
    jest.useRealTimers();
    const loaded = sdk!;
    const transport = () => ({
      send: (envelope: unknown) => {
        envelopes.push(envelope);
        return Promise.resolve({});
      },
      flush: () => Promise.resolve(true),
    });
    const reporter = createSentryCrashReporter(() => ({
      ...loaded,
      // The reporter's own options pass through; only the transport and the native switch are
      // overridden, as Node has no native module to call.
      init: (options: SentrySdk.ReactNativeOptions) => loaded.init({ ...options, transport, enableNative: false }),
    }));
    // as in a release build (a development build asks the bundler's server to read stack traces)
    const scope = globalThis as { __DEV__?: boolean };
    const dev = scope.__DEV__;
    scope.__DEV__ = false;
    try {
      startCrashReporting(reporter, 'https://key@reports.invalid/7', 'Production');
      reporter.captureException(new TypeError('x is undefined'), true);
      await loaded.flush();
    } finally {
      scope.__DEV__ = dev;
      await loaded.close();
    }

    // An envelope is a pair of header and items, and each item is again a pair of header and
    // payload. Other item types, such as sessions, are dropped.
    const events = envelopes.flatMap((envelope) => (envelope as [unknown, [{ type: string }, Record<string, unknown>][]])[1]).filter(([header]) => header.type === 'event').map(([, event]) => event);
    // The one-element array also fails the test when the same error is sent twice.
    expect(events).toEqual([
      expect.objectContaining({
        level: 'fatal',
        tags: expect.objectContaining({ environment: 'Production' }),
        exception: { values: [expect.objectContaining({ type: 'TypeError', value: 'x is undefined' })] },
      }),
    ]);
    // a cold run compiles the whole SDK first
  }, 120_000);
});
