/* Stand-ins for native modules that have no implementation under Jest. */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: async (key) => (items.has(key) ? items.get(key) : null),
    setItemAsync: async (key, value) => {
      if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore');
      items.set(key, value);
    },
    deleteItemAsync: async (key) => {
      items.delete(key);
    },
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID ?? 'webView' }));
  return { __esModule: true, default: WebView, WebView };
});

// the system date picker has no Jest build: tests drive the web build's chooser
jest.mock('../src/platform/datePicker', () => jest.requireActual('../src/platform/datePicker/index.tsx'));
// nor has the platform's map view: screen tests drive the web build's map (the phones' map layer
// has its own test, src/platform/maps/MapView.native.test.tsx)
jest.mock('../src/platform/maps/MapView', () => jest.requireActual('../src/platform/maps/MapView.tsx'));

// the PDF renderer needs its native file layer: a view that keeps what it is given stands in
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = (props) => React.createElement(View, { ...props, testID: 'pdfDocument' });
  return { __esModule: true, default: Pdf };
});

jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const constants = { expoConfig: appJson.expo, executionEnvironment: 'bare', appOwnership: null, manifest: null };
  return { __esModule: true, default: constants, ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' } };
});

jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
