/*
 * The import rules of the app's layers, checked by `npm run imports` (and `npm test`).
 *
 *   platform   outside facilities; may use only the logger and the build settings of core
 *   core       texts, config, request layer, helpers; may use platform
 *   ui         shared drawing pieces; never the shell or the store
 *   state      slices, action creators, session procedures; never the shell or a feature
 *   shell      the app frame: start, navigation, Home
 *   features   src/auth, src/doctors, ...: never one another
 *   build      the bundler's settings (metro.config.js, babel.config.js) and the build's own
 *              modules (build/): never the commands and checks of scripts/
 *
 * Cycles between folders are checked by scripts/check-imports.mjs over this same graph.
 */
const FEATURES = '(auth|account|payments|doctors|diagnostics|medicines|consultation|packages|health)';
const TESTS = '(\\.test\\.tsx?$|^src/[^/]+/testKit\\.tsx?$)';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Modules never import one another in a circle.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'platform-uses-only-log',
      comment: 'src/platform imports only src/core/log and the build settings among the app\'s modules.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/core/log/', '^src/core/config/settings\\.ts$'] },
    },
    {
      name: 'core-stays-below',
      comment: 'src/core may import src/platform but never state, shell, ui or a feature.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: `^src/(state|shell|ui|${FEATURES})/` },
    },
    {
      name: 'ui-stays-below',
      comment: 'src/ui never imports src/shell, src/state or a feature.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: `^src/(state|shell|${FEATURES})/` },
    },
    {
      name: 'state-stays-below',
      comment: 'src/state never imports src/shell or a feature; it navigates through src/core/navigation.',
      severity: 'error',
      from: { path: '^src/state/' },
      to: { path: `^src/(shell|${FEATURES})/` },
    },
    {
      name: 'no-feature-to-feature',
      comment: 'A feature folder never imports another feature folder; screens meet by route name.',
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: { path: `^src/${FEATURES}/`, pathNot: '^src/$1/' },
    },
    {
      name: 'build-apart-from-scripts',
      comment: 'The bundler\'s settings and the build\'s own modules (build/) never import scripts/, the commands a person runs.',
      severity: 'error',
      from: { path: '^(build/|metro\\.config\\.js$|babel\\.config\\.js$)' },
      to: { path: '^scripts/' },
    },
    {
      name: 'no-dev-dependency-in-app-code',
      comment: 'App code never imports a package that is only installed for development.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { dependencyTypes: ['npm-dev'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // tests and their helpers are leaves: nothing in the app imports them
    exclude: { path: ['(^|/)(node_modules|dist|\\.expo)/', '^test/', TESTS] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
