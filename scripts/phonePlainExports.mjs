/*
 * The Android export (build/phoneExports.js) has plain bindings in most modules and live ones
 * where they are needed. This checks them, read from a phone export written as JavaScript, with
 * its source map, against the same export with live bindings everywhere.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parse as parseJs } from '@babel/parser';
import phoneExports from '../build/phoneExports.js';
import { circles, firstSourceOfLines, reassignedExports, splitModules } from '../build/plainExports.mjs';
import { phoneExportFile } from './phoneExport.mjs';
import { sourceContent } from './sourceMapSizes.mjs';
import { parseSource } from './treeShakenEffects.mjs';

const { exportsChangeAfterRunning, isEsModule } = phoneExports;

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
