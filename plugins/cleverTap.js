/*
 * The marketing SDK's native entries (it ships no config plugin of its own): the account entries of
 * the Android manifest and the iOS Info.plist, and its start-up hooks.
 */
const { AndroidConfig, withAndroidManifest, withAppDelegate, withInfoPlist, withMainApplication } = require('expo/config-plugins');
const { insertOnce } = require('./nativeSource');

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
    // each module only where the pods make it importable, so a build without it still compiles
    source = insertOnce(source, /^import React$/m, ['#if canImport(CleverTapSDK)', 'import CleverTapSDK', '#endif', '#if canImport(CleverTapReact)', 'import CleverTapReact', '#endif']);
    source = insertOnce(source, /^\s*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)$/m, [
      '#if canImport(CleverTapSDK)',
      '    CleverTap.autoIntegrate()',
      '#endif',
      '#if canImport(CleverTapReact)',
      '    CleverTapReactManager.sharedInstance().applicationDidLaunch(options: launchOptions as [AnyHashable: Any]?)',
      '#endif',
    ], { before: true });
    mod.modResults.contents = source;
    return mod;
  });
}

/** The account entries and the start-up hooks of the marketing SDK. */
function withCleverTap(config, { accountId, token, region }) {
  config = withCleverTapStart(config);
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

module.exports = { withCleverTap };
