/*
 * Checks the record functions on plain data, with no rendering and no requests. The repricing
 * tests share the packages A and B and mostly start from a fresh `booking()`, comparing the result
 * with sums written out by hand. The other tests feed small literal records to one function at a
 * time, including input that is missing or unreadable.
 */
import dayjs from 'dayjs';
import type { SelectedPackage } from '../../state/newDiagnostic/types';
import { addressItems, cityPricesOf, paymentModes, repriceForCity, withAge } from './addressSlotRecords';

/**
 * The price before discount is derived, so `pack('A', 1000, 200)` has an `actualPrice` of 1200.
 * `extra` is spread last and can override any field. The cast through `unknown` means the compiler
 * will not report fields missing here.
 */
const pack = (packageId: string, discountedPrice: number, discountAmount: number, extra: Partial<SelectedPackage> = {}) =>
  ({ packageId, serviceType: 'Package', name: packageId, actualPrice: discountedPrice + discountAmount, discountedPrice, discountAmount, discountPercentage: 10, ...extra }) as unknown as SelectedPackage;

// A at 1000 taken by two people on one unit each plus a companion, B at 600 for one
const A = pack('A', 1000, 200);
const B = pack('B', 600, 100);
/**
 * A function, so that every call gives new arrays and new copies in `madeData`. `packageData`
 * still points at the shared A and B. The totals follow the counts: 2 × 1000 + 600 = 2600, and 2 ×
 * 200 + 100 = 500.
 */
const booking = () => ({
  madeData: [
    { memberData: { memberId: 1 }, packages: [{ ...A }, { ...B }] },
    { memberData: { memberId: 2 }, packages: [{ ...A, isPriceZero: true }] },
    { memberData: { memberId: 3 }, packages: [{ ...A }] },
  ],
  paymentSummaryData: [
    { packageData: A, count: 2 },
    { packageData: B, count: 1 },
  ],
  totals: { totalAmount: 2600, totalSavedAmount: 500 },
});

/**
 * Four bare numbers in a fixed order; the percentage is passed in and not worked out from the
 * prices.
 */
const city = (actualPrice: number, discountedPrice: number, discountAmount: number, discountPercentage: number) => ({ actualPrice, discountedPrice, discountAmount, discountPercentage });

describe('repriceForCity', () => {
  it('prices every package for the city and sums the totals again', () => {
    const given = booking();
    const priced = repriceForCity(given, { A: city(1500, 1200, 300, 20), B: city(700, 650, 50, 7) });
    // The sums go by `count`, not by the copies people hold: A sits with three people but counts
    // twice, so the total is 3050 and the saving 650.
    expect(priced.totals).toEqual({ totalAmount: 2 * 1200 + 650, totalSavedAmount: 2 * 300 + 50 });
    // `flatMap` keeps the order of the members, so the second entry is member 2's copy. Its
    // `isPriceZero` has to survive, as repricing replaces just the four price fields.
    expect(priced.madeData.flatMap((member) => member.packages).filter((copy) => copy.packageId === 'A')).toEqual([
      expect.objectContaining({ actualPrice: 1500, discountedPrice: 1200, discountAmount: 300, discountPercentage: 20 }),
      expect.objectContaining({ discountedPrice: 1200, isPriceZero: true }),
      expect.objectContaining({ discountedPrice: 1200 }),
    ]);
    expect(priced.paymentSummaryData[1].packageData).toMatchObject({ discountedPrice: 650, actualPrice: 700 });
    // what was handed in stays as it was
    expect(given.paymentSummaryData[0].packageData.discountedPrice).toBe(1000);
    // The people's copies are separate objects from the units' `packageData`, so each place is
    // checked for changes on its own.
    expect(given.madeData[0].packages[0].discountedPrice).toBe(1000);
  });

  // This holds because city prices replace the earlier ones and the sums start from zero; adding
  // to the old totals would fail here.
  it('gives the same figures when the step proceeds a second time', () => {
    const prices = { A: city(1500, 1200, 300, 20), B: city(700, 650, 50, 7) };
    const once = repriceForCity(booking(), prices);
    expect(repriceForCity(once, prices)).toEqual(once);
  });

  it('keeps a single package taken by one person at the city price', () => {
    const one = { madeData: [{ memberData: {}, packages: [{ ...A }] }], paymentSummaryData: [{ packageData: A, count: 1 }], totals: { totalAmount: 1000, totalSavedAmount: 200 } };
    expect(repriceForCity(one, { A: city(1599, 1499, 100, 6) }).totals).toEqual({ totalAmount: 1499, totalSavedAmount: 100 });
  });
});

describe('the step records', () => {
  it('reads the city prices, or none without data', () => {
    expect(cityPricesOf({ data: { listPrice: 1500, finalPrice: 1200, discountAmount: 300, discountPercentage: 20 } })).toEqual(city(1500, 1200, 300, 20));
    // A reply without `data` reads as null, which stands for "not sold there", not for prices of
    // zero.
    expect(cityPricesOf({ success: true })).toBeNull();
  });

  it('takes the cash and online payment modes in stored order', () => {
    const stored = JSON.stringify([
      { lookupValueId: 1, lookupValueCode: 'ONLINE', lookupValueData: [{ lookupValueName: 'Pay Online' }], extra: true },
      { lookupValueId: 2, lookupValueCode: 'WALLET' },
      { lookupValueId: 3, lookupValueCode: 'COD', lookupValueData: [] },
    ]);
    // ONLINE comes before COD because filtering keeps the stored order; WALLET falls out.
    expect(paymentModes(stored).map((mode) => mode.lookupValueCode)).toEqual(['ONLINE', 'COD']);
    expect(paymentModes('not json')).toEqual([]);
  });

  it('builds the addresses with the owner and the joined line', () => {
    const [item] = addressItems({
      firstName: 'Asha',
      lastName: 'Rao',
      addressList: [{ addressId: 'A1', mobileNumber: '98', addressTypeData: [{ addressTypeName: 'Home' }], addressData: { addressLineOne: '8-2-293', addressLineTwo: '', addressLocality: 'Banjara Hills', pinCode: '500034' } }],
    });
    // The empty second line is dropped before joining, so no doubled comma appears.
    expect(item).toMatchObject({ firstName: 'Asha', LastName: 'Rao', addressId: 'A1', type: 'Home', addressLine: '8-2-293, Banjara Hills, 500034', pinCode: '500034' });
  });

  it('adds the age in whole years, and none without a date of birth', () => {
    // A fixed day keeps the result independent of the clock. It lies one day before the 36th
    // birthday, so whole years give 35.
    const today = dayjs('2026-12-28');
    expect(withAge({ dateOfBirth: '1990-12-29' }, today).age).toBe(35);
    expect(withAge({ dateOfBirth: '' }, today)).not.toHaveProperty('age');
  });
});
