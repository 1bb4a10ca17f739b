/*
 * Checks that no module of an Android export takes a name of React Native's that the Android
 * bundle leaves out (scripts/reactNativeNames.mjs):  node scripts/check-react-native-names.mjs <export folder>
 */
import { createRequire } from 'node:module';
import { checkReactNativeNames } from './reactNativeNames.mjs';

const require = createRequire(import.meta.url);
const { REACT_NATIVE_UNUSED } = require('../build/unusedVendorParts.js');
const root = new URL('..', import.meta.url).pathname;

const problems = checkReactNativeNames(process.argv[2], root, REACT_NATIVE_UNUSED);
if (problems.length) {
  console.error(`React Native's parts that the Android bundle leaves out may be needed (see scripts/reactNativeNames.mjs):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log("No module of the Android bundle takes React Native's left-out parts.");
