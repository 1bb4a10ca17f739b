import { decimalFormat } from './decimalFormat';

describe('decimalFormat', () => {
  it.each([
    // zero under loose comparison
    [0, '0.00'],
    [-0, '0.00'],
    ['0', '0.00'],
    ['', '0.00'],
    ['   ', '0.00'],
    ['0.000', '0.00'],
    // numbers
    [12, '12.00'],
    [-10, '-10.00'],
    [1.005, '1.00'], // stored just below the tie
    [2.675, '2.67'], // stored just below the tie
    [0.125, '0.13'], // exact tie goes away from zero
    [-0.125, '-0.13'],
    [1234.5, '1234.50'],
    // numeric texts are read from their start
    ['12.5', '12.50'],
    ['-10', '-10.00'],
    [' 7.456', '7.46'],
    ['12abc', '12.00'],
    ['abc', 'NaN'],
    // everything else
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [true, ''],
    [{}, ''],
    [[5], ''],
  ])('%p gives %p', (value, expected) => {
    expect(decimalFormat(value)).toBe(expected);
  });
});
