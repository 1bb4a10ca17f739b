/*
 * The web export's own settings and the steps that follow it (scripts/lib.mjs runs the export).
 *
 * The whole module graph is optimised before it is written, which drops the exports no module
 * uses (tree shaking), and with them every module none of whose exports is used (about 200 of
 * 1,600: the gesture library's web handlers, React Native for Web's unused APIs, the navigators'
 * unused helpers), whatever it would have done as it loaded. The phone export's check of what is
 * left out (scripts/treeShakenEffects.mjs) does not run on this export; read with it over the web
 * export's maps, those modules' top-level statements only build values, read the browser's
 * settings for themselves or fill in another module that is left out too, and the browser tests
 * run on this build. Exports are plain properties set where the module defines them rather than
 * one getter each (the bundler's "live bindings", which only a module that reassigns an exported
 * variable needs, and none in the web bundle does): a tenth of the bundle less to send and parse.
 * Pictures are served at twice their size (build/webPictureScale.js).
 *
 * After the export: with source maps, the export is checked for the web shims (each must have
 * taken the place of its vendor file) and the plain exports (they took, and no module needs them
 * live); then the shared chunk is split (build/splitCommonChunk.mjs), and the entry file is cut and
 * the page's own scripts marked for eager compilation (build/compileHints.mjs). Each of these
 * fails when it finds nothing to do. With BUILD_SPEEDUPS=off (build/steps.js) the exports stay
 * live and the export is left as written.
 */
import { resolve } from 'node:path';
import { addCompileHints } from './compileHints.mjs';
import { checkPlainExports, exportSources } from './plainExports.mjs';
import { splitCommonChunk } from './splitCommonChunk.mjs';
import steps from './steps.js';

/** The bundler settings of the web export, for the build settings `env`. */
export function webExportSettings(env = process.env) {
  return {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...(steps.speedUpsOn(env) ? { EXPO_UNSTABLE_LIVE_BINDINGS: '0' } : {}),
    WEB_PICTURES_AT_2X: '1',
  };
}

/**
 * The web shims (build/steps.js) that took the place of no file, by the sources the export's maps
 * name (`sources`); one sentence each.
 */
export function unusedWebShims(sources, speedUps = true) {
  return steps.STEPS.filter((step) => step.webShim && (speedUps || !step.speedUp) && !sources.has(`/build/web-shims/${step.webShim}`)).map(
    (step) => `${step.step} (build/web-shims/${step.webShim}) took the place of nothing: the export holds no ${step.replaces.package.split(' > ').at(-1)}/${step.replaces.file}`,
  );
}

/**
 * The steps after the web export in `distDir` (see above), for the build settings `env`; returns
 * what they did, for the build log, and throws when one cannot do its part. With source maps, the
 * export is read for what the plain exports need and for the shims it should hold.
 */
export function finishWebExport(distDir, projectRoot, { sourceMaps = false, env = process.env } = {}) {
  const speedUps = steps.speedUpsOn(env);
  const dir = resolve(projectRoot, distDir);
  if (sourceMaps) {
    const shims = unusedWebShims(exportSources(dir), speedUps);
    if (shims.length) throw new Error(`Web shims with nothing to replace (see build/steps.js):\n  ${shims.join('\n  ')}`);
  }
  if (!speedUps) return [`${steps.SETTING}=off: the export is left as the bundler wrote it`];
  if (sourceMaps) {
    const problems = checkPlainExports(dir, projectRoot);
    if (problems.length) throw new Error(`The plain exports (see build/plainExports.mjs):\n  ${problems.join('\n  ')}`);
  }
  return [splitCommonChunk(dir), addCompileHints(dir)];
}
