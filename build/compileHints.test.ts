import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map';
import { addCompileHints, COMPILE_HINT, markPageScripts, splitEntryFile } from './compileHints.mjs';

const WEB = '/_expo/static/js/web/';

/*
 * An export in miniature: the page loads the runtime and the entry itself (the entry with a map of
 * two lines into two sources, too small to be cut); Home is a chunk the entry fetches later.
 */
const FILES: Record<string, string> = {
  '__expo-metro-runtime-aaa.js': 'var __BUNDLE_START_TIME__=1;',
  'index-bbb.js': '__d(function(){},0,[]);\n__d(function(){return 1},1,[]);\n//# sourceMappingURL=/_expo/static/js/web/index-bbb.js.map',
  'Home-ccc.js': '__d(function(){},2,[]);',
};
/* generated line 1 → a.ts line 1; line 2, column 11 → b.ts line 5, column 2 */
const MAP = { version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings: 'AAAA;WCIE' };
const HTML = `<html><head><script>window.x=1</script></head><body><script src="${WEB}__expo-metro-runtime-aaa.js" defer></script><script src="${WEB}index-bbb.js" defer></script><script src="${WEB}missing-ddd.js" defer></script></body></html>`;

function exportDir(files = FILES, map: object = MAP): string {
  const dist = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dist, WEB, name), code);
  writeFileSync(join(dist, WEB, 'index-bbb.js.map'), JSON.stringify(map));
  writeFileSync(join(dist, 'index.html'), HTML);
  return dist;
}

const read = (dist: string, name: string) => readFileSync(join(dist, WEB, name), 'utf8');

function original(dist: string, line: number, column: number, file = 'index-bbb.js') {
  const consumer = new SourceMapConsumer(JSON.parse(read(dist, `${file}.map`)));
  const { source, line: at, column: col } = consumer.originalPositionFor({ line, column });
  return { source, line: at, column: col };
}

describe('markPageScripts', () => {
  it('marks the scripts the page loads itself, and only those', () => {
    const dist = exportDir();
    expect(markPageScripts(dist)).toEqual(['__expo-metro-runtime-aaa.js', 'index-bbb.js']);
    for (const name of ['__expo-metro-runtime-aaa.js', 'index-bbb.js']) expect(read(dist, name)).toBe(`${COMPILE_HINT}\n${FILES[name]}`);
    // a chunk fetched later runs only in part at start
    expect(read(dist, 'Home-ccc.js')).toBe(FILES['Home-ccc.js']);
    expect(existsSync(join(dist, WEB, 'missing-ddd.js'))).toBe(false);
  });

  it('keeps the source map pointing at the same code, one line further down', () => {
    const dist = exportDir();
    const before = [original(dist, 1, 0), original(dist, 2, 11)];
    expect(before).toEqual([
      { source: 'a.ts', line: 1, column: 0 },
      { source: 'b.ts', line: 5, column: 2 },
    ]);
    markPageScripts(dist);
    expect([original(dist, 2, 0), original(dist, 3, 11)]).toEqual(before);
    expect(original(dist, 1, 0).source).toBeNull();
  });

  it('fails when run again, marking no file twice', () => {
    const dist = exportDir();
    markPageScripts(dist);
    const map = read(dist, 'index-bbb.js.map');
    expect(() => markPageScripts(dist)).toThrow(/no script that is not marked/);
    expect(read(dist, 'index-bbb.js')).toBe(`${COMPILE_HINT}\n${FILES['index-bbb.js']}`);
    expect(read(dist, 'index-bbb.js.map')).toBe(map);
  });
});

/*
 * An entry file of four module definitions (the third over two lines) and its start call, whose
 * middle falls in the third; each line maps to line (10 × its index + 1) of one source, at column 0.
 */
const ENTRY = [
  '__d(function(){var one=1},0,[1]);',
  '__d(function(){var two=2},1,[]);',
  '__d(function(){var three=`a',
  'b`},2,[]);',
  '__d(function(){var four=4},3,[]);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-bbb.js.map',
];
const ENTRY_MAP = { version: 3, sources: ['entry.ts'], names: [], mappings: 'AAAA;AAUA;AAUA;AAUA;AAUA;AAUA' };

const scriptsOf = (dist: string) => [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/src="[^"]*\/([^/"]+)"/g)].map((match) => match[1]);

describe('splitEntryFile', () => {
  const split = (pieces = 2) => {
    const dist = exportDir({ ...FILES, 'index-bbb.js': ENTRY.join('\n') }, ENTRY_MAP);
    return { dist, parts: splitEntryFile(dist, pieces) };
  };

  it('cuts the entry file at the module definition past its middle; the page loads the first half just before it', () => {
    const { dist, parts } = split();
    expect(parts).toEqual([expect.stringMatching(/^index-part-[0-9a-f]{32}\.js$/)]);
    const [part] = parts;
    const [first, rest] = [read(dist, part).split('\n'), read(dist, 'index-bbb.js').split('\n')];
    expect(first).toEqual([...ENTRY.slice(0, 4), `//# sourceMappingURL=${WEB}${part}.map`]);
    expect(rest).toEqual(ENTRY.slice(4));
    expect(scriptsOf(dist)).toEqual(['__expo-metro-runtime-aaa.js', part, 'index-bbb.js', 'missing-ddd.js']);
  });

  it('cuts the source map with the code', () => {
    const { dist, parts } = split();
    expect([1, 2, 3, 4].map((line) => original(dist, line, 0, parts[0]).line)).toEqual([1, 11, 21, 31]);
    expect([1, 2].map((line) => original(dist, line, 0).line)).toEqual([41, 51]);
    expect(JSON.parse(read(dist, `${parts[0]}.map`)).file).toBe(parts[0]);
  });

  /* eight one-line modules of the same length and the start call */
  const EIGHT = [...Array.from({ length: 8 }, (_, id) => `__d(function(){var m=${id}},${id},[]);`), '__r(0);'];
  const EIGHT_MAP = { version: 3, sources: ['entry.ts'], names: [], mappings: ['AAAA', ...Array.from({ length: 8 }, () => 'AAUA')].join(';') };

  it.each([
    // pieces asked for → the modules (by line) of each piece, the entry file's last; each cut at
    // the first module past its share of the characters (the start call's line counts too)
    [4, [[0, 1, 2], [3, 4], [5, 6], [7, 8]]],
    [3, [[0, 1, 2], [3, 4, 5], [6, 7, 8]]],
    // no piece without a module: at most one a module
    [12, [[0], [1], [2], [3], [4], [5], [6], [7, 8]]],
  ])('cut into %i pieces, each piece holds whole modules in order, its source map with them', (pieces, expected) => {
    const dist = exportDir({ ...FILES, 'index-bbb.js': EIGHT.join('\n') }, EIGHT_MAP);
    const parts = splitEntryFile(dist, pieces);
    const files = [...parts, 'index-bbb.js'];
    const code = files.map((file) => read(dist, file).split('\n').filter((line) => !line.startsWith('//#')));
    expect(code).toEqual(expected.map((lines) => lines.map((line) => EIGHT[line])));
    // each piece's lines still map to their own source lines (line n to line 10 × n + 1)
    files.forEach((file, index) => {
      expect(code[index].map((_, line) => original(dist, line + 1, 0, file).line)).toEqual(expected[index].map((line) => 10 * line + 1));
    });
    expect(scriptsOf(dist)).toEqual(['__expo-metro-runtime-aaa.js', ...parts, 'index-bbb.js', 'missing-ddd.js']);
    expect(new Set(parts).size).toBe(parts.length);
  });

  it('fails on an entry file of one module, or one already cut and marked, leaving it as it is', () => {
    const one = exportDir({ ...FILES, 'index-bbb.js': `${ENTRY[0]}\n__r(0);` });
    expect(() => splitEntryFile(one)).toThrow(/holds too little to cut/);
    expect(read(one, 'index-bbb.js')).toBe(`${ENTRY[0]}\n__r(0);`);
    const { dist } = split();
    markPageScripts(dist);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(() => addCompileHints(dist)).toThrow(/is cut and marked already/);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page);
    const none = exportDir();
    writeFileSync(join(none, 'index.html'), HTML.replace(/<script src="[^"]*index-bbb\.js" defer><\/script>/, ''));
    expect(() => splitEntryFile(none)).toThrow(/loads no entry file/);
  });

  it('is followed by the marks on every piece, whose maps still point at the same code', () => {
    const dist = exportDir({ ...FILES, 'index-bbb.js': ENTRY.join('\n') }, ENTRY_MAP);
    expect(addCompileHints(dist)).toMatch(
      /^the entry file's first pieces in index-part-[0-9a-f]+\.js, index-part-[0-9a-f]+\.js; compiled eagerly: __expo-metro-runtime-aaa\.js, index-part-[0-9a-f]+\.js, index-part-[0-9a-f]+\.js, index-bbb\.js$/,
    );
    expect(read(dist, 'index-bbb.js').split('\n')[0]).toBe(COMPILE_HINT);
    const [first, second] = scriptsOf(dist).slice(1, 3);
    expect([2, 3].map((line) => original(dist, line, 0, first).line)).toEqual([1, 11]);
    expect([2, 3].map((line) => original(dist, line, 0, second).line)).toEqual([21, 31]);
    expect([2, 3].map((line) => original(dist, line, 0).line)).toEqual([41, 51]);
  });
});
