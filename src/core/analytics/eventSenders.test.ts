/*
 * Checks that the Firebase and AppsFlyer senders put the expected event names and values into the
 * two platform call logs. Senders that behave alike in both services run from one table, while
 * those that differ have their own cases. Further tests cover the order of the sign-in calls,
 * failures inside a service, the analytics switch and the identity set by initializeAnalytics. The
 * switches are mocked through one mutable object, and both logs are shared by the whole file, so
 * the setup before each test has to reset them.
 */
import { appsFlyer, appsFlyerCallLog } from '../../platform/appsflyer';
import { firebaseAnalytics, firebaseAnalyticsCallLog } from '../../platform/firebaseAnalytics';
import * as af from './appsflyer';
import * as fb from './firebase';
import { silenceConsole } from '../../../test/console';

/**
 * The name must start with "mock": Jest lifts the jest.mock call above the imports and rejects a
 * factory that refers to outside variables without that prefix.
 */
const mockSwitches = { cleverTap: true, analytics: true };
jest.mock('./switches', () => ({
  // The object is read inside the function, at each call. The factory itself runs while the
  // imports load, before mockSwitches has its value, and late reading also lets a test flip the
  // switch midway.
  isCleverTapRequired: () => mockSwitches.cleverTap,
  isAnalyticsRequired: () => mockSwitches.analytics,
}));

beforeEach(() => {
  silenceConsole();
  // Some tests turn this switch off, and the assertions compare whole logs, so a leftover value or
  // event would break the next test.
  mockSwitches.analytics = true;
  appsFlyerCallLog.clear();
  firebaseAnalyticsCallLog.clear();
});

/**
 * Reduces each logged event to a name and values pair, in call order. Other calls, such as
 * setUserId, show up through calls() instead.
 */
const firebaseEvents = () => firebaseAnalyticsCallLog.events().map(({ eventName, params }) => [eventName, params]);
const appsFlyerEvents = () => appsFlyerCallLog.events().map(({ eventName, values }) => [eventName, values]);

/**
 * Parameters of type never let functions with quite different signatures be cast to this one type,
 * at the price of unchecked arguments in the table rows.
 */
type Sender = (...args: never[]) => void;
/**
 * The intersection admits only names that both modules export, so a sender missing from one of
 * them fails at compile time.
 */
type Row = [sender: keyof typeof fb & keyof typeof af, args: unknown[], eventName: string, params: Record<string, unknown>];

const user = { userId: 42, firstName: 'Asha', lastName: 'Rao', emailAddress: 'asha@example.in', phoneNumber: '+919876543210' };

/** Senders that both services have under one name, with the same values. */
const sharedRows: Row[] = [
  ['MedicineViewProduct', [{ Type_Rx_OTC: 'RX', SKU_Name: 'Augmentin', Symptom: 'NA' }], 'Medicine_ViewProduct', { Type_Rx_OTC: 'RX', SKU_Name: 'Augmentin', Symptom: 'NA' }],
  ['MedicineAdd2Cart', [{ SKU_Id: 'A1', salt: 'NA' }], 'Medicine_add_2_cart', { SKU_Id: 'A1', salt: 'NA' }],
  [
    'MedicineViewCartSummary',
    ['Augmentin,Dolo', 'A1,B2', '1,2', 260, '9876543210', 'Rx,OTC'],
    'Medicine_cart',
    { SKU_name: 'Augmentin,Dolo', SKU_Id: 'A1,B2', qty: '1,2', Price: 260, mobileNumber: '9876543210', productType: 'Rx,OTC' },
  ],
  [
    'MedicineCheckout',
    ['Augmentin', 'A1', '1', 200, 'VMED25', '9876543210', 'Rx'],
    'Medicine_Checkout',
    { SKU_name: 'Augmentin', SKU_Id: 'A1', qty: '1', Price: 200, PromoCode: 'VMED25', mobileNumber: '9876543210', productType: 'Rx' },
  ],
  ['UploadRxImageUpload', [], 'Medicine_Rx_Image_Upload', {}],
  ['UploadPrescriptionSuccess', [], 'Upload_prescription_sucess', {}],
  ['UploadRxOrderPlaced', ['000124', '9876543210'], 'Upload_Rx_Order_Placed', { af_orderId: '000124', af_mobile: '9876543210' }],
  ['SendDoctorCalenderEvent', ['9876543210'], 'USER_VISITED_DOCTOR_CALENDER', { af_mobile: '9876543210' }],
  [
    'SendDoctorBookingSuccessEvent',
    ['9876543210', '2026-12-30', '10:00', 'A-17'],
    'DOCTOR_APPOINTMENT_BOOKING_SUCCESS',
    { af_mobile: '9876543210', af_appointment_date: '2026-12-30', af_appointment_time: '10:00', af_appointment_id: 'A-17' },
  ],
  ['SendRevenueEvent', ['9876543210', 0], 'REVENUE', { af_mobile: '9876543210', af_revenue: 0, af_currency: 'INR' }],
  [
    'DiagnosticAdd2Cart',
    ['Full Body', 999, '9876543210'],
    'Diag_Path_Add2cart',
    { af_package_name: 'Full Body', af_package_price: 999, af_mobile: '9876543210' },
  ],
  [
    'DiagnosticCheckout',
    ['Full Body,Thyroid', 1500, '9876543210'],
    'Diag_Path_Initiate_checkout',
    { af_package_name: 'Full Body,Thyroid', af_package_price: 1500, af_mobile: '9876543210' },
  ],
  [
    'DiagnosticOrder',
    ['Full Body', 899, '9876543210', 'D-4'],
    'Diag_Path_Order',
    { af_package_name: 'Full Body', af_package_price: 899, af_mobile: '9876543210', af_orderId: 'D-4' },
  ],
  [
    'DiagnosticOrderFail',
    ['Full Body', 899, '9876543210', 'D-4'],
    'Diag_Path_Payment_Failure',
    { af_package_name: 'Full Body', af_package_price: 899, af_mobile: '9876543210', af_orderId: 'D-4' },
  ],
  ['DoctorSlot', ['ENT', 'Dr Rao', '9876543210'], 'Doctor_Slot_selection', { af_speciality: 'ENT', af_doctor_name: 'Dr Rao', af_mobile: '9876543210' }],
  ['DoctorCart', ['ENT', 'Dr Rao', '9876543210'], 'Doctor_Cart_Detail_Page', { af_speciality: 'ENT', af_doctor_name: 'Dr Rao', af_mobile: '9876543210' }],
  [
    'DoctorCheckout',
    ['ENT', 'Dr Rao', '', 'City Clinic', 500, '9876543210'],
    'Doctor_Initiate_Checkout',
    { af_speciality: 'ENT', af_doctor_name: 'Dr Rao', af_couponCode: '', af_clinicName: 'City Clinic', af_consultationFee: 500, af_mobile: '9876543210' },
  ],
  [
    'DoctorOrder',
    ['ENT', 'Dr Rao', 'SAVE10', 'City Clinic', 500, '9876543210', 'B-9'],
    'Doctor_Order',
    {
      af_speciality: 'ENT',
      af_doctor_name: 'Dr Rao',
      af_couponCode: 'SAVE10',
      af_clinicName: 'City Clinic',
      af_consultationFee: 500,
      af_mobile: '9876543210',
      af_bookingId: 'B-9',
    },
  ],
  ['DoctorSlot', ['ENT'], 'Doctor_Slot_selection', { af_speciality: 'ENT' }],
];

const orderArgs = ['Dolo,Augmentin', 'B2,A1', '2,1', 310, 'VMED25', '000125', '9876543210', 'OTC,Rx'];

describe('Firebase and AppsFlyer senders', () => {
  it.each(sharedRows)('%s(%j) reaches both services alike', (sender, args, eventName, params) => {
    (fb[sender] as Sender)(...(args as never[]));
    (af[sender] as Sender)(...(args as never[]));
    // Comparing the whole list also proves that exactly one event was sent. toEqual ignores
    // properties that are undefined, so the last row, DoctorSlot with "ENT" alone, passes whether
    // the missing name and mobile are left out or set to undefined.
    expect(firebaseEvents()).toEqual([[eventName, params]]);
    expect(appsFlyerEvents()).toEqual([[eventName, params]]);
  });

  // These cases need a function per service and two expected records, because the sender names,
  // the arguments or the reported values differ between the services.
  it.each([
    ['the store home', () => fb.MedicineHomeFirebase(), () => af.MedicineHomeAppsFlyer(), 'Medicine_home', {}, {}],
    [
      'a placed order (AppsFlyer gets the order id and total only)',
      () => fb.MedicineOrderAF(...orderArgs),
      () => af.MedicineOrderAF(...orderArgs),
      'Medicine_OrderPlaced',
      { SKU_name: 'Dolo,Augmentin', SKU_Id: 'B2,A1', qty: '2,1', Price: 310, PromoCode: 'VMED25', OrderId: '000125', mobileNumber: '9876543210', productType: 'OTC,Rx' },
      { OrderId: '000125', Price: 310 },
    ],
    [
      'a sign-in (Firebase takes the user record, AppsFlyer the number)',
      () => fb.SendSignInEvent(user),
      () => af.SendSignInEvent('9876543210'),
      'LOGIN_SUCCESSFUL',
      { af_mobile: '+919876543210' },
      { af_mobile: '9876543210' },
    ],
  ])('%s', (_label, sendFirebase, sendAppsFlyer, eventName, firebaseParams, appsFlyerParams) => {
    sendFirebase();
    sendAppsFlyer();
    expect(firebaseEvents()).toEqual([[eventName, firebaseParams]]);
    expect(appsFlyerEvents()).toEqual([[eventName, appsFlyerParams]]);
  });

  it.each([
    ['AskVelqHome', () => af.AskVelqHome('9876543210'), 'Ask_Velq_Home'],
    ['AskVelqStart', () => af.AskVelqStart('9876543210'), 'Ask_Velq_Start'],
  ])('%s goes to AppsFlyer alone, with "Mobile no"', (_label, send, eventName) => {
    send();
    expect(appsFlyerEvents()).toEqual([[eventName, { 'Mobile no': '9876543210' }]]);
    expect(firebaseEvents()).toEqual([]);
  });

  it('the Firebase sign-in identifies the user before the event', () => {
    fb.SendSignInEvent(user);
    // calls() keeps identity calls and events in one sequence, so this fails if the event is
    // logged before the user is set. The numeric id 42 is expected as the text "42".
    expect(firebaseAnalyticsCallLog.calls()).toEqual([
      { method: 'setAnalyticsCollectionEnabled', enabled: true },
      { method: 'setUserId', userId: '42' },
      { method: 'setUserProperties', properties: { name: 'Asha Rao', email: 'asha@example.in', phoneNumber: '+919876543210' } },
      { method: 'logEvent', eventName: 'LOGIN_SUCCESSFUL', params: { af_mobile: '+919876543210' } },
    ]);
  });

  it('a Firebase failure reaches neither the caller nor the AppsFlyer sender called next', async () => {
    // The two one-time behaviours are used in order: the first logEvent call throws at once, the
    // second returns a rejected promise. A sender has to handle both, since a try block alone does
    // not catch a promise nobody awaits.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    expect(() => fb.DoctorCart('ENT', 'Dr Rao', '9876543210')).not.toThrow();
    expect(() => fb.DoctorCart('ENT', 'Dr Rao', '9876543210')).not.toThrow();
    af.DoctorCart('ENT', 'Dr Rao', '9876543210');
    // Gives promise callbacks already queued a turn before the final check.
    await Promise.resolve();
    expect(appsFlyerEvents()).toEqual([['Doctor_Cart_Detail_Page', { af_speciality: 'ENT', af_doctor_name: 'Dr Rao', af_mobile: '9876543210' }]]);
  });

  it('an AppsFlyer failure is only logged', async () => {
    // The mocked logEvent calls the failure callback straight away, so an exception thrown by that
    // callback would surface in the check below.
    jest.spyOn(appsFlyer, 'logEvent').mockImplementationOnce((_name, _values, _onSuccess, onFailure) => onFailure(new Error('rejected')));
    expect(() => af.DiagnosticAdd2Cart('Full Body', 999, '9876543210')).not.toThrow();
  });
});

describe('analytics switch', () => {
  it('when off, nothing reaches either service', () => {
    mockSwitches.analytics = false;
    for (const [sender, args] of sharedRows) {
      (fb[sender] as Sender)(...(args as never[]));
      (af[sender] as Sender)(...(args as never[]));
    }
    // The senders below are not in the shared table, so the loop above does not reach them.
    fb.MedicineHomeFirebase();
    af.MedicineHomeAppsFlyer();
    fb.MedicineOrderAF(...orderArgs);
    af.MedicineOrderAF(...orderArgs);
    fb.SendSignInEvent(user);
    af.SendSignInEvent('9876543210');
    af.AskVelqHome('9876543210');
    af.AskVelqStart('9876543210');

    // calls() is used instead of events() so that identity calls are ruled out too; the Firebase
    // sign-in makes three of them when the switch is on.
    expect(firebaseAnalyticsCallLog.calls()).toEqual([]);
    expect(appsFlyerCallLog.calls()).toEqual([]);
  });

  it('when off, Home still sets the Firebase identity', () => {
    // Unlike SendSignInEvent, initializeAnalytics does not depend on the switch: the same three
    // identity calls are expected with it off.
    mockSwitches.analytics = false;
    fb.initializeAnalytics(user);
    expect(firebaseAnalyticsCallLog.calls().map((call) => call.method)).toEqual([
      'setAnalyticsCollectionEnabled',
      'setUserId',
      'setUserProperties',
    ]);
  });
});

describe('initializeAnalytics', () => {
  it.each([
    [
      'the blank record of a failed profile read',
      { userId: '', firstName: '', lastName: '', emailAddress: '', phoneNumber: '' },
      '',
      { name: ' ', email: '', phoneNumber: '' },
    ],
    [
      'a record without a last name',
      { ...user, lastName: '' },
      '42',
      { name: 'Asha ', email: 'asha@example.in', phoneNumber: '+919876543210' },
    ],
  ])('%s', (_label, record, userId, properties) => {
    // The name is first name, blank, last name with no trimming, so "Asha" without a last name
    // gives "Asha " with the blank kept.
    fb.initializeAnalytics(record);
    // The full list ends with the user properties, so initializeAnalytics must not log an event of
    // its own.
    expect(firebaseAnalyticsCallLog.calls()).toEqual([
      { method: 'setAnalyticsCollectionEnabled', enabled: true },
      { method: 'setUserId', userId },
      { method: 'setUserProperties', properties },
    ]);
  });
});
