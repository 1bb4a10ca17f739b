/*
 * Tests the checks on plain exports from both sides: module sources are parsed for exported
 * variables that are assigned again late, and bundle text is read for dependency lists, circles
 * and getters. Most cases pass strings or edge lists straight to the function under test. The last
 * group writes a small export with its source map into a temporary directory, because
 * `checkPlainExports` reads from disk, and compares the full list of problems.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkPlainExports, circles, moduleDependencies, reassignedExports } from './plainExports.mjs';

describe('exported variables assigned again after their module has run', () => {
  it.each([
    ['a counter its own setter changes', 'export let count = 0;\nexport function bump() {\n  count += 1;\n}', ['count']],
    ['a value a callback replaces later', 'let ready = false;\nexport { ready };\nsetTimeout(() => {\n  ready = true;\n});', ['ready']],
    ['a function declaration replaced at the top level', 'export function pick() {}\npick = () => 1;', ['pick']],
    ['a default class replaced from a function', 'export default class Store {}\nexport function reset() {\n  Store = null;\n}', ['Store']],
  ])('%s is found', (_name, code, names) => {
    expect(reassignedExports(code, 'module.js').map(({ name }) => name)).toEqual(names);
  });

  // `Kind = {}` is an argument evaluated at the top level, and the inner `Kind` is the function's
  // own parameter, so neither is a late assignment. The re-exported import is skipped for its
  // `module` binding, the CommonJS text because it parses as a script.
  it.each([
    ['a compiled enum, filled in while the module runs', 'export var Kind;\n(function (Kind) {\n  Kind[(Kind.A = 1)] = "A";\n})(Kind || (Kind = {}));'],
    ['a helper that replaces itself on first call', 'export default function _extends() {\n  _extends = Object.assign;\n  return _extends.apply(null, arguments);\n}'],
    ['a variable set once at the top level', 'export let mode;\nmode = "web";'],
    ['a local variable changed in a function', 'let calls = 0;\nexport function call() {\n  calls += 1;\n  return calls;\n}'],
    ['a re-export of an import', "import { x } from './x';\nexport { x };"],
    ['a CommonJS module', 'let value = 1;\nmodule.exports = { set: () => { value = 2; } };'],
    ['TypeScript', 'export const size: number = 2;\nexport function twice(n: number): number {\n  return n * size;\n}'],
  ])('%s is left alone', (_name, code) => {
    // The row's title picks the file name, and the extension picks the parser plugins, so renaming
    // the TypeScript row would parse it as Flow.
    expect(reassignedExports(code, _name === 'TypeScript' ? 'module.ts' : 'module.js')).toEqual([]);
  });
});

describe('the modules of a bundle and their circles', () => {
  it('reads both forms of dependency list from the bundle', () => {
    const code = [
      '__d(function(g,r,i,a,m,e,d){r(d[0])},1,[2,3]);',
      '__d(function(g,r,i,a,m,e,d){},2,[]);',
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},3,{"0":4,"1":5,"paths":{"4":"/_expo/static/js/web/Home-abc.js"}});',
    ].join('\n');
    // Module 3 keeps 4 although `paths` lists it: only the `paths` entry itself is dropped, so
    // on-demand imports count as dependencies here.
    expect([...moduleDependencies(code)]).toEqual([
      [1, [2, 3]],
      [2, []],
      [3, [4, 5]],
    ]);
  });

  it.each([
    ['none', [[1, [2, 3]], [2, [3]], [3, []]], []],
    ['two modules importing each other', [[1, [2]], [2, [3]], [3, [2]]], [[3, 2]]],
    ['a module importing itself', [[1, [1]]], [[1]]],
    ['a longer circle beside a plain chain', [[1, [2]], [2, [3]], [3, [1]], [4, [1]]], [[3, 2, 1]]],
  ] as [string, [number, number[]][], number[][]][])('%s', (_name, edges, expected) => {
    // The order inside a circle is compared too. Module 4 leads into the last circle but is not
    // part of it.
    expect(circles(new Map(edges))).toEqual(expected);
  });
});

describe('the plain exports of a web export', () => {
  const WEB = join('_expo', 'static', 'js', 'web');
  /** An export of one file whose modules (one line each) map to `sources`, in order. */
  function exportOf(modules: { source: string; body: string }[]) {
    const dist = mkdtempSync(join(tmpdir(), 'plain-'));
    mkdirSync(join(dist, WEB), { recursive: true });
    writeFileSync(join(dist, WEB, 'index-a.js'), modules.map(({ body }, id) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`).join('\n'));
    // Fields are relative to the previous segment: `ACAA` moves one source on, so row 1 maps to
    // source 1, row 2 to source 2.
    const map = { version: 3, sources: modules.map(({ source }) => source), names: [], mappings: modules.map((_, id) => (id === 0 ? 'AAAA' : 'ACAA')).join(';') };
    writeFileSync(join(dist, WEB, 'index-a.js.map'), JSON.stringify(map));
    return dist;
  }
  const getter = 'Object.defineProperty(e,"size",{enumerable:!0,get:function(){return t}});var t=2;';

  it.each([
    ['plain everywhere', [{ source: '/src/a.ts', body: 'e.size=2;' }], []],
    // a package may write getters of its own
    ['a getter in a package', [{ source: '/src/a.ts', body: 'e.size=2;' }, { source: '/node_modules/x/index.js', body: getter }], []],
    [
      "getters in the app's own modules",
      [{ source: '/src/a.ts', body: getter }, { source: '/src/b.ts', body: getter }],
      ["the export writes the exports of the app's own modules as getters (src/a.ts, src/b.ts): the bundler did not take the plain exports"],
    ],
  ])('%s', (_name, modules, expected) => {
    // Sources that do not exist under the temporary directory are skipped by the reassignment
    // check, and the empty dependency lists form no circle, which leaves the getter check to
    // decide the result.
    expect(checkPlainExports(exportOf(modules), tmpdir())).toEqual(expected);
  });
});
