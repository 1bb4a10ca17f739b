/*
 * Pins down the pure rules for saved addresses with plain values, without rendering or network.
 * The cases follow an address both ways: from form values to the record that is sent, and from a
 * stored entry to the flattened item, the row text and the form again. The rest covers the order
 * of the save checks, the choice of country and the reading of a pin-code reply. Most tables
 * spread a small change over one valid sample, so a case shows just what it is about.
 */
import {
  activeCountry,
  addressItemOf,
  addressRowText,
  buildProfileAddress,
  chipColourKey,
  EMPTY_FORM,
  formFault,
  formFromItem,
  pinCheckOf,
  type AddressFormValues,
  type AddressItem,
} from './addressRecords';
import { addressEntry } from './addressFixtures';

/**
 * Passes every save check as it stands. `EMPTY_FORM` adds the label "Home", an empty own label and
 * no address id. The contact is the bare ten digits, since the prefix is added when the record is
 * built.
 */
const FILLED: AddressFormValues = {
  ...EMPTY_FORM,
  locality: 'Banjara Hills',
  flat: 'Flat 4, Lotus Towers',
  pin: '500034',
  cityId: 'CITY-HYD',
  cityCode: 'HYD',
  cityName: 'Hyderabad',
  stateId: 'STATE-TS',
  stateCode: 'TS',
  stateName: 'Telangana',
  countryId: 'country-in',
  countryCode: 'IN',
  countryName: 'India',
  contact: '9876543210',
};

const HERE = { latitude: 17.4, longitude: 78.4 };

describe('the saved-address record the form sends', () => {
  it('holds every field in the service’s order, with the fixed values', () => {
    const record = buildProfileAddress(FILLED, HERE);
    // `Object.keys` gives these keys in the order they were inserted, so comparing arrays checks
    // the order too. `toMatchObject` further down would accept any order.
    expect(Object.keys(record)).toEqual([
      'addressCustomName',
      'addressData',
      'addressTypeCode',
      'addressTypeData',
      'addressTypeId',
      'mobileNumber',
      'defaultFlag',
    ]);
    expect(Object.keys(record.addressData as object)).toEqual([
      'addressLineOne',
      'addressLineTwo',
      'addressLocality',
      'cityCode',
      'cityData',
      'cityId',
      'countryCode',
      'countryData',
      'countryId',
      'gpsLatitude',
      'gpsLongitude',
      'nearbyLandmark',
      'pinCode',
      'stateCode',
      'stateData',
      'stateId',
    ]);
    // The contact 9876543210 becomes "+919876543210" here, and the position comes from the second
    // argument, not from the form.
    expect(record).toMatchObject({
      addressCustomName: 'Home',
      addressTypeCode: 'Home',
      addressTypeData: [{ addressTypeName: 'Home', languageCode: 'en', languageId: '5a26dee6d8f69a0fa40ed42a' }],
      addressTypeId: 'addressTypeId',
      mobileNumber: '+919876543210',
      defaultFlag: true,
      addressData: {
        addressLineTwo: '',
        nearbyLandmark: '',
        gpsLatitude: 17.4,
        gpsLongitude: 78.4,
        cityData: [{ cityBriefDescription: null, cityDisplayName: 'Hyderabad', cityName: 'Hyderabad', languageCode: '', languageId: '' }],
        countryData: [{ countryBriefDescription: null, countryDisplayName: 'India', countryName: 'India', languageCode: '', languageId: '' }],
        stateData: [
          { languageCode: 'en', languageId: '5a26dee6d8f69a0fa40ed42a', stateBriefDescription: null, stateDisplayName: 'Telangana', stateName: 'Telangana' },
        ],
      },
    });
    // The key itself must be absent for a new address; a key holding undefined would fail this
    // check.
    expect(record).not.toHaveProperty('addressId');
  });

  // `addressCustomName` keeps the button that was chosen, while the type code and type name take
  // the own label, but only under "Other". Text left over from an earlier "Other" is ignored once
  // "Home" is chosen.
  it.each([
    ['"Other" with an own label', { label: 'Other', ownLabel: 'Mum’s place' } as const, 'Other', 'Mum’s place'],
    ['"Other" given up for "Home"', { label: 'Home', ownLabel: 'left over' } as const, 'Home', 'Home'],
    ['"Office"', { label: 'Office' } as const, 'Office', 'Office'],
  ])('labels %s', (_case, change, custom, type) => {
    const record = buildProfileAddress({ ...FILLED, ...change }, HERE);
    expect([record.addressCustomName, record.addressTypeCode, (record.addressTypeData as { addressTypeName: string }[])[0].addressTypeName]).toEqual([
      custom,
      type,
      type,
    ]);
  });

  it('carries the id of an edited address last', () => {
    const record = buildProfileAddress({ ...FILLED, addressId: 'ADDR1001' }, HERE);
    // The id is assigned after the record literal is complete, which makes it the last key.
    expect(Object.keys(record).at(-1)).toBe('addressId');
    expect(record.addressId).toBe('ADDR1001');
  });
});

const ENTRY = addressEntry();

describe('a saved address as screens show it', () => {
  it('adds the owner, the label and the address line to the address proper', () => {
    // The fields of `addressData` move to the top level of the item. `addressLine` drops the empty
    // second line and holds no city or state, so three parts remain.
    expect(addressItemOf(ENTRY, { firstName: 'Asha', lastName: 'Rao' })).toMatchObject({
      ...ENTRY.addressData,
      firstName: 'Asha',
      LastName: 'Rao',
      mobileNumber: '+919876543210',
      addressId: 'ADDR1001',
      type: 'Mum’s place',
      addressLine: 'Flat 4, Lotus Towers, Banjara Hills, 500034',
    });
  });

  it('reads an entry without label or address as empty', () => {
    // The id 7 stays a number, because ids are turned into text only when they are not numbers.
    // Missing lists and a missing owner give empty strings, not undefined.
    expect(addressItemOf({ addressId: 7 }, {})).toMatchObject({ type: '', addressLine: '', addressId: 7, mobileNumber: '' });
  });

  // Each non-empty part brings its own ", " and the pin code follows bare: "Plot 5, " and "500081"
  // give "Plot 5, 500081". An empty part therefore leaves no doubled comma.
  it.each([
    ['every part', ENTRY.addressData, 'Flat 4, Lotus Towers, Banjara Hills, Hyderabad, Telangana, India, 500034'],
    ['no locality and no country', { ...ENTRY.addressData, addressLocality: '', countryData: [] }, 'Flat 4, Lotus Towers, Hyderabad, Telangana, 500034'],
    ['missing name lists', { addressLineOne: 'Plot 5', pinCode: '500081' }, 'Plot 5, 500081'],
  ])('row text with %s', (_case, address, text) => {
    expect(addressRowText(address as AddressItem)).toBe(text);
  });

  it.each([
    ['Home', 'lemonBack'],
    ['Work', 'seaGreen'],
    ['Office', 'gradientLightGreen'],
    ['Mum’s place', 'gradientLightGreen'],
  ])('a %s chip is coloured %s', (type, key) => {
    expect(chipColourKey(type)).toBe(key);
  });
});

describe('the form of an address being edited', () => {
  // A number longer than ten characters loses its first three, so the 13 characters of
  // "+919876543210" become ten digits, while a ten-digit number stays whole. A type other than
  // "Home" or "Office" selects "Other" and moves into the own label.
  it.each([
    ['a stored "+91" number and an own label', { mobileNumber: '+919876543210', type: 'Mum’s place' }, '9876543210', 'Other', 'Mum’s place'],
    ['a ten-digit number and "Office"', { mobileNumber: '9876543210', type: 'Office' }, '9876543210', 'Office', ''],
  ])('with %s', (_case, change, contact, label, ownLabel) => {
    // The changes go over the flattened item, because `formFromItem` reads the number and the type
    // from its top level.
    const item = { ...addressItemOf(ENTRY, {}), ...change } as AddressItem;
    expect(formFromItem(item)).toMatchObject({
      contact,
      label,
      ownLabel,
      flat: 'Flat 4, Lotus Towers',
      pin: '500034',
      locality: 'Banjara Hills',
      addressId: 'ADDR1001',
      cityName: 'Hyderabad',
      stateName: 'Telangana',
      cityId: 'CITY-HYD',
      stateId: 'STATE-TS',
    });
  });
});

describe('the checks of a save, in their order', () => {
  // The first failing check decides, as the case with both a short flat and a short pin shows: it
  // reports only "flat". "Fl 4" has 4 characters where 5 are needed, and "50003 " is six
  // characters long but not six digits.
  it.each([
    ['a flat text of 4 characters', { flat: 'Fl 4' }, true, 'flat'],
    ['a pin of 5 digits', { pin: '50003' }, true, 'pin'],
    ['a pin with a blank', { pin: '50003 ' }, true, 'pin'],
    ['a contact number beginning with 1', { contact: '1876543210' }, true, 'contact'],
    ['a pin no check accepted', {}, false, 'unchecked'],
    ['an accepted pin without a city', { cityName: '' }, true, 'noCity'],
    ['an accepted pin without a state', { stateName: '' }, true, 'noCity'],
    ['"Other" without an own label', { label: 'Other', ownLabel: '' }, true, 'ownLabel'],
    ['a short flat and a short pin', { flat: 'F', pin: '1' }, true, 'flat'],
    ['every field right', {}, true, null],
  ] as const)('%s', (_case, change, checked, fault) => {
    // `checked` tells whether the pin code was accepted by a check. When it is false the result is
    // "unchecked" even for the complete sample, and the city and state are not looked at.
    expect(formFault({ ...FILLED, ...change }, checked)).toBe(fault);
  });
});

describe('the active country', () => {
  // The flag is compared with the number 1, and the name is taken from the first entry of
  // `countryData`.
  const country = (id: string, activeFlag: number) => ({ id, countryCode: id.toUpperCase(), activeFlag, countryData: [{ countryDisplayName: `Land ${id}` }] });
  // The exception is looked for before the list is read. An empty string in place of a reply gives
  // "none", the same as a list with no active entry.
  it.each([
    ['one active entry', { success: true, data: [country('np', 0), country('in', 1)] }, { kind: 'country', countryId: 'in', countryCode: 'IN', countryName: 'Land in' }],
    ['the last of several active', { success: true, data: [country('in', 1), country('lk', 1)] }, { kind: 'country', countryId: 'lk', countryCode: 'LK', countryName: 'Land lk' }],
    ['none active', { success: true, data: [country('np', 0)] }, { kind: 'none' }],
    ['an exception', { success: false, exception: 'CountryNotFoundException' }, { kind: 'exception' }],
    ['no list yet', '', { kind: 'none' }],
  ] as const)('%s', (_case, reply, choice) => {
    // The `as const` table makes the replies readonly, which does not fit the parameter type,
    // hence the cast.
    expect(activeCountry(reply as never)).toEqual(choice);
  });
});

describe('the serviceability reply of a pin code', () => {
  // Here `cityData` and `stateData` are single objects, unlike the arrays of a saved address, so
  // the two shapes need separate readers.
  const served = { data: { cityId: 'C', cityCode: 'HYD', cityData: { cityName: 'Hyderabad' }, stateId: 'S', stateCode: 'TS', stateData: { stateName: 'Telangana' } } };
  // The status is judged before the body: 403 means expired and any other status but 200 means
  // invalid, whatever the body holds. A 200 counts as served only with both a city name and a
  // state name, so a lone `cityId` is not enough.
  it.each([
    ['200 with city and state', 200, served, { kind: 'served', cityId: 'C', cityCode: 'HYD', cityName: 'Hyderabad', stateId: 'S', stateCode: 'TS', stateName: 'Telangana' }],
    ['403', 403, {}, { kind: 'expired' }],
    ['401', 401, {}, { kind: 'invalid' }],
    ['404', 404, {}, { kind: 'invalid' }],
    ['no reply', null, undefined, { kind: 'notServiceable' }],
    ['an unreadable 200', 200, undefined, { kind: 'notServiceable' }],
    ['200 without city and state', 200, { data: { cityId: 'C' } }, { kind: 'notServiceable' }],
  ] as const)('%s', (_case, status, body, outcome) => {
    expect(pinCheckOf(status, body)).toEqual(outcome);
  });
});
