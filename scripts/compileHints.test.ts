/*
 * Each test builds a miniature web export in a temporary folder, runs addCompileHints on it and
 * reads the rewritten files back from disk. Together they check which scripts get the hint line,
 * that source map positions follow the code down by one line, and that a second run changes
 * nothing. The position test has to look up the map before the run as well as after, because the
 * files are rewritten in place.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map';
import { addCompileHints, COMPILE_HINT } from './compileHints.mjs';

/**
 * Serves as the URL prefix in the page's script tags and, joined to the export folder, as the
 * place of the files on disk. The two must agree, since script names are taken from the tags and
 * then looked up in that folder.
 */
const WEB = '/_expo/static/js/web/';

/*
 * An export in miniature: the page loads the runtime and the entry itself (the entry with a map of
 * two lines into two sources); Home is a chunk the entry fetches later.
 */
const FILES: Record<string, string> = {
  '__expo-metro-runtime-aaa.js': 'var __BUNDLE_START_TIME__=1;',
  'index-bbb.js': '__d(function(){},0,[]);\n__d(function(){return 1},1,[]);\n//# sourceMappingURL=/_expo/static/js/web/index-bbb.js.map',
  'Home-ccc.js': '__d(function(){},2,[]);',
};
/* generated line 1 → a.ts line 1; line 2, column 11 → b.ts line 5, column 2 */
const MAP = { version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings: 'AAAA;WCIE' };
const HTML = `<html><head><script>window.x=1</script></head><body><script src="${WEB}__expo-metro-runtime-aaa.js" defer></script><script src="${WEB}index-bbb.js" defer></script><script src="${WEB}missing-ddd.js" defer></script></body></html>`;

function exportDir(): string {
  const dist = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  for (const [name, code] of Object.entries(FILES)) writeFileSync(join(dist, WEB, name), code);
  writeFileSync(join(dist, WEB, 'index-bbb.js.map'), JSON.stringify(MAP));
  writeFileSync(join(dist, 'index.html'), HTML);
  return dist;
}

const read = (dist: string, name: string) => readFileSync(join(dist, WEB, name), 'utf8');

/**
 * Reads the map from disk at each call, so the same helper serves before and after the run. Lines
 * count from 1 and columns from 0.
 */
function original(dist: string, line: number, column: number) {
  const consumer = new SourceMapConsumer(JSON.parse(read(dist, 'index-bbb.js.map')));
  const { source, line: at, column: col } = consumer.originalPositionFor({ line, column });
  return { source, line: at, column: col };
}

describe('addCompileHints', () => {
  it('marks the scripts the page loads itself, and only those', () => {
    const dist = exportDir();
    // The entry's second module starts at character 24, short of the file's middle, so no cut is
    // found and the report names no first half.
    expect(addCompileHints(dist)).toBe('compiled eagerly: __expo-metro-runtime-aaa.js, index-bbb.js');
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
    addCompileHints(dist);
    // The mappings become ";AAAA;WCIE": the added empty line shifts both segments without changing
    // their values.
    expect([original(dist, 2, 0), original(dist, 3, 11)]).toEqual(before);
    // The hint's own line has no segment, hence no source.
    expect(original(dist, 1, 0).source).toBeNull();
  });

  it('marks a file once when run again', () => {
    const dist = exportDir();
    addCompileHints(dist);
    const map = read(dist, 'index-bbb.js.map');
    // The hint already on the first line makes the run skip each file before it reaches the map,
    // which would otherwise gain another empty line.
    expect(addCompileHints(dist)).toBe('no page script to mark for eager compilation');
    expect(read(dist, 'index-bbb.js')).toBe(`${COMPILE_HINT}\n${FILES['index-bbb.js']}`);
    expect(read(dist, 'index-bbb.js.map')).toBe(map);
  });
});
