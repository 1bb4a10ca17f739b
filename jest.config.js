/*
 * Jest runs the app's code under the React Native (iOS) preset with MSW at the network layer; the
 * tests named *.android.test.ts(x) run under the Android preset instead, where the phone's back
 * key exists.
 */
process.env.TZ = 'Asia/Kolkata';
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo',
  'react-navigation', '@react-navigation', 'react-redux', 'redux',
  'redux-thunk', 'rettime', 'until-async', '@open-draft', 'parse5',
  'entities', '@react-native-google-signin', '@sentry', '@sentry-internal',
];

const ANDROID_TESTS = '\\.android\\.test\\.tsx?$';

const common = {
  setupFiles: ['<rootDir>/test/env.js', '<rootDir>/test/mocks.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testEnvironmentOptions: {
    customExportConditions: ['node', 'require', 'react-native'],
  },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  restoreMocks: true,
  // axios' browser build needs XMLHttpRequest; the Node build lets MSW answer at the network layer.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/'];

module.exports = {
  // screen tests wait on timers and the local backend; a busy CI machine needs the headroom
  testTimeout: 20000,
  // a worker that has grown past this after a file is replaced, so long runs stay within memory
  workerIdleMemoryLimit: '1536MB',
  projects: [
    { ...common, preset: 'jest-expo/ios', testPathIgnorePatterns: [...ignored, ANDROID_TESTS] },
    { ...common, preset: 'jest-expo/android', testPathIgnorePatterns: ignored, testMatch: ['**/*.android.test.[jt]s?(x)'] },
  ],
};
