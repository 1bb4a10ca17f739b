/*
 * The app's native settings: app.json, plus the link rules of this build's web hosts and the
 * native entries of the outside services. The https links the app opens (see
 * src/shell/splash/linkPrefixes.ts) are those of the production web host (environment 0) and the
 * test web site (environment 1); each host that is set is declared as a verified Android link and
 * an iOS associated domain. A host that is not set gives no https link.
 *
 * Each service's keys and ids come from build settings (documented in .env.example); a service
 * whose settings are empty gets no native entries, and its layer stays silent. Nothing here is
 * secret: the values end up in the app's manifest, as each service expects. The native map view
 * takes the build's maps key (EXPO_PUBLIC_MAPS_API_KEY, the key the place searches send too);
 * without one the phones draw the platform's own map provider.
 */
const { AndroidConfig, withAndroidManifest, withAppDelegate, withInfoPlist, withMainApplication } = require('expo/config-plugins');

const HOST_SETTINGS = ['EXPO_PUBLIC_ENV0_WEB_HOST', 'EXPO_PUBLIC_ENV1_WEB_HOST'];

/** The configured link hosts: plain host names only (no scheme, port or path). */
function linkHosts(env) {
  const hosts = HOST_SETTINGS.map((name) => (env[name] ?? '').trim()).filter((host) => /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(host));
  return [...new Set(hosts)];
}

const setting = (env, name) => (env[name] ?? '').trim();

/** What the phone asks the user before a video consultation uses the camera and the microphone. */
const CAMERA_USE = 'Velqo uses the camera for your video consultations with a doctor.';
const MICROPHONE_USE = 'Velqo uses the microphone for your video consultations with a doctor.';

/** Android permissions the services need beyond those their plugins add. */
const SERVICE_PERMISSIONS = ['android.permission.health.READ_STEPS'];

/**
 * Puts `lines` into generated native source once: after the first line matching `anchor` (or before
 * it with `before`). A template without the anchor fails the prebuild rather than leave the SDK unhooked.
 */
function insertOnce(source, anchor, lines, { before = false } = {}) {
  if (lines.every((line) => source.includes(line.trim()))) return source;
  const match = anchor.exec(source);
  if (!match) throw new Error(`native source has no ${anchor} to hook into`);
  const at = before ? match.index : match.index + match[0].length;
  const text = before ? `${lines.join('\n')}\n` : `\n${lines.join('\n')}`;
  return source.slice(0, at) + text + source.slice(at);
}

/**
 * The marketing SDK's start-up hooks, as its integration guide asks: on Android the activity
 * lifecycle callbacks and the React Native integration before the application's own onCreate
 * (sessions, and a push opened while the app was not running); on iOS its automatic integration
 * and the launch options for the same push.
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

/** The marketing SDK's account entries and start-up hooks (it ships no config plugin of its own). */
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

/** The config plugins of the outside services, with their keys from the build settings. */
function servicePlugins(env) {
  const plugins = [
    ['@twilio/video-react-native-sdk', { cameraPermission: CAMERA_USE, microphonePermission: MICROPHONE_USE }],
    'react-native-health-connect',
    // Health Connect needs Android 8 at least
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
  ];
  const facebookAppId = setting(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID');
  const facebookClientToken = setting(env, 'FACEBOOK_CLIENT_TOKEN');
  if (/^\d+$/.test(facebookAppId) && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: setting(env, 'FACEBOOK_DISPLAY_NAME') || 'Velqo',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ]);
  }
  if (setting(env, 'EXPO_PUBLIC_APPSFLYER_DEV_KEY')) plugins.push(['react-native-appsflyer', { shouldUseStrictMode: false }]);
  if (setting(env, 'GOOGLE_SERVICES_FILE') || setting(env, 'GOOGLE_SERVICE_INFO_PLIST')) plugins.push('@react-native-firebase/app');
  const sentryOrg = setting(env, 'SENTRY_ORG');
  const sentryProject = setting(env, 'SENTRY_PROJECT');
  if (sentryOrg && sentryProject) plugins.push(['@sentry/react-native/expo', { organization: sentryOrg, project: sentryProject }]);
  return plugins;
}

function withServices(config, env) {
  const googleServicesFile = setting(env, 'GOOGLE_SERVICES_FILE');
  const googleServiceInfoPlist = setting(env, 'GOOGLE_SERVICE_INFO_PLIST');
  let out = {
    ...config,
    plugins: [...(config.plugins ?? []), ...servicePlugins(env)],
    android: {
      ...config.android,
      permissions: [...new Set([...(config.android?.permissions ?? []), ...SERVICE_PERMISSIONS])],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    ios: { ...config.ios, ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}) },
  };
  const accountId = setting(env, 'EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID');
  const token = setting(env, 'CLEVERTAP_TOKEN');
  if (accountId && token) out = withCleverTap(out, { accountId, token, region: setting(env, 'CLEVERTAP_REGION') });
  return out;
}

/** The native map view's plugin, with the build's maps key when one is set. */
function withMaps(config, env) {
  const key = setting(env, 'EXPO_PUBLIC_MAPS_API_KEY');
  const plugin = ['react-native-maps', key ? { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key } : {}];
  return { ...config, plugins: [...(config.plugins ?? []), plugin] };
}

function withLinkHosts(config, hosts) {
  if (hosts.length === 0) return config;
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: hosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { ...config.ios, associatedDomains: hosts.map((host) => `applinks:${host}`) },
  };
}

module.exports = ({ config }) => withServices(withMaps(withLinkHosts(config, linkHosts(process.env)), process.env), process.env);
module.exports.linkHosts = linkHosts;
module.exports.servicePlugins = servicePlugins;
