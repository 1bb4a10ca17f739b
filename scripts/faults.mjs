/*
 * npm run faults: the whole fault walk (e2e/faultWalk.test.ts with FAULT_WALK=all) in Chromium:
 * every backend call of the doctor, diagnostics, medicines, consultation and package roads fails
 * once in turn. Builds the web app for E2E_PORT first (`--no-build` serves the `dist` already
 * built for that port). The figures of each road go to test-results/fault-walk-<road>.json.
 */
import { buildWeb } from './lib.mjs';
import { E2E_PORT, runE2E } from './e2e.mjs';

const started = Date.now();
if (!process.argv.includes('--no-build')) {
  const built = await buildWeb(E2E_PORT, 'dist');
  if (built !== 0) process.exit(built);
}
const code = await runE2E(['e2e/faultWalk.test.ts'], { env: { FAULT_WALK: 'all' } });
console.log(`fault walk: ${code === 0 ? 'passed' : 'FAILED'} in ${((Date.now() - started) / 60000).toFixed(1)} min`);
process.exit(code);
