/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { checkTreeShakenExport, leftOutEffects } from './treeShakenEffects.mjs';

/**
 * The shape `leftOutEffects` takes for each side: line numbers counted from 1 as the parsers count
 * them, and a source's text, where null makes the check skip that source.
 */
type Bundle = { lines: Map<string, Set<number>>; content: (source: string) => string | null };

/** A module as the bundle without tree shaking holds it (every line), and as one that keeps only `kept`. */
function exportsOf(source: string, code: string, kept: number[]): [Bundle, Bundle] {
  const all = code.split('\n').map((_line, index) => index + 1);
  const content = (name: string) => (name === source ? code : null);
  // With nothing kept, the second bundle has no entry for the source at all, as when a whole
  // module is dropped; `leftOutEffects` then falls back to an empty set of lines.
  return [
    { lines: new Map([[source, new Set(all)]]), content },
    { lines: new Map(kept.length ? [[source, new Set(kept)]] : []), content },
  ];
}

/**
 * The extension in `source` picks the parser: `.ts` is read as TypeScript, `.js` as Flow-typed
 * JavaScript. Without `kept`, the whole module counts as left out.
 */
const effectsLeftOut = (source: string, code: string, kept: number[] = []) => leftOutEffects(...exportsOf(source, code, kept)).map(({ line, effects }) => [line, effects]);

describe('what tree shaking left out of a phone bundle', () => {
  it.each([
    ['a registration', 'app.js', "import { AppRegistry } from 'react-native';\nexport const name = 'main';\nAppRegistry.registerComponent(name, () => null);", [2], [[3, ['calls AppRegistry.registerComponent']]]],
    ['a global set as the module loads', 'polyfill.js', 'export const installed = true;\nglobal.structuredClone = (value) => value;', [1], [[2, ['sets global']]]],
    ['an imported object changed', 'link.ts', "import Linking from './Linking';\nLinking.handler = 'app';", [], [[2, ['sets Linking']]]],
    ['an effect inside the value a builder makes', 'styles.ts', 'export const styles = StyleSheet.create({ box: install() });', [], [[1, ['calls install']]]],
    ['one variable of a declaration whose other variable stays', 'pair.js', 'export const kept = 1,\n  dropped = register();', [1], [[2, ['calls register']]]],
    ['a Flow-typed native module that installs itself', 'NativeThing.js', "// @flow\nexport default (setUpThing<Spec>('Thing'): ?Spec);", [], [[2, ['calls setUpThing']]]],
    ['a class whose static field starts something', 'Store.ts', 'export default class Store {\n  static shared = boot();\n}', [], [[1, ['calls boot']]]],
  ])('%s is found', (_name, source, code, kept, found) => {
    expect(effectsLeftOut(source, code, kept)).toEqual(found);
  });

  // Nothing is kept here, so every statement is judged and must come out without effects:
  // `displayName` is written to a name the module declares itself, and function bodies are not
  // visited because they don't run on load.
  it.each([
    ['style sheets and frozen tables', 'theme.ts', "export const styles = StyleSheet.create({ box: { flex: 1 } });\nexport const images: Readonly<Record<string, number>> = deepFreeze(\n  Object.fromEntries(Object.entries(table).map(([key, value]) => [key, value])),\n);"],
    ["a name given to the module's own context", 'Context.js', "const Context = React.createContext(null);\nContext.displayName = 'Context';\nexport default Context;"],
    ['calls inside functions', 'start.ts', 'export function start(): void {\n  register();\n}\nexport const later = () => install();'],
    ['types', 'types.ts', 'export interface Spec {\n  start(): void;\n}\nexport type Name = string;'],
  ])('%s are left alone', (_name, source, code) => {
    expect(effectsLeftOut(source, code)).toEqual([]);
  });

  it('leaves alone what the tree-shaken bundle still holds', () => {
    expect(effectsLeftOut('boot.js', "import './polyfills';\nregister();\nexport const unused = 1;", [2])).toEqual([]);
  });
});

describe('the check over two phone exports', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'tree-shaken-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** An Android export whose source map names `sources` (each one line of code, in the bundle's lines). */
  function phoneExport(name: string, sources: Record<string, string>) {
    const folder = path.join(dir, name, '_expo', 'static', 'js', 'android');
    mkdirSync(folder, { recursive: true });
    // Keys and values come in the same order, so each text in `sourcesContent` lines up with its
    // path in `sources`.
    const names = Object.keys(sources);
    // each bundle line maps to the first line of the next source: "AAAA", then "ACAA" (next source)
    const mappings = names.map((_source, index) => (index === 0 ? 'AAAA' : 'ACAA')).join(';');
    // Only the map is written, since the check reads no bundle code. Two sources give the mappings
    // `AAAA;ACAA`.
    writeFileSync(path.join(folder, 'index.hbc.map'), JSON.stringify({ version: 3, sources: names, sourcesContent: Object.values(sources), names: [], mappings }));
    // The export's root folder, from which the check finds the map itself.
    return path.join(dir, name);
  }

  it('names the left-out module that registers something', () => {
    const whole = phoneExport('whole', { '/src/a.js': 'export const a = 1;', '/src/b.js': 'registerTask();' });
    const shaken = phoneExport('shaken', { '/src/a.js': 'export const a = 1;' });
    expect(checkTreeShakenExport(whole, shaken)).toEqual(['/src/b.js:1 calls registerTask: registerTask();']);
  });

  it('fails when the phone export was not tree shaken at all', () => {
    // Neither module has an effect, so the message can only come from comparing the module counts,
    // 2 against 2.
    const sources = { '/src/a.js': 'export const a = 1;', '/src/b.js': 'export const b = 2;' };
    expect(checkTreeShakenExport(phoneExport('whole', sources), phoneExport('shaken', sources))).toEqual([expect.stringContaining('not tree shaken')]);
  });
});

describe('the bundler settings of production bundles', () => {
  // the loader of .env files that Expo CLI runs before `expo export` and `expo export:embed` bundle
  const cliDir = path.dirname(require.resolve('@expo/cli/package.json', { paths: [path.dirname(require.resolve('expo/package.json'))] }));
  // Resolved from the CLI's own folder, so this is the loader the CLI itself would get.
  const { parseProjectEnv } = createRequire(path.join(cliDir, 'package.json'))('@expo/env') as {
    parseProjectEnv: (root: string, options: { mode: string; systemEnv: Record<string, string>; silent: boolean }) => { env: Record<string, string> };
  };
  // The empty `systemEnv` hands over none of the test process's own variables.
  const settings = (mode: string) => parseProjectEnv(path.join(__dirname, '..'), { mode, systemEnv: {}, silent: true }).env;

  it('turn tree shaking on for release builds and exports', () => {
    expect(settings('production')).toEqual(expect.objectContaining({ EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }));
  });

  it('leave development bundles as they are', () => {
    // The setting must be absent: even a value of `0` would fail here.
    expect(settings('development')).not.toHaveProperty('EXPO_UNSTABLE_TREE_SHAKING');
  });
});
