import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type * as SentrySdk from '@sentry/react-native';
import { createSentryCrashReporter } from '../src/platform/crash/sentryCrash';
import { startCrashReporting } from '../src/shell/crashReporting';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS helper
const { UNUSED, isUnusedVendorPart } = require('./unusedVendorParts.js') as { UNUSED: string[]; isUnusedVendorPart: (filePath: string) => boolean };

const modules = path.join(__dirname, '..', 'node_modules');
const sdkDir = path.join(modules, '@sentry', 'react-native');

function filesUnder(dir: string, names = /\.js$/): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, names);
    return names.test(entry.name) ? [full] : [];
  });
}

/** A path as the bundler's entries name it, with forward slashes. */
const normal = (file: string) => file.split(path.sep).join('/');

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
    return manifest.main && manifest.module ? [{ main: path.join(dir, manifest.main), module: path.join(dir, manifest.module) }] : [];
  });

const leftOut = ['@sentry', '@sentry-internal'].map((name) => path.join(modules, name)).flatMap((dir) => filesUnder(dir)).filter(isUnusedVendorPart);
const leftOutSources = ['react-native-blob-util', 'react-native-svg', 'react-native-gesture-handler', 'react-native-maps']
  .flatMap((name) => filesUnder(path.join(modules, name), /\.(js|tsx?)$/))
  .filter(isUnusedVendorPart);

it.each(UNUSED)('phone bundles find %s to leave out in the installed packages', (part) => {
  expect([...leftOut, ...leftOutSources].some((file) => normal(file).includes(part))).toBe(true);
});

/** The names that `files` take from `library` (imports and re-exports of values; types aside). */
function namesTakenFrom(library: string, files: string[]): string[] {
  const names = new Set<string>();
  const clause = new RegExp(`(?:import|export)\\s+(?!type\\b)([^;]*?)\\s+from\\s+['"]${library}['"]`, 'g');
  for (const file of files) {
    for (const [, taken] of readFileSync(file, 'utf8').matchAll(clause)) {
      const [outside, inside = ''] = taken.split('{');
      if (/^\s*\w+/.test(outside)) names.add(/\*/.test(outside) ? '*' : 'default');
      for (const part of inside.replace('}', '').split(',')) {
        const name = part.trim().replace(/^type\s+.*/, '').split(/\s+as\s+/)[0];
        if (name) names.add(name);
      }
    }
  }
  return [...names];
}

const appFiles = filesUnder(path.join(__dirname, '..', 'src'), /\.tsx?$/).filter((file) => !/\.test\.tsx?$/.test(file));
const navigatorFiles = filesUnder(path.join(modules, '@react-navigation'));

/** A library's module for Jest: its CommonJS build where it has one, which mirrors the sources the bundler takes. */
function built(library: string, file: string) {
  const commonJs = existsSync(path.join(modules, library, 'lib', 'commonjs'));
  return commonJs ? normal(file).replace(`/${library}/src/`, `/${library}/lib/commonjs/`).replace(/\.tsx?$/, '.js') : file;
}

const leftOutOf = (library: string) => leftOutSources.filter((file) => normal(file).includes(`/node_modules/${library}/src/`));

/** Runs `use` on fresh modules, where the library's `leavingOut` parts are modules with no exports. */
function withoutParts<T>(library: string, leavingOut: string[], use: () => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    // a module with no exports at all, so that a default export taken from it reads as missing too
    for (const file of leavingOut) jest.doMock(built(library, file), () => ({ __esModule: true }));
    // the map library asks for its native module as it loads, which phones have and Jest has not
    if (library === 'react-native-maps') jest.doMock(path.join(modules, library, 'src', 'specs', 'NativeAirMapsModule.ts'), () => ({ __esModule: true, default: {} }));
    result = use();
  });
  return result as T;
}

describe.each(['react-native-svg', 'react-native-gesture-handler', 'react-native-maps'])('%s without the parts phone bundles leave out', (library) => {
  const sources = leftOutOf(library);

  it('keeps every name the app and the navigators take from it', () => {
    const taken = namesTakenFrom(library, [...appFiles, ...navigatorFiles]);
    expect(taken.length).toBeGreaterThan(0);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library as a phone bundle takes it
    const load = (leavingOut: string[]) => withoutParts(library, leavingOut, () => require(library) as Record<string, unknown>);
    const whole = load([]);
    const phone = load(sources);
    // a name the whole library gives a value to (some constants are undefined on purpose)
    expect(taken.filter((name) => whole[name] !== undefined && phone[name] === undefined)).toEqual([]);
    // each part left out has its twin in that build, so the stand-ins above take its place
    expect(sources.every((file) => existsSync(built(library, file)))).toBe(true);
  });
});

describe('the vector library without the parts phone bundles leave out', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- React, the renderer and the library from one set of fresh modules */
  const drawn = (leavingOut: string[]) =>
    withoutParts('react-native-svg', leavingOut, () => {
      const { createElement: h } = require('react') as typeof import('react');
      const { act, create } = require('react-test-renderer') as typeof import('react-test-renderer');
      const svg = require('react-native-svg') as Record<string, React.ComponentType<Record<string, unknown>>>;
      const { default: Svg, G, Path, Circle, Line, Rect, Text, TSpan, Defs } = svg;
      let renderer: ReturnType<typeof create> | undefined;
      act(() => {
        renderer = create(
          h(Svg, { width: 24, height: 24, viewBox: '0 0 24 24' }, h(Defs), h(G, null, h(Path, { d: 'M0 0L24 24' }), h(Circle, { cx: 12, cy: 12, r: 4 }), h(Line, { x1: 0, y1: 0, x2: 24, y2: 0 }), h(Rect, { width: 4, height: 4 }), h(Text, null, 'km', h(TSpan, null, '2')))),
        );
      });
      const types: string[] = [];
      const walk = (node: ReturnType<NonNullable<typeof renderer>['toJSON']>) => {
        for (const each of Array.isArray(node) ? node : node ? [node] : []) {
          types.push(each.type);
          for (const child of each.children ?? []) if (typeof child !== 'string') walk(child);
        }
      };
      walk(renderer!.toJSON());
      act(() => renderer!.unmount());
      return types;
    });
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('draws the elements the app draws with the same native views', () => {
    const whole = drawn([]);
    expect(whole).toEqual(expect.arrayContaining(['RNSVGPath', 'RNSVGCircle', 'RNSVGLine', 'RNSVGRect', 'RNSVGGroup', 'RNSVGText', 'RNSVGTSpan']));
    expect(drawn(leftOutOf('react-native-svg'))).toEqual(whole);
  });
});

type LoadedSdk = Pick<typeof SentrySdk, 'init' | 'setTag' | 'captureException' | 'flush' | 'close'>;

/** The SDK's modules as a phone bundle takes them, with `nativeLayer` as the phone's native module when given. */
function loadSdkWithoutLeftOutParts(nativeLayer?: object): LoadedSdk {
  let sdk: LoadedSdk | null = null;
  // the SDK starts a clean-up interval as it loads: on a fake clock, so it holds no worker open
  jest.useFakeTimers();
  jest.isolateModules(() => {
    for (const { main, module } of esmBuilds) jest.doMock(main, () => jest.requireActual(module));
    for (const file of leftOut) jest.doMock(file, () => ({}));
    /* eslint-disable @typescript-eslint/no-require-imports -- the SDK's modules as a phone bundle takes them */
    if (nativeLayer) (require('react-native') as { NativeModules: Record<string, unknown> }).NativeModules.RNSentry = nativeLayer;
    const { init, flush, close } = require(path.join(sdkDir, 'dist', 'js', 'sdk.js'));
    const core = require(require.resolve('@sentry/core', { paths: [sdkDir] }));
    /* eslint-enable @typescript-eslint/no-require-imports */
    sdk = { init, flush, close, setTag: core.setTag, captureException: core.captureException };
  });
  jest.useRealTimers();
  return sdk!;
}

/** Starts crash reporting as the app does (in a release build) with `sdk`, reports one fatal error and waits until it is sent. */
async function reportOneFatalError(sdk: LoadedSdk, options: Partial<SentrySdk.ReactNativeOptions>) {
  const reporter = createSentryCrashReporter(() => ({ ...sdk, init: (given: SentrySdk.ReactNativeOptions) => sdk.init({ ...given, ...options }) }));
  // as in a release build (a development build asks the bundler's server to read stack traces)
  const scope = globalThis as { __DEV__?: boolean };
  const dev = scope.__DEV__;
  scope.__DEV__ = false;
  try {
    startCrashReporting(reporter, 'https://key@reports.invalid/7', 'Production');
    reporter.captureException(new TypeError('x is undefined'), true);
    await sdk.flush();
  } finally {
    scope.__DEV__ = dev;
    await sdk.close();
  }
}

const theFatalError = expect.objectContaining({
  level: 'fatal',
  tags: expect.objectContaining({ environment: 'Production' }),
  exception: { values: [expect.objectContaining({ type: 'TypeError', value: 'x is undefined' })] },
});

describe('the crash-report SDK without the parts phone bundles leave out', () => {
  it('starts, tags and sends errors with their level', async () => {
    const envelopes: unknown[] = [];
    const transport = () => ({
      send: (envelope: unknown) => {
        envelopes.push(envelope);
        return Promise.resolve({});
      },
      flush: () => Promise.resolve(true),
    });
    await reportOneFatalError(loadSdkWithoutLeftOutParts(), { transport, enableNative: false });

    const events = envelopes.flatMap((envelope) => (envelope as [unknown, [{ type: string }, Record<string, unknown>][]])[1]).filter(([header]) => header.type === 'event').map(([, event]) => event);
    expect(events).toEqual([theFatalError]);
    // a cold run compiles the whole SDK first
  }, 120_000);

  it('starts on the native layer a phone has, and sends errors through it', async () => {
    const sent: string[] = [];
    // every method of the native module answers as an idle phone does; envelopes are kept
    const nativeLayer = new Proxy(
      {},
      {
        get: (_target, name) =>
          typeof name !== 'string' || name === 'then'
            ? undefined
            : (...args: unknown[]) => {
                if (name === 'captureEnvelope') sent.push(args[0] as string);
                return Promise.resolve(name === 'initNativeSdk' ? true : null);
              },
      },
    );
    await reportOneFatalError(loadSdkWithoutLeftOutParts(nativeLayer), {});

    // an envelope is a header line, then a header line and a body line per item
    const events = sent.flatMap((base64) => {
      const lines = Buffer.from(base64, 'base64').toString('utf8').split('\n').filter(Boolean).slice(1);
      return lines.flatMap((line, index) => (index % 2 === 0 && (JSON.parse(line) as { type: string }).type === 'event' ? [JSON.parse(lines[index + 1])] : []));
    });
    expect(events).toEqual([theFatalError]);
  }, 120_000);
});
