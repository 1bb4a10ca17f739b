/*
 * Exercises the comparison of plain and live bindings on tiny hand-written bundles instead of real
 * exports. The first suite passes single module factories to the load-time reader. The second
 * writes each module table to temporary folders twice, once with plain bodies and once with live
 * ones, and checks the problems reported for the pair. A module's id is its position in the table,
 * so the dependency ids depend on that order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkPhonePlainExports, namesReadAtLoad } from './phonePlainExports.mjs';

describe('the names a bundled module reads from its dependencies as it loads', () => {
  const STANDARD = 'g,r,i,a,m,e,d';
  // The list [1,2,3] differs from its places on purpose: `r(d[0])` must give 0, the place in the
  // list, not the id 1.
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
  // Each folder is recorded as soon as it is made, so a failing case still leaves nothing behind.
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // `deps` holds ids, and `d[k]` in a body is the k-th of them. Without `plain`, both exports get
  // the live body, so the module counts as having live bindings.
  type Module = { source: string; content: string; deps: number[]; live: string; plain?: string };
  /** An export of `modules` (each on a line of its own, mapped to its source), with live or plain bindings. */
  function exportOf(modules: Module[], plain: boolean) {
    const dir = mkdtempSync(join(tmpdir(), 'phone-export-'));
    dirs.push(dir);
    const folder = join(dir, '_expo', 'static', 'js', 'android');
    mkdirSync(folder, { recursive: true });
    const lines = modules.map(({ deps, live, plain: plainBody }, id) => `__d(function(g,r,i,a,m,e,d){${plain && plainBody !== undefined ? plainBody : live}},${id},[${deps.join(',')}]);`);
    writeFileSync(join(folder, 'index.js'), lines.join('\n'));
    // Source indexes are relative to the previous segment, across lines too: three modules give
    // `AAAA;ACAA;ACAA`, which is sources 0, 1 and 2.
    const map = { version: 3, sources: modules.map(({ source }) => source), sourcesContent: modules.map(({ content }) => content), names: [], mappings: modules.map((_, id) => (id === 0 ? 'AAAA' : 'ACAA')).join(';') };
    writeFileSync(join(folder, 'index.js.map'), JSON.stringify(map));
    return dir;
  }
  // A CommonJS module whose getter requires its part on first read, which makes its exports count
  // as changeable after it has run.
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
    // Id 2 is missing from the live export, so the check has to return before it compares texts by
    // id.
    expect(checkPhonePlainExports(exportOf([rn, values, twice], true), exportOf([rn, values], false))).toEqual(['the two exports do not hold the same modules under the same ids']);
  });
});
