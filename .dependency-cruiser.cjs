/*
 * The import rules of the app's layers, checked by `npm run imports` (and `npm test`). From the
 * bottom up; a layer may use those below it, never those above:
 *
 *   platform    outside facilities, the development log and the build settings; imports no
 *               other folder of the app
 *   core        texts, config, request layer, storage, toasts, analytics senders, helpers; on
 *               platform
 *   ui          shared drawing pieces; on core and platform, never the store
 *   state       slices, action creators, session procedures; on core and platform, navigating
 *               through src/core/navigation
 *   navigation  the frame every screen uses: route names and records, the navigate helpers, lazy
 *               screens, the way back from a result screen, the loader; on state, ui, core and
 *               platform
 *   features    src/auth, src/doctors, ...: on everything below, never one another
 *   shell       the top: entry, navigation tree, start-up, Home, tabs; composes the features'
 *               screen tables, and nothing but the entry (index.ts) imports it
 *   build       the bundler's settings (metro.config.js, babel.config.js) and the build's own
 *               modules (build/): never the commands and checks of scripts/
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
      name: 'platform-at-the-bottom',
      comment: 'src/platform imports no other folder of the app: the log and the build settings it needs live in it.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'core-stays-below',
      comment: 'src/core may import src/platform but never state, ui, navigation, shell or a feature.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: `^src/(state|shell|ui|navigation|${FEATURES})/` },
    },
    {
      name: 'ui-stays-below',
      comment: 'src/ui never imports src/state, src/navigation, src/shell or a feature.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: `^src/(state|shell|navigation|${FEATURES})/` },
    },
    {
      name: 'state-stays-below',
      comment: 'src/state never imports src/navigation, src/shell or a feature; it navigates through src/core/navigation.',
      severity: 'error',
      from: { path: '^src/state/' },
      to: { path: `^src/(shell|navigation|${FEATURES})/` },
    },
    {
      name: 'navigation-stays-below-features',
      comment: 'src/navigation never imports src/shell or a feature: the features stand on it.',
      severity: 'error',
      from: { path: '^src/navigation/' },
      to: { path: `^src/(shell|${FEATURES})/` },
    },
    {
      name: 'features-stay-below-shell',
      comment: 'A feature never imports src/shell: what screens need of the frame is in src/navigation, src/ui and below.',
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: { path: '^src/shell/' },
    },
    {
      name: 'shell-is-the-top',
      comment: 'Only the entry (index.ts) imports src/shell; no other folder of the app does.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/shell/', `^src/${FEATURES}/`] },
      to: { path: '^src/shell/' },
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
