/*
 * The crash-report SDK as the crash layer calls it in phone bundles: starting it, tagging and
 * sending errors, from the SDK's own modules. Its main entry also gathers the feedback widgets and
 * buttons, the replay masks and the tracing components, none of which the app draws. The bundler
 * resolves these imports as the SDK's own (metro.config.js), so they reach the SDK's copies.
 */
export { init } from '@sentry/react-native/dist/js/sdk';
export { captureException, setTag } from '@sentry/core';
