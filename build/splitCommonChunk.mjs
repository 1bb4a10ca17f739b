/*
 * After the web export: the bundler puts every module that two or more screen chunks share into
 * one shared chunk (__common), which the page loads before the app starts. Most of it serves
 * screens that Home does not show. This step keeps in __common only what the start-up runs (the
 * entry file and the chunks it loads before Home is complete, with everything they require), and
 * moves the rest into a second shared chunk (__common-later) that loads once the page is idle, and
 * in any case before any other screen chunk.
 *
 * The page learns of it through a small script in index.html that wraps the bundler's chunk
 * loader. Source maps are split with the code. When the export does not look as expected (no
 * shared chunk, one split already, a start-up chunk missing, a module it cannot read, little to
 * move) the step fails and leaves the files as they are.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeMappings, encodeMappings } from './sourceMapCodec.mjs';

/** Screen chunks the start-up loads before Home is complete. */
export const START_CHUNKS = ['MainTabs', 'Home'];
/** Below this many bytes a second chunk is not worth a request. */
const MIN_LATER_BYTES = 20 * 1024;
/** Where the page finds the export's scripts, and where they lie in the export. */
export const WEB_PATH = '/_expo/static/js/web/';
export const webDirOf = (distDir) => join(distDir, '_expo', 'static', 'js', 'web');

/**
 * The module's id and the ids it requires (not those it imports on demand from other chunks),
 * read from the end of its definition `__d(function…},ID,[…]);` or `…},ID,{…,"paths":{…}});`,
 * with the dependency table itself (`map`, its keys the indices the code reads) when it is one.
 */
function readTail(lastLine) {
  if (lastLine.endsWith(']);')) {
    const open = lastLine.lastIndexOf('[');
    const head = /\},(\d+),$/.exec(lastLine.slice(0, open));
    if (!head) return null;
    const body = lastLine.slice(open + 1, -3);
    const deps = body ? body.split(',').map(Number) : [];
    return { id: Number(head[1]), deps, map: Object.fromEntries(deps.map((id, index) => [String(index), id])), mapAt: open };
  }
  if (lastLine.endsWith('});')) {
    let depth = 0;
    for (let at = lastLine.length - 3; at >= 0; at -= 1) {
      if (lastLine[at] === '}') depth += 1;
      else if (lastLine[at] === '{' && --depth === 0) {
        const head = /\},(\d+),$/.exec(lastLine.slice(0, at));
        if (!head) return null;
        const map = JSON.parse(lastLine.slice(at, -2));
        const onDemand = new Set(Object.keys(map.paths ?? {}).map(Number));
        const deps = Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id)
          .filter((id) => !onDemand.has(id));
        return { id: Number(head[1]), deps, map, mapAt: at };
      }
    }
  }
  return null;
}

/** A chunk file as its modules (each a range of lines) and the lines around them. */
export function readChunk(path) {
  const lines = readFileSync(path, 'utf8').split('\n');
  const modules = [];
  let current = null;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      current = { from: index, to: index };
      modules.push(current);
    } else if (current && !line.startsWith('__r(') && !line.startsWith('//# ')) {
      current.to = index;
    } else {
      current = null;
    }
  });
  for (const module of modules) {
    const tail = readTail(lines[module.to]);
    if (!tail) throw new Error(`${path}: a module definition ends in an unknown way at line ${module.to + 1}`);
    Object.assign(module, tail);
    module.onDemandOnly = onDemandOnly(lines.slice(module.from, module.to + 1).join('\n'), tail.map);
    if (module.onDemandOnly.length) module.deps = module.deps.filter((id) => !module.onDemandOnly.includes(id));
  }
  return { path, lines, modules, changed: false };
}

/**
 * The ids that a module's code only imports on demand (`import()` compiles to
 * `asyncRequire(d[N], d.paths)`) and never requires directly. Such a module may sit in the shared
 * chunk (two screens share it) with no chunk of its own, so no path names it.
 */
function onDemandOnly(code, map) {
  const indices = (pattern) => new Set([...code.matchAll(pattern)].map((match) => match[1]));
  const onDemand = indices(/\bd\[(\d+)\],d\.paths\b/g);
  if (!onDemand.size) return [];
  const direct = indices(/\bd\[(\d+)\](?!,d\.paths\b)/g);
  return [...onDemand].filter((index) => !direct.has(index) && map[index] !== undefined).map((index) => map[index]);
}

/**
 * Names `url` as the chunk of the on-demand modules `ids` in the module's dependency table, so
 * that importing one of them fetches that chunk first.
 */
function addPaths(chunk, module, ids, url) {
  const line = chunk.lines[module.to];
  const { paths = {}, ...rest } = module.map;
  const map = { ...rest, paths: { ...paths, ...Object.fromEntries(ids.map((id) => [String(id), url])) } };
  chunk.lines[module.to] = `${line.slice(0, module.mapAt)}${JSON.stringify(map)});`;
  module.map = map;
  chunk.changed = true;
}

/**
 * The page-side loader: shared-later code first, then any screen chunk the start-up does not load.
 * Chunks are fetched only while the browser is online: offline, a fetch waits for the connection,
 * and one that fails because the connection dropped on the way is fetched again once it is back,
 * so that the screen that asked for it draws then (rather than a failed request and a blank screen).
 */
function loaderScript(laterUrl, startUrls) {
  return `<script>
      /* the shared code of later screens loads when the page is idle, and before any of them */
      (function () {
        var later = ${JSON.stringify(laterUrl)}, ready = ${JSON.stringify(startUrls)}, loading = null;
        function online() {
          return navigator.onLine !== false ? Promise.resolve() : new Promise(function (done) {
            window.addEventListener('online', function () { done(); }, { once: true });
          });
        }
        function whileOnline(fetch) {
          return online().then(fetch).catch(function (error) {
            if (navigator.onLine !== false) throw error;
            return whileOnline(fetch);
          });
        }
        function addLater() {
          return new Promise(function (done, fail) {
            var script = document.createElement('script');
            script.src = later;
            script.onload = done;
            script.onerror = function () { script.remove(); fail(new Error('Loading ' + later + ' failed')); };
            document.head.appendChild(script);
          });
        }
        function loadLater() {
          return loading || (loading = whileOnline(addLater).catch(function (error) { loading = null; throw error; }));
        }
        Object.defineProperty(window, '__loadBundleAsync', {
          configurable: true,
          get: function () { return undefined; },
          set: function (load) {
            Object.defineProperty(window, '__loadBundleAsync', {
              configurable: true,
              writable: true,
              value: function (path) {
                return whileOnline(function () {
                  if (path === later) return loadLater();
                  return ready.indexOf(path) >= 0 ? load(path) : loadLater().then(function () { return load(path); });
                });
              },
            });
          },
        });
        window.addEventListener('load', function () {
          setTimeout(function () {
            online().then(function () { (window.requestIdleCallback || setTimeout)(function () { loadLater().catch(function () {}); }); });
          }, 3000);
        });
      })();
    </script>`;
}

export const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * The start-up's own screen chunks are asked for only once the entry file has run; fetched early,
 * they arrive while it downloads instead of after it.
 */
function preloadLinks(startUrls) {
  return startUrls.map((url) => `<link rel="preload" as="script" href="${url}" />\n    `).join('');
}

/** Splits `distDir`'s shared chunk as described above; returns what it did, for the build log, and throws when it cannot. */
export function splitCommonChunk(distDir, startChunks = START_CHUNKS) {
  const webDir = webDirOf(distDir);
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const commonTag = new RegExp(`<script src="${WEB_PATH}(__common-[0-9a-f]+\\.js)" defer></script>`).exec(html);
  if (!commonTag) throw new Error('index.html loads no shared chunk (__common-….js) to split');
  if (html.includes('__common-later-')) throw new Error('the shared chunk is split already');
  const commonName = commonTag[1];
  const files = readdirSync(webDir).filter((name) => name.endsWith('.js'));
  const missing = startChunks.filter((chunk) => !files.some((name) => name.startsWith(`${chunk}-`)));
  if (missing.length) throw new Error(`the export has no chunk of the start-up's ${missing.join(', ')} (START_CHUNKS)`);
  const chunks = new Map(files.map((name) => [name, readChunk(join(webDir, name))]));
  const byId = new Map();
  for (const [name, chunk] of chunks) for (const module of chunk.modules) byId.set(module.id, { ...module, name });

  const isStart = (name) => name.startsWith('index-') || startChunks.some((chunk) => name.startsWith(`${chunk}-`));
  const needed = new Set();
  const visit = (id) => {
    if (needed.has(id)) return;
    needed.add(id);
    for (const dep of byId.get(id)?.deps ?? []) visit(dep);
  };
  for (const [name, chunk] of chunks) if (isStart(name)) chunk.modules.forEach((module) => visit(module.id));

  const common = chunks.get(commonName);
  const kept = common.modules.filter((module) => needed.has(module.id));
  const moved = common.modules.filter((module) => !needed.has(module.id));
  const lineBytes = (modules) => modules.reduce((sum, module) => sum + common.lines.slice(module.from, module.to + 1).join('\n').length + 1, 0);
  if (lineBytes(moved) < MIN_LATER_BYTES) throw new Error(`the shared chunk holds only ${lineBytes(moved)} bytes that the start-up does not run, too little for a chunk of its own`);

  const mapPath = join(webDir, `${commonName}.map`);
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const trailer = common.lines.filter((line) => line.startsWith('//# debugId='));

  const write = (prefix, modules) => {
    const lines = modules.flatMap((module) => common.lines.slice(module.from, module.to + 1));
    const name = `${prefix}-${hashOf(lines.join('\n'))}.js`;
    const mapLine = map ? [`//# sourceMappingURL=${WEB_PATH}${name}.map`] : [];
    writeFileSync(join(webDir, name), [...lines, ...mapLine, ...trailer].join('\n'));
    if (map) {
      const segments = modules.flatMap((module) => mapLines.slice(module.from, module.to + 1));
      writeFileSync(join(webDir, `${name}.map`), JSON.stringify({ ...map, file: name, mappings: encodeMappings(segments) }));
    }
    return name;
  };
  const laterName = write('__common-later', moved);
  // what the start-up imports on demand from the moved code now fetches the later chunk first
  const movedIds = new Set(moved.map((module) => module.id));
  for (const [name, chunk] of chunks) {
    if (!isStart(name) && name !== commonName) continue;
    for (const module of chunk.modules) {
      if (name === commonName && !needed.has(module.id)) continue;
      const ids = module.onDemandOnly.filter((id) => movedIds.has(id) && module.map.paths?.[String(id)] === undefined);
      if (ids.length) addPaths(chunk, module, ids, WEB_PATH + laterName);
    }
  }
  const keptName = write('__common', kept);
  if (keptName !== commonName) {
    unlinkSync(join(webDir, commonName));
    if (map) unlinkSync(mapPath);
  }
  for (const [name, chunk] of chunks) if (chunk.changed && name !== commonName) writeFileSync(join(webDir, name), chunk.lines.join('\n'));

  const startUrls = files.filter((name) => !name.startsWith('index-') && isStart(name)).map((name) => WEB_PATH + name);
  const page = html
    .replace(commonTag[0], `<script src="${WEB_PATH}${keptName}" defer></script>`)
    .replace('</head>', `  ${preloadLinks(startUrls)}${loaderScript(WEB_PATH + laterName, startUrls)}\n  </head>`);
  writeFileSync(`${htmlPath}.tmp`, page);
  renameSync(`${htmlPath}.tmp`, htmlPath);
  return `shared chunk split: ${lineBytes(kept)} bytes run at start-up, ${lineBytes(moved)} bytes load later (${laterName})`;
}
