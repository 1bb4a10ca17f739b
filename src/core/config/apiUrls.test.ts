/*
 * Checks the address table that `buildApiUrls` makes from a set of root settings. The first group
 * passes in invented roots whose hosts carry the environment number, so an expected address such
 * as one on "gw3" shows which environment supplied it. It covers the root each address hangs on,
 * the roots borrowed from environment 0, and the error that names a setting without a value. The
 * second group looks at the table and roots the module builds for the test run itself, and at
 * their protection against changes.
 */
import { ApiUrls, buildApiUrls, environmentRoots, resolveEnvironmentRoots, type ApiUrlTable } from './apiUrls';
import { commonUrl } from './constants';
import type { EnvironmentRootSettings, RootSettings } from '../../platform/settings/settings';

/**
 * Every service path below starts with this gateway path, the e-health one included, so a new
 * gateway version is changed here once for all of them.
 */
const GW = '/velqogateway-0.0.1-SNAPSHOT';
const ADMIN = `${GW}/velqoadmin/velqoadmin-0.0.1-SNAPSHOT`;
const PATIENT = `${GW}/velqorecipient/velqorecipient-0.0.1-SNAPSHOT`;
const DOCTOR = `${GW}/velqodoctor/velqodoctor-0.0.1-SNAPSHOT`;
const DIAGNOSTIC = `${GW}/velqodiagnosticservice/velqodiagnosticservice-0.0.1-SNAPSHOT`;
const EHEALTH = `${GW}/vaveraradova/vaveraradova-0.0.1-SNAPSHOT`;

function fullRoots(n: number): EnvironmentRootSettings {
  return {
    gatewayHost: `https://gw${n}.test`,
    webSite: `https://site${n}.test`,
    webHost: `site${n}.test`,
    store: `https://site${n}.test/medicines`,
    assessment: `https://assess${n}.test`,
    tracking: `https://track${n}.test/`,
    blog: `https://site${n}.test/blog/`,
    corporateWellness: `https://site${n}.test/corporate-wellness?source=MobileApp`,
  };
}

/**
 * The gateway, web site and store stay the environment's own, which is why the payment page of
 * environment 2 is still expected on "site2".
 */
const withoutSitePages = (n: number): EnvironmentRootSettings => ({
  ...fullRoots(n),
  webHost: '',
  assessment: '',
  tracking: '',
  blog: '',
  corporateWellness: '',
});

/** The six environments as a build would supply them: 2 and 3 lack the site pages, 4 lacks tracking. */
const roots: RootSettings = {
  environments: [
    fullRoots(0),
    fullRoots(1),
    withoutSitePages(2),
    withoutSitePages(3),
    { ...fullRoots(4), tracking: '' },
    fullRoots(5),
  ],
  imageFolder: 'https://pictures.test/Velqo_Mobile/',
  geocoding: 'https://geo.test',
};

/**
 * Copies the list and the one changed entry, so the `roots` shared by all tests stay as they are.
 */
function withEnvironment(n: number, change: Partial<EnvironmentRootSettings>): RootSettings {
  const environments = roots.environments.map((env, i) => (i === n ? { ...env, ...change } : env));
  return { ...roots, environments };
}

/**
 * Picks one address out of a table. With pickers, a row of a test table can name its entry with
 * type checking, before any table has been built.
 */
type AddressOf = (table: ApiUrlTable) => string;

/**
 * This entry and the next one differ in the trailing "/" alone; the first rows of the table below
 * hold them apart.
 */
const userProfileWithSlash: AddressOf = (t) => t.loginAPiUrl.userProfile;
const userProfile: AddressOf = (t) => t.myProfileApiUrl.userProfile;
const banners: AddressOf = (t) => t.loginAPiUrl.getBannerArray;
const doctorListing: AddressOf = (t) => t.doctorApiUrl.doctorListing;
const autoSearch: AddressOf = (t) => t.newDiagnostic.autoSearch;
const eprescriptions: AddressOf = (t) => t.onlineConsultationNew.listOfEprescription;
const trackOrder: AddressOf = (t) => t.ecomNewApiUrl.trackOrderUrl;
const searchSuggest: AddressOf = (t) => t.ecomNewApiUrl.ecommSearchScreen;
const cancelReasons: AddressOf = (t) => t.ecomNewApiUrl.cancelOrderList;
const velqUrl: AddressOf = (t) => t.onlineConsultationNew.velqUrl;
const velqReturn: AddressOf = (t) => t.onlineConsultationNew.velqReturn;
const blog: AddressOf = (t) => t.blogAndCorporateWellness.Blog;
const corporateWellness: AddressOf = (t) => t.blogAndCorporateWellness.corporateWellness;
const payment: AddressOf = (t) => t.basePaymentUrl;
const pictures: AddressOf = (t) => t.baseUrl;
const geocode: AddressOf = (t) => t.locationApiUrl.getGoogleAddress;
const coordinates: AddressOf = (t) => t.locationApiUrl.getLocationCoordinates;
const positionOfAddress: AddressOf = (t) => t.locationApiUrl.getLocationAddress;

describe('buildApiUrls', () => {
  // Each row gives the environment, the entry and the full address expected. The two position rows
  // belong together: both ask for environment 1, yet the look-up by coordinates must land on "gw0"
  // and the look-up by address on "gw1".
  it.each<[string, number, AddressOf, string]>([
    ['profile read, with its trailing "/"', 0, userProfileWithSlash, `https://gw0.test${PATIENT}/api/user-profile/`],
    ['profile save, without one', 0, userProfile, `https://gw0.test${PATIENT}/api/user-profile`],
    ['admin service', 1, banners, `https://gw1.test${ADMIN}/api/banner-images/by-code?deviceTypeCode=MOBILE`],
    ['doctor service', 5, doctorListing, `https://gw5.test${DOCTOR}/api/doctor-details/filters`],
    ['diagnostic service', 4, autoSearch, `https://gw4.test${DIAGNOSTIC}/api/velqolabs/es/search/`],
    ['e-health path under the gateway', 3, eprescriptions, `https://gw3.test${EHEALTH}/api/velqodoctorconsultation/userseprescription`],
    ['tracking root then the query', 0, trackOrder, 'https://track0.test/?order_id='],
    ['store search outside the REST root', 1, searchSuggest, 'https://site1.test/medicines/searchautocomplete/ajax/suggest/?q='],
    ['store key on the admin root', 5, cancelReasons, `https://gw5.test${ADMIN}/api/lookups/ORDER_CANCEL_REASONS`],
    ['assessment page', 1, velqUrl, 'https://assess1.test?id='],
    ['assessment return without scheme', 5, velqReturn, 'site5.test/ask-velq/update-user?assessment_id='],
    ['blog root itself', 4, blog, 'https://site4.test/blog/'],
    ['corporate wellness root itself', 1, corporateWellness, 'https://site1.test/corporate-wellness?source=MobileApp'],
    ['payment page', 2, payment, 'https://site2.test/payment/'],
    ['picture folder in every environment', 3, pictures, 'https://pictures.test/Velqo_Mobile/'],
    ['geocoding in every environment', 2, geocode, 'https://geo.test/maps/api/geocode/json?'],
    ['position look-up always on production', 1, coordinates, `https://gw0.test${PATIENT}/api/gps/address?latlng=`],
    ['address look-up on the environment', 1, positionOfAddress, `https://gw1.test${PATIENT}/api/gps/latlng?address=`],
  ])('%s (environment %i)', (_what, serverCheck, pick, expected) => {
    expect(pick(buildApiUrls(serverCheck, roots))).toBe(expected);
  });

  it.each([0, 1, 2, 3, 4, 5])('builds no address on a missing root in environment %i', (serverCheck) => {
    const table = buildApiUrls(serverCheck, roots);
    // An entry of the table is either an address or a group of addresses one level deep, so one
    // flattening step reaches them all.
    const addresses = Object.values(table).flatMap((entry) => (typeof entry === 'string' ? [entry] : Object.values(entry)));
    for (const address of addresses) {
      // A missing value put into a template text would leave one of these words in the address.
      expect(address).not.toMatch(/undefined|null/);
      // An address that starts with a path or a query has lost its root.
      expect(address).not.toMatch(/^(\/|\?)/);
      // The scheme is taken off first, since its own "//" is allowed. Any other one would mean
      // that a root ending in "/" was joined to a path starting with "/". Addresses without a
      // scheme pass through unchanged.
      expect(address.replace(/^https?:\/\//, '')).not.toContain('//');
    }
  });

  // Borrowing goes root by root, not for the environment as a whole. Environment 4 lacks just
  // tracking, so its order tracking goes to "track0" while its blog stays on "site4".
  it.each<[number, AddressOf, string]>([
    [2, trackOrder, 'https://track0.test/?order_id='],
    [2, velqUrl, 'https://assess0.test?id='],
    [3, velqReturn, 'site0.test/ask-velq/update-user?assessment_id='],
    [3, blog, 'https://site0.test/blog/'],
    [2, corporateWellness, 'https://site0.test/corporate-wellness?source=MobileApp'],
    [4, trackOrder, 'https://track0.test/?order_id='],
    [4, blog, 'https://site4.test/blog/'],
    [2, payment, 'https://site2.test/payment/'],
  ])('environment %i takes the production root only for a root it lacks', (serverCheck, pick, expected) => {
    expect(pick(buildApiUrls(serverCheck, roots))).toBe(expected);
  });

  it('prefers a root the build settings give over the production one', () => {
    // Environment 2 normally borrows this root; once it has its own, "track2" must win over
    // "track0".
    const table = buildApiUrls(2, withEnvironment(2, { tracking: 'https://track2.test/' }));
    expect(table.ecomNewApiUrl.trackOrderUrl).toBe('https://track2.test/?order_id=');
  });

  // Borrowing has limits. A missing gateway in environment 1 is an error, and so is missing
  // tracking in environment 5, although environments 2 to 4 may borrow that root. When the
  // borrowed root is missing too, the message names the setting of environment 0, the one that has
  // to be filled in. The position look-up needs the gateway of environment 0 even when environment
  // 5 is built.
  it.each<[string, number, RootSettings, string]>([
    ['an own root', 1, withEnvironment(1, { gatewayHost: '' }), 'EXPO_PUBLIC_ENV1_GATEWAY_HOST'],
    ['a root another environment may lack', 5, withEnvironment(5, { tracking: '' }), 'EXPO_PUBLIC_ENV5_TRACKING'],
    ['the production root a test environment borrows', 2, withEnvironment(0, { blog: '' }), 'EXPO_PUBLIC_ENV0_BLOG'],
    ['the production gateway of the position look-up', 5, withEnvironment(0, { gatewayHost: '' }), 'EXPO_PUBLIC_ENV0_GATEWAY_HOST'],
    ['the picture folder', 0, { ...roots, imageFolder: '' }, 'EXPO_PUBLIC_IMAGE_FOLDER'],
    ['the geocoding root', 0, { ...roots, geocoding: '' }, 'EXPO_PUBLIC_GEOCODING_ROOT'],
  ])('stops naming the setting when %s is missing', (_what, serverCheck, settings, name) => {
    // A text given to `toThrow` has to occur somewhere in the message, so the wording around the
    // setting name is free to change.
    expect(() => buildApiUrls(serverCheck, settings)).toThrow(name);
  });

  // A fraction and NaN are numbers to the type checker, so just a check at run time can refuse
  // them.
  it.each([-1, 6, 2.5, Number.NaN])('refuses the unknown environment %p', (serverCheck) => {
    expect(() => resolveEnvironmentRoots(serverCheck, roots)).toThrow('serverCheck must be one of 0 to 5');
  });

  // The two entries of a row must stay equal: whoever changes the address of one has to change the
  // other, or split the pair here on purpose.
  it.each<[string, AddressOf, AddressOf]>([
    ['guest cart calls', (t) => t.ecomNewApiUrl.deleteItem, (t) => t.ecomNewApiUrl.addToCart],
    ['guest cart update', (t) => t.ecomNewApiUrl.updateCart, (t) => t.ecomNewApiUrl.addToCart],
    ['customer cart calls', (t) => t.ecomNewApiUrl.deleteItemLogin, (t) => t.ecomNewApiUrl.addToCartLogin],
    ['customer cart update', (t) => t.ecomNewApiUrl.updateCartLogin, (t) => t.ecomNewApiUrl.addToCartLogin],
    ['availability checks', (t) => t.ecomNewApiUrl.checkAddressAvailability, (t) => t.ecomNewApiUrl.ecommMedicineCheck],
    ['family members', (t) => t.myProfileApiUrl.familyDetails, (t) => t.myProfileApiUrl.addFamilyMemberUrl],
    ['wallet transactions', (t) => t.myProfileApiUrl.walletDetails, (t) => t.utilityApiUrl.daruRivi],
    ['reschedules', (t) => t.doctorApiUrl.reschedulePackage, (t) => t.myProfileApiUrl.rescheduleDiagnosticAppointment],
  ])('%s share one address', (_what, first, second) => {
    const table = buildApiUrls(0, roots);
    expect(first(table)).toBe(second(table));
  });
});

describe('the table of this build', () => {
  const local = 'http://127.0.0.1:8080';

  it('is built for the local environment the tests run in', () => {
    // Every root is on the same local host, so `patient` and `productionPatient` are equal here;
    // the numbered roots of the first group are what tell them apart. The comparison covers the
    // whole object, so an added root has to be listed too.
    expect(environmentRoots).toEqual({
      gateway: `${local}${GW}`,
      admin: `${local}${ADMIN}`,
      diagnostic: `${local}${DIAGNOSTIC}`,
      doctor: `${local}${DOCTOR}`,
      patient: `${local}${PATIENT}`,
      eHealth: `${local}${EHEALTH}`,
      webSite: local,
      webHost: '127.0.0.1:8080',
      store: `${local}/medicines`,
      assessment: `${local}/assessment`,
      tracking: `${local}/tracking/`,
      blog: `${local}/blog/`,
      corporateWellness: `${local}/corporate-wellness?source=MobileApp`,
      imageFolder: `${local}/images/Velqo_Mobile/`,
      geocoding: `${local}/geocode`,
      productionPatient: `${local}${PATIENT}`,
    });
    expect(ApiUrls.ecomNewApiUrl.productListing).toBe(`${local}/medicines/rest/V1/products/search`);
    // The icon address comes from another module, which shows that it uses the same picture folder
    // as the table.
    expect(commonUrl.newDoctorIcon).toBe(`${local}/images/Velqo_Mobile/newDoctorIcon.png`);
  });

  it('cannot be changed at run time', () => {
    const before = ApiUrls.ecomNewApiUrl.cancelOrder;
    try {
      // The entry sits inside a group, so freezing the outer table alone would not protect it. The
      // cast makes the field writable for the compiler, leaving the refusal to run time.
      (ApiUrls.ecomNewApiUrl as { cancelOrder: string }).cancelOrder = 'https://elsewhere.test';
    } catch {
      // strict-mode code gets a TypeError; either way the table keeps its address
    }
    expect(ApiUrls.ecomNewApiUrl.cancelOrder).toBe(before);
    // Freezing reaches one level, which is enough here because the roots are plain texts.
    expect(Object.isFrozen(environmentRoots)).toBe(true);
  });
});
