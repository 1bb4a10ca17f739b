/*
 * How the iOS pods are linked. Every pod is a static framework (expo-build-properties'
 * `ios.useFrameworks`, set with the app's other build properties in app.config.js): the Firebase
 * iOS SDK needs frameworks, and the Google Maps pod that the map view's Google subspec takes is a
 * static binary, which CocoaPods refuses inside dynamic frameworks. React Native Firebase takes the
 * Firebase SDK through Swift Package Manager unless the Podfile sets `$RNFirebaseDisableSPM = true`
 * before any target, and its install hook stops `pod install` when SPM meets static linkage; so
 * every build sets the flag, and the Firebase pods come from CocoaPods. The Firebase pods are
 * autolinked whether or not a build has the Firebase files, so the flag does not wait for them.
 */
const { CodeGenerator, withPodfile } = require('expo/config-plugins');

const FLAG = '$RNFirebaseDisableSPM = true';

function withFirebaseFromCocoaPods(config) {
  return withPodfile(config, (mod) => {
    mod.modResults.contents = CodeGenerator.mergeContents({
      src: mod.modResults.contents,
      newSrc: FLAG,
      tag: 'velqo-firebase-cocoapods',
      // before the target block, as the Firebase pods' install script reads it
      anchor: /^prepare_react_native_project!$/m,
      offset: 1,
      comment: '#',
    }).contents;
    return mod;
  });
}

module.exports = { withFirebaseFromCocoaPods, STATIC_FRAMEWORKS: 'static' };
