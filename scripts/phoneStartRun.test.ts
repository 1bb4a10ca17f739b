/*
 * Writes small hand-made bundles into a temporary export folder, runs each through runPhoneBundle
 * and compares the texts drawn and the errors reported. The code under test sits in module 0 ahead
 * of the line that sets the app registry, so an entry that throws also leaves no "main" app to
 * run. Each test gets a folder of its own, removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runPhoneBundle } from './phoneStartRun.mjs';

// the least of a phone bundle: an error handler, a module table, `__r` and the entry line
const bundle = (entry: string, main = true) =>
  [
    'var ErrorUtils = { reportError: function (e) { throw e; }, reportFatalError: function (e) { throw e; } };',
    'var modules = { 0: function () {',
    entry,
    main ? '  RN$AppRegistry = RN$AppRegistry || { getAppKeys: function () { return ["main"]; }, runApplication: function () { if (typeof draw === "function") draw(); } };' : '',
    '} };',
    'var RN$AppRegistry = null;',
    'function __r(id) { try { modules[id](); } catch (e) { ErrorUtils.reportFatalError(e); } }',
    '__r(0);',
  ].join('\n');
const text = (value: string, ms: number) => `setTimeout(function () { nativeFabricUIManager.createNode(1, "RCTRawText", 11, { text: "${value}" }); }, ${ms});`;

describe('a phone bundle run in Node', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'phone-run-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'android'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['draws what it draws, each text as it comes', `draw = function () { ${text('Home', 10)} ${text('Search', 150)} };`, true, ['Home', 'Search'], []],
    ['throws as it starts', 'throw new Error("settings missing");', true, [], ['Error: settings missing', 'the bundle registered no "main" app']],
    ['registers no app', '', false, [], ['the bundle registered no "main" app']],
    ['throws while drawing', 'draw = function () { setTimeout(function () { throw new TypeError("x is undefined"); }, 10); };', true, [], ['TypeError: x is undefined']],
  ])('%s', async (_name, entry, main, texts, errors) => {
    writeFileSync(join(dir, '_expo', 'static', 'js', 'android', 'index.js'), bundle(entry, main));
    // The first case draws at 10 and 150 ms, so the quiet time has to outlast that 140 ms gap, or
    // the run could end before Search is drawn.
    const result = await runPhoneBundle(dir, { quietMs: 300, longestMs: 5000 });
    expect(result.texts).toEqual(texts);
    // A thrown error is recorded with its stack lines joined by ' | '; only the first piece, the
    // message, does not depend on where the code ran.
    expect(result.errors.map((error: string) => error.split(' | ')[0])).toEqual(errors);
  });

  // The error is thrown before a promise exists, so a plain call catches it and `rejects` would
  // not.
  it('refuses a folder without a bundle written as JavaScript', () => {
    expect(() => runPhoneBundle(dir)).toThrow('holds no phone bundle written as JavaScript');
  });
});
