/*
 * The bundler's settings: Expo's defaults, with a few modules replaced in the web build (one of the
 * stack navigator, the modal's portal, the Animated namespace, the vector library's XML readers,
 * the colour helper's reader and model conversions and the HTTP client's unused fetch adapter;
 * build/web-shims/ say why, build/steps.js lists them), one copy of each package that npm
 * installed several times at one version, and the web export's pictures at twice their size
 * (build/webPictureScale.js). The minifier makes a second compression pass (about 1 % off the web
 * bundle). A build on the in-app stand-ins of the outside services
 * (EXPO_PUBLIC_SERVICE_CLIENTS=local: the local run and the browser tests) leaves out the vendors'
 * web clients, which only a real-client build loads (src/platform/chat and video). Phone bundles
 * take the crash-report SDK through build/native-shims/sentrySdk.js, the three calls the crash
 * layer makes, and leave out the vendor clients' parts the app never runs
 * (build/unusedVendorParts.js); the Android bundle leaves out React Native's own unused parts as
 * well, and binds most modules' imports and exports plainly (build/phoneExports.js).
 * BUILD_SPEEDUPS=off leaves out all of these but the modal's portal, the pictures, the
 * minifier's pass and the stand-ins' build (build/steps.js). Phone bundles carry their Debug ID for
 * the crash reports.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { unstableBeforeAssetSerializationDebugIdPlugin, withSentryResolver } = require('@sentry/react-native/metro');
const { withPlainPhoneExports } = require('./build/phoneExports');
const { STEPS, speedUpsOn } = require('./build/steps');
const { isUnusedReactNativePart, isUnusedVendorPart } = require('./build/unusedVendorParts');

/*
 * Debug IDs: the crash-report SDK matches an event to the source map uploaded for its bundle by the
 * bundle's Debug ID, which the SDK's own step of its Expo bundler settings (getSentryExpoConfig)
 * puts into each phone bundle for the SDK to read; the bundler writes the same ID into the map.
 * The app takes that step alone (the rest of those settings adds nothing the app uses), and not
 * into the web bundles, which report no crashes through the SDK.
 */
const withDebugIds = (args) => (args.graph.transformOptions.platform === 'web' ? args.premodules : unstableBeforeAssetSerializationDebugIdPlugin(args));

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [withDebugIds] });

const speedUps = speedUpsOn();

/** The end of a vendor file's path, as a pattern that any copy of the package matches. */
const pathEnding = ({ package: chain, file }) => {
  const parts = [...chain.split(' > ').at(-1).split('/'), ...file.split('/')].map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`[\\\\/]${parts.join('[\\\\/]')}$`);
};

const WEB_SHIMS = STEPS.filter((step) => step.webShim && (speedUps || !step.speedUp)).map((step) => ({
  replaces: pathEnding(step.replaces),
  with: path.join(__dirname, 'build', 'web-shims', step.webShim),
}));

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

config.transformer.assetPlugins = [...(config.transformer.assetPlugins ?? []), require.resolve('./build/webPictureScale.js')];

const REAL_CLIENTS_ONLY = new Set(['@twilio/conversations', 'twilio-video']);
const localClients = (process.env.EXPO_PUBLIC_SERVICE_CLIENTS ?? '').trim() === 'local';

/**
 * Packages that npm nests once under every package that needs them (the top level holds another
 * version, for a development tool): all those copies are one version, and the bundle takes one of
 * them, the copy under `from`. The crash reporter's core alone was seven copies, 1.9 MB of the
 * phones' bundle.
 */
const SINGLE_COPIES = (speedUps ? [{ name: '@sentry/core', from: '@sentry/react-native' }] : []).flatMap(({ name, from }) => {
  try {
    const fromDir = path.dirname(require.resolve(`${from}/package.json`));
    const dir = path.dirname(require.resolve(`${name}/package.json`, { paths: [fromDir] }));
    return [{ marker: `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`, dir, version: require(path.join(dir, 'package.json')).version }];
  } catch {
    return [];
  }
});

const versionOf = (dir) => {
  try {
    return require(path.join(dir, 'package.json')).version;
  } catch {
    return null;
  }
};

/** The path of `filePath` in the kept copy of its package, when it lies in another copy of the same version. */
function singleCopy(filePath) {
  for (const { marker, dir, version } of SINGLE_COPIES) {
    const at = filePath.lastIndexOf(marker);
    if (at === -1) continue;
    const copy = filePath.slice(0, at + marker.length - 1);
    if (copy !== dir && versionOf(copy) === version) return path.join(dir, filePath.slice(at + marker.length));
  }
  return filePath;
}

const SENTRY_DIR = path.dirname(require.resolve('@sentry/react-native/package.json'));
const SENTRY_SHIM = path.join(__dirname, 'build', 'native-shims', 'sentrySdk.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (localClients && REAL_CLIENTS_ONLY.has(moduleName)) return { type: 'empty' };
  const phone = platform !== 'web';
  const phoneSpeedUps = phone && speedUps;
  if (platform === 'android' && phoneSpeedUps && isUnusedReactNativePart(context.originModulePath, moduleName)) return { type: 'empty' };
  if (phoneSpeedUps && moduleName === '@sentry/react-native' && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) return { type: 'sourceFile', filePath: SENTRY_SHIM };
  const from = phoneSpeedUps && context.originModulePath === SENTRY_SHIM ? { ...context, originModulePath: path.join(SENTRY_DIR, 'dist', 'js', 'index.js') } : context;
  const resolved = from.resolveRequest(from, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (phoneSpeedUps && isUnusedVendorPart(resolved.filePath)) return { type: 'empty' };
  const filePath = singleCopy(resolved.filePath);
  const resolution = filePath === resolved.filePath ? resolved : { type: 'sourceFile', filePath };
  if (platform !== 'web') return resolution;
  const shim = WEB_SHIMS.find((entry) => entry.replaces.test(resolution.filePath));
  return shim ? { type: 'sourceFile', filePath: shim.with } : resolution;
};

// the SDK's own resolver leaves its web session replay out of the phone bundles
const withSentry = withSentryResolver(config, undefined);
module.exports = speedUps ? withPlainPhoneExports(withSentry) : withSentry;
