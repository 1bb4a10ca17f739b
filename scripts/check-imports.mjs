/*
 * The import-graph check (`npm run imports`, and a step of `npm test`): the layer rules of
 * .dependency-cruiser.cjs over every module of the app and of the build (among them: src/state
 * never imports src/shell, the build never imports scripts/), then the folder-level cycle check.
 *
 * Folder-level cycles are found over "units": a unit is a module's folder (a whole feature folder
 * for features), except the shared helper modules of HELPER_UNITS, which form units of their own.
 *
 * Exits 1 with one line per broken rule.
 */
import { createRequire } from 'node:module';
import { dirname, posix } from 'node:path';
import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import moduleCircles from '../build/moduleCircles.js';

const CONFIG = './.dependency-cruiser.cjs';
const ROOTS = ['src', 'index.ts', 'build', 'metro.config.js', 'babel.config.js'];

const require = createRequire(import.meta.url);
process.chdir(`${dirname(new URL(import.meta.url).pathname)}/..`);
const FEATURE_FOLDER = require(`.${CONFIG}`).forbidden.find((rule) => rule.name === 'no-feature-to-feature').from.path;

/*
 * Modules that features (and the shell) import as shared helpers: each group is a unit of its
 * own below the features, apart from the rest of its folder.
 */
const HELPER_UNITS = [
  // the store and the root reducer, which load every slice
  { name: 'src/state (store)', path: /^src\/state\/(store|rootReducer)\.ts$/ },
];
// type-only imports are erased when the app is built: they make no load-order circle
const IGNORED_TYPES = new Set(['type-only']);

const options = await extractDepcruiseOptions(CONFIG);
const tsConfig = extractTSConfig(options.tsConfig.fileName);
const { output } = await cruise(ROOTS, options, { extensions: options.enhancedResolveOptions.extensions }, { tsConfig });

const problems = output.summary.violations.map((violation) => {
  const path = violation.cycle?.length
    ? [violation.from, ...violation.cycle.map((step) => step.name ?? step)].join(' → ')
    : `${violation.from} → ${violation.to}`;
  return `${violation.rule.name}: ${path}`;
});

/** The unit of a module for the folder-level check. */
function unitOf(source) {
  const helper = HELPER_UNITS.find((unit) => unit.path.test(source));
  if (helper) return helper.name;
  // a feature folder is one unit: its own sub-folders may use one another
  const feature = new RegExp(FEATURE_FOLDER).exec(source);
  return feature ? feature[0].replace(/\/$/, '') : posix.dirname(source);
}

const edges = new Map(); // unit → Map(unit → example import)
for (const module of output.modules) {
  if (!module.source.startsWith('src/')) continue;
  const from = unitOf(module.source);
  for (const dependency of module.dependencies) {
    if (!dependency.resolved.startsWith('src/')) continue;
    if (dependency.dependencyTypes.some((type) => IGNORED_TYPES.has(type))) continue;
    const to = unitOf(dependency.resolved);
    if (to === from) continue;
    if (!edges.has(from)) edges.set(from, new Map());
    if (!edges.get(from).has(to)) edges.get(from).set(to, `${module.source} → ${dependency.resolved}`);
  }
}

// the groups of units that import each other: every group is a cycle (a unit's imports of itself are left out above)
const groups = moduleCircles.circles(new Map([...edges].map(([unit, imported]) => [unit, [...imported.keys()]])));

/** The shortest circle of imports from `start` back to itself, inside one group. */
function shortestCycle(start, members) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const unit = queue.shift();
    for (const next of edges.get(unit)?.keys() ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const path = [unit];
        while (previous.get(path[0])) path.unshift(previous.get(path[0]));
        return [...path, start];
      }
      if (!previous.has(next)) {
        previous.set(next, unit);
        queue.push(next);
      }
    }
  }
  return [start];
}

for (const group of groups) {
  const members = new Set(group);
  const cycle = shortestCycle(group.sort()[0], members);
  const imports = cycle.slice(1).map((unit, at) => `    ${edges.get(cycle[at]).get(unit)}`);
  problems.push(`no-folder-cycles: ${group.join(', ')} import one another, e.g.\n${imports.join('\n')}`);
}

if (problems.length) {
  console.error(`Import rules broken (${problems.length}); see ${CONFIG} for the layers:`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(`Import rules hold: ${output.summary.totalCruised} modules, ${output.summary.totalDependenciesCruised} imports.`);
