/*
 * The bundler's settings: Expo's defaults, with one module of the stack navigator and the modal's
 * portal replaced in the web build (scripts/web-shims/ say why) and the web export's pictures
 * at twice their size (scripts/webPictureScale.js). The minifier makes a second compression pass
 * (about 1 % off the web bundle). A build on the in-app stand-ins of the outside services
 * (EXPO_PUBLIC_SERVICE_CLIENTS=local: the local run and the browser tests) leaves out the vendors'
 * web clients, which only a real-client build loads (src/platform/chat and video).
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_SHIMS = [
  {
    replaces: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    with: path.join(__dirname, 'scripts', 'web-shims', 'stackInteractionManager.js'),
  },
  {
    replaces: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]ModalPortal\.js$/,
    with: path.join(__dirname, 'scripts', 'web-shims', 'modalPortal.js'),
  },
];

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

config.transformer.assetPlugins = [...(config.transformer.assetPlugins ?? []), require.resolve('./scripts/webPictureScale.js')];

const REAL_CLIENTS_ONLY = new Set(['@twilio/conversations', 'twilio-video']);
const localClients = (process.env.EXPO_PUBLIC_SERVICE_CLIENTS ?? '').trim() === 'local';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (localClients && REAL_CLIENTS_ONLY.has(moduleName)) return { type: 'empty' };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const shim = WEB_SHIMS.find((entry) => entry.replaces.test(resolution.filePath));
  return shim ? { type: 'sourceFile', filePath: shim.with } : resolution;
};

module.exports = config;
