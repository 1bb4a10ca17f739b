/*
 * The web export writes each module's exports as plain properties, set once the module has run
 * (build/web.mjs), instead of one getter per export. That is the same for every importer as long
 * as no module reads another's exports before that one has run (a circle of imports), and no
 * module assigns an exported variable again later (a setter function, a callback). This checks both
 * on a web export with its source maps: the modules' dependency lists in the bundle files, and
 * the sources the maps name.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSync, traverse } from '@babel/core';
import moduleCircles from './moduleCircles.js';
import { eachMapping } from './sourceMapCodec.mjs';

export const { circles } = moduleCircles;

const WEB_JS = join('_expo', 'static', 'js', 'web');

/** Each module's dependencies, from the `},id,deps)` trailers of the bundle's `__d` calls. */
export function moduleDependencies(code) {
  const dependencies = new Map();
  for (const [, id, list] of code.matchAll(/\},(\d+),(\[[\d,]*\]|\{"[^;]*?\}\})\);/g)) {
    const parsed = JSON.parse(list);
    if (Array.isArray(parsed)) {
      dependencies.set(Number(id), parsed);
    } else {
      // the form with screens loaded on demand: numbered entries, and `paths`, the files that hold them
      dependencies.set(
        Number(id),
        Object.entries(parsed).flatMap(([key, value]) => (key === 'paths' ? [] : [value])),
      );
    }
  }
  return dependencies;
}

const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"[^;]*?\}\})\);$/;

/** The first source each generated line of a source map maps to. */
export function firstSourceOfLines(map) {
  const found = map.mappings.split(';').map(() => null);
  eachMapping(map, (row, source) => {
    found[row] ??= source;
  });
  return found;
}

/** The modules of a bundle (each `__d(…)` call on lines of its own): id, dependency ids, text, and the source its lines map to. */
export function splitModules(code, lineSources = []) {
  const modules = [];
  const lines = code.split('\n');
  let start = -1;
  lines.forEach((line, at) => {
    if (line.startsWith('__d(')) start = at;
    const end = start >= 0 && MODULE_END.exec(line);
    if (!end) return;
    const text = lines.slice(start, at + 1).join('\n');
    const source = lineSources.slice(start, at + 1).find(Boolean) ?? null;
    modules.push({ id: Number(end[1]), dependencies: moduleDependencies(`${end[0]}`).get(Number(end[1])) ?? [], text, source });
    start = -1;
  });
  return modules;
}

/** The names a module exports from its own variables, functions and classes. */
function exportedLocals(program) {
  const names = new Set();
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration' && !node.source) {
      const declaration = node.declaration;
      if (declaration?.declarations) {
        for (const { id } of declaration.declarations) if (id.type === 'Identifier') names.add(id.name);
      } else if (declaration?.id) {
        names.add(declaration.id.name);
      }
      for (const specifier of node.specifiers) if (specifier.local) names.add(specifier.local.name);
    } else if (node.type === 'ExportDefaultDeclaration') {
      const declaration = node.declaration;
      if (declaration.type === 'Identifier') names.add(declaration.name);
      else if (declaration.id) names.add(declaration.id.name);
    }
  }
  return names;
}

/**
 * The exported variables of one module's source that are assigned again once the module has run:
 * inside a function (a setter or a callback), or — for a function declaration, whose export is
 * written before the module's body runs — anywhere. A function that replaces itself from its own
 * body (a helper that picks its implementation on first call) is not counted: its first version
 * keeps working when called again, so importers see the same behaviour.
 */
export function reassignedExports(code, filename) {
  let ast;
  try {
    ast = parseSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      sourceType: 'unambiguous',
      parserOpts: { plugins: /\.tsx?$/.test(filename) ? ['typescript', 'jsx'] : ['jsx', 'flow'] },
    });
  } catch {
    return [];
  }
  if (!ast || ast.program.sourceType !== 'module') return [];
  const found = [];
  traverse(ast, {
    Program(path) {
      for (const name of exportedLocals(path.node)) {
        const binding = path.scope.getBinding(name);
        if (!binding || binding.kind === 'module') continue;
        const late = binding.constantViolations.filter((violation) => {
          const inFunction = violation.getFunctionParent();
          if (binding.kind !== 'hoisted') return inFunction !== null;
          // a function assigning itself a new body from inside that body
          return !violation.findParent((parent) => parent.node === binding.path.node);
        });
        if (late.length) found.push({ name, lines: late.map((violation) => violation.node.loc?.start.line ?? 0) });
      }
      path.stop();
    },
  });
  return found;
}

/** The sources the source maps of the web export at `distDir` name. */
export function exportSources(distDir) {
  const webDir = join(distDir, WEB_JS);
  const maps = readdirSync(webDir).filter((file) => file.endsWith('.js.map'));
  return new Set(maps.flatMap((file) => JSON.parse(readFileSync(join(webDir, file), 'utf8')).sources));
}

/** An export as the bundler writes a live one, minified: a getter on the module's exports. */
const LIVE_EXPORT = /\bObject\.defineProperty\(\w+,"[^"]+",\{enumerable:!0,get:function\(\)\{return\b/;

/** The app's own modules (src/) that the web export at `distDir` writes with a live export. */
function appModulesWithLiveExports(distDir) {
  const webDir = join(distDir, WEB_JS);
  const found = new Set();
  for (const file of readdirSync(webDir).filter((name) => name.endsWith('.js') && existsSync(join(webDir, `${name}.map`)))) {
    const map = JSON.parse(readFileSync(join(webDir, `${file}.map`), 'utf8'));
    for (const { source, text } of splitModules(readFileSync(join(webDir, file), 'utf8'), firstSourceOfLines(map))) {
      if (source?.startsWith('/src/') && LIVE_EXPORT.test(text)) found.add(source.slice(1));
    }
  }
  return [...found];
}

/**
 * What would behave differently with plain exports in the web export at `distDir`, or shows that
 * they did not take (empty when nothing).
 */
export function checkPlainExports(distDir, projectRoot) {
  const webDir = join(distDir, WEB_JS);
  const problems = [];
  const dependencies = new Map();
  for (const file of readdirSync(webDir).filter((name) => name.endsWith('.js'))) {
    for (const [id, list] of moduleDependencies(readFileSync(join(webDir, file), 'utf8'))) dependencies.set(id, list);
  }
  const sources = exportSources(distDir);
  for (const circle of circles(dependencies)) problems.push(`modules ${circle.join(', ')} import each other in a circle`);
  for (const source of sources) {
    const path = join(projectRoot, source);
    if (!/\.(m?js|jsx|tsx?)$/.test(source) || !existsSync(path)) continue;
    for (const { name, lines } of reassignedExports(readFileSync(path, 'utf8'), path)) {
      problems.push(`${source.replace(/^\//, '')}: the exported ${name} is assigned again (line ${lines.join(', ')})`);
    }
  }
  if (!sources.size) problems.push('the export has no source maps to read its modules from');
  const live = appModulesWithLiveExports(distDir);
  if (live.length) {
    const named = `${live.slice(0, 3).join(', ')}${live.length > 3 ? `, and ${live.length - 3} more` : ''}`;
    problems.push(`the export writes the exports of the app's own modules as getters (${named}): the bundler did not take the plain exports`);
  }
  return problems;
}
