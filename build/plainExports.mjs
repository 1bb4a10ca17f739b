/*
 * The web export writes each module's exports as plain properties, set once the module has run
 * (scripts/lib.mjs), instead of one getter per export. That is the same for every importer as long
 * as no module reads another's exports before that one has run (a circle of imports), and no
 * module assigns an exported variable again later (a setter function, a callback). This checks both
 * on a web export with its source maps: the modules' dependency lists in the bundle files, and
 * the sources the maps name.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSync, traverse } from '@babel/core';
import { parse as parseJs } from '@babel/parser';
import moduleCircles from './moduleCircles.js';
import phoneExports from './phoneExports.js';
import { phoneExportFile } from '../scripts/phoneExport.mjs';
import { eachMapping, sourceContent } from '../scripts/sourceMapSizes.mjs';
import { parseSource } from '../scripts/treeShakenEffects.mjs';

const { exportsChangeAfterRunning, isEsModule } = phoneExports;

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

/** What would behave differently with plain exports in the web export at `distDir` (empty when nothing). */
export function checkPlainExports(distDir, projectRoot) {
  const webDir = join(distDir, WEB_JS);
  const files = readdirSync(webDir);
  const problems = [];
  const dependencies = new Map();
  const sources = new Set();
  for (const file of files) {
    if (file.endsWith('.js')) for (const [id, list] of moduleDependencies(readFileSync(join(webDir, file), 'utf8'))) dependencies.set(id, list);
    if (file.endsWith('.js.map')) for (const source of JSON.parse(readFileSync(join(webDir, file), 'utf8')).sources) sources.add(source);
  }
  for (const circle of circles(dependencies)) problems.push(`modules ${circle.join(', ')} import each other in a circle`);
  for (const source of sources) {
    const path = join(projectRoot, source);
    if (!/\.(m?js|jsx|tsx?)$/.test(source) || !existsSync(path)) continue;
    for (const { name, lines } of reassignedExports(readFileSync(path, 'utf8'), path)) {
      problems.push(`${source.replace(/^\//, '')}: the exported ${name} is assigned again (line ${lines.join(', ')})`);
    }
  }
  if (!sources.size) problems.push('the export has no source maps to read its modules from');
  return problems;
}

/*
 * The Android export (build/phoneExports.js) has plain bindings in most modules and live ones
 * where they are needed. Read from a phone export written as JavaScript, with its source map.
 */

const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"[^;]*?\}\})\);$/;

/** The first source each generated line of a source map maps to. */
function firstSourceOfLines(map) {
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

const callOf = (node, name) => node?.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === name;

/**
 * The dependencies (by their place in the module's list) that one bundled module reads names
 * from as it loads: a member of `require(d[k])`, or of a variable that holds it, outside any
 * function, and every name at once through the bundler's namespace helper. A default import (the
 * bundler's other helper) and an import for its effect alone read no name.
 */
export function namesReadAtLoad(text) {
  const factory = parseJs(text, { sourceType: 'script' }).program.body[0].expression.arguments[0];
  const [, requireName, , importAllName, , , mapName] = factory.params.map((param) => param.name);
  const dependencyOf = (node) => {
    const argument = node.arguments[0];
    return argument?.type === 'MemberExpression' && argument.object.name === mapName && argument.property.type === 'NumericLiteral' ? argument.property.value : null;
  };
  const held = new Map();
  const read = new Set();
  const visit = (node, inFunction) => {
    if (!node || typeof node.type !== 'string') return;
    const nested = inFunction || /Function|ClassMethod|ObjectMethod|ClassPrivateMethod/.test(node.type);
    if (callOf(node, importAllName) && dependencyOf(node) !== null) read.add(dependencyOf(node));
    if (!inFunction && node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && callOf(node.init, requireName) && dependencyOf(node.init) !== null) held.set(node.id.name, dependencyOf(node.init));
    if (!inFunction && node.type === 'MemberExpression') {
      const dependency = node.object.type === 'Identifier' ? held.get(node.object.name) : callOf(node.object, requireName) ? dependencyOf(node.object) : undefined;
      if (dependency !== undefined && dependency !== null) read.add(dependency);
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach((item) => visit(item, nested));
      else if (child && typeof child === 'object') visit(child, nested);
    }
  };
  // in order, so that a variable is known before it is read
  factory.body.body.forEach((statement) => visit(statement, false));
  return read;
}

/** The module ids of a phone export written as JavaScript, with each one's text and source. */
function phoneModules(exportDir) {
  const file = phoneExportFile(exportDir, '.js', ['android']);
  if (!file || !existsSync(`${file}.map`)) throw new Error(`${exportDir} holds no Android bundle written as JavaScript with its source map`);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  return { modules: splitModules(readFileSync(file, 'utf8'), firstSourceOfLines(map)), contentOf: sourceContent(map) };
}

/**
 * What would behave differently in the Android export at `exportDir` than in `liveDir`, the same
 * export with live bindings everywhere (both written as JavaScript, with their source maps; empty
 * when nothing). A module with plain bindings is one whose code differs between the two. None may
 * lie in a circle of imports or read names, as it loads, from a CommonJS module whose exports can
 * change after it has run; no ES module
 * may assign an export again once it has run. Fails as well when no module has plain bindings
 * (the bundler's settings did not take) or the two exports hold different modules.
 */
export function checkPhonePlainExports(exportDir, liveDir) {
  let mine;
  let live;
  try {
    mine = phoneModules(exportDir);
    live = phoneModules(liveDir);
  } catch (error) {
    return [error.message];
  }
  const liveText = new Map(live.modules.map(({ id, text, source }) => [id, { text, source }]));
  const problems = [];
  if (live.modules.length !== mine.modules.length || mine.modules.some(({ id, source }) => liveText.get(id)?.source !== source)) {
    return ['the two exports do not hold the same modules under the same ids'];
  }
  const sourceOf = new Map(mine.modules.map(({ id, source }) => [id, source]));
  const inCircles = new Set(circles(new Map(mine.modules.map(({ id, dependencies }) => [id, dependencies]))).flat());
  const programs = new Map();
  const programOf = (source) => {
    if (!programs.has(source)) {
      const content = source && mine.contentOf(source);
      let program = null;
      try {
        program = content ? parseSource(content, source).program : null;
      } catch {
        program = null;
      }
      programs.set(source, program);
    }
    return programs.get(source);
  };
  const changing = new Set(
    mine.modules.filter(({ source }) => programOf(source) && !isEsModule(programOf(source)) && exportsChangeAfterRunning(programOf(source))).map(({ id }) => id),
  );

  let plain = 0;
  for (const { id, dependencies, text, source } of mine.modules) {
    const program = programOf(source);
    const name = (source ?? `module ${id}`).replace(/^\//, '');
    if (program && isEsModule(program)) {
      for (const { name: exported, lines } of reassignedExports(mine.contentOf(source), source)) {
        problems.push(`${name}: the exported ${exported} is assigned again (line ${lines.join(', ')})`);
      }
    }
    if (text === liveText.get(id).text) continue;
    plain += 1;
    if (inCircles.has(id)) problems.push(`${name}: imports itself through others and has plain bindings`);
    let read;
    try {
      read = namesReadAtLoad(text);
    } catch (error) {
      problems.push(`${name}: its bundled code cannot be read (${error.message})`);
      continue;
    }
    for (const place of read) {
      if (changing.has(dependencies[place])) problems.push(`${name}: has plain bindings and reads names from ${sourceOf.get(dependencies[place])} as it loads, whose exports can change after it has run`);
    }
  }
  if (!plain) problems.push('no module of the bundle has plain bindings');
  return problems;
}
