import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkPhonePlainExports, circles, moduleDependencies, namesReadAtLoad, reassignedExports } from './plainExports.mjs';

describe('exported variables assigned again after their module has run', () => {
  it.each([
    ['a counter its own setter changes', 'export let count = 0;\nexport function bump() {\n  count += 1;\n}', ['count']],
    ['a value a callback replaces later', 'let ready = false;\nexport { ready };\nsetTimeout(() => {\n  ready = true;\n});', ['ready']],
    ['a function declaration replaced at the top level', 'export function pick() {}\npick = () => 1;', ['pick']],
    ['a default class replaced from a function', 'export default class Store {}\nexport function reset() {\n  Store = null;\n}', ['Store']],
  ])('%s is found', (_name, code, names) => {
    expect(reassignedExports(code, 'module.js').map(({ name }) => name)).toEqual(names);
  });

  it.each([
    ['a compiled enum, filled in while the module runs', 'export var Kind;\n(function (Kind) {\n  Kind[(Kind.A = 1)] = "A";\n})(Kind || (Kind = {}));'],
    ['a helper that replaces itself on first call', 'export default function _extends() {\n  _extends = Object.assign;\n  return _extends.apply(null, arguments);\n}'],
    ['a variable set once at the top level', 'export let mode;\nmode = "web";'],
    ['a local variable changed in a function', 'let calls = 0;\nexport function call() {\n  calls += 1;\n  return calls;\n}'],
    ['a re-export of an import', "import { x } from './x';\nexport { x };"],
    ['a CommonJS module', 'let value = 1;\nmodule.exports = { set: () => { value = 2; } };'],
    ['TypeScript', 'export const size: number = 2;\nexport function twice(n: number): number {\n  return n * size;\n}'],
  ])('%s is left alone', (_name, code) => {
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
    expect(circles(new Map(edges))).toEqual(expected);
  });
});

describe('the names a bundled module reads from its dependencies as it loads', () => {
  const STANDARD = 'g,r,i,a,m,e,d';
  const factory = (body: string, params: string) => `__d(function(${params}){${body}},7,[1,2,3]);`;
  it.each([
    ['a plain named import', 'var t=r(d[0]).Platform;', [0], STANDARD],
    ['names taken off a held module', 'var t=r(d[1]),o=t.View,n=(t.Text,t.Image);', [1], STANDARD],
    ['a namespace import', 'var n=a(d[2]);', [2], STANDARD],
    ['a default import', 'var n=i(d[0]);', [], STANDARD],
    ['an import for its effect alone', 'r(d[0]);', [], STANDARD],
    ['a held module read only inside functions', 'var t=r(d[0]);e.f=function(){return t.View};e.g=()=>t.Text;', [], STANDARD],
    ['the factory’s own names, renamed', 'var t=r(_d[2]).x;', [2], 'g,r,i,a,m,_e,_d'],
  ] as [string, string, number[], string][])('%s', (_name, body, expected, params) => {
    expect([...namesReadAtLoad(factory(body, params))].sort()).toEqual(expected);
  });
});

describe('the plain bindings of an Android export', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  type Module = { source: string; content: string; deps: number[]; live: string; plain?: string };
  /** An export of `modules` (each on a line of its own, mapped to its source), with live or plain bindings. */
  function exportOf(modules: Module[], plain: boolean) {
    const dir = mkdtempSync(join(tmpdir(), 'phone-export-'));
    dirs.push(dir);
    const folder = join(dir, '_expo', 'static', 'js', 'android');
    mkdirSync(folder, { recursive: true });
    const lines = modules.map(({ deps, live, plain: plainBody }, id) => `__d(function(g,r,i,a,m,e,d){${plain && plainBody !== undefined ? plainBody : live}},${id},[${deps.join(',')}]);`);
    writeFileSync(join(folder, 'index.js'), lines.join('\n'));
    const map = { version: 3, sources: modules.map(({ source }) => source), sourcesContent: modules.map(({ content }) => content), names: [], mappings: modules.map((_, id) => (id === 0 ? 'AAAA' : 'ACAA')).join(';') };
    writeFileSync(join(folder, 'index.js.map'), JSON.stringify(map));
    return dir;
  }
  const rn: Module = { source: '/node_modules/rn/index.js', content: "module.exports = { get View() { return require('./View'); } };", deps: [], live: 'm.exports={get View(){return r(d[0])}};' };
  const values: Module = { source: '/src/values.ts', content: 'export const size = 2;', deps: [], live: 'Object.defineProperty(e,"size",{enumerable:!0,get:function(){return t}});var t=2;', plain: 'var t=e.size=2;' };
  const twice: Module = { source: '/src/twice.ts', content: "import { size } from './values';\nexport const twice = size * 2;", deps: [1], live: 'var t=r(d[0]);Object.defineProperty(e,"twice",{enumerable:!0,get:function(){return o}});var o=2*t.size;', plain: 'var t=r(d[0]).size;e.twice=2*t;' };

  it.each([
    ['plain bindings where they read the same', [rn, values, twice], []],
    ['a module of a circle with plain bindings', [rn, values, { ...twice, deps: [1, 2] }], ['src/twice.ts: imports itself through others and has plain bindings']],
    [
      'a plain module reading names from a module that loads its parts on first read',
      [rn, values, { ...twice, content: "import { View } from 'rn';\nexport const twice = View;", deps: [0], plain: 'var t=r(d[0]).View;e.twice=t;' }],
      ['src/twice.ts: has plain bindings and reads names from /node_modules/rn/index.js as it loads, whose exports can change after it has run'],
    ],
    [
      'an export assigned again later',
      [rn, { ...values, content: 'export let size = 2;\nexport function grow() {\n  size += 1;\n}' }, twice],
      ['src/values.ts: the exported size is assigned again (line 3)'],
    ],
    ['no plain bindings at all', [rn, { ...values, plain: undefined }, { ...twice, plain: undefined }], ['no module of the bundle has plain bindings']],
  ] as [string, Module[], string[]][])('%s', (_name, modules, expected) => {
    expect(checkPhonePlainExports(exportOf(modules, true), exportOf(modules, false))).toEqual(expected);
  });

  it('compares only exports of the same modules', () => {
    expect(checkPhonePlainExports(exportOf([rn, values, twice], true), exportOf([rn, values], false))).toEqual(['the two exports do not hold the same modules under the same ids']);
  });
});
