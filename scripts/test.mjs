/*
 * npm test: lint, type check, the import rules, Jest, the versions the build's own steps were
 * proved on (scripts/check-build-steps.mjs), the web build, the Android bundle, the native
 * configuration (scripts/check-native-config.mjs), the browser tests, and a web build without the
 * build's speed-ups (BUILD_SPEEDUPS=off, build/steps.js) with the start-up's browser tests on it.
 * `npm run test:quick` (--quick) runs the first four alone.
 * Ends with one line "N passed, N failed" over the Jest and browser results.
 */
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import steps from '../build/steps.js';
import { buildWeb, bundlerTemp, localEnvironment, root, run } from './lib.mjs';
import { E2E_PORT, runE2E } from './e2e.mjs';

const quick = process.argv.includes('--quick');
const results = { passed: 0, failed: 0 };
const failures = [];

// the setting every build below is made with (off: the bundler's own output)
let speedUps = true;
try {
  speedUps = steps.speedUpsOn();
} catch (error) {
  console.error(error.message);
  failures.push(steps.SETTING);
  finish();
}

async function step(name, action) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const code = await action();
  console.log(`=== ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (code !== 0) failures.push(name);
  return code;
}

mkdirSync(`${root}test-results`, { recursive: true });

await step('lint', () => run('npx', ['eslint', '.', '--max-warnings=0']));
await step('type check', () => run('npx', ['tsc', '--noEmit']));
if ((await step('import rules', () => run('node', ['scripts/check-imports.mjs']))) !== 0) {
  console.log('=== import rules: a module imports across a layer or in a circle (listed above); the layers are described in .dependency-cruiser.cjs');
}

const jestReport = `${root}test-results/jest.json`;
rmSync(jestReport, { force: true });
await step('unit and integration tests', () => run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]));
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  results.passed += report.numPassedTests;
  results.failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
}
if (quick) finish();

await step('build steps on their versions', () => run('node', ['scripts/check-build-steps.mjs']));

/** Counts the results of a browser test run's TAP report. */
function countBrowserResults(tap) {
  if (!existsSync(tap)) return;
  const text = readFileSync(tap, 'utf8');
  results.passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  results.failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
}

// with its source maps, so that the build checks the modules' exports (build/plainExports.mjs)
const webBuilt = (await step('web build', () => buildWeb(E2E_PORT, 'dist', { sourceMaps: true }))) === 0;
// With its source map, as a phone's release build compiles it: the Hermes compiler then keeps the
// code's line tables in the map (which crash reports are read with) and not in the bundle. Tree
// shaken as release builds are (.env.production). Its modules must not take React Native's parts
// that the Android bundle leaves out (scripts/check-react-native-names.mjs). Three more exports,
// written as JavaScript, check the rest: one as the release build writes it and one with live
// bindings everywhere, compared for its plain bindings (scripts/check-phone-exports.mjs); the
// latter, whose minified lines each map to their own statement (a plain export maps to the export
// line instead), against one without tree shaking, for what tree shaking left out
// (scripts/check-tree-shaking.mjs). Tree shaking is done before the bindings are written, so both
// leave out the same. The first two also run in Node from start-up to Home against the local
// backend, and must draw and send the same (scripts/check-phone-start.mjs). All are built with the
// local run's build settings but the real service clients, so that they hold the modules a release
// build holds; the bundler's cache keeps the settings it inlined, so the first export starts it
// afresh in this checkout's own folder (as the web build does).
const ANDROID_EXPORT = {
  ...localEnvironment(E2E_PORT),
  EXPO_PUBLIC_SERVICE_CLIENTS: 'real',
  EXPO_OFFLINE: '1',
  CI: '1',
  NODE_ENV: 'production',
  TMPDIR: bundlerTemp(),
};
const androidExport = (outDir, env = {}, extra = []) =>
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--source-maps', ...extra], { env: { ...ANDROID_EXPORT, ...env } });
await step('android bundle', async () => {
  const exported = await androidExport('dist-android', {}, ['--clear']);
  if (exported !== 0) return exported;
  const script = 'test-results/android-js';
  const liveScript = 'test-results/android-js-live';
  const whole = 'test-results/android-whole';
  const scriptExported =
    (await androidExport(script, {}, ['--no-bytecode'])) ||
    (await androidExport(liveScript, { PLAIN_PHONE_EXPORTS: '0' }, ['--no-bytecode'])) ||
    (await androidExport(whole, { EXPO_UNSTABLE_TREE_SHAKING: '0', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0' }, ['--no-bytecode']));
  if (scriptExported !== 0) return scriptExported;
  const shaken = await run('node', ['scripts/check-tree-shaking.mjs', whole, liveScript]);
  const names = await run('node', ['scripts/check-react-native-names.mjs', 'dist-android']);
  // without the speed-ups, no module has plain bindings to compare
  const bindings = speedUps ? await run('node', ['scripts/check-phone-exports.mjs', script, liveScript]) : 0;
  const started = await run('node', ['scripts/check-phone-start.mjs', script, liveScript, String(E2E_PORT)]);
  return shaken || names || bindings || started;
});
await step('native configuration', () => run('node', ['scripts/check-native-config.mjs']));

if (webBuilt) {
  const tap = `${root}test-results/e2e.tap`;
  rmSync(tap, { force: true });
  await step('browser tests', runE2E);
  countBrowserResults(tap);
} else {
  failures.push('browser tests (no web build)');
}

// The bundler's own output, as a build with BUILD_SPEEDUPS=off leaves it, must start the app too.
// (A checkout built with the setting off has had its browser tests on such a build above.)
if (speedUps) {
  const dist = 'test-results/web-without-speedups';
  const env = { [steps.SETTING]: 'off' };
  if ((await step('web build without speed-ups', () => buildWeb(E2E_PORT, dist, { env }))) === 0) {
    const tap = `${root}test-results/e2e-without-speedups.tap`;
    rmSync(tap, { force: true });
    await step('start-up browser tests without speed-ups', () => runE2E(['e2e/startup.test.ts'], { dist, tap, env }));
    countBrowserResults(tap);
  } else {
    failures.push('start-up browser tests without speed-ups (no web build)');
  }
}

finish();

/** Prints the failed steps and the summary line, and exits. */
function finish() {
  if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
  if (failures.length && results.failed === 0) results.failed = failures.length;
  console.log(`${results.passed} passed, ${results.failed} failed`);
  process.exit(failures.length ? 1 : 0);
}
