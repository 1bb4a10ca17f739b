/*
 * A hand-made profile and a one-line source map with two segments check both halves of the reader:
 * sourceLookup alone, then selfTimes, which finds the map through the file name in each frame's
 * URL. Frame columns 3 and 12 fall on either side of the boundary at column 10, so alpha and beta
 * belong to different modules.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { selfTimes, sourceLookup } from './cpuProfile.mjs';

/* One generated line: columns 0–9 come from the package's module, 10 on from the app's. */
const MAP = { version: 3, sources: ['/node_modules/pkg-a/a.js', '/src/shell/b.ts'], names: [], mappings: 'AAAA,UCAA' };
const URL = 'http://127.0.0.1:8080/_expo/static/js/web/index-1.js';

const frame = (functionName: string, url: string, columnNumber: number) => ({ functionName, url, lineNumber: 0, columnNumber, scriptId: '1' });
/* Samples: alpha for 1 ms, beta for 2 ms and 3 ms, then the root; taken at 0, 1, 3 and 6 ms. */
const PROFILE = {
  nodes: [
    { id: 1, callFrame: frame('(root)', '', -1), children: [2, 3] },
    { id: 2, callFrame: frame('alpha', URL, 3) },
    { id: 3, callFrame: frame('beta', URL, 12) },
  ],
  startTime: 0,
  samples: [2, 3, 3, 1],
  timeDeltas: [0, 1000, 2000, 3000],
};

function webDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'profile-'));
  writeFileSync(join(dir, 'index-1.js.map'), JSON.stringify(MAP));
  return dir;
}

describe('a CPU profile read against the source maps', () => {
  it.each([
    [0, 0, '/node_modules/pkg-a/a.js'],
    [0, 9, '/node_modules/pkg-a/a.js'],
    [0, 10, '/src/shell/b.ts'],
    [0, 400, '/src/shell/b.ts'],
    [1, 0, null],
  ])('line %i, column %i maps to %s', (line, column, source) => {
    expect(sourceLookup(MAP)(line, column)).toBe(source);
  });

  it('counts each sample until the next to the module and function of its frame', () => {
    const { bySource, byFunction } = selfTimes(PROFILE, webDir());
    // The root is the last sample, with no delta after it, so it is listed with 0 ms.
    expect(Object.fromEntries(bySource)).toEqual({ '/node_modules/pkg-a/a.js': 1, '/src/shell/b.ts': 5, '(root)': 0 });
    expect(byFunction.get('beta (/src/shell/b.ts)')).toBe(5);
  });

  it('counts only the samples taken before a given moment', () => {
    // Samples fall at 0, 1000, 3000 and 6000 microseconds. The one at 1000 counts its full 2 ms
    // although it runs past the limit, and the root gets no entry.
    expect(Object.fromEntries(selfTimes(PROFILE, webDir(), 2000).bySource)).toEqual({ '/node_modules/pkg-a/a.js': 1, '/src/shell/b.ts': 2 });
  });
});
