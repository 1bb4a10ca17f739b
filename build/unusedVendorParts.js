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
  // the root wrapper's touch and render profiling (only the SDK's wrap() draws them, and the app
  // does not call it) and the tracing integrations, which start only with a traces sample rate
  'react-native/dist/js/touchevents.js',
  'react-native/dist/js/tracing/reactnativeprofiler.js',
  'react-native/dist/js/tracing/reactnativetracing.js',
  'react-native/dist/js/tracing/integrations/appStart.js',
  'react-native/dist/js/tracing/integrations/stalltracking.js',
  'react-native/dist/js/tracing/integrations/userInteraction.js',
  'react-native/dist/js/tracing/integrations/timeToDisplayIntegration.js',
  'react-native/dist/js/integrations/appRegistry.js',
  'react/build/esm/profiler.js',
  'browser/build/npm/esm/prod/tracing/request.js',
  'browser/build/npm/esm/prod/tracing/reportPageLoaded.js',
  'browser/build/npm/esm/prod/tracing/setActiveSpan.js',
  '@sentry-internal/browser-utils/build/esm/metrics/instrument.js',
  'core/build/esm/profiling.js',
  'core/build/esm/fetch.js',
  // screenshots, view hierarchies and log enrichment (each off unless asked for), the web replay
  'react-native/dist/js/integrations/screenshot.js',
  'react-native/dist/js/integrations/viewhierarchy.js',
  'react-native/dist/js/integrations/logEnricherIntegration.js',
  'react-native/dist/js/replay/browserReplay.js',
  // the web SDK's own error, session and report-dialog integrations: on phones the SDK sets up its
  // own error handlers and sessions (the web ones are chosen only when it runs in a browser)
  'browser/build/npm/esm/prod/integrations/browserapierrors.js',
  'browser/build/npm/esm/prod/integrations/globalhandlers.js',
  'browser/build/npm/esm/prod/integrations/browsersession.js',
  'browser/build/npm/esm/prod/report-dialog.js',
  // the React error boundary and Redux enhancer, which the app does not use
  'react/build/esm/errorboundary.js',
  'react/build/esm/redux.js',
  // integrations that only exist to be added by hand (database, schema-library, logger, feature-flag
  // and server helpers), and the server client and offline transport
  'react-native/dist/js/integrations/supabase.js',
  'react-native/dist/js/integrations/graphql.js',
  'core/build/esm/integrations/supabase.js',
  'core/build/esm/integrations/zoderrors.js',
  'core/build/esm/integrations/captureconsole.js',
  'core/build/esm/integrations/extraerrordata.js',
  'core/build/esm/integrations/requestdata.js',
  'core/build/esm/integrations/moduleMetadata.js',
  'core/build/esm/integrations/third-party-errors-filter.js',
  'core/build/esm/integrations/consola.js',
  'core/build/esm/integrations/featureFlags/',
  'core/build/esm/utils/featureFlags.js',
  'core/build/esm/trpc.js',
  'core/build/esm/server-runtime-client.js',
  'core/build/esm/transports/offline.js',
].map((part) => `/node_modules/${part.startsWith('@') ? part : `@sentry/${part}`}`);

const OTHERS = [
  // the file-transfer client's streaming JSON reader (the PDF viewer downloads files with it)
  'react-native-blob-util/json-stream.js',
  // its web-style request and file-reader classes, offered to install over the platform's own (the
  // viewer calls its own download functions, which do not use them)
  'react-native-blob-util/polyfill/XMLHttpRequest.js',
  'react-native-blob-util/polyfill/Fetch.js',
  'react-native-blob-util/polyfill/FileReader.js',
  // the map library's shapes, tiles, callouts, GeoJSON layers and animated regions (the app draws
  // the map and its markers only)
  ...['MapPolyline', 'MapHeatmap', 'MapPolygon', 'MapCircle', 'MapUrlTile', 'MapWMSTile', 'MapLocalTile', 'MapCallout', 'MapCalloutSubview', 'Geojson'].map(
    (part) => `react-native-maps/src/${part}.tsx`,
  ),
  'react-native-maps/src/AnimatedRegion.ts',
  // the vector library's XML and remote-file readers and the elements nothing draws (the app draws
  // Svg, Path, Circle, Line, Rect, G and Text; Defs, Stop and the text spans stay too)
  'react-native-svg/src/xml.tsx',
  'react-native-svg/src/deprecated.tsx',
  'react-native-svg/src/elements/filters/',
  ...['ClipPath', 'Ellipse', 'ForeignObject', 'Image', 'LinearGradient', 'Marker', 'Mask', 'Pattern', 'Polygon', 'Polyline', 'RadialGradient', 'Symbol', 'TextPath', 'Use'].map(
    (element) => `react-native-svg/src/elements/${element}.tsx`,
  ),
  // and the native views that only those elements and the filters draw
  ...[
    ...['ClipPath', 'Ellipse', 'ForeignObject', 'Image', 'LinearGradient', 'Marker', 'Mask', 'Pattern', 'RadialGradient', 'Symbol', 'TextPath', 'Use'],
    ...['Filter', 'FeBlend', 'FeColorMatrix', 'FeComposite', 'FeFlood', 'FeGaussianBlur', 'FeMerge', 'FeOffset'],
  ].map((view) => `react-native-svg/src/fabric/${view}NativeComponent.ts`),
  // the gesture library's ready-made components (the app and the stack navigator use its root view,
  // gesture detector and pan handler only)
  'react-native-gesture-handler/src/components/DrawerLayout.tsx',
  'react-native-gesture-handler/src/components/Swipeable.tsx',
  'react-native-gesture-handler/src/components/Pressable/',
  'react-native-gesture-handler/src/components/touchables/',
  'react-native-gesture-handler/src/components/GestureButtons.tsx',
  'react-native-gesture-handler/src/components/GestureComponents.tsx',
  'react-native-gesture-handler/src/components/Text.tsx',
  'react-native-gesture-handler/src/components/gestureHandlerRootHOC.tsx',
].map((part) => `/node_modules/${part}`);

const UNUSED = [...SENTRY, ...OTHERS];

/** Whether the module at `filePath` is one of the vendor parts that phone bundles leave out. */
function isUnusedVendorPart(filePath) {
  const normal = filePath.split(path.sep).join('/');
  return UNUSED.some((part) => normal.includes(part));
}

/*
 * React Native's own parts that only its main module hands out, each from a getter of the name
 * given here, and that no module of the Android bundle takes by that name (scripts/reactNativeNames.mjs
 * checks the Android export of npm test for it). Only the main module's requests are left out: a
 * module that imports one of these files by its path still gets it.
 */
const REACT_NATIVE_UNUSED = {
  TouchableHighlight: './Libraries/Components/Touchable/TouchableHighlight',
  DrawerLayoutAndroid: './Libraries/Components/DrawerAndroid/DrawerLayoutAndroid',
  experimental_LayoutConformance: './Libraries/Components/LayoutConformance/LayoutConformance',
  ToastAndroid: './Libraries/Components/ToastAndroid/ToastAndroid',
  Clipboard: './Libraries/Components/Clipboard/Clipboard',
  VirtualizedList: './Libraries/Lists/VirtualizedList',
  VirtualizedSectionList: './Libraries/Lists/VirtualizedSectionList',
  unstable_VirtualView: './src/private/components/virtualview/VirtualView',
  VirtualViewMode: './src/private/components/virtualview/VirtualView',
  ActionSheetIOS: './Libraries/ActionSheetIOS/ActionSheetIOS',
  PushNotificationIOS: './Libraries/PushNotificationIOS/PushNotificationIOS',
  DynamicColorIOS: './Libraries/StyleSheet/PlatformColorValueTypesIOS',
  Share: './Libraries/Share/Share',
  Settings: './Libraries/Settings/Settings',
  Vibration: './Libraries/Vibration/Vibration',
  DeviceInfo: './Libraries/Utilities/DeviceInfo',
  DevSettings: './Libraries/Utilities/DevSettings',
  DevMenu: './src/private/devsupport/devmenu/DevMenu',
  ReactNativeVersion: './Libraries/Core/ReactNativeVersion',
  UTFSequence: './Libraries/UTFSequence',
  useAnimatedValue: './Libraries/Animated/useAnimatedValue',
  useAnimatedValueXY: './Libraries/Animated/useAnimatedValueXY',
  useAnimatedColor: './Libraries/Animated/useAnimatedColor',
};
const REACT_NATIVE_MAIN = `${path.sep}node_modules${path.sep}react-native${path.sep}index.js`;
const unusedReactNativeRequests = new Set(Object.values(REACT_NATIVE_UNUSED));

/** Whether `request`, made by the module at `originPath`, is one of React Native's parts that the Android bundle leaves out. */
function isUnusedReactNativePart(originPath, request) {
  return unusedReactNativeRequests.has(request) && originPath.endsWith(REACT_NATIVE_MAIN);
}

module.exports = { UNUSED, isUnusedVendorPart, REACT_NATIVE_UNUSED, isUnusedReactNativePart };
