/*
 * Runs the splitter on a miniature export written to a fresh temporary directory, then reads back
 * the chunks, source maps and page it leaves there. The fixtures are tiny bundles whose numeric
 * module ids show where each module ended up. Most cases pass `['Home']` as the start-up chunks,
 * since the default list also asks for a `MainTabs` chunk that the fixture does not have. One case
 * goes further and runs the loader script taken from the page against fake browser objects.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { splitCommonChunk } from './splitCommonChunk.mjs';

const WEB = '/_expo/static/js/web/';
/**
 * 21 * 1024 = 21504 characters, just above the splitter's minimum of 20480 bytes, so module 31
 * alone makes the later chunk worth writing.
 */
const big = 'x'.repeat(21 * 1024);

/*
 * An export in miniature: the entry requires 10 and opens Home (20) on demand; Home needs the
 * shared 30, which needs 32 (written over two lines); another screen (40) needs 30 and 31.
 */
const FILES: Record<string, string> = {
  'index-aaa.js': [
    '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},0,{"0":10,"1":20,"2":11,"paths":{"20":"/_expo/static/js/web/Home-bbb.js"}});',
    '__d(function(g,r,i,a,m,e,d){},10,[]);',
    '__d(function(g,r,i,a,m,e,d){},11,[]);',
    '__r(0);',
  ].join('\n'),
  'Home-bbb.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},20,[30]);',
  'Other-ccc.js': '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},40,[30,31]);',
  'Later-eee.js': '__d(function(g,r,i,a,m,e,d){},50,[]);',
  '__common-ddd.js': [
    '__d(function(g,r,i,a,m,e,d){r(d[0])},30,[32]);',
    `__d(function(g,r,i,a,m,e,d){m.exports="${big}"},31,[]);`,
    '__d(function(g,r,i,a,m,e,d){m.exports=`two',
    'lines`},32,[]);',
    '//# sourceMappingURL=/_expo/static/js/web/__common-ddd.js.map',
    '//# debugId=abc',
  ].join('\n'),
};
/* One segment per line, pointing at original line (index * 10) of one source. */
const MAP = { version: 3, sources: ['src/shared.ts'], names: [], mappings: 'AAAA;AAUA;AAUA;AAUA' };
/**
 * The splitter finds the shared chunk by this exact tag form, with a name of hex digits after
 * `__common-`, which `ddd` satisfies. Changing the attributes or the name makes it report that
 * there is no shared chunk.
 */
const HTML = `<html><head><title>x</title></head><body><script src="${WEB}__expo-metro-runtime-fff.js" defer></script><script src="${WEB}__common-ddd.js" defer></script><script src="${WEB}index-aaa.js" defer></script></body></html>`;

/**
 * The map and the page are the same whatever `files` holds. The map has rows for the first four
 * lines of the shared chunk only, so a module added after them simply gets no segments.
 */
function exportDir(files = FILES): string {
  const dist = mkdtempSync(join(tmpdir(), 'split-'));
  const web = join(dist, WEB);
  mkdirSync(web, { recursive: true });
  for (const [name, code] of Object.entries(files)) writeFileSync(join(web, name), code);
  writeFileSync(join(web, '__common-ddd.js.map'), JSON.stringify(MAP));
  writeFileSync(join(dist, 'index.html'), HTML);
  return dist;
}

const read = (dist: string, name: string) => readFileSync(join(dist, WEB, name), 'utf8');
const named = (dist: string, pattern: RegExp) => readdirSync(join(dist, WEB)).filter((name) => pattern.test(name));
const moduleIds = (code: string) => [...code.matchAll(/\},(\d+),[[{]/g)].map((match) => Number(match[1]));

describe('splitCommonChunk', () => {
  it('keeps what the start-up runs in the shared chunk and moves the rest to the later one', () => {
    const dist = exportDir();
    // The walk starts from the modules of the entry and Home: 0 leads to 10 and 11 (20 is left out
    // as on demand), and 20 leads to 30 and then 32. Only the other screen needs 31, so that one
    // moves.
    expect(splitCommonChunk(dist, ['Home'])).toMatch(/^shared chunk split/);
    const [common] = named(dist, /^__common-[0-9a-f]{32}\.js$/);
    const [later] = named(dist, /^__common-later-[0-9a-f]{32}\.js$/);
    expect(named(dist, /^__common-ddd/)).toEqual([]);
    expect(moduleIds(read(dist, common))).toEqual([30, 32]);
    expect(read(dist, common)).toContain('m.exports=`two\nlines`');
    expect(moduleIds(read(dist, later))).toEqual([31]);
    expect(read(dist, later).split('\n').slice(-2)).toEqual([`//# sourceMappingURL=${WEB}${later}.map`, '//# debugId=abc']);

    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toContain(`<script src="${WEB}${common}" defer></script>`);
    expect(html).toContain(`var later = "${WEB}${later}", ready = ["${WEB}Home-bbb.js"]`);
    // The inline script runs while the page is parsed, before the deferred scripts, so its setter
    // is in place when the bundle assigns `__loadBundleAsync`.
    expect(html.indexOf('__loadBundleAsync')).toBeLessThan(html.indexOf('index-aaa.js'));
    // the start-up's chunk is fetched with the entry file, not after it has run
    expect(html.indexOf(`<link rel="preload" as="script" href="${WEB}Home-bbb.js" />`)).toBeGreaterThan(0);
    // The check before this one rules out -1, which a missing link would give and which would pass
    // here.
    expect(html.indexOf(`<link rel="preload" as="script" href="${WEB}Home-bbb.js" />`)).toBeLessThan(html.indexOf('index-aaa.js'));
  });

  it('splits the source map with the lines, each keeping its original place', () => {
    const dist = exportDir();
    splitCommonChunk(dist, ['Home']);
    const [common] = named(dist, /^__common-[0-9a-f]{32}\.js$/);
    const [later] = named(dist, /^__common-later-[0-9a-f]{32}\.js$/);
    // the kept lines were the 1st, 3rd and 4th (original lines 0, 20, 30); the moved one the 2nd (10)
    expect(JSON.parse(read(dist, `${common}.map`)).mappings).toBe('AAAA;AAoBA;AAUA');
    expect(JSON.parse(read(dist, `${later}.map`)).mappings).toBe('AAUA');
  });

  it('moves a shared module that the start-up only imports on demand, and names the later chunk as its home', () => {
    // Home opens 33 on demand (another screen requires it): it has no chunk of its own
    const files = {
      ...FILES,
      'Home-bbb.js': '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},20,[30,33,11]);',
      'Other-ccc.js': '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);r(d[2])},40,[30,31,33]);',
      '__common-ddd.js': FILES['__common-ddd.js'].replace('\n//#', '\n__d(function(g,r,i,a,m,e,d){m.exports=1},33,[]);\n//#'),
    };
    const dist = exportDir(files);
    // Home's code uses `d[1]` only together with `d.paths`, so 33 is dropped from its dependencies
    // and the walk never reaches it. Its table has no `paths` yet, so nothing but the code shows
    // that the import is on demand.
    splitCommonChunk(dist, ['Home']);
    const [common] = named(dist, /^__common-[0-9a-f]{32}\.js$/);
    const [later] = named(dist, /^__common-later-[0-9a-f]{32}\.js$/);
    expect(moduleIds(read(dist, common))).toEqual([30, 32]);
    expect(moduleIds(read(dist, later))).toEqual([31, 33]);
    // The array has to become an object to carry `paths`, with the old positions as keys, so that
    // `d[0]` to `d[2]` still find the same ids. The file keeps its name, as only the shared chunks
    // are named anew.
    expect(read(dist, 'Home-bbb.js')).toBe(
      `__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},20,{"0":30,"1":33,"2":11,"paths":{"33":"${WEB}${later}"}});`,
    );
    // a module that also requires it directly keeps it at start
    const direct = exportDir({ ...files, 'Home-bbb.js': '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);r(d[2])(d[1],d.paths)},20,[30,33,11]);' });
    splitCommonChunk(direct, ['Home']);
    expect(moduleIds(read(direct, named(direct, /^__common-[0-9a-f]{32}\.js$/)[0]))).toEqual([30, 32, 33]);
  });

  it('loads the later chunk once when a start-up module names it as the home of a module it opens', () => {
    const dist = exportDir();
    splitCommonChunk(dist, ['Home']);
    const [later] = named(dist, /^__common-later-[0-9a-f]{32}\.js$/);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const added: { src: string; onload?: () => void }[] = [];
    const page = {
      navigator: { onLine: true },
      document: { createElement: () => ({ remove() {} }), head: { appendChild: (element: { src: string; onload?: () => void }) => added.push(element) } },
      window: { addEventListener() {} } as Record<string, unknown> & { addEventListener(): void; __loadBundleAsync?: (path: string) => Promise<unknown> },
    };
    // The parameters shadow the globals, so the script sees only the fakes. `addEventListener`
    // does nothing, which keeps the idle load from adding a script of its own.
    new Function('window', 'document', 'navigator', script)(page.window, page.document, page.navigator);
    const loaded: string[] = [];
    // This assignment goes through the script's setter, which replaces the property with a wrapper
    // around this function. The call below therefore reaches the wrapper, and `loaded` records
    // only what it passes on.
    page.window.__loadBundleAsync = (path: string) => {
      loaded.push(path);
      return Promise.resolve();
    };
    const opening = page.window.__loadBundleAsync(`${WEB}${later}`);
    // The script element is added several promise steps after the call, so a timer turn lets them
    // finish first. `opening` stays pending until `onload` is called by hand.
    return Promise.resolve()
      .then(() => new Promise((done) => setTimeout(done, 0)))
      .then(() => {
        expect(added.map((element) => element.src)).toEqual([`${WEB}${later}`]);
        added[0].onload?.();
        return opening;
      })
      .then(() => expect(loaded).toEqual([]));
  });

  it.each([
    ['a module definition it cannot read', { ...FILES, 'Other-ccc.js': '__d(function(){},40,"odd");' }, ['Home'], /ends in an unknown way/],
    ['little to move', { ...FILES, '__common-ddd.js': FILES['__common-ddd.js'].replace(big, 'small') }, ['Home'], /holds only \d+ bytes that the start-up does not run/],
    ['no chunk of a start-up screen', FILES, ['Home', 'Welcome'], /no chunk of the start-up's Welcome/],
  ])('fails on %s, leaving the export as it is', (_name, files, startChunks, message) => {
    const dist = exportDir(files);
    // Each of these checks comes before the splitter's first write, which is why the directory is
    // untouched afterwards. A new check placed after that write would break this.
    expect(() => splitCommonChunk(dist, startChunks)).toThrow(message);
    expect(named(dist, /^__common/)).toEqual(['__common-ddd.js', '__common-ddd.js.map']);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(HTML);
  });

  it('fails on an export split already, or one with no shared chunk', () => {
    const dist = exportDir();
    splitCommonChunk(dist, ['Home']);
    // The new shared chunk's tag still matches the pattern, so the second run gets past the first
    // check and stops at the later chunk's name in the loader script.
    expect(() => splitCommonChunk(dist, ['Home'])).toThrow('the shared chunk is split already');
    const none = exportDir();
    writeFileSync(join(none, 'index.html'), HTML.replace(/<script src="[^"]*__common-ddd\.js" defer><\/script>/, ''));
    expect(() => splitCommonChunk(none, ['Home'])).toThrow(/loads no shared chunk/);
  });
});
