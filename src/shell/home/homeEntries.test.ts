/*
 * Checks where Home's banners, cards and tiles lead by carrying each entry out with `runHomeEntry`
 * and comparing the navigation call and the marketing events with a table. A row holds a function
 * that makes the entry, so the entry is built inside its own test. The context objects are shared
 * by all rows, which works because the entries only read them. Two further tests cover the
 * location handle and the hospital packages address.
 */
import { cleverTapCallLog } from '../../platform/clevertap';
import type { NavigationHandle } from '../../core/navigation/handle';
import {
  bannerEntry,
  cartEntry,
  hospitalPackagesUrl,
  packageDetailEntry,
  popularPackagesListEntry,
  promotionEntries,
  roundServiceTiles,
  runHomeEntry,
  serviceCards,
  uploadPrescriptionEntry,
  type HomeEntry,
  type HomeEntryContext,
} from './homeEntries';

const location = { locationFetcher: jest.fn() };
const ctx: HomeEntryContext = { cityName: 'Hyderabad', dealCategoryId: null, location };
/**
 * Differs from `ctx` in the deal category alone, which turns the MEDICINE banner from the store's
 * home screen into the product listing of category 8, an entry that sends no event.
 */
const withDeal: HomeEntryContext = { ...ctx, dealCategoryId: 8 };
/**
 * Holds the same `location` object as `ctx`, so the comparison also covers the handle's function,
 * which is equal only to itself.
 */
const doctorSearch = {
  header: 'Search a Doctor',
  inputholder: 'Search for specialization / Doctor Name',
  location,
  category: 'Doctors',
};

/**
 * Gives back a function, so a text that is not in the list fails the one test that uses it instead
 * of stopping the whole table from being built. The text must match exactly, line break included,
 * as in the Ask Velq tile.
 */
const tile = (list: readonly { text: string; entry: (c: HomeEntryContext) => HomeEntry }[], text: string) => () => {
  const found = list.find((entry) => entry.text === text);
  if (!found) throw new Error(`no tile ${text}`);
  return found.entry(ctx);
};

/**
 * `route` null means that nothing opens, `record` undefined that the route is opened without a
 * second argument, and `event` null that no event is sent.
 */
type Row = [name: string, make: () => HomeEntry | null, route: string | null, record: object | undefined, event: string | null];

/**
 * Makers that need no context are listed as they are; the others are wrapped to bind their
 * arguments. The MEDICINE banner has two rows because its target depends on `dealCategoryId`, and
 * UPLOAD has two because it depends on the store token.
 */
const rows: Row[] = [
  ['banner DOCTOR_CLINIC', () => bannerEntry('DOCTOR_CLINIC', ctx), 'Search', doctorSearch, 'Doctors'],
  ['banner DIAGNOSTIC_CENTER', () => bannerEntry('DIAGNOSTIC_CENTER', ctx), 'Landing', { header: 'Diagnostic', cityName: 'Hyderabad', location }, 'Diagnostics'],
  ['banner WELLNESS_CENTER', () => bannerEntry('WELLNESS_CENTER', ctx), 'searchWellness', { header: 'Wellness' }, 'Wellness'],
  ['banner ONLINE_CONSULTATION', () => bannerEntry('ONLINE_CONSULTATION', ctx), 'OC_landing', undefined, 'Online Consultation'],
  ['banner MEDICINE without a deal category', () => bannerEntry('MEDICINE', ctx), 'EcomHomeScreen', undefined, 'Ecommerce'],
  [
    'banner MEDICINE with the deal category',
    () => bannerEntry('MEDICINE', withDeal),
    'ProductListing',
    { searchType: 0, categoryId: 8, searchParam: 'Medicines', categoryName: 'Deal of the Day' },
    null,
  ],
  ['banner DOCTOR', () => bannerEntry('DOCTOR', ctx), null, undefined, null],
  ['banner DOCTORONLINE', () => bannerEntry('DOCTORONLINE', ctx), null, undefined, null],
  ['banner without a code', () => bannerEntry(undefined, ctx), null, undefined, null],
  ['banner with an empty code', () => bannerEntry('', ctx), null, undefined, null],
  ['card Medicines', tile(serviceCards, 'Medicines'), 'EcomHomeScreen', undefined, 'Ecommerce'],
  ['card Tests & Packages', tile(serviceCards, 'Tests & Packages'), 'Landing', { header: 'Diagnostic', cityName: 'Hyderabad', location }, 'Diagnostics'],
  ['card Online Consultation', tile(serviceCards, 'Online Consultation'), 'OC_landing', undefined, 'Online Consultation'],
  ['tile Doctor Appointment', tile(roundServiceTiles, 'Doctor Appointment'), 'Search', doctorSearch, 'Doctors'],
  ['tile Wellness Packages', tile(roundServiceTiles, 'Wellness Packages'), 'searchWellness', { header: 'Wellness' }, 'Wellness'],
  ['tile Ask Velq', tile(roundServiceTiles, 'Ask \nVelq'), 'AskVelq', undefined, 'Ask Velq'],
  ['tile Home Healthcare', tile(roundServiceTiles, 'Home Healthcare'), 'homeHealthComponent', { header: 'Home Health Care' }, 'Home Health Care'],
  ['tile Hospital Packages', tile(roundServiceTiles, 'Hospital Packages'), 'webView', { title: 'Hospital Packages', url: hospitalPackagesUrl() }, null],
  ['UPLOAD with a store session', () => uploadPrescriptionEntry('store-token'), 'EcommUpload', { prescriptionReady: false }, null],
  ['UPLOAD signed out', () => uploadPrescriptionEntry(null), 'LoginStack', { type: 'UPLOAD_FROM_HOME', screen: 'EcommUpload' }, null],
  ['CONSULT NOW', promotionEntries.consultNow, 'OC_landing', undefined, 'Online Consultation'],
  ['START', promotionEntries.assessment, 'AskVelq', undefined, 'Ask Velq'],
  ['corporate card', promotionEntries.corporate, 'CorporateWellness', undefined, null],
  ['blog card', promotionEntries.blog, 'Blog', undefined, null],
  ['View All', popularPackagesListEntry, 'DiagnosticList', { type: 'popularPackages', code: null }, null],
  ['a package card', () => packageDetailEntry({ packageId: 'DP1001', name: 'Full Body Checkup' }), 'PackageDetail', { serviceId: 'DP1001', header: 'Full Body Checkup', type: 'Package' }, null],
  ['the cart', cartEntry, 'Cart', { quantity: 0 }, null],
];

describe("Home's entries", () => {
  // The call log is shared between tests, and several rows expect the same single event, so events
  // left from an earlier row would break the exact comparison.
  beforeEach(() => cleverTapCallLog.clear());

  it.each(rows)('%s', (_name, make, route, record, event) => {
    const navigation: NavigationHandle = { navigate: jest.fn(), replace: jest.fn() };
    runHomeEntry(make(), navigation);

    // The lists of calls are compared whole, so a second navigation fails. An explicit undefined
    // as second argument fails too, since `[route, undefined]` is longer than `[route]`.
    if (route === null) expect(navigation.navigate).not.toHaveBeenCalled();
    else if (record === undefined) expect((navigation.navigate as jest.Mock).mock.calls).toEqual([[route]]);
    else expect((navigation.navigate as jest.Mock).mock.calls).toEqual([[route, record]]);

    const events = cleverTapCallLog.events();
    // `event` is the category text expected in the properties. It is null for entries that go
    // straight to their route, such as the cart, and for banners that give no entry.
    if (event === null) expect(events).toEqual([]);
    else expect(events).toEqual([{ eventName: 'Category Selected', properties: { Category: event, Platform: 'ios', userLoggedIn: true } }]);
  });

  it('hands the doctor search a handle that runs the location lookup of Home', () => {
    // The record carries the handle itself, so calling it here reaches the mock in `ctx`. The
    // count of one relies on the table's rows passing the handle on without calling it.
    const params = bannerEntry('DOCTOR_CLINIC', ctx)?.params as { location: { locationFetcher: () => unknown } };
    params.location.locationFetcher();
    expect(location.locationFetcher).toHaveBeenCalledTimes(1);
  });

  it('opens the production web site for hospital packages, whatever the environment', () => {
    // A site given as argument replaces the default, which comes from the first entry of
    // `settings.environments`; the path and the `source` query are appended to either.
    expect(hospitalPackagesUrl('https://www.example.in')).toBe('https://www.example.in/hospital-packages?source=MobileApp');
    expect(hospitalPackagesUrl()).toBe('http://127.0.0.1:8080/hospital-packages?source=MobileApp');
  });
});
