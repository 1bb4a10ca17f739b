/** @jest-environment node */
import path from 'node:path';
import { parse } from '@babel/parser';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's own CommonJS settings and Expo's transform */
const { exportsChangeAfterRunning, keepsLiveBindings, namesReadFrom, withPlainPhoneExports } = require('./phoneExports.js');
/**
 * Found by way of Expo's own package, as phoneExports.js does it, so that both get the same copy.
 * The hook changes a property of that loaded module, and a second copy elsewhere in node_modules
 * would stay unhooked.
 */
const expoMetroConfig = path.dirname(require.resolve('@expo/metro-config/package.json', { paths: [path.dirname(require.resolve('expo/package.json'))] }));
/**
 * Held as an object and not taken apart: withPlainPhoneExports replaces applyImportSupport on it
 * later, and a function picked out here would remain the unhooked one.
 */
const worker = require(path.join(expoMetroConfig, 'build', 'transform-worker', 'metro-transform-worker.js'));
const { transformFromAstSync } = require('@babel/core');
/* eslint-enable @typescript-eslint/no-require-imports */

const program = (code: string) => parse(code, { sourceType: 'unambiguous', plugins: ['flow'] }).program;

describe('CommonJS exports that can change after the module has run', () => {
  // What decides is a call inside a getter, or a write to the exports from inside a function. The
  // UMD wrapper counts although its function runs at once, because the check does not follow when
  // functions are called. In the last two rows the write goes to `this`, which is not the exports
  // object.
  it.each([
    ['a getter that loads its part on first read', "module.exports = { get Button() { return require('./Button').default; } };", true],
    ['a defined getter that computes its value', "Object.defineProperty(exports, 'now', { get: function () { return Date.now(); } });", true],
    ['an export written from a callback', 'exports.ready = false;\nsetTimeout(function () { exports.ready = true; });', true],
    ['the exports replaced from a function (a UMD wrapper)', '(function (root, factory) { module.exports = factory(); })(this, function () { return {}; });', true],
    ['a compiled ES module forwarding another module', "var _y = require('./y');\nObject.defineProperty(exports, 'x', { enumerable: true, get: function () { return _y.x; } });", false],
    ['plain properties set as it runs', "exports.a = 1;\nmodule.exports.b = function () { return 2; };", false],
    ['an object of values', 'module.exports = { a: 1, f() { this.a = 2; } };', false],
    ['a function that writes to its own object', 'module.exports = function Store() { this.items = []; };', false],
  ])('%s', (_name, code, expected) => {
    expect(exportsChangeAfterRunning(program(code))).toBe(expected);
  });
});

describe('the sources an ES module reads names from', () => {
  it('counts named and namespace imports and re-exports, not default, effect or type imports', () => {
    const code = [
      "import { View } from 'named';",
      "import * as all from 'namespace';",
      "import Thing, { other } from 'both';",
      "import Default from 'default';",
      "import 'effect';",
      "import type { Props } from 'types';",
      "export { x } from 'reexported';",
      "export * from 'everything';",
      "export type { T } from 'typeexport';",
    ].join('\n');
    // The set holds sources in the order of the statements, so sorting makes the comparison
    // independent of it. 'both' is in the list because one of its two specifiers is a named one.
    expect([...namesReadFrom(program(code))].sort()).toEqual(['both', 'everything', 'named', 'namespace', 'reexported']);
  });
});

describe('which files keep live bindings', () => {
  // A plan written by hand in the shape the hook builds, with both sets already filled in, so no
  // syntax trees are needed in the graph. Imports are matched by `data.name`, not by the map's
  // key, which is why the keys can be a meaningless 'k1'.
  const plan = {
    graph: {
      dependencies: new Map([
        ['/app/a.js', { dependencies: new Map([['k1', { absolutePath: '/rn/index.js', data: { name: 'react-native' } }]]) }],
        ['/app/b.js', { dependencies: new Map([['k1', { absolutePath: '/app/values.js', data: { name: './values' } }]]) }],
        ['/app/c.js', { dependencies: new Map([['k1', { data: { name: 'missing' } }]]) }],
      ]),
    },
    inCircles: new Set(['/app/circle.js']),
    changingCommonJs: new Set(['/rn/index.js']),
  };

  // The two doubtful cases fall on the live side: an import without an absolute path, and a file
  // the graph does not hold. The circle is checked before the graph is consulted, so circle.js
  // needs no entry there.
  it.each([
    ['a file of a circle', '/app/circle.js', "export const x = 1;", true],
    ['a named import from a changing CommonJS module', '/app/a.js', "import { Platform } from 'react-native';\nexport const os = Platform.OS;", true],
    ['a namespace import from it', '/app/a.js', "import * as RN from 'react-native';\nexport const os = RN.Platform;", true],
    ['a default import from it', '/app/a.js', "import RN from 'react-native';\nexport const rn = RN;", false],
    ['an import for its effect alone', '/app/a.js', "import 'react-native';\nexport const x = 1;", false],
    ['a named import from any other module', '/app/b.js', "import { size } from './values';\nexport const twice = size * 2;", false],
    ['a named import the graph cannot place', '/app/c.js', "import { y } from 'missing';\nexport const x = y;", true],
    ['a file the graph does not hold', '/app/unknown.js', "export const x = 1;", true],
  ])('%s', (_name, file, code, expected) => {
    expect(keepsLiveBindings(file, program(code), plan)).toBe(expected);
  });
});

describe('the bundler hook', () => {
  // two files of a circle and one outside it, written as the step after tree shaking writes them
  const files: Record<string, string> = {
    '/app/left.js': "import { right } from './right';\nexport function left() { return right(); }\nexport const name = 'left';",
    '/app/right.js': "import { name } from './left';\nexport function right() { return name; }\nexport const size = 2;",
    '/app/plain.js': "import { size } from './right';\nexport const twice = size * 2;",
  };
  // An entry for a module's dependency map; the import source serves as the key and as the name
  // the choice looks up.
  const dependency = (absolutePath: string, name: string) => [name, { absolutePath, data: { name } }];
  // Each call makes a new customTransformOptions object. The hook finds its plan by the identity
  // of that object, so two graphs never share one. With empty outputs no file counts as CommonJS,
  // which leaves the circle as the one reason for live bindings.
  const graphFor = (platform: string) => ({
    transformOptions: { platform, customTransformOptions: { optimize: true } },
    dependencies: new Map<string, unknown>([
      ['/app/left.js', { dependencies: new Map([dependency('/app/right.js', './right')] as [string, unknown][]), output: [] }],
      ['/app/right.js', { dependencies: new Map([dependency('/app/left.js', './left')] as [string, unknown][]), output: [] }],
      ['/app/plain.js', { dependencies: new Map([dependency('/app/right.js', './right')] as [string, unknown][]), output: [] }],
    ]),
  });

  /** What each file becomes when the hooked serializer writes the graph of `platform`. */
  async function written(platform: string) {
    const out: Record<string, string> = {};
    const config = {
      serializer: {
        // Takes the place of Expo's serializer. It has to transform the files before it returns,
        // because the wrapper forgets the plan as soon as this promise settles.
        customSerializer: async (_entry: unknown, _pre: unknown, graph: { transformOptions: { customTransformOptions: object } }) => {
          for (const [filename, code] of Object.entries(files)) {
            const ast = parse(code, { sourceType: 'module' });
            // A shallow copy, so customTransformOptions stays the very object the plan is stored
            // under. Cloning it too would lose the plan, and the files would be written with the
            // bundler's default.
            const options = { ...graph.transformOptions, experimentalImportSupport: true, inlineRequires: false, nonInlinedRequires: [] };
            const { ast: result } = worker.applyImportSupport(ast, { filename, options, importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' });
            out[filename] = transformFromAstSync(result, code, { babelrc: false, configFile: false, code: true }).code;
          }
          // The returned bundle text is not looked at; the results are gathered in `out`.
          return '';
        },
      },
    };
    // The wrapper is put on the same config object and called from there. With PLAIN_PHONE_EXPORTS
    // set to 0 the config would come back unwrapped and the Android case would fail.
    await withPlainPhoneExports(config).serializer.customSerializer('/app/left.js', [], graphFor(platform), {});
    return out;
  }
  // A live export is written as a getter, a plain one as an assignment to a property of `exports`.
  const isLive = (code: string) => /get: function/.test(code);

  it('gives Android plain exports outside the circle and live ones in it', async () => {
    const out = await written('android');
    // left.js and right.js import each other, so both stay live. plain.js imports right.js but
    // nothing imports plain.js, so it lies outside the circle, and reading from a file within one
    // does not make it live.
    expect(Object.fromEntries(Object.entries(out).map(([file, code]) => [file, isLive(code)]))).toEqual({
      '/app/left.js': true,
      '/app/right.js': true,
      '/app/plain.js': false,
    });
    // Having no getter would also be true of a file that lost its export, so the assignment itself
    // is looked for.
    expect(out['/app/plain.js']).toMatch(/exports\.twice = /);
  });

  it('leaves the other platforms as the bundler writes them', async () => {
    // For this platform no plan is stored, so the hook, once installed, passes the parameters
    // through unchanged and even plain.js gets getters.
    const out = await written('ios');
    expect(Object.values(out).every(isLive)).toBe(true);
  });
});
