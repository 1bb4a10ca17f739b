/*
 * What the generated native projects must declare. One row per entry:
 *   platform  'android' (android/app/src/main/AndroidManifest.xml) or 'ios' (ios/<App>/Info.plist)
 *   kind      'permission'  an Android <uses-permission android:name="…"/>
 *             'meta-data'   an Android <meta-data android:name="…" android:value="…"/> of the application
 *             'plist'       a top-level Info.plist key
 *             'code'        a line of the application's start-up source (Android MainApplication.kt,
 *                           iOS AppDelegate.swift), compared without its indentation
 *   name      the permission, meta-data name, plist key or source line
 *   value     optional: the build setting whose value the entry must carry (read from the build's
 *             environment, so a key is checked without being written here)
 *   why       what needs it, shown when it is missing
 */
export const EXPECTED_NATIVE_ENTRIES = [
  { platform: 'android', kind: 'permission', name: 'android.permission.ACCESS_FINE_LOCATION', why: 'the location picker and the maps' },
  { platform: 'android', kind: 'permission', name: 'android.permission.ACCESS_COARSE_LOCATION', why: 'the location picker and the maps' },
  { platform: 'android', kind: 'permission', name: 'android.permission.CAMERA', why: 'the picture pickers and video calls' },
  { platform: 'android', kind: 'permission', name: 'android.permission.RECORD_AUDIO', why: 'video calls' },
  { platform: 'android', kind: 'permission', name: 'android.permission.POST_NOTIFICATIONS', why: 'push notifications' },
  { platform: 'android', kind: 'permission', name: 'android.permission.READ_MEDIA_IMAGES', why: 'the picture pickers' },
  { platform: 'android', kind: 'meta-data', name: 'com.google.android.geo.API_KEY', value: 'EXPO_PUBLIC_MAPS_API_KEY', why: 'the native map view' },
  { platform: 'android', kind: 'permission', name: 'android.permission.MODIFY_AUDIO_SETTINGS', why: 'video calls' },
  { platform: 'android', kind: 'permission', name: 'android.permission.health.READ_STEPS', why: 'the step tracker (Health Connect)' },
  { platform: 'android', kind: 'meta-data', name: 'CLEVERTAP_ACCOUNT_ID', value: 'EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID', why: 'the marketing SDK' },
  { platform: 'android', kind: 'meta-data', name: 'CLEVERTAP_TOKEN', value: 'CLEVERTAP_TOKEN', why: 'the marketing SDK' },
  { platform: 'android', kind: 'meta-data', name: 'com.facebook.sdk.ApplicationId', why: 'Facebook log-in' },
  { platform: 'android', kind: 'meta-data', name: 'com.facebook.sdk.ClientToken', why: 'Facebook log-in' },
  { platform: 'android', kind: 'code', name: 'ActivityLifecycleCallback.register(this)', why: 'the marketing SDK’s sessions' },
  { platform: 'android', kind: 'code', name: 'CleverTapRnAPI.initReactNativeIntegration(this)', why: 'the marketing SDK’s push opened from a closed app' },
  { platform: 'ios', kind: 'plist', name: 'NSLocationWhenInUseUsageDescription', why: 'the location picker and the maps' },
  { platform: 'ios', kind: 'plist', name: 'NSCameraUsageDescription', why: 'the picture pickers and video calls' },
  { platform: 'ios', kind: 'plist', name: 'NSMicrophoneUsageDescription', why: 'video calls' },
  { platform: 'ios', kind: 'plist', name: 'NSPhotoLibraryUsageDescription', why: 'the picture pickers' },
  { platform: 'ios', kind: 'plist', name: 'GMSApiKey', value: 'EXPO_PUBLIC_MAPS_API_KEY', why: 'the native map view' },
  { platform: 'ios', kind: 'plist', name: 'CleverTapAccountID', value: 'EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID', why: 'the marketing SDK' },
  { platform: 'ios', kind: 'plist', name: 'CleverTapToken', value: 'CLEVERTAP_TOKEN', why: 'the marketing SDK' },
  { platform: 'ios', kind: 'code', name: 'CleverTap.autoIntegrate()', why: 'the marketing SDK’s sessions' },
  { platform: 'ios', kind: 'plist', name: 'FacebookAppID', value: 'EXPO_PUBLIC_FACEBOOK_APP_ID', why: 'Facebook log-in' },
  { platform: 'ios', kind: 'plist', name: 'FacebookClientToken', value: 'FACEBOOK_CLIENT_TOKEN', why: 'Facebook log-in' },
];
