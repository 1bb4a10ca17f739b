/*
 * Checks the share calculation and the display rule separately, each as a table of balance, total,
 * limits and expected result.
 */
import { calculateWalletAmount, showsWalletShare } from './walletShare';

/**
 * The default rupee cap of 10000 is above every balance and total used here, so it never decides a
 * case, and a minimum of 0 hides no row.
 */
const limits = (maxLimit: number, maxAmount = 10000, minCartValue = 0) => ({ maxLimit, maxAmount, minCartValue });

describe('calculateWalletAmount', () => {
  // The percentage cases pin the order of the arithmetic: 0.29 * 100 is slightly below 29 in
  // floating point, so rounding down gives 28, and 57 % gives 56 likewise. The balance of 12.5
  // keeps its fraction because it caps the already rounded 100.
  it.each([
    ['the rupee cap', 500, 1000, limits(10, 50), 50],
    ['the balance cap', 30, 1000, limits(10, 200), 30],
    ['29 % of 100, rounded down after the division', 5000, 100, limits(29), 28],
    ['57 % of 100', 5000, 100, limits(57), 56],
    ['33 % of 999', 5000, 999, limits(33), 329],
    ['a balance with paise caps after rounding', 12.5, 1000, limits(10), 12.5],
    ['a percentage above 100 never takes more than the total', 5000, 300, limits(150), 300],
  ])('%s', (_case, originalWalletAmount, totalAmount, walletData, share) => {
    expect(calculateWalletAmount({ originalWalletAmount, totalAmount, walletData })).toBe(share);
  });
});

describe('showsWalletShare', () => {
  // The totals 100 and 99 mark the boundary: a total equal to the minimum still shows the row.
  it.each([
    ['a balance, a total and limits', 500, 1000, limits(10, 50, 100), true],
    ['a total equal to the smallest cart value', 500, 100, limits(10, 50, 100), true],
    ['a balance of 0', 0, 1000, limits(10), false],
    ['no balance', undefined, 1000, limits(10), false],
    ['a total of 0', 500, 0, limits(10), false],
    ['a total below the smallest cart value', 500, 99, limits(10, 50, 100), false],
    ['a percentage that is not a number', 500, 1000, { maxLimit: Number.NaN, maxAmount: 50 }, false],
    ['no rupee cap', 500, 1000, { maxLimit: 10 }, false],
    ['a balance that is not a number', Number.NaN, 1000, limits(10), false],
  ])('%s: %s', (_case, originalWalletAmount, totalAmount, walletData, shown) => {
    expect(showsWalletShare({ originalWalletAmount, totalAmount, walletData })).toBe(shown);
  });
});
