/*
 * Build settings of the local run: environment 5 points every root at the local backend on
 * 127.0.0.1; the other environments and every account setting get harmless placeholder values.
 * `.env.example` at the repository root lists the same settings with port 8080.
 */

/** Roots of a placeholder environment; `omit` lists roots the environment does not have. */
function placeholderRoots(env, label, omit = []) {
  const site = `https://www${label}.example.invalid`;
  const roots = {
    GATEWAY_HOST: `https://gateway${label}.example.invalid`,
    WEB_SITE: site,
    WEB_HOST: `www${label}.example.invalid`,
    STORE: `${site}/medicines`,
    ASSESSMENT: `https://assessment${label}.example.invalid`,
    TRACKING: `https://tracking${label}.example.invalid/`,
    BLOG: `${site}/blog/`,
    CORPORATE_WELLNESS: `${site}/corporate-wellness?source=MobileApp`,
  };
  const out = {};
  for (const [name, value] of Object.entries(roots)) {
    out[`EXPO_PUBLIC_ENV${env}_${name}`] = omit.includes(name) ? '' : value;
  }
  return out;
}

const WITHOUT_SITE_PAGES = ['WEB_HOST', 'ASSESSMENT', 'TRACKING', 'BLOG', 'CORPORATE_WELLNESS'];

function localEnv(port = 8080) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_SERVER_CHECK: '5',
    // the local run and the tests talk to the in-app stand-ins of the outside services
    EXPO_PUBLIC_SERVICE_CLIENTS: 'local',

    ...placeholderRoots(0, ''),
    ...placeholderRoots(1, '.uat'),
    ...placeholderRoots(2, '.test2', WITHOUT_SITE_PAGES),
    ...placeholderRoots(3, '.test3', WITHOUT_SITE_PAGES),
    ...placeholderRoots(4, '.test4', ['TRACKING']),
    // The position look-up always uses the production patient service, and Home's hospital packages
    // the production web site; the local run answers both.
    EXPO_PUBLIC_ENV0_GATEWAY_HOST: origin,
    EXPO_PUBLIC_ENV0_WEB_SITE: origin,

    EXPO_PUBLIC_ENV5_GATEWAY_HOST: origin,
    EXPO_PUBLIC_ENV5_WEB_SITE: origin,
    EXPO_PUBLIC_ENV5_WEB_HOST: `127.0.0.1:${port}`,
    EXPO_PUBLIC_ENV5_STORE: `${origin}/medicines`,
    EXPO_PUBLIC_ENV5_ASSESSMENT: `${origin}/assessment`,
    EXPO_PUBLIC_ENV5_TRACKING: `${origin}/tracking/`,
    EXPO_PUBLIC_ENV5_BLOG: `${origin}/blog/`,
    EXPO_PUBLIC_ENV5_CORPORATE_WELLNESS: `${origin}/corporate-wellness?source=MobileApp`,

    EXPO_PUBLIC_IMAGE_FOLDER: `${origin}/images/Velqo_Mobile/`,
    EXPO_PUBLIC_GEOCODING_ROOT: `${origin}/geocode`,

    EXPO_PUBLIC_MAPS_API_KEY: 'local-maps-key-000000000000000000000000',
    EXPO_PUBLIC_ECOM_ADMIN_BEARER: 'localstoreadmintoken000000000000',
    EXPO_PUBLIC_KIOSK_REGISTRATION_PASSWORD: '000000',
    EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'localDevKey00000000000',
    EXPO_PUBLIC_APPSFLYER_APP_ID: 'id0000000000',
    EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.example.invalid/store/apps/details?id=com.velqo.patient',
    EXPO_PUBLIC_APP_STORE_URL: 'https://apps.example.invalid/app/id0000000000',
    EXPO_PUBLIC_CRASH_REPORT_DSN: '',
    EXPO_PUBLIC_CUSTOMER_CARE_PHONE: '18001234567',
    EXPO_PUBLIC_CUSTOMER_CARE_EMAIL: 'care@velqo.example',
    EXPO_PUBLIC_WEB_SITE_NAME: 'www.velqo.example',
    EXPO_PUBLIC_SHOP_NAME: 'Velqo Pharmacy',
    EXPO_PUBLIC_PLACEHOLDER_MEDICINE_IMAGE: `${origin}/images/Velqo_Mobile/placeholderMedicine.png`,
    EXPO_PUBLIC_LOCAL_TEST_CONTROLS: '1',
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
    EXPO_PUBLIC_FACEBOOK_APP_ID: '0000000000000000',
    EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID: 'LOCAL-000-000Z',
    EXPO_PUBLIC_PARTNER_LEAD_ROOT: `${origin}/partner-leads`,
    EXPO_PUBLIC_PARTNER_LEAD_API_KEY: 'localPartnerLeadKey000000000000000000000',
  };
}

module.exports = { localEnv };
