import { Ecomm } from '../../core/text';
import { decimalFormat } from '../../core/utils/decimalFormat';

const TITLE_LIMIT = 30;

/** The header title: a title longer than 30 characters shows its first 30 and "...". */
export function headerTitle(header: string | undefined): string {
  const title = header ?? '';
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}

/** "₹ " + a blank + the amount in two decimals. */
export function priceText(value: unknown): string {
  return `${Ecomm.rupeeSymbol} ${decimalFormat(value)}`;
}

/** A record is discounted when it has a discount percentage other than zero. */
export function isDiscounted(record: { discountPercentage?: unknown }): boolean {
  const value = record.discountPercentage;
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}
