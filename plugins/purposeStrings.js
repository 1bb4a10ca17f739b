/*
 * The iOS purpose strings: what the phone shows when the app first asks for the camera, the
 * microphone, the photos or the location, each the app's own text (src/core/text/purposeStrings.json)
 * saying why it asks. Several plugins write these keys; each keeps a text that one before it wrote,
 * or puts in its generic one ("Allow $(PRODUCT_NAME) to access your camera") when it is given none,
 * so every plugin that writes them is given the app's texts (the video plugin's in app.config.js).
 * The app asks for the location only while it is in use: the "always" keys, and the motion key,
 * which the location plugin adds unless told not to, are left out.
 */
const PURPOSES = require('../src/core/text/purposeStrings.json');

/** The plugins that write purpose strings, with the app's own texts (false takes a key out). */
function purposeStringPlugins() {
  return [
    [
      'expo-image-picker',
      {
        cameraPermission: PURPOSES.NSCameraUsageDescription,
        microphonePermission: PURPOSES.NSMicrophoneUsageDescription,
        photosPermission: PURPOSES.NSPhotoLibraryUsageDescription,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PURPOSES.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
  ];
}

module.exports = { PURPOSES, purposeStringPlugins };
