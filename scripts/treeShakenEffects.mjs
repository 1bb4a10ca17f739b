/*
 * Phone builds drop the exports and imports that no module uses (tree shaking, set in
 * .env.production). The bundler drops an unused import together with the module it names, even
 * where that module does something as it loads, so this checks what it left out: given a phone
 * export made without tree shaking and one made with it (both with source maps), every top-level
 * statement of the first that the second no longer holds must only build a value (a style sheet,
 * a component, a frozen table), never change anything outside its module (a registration, a
 * global, a native call). Calls are judged by the reviewed list below; anything else stops the build.
 * scripts/check-tree-shaking.mjs runs it.
 */
import { readFileSync } from 'node:fs';
import { parse as parseTypeScript } from '@babel/parser';
// the bundler's own parser for the Flow-typed React Native sources
import { parse as parseFlow } from 'hermes-parser';
import { eachMapping } from '../build/sourceMapCodec.mjs';
import { phoneExportFile } from './phoneExport.mjs';
import { sourceContent } from './sourceMapSizes.mjs';

/**
 * Calls that only build and return a value, with what they build. A left-out statement that makes
 * one of these calls (and nothing else with an effect) left out nothing but that value.
 */
export const VALUE_BUILDERS = new Map(
  Object.entries({
    'Object.freeze': 'a frozen object',
    'Object.fromEntries': 'an object',
    'Object.entries': 'a list',
    '*.map': 'a list',
    '*.join': 'a string',
    'new Map': 'a map',
    'new Set': 'a set',
    'new WeakMap': 'a map',
    'new RegExp': 'a pattern',
    Symbol: 'a symbol',
    'Symbol.for': 'a shared symbol (the same one wherever it is asked for)',
    deepFreeze: "the app's frozen tables (src/core)",
    createDialogHost: "the app's in-app dialog queue, which only the web draws",
    'StyleSheet.create': 'a style sheet',
    'React.createContext': 'a context',
    createContext: 'a context',
    'React.forwardRef': 'a component',
    forwardRef: 'a component',
    'React.memo': 'a component',
    memo: 'a component',
    codegenNativeComponent: 'a native component (its view config is registered when it is first drawn)',
    'NativeComponentRegistry.get': 'a native component (its view config is registered when it is first drawn)',
    requireNativeComponent: 'a native component',
    'TurboModuleRegistry.get': "a native module's handle (looking one up changes nothing)",
    'TurboModuleRegistry.getEnforcing': "a native module's handle (looking one up changes nothing)",
    // a CommonJS import: the module it names is judged by its own statements
    require: 'the exports of a module',
    codegenNativeCommands: "a native component's command functions",
    'ReactNativeFeatureFlags.shouldUseAnimatedObjectForTransform': "a feature flag's value",
    createHandler: "a gesture handler component (it registers its handlers when drawn)",
    createScreenFactory: "a navigator's screen helper",
    defineIntegration: "a crash-report integration's factory (nothing runs it unless it is added)",
    // it installs the native modules' global when it is missing; every expo-modules-core module
    // that reads that global calls it itself first, so a left-out call leaves nothing unset
    ensureNativeModulesAreInstalled: 'nothing a kept module needs',
  }),
);

/** A callee as the list names it: `a.b.c`, `new X`, or `*.name` for a method of a computed value. */
function calleeName(node) {
  if (node.type === 'Identifier') return node.name;
  if ((node.type === 'MemberExpression' || node.type === 'OptionalMemberExpression') && !node.computed) {
    const object = calleeName(node.object);
    return `${object.includes('*') || object === '?' ? '*' : object}.${node.property.name}`;
  }
  return '?';
}

const FUNCTION = /Function|ObjectMethod|ClassMethod|ClassPrivateMethod/;
const TYPE_ONLY = new Set(['TSTypeAnnotation', 'TSTypeParameterInstantiation', 'TSInterfaceDeclaration', 'TSTypeAliasDeclaration', 'TypeAnnotation', 'TypeParameterInstantiation', 'TypeAlias', 'InterfaceDeclaration']);

/** The root name an assignment writes through (`a` of `a.b[c] = …`), or null. */
function assignedRoot(node) {
  let target = node;
  while (target.type === 'MemberExpression' || target.type === 'OptionalMemberExpression') target = target.object;
  return target.type === 'Identifier' ? target.name : null;
}

/** What a statement does as it runs, outside the values it builds with the calls in `VALUE_BUILDERS`. */
export function effectsOf(statement, ownNames) {
  const effects = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string' || FUNCTION.test(node.type) || TYPE_ONLY.has(node.type)) return;
    if (node.type === 'CallExpression' || node.type === 'OptionalCallExpression' || node.type === 'NewExpression' || node.type === 'TaggedTemplateExpression') {
      const name = (node.type === 'NewExpression' ? 'new ' : '') + calleeName(node.callee ?? node.tag);
      if (!VALUE_BUILDERS.has(name)) effects.push(`calls ${name}`);
    } else if (node.type === 'AssignmentExpression' || node.type === 'UpdateExpression') {
      const root = assignedRoot(node.left ?? node.argument);
      if (!root || !ownNames.has(root)) effects.push(`sets ${root ?? 'a computed target'}`);
    } else if (node.type === 'AwaitExpression' || node.type === 'YieldExpression') {
      effects.push('waits');
    } else if (node.type === 'UnaryExpression' && node.operator === 'delete') {
      effects.push('deletes');
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'range' || key.endsWith('Comments') || key === 'typeAnnotation' || key === 'typeParameters' || key === 'typeArguments' || key === 'returnType') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child === 'object') visit(child);
    }
  };
  visit(statement);
  return [...new Set(effects)];
}

/** A module's source as the bundler reads it: TypeScript by its extension, else Flow-typed JavaScript. */
export function parseSource(code, source) {
  if (/\.tsx?$/.test(source)) return parseTypeScript(code, { sourceType: 'unambiguous', plugins: ['typescript', ...(source.endsWith('x') ? ['jsx'] : []), 'decorators-legacy'] });
  return parseFlow(code, { babel: true, sourceType: 'module', flow: 'all' });
}

/** The module's own top-level names (declared in it, not imported): writing to them changes nothing outside. */
function ownNamesOf(program) {
  const names = new Set(['module', 'exports']);
  for (const node of program.body) {
    const declaration = node.type === 'ExportNamedDeclaration' || node.type === 'ExportDefaultDeclaration' ? node.declaration : node;
    if (!declaration) continue;
    if (declaration.type === 'VariableDeclaration') for (const { id } of declaration.declarations) if (id.type === 'Identifier') names.add(id.name);
    if ((declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') && declaration.id) names.add(declaration.id.name);
  }
  return names;
}

/** The units the bundler drops one by one: statements, and each variable of a declaration. */
function unitsOf(program) {
  return program.body.flatMap((node) => {
    if (node.type === 'ImportDeclaration' || node.type === 'ExportAllDeclaration' || node.type.startsWith('TS') || /^(Declare|TypeAlias|Interface|Opaque)/.test(node.type)) return [];
    if (node.type === 'ExportNamedDeclaration' && !node.declaration) return [];
    const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : node;
    if (declaration.type === 'VariableDeclaration') return declaration.declarations;
    return [node];
  });
}

/**
 * Left-out statements with effects: `whole` and `shaken` each give the original lines their bundle
 * holds per source (`lines`) and a source's text (`content`).
 */
export function leftOutEffects(whole, shaken) {
  const found = [];
  for (const [source, wholeLines] of whole.lines) {
    const code = whole.content(source);
    if (!code || source.startsWith('\0') || source === '__prelude__') continue;
    const shakenLines = shaken.lines.get(source) ?? new Set();
    let program;
    try {
      program = parseSource(code, source).program;
    } catch (error) {
      found.push({ source, line: 0, effects: [`cannot be read (${error.message})`], text: '' });
      continue;
    }
    const ownNames = ownNamesOf(program);
    for (const unit of unitsOf(program)) {
      const { start, end } = unit.loc;
      let inWhole = false;
      let inShaken = false;
      for (let line = start.line; line <= end.line; line += 1) {
        inWhole ||= wholeLines.has(line);
        inShaken ||= shakenLines.has(line);
      }
      if (!inWhole || inShaken) continue;
      const effects = effectsOf(unit, ownNames);
      if (effects.length) found.push({ source, line: start.line, effects, text: code.slice(unit.start, unit.end).replace(/\s+/g, ' ').slice(0, 120) });
    }
  }
  return found;
}

/** The original lines a source map's bundle holds, per source, and the sources' texts. */
export function readMappedLines(map) {
  const lines = new Map();
  eachMapping(map, (row, source, line) => {
    if (!lines.has(source)) lines.set(source, new Set());
    lines.get(source).add(line);
  });
  return { lines, content: sourceContent(map) };
}

function exportedMap(dir) {
  const file = phoneExportFile(dir, '.map');
  if (!file) throw new Error(`${dir} holds no phone bundle with its source map`);
  return readMappedLines(JSON.parse(readFileSync(file, 'utf8')));
}

/** Problems of the tree-shaken phone export in `shakenDir`, against `wholeDir` (exported without tree shaking). */
export function checkTreeShakenExport(wholeDir, shakenDir) {
  const whole = exportedMap(wholeDir);
  const shaken = exportedMap(shakenDir);
  if (shaken.lines.size >= whole.lines.size) return [`the phone bundle was not tree shaken (${shaken.lines.size} modules, ${whole.lines.size} without tree shaking)`];
  return leftOutEffects(whole, shaken).map(({ source, line, effects, text }) => `${source}:${line} ${effects.join(', ')}: ${text}`);
}
