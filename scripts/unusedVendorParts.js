/*
 * Parts of vendor clients that the app never runs on phones, left out of the phone bundles
 * (metro.config.js answers them as empty modules). Each entry is a module that only other entry
 * points of its package re-export, or that only such parts import, and whose exports nothing calls
 * while modules load.
 *
 * Most are the crash-report SDK's: the crash layer starts it with a DSN only (no tracing,
 * profiling, session replay or user feedback).
 */
const path = require('node:path');

const SENTRY = [
  // user feedback: the widget provider that only the SDK's root wrapper draws, the web form
  'react-native/dist/js/feedback/FeedbackWidgetProvider.js',
  'react-native/dist/js/feedback/integration.js',
  'browser/build/npm/esm/prod/feedbackSync.js',
  'browser/build/npm/esm/prod/feedbackAsync.js',
  '@sentry-internal/feedback/',
  // instrumentation of AI clients, server frameworks and web routers
  'core/build/esm/tracing/openai/',
  'core/build/esm/tracing/anthropic-ai/',
  'core/build/esm/tracing/google-genai/',
  'core/build/esm/tracing/vercel-ai/',
  'core/build/esm/tracing/langchain/',
  'core/build/esm/tracing/langgraph/',
  'core/build/esm/integrations/mcp-server/',
  'react/build/esm/reactrouter',
  'react/build/esm/tanstackrouter.js',
  // the browser's page-load tracing, web vitals and profiler
  'browser/build/npm/esm/prod/tracing/browserTracingIntegration.js',
  'browser/build/npm/esm/prod/profiling/',
  '@sentry-internal/browser-utils/build/esm/metrics/browserMetrics.js',
  '@sentry-internal/browser-utils/build/esm/metrics/elementTiming.js',
  '@sentry-internal/browser-utils/build/esm/metrics/inp.js',
  // web-only helpers: offline storage, web workers, loading integrations from the network, page
  // reports and source lines, feature-flag services, connectivity diagnosis
  'browser/build/npm/esm/prod/transports/offline.js',
  'browser/build/npm/esm/prod/integrations/webWorker.js',
  'browser/build/npm/esm/prod/utils/lazyLoadIntegration.js',
  'browser/build/npm/esm/prod/integrations/reportingobserver.js',
  'browser/build/npm/esm/prod/integrations/contextlines.js',
  'browser/build/npm/esm/prod/integrations/featureFlags/',
  'browser/build/npm/esm/prod/diagnose-sdk.js',
  // the phone profiler (only with a profiles sample rate)
  'react-native/dist/js/profiling/integration.js',
  // tracing of navigation, gestures and display times that the app would set up itself
  'react-native/dist/js/tracing/reactnavigation.js',
  'react-native/dist/js/tracing/reactnativenavigation.js',
  'react-native/dist/js/tracing/timetodisplay.js',
  'react-native/dist/js/tracing/gesturetracing.js',
  // failed-request and GraphQL capture (off unless asked for)
  'browser/build/npm/esm/prod/integrations/httpclient.js',
  'browser/build/npm/esm/prod/integrations/graphqlClient.js',
].map((part) => `/node_modules/${part.startsWith('@') ? part : `@sentry/${part}`}`);

const OTHERS = [
  // the file-transfer client's streaming JSON reader (the PDF viewer downloads files with it)
  'react-native-blob-util/json-stream.js',
].map((part) => `/node_modules/${part}`);

const UNUSED = [...SENTRY, ...OTHERS];

/** Whether the module at `filePath` is one of the vendor parts that phone bundles leave out. */
function isUnusedVendorPart(filePath) {
  const normal = filePath.split(path.sep).join('/');
  return UNUSED.some((part) => normal.includes(part));
}

module.exports = { UNUSED, isUnusedVendorPart };
