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
 * the entry file is first cut in two at a module definition near its middle (`index-part-…` with the
 * first half of the definitions, then the entry file with the rest and the start calls), which the
 * browser compiles side by side and runs in the page's order.
 *
 * The mark is a first line of its own, so each file's source map moves down by one line; the maps
 * of the two halves are cut with the code.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeMappings, encodeMappings, hashOf, readChunk, WEB_PATH, webDirOf } from './splitCommonChunk.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script files `index.html` loads itself, in its order. */
function pageScripts(html) {
  const tag = new RegExp(`<script src="${WEB_PATH}([\\w.-]+\\.js)"[^>]*></script>`, 'g');
  return [...html.matchAll(tag)].map((match) => match[1]);
}

/**
 * Cuts the entry file in two (see above) and loads the first half just before it; returns the
 * first half's name, or null when the page has no entry file of two or more modules.
 */
export function splitEntryFile(distDir) {
  const webDir = webDirOf(distDir);
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = new RegExp(`<script src="${WEB_PATH}(index-[0-9a-f]+\\.js)" defer></script>`).exec(html);
  if (!tag) return null;
  const entryPath = join(webDir, tag[1]);
  const { lines, modules } = readChunk(entryPath);
  if (lines[0] === COMPILE_HINT) return null;
  // where each line starts, in characters
  const starts = [0];
  for (const line of lines) starts.push(starts[starts.length - 1] + line.length + 1);
  const half = starts[lines.length] / 2;
  const cut = modules.slice(1).find((module) => starts[module.from] >= half)?.from;
  if (cut === undefined) return null;

  const first = lines.slice(0, cut);
  const name = `index-part-${hashOf(first.join('\n'))}.js`;
  const mapPath = `${entryPath}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
  writeFileSync(join(webDir, name), [...first, ...(map ? [`//# sourceMappingURL=${WEB_PATH}${name}.map`] : [])].join('\n'));
  writeFileSync(entryPath, lines.slice(cut).join('\n'));
  if (map) {
    const mapLines = decodeMappings(map.mappings);
    writeFileSync(join(webDir, `${name}.map`), JSON.stringify({ ...map, file: name, mappings: encodeMappings(mapLines.slice(0, cut)) }));
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: encodeMappings(mapLines.slice(cut)) }));
  }
  writeFileSync(htmlPath, html.replace(tag[0], `<script src="${WEB_PATH}${name}" defer></script>${tag[0]}`));
  return name;
}

/** Splits the entry file and marks the page's own scripts in `distDir` (see above); returns what it did, for the build log. */
export function addCompileHints(distDir) {
  const part = splitEntryFile(distDir);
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
  const split = part ? `the entry file's first half in ${part}; ` : '';
  return marked.length ? `${split}compiled eagerly: ${marked.join(', ')}` : 'no page script to mark for eager compilation';
}
