/*
 * Checks the pure functions behind the booking result without rendering anything: the fee and
 * outcome texts, the day, and the target for directions. Tables of cases feed each function, and
 * `booked` supplies a complete fixed-price record of which a case states only the differences.
 */
import type { PackageConfirmationParams } from '../../navigation/routes';
import { confirmationLines, directionsTarget, getShowDate } from './confirmationLines';

/**
 * The overrides are spread last, so an explicit undefined also replaces a default; that is how the
 * cases remove the promotion or the counted advance.
 */
const booked = (overrides: Partial<PackageConfirmationParams> = {}): PackageConfirmationParams => ({
  header: 'Booking Successful',
  reschedule: false,
  pricingTypeCode: 'FIXED',
  normalFee: '₹ 1000',
  listPrice: 1000,
  advancePayment: 60,
  advancePaymentCalculation: 60,
  promotionApplied: 40,
  data: { firstName: 'Asha' },
  ...overrides,
});

describe('the booking result lines', () => {
  // The balances follow from the price of 1000: less 60 and 40 it is 900, less 0 and 150 it is
  // 850, and with both amounts missing it stays 1000. RANGE and STARTING_FROM have no single price
  // to subtract from, so their text is repeated.
  it.each<[string, PackageConfirmationParams, Partial<ReturnType<typeof confirmationLines>>]>([
    [
      'FIXED 1000, advance 100 less a promotion of 40 paid online',
      booked(),
      { advance: '60.00', promotion: '40', balance: '₹ 900.00', bookedFor: 'Asha', outcome: 'Your appointment has been booked Successfully.' },
    ],
    [
      'a zero advance: the promotion covered the whole advance of 150',
      booked({ advancePayment: 0, advancePaymentCalculation: 0, promotionApplied: 150 }),
      { advance: '0.00', promotion: '150', balance: '₹ 850.00' },
    ],
    [
      'a reschedule: no promotion and no person line',
      booked({
        header: 'Rescheduled Successfully',
        reschedule: true,
        advancePayment: 100,
        advancePaymentCalculation: 100,
        promotionApplied: undefined,
        data: { latitude: 19.1, longitude: 72.8 },
      }),
      { advance: '100.00', promotion: null, balance: '₹ 900.00', bookedFor: null, outcome: 'Your appointment has been rescheduled Successfully.' },
    ],
    ['a RANGE package repeats the price text', booked({ pricingTypeCode: 'RANGE', normalFee: '₹ 800 - 950' }), { promotion: null, balance: '₹ 800 - 950' }],
    [
      'a STARTING_FROM package repeats the price text',
      booked({ pricingTypeCode: 'STARTING_FROM', normalFee: 'Starting from ₹ 800' }),
      { promotion: null, balance: 'Starting from ₹ 800' },
    ],
    ['a booking for another person names that person', booked({ data: { firstName: 'Ravi' } }), { bookedFor: 'Ravi' }],
    ['no advance counted and no promotion', booked({ advancePaymentCalculation: undefined, promotionApplied: undefined }), { balance: '₹ 1000.00', promotion: '0' }],
  ])('%s', (_case, params, expected) => {
    // A partial match: each row names only the lines its case is about.
    expect(confirmationLines(params)).toMatchObject(expected);
  });
});

describe('the day shown', () => {
  // Months count from 0, so 11 is December. Passing a fixed `now` makes the "Today" row
  // independent of the real clock.
  const now = new Date(2026, 11, 18, 9, 0);
  it.each([
    ['the day itself', 'Fri Dec 18 2026', 'Today, Dec 18, 2026'],
    ['another day', 'Mon Jan 04 2027', 'Monday, Jan 04, 2027'],
    ['the same date a year on', 'Sat Dec 18 2027', 'Saturday, Dec 18, 2027'],
    ['an unknown weekday as given', 'Xyz Dec 19 2026', 'Xyz, Dec 19, 2026'],
    ['no day', undefined, ''],
  ])('%s', (_case, date, text) => {
    // The row a year later shares day and month with `now` and proves that the year is compared
    // too.
    expect(getShowDate(date, now)).toBe(text);
  });
});

describe('where "Get Directions" leads', () => {
  // The first row holds two positions at once to show that the record's own one wins over the one
  // in `data`.
  it.each<[string, Partial<PackageConfirmationParams>, { latitude: number; longitude: number } | null]>([
    ['the centre position of the record', { latitude: 12.9, longitude: 77.6, data: { latitude: 1, longitude: 2 } }, { latitude: 12.9, longitude: 77.6 }],
    ['the position in data after a reschedule', { data: { latitude: 19.1, longitude: 72.8 } }, { latitude: 19.1, longitude: 72.8 }],
    ['nowhere without a position', { data: { firstName: 'Asha' } }, null],
  ])('%s', (_case, overrides, target) => {
    expect(directionsTarget(booked(overrides))).toEqual(target);
  });
});
