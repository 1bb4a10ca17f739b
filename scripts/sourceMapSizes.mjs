/*
 * Sizes of the modules in a bundle, read from its source map: every generated character is
 * counted to the source its mapping segment names (characters before the first segment of a line,
 * or in segments without a source, count as the bundle's own).
 */
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { decodeSegment } from '../build/sourceMapCodec.mjs';

/** The text a source map holds of each of its sources (null where it holds none), by path. */
export function sourceContent(map) {
  const index = new Map(map.sources.map((name, at) => [name, at]));
  return (name) => map.sourcesContent?.[index.get(name)] ?? null;
}

/** Bytes of generated code per source path. */
export function sizesBySource(bundlePath, mapPath) {
  const code = readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const text = code[row] ?? '';
    let column = 0;
    let owner = null;
    let segmentSource = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      const next = column + values[0];
      if (next > column) add(owner ?? '(bundle)', Buffer.byteLength(text.slice(column, next)));
      column = next;
      if (values.length >= 4) {
        source += values[1];
        segmentSource = map.sources[source];
        owner = segmentSource;
      } else {
        owner = null;
      }
    }
    add(owner ?? '(bundle)', Buffer.byteLength(text.slice(column)) + 1);
  });
  return sizes;
}

/** A source path as the report shows it: from its package ("react-dom/cjs/…") or from the project root ("src/…"). */
export function shortPath(path) {
  const inModules = path.lastIndexOf('node_modules/');
  return inModules !== -1 ? path.slice(inModules + 'node_modules/'.length) : path.replace(/^\/+/, '').replace(/^(\.\.\/)+/, '');
}

/** The package a source path belongs to ("react-native-web"), or the app's own folder ("src/shell"). */
export function packageOf(path) {
  const parts = shortPath(path).split('/');
  if (path.includes('node_modules/')) return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The `count` largest entries of `sizes`, grouped by `group` when given. */
export function largest(sizes, count, group = (name) => name) {
  const grouped = new Map();
  for (const [name, bytes] of sizes) grouped.set(group(name), (grouped.get(group(name)) ?? 0) + bytes);
  return [...grouped].sort((a, b) => b[1] - a[1]).slice(0, count);
}
