/*
 * Plain bindings in the Android bundle, live ones only where a module needs them.
 *
 * With the module graph optimised (.env.production), the bundler writes each module's imports and
 * exports once the whole graph is known, and by default it writes every export as a getter and
 * every import as a lookup on the other module at each use ("live bindings"). Plain bindings
 * (exports as properties, each import read once as the module loads) read the same wherever the
 * module read from has finished running and its exports keep their values; the Hermes bundle holds
 * them in about 220 KB less. The choice is made per file, from the graph being bundled: a module
 * keeps live bindings when it lies in a circle of imports (every import counted, those loaded on
 * demand too), or when it reads names from a CommonJS module whose exports can change after it has
 * run (React Native's own main module, UMD wrappers). `npm test` checks the exported bundle
 * against one with live bindings everywhere (scripts/check-phone-exports.mjs). The web export
 * writes plain bindings everywhere (it has no circles, build/web.mjs); iOS is left as the
 * bundler writes it, since no check runs on an iOS export here. PLAIN_PHONE_EXPORTS=0 turns this
 * off (for the check's reference export), as BUILD_SPEEDUPS=off does (build/steps.js).
 */
const path = require('node:path');
const { circles } = require('./moduleCircles');

const PLATFORMS = new Set(['android']);

/** A file of the copy of Expo's bundler settings that Expo's own loader uses. */
function expoMetroConfigModule(file) {
  const expoDir = path.dirname(require.resolve('expo/package.json'));
  const dir = path.dirname(require.resolve('@expo/metro-config/package.json', { paths: [expoDir] }));
  return require(path.join(dir, 'build', file));
}

/** The files of a bundler graph that lie in a circle of imports. */
function filesInCircles(graph) {
  const dependencies = new Map();
  for (const [file, module] of graph.dependencies) {
    const imported = [];
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && graph.dependencies.has(dependency.absolutePath)) imported.push(dependency.absolutePath);
    }
    dependencies.set(file, imported);
  }
  return new Set(circles(dependencies).flat());
}

/** Whether a module's syntax tree is an ES module (imports or exports more than types). */
function isEsModule(program) {
  return program.body.some(
    (node) => /^(Import|Export\w*)Declaration$/.test(node.type) && node.importKind !== 'type' && node.importKind !== 'typeof' && node.exportKind !== 'type',
  );
}

/** Each child node of a syntax tree node. */
function* childrenOf(node) {
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'start' || key === 'end' || key.endsWith('Comments')) continue;
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item.type === 'string') yield item;
    } else if (value && typeof value.type === 'string') {
      yield value;
    }
  }
}

const isFunction = (node) => /Function|ObjectMethod|ClassMethod|ArrowFunction/.test(node.type);
const isCall = (node) => node.type === 'CallExpression' || node.type === 'NewExpression';
const exportsObject = (node) =>
  (node.type === 'Identifier' && node.name === 'exports') ||
  (node.type === 'MemberExpression' && node.object.type === 'Identifier' && node.object.name === 'module' && !node.computed && node.property.name === 'exports');

/** Whether anything under `node` calls a function. */
function callsSomething(node) {
  const stack = [node];
  while (stack.length) {
    const next = stack.pop();
    if (isCall(next)) return true;
    stack.push(...childrenOf(next));
  }
  return false;
}

/**
 * Whether a CommonJS module's exports can hold another value later than when it has run: a getter
 * that computes its value (one that calls something, such as a part loaded on first read), or an
 * export written from inside a function. A getter that only forwards another module's export, as
 * compiled ES modules have, reads what that module holds, which is already final.
 */
function exportsChangeAfterRunning(program) {
  const stack = [{ node: program, inFunction: false }];
  while (stack.length) {
    const { node, inFunction } = stack.pop();
    if (node.type === 'ObjectMethod' && node.kind === 'get' && callsSomething(node.body)) return true;
    if (node.type === 'ObjectProperty' && !node.computed && node.key.name === 'get' && isFunction(node.value) && callsSomething(node.value.body)) return true;
    // `exports = …`, `module.exports = …`, `exports.name = …` or `module.exports.name = …`
    if (inFunction && node.type === 'AssignmentExpression' && (exportsObject(node.left) || (node.left.type === 'MemberExpression' && exportsObject(node.left.object)))) return true;
    const nested = inFunction || isFunction(node);
    for (const child of childrenOf(node)) stack.push({ node: child, inFunction: nested });
  }
  return false;
}

/**
 * The files of a bundler graph that are CommonJS modules whose exports can change after they have
 * run (read before tree shaking, which can take every import and export out of an ES module).
 */
function changingCommonJsFiles(graph) {
  const found = new Set();
  for (const [file, module] of graph.dependencies) {
    const ast = module.output?.find((output) => output.type === 'js/module')?.data?.ast;
    if (ast && !isEsModule(ast.program) && exportsChangeAfterRunning(ast.program)) found.add(file);
  }
  return found;
}

/**
 * The import sources a module's syntax tree reads names from: named and namespace imports, and
 * re-exports. A default import, an import for its effect alone and a `require` call are left out:
 * they read nothing from the other module's exports, or read the same either way.
 */
function namesReadFrom(program) {
  const sources = new Set();
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type' && node.specifiers.some((specifier) => specifier.type !== 'ImportDefaultSpecifier' && specifier.importKind !== 'type')) sources.add(node.source.value);
    if ((node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') && node.source && node.exportKind !== 'type') sources.add(node.source.value);
  }
  return sources;
}

/**
 * Whether one file keeps live bindings: it lies in a circle of imports (its exports may be read
 * before it has run, and it may read others' before they have), or it reads names from a
 * CommonJS module whose exports can change after it has run. A plain import reads the name once,
 * as the importer loads (a namespace import, every name), which is the value an ES module's
 * export then holds for good; such a CommonJS module may compute it on each read (React Native's
 * own main module loads each of its parts on first read) or set it later.
 */
function keepsLiveBindings(file, program, plan) {
  if (plan.inCircles.has(file)) return true;
  const module = plan.graph.dependencies.get(file);
  if (!module) return true;
  const sources = namesReadFrom(program);
  for (const dependency of module.dependencies.values()) {
    if (sources.has(dependency.data?.name) && (!dependency.absolutePath || plan.changingCommonJs.has(dependency.absolutePath))) return true;
  }
  return false;
}

/** The import and export setting of one file. */
function withBindings(params, live) {
  const customTransformOptions = { ...params.options.customTransformOptions, liveBindings: live ? 'true' : 'false' };
  return { ...params, options: { ...params.options, customTransformOptions } };
}

const NOT_FOUND = "The Android bundle's plain bindings (build/phoneExports.js) do not fit the installed bundler";

// the graphs being bundled for the platforms above, by their transform settings (which the step
// that writes the modules passes on to every file), with what the choice of each file needs
const plans = new WeakMap();
let hooked = false;

/** What the choice needs of the graph whose transform settings are `settings` (undefined for other graphs). */
function planFor(settings) {
  const plan = settings && plans.get(settings);
  if (!plan) return undefined;
  // worked out on the first file, when tree shaking has finished with the graph
  plan.inCircles ??= filesInCircles(plan.graph);
  return plan;
}

/**
 * Gives `config`'s bundles plain exports where they can have them. The bundler's serializer (Expo's,
 * which optimises the graph and then writes the modules) learns of each graph as it starts; the
 * transform that writes one file's imports and exports then takes that file's setting.
 */
function withPlainPhoneExports(config) {
  // live bindings everywhere, as the bundler writes them by default: the check's reference export
  if (process.env.PLAIN_PHONE_EXPORTS === '0') return config;
  if (!hooked) {
    hooked = true;
    const worker = expoMetroConfigModule('transform-worker/metro-transform-worker.js');
    const applyImportSupport = worker.applyImportSupport;
    if (typeof applyImportSupport !== 'function') throw new Error(`${NOT_FOUND}: its transform worker has no applyImportSupport to hook`);
    worker.applyImportSupport = function (ast, params) {
      const plan = planFor(params?.options?.customTransformOptions);
      if (!plan || !ast?.program) return applyImportSupport(ast, params);
      return applyImportSupport(ast, withBindings(params, keepsLiveBindings(params.filename, ast.program, plan)));
    };
  }
  const serializer = config.serializer.customSerializer;
  if (typeof serializer !== 'function') throw new Error(`${NOT_FOUND}: its settings have no serializer of their own to hook`);
  const serialize = async (entryPoint, preModules, graph, options) => {
    const settings = graph.transformOptions?.customTransformOptions;
    if (!settings || !PLATFORMS.has(graph.transformOptions.platform)) return serializer(entryPoint, preModules, graph, options);
    plans.set(settings, { graph, changingCommonJs: changingCommonJsFiles(graph), inCircles: null });
    try {
      return await serializer(entryPoint, preModules, graph, options);
    } finally {
      plans.delete(settings);
    }
  };
  config.serializer.customSerializer = Object.assign(serialize, serializer);
  return config;
}

module.exports = { withPlainPhoneExports, filesInCircles, changingCommonJsFiles, exportsChangeAfterRunning, isEsModule, keepsLiveBindings, namesReadFrom };
