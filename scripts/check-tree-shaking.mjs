/*
 * Checks what tree shaking left out of a phone export (scripts/treeShakenEffects.mjs):
 *   node scripts/check-tree-shaking.mjs <export without tree shaking> <export with it>
 */
import { checkTreeShakenExport } from './treeShakenEffects.mjs';

const [wholeDir, shakenDir] = process.argv.slice(2);
const problems = checkTreeShakenExport(wholeDir, shakenDir);
if (problems.length) {
  console.error(`Tree shaking left out statements that do more than build a value (see scripts/treeShakenEffects.mjs):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Tree shaking left out only statements that build values.');
