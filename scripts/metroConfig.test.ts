/** @jest-environment node */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS settings
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string | null) => { type: string; filePath?: string } };
};

/**
 * Paths are built with `path.join` from this folder's parent, so the expected strings carry the
 * absolute form and separators of the machine running the tests.
 */
const modules = path.join(__dirname, '..', 'node_modules');
/**
 * The copy of the core that sits under the React Native package; the first row below expects
 * another nested copy to be redirected to the same file inside it.
 */
const kept = path.join(modules, '@sentry', 'react-native', 'node_modules', '@sentry', 'core');

/** What the bundler's own resolution answered: `filePath` as a source file. */
const resolvingTo = (filePath: string) => ({ resolveRequest: () => ({ type: 'sourceFile', filePath }) });

describe('the bundler resolution', () => {
  // Each row gives a label, the path the stubbed resolution answers, and the path expected back;
  // equal paths mean the answer must pass through unchanged.
  it.each([
    ['a nested copy of the crash reporter core', path.join(modules, '@sentry', 'browser', 'node_modules', '@sentry', 'core', 'build', 'esm', 'index.js'), path.join(kept, 'build', 'esm', 'index.js')],
    ['the kept copy itself', path.join(kept, 'build', 'esm', 'client.js'), path.join(kept, 'build', 'esm', 'client.js')],
    // the top-level copy is another version, of a development tool: left alone
    ['the top-level copy of another version', path.join(modules, '@sentry', 'core', 'cjs', 'index.js'), path.join(modules, '@sentry', 'core', 'cjs', 'index.js')],
    ['another package', path.join(modules, 'axios', 'index.js'), path.join(modules, 'axios', 'index.js')],
  ])('on phones, %s', (_name, resolved, expected) => {
    // The module name `x` has no bearing on the stub, which answers its fixed path whatever is
    // asked. Comparing the whole object also checks that `type` survives a redirect.
    expect(config.resolver.resolveRequest(resolvingTo(resolved), 'x', 'android')).toEqual({ type: 'sourceFile', filePath: expected });
  });

  it.each([
    ['the modal portal', path.join(modules, 'react-native-web', 'dist', 'exports', 'Modal', 'ModalPortal.js'), 'modalPortal.js'],
    ['the Animated namespace', path.join(modules, 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'), 'animated.js'],
    ['the HTTP client\'s fetch adapter', path.join(modules, 'axios', 'lib', 'adapters', 'fetch.js'), 'axiosFetchAdapter.js'],
  ])('replaces %s in the web build only', (_name, original, shim) => {
    // The same answer is resolved twice, for web and for iOS, so a replacement that ignored the
    // platform would fail on the second line.
    expect(config.resolver.resolveRequest(resolvingTo(original), 'x', 'web').filePath).toBe(path.join(__dirname, 'web-shims', shim));
    expect(config.resolver.resolveRequest(resolvingTo(original), 'x', 'ios').filePath).toBe(original);
  });

  // This file lies in the same folder as the replaced `Animated.js`, so a rule matching the folder
  // instead of the one file would fail here.
  it('keeps the parts of Animated that the shim builds on', () => {
    const part = path.join(modules, 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'AnimatedImplementation.js');
    expect(config.resolver.resolveRequest(resolvingTo(part), 'x', 'web').filePath).toBe(part);
  });
});
