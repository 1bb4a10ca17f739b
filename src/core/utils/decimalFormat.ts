/**
 * Money format used for every price: two decimals, "0.00" for zero and for
 * empty or blank texts, "" for values that are not numbers at all.
 *
 * Rounding is that of `Number.prototype.toFixed(2)`: the exact double value is
 * rounded to the nearer hundredth and an exact tie goes away from zero, so
 * 0.125 gives "0.13" while 1.005 (stored just below the tie) gives "1.00".
 */
export function decimalFormat(value: unknown): string {
  if (typeof value === 'string') {
    // Loose equality with zero: "", "   ", "0", "0.0", "0e3" all read as 0.
    if (Number(value) === 0) return '0.00';
    // Read from the start like parseFloat: "12abc" -> 12, "abc" -> NaN.
    return Number.parseFloat(value).toFixed(2);
  }
  if (typeof value === 'number') {
    if (Number.isNaN(value)) return '';
    if (value === 0) return '0.00';
    return value.toFixed(2);
  }
  return '';
}
