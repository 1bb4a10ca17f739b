/* Jest runs the app's code under the React Native (iOS) preset with MSW at the network layer. */
process.env.TZ = 'Asia/Kolkata';
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo',
  'react-navigation', '@react-navigation', 'react-redux', '@reduxjs/toolkit', 'redux',
  'redux-thunk', 'immer', 'reselect', 'rettime', 'until-async', '@open-draft', 'parse5',
  'entities',
];

module.exports = {
  preset: 'jest-expo/ios',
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
  // screen tests wait on timers and the local backend; a busy CI machine needs the headroom
  testTimeout: 20000,
  // axios' browser build needs XMLHttpRequest; the Node build lets MSW answer at the network layer.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
