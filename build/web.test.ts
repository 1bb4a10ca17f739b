/*
 * Checks that unusedWebShims, given the set of source paths an export holds, returns a message for
 * an expected shim absent from it and an empty list otherwise.
 */
import { unusedWebShims } from './web.mjs';

describe('the web shims an export holds', () => {
  const all = [
    'stackInteractionManager.js',
    'modalPortal.js',
    'animated.js',
    'svg.js',
    'colorConvert.js',
    'colorString.js',
    'axiosFetchAdapter.js',
  ].map((shim) => `/build/web-shims/${shim}`);
  // The slash before the name makes the match cover a whole file name: `svg.js` drops
  // `/build/web-shims/svg.js` and keeps the other six.
  const without = (shim: string) => new Set(all.filter((source) => !source.endsWith(`/${shim}`)));

  it('finds nothing when each took the place of its vendor file', () => {
    expect(unusedWebShims(new Set(all))).toEqual([]);
  });

  it('names a shim that took the place of nothing, and the file it was for', () => {
    expect(unusedWebShims(without('svg.js'))).toEqual([
      "the web build's vector library entry (build/web-shims/svg.js) took the place of nothing: the export holds no react-native-svg/lib/module/ReactNativeSVG.web.js",
    ]);
  });

  it('with the speed-ups off, expects the modal portal alone', () => {
    expect(unusedWebShims(new Set(['/build/web-shims/modalPortal.js']), false)).toEqual([]);
    // Exactly one message for an empty set: with `false`, the other six shims are not missed.
    expect(unusedWebShims(new Set(), false)).toEqual([expect.stringMatching(/^the web build's modal portal/)]);
  });
});
