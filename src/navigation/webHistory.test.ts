/*
 * Holds the web build's addresses to both directions: `pathOfState` writes a navigation state as a
 * path, and `routeOfPath` reads a path back as nested navigations. The states are plain hand-built
 * objects whose focused routes alone decide the address. Some tables compare one direction with a
 * literal; others feed the written path straight into the reader, so a change to the rule for
 * records has to keep both sides in agreement. A null from the reader means that the address opens
 * no inner route.
 */
import { MAX_ADDRESS_LENGTH, pathOfState, routeOfPath } from './webHistory.web';

/**
 * Only the tab under test is in the tabs' state, at index 0, so the focused chain runs `MainApp`,
 * then that tab, then its screens; `pathOfState` drops the first step.
 */
const tabs = (tab: object) => ({ index: 0, routes: [{ name: 'MainApp', state: { index: 0, routes: [tab] } }] });
/**
 * The last route given is the focused one: Home and ProductDetail give index 1, so the address
 * names ProductDetail and says nothing of Home below it.
 */
const dashboard = (...routes: object[]) => tabs({ name: 'Dashboard', state: { index: routes.length - 1, routes } });
/** An address above Home with `record` as the route's member, as anyone could type or link it. */
const typed = (route: string, record: object) => `/Dashboard/${route}?${route}=${encodeURIComponent(JSON.stringify(record))}`;

describe('addresses of the web build', () => {
  // Inner states without an `index` exercise the fallback to the last route. The callback case
  // expects an empty member because a function is not a plain value, which makes the whole record
  // null.
  it.each<[string, object, string]>([
    ['the splash screen', { index: 0, routes: [{ name: 'Splash', state: { routes: [{ name: 'Splash' }] } }] }, '/'],
    ['Home', dashboard({ name: 'Home' }), '/'],
    ['a screen over Home, with its record', dashboard({ name: 'Home' }, { name: 'ProductDetail', params: { sku: 'A1' } }), '/Dashboard/ProductDetail?ProductDetail=%7B%22sku%22%3A%22A1%22%7D'],
    [
      'the account branch',
      tabs({ name: 'Account', state: { routes: [{ name: 'LoggedIn', state: { routes: [{ name: 'UserProfile' }] } }] } }),
      '/Account/LoggedIn/UserProfile',
    ],
    ['a record with a callback', dashboard({ name: 'Home' }, { name: 'Location', params: { onPick: () => undefined } }), '/Dashboard/Location?Location='],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state as never)).toBe(path);
  });

  // An absent member and an empty one differ: without a member the screen opens with no record,
  // while the empty text after `Location=` fails to parse and refuses the route. The 101-letter
  // text is one over the limit of 100. `clinicId` with `pathFrom` is refused because only one of
  // its two fields would have been written.
  it.each<[string, string, object | null]>([
    ['a screen with its record', '/Dashboard/ProductDetail?ProductDetail=%7B%22sku%22%3A%22A1%22%7D', { name: 'Dashboard', action: { name: 'ProductDetail', params: { sku: 'A1' } } }],
    ['a screen of a nested branch', '/Account/LoggedIn/UserProfile', { name: 'Account', action: { name: 'LoggedIn', action: { name: 'UserProfile' } } }],
    ['a tab', '/HomeSearch', { name: 'HomeSearch' }],
    ['the root', '/', null],
    ['Home', '/Dashboard/Home', null],
    ['a deep link form', '/?link=velqo%3A%2F%2Fx', null],
    ['a name the tree does not hold', '/Dashboard/Nowhere', null],
    ['a screen under the wrong tab', '/HomeSearch/ProductDetail', null],
    ['a record that cannot be read', '/Dashboard/ProductDetail?ProductDetail=%7Bsku', null],
    ['a record written without its callbacks', '/Dashboard/Location?Location=', null],
    ['the splash stack', '/Splash/Splash', null],
    // records the address never carries, so only someone else can have written them
    ['a page address with the order list flag', typed('PaymentPage', { url: 'https://pay.example.invalid/login', fromOrderList: true }), null],
    ['a nested record', typed('DoctorProfile', { data: { doctorId: 'DR1001' }, pathFrom: 'List' }), null],
    ['a list', typed('DiagnosticList', { type: 'popularPackages', code: ['DP1002'] }), null],
    ['a personal field', typed('BookingOthers', { mobileNumber: '9876543210' }), null],
    ['a text longer than the address takes', typed('ProductDetail', { sku: 'A'.repeat(101) }), null],
    ['more than the short ids of its route', typed('wellnessDetails', { clinicId: 'C-9', pathFrom: 'search' }), null],
    ['a short plain record', typed('ProductDetail', { sku: 'A1', qty: 2, inStock: true, note: null }), { name: 'Dashboard', action: { name: 'ProductDetail', params: { sku: 'A1', qty: 2, inStock: true, note: null } } }],
  ])('reads %s', (_case, path, route) => {
    expect(routeOfPath(path)).toEqual(route);
  });

  // 24 characters repeated 4000 times make 96,000, far above the address limit; the first 40 are
  // enough to detect a leak.
  const BASE64 = 'iVBORw0KGgoAAAANSUhEUgAA'.repeat(4000);
  // These are matched as substrings of the whole decoded path, so an entry must not also occur in
  // a route name used by the table below.
  const SECRETS = ['local.chat-secret', 'tok-8f2c', BASE64.slice(0, 40), '9876543210', 'asha@example.in', 'Asha', '12 MG Road'];
  const order = { increment_id: '000000123', grand_total: 420, shipping_address: { firstname: 'Asha', telephone: '9876543210', street: ['12 MG Road'] } };

  // One refused field empties the whole record: `itemsCount: 2` would pass alone, but
  // `searchParam` beside it is refused by its name. `data`, `reply` and `doctor` fail because
  // their values are objects, whatever their names.
  it.each<[string, string, object]>([
    ['a picked prescription file', 'PrescriptionDetails', { type: 'image/png', base64: BASE64, path: 'file:///cache/rx.png' }],
    ['a pay link with its token', 'PaymentPage', { url: 'https://pay.example.invalid/payurl/tok-8f2c?token=tok-8f2c' }],
    ['the create-order reply', 'EcommConfirmation', { reply: { order_id: 77, payment_link: 'https://pay.example.invalid/tok-8f2c', customer: order.shipping_address } }],
    ['an order of My Orders', 'MyOrdersDetails', { data: order, callApiFunction: () => undefined }],
    ['a chat with its tokens', 'OcChatScreen', { groupId: 'G-1', chatToken: 'local.chat-secret', videoToken: 'tok-8f2c', doctorFullname: 'Dr Asha' }],
    ['a doctor with their whole profile', 'DoctorProfile', { doctor: { name: 'Asha', bio: 'x'.repeat(5000), slots: Array.from({ length: 200 }, (_, i) => i) } }],
    ['personal fields as plain texts', 'BookingOthers', { firstName: 'Asha', mobileNumber: '9876543210', emailAddress: 'asha@example.in', age: 34 }],
    ['a long text', 'RequestMedicine', { searchParam: 'Asha '.repeat(100) }],
    ['a typed medicine search', 'RequestMedicine', { searchParam: 'Asha insulin', itemsCount: 2 }],
    ['a typed doctor search', 'Filter', { searchParam: 'Asha' }],
  ])('keeps %s out of the address, which a reload then does not restore', (_case, route, params) => {
    const path = pathOfState(dashboard({ name: 'Home' }, { name: route, params }) as never);
    expect(path).toBe(`/Dashboard/${route}?${route}=`);
    expect(path.length).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
    // Decoded first, since an encoded `asha%40example.in` would slip past a search for the plain
    // text.
    const shown = decodeURIComponent(path);
    SECRETS.forEach((secret) => expect(shown).not.toContain(secret));
    expect(routeOfPath(path)).toBeNull();
  });

  // Landing and Search are cut to their listed fields before the check, so the locality and the
  // callback do not void the rest. The other records pass whole: `doctorName` is allowed because
  // only a field called exactly `name` is refused, and a `length` of 0 is kept as a finite number.
  it.each<[string, string, object, object]>([
    ['the diagnostics landing, without the locality it writes itself', 'Landing', { header: 'Diagnostic', cityName: 'Hyderabad', localityName: '8-2-293, Ro..' }, { header: 'Diagnostic', cityName: 'Hyderabad' }],
    ['a diagnostics list of a city', 'DiagnosticList', { type: 'habitCode', code: 'SMOKING', cityName: 'New Delhi' }, { type: 'habitCode', code: 'SMOKING', cityName: 'New Delhi' }],
    ['the city list', 'CityList', { cityName: 'Banglore' }, { cityName: 'Banglore' }],
    [
      "the doctor search, without its opener's lookup",
      'Search',
      { header: 'Search a Doctor', inputholder: 'Search for specialization / Doctor Name', location: { locationFetcher: () => undefined }, category: 'Doctors' },
      { header: 'Search a Doctor', inputholder: 'Search for specialization / Doctor Name', category: 'Doctors' },
    ],
    [
      'the doctor results of a speciality',
      'List',
      { type: 'Doctors', doctorName: 'General Physician', listing: 'General Physician', pathFrom: 'searchDoctor', length: 0 },
      { type: 'Doctors', doctorName: 'General Physician', listing: 'General Physician', pathFrom: 'searchDoctor', length: 0 },
    ],
  ])('keeps %s in the address, which a reload reopens', (_case, route, params, kept) => {
    const path = pathOfState(dashboard({ name: 'Home' }, { name: route, params }) as never);
    expect(routeOfPath(path)).toEqual({ name: 'Dashboard', action: { name: route, params: kept } });
  });

  // These values are short texts, so the field names alone refuse them. `localityName` empties the
  // record here, unlike on Landing, because DoctorList has no list of fields to keep.
  it.each<[string, string, object]>([
    ['a family member', 'AddFamilyInput', { name: 'Asha Rao', relation: 'Mother' }],
    ['a patient', 'NewPatientDetail', { patientFirstName: 'Asha', patientLastName: 'Rao' }],
    ['a user name', 'SignUp', { userName: 'asha.rao' }],
    ['where the user is', 'DoctorList', { localityName: '8-2-293, Ro..' }],
  ])('still keeps %s out of the address', (_case, route, params) => {
    expect(pathOfState(dashboard({ name: 'Home' }, { name: route, params }) as never)).toBe(`/Dashboard/${route}?${route}=`);
  });

  it('keeps the address short even when every record in it is plain', () => {
    // Each value of 90 characters is within the limit for one text, but 40 of them make 3,600,
    // over the 2,000 for the address, so `pathOfState` writes it again with empty members.
    const plain = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`k${i}`, 'v'.repeat(90)]));
    const path = pathOfState(dashboard({ name: 'Home' }, { name: 'Cart', params: plain }) as never);
    expect(path).toBe('/Dashboard/Cart?Cart=');
  });

  it('writes the short id a wellness centre reopens from, not its callback', () => {
    const path = pathOfState(dashboard({ name: 'Home' }, { name: 'wellnessDetails', params: { clinicId: 'C-9', removeRecents: () => undefined } }) as never);
    expect(path).toBe('/Dashboard/wellnessDetails?wellnessDetails=%7B%22clinicId%22%3A%22C-9%22%7D');
    // The record read back has one field and the rule keeps one, so the counts match and the route
    // opens, without the callback.
    expect(routeOfPath(path)).toEqual({ name: 'Dashboard', action: { name: 'wellnessDetails', params: { clinicId: 'C-9' } } });
  });
});
