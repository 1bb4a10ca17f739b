/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { checkReactNativeNames, namesTakenFromReactNative } from './reactNativeNames.mjs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS table
const { REACT_NATIVE_UNUSED, isUnusedReactNativePart } = require('../build/unusedVendorParts.js') as {
  /**
   * Keyed by the name of the main module's getter, with the path that getter requires as the
   * value; the tests at the end hold both to the installed package.
   */
  REACT_NATIVE_UNUSED: Record<string, string>;
  isUnusedReactNativePart: (originPath: string, request: string) => boolean;
};

/**
 * Sorts the names, so the expected lists below are alphabetical whatever order the code takes them
 * in; the lines in `whole` keep the order they were found.
 */
const taken = (code: string, source = 'module.js') => {
  const { names, whole } = namesTakenFromReactNative(code, source);
  return { names: [...names].sort(), whole };
};

describe("the names a module takes from React Native's main module", () => {
  // The name that counts is React Native's own, not the local or re-exported one: `Text as Label`
  // gives Text, and `Linking as Links` gives Linking. Type imports give nothing, as they take no
  // value at run time.
  it.each([
    ['imports', "import { View, Text as Label } from 'react-native';\nimport type { ViewProps } from 'react-native';", 'Screen.tsx', ['Text', 'View']],
    ['a Flow type import beside values', "// @flow\nimport { type HostComponent, Platform } from 'react-native';", 'native.js', ['Platform']],
    ['re-exports', "export { Share, Linking as Links } from 'react-native';", 'index.ts', ['Linking', 'Share']],
    ['a member of a required whole', "const isIos = require('react-native').Platform.OS === 'ios';", 'platform.js', ['Platform']],
    ['a destructured require', "const { NativeModules, NativeEventEmitter: Emitter } = require('react-native');", 'bridge.js', ['NativeEventEmitter', 'NativeModules']],
    ['members of a namespace import', "import * as RN from 'react-native';\nexport const run = () => RN.Vibration.vibrate(RN.Platform.OS === 'ios' ? 1 : 2);", 'buzz.ts', ['Platform', 'Vibration']],
    ['members of a required whole kept in a variable', "const ReactNative = require('react-native/index');\nmodule.exports = () => ReactNative['Clipboard'];", 'copy.js', ['Clipboard']],
  ])('%s', (_name, code, source, names) => {
    // The empty `whole` matters as much as the names: a namespace or required module whose members
    // are read by fixed names must not fail the check.
    expect(taken(code, source)).toEqual({ names, whole: [] });
  });

  // In each row some name stays unknown. `RN[name]` has no fixed property name, while
  // `ReactNative['Clipboard']` above has one, and `...rest` holds whatever View leaves over.
  it.each([
    ['a namespace handed on', "import * as RN from 'react-native';\nregister(RN);"],
    ['a member read by a computed name', "const RN = require('react-native');\nexport const get = (name) => RN[name];"],
    ['everything re-exported', "export * from 'react-native';"],
    ['the rest of a destructured require', "const { View, ...rest } = require('react-native');"],
    ['a require used as a value', "module.exports = require('react-native');"],
    ['a dynamic import', "export const load = () => import('react-native');"],
  ])('%s reads as using the whole module', (_name, code) => {
    // Asks only for some line in `whole`, since names may be found as well: the destructured row
    // also takes View.
    expect(taken(code).whole).not.toEqual([]);
  });

  // Both requests contain the text react-native, so they get past the quick text search and are
  // parsed; the exact comparison of the request is what leaves them out.
  it("leaves alone modules that only name React Native's own files", () => {
    expect(taken("import Platform from 'react-native/Libraries/Utilities/Platform';\nconst x = require('react-native-svg');")).toEqual({ names: [], whole: [] });
  });
});

describe('the check over a phone export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'react-native-names-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names the modules that take a left-out part or could take any', () => {
    const folder = path.join(dir, '_expo', 'static', 'js', 'android');
    mkdirSync(folder, { recursive: true });
    // One module takes a part that stays, one takes a left-out part and one hands the whole on.
    // The last is the main module itself, which the check passes over by its path.
    const sources = {
      '/src/Home.tsx': "import { View } from 'react-native';",
      '/src/share.ts': "import { Share } from 'react-native';",
      '/node_modules/lib/index.js': "const RN = require('react-native');\nmodule.exports = RN;",
      '/node_modules/react-native/index.js': 'module.exports = { get Share() { return require("./Libraries/Share/Share"); } };',
    };
    // The code travels in sourcesContent, so none of these modules has to exist under the project
    // root. The mappings can stay empty because reported lines are counted in the source itself.
    writeFileSync(path.join(folder, 'index.hbc.map'), JSON.stringify({ version: 3, sources: Object.keys(sources), sourcesContent: Object.values(sources), names: [], mappings: '' }));
    expect(checkReactNativeNames(dir, dir, { Share: './Libraries/Share/Share' })).toEqual([
      '/src/share.ts takes Share, which the Android bundle leaves out',
      "/node_modules/lib/index.js:2 uses React Native's main module as a whole",
    ]);
  });
});

describe("React Native's parts that the Android bundle leaves out", () => {
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  // Read as text and not loaded, because the test below matches the getters as they are written.
  const main = readFileSync(path.join(reactNative, 'index.js'), 'utf8');

  it.each(Object.entries(REACT_NATIVE_UNUSED))('%s is what the main module hands out from %s', (name, request) => {
    // `[^{]*` lets a return type stand before the body, and `[^}]*?` stops at the first closing
    // brace, so a require in a later getter cannot match. The replace escapes dots and slashes:
    // ./Libraries/Share/Share becomes \.\/Libraries\/Share\/Share.
    const getter = new RegExp(`get ${name}\\(\\)[^{]*\\{[^}]*?require\\('${request.replace(/[./]/g, '\\$&')}'\\)`);
    expect(main).toMatch(getter);
    // the file itself, or its Android and iOS twins
    expect(['.js', '.android.js', '.ios.js'].some((ending) => existsSync(path.join(reactNative, request + ending)))).toBe(true);
  });

  // The first two rows send the same request and differ only in the asking file, so the answer has
  // to depend on both.
  it.each([
    ['the main module asks for a part on the list', true, path.join(reactNative, 'index.js'), './Libraries/Share/Share'],
    ['a module asks for the same file by its path', false, path.join(reactNative, 'Libraries', 'Components', 'Button.js'), './Libraries/Share/Share'],
    ['the main module asks for a part that stays', false, path.join(reactNative, 'index.js'), './Libraries/Components/View/View'],
  ])('%s: left out %s', (_name, leftOut, origin, request) => {
    expect(isUnusedReactNativePart(origin, request)).toBe(leftOut);
  });
  it('are left out of the Android bundle only', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS settings
    const config = require('../metro.config.js') as { resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string) => { type: string } } };
    const share = path.join(reactNative, 'Libraries', 'Share', 'Share.js');
    // This resolver answers sourceFile to every request, so an `empty` in the result can only come
    // from the config's own resolveRequest.
    const context = { originModulePath: path.join(reactNative, 'index.js'), resolveRequest: () => ({ type: 'sourceFile', filePath: share }) };
    expect(['android', 'ios', 'web'].map((platform) => config.resolver.resolveRequest(context, './Libraries/Share/Share', platform).type)).toEqual(['empty', 'sourceFile', 'sourceFile']);
  });
});
