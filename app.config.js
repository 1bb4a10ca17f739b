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
 * without one iOS draws the platform's own map provider, and Android a blank map. Every build links
 * its iOS pods as static frameworks, takes out the Android permissions the app never uses and
 * gives the iOS purpose strings of its own; the app's config plugins are in plugins/.
 */
const { WarningAggregator, withAndroidManifest } = require('expo/config-plugins');
const { withCleverTap } = require('./plugins/cleverTap');
const { STATIC_FRAMEWORKS, withFirebaseFromCocoaPods } = require('./plugins/firebaseLinkage');
const { PURPOSES, purposeStringPlugins } = require('./plugins/purposeStrings');

const HOST_SETTINGS = ['EXPO_PUBLIC_ENV0_WEB_HOST', 'EXPO_PUBLIC_ENV1_WEB_HOST'];

/** The configured link hosts: plain host names only (no scheme, port or path). */
function linkHosts(env) {
  const hosts = HOST_SETTINGS.map((name) => (env[name] ?? '').trim()).filter((host) => /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(host));
  return [...new Set(hosts)];
}

const setting = (env, name) => (env[name] ?? '').trim();

/** Android permissions the services need beyond those their plugins add. */
const SERVICE_PERMISSIONS = ['android.permission.health.READ_STEPS'];

/**
 * Android permissions that the app's libraries or the project template declare and the app never
 * uses, taken out of the merged manifest (`tools:node="remove"`): drawing over other apps (the
 * debug build keeps it for the development menu, in its own manifest); the video library's screen
 * sharing (media projection) and Bluetooth device routing, neither of which the calls use; and
 * reading the photo library, which the pickers do not need where the system photo picker serves
 * (Android 13 and later; older versions read it through the storage permission).
 */
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION',
  'android.permission.PROJECT_MEDIA',
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_ADMIN',
  'android.permission.READ_MEDIA_IMAGES',
];

/**
 * Facebook log-in's native entries: only with both the app id (digits) and the client token, which
 * the SDK needs to start; null without them. The app shows the Facebook button only in a build
 * that has them (`extra.facebookLogin`, read by src/platform/socialSignIn), since its log-in can
 * only fail otherwise.
 */
function facebookLogin(env) {
  const appID = setting(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID');
  const clientToken = setting(env, 'FACEBOOK_CLIENT_TOKEN');
  if (!/^\d+$/.test(appID) || !clientToken) return null;
  return {
    appID,
    clientToken,
    displayName: setting(env, 'FACEBOOK_DISPLAY_NAME') || 'Velqo',
    scheme: `fb${appID}`,
    advertiserIDCollectionEnabled: false,
    autoLogAppEventsEnabled: false,
    isAutoInitEnabled: true,
  };
}

/** The config plugins of the outside services, with their keys from the build settings. */
function servicePlugins(env) {
  const plugins = [
    ['@twilio/video-react-native-sdk', { cameraPermission: PURPOSES.NSCameraUsageDescription, microphonePermission: PURPOSES.NSMicrophoneUsageDescription }],
    ...purposeStringPlugins(),
    'react-native-health-connect',
    // Health Connect needs Android 8 at least; the iOS pods link as static frameworks (plugins/firebaseLinkage.js)
    ['expo-build-properties', { android: { minSdkVersion: 26 }, ios: { useFrameworks: STATIC_FRAMEWORKS } }],
  ];
  const facebook = facebookLogin(env);
  if (facebook) plugins.push(['react-native-fbsdk-next', facebook]);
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
      blockedPermissions: [...new Set([...(config.android?.blockedPermissions ?? []), ...UNUSED_PERMISSIONS])],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    ios: { ...config.ios, ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}) },
    extra: { ...config.extra, facebookLogin: facebookLogin(env) !== null },
  };
  out = withFirebaseFromCocoaPods(out);
  const accountId = setting(env, 'EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID');
  const token = setting(env, 'CLEVERTAP_TOKEN');
  if (accountId && token) out = withCleverTap(out, { accountId, token, region: setting(env, 'CLEVERTAP_REGION') });
  return out;
}

/** What an Android build made without a maps key warns of. */
const NO_MAPS_KEY = 'EXPO_PUBLIC_MAPS_API_KEY is empty: the Android map view stays blank without a Google Maps key.';

/**
 * The native map view's plugin, with the build's maps key when one is set. Android draws only
 * Google's map, which needs the key, so an Android build made without one warns (iOS draws the
 * platform's own map without it).
 */
function withMaps(config, env) {
  const key = setting(env, 'EXPO_PUBLIC_MAPS_API_KEY');
  const plugin = ['react-native-maps', key ? { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key } : {}];
  const out = { ...config, plugins: [...(config.plugins ?? []), plugin] };
  if (key) return out;
  return withAndroidManifest(out, (mod) => {
    WarningAggregator.addWarningAndroid('react-native-maps', NO_MAPS_KEY);
    return mod;
  });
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
