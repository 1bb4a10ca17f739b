/*
 * The build's own steps: each one that edits the bundler's output or puts a module of ours in
 * place of a vendor file, with the versions it was proved on.
 *
 * A step was proved on the installed bundler (Expo, its bundler settings and Metro, each as the
 * build resolves it) and on the vendor packages it touches; `npm test` checks that the installed
 * versions are those (scripts/check-build-steps.mjs). After an upgrade that changes one, a step
 * is either proved again on the new version (its tests, `npm test`, and for a speed-up the bench
 * against the build without it) and its versions here updated, or taken out.
 *
 * BUILD_SPEEDUPS=off builds without every step marked `speedUp` (any build: `npm start`,
 * `npm run build:web`, `npx expo export`, a phone's release build): the bundler's own output is
 * left as it writes it, with the settings of .env.production. The web pictures at twice their
 * size and the web build's modal portal are no speed-ups and stay.
 *
 * A web shim (`webShim`) takes the place of one vendor file in the web build, a file the build
 * finds by the end of its path (build/steps.test.ts reads it and fails when it moved or changed:
 * compare the new file with the shim, then update `sha256`). The phone entry of the crash-report
 * SDK takes the place of the SDK's main entry, and is read the same way.
 *
 * The shims stay modules of ours, not patches of the vendor files (patch-package): a patch is
 * applied once, at install, for every build, so BUILD_SPEEDUPS=off could not leave it out. Beyond
 * that, the stack's InteractionManager, the colour helper's reader and conversions and the HTTP
 * client's fetch adapter are the phone bundles' files too, where the vendor's own are kept (the
 * colour conversions' package also draws the terminal colours of ESLint and Jest, which use the
 * conversions the shim leaves out); the crash-report SDK's phone entry sits beside the SDK's own
 * main entry, which the web build and Jest load. React Native for Web's Animated namespace and the
 * vector library's web entry are files of the web build alone, where a patch would serve as well:
 * they stay shims for the setting's sake, and the modal portal, which the setting keeps, stays one
 * beside them, with its test (build/web-shims/modalPortal.test.tsx).
 */
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const SETTING = 'BUILD_SPEEDUPS';

/** Whether the build's speed-ups are on in `env`: unless BUILD_SPEEDUPS is "off". */
function speedUpsOn(env = process.env) {
  const value = (env[SETTING] ?? '').trim();
  if (value === '' || value === 'on') return true;
  if (value === 'off') return false;
  throw new Error(`${SETTING} is "${value}": set it to "off" for a build without the build's speed-ups, or leave it unset`);
}

/*
 * A package as the build resolves it: its name, or a chain "a > b > c" for the copy of c that b
 * resolves, b being the copy that a resolves (each from the project's root).
 */
const BUNDLER = {
  expo: '56.0.23',
  'expo > @expo/metro-config': '56.0.20',
  'expo > @expo/metro-config > metro': '0.84.5',
};

const SENTRY = '@sentry/react-native';
const SENTRY_CORE = `${SENTRY} > @sentry/core`;
const COLOR = '@react-navigation/elements > color';

const STEPS = [
  {
    step: "the web export's plain exports",
    files: ['build/web.mjs', 'build/plainExports.mjs'],
    speedUp: true,
    provedOn: BUNDLER,
  },
  {
    step: "the web export's shared-chunk split and its chunk loader",
    files: ['build/splitCommonChunk.mjs'],
    speedUp: true,
    // the page's loader wraps the runtime's chunk loader
    provedOn: { ...BUNDLER, '@expo/metro-runtime': '56.0.21' },
  },
  {
    step: "the web export's entry cut and compile hints",
    files: ['build/compileHints.mjs'],
    speedUp: true,
    provedOn: BUNDLER,
  },
  {
    step: "the Android bundle's plain bindings",
    files: ['build/phoneExports.js'],
    speedUp: true,
    provedOn: BUNDLER,
  },
  {
    step: 'the vendor parts that phone bundles leave out',
    files: ['build/unusedVendorParts.js'],
    speedUp: true,
    provedOn: {
      ...BUNDLER,
      'react-native': '0.85.3',
      [SENTRY]: '7.11.0',
      [SENTRY_CORE]: '10.37.0',
      [`${SENTRY} > @sentry/browser`]: '10.37.0',
      [`${SENTRY} > @sentry/react`]: '10.37.0',
      [`${SENTRY} > @sentry-internal/feedback`]: '10.37.0',
      [`${SENTRY} > @sentry-internal/browser-utils`]: '10.37.0',
      'react-native-blob-util': '0.25.1',
      'react-native-maps': '1.27.2',
      'react-native-svg': '15.15.4',
      'react-native-gesture-handler': '2.31.2',
    },
  },
  {
    step: "one copy of the crash reporter's core",
    files: ['metro.config.js'],
    speedUp: true,
    provedOn: { ...BUNDLER, [SENTRY]: '7.11.0', [SENTRY_CORE]: '10.37.0' },
  },
  {
    step: "the crash-report SDK's phone entry",
    files: ['build/native-shims/sentrySdk.js'],
    speedUp: true,
    provedOn: { ...BUNDLER, [SENTRY]: '7.11.0', [SENTRY_CORE]: '10.37.0' },
    // the SDK's main entry, which the app's imports of the SDK get on the web
    replaces: { package: SENTRY, file: 'dist/js/index.js', sha256: '473c538a1e454b568465838635f3dcb6be819595c64ea14736516bbc03839a91' },
  },
  {
    step: "the web build's stack InteractionManager",
    files: ['build/web-shims/stackInteractionManager.js'],
    speedUp: true,
    provedOn: { ...BUNDLER, '@react-navigation/stack': '7.12.3' },
    webShim: 'stackInteractionManager.js',
    replaces: { package: '@react-navigation/stack', file: 'lib/module/views/InteractionManager.js', sha256: '76fde422cae513f80e6f272d2129a22f1d9390adb38165b65f3534e53b0bb402' },
  },
  {
    // no speed-up: with the vendor's portal, the start-up's dialogs lie under the loader's layer
    // and their buttons cannot be pressed (the start-up's browser tests fail on such a build)
    step: "the web build's modal portal",
    files: ['build/web-shims/modalPortal.js'],
    speedUp: false,
    provedOn: { ...BUNDLER, 'react-native-web': '0.21.4' },
    webShim: 'modalPortal.js',
    replaces: { package: 'react-native-web', file: 'dist/exports/Modal/ModalPortal.js', sha256: 'ac4c69d0467c0c9706cbe264c716af16a51055be155345f4de9c0c6a551fe607' },
  },
  {
    step: "the web build's Animated namespace",
    files: ['build/web-shims/animated.js'],
    speedUp: true,
    provedOn: { ...BUNDLER, 'react-native-web': '0.21.4' },
    webShim: 'animated.js',
    replaces: { package: 'react-native-web', file: 'dist/vendor/react-native/Animated/Animated.js', sha256: '909fd6b202b3c6079c24cdeed85097b8e6d7e9a1ae16ef9877bdddffc5f97b73' },
  },
  {
    step: "the web build's vector library entry",
    files: ['build/web-shims/svg.js'],
    speedUp: true,
    provedOn: { ...BUNDLER, 'react-native-svg': '15.15.4' },
    webShim: 'svg.js',
    replaces: { package: 'react-native-svg', file: 'lib/module/ReactNativeSVG.web.js', sha256: 'e3375c61dfddce45dfb12c74a5dc30bb429ed3e877c40d5a06bd08cc6ccfac5e' },
  },
  {
    step: "the web build's colour-model conversions",
    files: ['build/web-shims/colorConvert.js'],
    speedUp: true,
    provedOn: { ...BUNDLER, [COLOR]: '4.2.3', [`${COLOR} > color-convert`]: '2.0.1' },
    webShim: 'colorConvert.js',
    replaces: { package: `${COLOR} > color-convert`, file: 'index.js', sha256: 'adb610f9a2fbba92548161871075262496b563dcd0e5e8f5c20f562160a74b34' },
  },
  {
    step: "the web build's colour-text reader",
    files: ['build/web-shims/colorString.js'],
    speedUp: true,
    provedOn: { ...BUNDLER, [COLOR]: '4.2.3', [`${COLOR} > color-string`]: '1.9.1', 'react-native-web': '0.21.4' },
    webShim: 'colorString.js',
    replaces: { package: `${COLOR} > color-string`, file: 'index.js', sha256: '58dd397b88604aaf8e0ebb8e3c1565615089fcdadb8c34930e0229fbe210eacd' },
  },
  {
    step: "the web build's HTTP fetch adapter",
    files: ['build/web-shims/axiosFetchAdapter.js'],
    speedUp: true,
    provedOn: { ...BUNDLER, axios: '1.23.0' },
    webShim: 'axiosFetchAdapter.js',
    replaces: { package: 'axios', file: 'lib/adapters/fetch.js', sha256: 'cda1e79ac9d73b8f204f09449473cd08921c1f3d129a462925796306acd90c17' },
  },
  {
    step: "the web export's pictures at twice their size",
    files: ['build/webPictureScale.js'],
    speedUp: false,
    provedOn: BUNDLER,
  },
];

const ROOT = path.join(__dirname, '..');

/** The folder of a package as the build resolves it (see above), or null when it is not installed. */
function packageDir(chain, root = ROOT) {
  let from = root;
  for (const name of chain.split(' > ')) {
    let found = null;
    for (let dir = from; ; dir = path.dirname(dir)) {
      const candidate = path.join(dir, 'node_modules', ...name.split('/'));
      if (existsSync(path.join(candidate, 'package.json'))) {
        found = candidate;
        break;
      }
      if (path.dirname(dir) === dir) break;
    }
    if (!found) return null;
    from = found;
  }
  return from;
}

/** The installed version of a package (see above), or null when it is not installed. */
function installedVersion(chain, root = ROOT) {
  const dir = packageDir(chain, root);
  return dir ? JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')).version : null;
}

/**
 * One sentence per step whose versions differ from the installed ones (`versionOf` answers a
 * package's installed version, or null), saying what to do. With the speed-ups off, only the steps
 * that stay on are checked.
 */
function versionProblems(versionOf = installedVersion, steps = STEPS, speedUps = true) {
  const problems = [];
  for (const { step, files, speedUp, provedOn } of steps) {
    if (speedUp && !speedUps) continue;
    const changed = Object.entries(provedOn).flatMap(([chain, proved]) => {
      const installed = versionOf(chain);
      return installed === proved ? [] : [`${chain} ${installed ?? 'not installed'} (proved on ${proved})`];
    });
    if (!changed.length) continue;
    const off = speedUp ? `build with ${SETTING}=off (or take the step out) until it is` : 'take the step out until it is';
    problems.push(`${step} (${files.join(', ')}) was proved on other versions than installed: ${changed.join(', ')}. Prove it again on these and update its versions in build/steps.js, or ${off}.`);
  }
  return problems;
}

module.exports = { SETTING, speedUpsOn, STEPS, packageDir, installedVersion, versionProblems };
