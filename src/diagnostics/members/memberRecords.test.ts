/*
 * Checks the pricing and selection rules of the member records as pure functions, without a store
 * or a screen. Two packages and four people are shared by the worked example, which runs the same
 * selection through the totals, the payment summary and the rows per person, so that the three
 * must agree on the charged units. The remaining tables cover the limits on ticking and the texts
 * of a member row.
 */
import dayjs from 'dayjs';
import type { SelectedPackage } from '../../state/newDiagnostic/types';
import {
  ageText,
  buildMadeData,
  buildPaymentSummary,
  genderWord,
  packageUnits,
  selectedOn,
  setTotals,
  toggleRefusal,
  type SelectableMember,
} from './memberRecords';

/**
 * The cast allows a record with just the fields pricing reads, and also lets a test pass prices as
 * text.
 */
const pack = (packageId: string, discountedPrice: number, discountAmount: number, maxAllowedPersons: number) =>
  ({ packageId, name: packageId, discountedPrice, discountAmount, maxAllowedPersons, serviceType: 'Package' }) as unknown as SelectedPackage;
const person = (memberId: string): SelectableMember => ({ memberId, name: memberId, relation: '', age: 'N/A', dateOfBirth: '', gender: '' });

/**
 * One unit of A covers two people and one unit of B covers one, so only A can have a free
 * companion.
 */
const A = pack('A', 1000, 200, 2);
const B = pack('B', 600, 100, 1);
const [self, spouse, father, mother] = ['Self', 'Spouse', 'Father', 'Mother'].map(person);
const memberList = [self, spouse, father, mother];

describe('units of a 1+N package', () => {
  // Columns are people, people covered by a unit, expected units. Once a unit is full, each
  // further person adds one: 3 people with a cover of 2 give 3 - 2 + 1 = 2. A partly filled unit
  // still costs one, as with 2 people and a cover of 4.
  it.each([
    [0, 2, 0],
    [1, 1, 1],
    [3, 1, 3],
    [1, 2, 1],
    [2, 2, 1],
    [3, 2, 2],
    [3, 3, 1],
    [2, 4, 1],
  ])('%i people on a package covering %i: %i units', (n, max, units) => {
    expect(packageUnits(n, max)).toBe(units);
  });
});

describe('the worked example', () => {
  const map = { A: ['Self', 'Spouse', 'Father'], B: ['Spouse'] };
  const selections = [
    { packageData: A, members: selectedOn(memberList, map.A) },
    { packageData: B, members: selectedOn(memberList, map.B) },
  ];

  it('totals 2600 to pay and 500 saved', () => {
    // A has three people, so 2 units: 2000 to pay and 400 saved. B has one: 600 and 100.
    expect(setTotals([A, B], map)).toEqual({ totalAmount: 2600, totalSavedAmount: 500 });
  });

  it('charges two units of A and one of B', () => {
    expect(buildPaymentSummary(selections)).toEqual([
      { packageData: A, count: 2 },
      { packageData: B, count: 1 },
    ]);
  });

  it('hands each person their packages; only the second person of A is free', () => {
    const made = buildMadeData(selections);
    // Positions on A are Self 0, Spouse 1, Father 2. Only position 1 lies above 0 and below the
    // cover of 2, so Father pays again. Spouse's B copy is at position 0 of its own package and is
    // charged.
    expect(made.map((row) => [row.memberData.memberId, row.packages.map((p) => [p.packageId, p.isPriceZero ?? false])])).toEqual([
      ['Self', [['A', false]]],
      ['Spouse', [['A', true], ['B', false]]],
      ['Father', [['A', false]]],
    ]);
    // the cart's record is not marked
    expect('isPriceZero' in A).toBe(false);
  });

  it('another selection order gives the same totals and marks by member-list order', () => {
    // `setTotals` only counts ids, so order cannot matter there; `selectedOn` puts the people back
    // in list order before the free place is given out.
    const reordered = { A: ['Father', 'Self', 'Spouse'], B: ['Spouse'] };
    expect(setTotals([A, B], reordered)).toEqual({ totalAmount: 2600, totalSavedAmount: 500 });
    const made = buildMadeData([{ packageData: A, members: selectedOn(memberList, reordered.A) }]);
    expect(made.map((row) => [row.memberData.memberId, row.packages[0].isPriceZero ?? false])).toEqual([
      ['Self', false],
      ['Spouse', true],
      ['Father', false],
    ]);
  });

  it('a package nobody takes adds nothing; prices given as text count as numbers', () => {
    // A has no entry in the map and therefore contributes zero units.
    expect(setTotals([A, pack('C', '450.50' as never, '50' as never, 1)], { C: ['Self'] })).toEqual({ totalAmount: 450.5, totalSavedAmount: 50 });
  });
});

describe('the selection rules', () => {
  // Columns after the name: ticking or not, people on the card, whether the person is already in
  // the booking, distinct people in the booking, expected refusal.
  it.each([
    ['unticking the last person of a package', false, 1, true, 1, 'atLeastOne'],
    ['unticking one of two', false, 2, true, 2, null],
    ['a fourth person on a package', true, 3, false, 3, 'maxThree'],
    ['a fourth distinct person in the booking', true, 1, false, 3, 'maxThree'],
    ['one of the three on another package', true, 1, true, 3, null],
    ['a second person', true, 1, false, 1, null],
  ])('%s', (_name, selecting, onCard, inCart, people, refusal) => {
    expect(toggleRefusal(selecting, onCard, inCart, people)).toBe(refusal);
  });
});

describe('member rows', () => {
  // Matching is exact, so 'MALE' falls through to the empty word just like a missing value.
  it.each([
    ['F', 'Female'],
    [1, 'Female'],
    ['Male', 'Male'],
    [0, 'Male'],
    ['O', 'Other'],
    [2, 'Other'],
    ['Transgender', 'Transgender'],
    ['MALE', ''],
    [undefined, ''],
  ])('gender %p reads %p', (value, word) => {
    expect(genderWord(value)).toBe(word);
  });

  it('the age in whole years, or N/A without a date of birth', () => {
    // A fixed day keeps the ages stable. The first birthday is one day away, so 35 rather than 36;
    // the second falls on the day itself and already counts.
    const today = dayjs('2026-12-28');
    expect(ageText('1990-12-29', today)).toBe('35 yrs old, ');
    expect(ageText('1990-12-28T00:00:00Z', today)).toBe('36 yrs old, ');
    expect(ageText('', today)).toBe('N/A');
    expect(ageText(null, today)).toBe('N/A');
  });
});
