/*
 * After the web export: the scripts the page itself loads at start (its <script src> tags: the
 * bundler's runtime, the start-up's shared chunk and the entry file) are marked for eager
 * compilation with V8's file-wide compile hint. Nearly every function in them runs while the app
 * starts. Without the mark, Chromium compiles each of them on the main thread the first time it is
 * called, one by one through the entry file's evaluation and the first renders; with it, they are
 * compiled on the script-streaming thread as the file arrives. Browsers without the hint read it
 * as a comment.
 *
 * The mark is a first line of its own, so each file's source map moves down by one line.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const WEB_PATH = '/_expo/static/js/web/';

/** The script files `index.html` loads itself, in its order. */
function pageScripts(html) {
  const tag = /<script src="\/_expo\/static\/js\/web\/([\w.-]+\.js)"[^>]*><\/script>/g;
  return [...html.matchAll(tag)].map((match) => match[1]);
}

/** Marks the page's own scripts in `distDir` (see above); returns what it did, for the build log. */
export function addCompileHints(distDir) {
  const webDir = join(distDir, ...WEB_PATH.split('/').filter(Boolean));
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
  return marked.length ? `compiled eagerly: ${marked.join(', ')}` : 'no page script to mark for eager compilation';
}
