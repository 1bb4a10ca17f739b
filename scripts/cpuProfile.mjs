/*
 * A Chromium CPU profile (.cpuprofile, as the DevTools protocol's Profiler.stop returns it) read
 * against the web export's source maps: the self time of every sample counted to the source
 * module, and to the function in it, that its frame's position maps to.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { decodeSegment } from '../build/sourceMapCodec.mjs';

/**
 * A lookup from a generated position (0-based line and column) to the source path its mapping
 * segment names, from a source map's `sources` and `mappings`.
 */
export function sourceLookup(map) {
  const lines = [];
  let source = 0;
  for (const text of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        segments.push([column, map.sources[source]]);
      } else {
        segments.push([column, null]);
      }
    }
    lines.push(segments);
  }
  return (line, column) => {
    const segments = lines[line] ?? [];
    let low = 0;
    let high = segments.length - 1;
    let found = null;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (segments[middle][0] <= column) {
        found = segments[middle][1];
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    return found;
  };
}

/**
 * Self time (ms) per source module and per "function (module)" of `profile`, for the frames of
 * scripts whose source maps sit beside them in `webDir`; other frames count under their own
 * names ("(garbage collector)", "(program)", a script's file name). With `untilMicros`, only the
 * samples taken before that moment of the profile's clock count.
 */
export function selfTimes(profile, webDir, untilMicros = Infinity) {
  const lookups = new Map();
  const lookupFor = (url) => {
    if (!lookups.has(url)) {
      const name = basename(new URL(url).pathname);
      const mapPath = join(webDir, `${name}.map`);
      lookups.set(url, existsSync(mapPath) ? sourceLookup(JSON.parse(readFileSync(mapPath, 'utf8'))) : null);
    }
    return lookups.get(url);
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const owner = new Map();
  for (const node of profile.nodes) {
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    let source = url ? basename(url.split('?')[0]) : functionName || '(anonymous)';
    if (url && /^https?:/.test(url)) source = lookupFor(url)?.(lineNumber, columnNumber) ?? source;
    owner.set(node.id, { source, fn: `${functionName || '(anonymous)'} (${source})` });
  }
  const bySource = new Map();
  const byFunction = new Map();
  const add = (table, key, ms) => table.set(key, (table.get(key) ?? 0) + ms);
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] ?? 0;
    if (at > untilMicros) return;
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const entry = owner.get(id) ?? { source: '(unknown)', fn: '(unknown)' };
    if (!nodes.has(id)) return;
    add(bySource, entry.source, ms);
    add(byFunction, entry.fn, ms);
  });
  return { bySource, byFunction };
}
