/*
 * Checks how diagnostics replies become package lists, package details, profile test names,
 * branches and booking confirmations. Each group first pins a full result, then runs tables of
 * incomplete or wrongly typed input, which must yield empty values instead of exceptions. The
 * package list is the one place where order is computed, by price; the other lists keep the
 * reply's order. A missing booking is the exception to the empty-value rule: it gives null, since
 * a confirmation record stands for a confirmed booking.
 */
import {
  parseBranchDetails,
  parseConfirmationData,
  parsePackageDetail,
  parsePackageList,
  parseProfileDetail,
  type DiagnosticBookingRecord,
  type DiagnosticPackage,
  type DiagnosticServiceDetail,
} from './diagnostics';

/**
 * The price has its own parameter because the sorting cases vary it, and it may be undefined or a
 * text. The id doubles as the package's label in the expected orders.
 */
const pack = (id: number, finalPrice: DiagnosticPackage['finalPrice'], extra: DiagnosticPackage = {}): DiagnosticPackage => ({
  id,
  packageData: [{ packageName: `Package ${id}` }],
  packageLevelCode: 'PACKAGE',
  discountPercentage: 10,
  listPrice: 1200,
  finalPrice,
  testCount: 40,
  ...extra,
});

describe('parsePackageList', () => {
  // List prices become texts with two decimals, 999.5 as '999.50', while the discount and test
  // count pass through as numbers.
  it('makes a list entry of each package', () => {
    expect(parsePackageList([pack(7, 999.5)])).toEqual([
      {
        packageId: 7,
        name: 'Package 7',
        type: 'PACKAGE',
        discountPercentage: 10,
        actualPrice: '1200.00',
        discountedPrice: '999.50',
        testCount: 40,
      },
    ]);
  });

  // Compared as texts, '1000' would come before '499' and '75', giving 1, 2, 3 instead of 3, 2, 1.
  // Undefined and 'n/a' share an infinite sort key, so they tie and fall back to reply order; 0 is
  // a readable price and goes first.
  it.each<[string, DiagnosticPackage[], number[]]>([
    ['sorts by price as a number, not as a text', [pack(1, 1000), pack(2, 499), pack(3, 75)], [3, 2, 1]],
    ['reads numeric texts as numbers', [pack(1, '1000'), pack(2, '499.00'), pack(3, '75')], [3, 2, 1]],
    ['keeps the reply order of equal prices', [pack(1, 500), pack(2, 100), pack(3, 500), pack(4, 100), pack(5, 500)], [2, 4, 1, 3, 5]],
    ['puts packages without a readable price last, in reply order', [pack(1, undefined), pack(2, 300), pack(3, 'n/a'), pack(4, 0)], [4, 2, 1, 3]],
  ])('%s', (_case, packages, order) => {
    expect(parsePackageList(packages).map((entry) => entry.packageId)).toEqual(order);
  });

  // Sorting uses the raw finalPrice and formatting only affects the shown text, so '1000.00' stays
  // last even though it would sort first as a text.
  it('formats the sorted prices', () => {
    expect(parsePackageList([pack(1, 1000), pack(2, 499), pack(3, 75)]).map((entry) => entry.discountedPrice)).toEqual([
      '75.00',
      '499.00',
      '1000.00',
    ]);
  });

  // A lone record is not wrapped into a list of one; it counts as no list.
  it.each<[string, unknown, number]>([
    ['no list', undefined, 0],
    ['a record instead of a list', pack(1, 10), 0],
    ['entries that are not records', [null, 3, pack(1, 10)], 1],
  ])('copes with %s', (_case, packages, length) => {
    expect(parsePackageList(packages as DiagnosticPackage[])).toHaveLength(length);
  });

  // Absent prices must show as '' and not as '0.00', which would read as a free package.
  it('fills a package without names or prices with empty values', () => {
    expect(parsePackageList([{ id: 9 }])[0]).toEqual({
      packageId: 9,
      name: '',
      type: '',
      discountPercentage: '',
      actualPrice: '',
      discountedPrice: '',
      testCount: '',
    });
  });
});

describe('parsePackageDetail', () => {
  // Two partners are given so that the expected partnerId 'P-3' proves the first one is taken.
  const detail: DiagnosticServiceDetail = {
    maxAllowedPersons: 4,
    id: 'PKG-9',
    serviceData: [{ serviceName: 'Full Body Checkup', briefDescription: 'Sixty tests' }],
    packageLevelCode: 'PACKAGE',
    discountPercentage: 20,
    discountAmount: 500,
    listPrice: 2500,
    finalPrice: 2000,
    partnerService: [{ partnerId: 'P-3' }, { partnerId: 'P-4' }],
    testCount: 60,
    ageGroupData: [{ ageGroupName: '18-60' }],
    genderData: [{ genderName: 'Both' }],
    specialInstructionList: [{ specialInstructionData: [{ specialInstructionName: 'Fasting 12 hours' }] }],
    testList: [{ testCode: 'T1', testData: [{ testName: 'Haemoglobin' }] }],
    profileList: [{ profileCode: 'PR1', profileData: [{ profileName: 'Lipid Profile' }] }],
  };

  // Unlike the list, the detail keeps prices as received, 2500 and not '2500.00'. Tests come
  // before profiles in one list, and a profile starts with profileTestList null, meaning its test
  // names are not loaded yet.
  it('fills the detail record from the reply data, prices unformatted', () => {
    expect(parsePackageDetail({ data: detail })).toEqual({
      maxAllowedPersons: 4,
      packageId: 'PKG-9',
      name: 'Full Body Checkup',
      descripition: 'Sixty tests',
      type: 'PACKAGE',
      discountPercentage: 20,
      discountAmount: 500,
      actualPrice: 2500,
      discountedPrice: 2000,
      partnerId: 'P-3',
      parameters: 60,
      ageGroup: '18-60',
      gender: 'Both',
      specialInstruction: 'Fasting 12 hours',
      testList: [
        { testName: 'Haemoglobin', testCode: 'T1', testType: 'Test', isOpen: false, testList: null },
        { testName: 'Lipid Profile', testCode: 'PR1', testType: 'Profile', isOpen: false, profileTestList: null },
      ],
    });
  });

  // A limit that is not above 0 falls back to 1, so at least one person can be booked. Absent age
  // group, gender and instructions give null, whereas an absent partner gives the empty text. The
  // [{}] case has an outer entry but no inner list, which exercises the second of the two nested
  // lookups.
  it.each<[string, DiagnosticServiceDetail, object]>([
    ['no person limit: 1', { maxAllowedPersons: undefined }, { maxAllowedPersons: 1 }],
    ['a person limit of 0: 1', { maxAllowedPersons: 0 }, { maxAllowedPersons: 1 }],
    ['no partner', { partnerService: [] }, { partnerId: '' }],
    ['no age group, gender or instructions', { ageGroupData: undefined, genderData: [], specialInstructionList: [{}] }, { ageGroup: null, gender: null, specialInstruction: null }],
    ['no tests: only the profiles', { testList: undefined }, { testList: [expect.objectContaining({ testType: 'Profile' })] }],
    ['no profiles: only the tests', { profileList: null }, { testList: [expect.objectContaining({ testType: 'Test' })] }],
    ['a test list of the wrong type', { testList: 'T1' as never, profileList: undefined }, { testList: [] }],
  ])('%s', (_case, fields, expected) => {
    // toMatchObject ignores extra object keys but requires arrays to have the same length, so a
    // one-entry testList also proves that no entry of the other kind is present.
    expect(parsePackageDetail({ data: { ...detail, ...fields } })).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    ['a reply without data', {}],
    ['a reply whose data has no service data', { data: { id: 5 } }],
    ['no reply', undefined],
  ])('gives an empty record, not an error, for %s', (_case, reply) => {
    expect(parsePackageDetail(reply as never)).toMatchObject({ maxAllowedPersons: 1, name: '', descripition: '', testList: [] });
  });
});

describe('parseProfileDetail', () => {
  // The names 'x' and 'Other' must not appear: only the first name of a test and the first data
  // entry count. A test without a name keeps its place as '', so the result has one entry per test
  // record.
  it.each<[string, unknown, string[]]>([
    [
      'the first test name of each test of the first profile',
      { data: [{ testList: [{ testData: [{ testName: 'HDL' }, { testName: 'x' }] }, { testData: [{ testName: 'LDL' }] }] }, { testList: [{ testData: [{ testName: 'Other' }] }] }] },
      ['HDL', 'LDL'],
    ],
    ['a test without names as an empty text', { data: [{ testList: [{ testData: [] }, { testData: [{ testName: 'LDL' }] }] }] }, ['', 'LDL']],
    ['no data', {}, []],
    ['an empty data list', { data: [] }, []],
    ['a profile without tests', { data: [{}] }, []],
    ['no reply', undefined, []],
  ])('%s', (_case, reply, names) => {
    expect(parseProfileDetail(reply as never)).toEqual(names);
  });
});

describe('parseBranchDetails', () => {
  // A branch without a name is still returned, because its id is what the checkout books with.
  it.each<[string, unknown, unknown[]]>([
    [
      'one record per branch, in order',
      { data: [{ id: 31, branchCode: 'HYD1', branchData: [{ branchName: 'Banjara Hills' }] }, { id: 32, branchCode: 'HYD2' }] },
      [
        { branchCode: 'HYD1', id: 31, branchName: 'Banjara Hills' },
        { branchCode: 'HYD2', id: 32, branchName: '' },
      ],
    ],
    ['no branches', { data: [] }, []],
    ['no data', {}, []],
  ])('%s', (_case, reply, branches) => {
    expect(parseBranchDetails(reply as never)).toEqual(branches);
  });
});

describe('parseConfirmationData', () => {
  const booking: DiagnosticBookingRecord = {
    bookingId: 'BK-77',
    paymentModeCode: 'COD',
    requesterInfo: { requesterGender: 'F', requesterFullName: 'Asha Rao', requesterPhone: '9876543210' },
    requesterAddressData: { addressLineOne: '12 Lake Road', addressLineTwo: 'Flat 3', cityCode: 'HYD', addressPincode: 500001 },
  };

  it('makes the confirmation record of a booking', () => {
    expect(parseConfirmationData(booking)).toEqual({
      appointmentId: 'BK-77',
      salutation: 'Ms.',
      requesterFullName: 'Asha Rao',
      requesterPhone: '9876543210',
      addressLineOne: '12 Lake Road',
      addressLineTwo: 'Flat 3',
      cityCode: 'HYD',
      addressPincode: 500001,
      paymentModeName: 'Cash on delivery',
    });
  });

  // The second case does not spread the sample booking, so requester, address and payment mode are
  // all absent. Any gender other than 'F', a missing one included, gives 'Mr.'.
  it.each<[string, DiagnosticBookingRecord, object]>([
    ['a male requester, paid online', { ...booking, paymentModeCode: 'ONLINE', requesterInfo: { requesterGender: 'M' } }, { salutation: 'Mr.', paymentModeName: 'Online Payment' }],
    ['no requester or address', { bookingId: 'BK-1' }, { appointmentId: 'BK-1', salutation: 'Mr.', requesterFullName: '', addressLineOne: '', addressPincode: '' }],
  ])('is still made for %s', (_case, record, expected) => {
    expect(parseConfirmationData(record)).toMatchObject(expected);
  });

  // The text 'BK-1' looks like a booking id but is no record; turning it into a record of blanks
  // would signal a confirmed booking.
  it.each([undefined, null, 'BK-1'])('gives no record without a booking record (%p)', (value) => {
    expect(parseConfirmationData(value as never)).toBeNull();
  });
});
