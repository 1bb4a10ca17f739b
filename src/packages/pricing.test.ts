/*
 * Checks the price rules and the reading of a clinic reply with tables of cases, a row giving a
 * title, the inputs and the expected result. The functions under test work from their arguments
 * alone, so the cases need no setup and their order does not matter. In the titles L is the list
 * price, F the final price, P the percentage and A the fixed advance.
 */
import {
  advancePayment,
  cutOutPrice,
  getPackagePrice,
  packageBalance,
  readClinicDetails,
  struckPrice,
  type PriceForm,
} from './pricing';

/**
 * The four blanks that lead a FIXED price when a struck price can stand before it; the texts are
 * compared exactly, so their number counts.
 */
const B = '    ';

describe('the price text of a package', () => {
  // The equality test differs by form. For wellness, 400.001 and 400.004 both read 400.00, so they
  // count as equal and get no blanks; the clinic form compares the numbers themselves. My Packages
  // keeps the blanks even when the prices are equal. In a RANGE, 950.5 stays as received at a
  // clinic and becomes 950.50 for wellness.
  it.each<[string, unknown, unknown, unknown, PriceForm, string | 0]>([
    ['FIXED, L ≠ F, clinic: four blanks, F rounded', 'FIXED', 500, 400.4, 'clinic', `${B}₹ 400`],
    ['FIXED, L = F, clinic: no blanks', 'FIXED', 400, 400, 'clinic', '₹ 400'],
    ['FIXED, L = F, clinic, a half rounds up', 'FIXED', 399.5, 399.5, 'clinic', '₹ 400'],
    ['FIXED, L ≠ F, wellness: two decimals', 'FIXED', 500, 400, 'wellness', `${B}₹ 400.00`],
    ['FIXED, L = F, wellness', 'FIXED', 400, 400, 'wellness', '₹ 400.00'],
    ['FIXED, wellness compares the two-decimal texts', 'FIXED', 400.001, 400.004, 'wellness', '₹ 400.00'],
    ['FIXED, L = F, My Packages still has the blanks', 'FIXED', 400, 400, 'myPackages', `${B}₹ 400`],
    ['STARTING_FROM, clinic: L as received', 'STARTING_FROM', 800, 950, 'clinic', 'Starting from ₹ 800'],
    ['STARTING_FROM, wellness', 'STARTING_FROM', 800, 950, 'wellness', 'Starting from ₹ 800.00'],
    ['RANGE, clinic', 'RANGE', 800, 950.5, 'clinic', '₹ 800 - 950.5'],
    ['RANGE, wellness', 'RANGE', 800, 950.5, 'wellness', '₹ 800.00 - 950.50'],
    ['RANGE, My Packages', 'RANGE', 800, 950, 'myPackages', '₹ 800 - 950'],
    ['an unknown type', 'PER_VISIT', 800, 950, 'clinic', 0],
    ['no type, wellness', undefined, 800, 950, 'wellness', 0],
  ])('%s', (_case, type, list, final, form, expected) => {
    // toBe is strict, so an unknown type must give the number 0 and not the text '0'.
    expect(getPackagePrice(type, list, final, form)).toBe(expected);
  });
});

describe('the struck price and cutOutPrice', () => {
  // Both functions rest on the same condition, a FIXED type with differing prices, so null from
  // one goes with 0 from the other. Only the text depends on the form; cutOutPrice stays a plain
  // number.
  it.each<[string, unknown, unknown, unknown, PriceForm, string | null, number]>([
    ['FIXED with L ≠ F, clinic', 'FIXED', 500, 400, 'clinic', '₹ 500', 500],
    ['FIXED with L ≠ F, wellness', 'FIXED', 500, 400, 'wellness', '₹ 500.00', 500],
    ['FIXED with L = F', 'FIXED', 400, 400, 'clinic', null, 0],
    ['STARTING_FROM', 'STARTING_FROM', 800, 950, 'clinic', null, 0],
    ['RANGE', 'RANGE', 800, 950, 'wellness', null, 0],
  ])('%s', (_case, type, list, final, form, struck, cutOut) => {
    expect(struckPrice(type, list, final, form)).toBe(struck);
    expect(cutOutPrice(type, list, final)).toBe(cutOut);
  });
});

describe('the advance paid online', () => {
  // The FIXED cases give a fixed advance of 7 beside a percentage, so taking the wrong branch
  // would show. Rounding happens twice: 1 % of 250 is 250, then 2.5, which goes up to 3. In the
  // wellness case 150 gives 1.5 and so 2, while using the final price of 999 would give 10.
  it.each<[string, Parameters<typeof advancePayment>[0], 'clinic' | 'wellness', number]>([
    ['FIXED 10 % on F at a clinic', { pricingTypeCode: 'FIXED', listPrice: 500, finalPrice: 400, percentage: 10, fixedAdvance: 7 }, 'clinic', 40],
    ['FIXED 10 % on L at a wellness centre', { pricingTypeCode: 'FIXED', listPrice: 500, finalPrice: 400, percentage: 10, fixedAdvance: 7 }, 'wellness', 50],
    ['2.5 % of 199: 497.5 → 498, / 100 → 4.98 → 5', { pricingTypeCode: 'FIXED', listPrice: 199, finalPrice: 199, percentage: 2.5, fixedAdvance: 0 }, 'clinic', 5],
    ['a half after the division goes up', { pricingTypeCode: 'FIXED', listPrice: 250, finalPrice: 250, percentage: 1, fixedAdvance: 0 }, 'clinic', 3],
    ['a half after the division goes up on L too', { pricingTypeCode: 'FIXED', listPrice: 150, finalPrice: 999, percentage: 1, fixedAdvance: 0 }, 'wellness', 2],
    ['FIXED with P 0 pays A rounded', { pricingTypeCode: 'FIXED', listPrice: 500, finalPrice: 400, percentage: 0, fixedAdvance: 99.5 }, 'clinic', 100],
    ['STARTING_FROM pays A rounded despite P', { pricingTypeCode: 'STARTING_FROM', listPrice: 800, finalPrice: 0, percentage: 10, fixedAdvance: 120.4 }, 'clinic', 120],
    ['RANGE pays A', { pricingTypeCode: 'RANGE', listPrice: 800, finalPrice: 950, percentage: 10, fixedAdvance: 150 }, 'wellness', 150],
    ['no fixed advance pays 0', { pricingTypeCode: 'RANGE', listPrice: 800, finalPrice: 950, percentage: undefined, fixedAdvance: undefined }, 'clinic', 0],
  ])('%s', (_case, inputs, base, expected) => {
    // The base decides which price the percentage applies to: the final one for a clinic, the list
    // one for wellness.
    expect(advancePayment(inputs, base)).toBe(expected);
  });
});

describe('the balance paid at the provider', () => {
  // For FIXED the price text is ignored and the balance is worked out: 1000 less 60 less a
  // promotion of 40 leaves 900. The promotion is subtracted without rounding. The other types
  // return the price text they were given, whatever the advance.
  it.each<[string, Parameters<typeof packageBalance>[0], string]>([
    ['FIXED at a clinic: 400 less 40', { pricingTypeCode: 'FIXED', finalPrice: 400, advance: 40, normalFee: `${B}₹ 400` }, '₹ 360.00'],
    ['FIXED at a wellness centre: 400 less 50', { pricingTypeCode: 'FIXED', finalPrice: 400, advance: 50, normalFee: `${B}₹ 400.00` }, '₹ 350.00'],
    ['FIXED rounds the price and the advance first', { pricingTypeCode: 'FIXED', finalPrice: 999.5, advance: 99.5, normalFee: '₹ 1000' }, '₹ 900.00'],
    ['FIXED less a promotion as given', { pricingTypeCode: 'FIXED', finalPrice: 1000, advance: 60, promotion: 40, normalFee: '₹ 1000' }, '₹ 900.00'],
    ['STARTING_FROM repeats the price text', { pricingTypeCode: 'STARTING_FROM', finalPrice: 0, advance: 100, normalFee: 'Starting from ₹ 800' }, 'Starting from ₹ 800'],
    ['RANGE repeats the price text', { pricingTypeCode: 'RANGE', finalPrice: 950, advance: 100, normalFee: '₹ 800 - 950' }, '₹ 800 - 950'],
    ['an unknown type shows its price text 0', { pricingTypeCode: 'OTHER', finalPrice: 950, advance: 100, normalFee: 0 }, '0'],
  ])('%s', (_case, inputs, expected) => {
    // The number 0 that getPackagePrice gives for an unknown type comes out here as the text '0'.
    expect(packageBalance(inputs)).toBe(expected);
  });
});

describe('the clinic lookup reply', () => {
  it('is read only on success, with missing lists as empty ones', () => {
    // Most lists are left out on purpose, at the top level and inside the doctor and the package,
    // as the reader fills both levels.
    const data = { providerName: 'Sunrise', resources: [{ doctorId: 'd1' }], packageList: [{ singleServiceId: 'p1' }] };
    const details = readClinicDetails({ success: true, data });
    // toMatchObject checks just the keys named here, so further fields on the result do not fail
    // the test.
    expect(details).toMatchObject({
      providerName: 'Sunrise',
      addressList: [],
      operationalInformation: [],
      facilityList: [],
      specializations: [],
      resources: [{ doctorId: 'd1', specializationName: [], dayCode: [], monthlyDate: [], consultationInfo: [] }],
      packageList: [{ singleServiceId: 'p1', singleServiceData: [] }],
    });
  });

  // A success of 1 passes only with acceptOne, while false fails even with it. An empty data
  // record is enough to be read, as its lists are filled in.
  it.each([
    ['success 1 at a clinic', { success: 1, data: {} }, false, false],
    ['success 1 at a wellness centre', { success: 1, data: {} }, true, true],
    ['a failure', { success: false, data: {} }, true, false],
    ['no data', { success: true }, false, false],
    ['not a record', 'oops', false, false],
  ])('%s', (_case, body, acceptOne, read) => {
    // Compares against null because a reply that is read gives an object even when it holds no
    // data.
    expect(readClinicDetails(body, { acceptOne }) !== null).toBe(read);
  });
});
