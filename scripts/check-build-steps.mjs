/*
 * Checks that the installed bundler and vendor packages are the versions the build's own steps
 * were proved on (build/steps.js); with BUILD_SPEEDUPS=off, those of the steps that stay on.
 *   node scripts/check-build-steps.mjs
 */
import steps from '../build/steps.js';

let speedUps;
try {
  speedUps = steps.speedUpsOn();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const problems = steps.versionProblems(steps.installedVersion, steps.STEPS, speedUps);
if (problems.length) {
  console.error(`The build's own steps were proved on other versions than those installed:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
const checked = steps.STEPS.filter((step) => speedUps || !step.speedUp).map((step) => step.step);
console.log(`The build's own steps run on the versions they were proved on: ${checked.join('; ')}.`);
