/*
 * The marketing SDK's native entries (it ships no config plugin of its own): the account entries of
 * the Android manifest and the iOS Info.plist, its start-up hooks, and the route of its pushes on
 * Android.
 */
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withAppBuildGradle, withAppDelegate, withDangerousMod, withInfoPlist, withMainApplication } = require('expo/config-plugins');
const { insertOnce } = require('./nativeSource');

/**
 * The Android channel the SDK shows a campaign push on when the push names none the phone has
 * (Android 8 and later show nothing without one): the campaign channel that the push set-up
 * creates at start (src/shell/push/channels.ts).
 */
const CAMPAIGN_CHANNEL = 'campaign_messages';
const PUSH_SERVICE = 'PushMessagingService';
const EXPO_PUSH_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

/** The app's one receiver of Firebase messages (Kotlin), in the app's package. */
function pushServiceSource(pkg) {
  return `package ${pkg}

import android.os.Bundle
import com.clevertap.android.sdk.CleverTapAPI
import com.clevertap.android.sdk.pushnotification.fcm.CTFcmMessageHandler
import com.google.firebase.messaging.RemoteMessage
import expo.modules.notifications.service.ExpoFirebaseMessagingService

/**
 * Receives every Firebase message of the app. A campaign push of the marketing SDK is drawn by
 * that SDK, on the channel its payload names or the manifest's default one; every other message
 * goes to expo-notifications, as it does without this service. A new token reaches both.
 */
class ${PUSH_SERVICE} : ExpoFirebaseMessagingService() {
  override fun onMessageReceived(remoteMessage: RemoteMessage) {
    val extras = Bundle()
    for ((key, value) in remoteMessage.data) extras.putString(key, value)
    if (CleverTapAPI.getNotificationInfo(extras).fromCleverTap) {
      CTFcmMessageHandler().createNotification(applicationContext, remoteMessage)
    } else {
      super.onMessageReceived(remoteMessage)
    }
  }

  override fun onNewToken(token: String) {
    super.onNewToken(token)
    CTFcmMessageHandler().onNewToken(applicationContext, token)
  }
}
`;
}

/** The Firebase messaging library that expo-notifications builds with, for the service's own compilation. */
function firebaseMessagingLibrary() {
  const gradle = fs.readFileSync(path.join(path.dirname(require.resolve('expo-notifications/package.json')), 'android', 'build.gradle'), 'utf8');
  const version = /com\.google\.firebase:firebase-messaging:([\w.-]+)/.exec(gradle)?.[1];
  if (!version) throw new Error('expo-notifications names no Firebase messaging version to build the push service with');
  return `com.google.firebase:firebase-messaging:${version}`;
}

/**
 * The route of the SDK's pushes on Android, as its push guide gives it for an app with a messaging
 * service of its own: expo-notifications' service draws only its own kind of message, so the
 * manifest takes it out and declares the app's service, which extends it and hands the SDK's
 * pushes to the SDK's renderer; the SDK's default channel is the campaign channel.
 */
function withCleverTapPush(config) {
  const pkg = config.android?.package;
  if (!pkg) throw new Error('the CleverTap push route needs android.package');
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'java', ...pkg.split('.'));
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${PUSH_SERVICE}.kt`), pushServiceSource(pkg));
      return mod;
    },
  ]);
  config = withAppBuildGradle(config, (mod) => {
    const library = firebaseMessagingLibrary();
    mod.modResults.contents = insertOnce(mod.modResults.contents, /^dependencies \{$/m, [`    implementation("${library}")`]);
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const services = (application.service ?? []).filter((service) => ![`.${PUSH_SERVICE}`, EXPO_PUSH_SERVICE].includes(service.$['android:name']));
    services.push(
      { $: { 'android:name': EXPO_PUSH_SERVICE, 'tools:node': 'remove' } },
      {
        $: { 'android:name': `.${PUSH_SERVICE}`, 'android:exported': 'false' },
        'intent-filter': [{ action: [{ $: { 'android:name': 'com.google.firebase.MESSAGING_EVENT' } }] }],
      },
    );
    application.service = services;
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'CLEVERTAP_DEFAULT_CHANNEL_ID', CAMPAIGN_CHANNEL);
    mod.modResults = manifest;
    return mod;
  });
}

/**
 * The start-up hooks, as its integration guide asks: on Android the activity lifecycle callbacks
 * and the React Native integration before the application's own onCreate (sessions, and a push
 * opened while the app was not running); on iOS its automatic integration and the launch options
 * for the same push.
 */
function withCleverTapStart(config) {
  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('the CleverTap start-up hook expects a Kotlin MainApplication');
    let source = mod.modResults.contents;
    source = insertOnce(source, /^import android\.app\.Application$/m, ['import com.clevertap.android.sdk.ActivityLifecycleCallback', 'import com.clevertap.react.CleverTapRnAPI']);
    source = insertOnce(source, /^\s*super\.onCreate\(\)$/m, ['    ActivityLifecycleCallback.register(this)', '    CleverTapRnAPI.initReactNativeIntegration(this)'], { before: true });
    mod.modResults.contents = source;
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('the CleverTap start-up hook expects a Swift AppDelegate');
    let source = mod.modResults.contents;
    // the SDK's pods are autolinked into every build: a module that cannot be imported fails the
    // build, rather than leave the SDK silently unstarted (no sessions, no push opens counted)
    source = insertOnce(source, /^import React$/m, ['import CleverTapSDK', 'import CleverTapReact']);
    source = insertOnce(source, /^\s*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)$/m, [
      '    CleverTap.autoIntegrate()',
      '    CleverTapReactManager.sharedInstance()?.applicationDidLaunch(options: launchOptions)',
    ], { before: true });
    mod.modResults.contents = source;
    return mod;
  });
}

/** The account entries, the start-up hooks and the Android push route of the marketing SDK. */
function withCleverTap(config, { accountId, token, region }) {
  config = withCleverTapStart(config);
  config = withCleverTapPush(config);
  const entries = { CLEVERTAP_ACCOUNT_ID: accountId, CLEVERTAP_TOKEN: token, ...(region ? { CLEVERTAP_REGION: region } : {}) };
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const [name, value] of Object.entries(entries)) AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.CleverTapAccountID = accountId;
    mod.modResults.CleverTapToken = token;
    if (region) mod.modResults.CleverTapRegion = region;
    return mod;
  });
}

module.exports = { withCleverTap, CAMPAIGN_CHANNEL };
