/*
 * What the generated native projects must declare. One row per entry:
 *   platform  'android' (android/, the app's manifest merged over its libraries') or 'ios' (ios/)
 *   kind      'permission'  an Android permission of the merged manifest
 *             'meta-data'   an Android <meta-data android:name="…" android:value="…"/> of the application
 *             'messaging-service'  the one Android service that receives Firebase messages
 *             'plist'       a top-level Info.plist key
 *             'purposes'    every purpose string (…UsageDescription) of the Info.plist is one the
 *                           table gives with its `text`
 *             'code'        a line of the project file `file` (a path in the platform's folder, or a
 *                           file name found in it), compared without its indentation
 *             'json'        a top-level member of the JSON file `file`
 *             'output'      a text that the platform's prebuild prints (a warning)
 *   name      the permission, meta-data name, service class, plist key, source line, member or text
 *   value     optional: the build setting whose value the entry must carry (read from the build's
 *             environment, so a key is checked without being written here)
 *   text      optional: the value the entry must carry
 *   absent    optional: the entry must not be there (a permission the app's manifest removes)
 *   build     the builds the row holds for: 'services' (every outside service configured, the
 *             default), 'bare' (none configured) or 'every'
 *   why       what needs it, shown when it is missing
 */
import { createRequire } from 'node:module';

/** The app's own purpose strings, as the config plugins are given them. */
const PURPOSES = createRequire(import.meta.url)('../src/core/text/purposeStrings.json');

export const EXPECTED_NATIVE_ENTRIES = [
  { platform: 'android', kind: 'permission', name: 'android.permission.ACCESS_FINE_LOCATION', build: 'every', why: 'the location picker and the maps' },
  { platform: 'android', kind: 'permission', name: 'android.permission.ACCESS_COARSE_LOCATION', build: 'every', why: 'the location picker and the maps' },
  { platform: 'android', kind: 'permission', name: 'android.permission.CAMERA', build: 'every', why: 'the picture pickers and video calls' },
  { platform: 'android', kind: 'permission', name: 'android.permission.RECORD_AUDIO', build: 'every', why: 'video calls' },
  { platform: 'android', kind: 'permission', name: 'android.permission.MODIFY_AUDIO_SETTINGS', build: 'every', why: 'video calls' },
  { platform: 'android', kind: 'permission', name: 'android.permission.POST_NOTIFICATIONS', build: 'every', why: 'push notifications' },
  { platform: 'android', kind: 'permission', name: 'android.permission.READ_EXTERNAL_STORAGE', build: 'every', why: 'the picture pickers up to Android 12' },
  { platform: 'android', kind: 'permission', name: 'android.permission.READ_MEDIA_IMAGES', absent: true, build: 'every', why: 'the pickers use the system photo picker from Android 13 on' },
  { platform: 'android', kind: 'permission', name: 'android.permission.SYSTEM_ALERT_WINDOW', absent: true, build: 'every', why: 'the release build draws over no other app' },
  { platform: 'android', kind: 'permission', name: 'android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION', absent: true, build: 'every', why: 'video calls share no screen' },
  { platform: 'android', kind: 'permission', name: 'android.permission.PROJECT_MEDIA', absent: true, build: 'every', why: 'video calls share no screen' },
  { platform: 'android', kind: 'permission', name: 'android.permission.BLUETOOTH', absent: true, build: 'every', why: 'video calls route no audio to Bluetooth devices' },
  { platform: 'android', kind: 'permission', name: 'android.permission.BLUETOOTH_ADMIN', absent: true, build: 'every', why: 'video calls route no audio to Bluetooth devices' },
  { platform: 'android', kind: 'permission', name: 'android.permission.health.READ_STEPS', build: 'every', why: 'the step tracker (Health Connect)' },
  { platform: 'android', kind: 'meta-data', name: 'com.google.android.geo.API_KEY', value: 'EXPO_PUBLIC_MAPS_API_KEY', why: 'the native map view' },
  { platform: 'android', kind: 'output', name: 'EXPO_PUBLIC_MAPS_API_KEY is empty', build: 'bare', why: 'a build without a maps key warns that its map stays blank' },
  { platform: 'android', kind: 'meta-data', name: 'CLEVERTAP_ACCOUNT_ID', value: 'EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID', why: 'the marketing SDK' },
  { platform: 'android', kind: 'meta-data', name: 'CLEVERTAP_TOKEN', value: 'CLEVERTAP_TOKEN', why: 'the marketing SDK' },
  { platform: 'android', kind: 'meta-data', name: 'com.facebook.sdk.ApplicationId', why: 'Facebook log-in' },
  { platform: 'android', kind: 'meta-data', name: 'com.facebook.sdk.ClientToken', why: 'Facebook log-in' },
  { platform: 'android', kind: 'messaging-service', name: 'com.velqo.patient.PushMessagingService', why: 'the marketing SDK’s pushes drawn by its renderer, the others by expo-notifications' },
  { platform: 'android', kind: 'messaging-service', name: 'expo.modules.notifications.service.ExpoFirebaseMessagingService', build: 'bare', why: 'push notifications without the marketing SDK' },
  { platform: 'android', kind: 'code', file: 'PushMessagingService.kt', name: 'CTFcmMessageHandler().createNotification(applicationContext, remoteMessage)', why: 'the marketing SDK’s pushes shown' },
  { platform: 'android', kind: 'code', file: 'PushMessagingService.kt', name: 'super.onMessageReceived(remoteMessage)', why: 'the other pushes handed on to expo-notifications' },
  { platform: 'android', kind: 'code', file: 'PushMessagingService.kt', name: 'CTFcmMessageHandler().onNewToken(applicationContext, token)', why: 'the marketing SDK told of a new push token' },
  { platform: 'android', kind: 'code', file: 'app/build.gradle', name: 'implementation("com.google.firebase:firebase-messaging:25.0.1")', why: 'the push service compiled against the messaging library expo-notifications builds with' },
  { platform: 'android', kind: 'meta-data', name: 'CLEVERTAP_DEFAULT_CHANNEL_ID', text: 'campaign_messages', why: 'the channel of a campaign push on Android 8 and later' },
  { platform: 'android', kind: 'code', file: 'MainApplication.kt', name: 'ActivityLifecycleCallback.register(this)', why: 'the marketing SDK’s sessions' },
  { platform: 'android', kind: 'code', file: 'MainApplication.kt', name: 'CleverTapRnAPI.initReactNativeIntegration(this)', why: 'the marketing SDK’s push opened from a closed app' },
  { platform: 'android', kind: 'code', file: 'app/build.gradle', name: "apply plugin: 'com.google.gms.google-services'", why: 'Firebase (the project file of GOOGLE_SERVICES_FILE)' },

  { platform: 'ios', kind: 'code', file: 'Podfile', name: '$RNFirebaseDisableSPM = true', build: 'every', why: 'the Firebase pods from CocoaPods, as static frameworks allow (pod install stops on SPM with static linkage)' },
  { platform: 'ios', kind: 'json', file: 'Podfile.properties.json', name: 'ios.useFrameworks', text: 'static', build: 'every', why: 'static frameworks: the Firebase SDK needs frameworks, the Google Maps pod refuses dynamic ones' },
  { platform: 'ios', kind: 'plist', name: 'NSLocationWhenInUseUsageDescription', text: PURPOSES.NSLocationWhenInUseUsageDescription, build: 'every', why: 'the location picker and the maps' },
  { platform: 'ios', kind: 'plist', name: 'NSCameraUsageDescription', text: PURPOSES.NSCameraUsageDescription, build: 'every', why: 'the camera, the picture pickers and video calls' },
  { platform: 'ios', kind: 'plist', name: 'NSMicrophoneUsageDescription', text: PURPOSES.NSMicrophoneUsageDescription, build: 'every', why: 'video calls' },
  { platform: 'ios', kind: 'plist', name: 'NSPhotoLibraryUsageDescription', text: PURPOSES.NSPhotoLibraryUsageDescription, build: 'every', why: 'the picture pickers' },
  { platform: 'ios', kind: 'purposes', name: 'every purpose string', build: 'every', why: 'the app’s own text for each permission it asks for' },
  { platform: 'ios', kind: 'plist', name: 'NSLocationAlwaysAndWhenInUseUsageDescription', absent: true, build: 'every', why: 'the location is asked for while the app is in use only' },
  { platform: 'ios', kind: 'plist', name: 'NSLocationAlwaysUsageDescription', absent: true, build: 'every', why: 'the location is asked for while the app is in use only' },
  { platform: 'ios', kind: 'plist', name: 'NSMotionUsageDescription', absent: true, build: 'every', why: 'the app reads no motion activity' },
  { platform: 'ios', kind: 'plist', name: 'GMSApiKey', value: 'EXPO_PUBLIC_MAPS_API_KEY', why: 'the native map view' },
  { platform: 'ios', kind: 'plist', name: 'CleverTapAccountID', value: 'EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID', why: 'the marketing SDK' },
  { platform: 'ios', kind: 'plist', name: 'CleverTapToken', value: 'CLEVERTAP_TOKEN', why: 'the marketing SDK' },
  { platform: 'ios', kind: 'code', file: 'AppDelegate.swift', name: 'import CleverTapSDK', why: 'the marketing SDK, a build that cannot import it fails' },
  { platform: 'ios', kind: 'code', file: 'AppDelegate.swift', name: 'import CleverTapReact', why: 'the marketing SDK’s React Native module, a build that cannot import it fails' },
  { platform: 'ios', kind: 'code', file: 'AppDelegate.swift', name: '#if canImport(CleverTapSDK)', absent: true, build: 'every', why: 'the marketing SDK’s start-up not compiled out where its module is missing' },
  { platform: 'ios', kind: 'code', file: 'AppDelegate.swift', name: 'CleverTap.autoIntegrate()', why: 'the marketing SDK’s sessions' },
  { platform: 'ios', kind: 'code', file: 'AppDelegate.swift', name: 'CleverTapReactManager.sharedInstance()?.applicationDidLaunch(options: launchOptions)', why: 'the marketing SDK’s push opened from a closed app' },
  { platform: 'ios', kind: 'code', file: 'AppDelegate.swift', name: 'FirebaseApp.configure()', why: 'Firebase (the project file of GOOGLE_SERVICE_INFO_PLIST)' },
  { platform: 'ios', kind: 'code', file: 'project.pbxproj', name: 'name = "Upload Debug Symbols to Sentry";', why: 'the crash reporter’s debug files (SENTRY_ORG, SENTRY_PROJECT)' },
  { platform: 'ios', kind: 'plist', name: 'FacebookAppID', value: 'EXPO_PUBLIC_FACEBOOK_APP_ID', why: 'Facebook log-in' },
  { platform: 'ios', kind: 'plist', name: 'FacebookClientToken', value: 'FACEBOOK_CLIENT_TOKEN', why: 'Facebook log-in' },
];
