/*
 * Pins down the checkout's money arithmetic and the records sent with a booking. The functions
 * under test are called directly with plain values, so no screen, store or network is involved.
 * The first half works through coupon and payable sums in tables, the second builds patient and
 * order records from small hand-made bookings. Several expectations cover key order or the absence
 * of a key, because the shape of the request matters as well as its values.
 */
import type { DiagnosticCheckoutParams } from '../../navigation/routes';
import { buildDiagnosticOrderRequest, buildPatientInfo, collectionDayText, couponBase, couponDiscount, payableAmount, paymentModeFor, requesterAddress } from './checkoutRecords';

describe('couponDiscount', () => {
  // Columns after the title are type, value, cart total, earlier discount and expected result.
  // Rounding up shows in 10 % of 998, which is 99.8 and becomes 100. The cap shows in 150 % of
  // 998, which would be 1497 and stays at 998.
  it.each([
    ['a cart of 999.5 rounds the base up', 'PERCENTAGE', 10, 999.5, 0, 100],
    ['an amount is rounded up', 'AMOUNT', 99.2, 998, 0, 100],
    ['an amount above the base is the base', 'AMOUNT', 1200, 999.5, 0, 1000],
    ['a percentage is rounded up', 'PERCENTAGE', 10, 998, 0, 100],
    ['a percentage above 100 is capped at the base', 'PERCENTAGE', 150, 998, 0, 998],
    ['a percentage of 0 keeps the earlier discount', 'PERCENTAGE', 0, 998, 40, 40],
  ])('%s', (_case, type, value, total, previous, expected) => {
    // The total passes through couponBase first, so a cart of 999.5 is capped at 1000 and not at
    // 999.5.
    expect(couponDiscount(type, value, couponBase(total), previous)).toBe(expected);
  });
});

describe('payableAmount', () => {
  // two people on a 499 package: 998, a sign-up discount of 50, a 10 % coupon, a wallet share of 42
  const example = { totalPaymentValue: 948, hardCopyCalculation: 50, couponDiscount: 100, walletAmount: 42 };
  // The first row is 948 + 50 - 100 - 42 = 856. Cash leaves out the 42 and gives 898, and without
  // the hard copy's 50 the online sum drops to 806.
  it.each([
    ['online, with the wallet', { ...example, online: true }, 856],
    ['cash: the wallet does not count', { ...example, online: false }, 898],
    ['never below 0', { ...example, couponDiscount: 1200, online: true }, 0],
    ['the hard copy is paid on top', { ...example, hardCopyCalculation: 0, online: true }, 806],
  ])('%s', (_case, input, payable) => {
    expect(payableAmount(input).payable).toBe(payable);
  });

  it('keeps the raw sum below 0 for the analytics', () => {
    // The sum comes to -244, which payable would hide by turning it into 0.
    expect(payableAmount({ ...example, couponDiscount: 1200, online: true }).raw).toBe(948 + 50 - 1200 - 42);
  });
});

/**
 * Each package id is its kind plus its position in the whole list, so an expected id also proves
 * which entry was picked. The cast lets the entries carry only the two fields that
 * buildPatientInfo reads.
 */
const member = (name: string, age: string, gender: unknown, types: string[]) => ({
  memberData: { name, age, gender, mobileNo: '9876543210', dateOfBirth: '1990-04-12' },
  packages: types.map((serviceType, at) => ({ packageId: `${serviceType}-${at}`, serviceType }) as never),
});

describe('buildPatientInfo', () => {
  it.each([
    ['one word', 'Asha', { firstName: 'Asha' }],
    ['two words', 'Asha Rao', { firstName: 'Asha', lastName: 'Rao' }],
    ['three words drop the third', 'Asha K Rao', { firstName: 'Asha', lastName: 'K' }],
    ['a Self row without a last name', 'Asha ', { firstName: 'Asha' }],
  ])('a name of %s', (_case, name, expected) => {
    const info = buildPatientInfo(member(name, '35 yrs old, ', 'F', []));
    // toEqual treats an undefined property like a missing one, so this compares the values only
    // and the next check is needed for the key itself.
    expect({ firstName: info.firstName, lastName: info.lastName }).toEqual({ lastName: undefined, ...expected });
    // The key must be absent for a single name, not present with undefined. "Asha " with its
    // trailing space splits into two parts, the second of them empty, and still counts as one
    // word.
    expect('lastName' in info).toBe('lastName' in expected);
  });

  // Letters, numbers and full words all occur as stored genders; numbers match because the lookup
  // first turns them into text. An unknown "X" gives undefined rather than a default.
  it.each([
    ['F', 'Female'],
    [1, 'Female'],
    ['M', 'Male'],
    [0, 'Male'],
    [2, 'Other'],
    ['Other', 'Other'],
    ['X', undefined],
  ])('maps the gender %p', (gender, expected) => {
    expect(buildPatientInfo(member('Asha', '35 yrs old, ', gender, [])).gender).toBe(expected);
  });

  it('takes the years of the age or null for "N/A", and sorts the ids by kind', () => {
    // "35 yrs old, " is cut at the first space, so the age stays the text "35". The two tests
    // stand at positions 1 and 3 and keep that order in testList.
    expect(buildPatientInfo(member('Asha', '35 yrs old, ', 'F', ['Package', 'Test', 'Profile', 'Test']))).toEqual({
      age: '35',
      firstName: 'Asha',
      gender: 'Female',
      phoneNumber: '9876543210',
      dateOfBirth: '1990-04-12',
      packageList: ['Package-0'],
      testList: ['Test-1', 'Test-3'],
      profileList: ['Profile-2'],
    });
    expect(buildPatientInfo(member('Gopal', 'N/A', 'M', [])).age).toBeNull();
  });
});

describe('the order request', () => {
  // Holds just what the order builder and its helpers read, hence the double cast. ONLINE stands
  // first in the lookup on purpose for the tests below: taking the first entry for cash would
  // fail.
  const params = {
    scheduleData: { date: '2027-01-05', slot: '09:00 AM - 10:00 AM', slotId: 'HYD-C_2027-01-05_S0900', slotCode: 'S0900' },
    packageData: [member('Asha Rao', '35 yrs old, ', 'F', ['Package'])],
    packagePriceData: { totalAmount: 1499, totalSavedAmount: 1500 },
    paymentSummaryData: [],
    addressData: { type: 'Home', firstName: 'Asha', LastName: 'Rao', addressId: 'A1', addressLine: 'x', addressLineOne: '8-2-293', pinCode: '500034', mobileNumber: '+919876543210' },
    paymentTypeLookup: [
      { lookupValueId: 1, lookupValueCode: 'ONLINE', lookupValueData: ['online'] },
      { lookupValueId: 2, lookupValueCode: 'COD', lookupValueData: ['cash'] },
    ],
    userData: { firstName: 'Asha', lastName: 'Rao', gender: 'FEMALE', phoneNumber: '9876543210', dateOfBirth: '1990-04-12', age: 0, emailAddress: 'a@example.com' },
    selectedPinCodeData: { success: true, data: { cityId: 'CITY-HYD', cityCode: 'HYD', cityData: ['Hyderabad'], zoneInfo: { id: 'z', zoneId: 'ZHYD1', zoneCode: 'HYD-C', listOfSlots: [] } } },
    userSelectedPackageId: 'DP1001',
    userSelectedCity: '',
  } as unknown as DiagnosticCheckoutParams;

  it('sends its 32 keys in order', () => {
    const mode = paymentModeFor(params.paymentTypeLookup, true);
    // The non-null assertion holds because the lookup above contains a COD entry.
    const request = buildDiagnosticOrderRequest({ params, mode: mode!, locationName: 'Hyderabad', promotionCode: '', promotionId: '', branchId: 'BR1', hardCopyCalculation: 0, hardCopySelected: false });
    // Object.keys returns text keys in the order they were written, so moving a line in the
    // builder fails here just as adding or dropping a key does.
    expect(Object.keys(request)).toEqual([
      'paymentModeId', 'paymentModeCode', 'paymentModeData', 'transactionType', 'source', 'cityName', 'firstName', 'lastName', 'gender',
      'phoneNumber', 'dateOfBirth', 'age', 'email', 'alternatePhoneNumber', 'pickUpDate', 'promotionCode', 'promotionId', 'slotId', 'slotCode',
      'slotData', 'createdFromAdmin', 'branchId', 'cityId', 'cityCode', 'cityData', 'zoneId', 'zoneCode', 'zoneData', 'patientInfo',
      'hardCopyCharges', 'isHardCopySelected', 'requesterAddressData',
    ]);
    // "FEMALE" is sent as "Female", and the zone id comes from zoneInfo.zoneId, not from the
    // neighbouring id "z".
    expect(request).toMatchObject({ paymentModeId: 2, paymentModeCode: 'COD', cityName: 'Hyderabad', gender: 'Female', age: '', zoneId: 'ZHYD1', branchId: 'BR1' });
  });

  it('chooses the payment mode by its code, whatever the stored order', () => {
    expect(paymentModeFor(params.paymentTypeLookup, false)?.lookupValueCode).toBe('ONLINE');
    expect(paymentModeFor(params.paymentTypeLookup, true)?.lookupValueCode).toBe('COD');
    // With no matching entry the result is undefined, so a caller has to handle that before
    // building a request.
    expect(paymentModeFor([], true)).toBeUndefined();
  });

  it('copies the address without the screen fields and with the pin code as addressPincode', () => {
    // The exact match also shows that pinCode itself is gone once its value has moved to
    // addressPincode.
    expect(requesterAddress(params.addressData)).toEqual({ addressLineOne: '8-2-293', addressPincode: '500034', mobileNumber: '+919876543210' });
  });

  it('writes the collection day with "th"', () => {
    // The day keeps its leading zero because it is copied from the text. No Date object is
    // involved, so the time zone of the machine cannot shift the result.
    expect(collectionDayText('2027-01-05')).toBe('05th, Jan,2027');
  });
});
