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

/** The circles in a dependency graph (each a list of module ids), found depth-first without recursion. */
export function circles(dependencies) {
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  for (const start of dependencies.keys()) {
    if (order.has(start)) continue;
    const walk = [{ id: start, edge: 0 }];
    order.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (walk.length) {
      const frame = walk[walk.length - 1];
      const edges = dependencies.get(frame.id) ?? [];
      if (frame.edge < edges.length) {
        const to = edges[frame.edge++];
        if (!order.has(to)) {
          order.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          walk.push({ id: to, edge: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.id, Math.min(low.get(frame.id), order.get(to)));
        }
        continue;
      }
      walk.pop();
      if (walk.length) low.set(walk[walk.length - 1].id, Math.min(low.get(walk[walk.length - 1].id), low.get(frame.id)));
      if (low.get(frame.id) === order.get(frame.id)) {
        const circle = [];
        let id;
        do {
          id = stack.pop();
          onStack.delete(id);
          circle.push(id);
        } while (id !== frame.id);
        if (circle.length > 1 || (dependencies.get(frame.id) ?? []).includes(frame.id)) found.push(circle);
      }
    }
  }
  return found;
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
