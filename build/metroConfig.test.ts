/** @jest-environment node */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS settings
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string | null) => { type: string; filePath?: string } };
};

const modules = path.join(__dirname, '..', 'node_modules');
/**
 * The copy that phone builds settle on: paths into other nested copies of the core are rewritten
 * to start here.
 */
const kept = path.join(modules, '@sentry', 'react-native', 'node_modules', '@sentry', 'core');

/** What the bundler's own resolution answered: `filePath` as a source file. */
const resolvingTo = (filePath: string) => ({ resolveRequest: () => ({ type: 'sourceFile', filePath }) });

/** The bundler's settings as a build with BUILD_SPEEDUPS=off loads them. */
function withoutSpeedUps(): typeof config {
  // Keeps the difference between unset and set, which decides how the variable is put back below.
  const before = process.env.BUILD_SPEEDUPS;
  process.env.BUILD_SPEEDUPS = 'off';
  try {
    let loaded: typeof config | undefined;
    // A fresh module registry makes the settings file run again and read the changed variable; a
    // plain require would hand back the copy cached by the one at the top. The callback runs
    // synchronously, so the result is there when the function returns.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above, loaded afresh
      loaded = require('../metro.config.js') as typeof config;
    });
    return loaded!;
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so one that was
    // unset has to be deleted.
    if (before === undefined) delete process.env.BUILD_SPEEDUPS;
    else process.env.BUILD_SPEEDUPS = before;
  }
}

describe('the bundler resolution', () => {
  it.each([
    ['a nested copy of the crash reporter core', path.join(modules, '@sentry', 'browser', 'node_modules', '@sentry', 'core', 'build', 'esm', 'index.js'), path.join(kept, 'build', 'esm', 'index.js')],
    ['the kept copy itself', path.join(kept, 'build', 'esm', 'client.js'), path.join(kept, 'build', 'esm', 'client.js')],
    // the top-level copy is another version, of a development tool: left alone
    ['the top-level copy of another version', path.join(modules, '@sentry', 'core', 'cjs', 'index.js'), path.join(modules, '@sentry', 'core', 'cjs', 'index.js')],
    ['another package', path.join(modules, 'axios', 'index.js'), path.join(modules, 'axios', 'index.js')],
  ])('on phones, %s', (_name, resolved, expected) => {
    // The name 'x' is a filler: the faked resolution ignores it, so the outcome rests on the
    // resolved file path and the platform.
    expect(config.resolver.resolveRequest(resolvingTo(resolved), 'x', 'android')).toEqual({ type: 'sourceFile', filePath: expected });
  });

  it.each([
    ['the modal portal', path.join(modules, 'react-native-web', 'dist', 'exports', 'Modal', 'ModalPortal.js'), 'modalPortal.js'],
    ['the Animated namespace', path.join(modules, 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'), 'animated.js'],
    ['the vector library\'s entry', path.join(modules, 'react-native-svg', 'lib', 'module', 'ReactNativeSVG.web.js'), 'svg.js'],
    ['the colour helper\'s model conversions', path.join(modules, 'color-convert', 'index.js'), 'colorConvert.js'],
    ['the colour helper\'s colour reader', path.join(modules, 'color-string', 'index.js'), 'colorString.js'],
    ['the HTTP client\'s fetch adapter', path.join(modules, 'axios', 'lib', 'adapters', 'fetch.js'), 'axiosFetchAdapter.js'],
  ])('replaces %s in the web build only', (_name, original, shim) => {
    expect(config.resolver.resolveRequest(resolvingTo(original), 'x', 'web').filePath).toBe(path.join(__dirname, 'web-shims', shim));
    // The same file asked for by a phone platform has to come back untouched, which shows that the
    // replacement depends on the platform and not on the path alone.
    expect(config.resolver.resolveRequest(resolvingTo(original), 'x', 'ios').filePath).toBe(original);
  });

  it('keeps the parts of Animated that the shim builds on', () => {
    // A neighbour of the replaced Animated.js in the same folder, so the replacement has to match
    // the file and not the folder. Swapping this one as well would take away what the shim
    // imports.
    const part = path.join(modules, 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'AnimatedImplementation.js');
    expect(config.resolver.resolveRequest(resolvingTo(part), 'x', 'web').filePath).toBe(part);
  });

  describe('the crash-report SDK', () => {
    const sdkDir = path.join(modules, '@sentry', 'react-native');
    const shim = path.join(__dirname, 'native-shims', 'sentrySdk.js');
    const app = path.join(__dirname, '..', 'src', 'platform', 'crash', 'sentryCrash.ts');
    /** The bundler's own resolution, answering the origin it was asked from. */
    const answering = (originModulePath: string) => ({
      originModulePath,
      resolveRequest: (context: { originModulePath: string }, moduleName: string) => ({ type: 'sourceFile', filePath: path.join(path.dirname(context.originModulePath), `${moduleName}.js`) }),
    });

    it.each([
      ['android', shim],
      ['ios', shim],
      ['web', path.join(path.dirname(app), '@sentry/react-native.js')],
    ])('on %s, the app takes it from %s', (platform, expected) => {
      expect(config.resolver.resolveRequest(answering(app), '@sentry/react-native', platform).filePath).toBe(expected);
    });

    it("resolves the phone entry's imports as the SDK's own", () => {
      // With the shim's own origin the answer would be build/native-shims/x.js. Getting
      // dist/js/x.js shows that the origin was moved into the SDK's folder before the bundler's
      // resolution was asked.
      expect(config.resolver.resolveRequest(answering(shim), 'x', 'android').filePath).toBe(path.join(sdkDir, 'dist', 'js', 'x.js'));
    });

    it('leaves the parts the app never runs out of phone bundles only', () => {
      const feedback = path.join(modules, '@sentry-internal', 'feedback', 'build', 'npm', 'esm', 'index.js');
      // An empty resolution carries no file path; the bundler puts an empty module in the file's
      // place.
      expect(config.resolver.resolveRequest(resolvingTo(feedback), 'x', 'android')).toEqual({ type: 'empty' });
      expect(config.resolver.resolveRequest(resolvingTo(feedback), 'x', 'web')).toEqual({ type: 'sourceFile', filePath: feedback });
    });
  });

  describe('with BUILD_SPEEDUPS=off', () => {
    // Loaded while the tests are being collected, and the variable is restored before any of them
    // runs. The cases below therefore rely on the settings having made their choice at load time,
    // not at each resolution.
    const plain = withoutSpeedUps();
    const sdkDir = path.join(modules, '@sentry', 'react-native');
    const app = path.join(__dirname, '..', 'src', 'platform', 'crash', 'sentryCrash.ts');
    const reactNative = path.join(modules, 'react-native');

    // Each of these files is replaced, emptied or redirected by the normal settings in the cases
    // above, so getting the same path back shows that the switch took effect.
    it.each([
      ['a web shim', path.join(modules, 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'), 'web'],
      ['a vendor part phones leave out', path.join(modules, '@sentry-internal', 'feedback', 'build', 'npm', 'esm', 'index.js'), 'android'],
      ['a nested copy of the crash reporter core', path.join(modules, '@sentry', 'browser', 'node_modules', '@sentry', 'core', 'build', 'esm', 'index.js'), 'android'],
    ])('leaves %s as the bundler resolves it', (_name, file, platform) => {
      expect(plain.resolver.resolveRequest(resolvingTo(file), 'x', platform)).toEqual({ type: 'sourceFile', filePath: file });
    });

    it("keeps the modal portal's shim, which is no speed-up", () => {
      // Needed for the page to work as intended and not for its size, so this replacement has to
      // survive the switch.
      const portal = path.join(modules, 'react-native-web', 'dist', 'exports', 'Modal', 'ModalPortal.js');
      expect(plain.resolver.resolveRequest(resolvingTo(portal), 'x', 'web').filePath).toBe(path.join(__dirname, 'web-shims', 'modalPortal.js'));
    });

    it("gives phones the crash-report SDK's own entry, and all of React Native", () => {
      const entry = path.join(sdkDir, 'dist', 'js', 'index.js');
      // Answers the SDK's main entry whatever it is asked. The normal settings would give
      // sentrySdk.js for this request, so the entry coming back means the swap is off.
      const fromApp = { originModulePath: app, resolveRequest: () => ({ type: 'sourceFile', filePath: entry }) };
      expect(plain.resolver.resolveRequest(fromApp, '@sentry/react-native', 'android').filePath).toBe(entry);
      const share = path.join(reactNative, 'Libraries', 'Share', 'Share.js');
      // The request is posed as coming from React Native's main module, since the origin may
      // matter to the choice as well as the resolved file.
      const fromReactNative = { originModulePath: path.join(reactNative, 'index.js'), resolveRequest: () => ({ type: 'sourceFile', filePath: share }) };
      expect(plain.resolver.resolveRequest(fromReactNative, './Libraries/Share/Share', 'android').filePath).toBe(share);
    });
  });
});
