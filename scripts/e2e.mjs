/*
 * Browser tests: serves the web build in `dist` (built for E2E_PORT) with the local backend and runs
 * every e2e/*.test.ts in Chromium through Node's test runner (or only the files named on the command
 * line: `node scripts/e2e.mjs e2e/startup.test.ts`). Writes the TAP report to test-results/e2e.tap.
 * `runE2E` takes another build folder, report and settings for the tests (BUILD_SPEEDUPS=off when
 * the build was made so).
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { findChromium, root, run, startBackend } from './lib.mjs';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);

export async function runE2E(only = [], { dist = 'dist', tap = 'test-results/e2e.tap', env = {} } = {}) {
  const chromium = findChromium();
  if (!chromium) {
    console.error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  const files = only.length
    ? only
    : readdirSync(`${root}e2e`)
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => `e2e/${name}`);
  mkdirSync(`${root}test-results`, { recursive: true });
  const backend = await startBackend(E2E_PORT, dist, ['ignore', 'ignore', 'inherit']);
  try {
    return await run(
      process.execPath,
      [
        '--import', 'tsx', '--test', '--test-concurrency=1',
        '--test-reporter=spec', '--test-reporter-destination=stdout',
        '--test-reporter=tap', `--test-reporter-destination=${tap}`,
        ...files,
      ],
      { env: { ...env, CHROMIUM_PATH: chromium, E2E_BASE_URL: `http://127.0.0.1:${E2E_PORT}` } },
    );
  } finally {
    backend.kill();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await runE2E(process.argv.slice(2)));
