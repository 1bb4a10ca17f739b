/*
 * Checks the Android bundle's plain bindings (build/phoneExports.js, scripts/phonePlainExports.mjs):
 *   node scripts/check-phone-exports.mjs <export as JavaScript> <the same with live bindings everywhere>
 */
import { checkPhonePlainExports } from './phonePlainExports.mjs';

const [exportDir, liveDir] = process.argv.slice(2);
const problems = checkPhonePlainExports(exportDir, liveDir);
if (problems.length) {
  console.error(`Modules of the Android bundle whose plain bindings would change what they do (see build/phoneExports.js):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('The Android bundle has plain bindings only where they read the same as live ones.');
