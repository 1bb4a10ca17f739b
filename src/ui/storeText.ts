import { EcommStart as Ecomm } from '../core/text/ecommStart';

/** The text cut to its first `n` characters followed by "..."; a text of `n` characters or fewer stays whole. */
export function truncate(text: string | null | undefined, n: number): string {
  const whole = text ?? '';
  return whole.length > n ? whole.slice(0, n) + '...' : whole;
}

/** An amount as the store shows it: "₹ " and the amount. */
export function rupees(amount: string | number | null | undefined): string {
  return Ecomm.rupeeSymbol + String(amount ?? '');
}

/** The cart's and the product detail's form: one more blank before the amount. */
export function rupeesSpaced(amount: string | number | null | undefined): string {
  return Ecomm.rupeeSymbol + ' ' + String(amount ?? '');
}
