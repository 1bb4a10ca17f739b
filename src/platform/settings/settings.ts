/**
 * Build settings: operator hosts, keys and account values that differ per build and never live in
 * source. This is the only module that reads `process.env`; every read is written out literally
 * because Expo inlines `process.env.EXPO_PUBLIC_*` only in that form. `.env.example` at the
 * repository root documents each variable.
 */

/** The roots one backend environment supplies (the derived service roots are built from these). */
export interface EnvironmentRootSettings {
  /** Scheme and host (and port) of the service gateway, without the gateway's own path. */
  readonly gatewayHost: string;
  /** Scheme and host of the public web site. */
  readonly webSite: string;
  /** The web site's host alone, without scheme. */
  readonly webHost: string;
  /** The medicines store's site root. */
  readonly store: string;
  /** The health-assessment site's root. */
  readonly assessment: string;
  /** The order-tracking site's root, ending with "/". */
  readonly tracking: string;
  /** The blog's address, ending with "/". */
  readonly blog: string;
  /** The corporate wellness page. */
  readonly corporateWellness: string;
}

export type RootSettingKey = keyof EnvironmentRootSettings;

/** What the URL table is built from: per-environment roots (index = serverCheck) and shared roots. */
export interface RootSettings {
  readonly environments: readonly EnvironmentRootSettings[];
  /** The picture folder on the operator's picture host, ending with "/". */
  readonly imageFolder: string;
  /** Scheme and host of the maps geocoding service. */
  readonly geocoding: string;
}

/** Which clients the outside-service layers use: the vendors' own, or the in-app stand-ins of the local build and the tests. */
export type ServiceClients = 'local' | 'real';

export interface Settings extends RootSettings {
  /** The outside-service clients of this build (`real` unless the build selects `local`). */
  readonly serviceClients: ServiceClients;
  /** The backend environment of this build (0 production unless the build selects another). */
  readonly serverCheck: number;
  /** Maps API key sent with place searches; the phones' map view is configured with it too. */
  readonly mapsApiKey: string;
  /** The medicines store's administration token. */
  readonly ecomAdminBearer: string;
  /** Password sent when the consultation and assessment flows register a new user. */
  readonly kioskRegistrationPassword: string;
  /** Attribution SDK developer key. */
  readonly appFlyerDevKey: string;
  /** The app's iOS app-store id ("id" and ten digits), used by the attribution SDK. */
  readonly appFlyerAppId: string;
  /** The app's page in the Android app store. */
  readonly playStoreUrl: string;
  /** The app's page in the iOS app store. */
  readonly appStoreUrl: string;
  /** Crash reporter DSN; empty means no crash reports are sent. */
  readonly crashReportDsn: string;
  /** Customer-care telephone number, digits only. */
  readonly customerCarePhone: string;
  /** Customer-care e-mail address. */
  readonly customerCareEmail: string;
  /** The web site's name as shown in texts (for example after a diagnostics order). */
  readonly webSiteName: string;
  /** The operator's shop name in a product's "Sold BY" line. */
  readonly shopName: string;
  /** Picture address shown for a product without a picture of its own. */
  readonly placeholderMedicineImage: string;
  /** Test controls of the local browser run (seeded step history, the Android test setting); off in every other build. */
  readonly localTestControls: boolean;
  /** The OAuth web client id Google sign-in is configured with. */
  readonly googleWebClientId: string;
  /** The Facebook app id; empty leaves Facebook log-in off. */
  readonly facebookAppId: string;
  /** The marketing SDK's account id; empty leaves the marketing client silent. */
  readonly cleverTapAccountId: string;
  /** Scheme, host and path of the partner lead service that takes radiology leads. */
  readonly partnerLeadRoot: string;
  /** The partner lead service's API key (40 letters and digits), sent as `x-api-key`; never logged. */
  readonly partnerLeadApiKey: string;
}

const text = (value: string | undefined): string => (value ?? '').trim();

/** Variable name of one environment root, for error messages. */
const ROOT_SETTING_SUFFIX: Readonly<Record<RootSettingKey, string>> = {
  gatewayHost: 'GATEWAY_HOST',
  webSite: 'WEB_SITE',
  webHost: 'WEB_HOST',
  store: 'STORE',
  assessment: 'ASSESSMENT',
  tracking: 'TRACKING',
  blog: 'BLOG',
  corporateWellness: 'CORPORATE_WELLNESS',
};

export function rootSettingName(serverCheck: number, key: RootSettingKey): string {
  return `EXPO_PUBLIC_ENV${serverCheck}_${ROOT_SETTING_SUFFIX[key]}`;
}

/**
 * The environment number from its build setting: empty means production (0). Anything but a whole
 * number stops the app at load rather than building addresses for an unknown environment.
 */
export function parseServerCheck(value: string | undefined): number {
  const raw = text(value);
  if (raw === '') return 0;
  if (!/^\d+$/.test(raw)) {
    throw new Error(`EXPO_PUBLIC_SERVER_CHECK must be a backend environment number from 0 to 5, not "${raw}".`);
  }
  return Number(raw);
}

/**
 * The outside-service clients from their build setting: empty means the vendors' own clients.
 * Anything but "local" or "real" stops the app at load, so a typo never ships a stand-in.
 */
export function parseServiceClients(value: string | undefined): ServiceClients {
  const raw = text(value);
  if (raw === '' || raw === 'real') return 'real';
  if (raw === 'local') return 'local';
  throw new Error(`EXPO_PUBLIC_SERVICE_CLIENTS must be "local" or "real", not "${raw}".`);
}

const environments: readonly EnvironmentRootSettings[] = [
  {
    gatewayHost: text(process.env.EXPO_PUBLIC_ENV0_GATEWAY_HOST),
    webSite: text(process.env.EXPO_PUBLIC_ENV0_WEB_SITE),
    webHost: text(process.env.EXPO_PUBLIC_ENV0_WEB_HOST),
    store: text(process.env.EXPO_PUBLIC_ENV0_STORE),
    assessment: text(process.env.EXPO_PUBLIC_ENV0_ASSESSMENT),
    tracking: text(process.env.EXPO_PUBLIC_ENV0_TRACKING),
    blog: text(process.env.EXPO_PUBLIC_ENV0_BLOG),
    corporateWellness: text(process.env.EXPO_PUBLIC_ENV0_CORPORATE_WELLNESS),
  },
  {
    gatewayHost: text(process.env.EXPO_PUBLIC_ENV1_GATEWAY_HOST),
    webSite: text(process.env.EXPO_PUBLIC_ENV1_WEB_SITE),
    webHost: text(process.env.EXPO_PUBLIC_ENV1_WEB_HOST),
    store: text(process.env.EXPO_PUBLIC_ENV1_STORE),
    assessment: text(process.env.EXPO_PUBLIC_ENV1_ASSESSMENT),
    tracking: text(process.env.EXPO_PUBLIC_ENV1_TRACKING),
    blog: text(process.env.EXPO_PUBLIC_ENV1_BLOG),
    corporateWellness: text(process.env.EXPO_PUBLIC_ENV1_CORPORATE_WELLNESS),
  },
  {
    gatewayHost: text(process.env.EXPO_PUBLIC_ENV2_GATEWAY_HOST),
    webSite: text(process.env.EXPO_PUBLIC_ENV2_WEB_SITE),
    webHost: text(process.env.EXPO_PUBLIC_ENV2_WEB_HOST),
    store: text(process.env.EXPO_PUBLIC_ENV2_STORE),
    assessment: text(process.env.EXPO_PUBLIC_ENV2_ASSESSMENT),
    tracking: text(process.env.EXPO_PUBLIC_ENV2_TRACKING),
    blog: text(process.env.EXPO_PUBLIC_ENV2_BLOG),
    corporateWellness: text(process.env.EXPO_PUBLIC_ENV2_CORPORATE_WELLNESS),
  },
  {
    gatewayHost: text(process.env.EXPO_PUBLIC_ENV3_GATEWAY_HOST),
    webSite: text(process.env.EXPO_PUBLIC_ENV3_WEB_SITE),
    webHost: text(process.env.EXPO_PUBLIC_ENV3_WEB_HOST),
    store: text(process.env.EXPO_PUBLIC_ENV3_STORE),
    assessment: text(process.env.EXPO_PUBLIC_ENV3_ASSESSMENT),
    tracking: text(process.env.EXPO_PUBLIC_ENV3_TRACKING),
    blog: text(process.env.EXPO_PUBLIC_ENV3_BLOG),
    corporateWellness: text(process.env.EXPO_PUBLIC_ENV3_CORPORATE_WELLNESS),
  },
  {
    gatewayHost: text(process.env.EXPO_PUBLIC_ENV4_GATEWAY_HOST),
    webSite: text(process.env.EXPO_PUBLIC_ENV4_WEB_SITE),
    webHost: text(process.env.EXPO_PUBLIC_ENV4_WEB_HOST),
    store: text(process.env.EXPO_PUBLIC_ENV4_STORE),
    assessment: text(process.env.EXPO_PUBLIC_ENV4_ASSESSMENT),
    tracking: text(process.env.EXPO_PUBLIC_ENV4_TRACKING),
    blog: text(process.env.EXPO_PUBLIC_ENV4_BLOG),
    corporateWellness: text(process.env.EXPO_PUBLIC_ENV4_CORPORATE_WELLNESS),
  },
  {
    gatewayHost: text(process.env.EXPO_PUBLIC_ENV5_GATEWAY_HOST),
    webSite: text(process.env.EXPO_PUBLIC_ENV5_WEB_SITE),
    webHost: text(process.env.EXPO_PUBLIC_ENV5_WEB_HOST),
    store: text(process.env.EXPO_PUBLIC_ENV5_STORE),
    assessment: text(process.env.EXPO_PUBLIC_ENV5_ASSESSMENT),
    tracking: text(process.env.EXPO_PUBLIC_ENV5_TRACKING),
    blog: text(process.env.EXPO_PUBLIC_ENV5_BLOG),
    corporateWellness: text(process.env.EXPO_PUBLIC_ENV5_CORPORATE_WELLNESS),
  },
].map((roots) => Object.freeze(roots));

export const settings: Settings = Object.freeze({
  serverCheck: parseServerCheck(process.env.EXPO_PUBLIC_SERVER_CHECK),
  serviceClients: parseServiceClients(process.env.EXPO_PUBLIC_SERVICE_CLIENTS),
  environments: Object.freeze(environments),
  imageFolder: text(process.env.EXPO_PUBLIC_IMAGE_FOLDER),
  geocoding: text(process.env.EXPO_PUBLIC_GEOCODING_ROOT),
  mapsApiKey: text(process.env.EXPO_PUBLIC_MAPS_API_KEY),
  ecomAdminBearer: text(process.env.EXPO_PUBLIC_ECOM_ADMIN_BEARER),
  kioskRegistrationPassword: text(process.env.EXPO_PUBLIC_KIOSK_REGISTRATION_PASSWORD),
  appFlyerDevKey: text(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY),
  appFlyerAppId: text(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID),
  playStoreUrl: text(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  appStoreUrl: text(process.env.EXPO_PUBLIC_APP_STORE_URL),
  crashReportDsn: text(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN),
  customerCarePhone: text(process.env.EXPO_PUBLIC_CUSTOMER_CARE_PHONE).replace(/\D/g, ''),
  customerCareEmail: text(process.env.EXPO_PUBLIC_CUSTOMER_CARE_EMAIL),
  webSiteName: text(process.env.EXPO_PUBLIC_WEB_SITE_NAME),
  shopName: text(process.env.EXPO_PUBLIC_SHOP_NAME),
  placeholderMedicineImage: text(process.env.EXPO_PUBLIC_PLACEHOLDER_MEDICINE_IMAGE),
  localTestControls: text(process.env.EXPO_PUBLIC_LOCAL_TEST_CONTROLS) === '1',
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  cleverTapAccountId: text(process.env.EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID),
  partnerLeadRoot: text(process.env.EXPO_PUBLIC_PARTNER_LEAD_ROOT).replace(/\/+$/, ''),
  partnerLeadApiKey: text(process.env.EXPO_PUBLIC_PARTNER_LEAD_API_KEY),
});
