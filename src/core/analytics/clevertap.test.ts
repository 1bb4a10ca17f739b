/*
 * Checks what the CleverTap senders hand to the platform client, by reading back the calls
 * collected in a shared call log. Three tables pair a sender call with the event name and
 * properties it must record, and one parameterised test runs all their rows. The same tables are
 * replayed with the CleverTap switch off to see which events still go out. The last group covers
 * the user profile: phone formatting, the order of the client calls and when a location is set.
 * The log and the switch are shared by all tests, so both are reset before each one.
 */
import { cleverTapCallLog } from '../../platform/clevertap';
import * as ct from './clevertap';
import * as store from './clevertapEcomm';
import { silenceConsole } from '../../../test/console';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with `mock`, so this prefix has to stay.
 */
const mockSwitches = { cleverTap: true, analytics: true };
// The factory can run while the imports are loading, before `mockSwitches` has its value. The
// arrow functions put off reading it until a sender asks, which also lets a test flip a switch
// midway.
jest.mock('./switches', () => ({
  isCleverTapRequired: () => mockSwitches.cleverTap,
  isAnalyticsRequired: () => mockSwitches.analytics,
}));

// Only the CleverTap flag is restored, because no test here changes the analytics flag.
beforeEach(() => {
  silenceConsole();
  // Undoes the test that turns the switch off; otherwise the profile tests after it would find no
  // login call.
  mockSwitches.cleverTap = true;
  // The assertions compare the complete log, so calls left over from an earlier test would make
  // the next one fail.
  cleverTapCallLog.clear();
});

/**
 * The sender call is wrapped in a function because the tables are built while the module loads.
 * The event must be recorded later, inside a test, after the log has been cleared.
 */
type Row = [label: string, send: () => void, eventName: string, properties: Record<string, unknown>];

/**
 * Arguments are chosen to differ from fixed outputs: the speciality selection and booking
 * initiated rows pass 'Clinic' but expect 'Doctors', whereas the search and confirm appointment
 * rows expect 'Clinic' back. Speciality lists are treated in two ways. Under the `speciality` key
 * they are joined with a bare comma, so ['ENT', 'Allergy'] becomes 'ENT,Allergy'; under
 * `Specialization` they stay lists. Empty texts and empty lists are expected in the event, not
 * left out.
 */
const doctorSenders: Row[] = [
  [
    'category card, always signed in',
    () => ct.categorySelectedEvent('Diagnostics', 'android'),
    'Category Selected',
    { Category: 'Diagnostics', Platform: 'android', userLoggedIn: true },
  ],
  ['sign-in', () => ct.EcomLogin('9876543210'), 'Login', { Cust_Mobile_Number: '9876543210' }],
  ['assessment home', () => ct.AskVelqHomeEvent('9876543210'), 'Ask_Velq_Home', { 'Mobile no': '9876543210' }],
  ['assessment start', () => ct.AskVelqStartEvent('9876543210'), 'Ask_Velq_Start', { 'Mobile no': '9876543210' }],
  ['doctor search opened', () => ct.doctorHome(), 'Doctor_Home', {}],
  ['doctor search typed', () => ct.doctorSearch('card'), 'Doctor_Search', { 'Speciality / Doctor': 'card' }],
  [
    'search keeps the misspelt result count',
    () => ct.SearchEvent('Clinic', 'ios', 'City Clinic', 'Pune', 1),
    'Search',
    { Category: 'Clinic', Platform: 'ios', Keyword: 'City Clinic', Location: 'Pune', 'Number of Resuts': 1, userLoggedIn: true },
  ],
  [
    'speciality selection always says Doctors',
    () => ct.DoctorSpecializationSelectionEvent('Clinic', 'android', 'Cardiology', 'Pune', 10),
    'Doctor_Specialisation_Selection',
    { Category: 'Doctors', Platform: 'android', Keyword: 'Cardiology', Location: 'Pune', 'Number of Resuts': 10, userLoggedIn: true },
  ],
  [
    'filters',
    () =>
      ct.FiltersAppliedEvent('Doctors', 'android', '0-', 'MORNING,EVENING', '100-900', 'Home Visit', ['CASH'], [], ['Hindi'], 'MALE', '0-10'),
    'Filters Applied',
    {
      Category: 'Doctors',
      Platform: 'android',
      Distance: '0-',
      Session: 'MORNING,EVENING',
      'Consultation Fees': '100-900',
      Type: 'Home Visit',
      'Payment Option': ['CASH'],
      Amenities: [],
      Language: ['Hindi'],
      'Gender Preference': 'MALE',
      'Years of Experience': '0-10',
      userLoggedIn: true,
    },
  ],
  [
    'profile viewed keeps lists as lists',
    () => ct.DoctorProfileViewedEvent('List', 'android', 'City Clinic', ['MBBS', 'MD'], 12, 500, ['Cardiology']),
    'Doctor_Profile_Viewed',
    {
      Category: 'Doctors',
      Source: 'List',
      Platform: 'android',
      'Provider Name': 'City Clinic',
      Qualification: ['MBBS', 'MD'],
      Experience: 12,
      Fee: 500,
      Specialization: ['Cardiology'],
      userLoggedIn: true,
    },
  ],
  [
    'detail page joins a speciality list without blanks',
    () => ct.doctorDetailPage(['Cardiology', 'General Medicine'], 500, 'Dr Rao', 12),
    'Doctor_Detail_Page',
    { speciality: 'Cardiology,General Medicine', 'order value': 500, 'doctor Name': 'Dr Rao', experience: 12 },
  ],
  [
    'book appointment keeps its misspelt name',
    () => ct.doctorbookAppointment('Cardiology', 500, 'Dr Rao', 12),
    'Doctor_Book_Appointmnet',
    { speciality: 'Cardiology', 'order value': 500, 'doctor Name': 'Dr Rao', experience: 12 },
  ],
  [
    'booking initiated always says Doctors',
    () => ct.DoctorBookingInitiated('Clinic', 'ios', 'City Clinic', 'listing', 'Dr Rao', 4.5, 12, 500, '', 'Cardiology'),
    'Doctor_Booking_Initiated',
    {
      Category: 'Doctors',
      'Entity Name': 'City Clinic',
      Source: 'listing',
      'Provider Name': 'Dr Rao',
      Rating: 4.5,
      Experience: 12,
      Fee: 500,
      Package: '',
      Specialization: 'Cardiology',
      Platform: 'ios',
      userLoggedIn: true,
    },
  ],
  [
    'slot selection',
    () => ct.doctorSlotSelection(['ENT'], 'Dr Rao', '9876543210'),
    'Doctor_Slot_selection',
    { speciality: 'ENT', 'doctor Name': 'Dr Rao', Cust_Mobile_Number: '9876543210' },
  ],
  [
    'slot proceed',
    () => ct.doctorCartDetails('ENT', 'Dr Rao', '9876543210'),
    'Doctor_Cart_Detail_Page',
    { speciality: 'ENT', 'doctor Name': 'Dr Rao', Cust_Mobile_Number: '9876543210' },
  ],
  [
    'coupon',
    () => ct.CouponAppliedEvent('Diagnostics', 'android', 'SAVE10'),
    'Coupon Applied',
    { Category: 'Diagnostics', Platform: 'android', 'Coupon Code': 'SAVE10', userLoggedIn: true },
  ],
  [
    'confirm appointment sends the price as "Fee" and the session code as "Session"',
    () =>
      ct.DoctorConfirmAppointmentEvent('Clinic', 'android', '2026-12-30 10:00', '2026-12-28', 'Monday', 'MORNING', 'City Clinic', 'Dr Rao', '', 4.5, 12, 450, ['ENT']),
    'Doctor_Confirm_Appointment',
    {
      Category: 'Clinic',
      Platform: 'android',
      'Booking Date & Time': '2026-12-30 10:00',
      'Appointment Date': '2026-12-28',
      'Appointment Day': 'Monday',
      Session: 'MORNING',
      'Clinic Name': 'City Clinic',
      'Doctor Name': 'Dr Rao',
      Packages: '',
      Rating: 4.5,
      Experience: 12,
      Fee: 450,
      Specialization: ['ENT'],
      userLoggedIn: true,
    },
  ],
  [
    'initiate checkout',
    () => ct.doctorInitiateCheckout(['ENT', 'Allergy'], 500, 'Dr Rao', '9876543210', '', 'City Clinic'),
    'Doctor_Initiate_Checkout',
    {
      speciality: 'ENT,Allergy',
      'order value': 500,
      'doctor Name': 'Dr Rao',
      Cust_Mobile_Number: '9876543210',
      Coupon_Name: '',
      'clinic Name': 'City Clinic',
    },
  ],
  [
    'order adds the appointment id',
    () => ct.doctorOrder('ENT', 500, 'Dr Rao', '9876543210', 'SAVE10', 'City Clinic', 'A-17'),
    'Doctor_Order',
    {
      speciality: 'ENT',
      'order value': 500,
      'doctor Name': 'Dr Rao',
      Cust_Mobile_Number: '9876543210',
      Coupon_Name: 'SAVE10',
      'clinic Name': 'City Clinic',
      'Appointment Id': 'A-17',
    },
  ],
  [
    'booking success',
    () =>
      ct.DoctorBookingSuccessEvent('Doctors', 'ios', '2026-12-30 10:00', '2026-12-28', 'Monday', 'City Clinic', 'Dr Rao', 4.5, 12, 100, 'ENT,Allergy', 'Asha', '9876543210'),
    'Doctor_Booking_Success',
    {
      Category: 'Doctors',
      Platform: 'ios',
      'Booking Date & Time': '2026-12-30 10:00',
      'Appointment Date': '2026-12-28',
      'Appointment Day': 'Monday',
      'Clinic Name': 'City Clinic',
      'Doctor Name': 'Dr Rao',
      Rating: 4.5,
      Experience: 12,
      Fee: 100,
      Specialization: 'ENT,Allergy',
      'Name of Patient': 'Asha',
      'Contact Number-Patient': '9876543210',
      userLoggedIn: true,
    },
  ],
  [
    'cancelled appointment passes the speciality through',
    () => ct.DoctorOrderCancelled('ENT, Allergy', 'Dr Rao', '', 'City Clinic', 500, '9876543210', 'B-9'),
    'Doctor_Order_Cancelled',
    {
      speciality: 'ENT, Allergy',
      'doctor Name': 'Dr Rao',
      Coupon_Name: '',
      'clinic Name': 'City Clinic',
      'order value': 500,
      Cust_Mobile_Number: '9876543210',
      OrderId: 'B-9',
    },
  ],
  [
    'consultation booked',
    () => ct.OCOrderSuccess('CHAT', ['ENT'], 'Dr Rao', 12, '9876543210', '', 'OC-1'),
    'OC_Booking_Successful',
    {
      'Consult Type': 'CHAT',
      speciality: 'ENT',
      'doctor Name': 'Dr Rao',
      experience: 12,
      Cust_Mobile_Number: '9876543210',
      Coupon_Name: '',
      'Appointment Id': 'OC-1',
    },
  ],
  ['payment success', () => ct.PaymentSuccess('T1'), 'Payment Success', { 'Transaction ID': 'T1' }],
  ['payment failed', () => ct.PaymentFailed('T2'), 'Payment Failed', { 'Transaction ID': 'T2' }],
];

/**
 * Two names here end in a blank and are compared exactly, so trimming them in the sender or in the
 * table fails the row. The package name is a plain text even for several packages, as in 'Full
 * Body,Thyroid', and prices stay numbers.
 */
const diagnosticsSenders: Row[] = [
  ['landing', () => ct.DiagnosticHome(), 'Diag_home', {}],
  ['package page', () => ct.PackageDetail('Full Body', 999), 'Diag_Path_Package_Detail', { Package_name: 'Full Body', 'order value': 999 }],
  [
    'package booked',
    () => ct.PackageAddToCart('Full Body', 999, '9876543210'),
    'Diag_Path_Add2cart',
    { Package_name: 'Full Body', 'order value': 999, 'Mobile Number': '9876543210' },
  ],
  [
    'checkout name ends in a blank',
    () => ct.initiateCheckout('Full Body,Thyroid', 1500, '9876543210'),
    'Diag_Path_Initiate_checkout ',
    { Package_name: 'Full Body,Thyroid', 'order value': 1500, 'Mobile Number': '9876543210' },
  ],
  [
    'order',
    () => ct.orderSuccess('Full Body', 899, '9876543210', 'D-4', '30/12/2026'),
    'Diag_Path_Order',
    { Package_name: 'Full Body', 'order value': 899, 'Mobile Number': '9876543210', 'booking Id': 'D-4', 'Booking Date': '30/12/2026' },
  ],
  [
    'payment failure name ends in a blank',
    () => ct.orderFailed('Full Body', 899, '9876543210'),
    'Diag_Path_Payment_Failure ',
    { Package_name: 'Full Body', 'order value': 899, 'Mobile Number': '9876543210' },
  ],
];

/**
 * Shared by the four senders that take the same nine values. `as const` makes this a tuple of
 * fixed length, which TypeScript needs to accept the spread into a fixed parameter list.
 */
const orderValues = ['Dolo,Crocin', '', '2,1', '30,45', 'VMED25', '000123', '9876543210', 'N.A.', 'N.A.'] as const;
/**
 * The expected properties for `orderValues`, matched by position: the third value '2,1' becomes
 * `quantity` and the fourth, '30,45', becomes `order value`. The order id '000123' must stay a
 * text, since a number would lose its leading zeros.
 */
const orderProperties = {
  SKU_Name: 'Dolo,Crocin',
  Type: '',
  quantity: '2,1',
  'order value': '30,45',
  Coupon_Name: 'VMED25',
  OrderId: '000123',
  Cust_Mobile_Number: '9876543210',
  Class: 'N.A.',
  Salt: 'N.A.',
};

/**
 * The first listing argument selects the property key: 1 gives `Brand_Name`, 2 gives
 * `Symptom_Name`, and both 0 and the unknown 7 give `Search_term`. For product details and add to
 * cart, a truthy flag means 'Rx' and a falsy one 'OTC'; an empty text, undefined, 0 or false as
 * salt or symptom becomes 'NA'. `SKU_Class` repeats the symptom, so 'Fever' appears twice. The
 * removal row shows that 'N.A.' is not rewritten to 'NA'.
 */
const storeSenders: Row[] = [
  ['store home', () => store.MedicineHome(), 'Medicine_Home', {}],
  ['category tile', () => store.MedicineCategoryHome('Diabetes'), 'Medicine_Category_Home', { Cat_Name: 'Diabetes' }],
  ['listing by item', () => store.MedicineListing(0, 'dolo'), 'Medicine_Listing', { Search_term: 'dolo' }],
  ['listing by brand', () => store.MedicineListing(1, 'Cipla'), 'Medicine_Listing', { Brand_Name: 'Cipla' }],
  ['listing by symptom', () => store.MedicineListing(2, 'Fever'), 'Medicine_Listing', { Symptom_Name: 'Fever' }],
  ['listing by an unknown kind', () => store.MedicineListing(7, 'x'), 'Medicine_Listing', { Search_term: 'x' }],
  [
    'product without salt or symptom',
    () => store.MedicineProductDetail(true, 'Dolo 650', '', undefined),
    'Medicine_Product_Detail',
    { Type: 'Rx', SKU_Name: 'Dolo 650', Salt: 'NA', Symptom: 'NA', SKU_Class: 'NA' },
  ],
  [
    'product with salt and symptom',
    () => store.MedicineProductDetail(false, 'Dolo 650', 'Paracetamol', 'Fever'),
    'Medicine_Product_Detail',
    { Type: 'OTC', SKU_Name: 'Dolo 650', Salt: 'Paracetamol', Symptom: 'Fever', SKU_Class: 'Fever' },
  ],
  [
    'add to cart without a prescription flag',
    () => store.MedicineAddToCart(undefined, 'Dolo 650', 'NA', 'NA', 2, 30),
    'Medicine_add2cart',
    { Type: 'OTC', SKU_Name: 'Dolo 650', Salt: 'NA', Symptom: 'NA', SKU_Class: 'NA', SKU_Qty: 2, SKU_Price: 30 },
  ],
  [
    'add to cart of a prescribed product',
    () => store.MedicineAddToCart(1, 'Augmentin', 0, false, 1, 200),
    'Medicine_add2cart',
    { Type: 'Rx', SKU_Name: 'Augmentin', Salt: 'NA', Symptom: 'NA', SKU_Class: 'NA', SKU_Qty: 1, SKU_Price: 200 },
  ],
  [
    'cart view',
    () => store.MedicineViewCart('Rx,OTC', '1,2', 'A1,B2', 260, '9876543210', 'Augmentin,Dolo'),
    'Medicine_Cart_View',
    { Type: 'Rx,OTC', quantity: '1,2', SKU_ID: 'A1,B2', orderTotal: 260, Cust_Mobile_Number: '9876543210', SKU_Name: 'Augmentin,Dolo' },
  ],
  [
    'removed item keeps the dotted salt',
    () => store.MedicineRemovedFromCart('B2', 'OTC', 2, 30, 'N.A.'),
    'Medicine_removed_from_cart',
    { SKU_Name: 'B2', Type: 'OTC', quantity: 2, 'order value': 30, Salt: 'N.A.' },
  ],
  [
    'checkout',
    () => store.MedicineInitiateCheckout('1,2', 'A1,B2', 260, 'VMED25', '9876543210', 'Augmentin,Dolo', 'Rx,OTC'),
    'Medicine_initiate_checkout',
    {
      quantity: '1,2',
      SKU_ID: 'A1,B2',
      orderTotal: 260,
      Coupon_Name: 'VMED25',
      Cust_Mobile_Number: '9876543210',
      SKU_Name: 'Augmentin,Dolo',
      Type: 'Rx,OTC',
    },
  ],
  ['prescription saved', () => store.MedicineUploadRxImageUpload(), 'Medicine_UploadRx_ImageUpload', {}],
  [
    'prescription continue',
    () => store.MedicineUploadRxInitiateCheckout('9876543210'),
    'Medicine_UploadRx_InitiateCheckout',
    { Cust_Mobile_Number: '9876543210' },
  ],
  [
    'prescription order',
    () => store.MedicineUploadRxOrderPlaced('000124', '9876543210'),
    'Medicine_UploadRx_OrderPlaced',
    { med_upload_Order_id: '000124', med_upload_mobile_no: '9876543210', business_type: 'medicine' },
  ],
  [
    'order without online payment',
    () => store.MedicineOrder('OTC,Rx', '000125', 'B2,A1', 310, '', 'Dolo,Augmentin', '28/12/2026,28/12/2026', '9876543210', 310),
    'Medicine_Order',
    {
      Type: 'OTC,Rx',
      Order_Id: '000125',
      SKU_ID: 'B2,A1',
      price: 310,
      Coupon_Name: '',
      SKU_Name: 'Dolo,Augmentin',
      'Order Date': '28/12/2026,28/12/2026',
      Mobile_No: '9876543210',
      Order_Total: 310,
    },
  ],
  ['attach prescription', () => store.MedicineAttachPrescription(...orderValues), 'Medicine_attach_prescription', orderProperties],
  ['order cancelled', () => store.MedicineOrderCancelled(...orderValues), 'Medicine_Order_Cancelled', orderProperties],
  ['order returned', () => store.MedicineOrderReturn(...orderValues), 'Medicine_Order_Returned', orderProperties],
  ['reorder', () => store.MedicineReorder(...orderValues), 'Medicine_reorder', orderProperties],
];

describe('CleverTap senders', () => {
  // Each row is spread into the four callback parameters, and `%s` uses up just the label for the
  // test's title. A new sender is covered by adding a row to one of the tables.
  it.each([...doctorSenders, ...diagnosticsSenders, ...storeSenders])(
    '%s',
    (_label, send, eventName, properties) => {
      send();
      // Comparing the whole log also proves that exactly one call was made; a second event or
      // another client method fails the row. `toEqual` treats a key holding undefined like an
      // absent one, so these rows can't tell the two apart.
      expect(cleverTapCallLog.calls()).toEqual([{ method: 'recordEvent', eventName, properties }]);
    },
  );

  it('a missing speciality goes out as an empty text instead of breaking the screen', () => {
    // The double cast gets a missing value past the parameter type, as can happen at runtime when
    // a record has no speciality.
    expect(() => ct.doctorDetailPage(undefined as unknown as string, 500, 'Dr Rao', 12)).not.toThrow();
    // The call inside `toThrow` above has already recorded the event, so it is the first entry in
    // the log.
    expect(cleverTapCallLog.events()[0].properties.speciality).toBe('');
  });
});

describe('CleverTap switch', () => {
  // The expected order follows the rows of `storeSenders`, where the cart view stands before the
  // checkout; reordering those rows changes this result.
  it('when off, only the medicines cart view and checkout go out', () => {
    // Set before any sender runs, because the mocked switch is read when a sender asks for it.
    mockSwitches.cleverTap = false;
    for (const [, send] of [...doctorSenders, ...diagnosticsSenders, ...storeSenders]) send();
    // The profile is not in the tables, so it is called separately. Its coordinates are both
    // non-zero, so a location call would also show up if the switch were ignored.
    ct.setCleverTapProfileEvent('Asha', '9876543210', 'a@b.in', 'Asha', 'Rao', '', '', '', true, false, 'No', 18.5, 73.8);

    // A call other than `recordEvent` is mapped to false instead of being filtered out. A stray
    // profile call would thus add a false to the list and fail the comparison.
    expect(cleverTapCallLog.calls().map((call) => call.method === 'recordEvent' && call.eventName)).toEqual([
      'Medicine_Cart_View',
      'Medicine_initiate_checkout',
    ]);
  });
});

describe('setCleverTapProfileEvent', () => {
  // Fixes the values that don't vary, so each test states only the phone and position. Leaving out
  // the coordinates passes undefined, which stands for no known position.
  const setProfile = (phone: string, latitude?: number, longitude?: number) =>
    ct.setCleverTapProfileEvent('Asha', phone, 'asha@example.in', 'Asha', 'Rao', '3 Dec 2026', 'Doctors', 500, true, false, 'No', latitude, longitude);

  const login = () => {
    // Looked up by method, not by index, because the location call ahead of it is present only for
    // some positions.
    const call = cleverTapCallLog.calls().find((entry) => entry.method === 'onUserLogin');
    // Covers a login that was never logged, where `call` is undefined, with a readable message. It
    // also narrows the entry's type, so that the tests can read `profile` and `identity`.
    if (call?.method !== 'onUserLogin') throw new Error('no profile was set');
    return call;
  };

  // Blanks are removed first, then exactly ten digits get the prefix: '98765 43210' becomes
  // '9876543210' and is sent as '+919876543210'. Eleven digits go out as they are. An empty phone
  // still yields the bare '+91' in the profile, while the login identity is empty.
  it.each([
    ['ten digits with a blank', '98765 43210', '+919876543210', '9876543210'],
    ['already prefixed, with blanks', '+91 98765 43210', '+919876543210', '9876543210'],
    ['eleven digits are left unchanged', '09876543210', '09876543210', '09876543210'],
    ['empty', '', '+91', ''],
  ])('phone %s', (_label, phone, sentPhone, identity) => {
    setProfile(phone);
    // A partial match is enough here, since the complete profile is pinned in the next test. The
    // profile's `Identity` carries the prefix.
    expect(login().profile).toMatchObject({ Phone: sentPhone, Identity: sentPhone });
    // The identity passed beside the profile is a separate value without '+91', so the two must
    // not be unified.
    expect(login().identity).toBe(identity);
  });

  it('sends the whole profile after turning on network reporting and personalisation', () => {
    setProfile('9876543210', 18.52, 73.85);
    // Comparing arrays fixes the order as well as the set of calls: both settings come before the
    // login, and the CleverTap id is requested only after it.
    expect(cleverTapCallLog.calls().map((call) => call.method)).toEqual([
      'enableDeviceNetworkInfoReporting',
      'enablePersonalization',
      'setLocation',
      'onUserLogin',
      'profileGetCleverTapID',
    ]);
    // Index 2 is the location's place in the order asserted just above.
    expect(cleverTapCallLog.calls()[2]).toEqual({ method: 'setLocation', latitude: 18.52, longitude: 73.85 });
    // An exact comparison, so adding a profile key means extending this list. The three `MSG-`
    // keys are true although the helper passes nothing for them, and the booking amount stays the
    // number 500.
    expect(login().profile).toEqual({
      Name: 'Asha',
      Phone: '+919876543210',
      Identity: '+919876543210',
      Email: 'asha@example.in',
      'First Name': 'Asha',
      'Last Name': 'Rao',
      'Last Booking Date': '3 Dec 2026',
      'Last Booking Category': 'Doctors',
      'Last Booking Amount': 500,
      verifiedMobile: true,
      verifiedEmail: false,
      Subscribed: 'No',
      'MSG-email': true,
      'MSG-sms': true,
      'MSG-push': true,
    });
  });

  // A coordinate of 0 counts as missing, and one is enough: (0, 73.85) sets no location even
  // though the longitude is usable.
  it.each([
    ['latitude 0', 0, 73.85],
    ['longitude 0', 18.52, 0],
    ['no position', undefined, undefined],
  ])('sets no location for %s, but still sends the profile', (_label, latitude, longitude) => {
    setProfile('9876543210', latitude, longitude);
    // Reduced to method names because these cases care only about which calls happen, not about
    // their order or arguments.
    const methods = cleverTapCallLog.calls().map((call) => call.method);
    expect(methods).not.toContain('setLocation');
    // Keeps the check above from passing merely because nothing was sent at all.
    expect(methods).toContain('onUserLogin');
  });
});
