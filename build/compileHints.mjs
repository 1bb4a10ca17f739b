/*
 * After the web export: the scripts the page itself loads at start (its <script src> tags: the
 * bundler's runtime, the start-up's shared chunk and the entry file) are marked for eager
 * compilation with V8's file-wide compile hint. Nearly every function in them runs while the app
 * starts. Without the mark, Chromium compiles each of them on the main thread the first time it is
 * called, one by one through the entry file's evaluation and the first renders; with it, they are
 * compiled on the script-streaming thread as the file arrives. Browsers without the hint read it
 * as a comment.
 *
 * A deferred script runs only once it is compiled, and one streaming thread compiles one file. So
 * the entry file is first cut into pieces of about the same size at module definitions
 * (`index-part-…` files with the first definitions, in order, then the entry file with the last
 * ones and the start calls), which the browser compiles side by side and runs in the page's order.
 * Four pieces: in Chromium here, the page's scripts were ready to run 31 ms sooner than with two
 * (25 loads each), and eight pieces gained 10 ms more for twice the requests.
 *
 * The mark is a first line of its own, so each file's source map moves down by one line; the maps
 * of the pieces are cut with the code. An export with no entry file to cut (none, one already cut,
 * one of a single module) or no script to mark fails the step.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeMappings, encodeMappings } from './sourceMapCodec.mjs';
import { hashOf, readChunk, WEB_PATH, webDirOf } from './splitCommonChunk.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script files `index.html` loads itself, in its order. */
function pageScripts(html) {
  const tag = new RegExp(`<script src="${WEB_PATH}([\\w.-]+\\.js)"[^>]*></script>`, 'g');
  return [...html.matchAll(tag)].map((match) => match[1]);
}

/** The pieces the entry file is cut into (see above). */
export const ENTRY_PIECES = 4;

/**
 * Cuts the entry file into `pieces` pieces of about the same size at module definitions (see
 * above) and loads the first ones just before it, in order; returns their names. Throws when the
 * page has no entry file of two or more modules that is not cut yet.
 */
export function splitEntryFile(distDir, pieces = ENTRY_PIECES) {
  const webDir = webDirOf(distDir);
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = new RegExp(`<script src="${WEB_PATH}(index-[0-9a-f]+\\.js)" defer></script>`).exec(html);
  if (!tag) throw new Error('index.html loads no entry file (index-….js) to cut');
  const entryPath = join(webDir, tag[1]);
  const { lines, modules } = readChunk(entryPath);
  if (lines[0] === COMPILE_HINT) throw new Error(`the entry file ${tag[1]} is cut and marked already`);
  // where each line starts, in characters
  const starts = [0];
  for (const line of lines) starts.push(starts[starts.length - 1] + line.length + 1);
  // each cut at the first module definition past its share of the characters and the cut before
  const cuts = [];
  for (let piece = 1; piece < pieces; piece += 1) {
    const at = (starts[lines.length] * piece) / pieces;
    const cut = modules.slice(1).find((module) => starts[module.from] >= at && module.from > (cuts.at(-1) ?? 0))?.from;
    if (cut !== undefined) cuts.push(cut);
  }
  if (cuts.length === 0) throw new Error(`the entry file ${tag[1]} holds too little to cut into pieces`);

  const mapPath = `${entryPath}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const names = [];
  cuts.forEach((cut, index) => {
    const from = index === 0 ? 0 : cuts[index - 1];
    const code = lines.slice(from, cut);
    const name = `index-part-${hashOf(code.join('\n'))}.js`;
    writeFileSync(join(webDir, name), [...code, ...(map ? [`//# sourceMappingURL=${WEB_PATH}${name}.map`] : [])].join('\n'));
    if (map) writeFileSync(join(webDir, `${name}.map`), JSON.stringify({ ...map, file: name, mappings: encodeMappings(mapLines.slice(from, cut)) }));
    names.push(name);
  });
  const last = cuts.at(-1);
  writeFileSync(entryPath, lines.slice(last).join('\n'));
  if (map) writeFileSync(mapPath, JSON.stringify({ ...map, mappings: encodeMappings(mapLines.slice(last)) }));
  const tags = names.map((name) => `<script src="${WEB_PATH}${name}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(tag[0], `${tags}${tag[0]}`));
  return names;
}

/** Marks the page's own scripts in `distDir` that are not marked yet (see above); returns their names, and throws when there are none. */
export function markPageScripts(distDir) {
  const webDir = webDirOf(distDir);
  const marked = [];
  for (const name of pageScripts(readFileSync(join(distDir, 'index.html'), 'utf8'))) {
    const path = join(webDir, name);
    if (!existsSync(path)) continue;
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(`${COMPILE_HINT}\n`)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      // an empty first line: segment fields other than the column run on across lines
      writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(name);
  }
  if (!marked.length) throw new Error('index.html loads no script that is not marked for eager compilation yet');
  return marked;
}

/** Splits the entry file and marks the page's own scripts in `distDir` (see above); returns what it did, for the build log, and throws when it cannot. */
export function addCompileHints(distDir) {
  const parts = splitEntryFile(distDir);
  const marked = markPageScripts(distDir);
  return `the entry file's first pieces in ${parts.join(', ')}; compiled eagerly: ${marked.join(', ')}`;
}
