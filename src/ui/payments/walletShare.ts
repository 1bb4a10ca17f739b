/** The wallet limits of a service, as the wallet load keeps them. */
export interface WalletLimits {
  /** The largest share as a percentage of the total. */
  maxLimit?: number | null;
  /** The largest share in rupees. */
  maxAmount?: number | null;
  /** The smallest total for which the wallet may be used. */
  minCartValue?: number | null;
}

export interface WalletShareInput {
  originalWalletAmount: number | null | undefined;
  totalAmount: number | null | undefined;
  walletData: WalletLimits | null | undefined;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The share of a total that may come from the wallet: the percentage is divided first, the
 * product rounded down, and the two caps (rupees, then the balance) applied after rounding, so
 * 29 % of 100 gives 28 and a balance with paise keeps them. A share never exceeds the total,
 * even when the percentage is above 100.
 */
export function calculateWalletAmount({ originalWalletAmount, totalAmount, walletData }: WalletShareInput): number {
  const quotient = Number(walletData?.maxLimit) / 100;
  let share = Math.floor(Number(totalAmount) * quotient);
  const maxAmount = Number(walletData?.maxAmount);
  const balance = Number(originalWalletAmount);
  if (share > maxAmount) share = maxAmount;
  if (share > balance) share = balance;
  const total = Number(totalAmount);
  if (share > total) share = total;
  return share;
}

/**
 * Whether the wallet row shows: a balance and a total above 0, a total not below the smallest
 * cart value, and limits that are numbers (a configuration without them gives no sound share).
 */
export function showsWalletShare({ originalWalletAmount, totalAmount, walletData }: WalletShareInput): boolean {
  if (!finite(originalWalletAmount) || originalWalletAmount <= 0) return false;
  if (!finite(totalAmount) || totalAmount <= 0) return false;
  if (!finite(walletData?.maxLimit) || !finite(walletData?.maxAmount)) return false;
  const minCartValue = walletData?.minCartValue;
  if (finite(minCartValue) && totalAmount < minCartValue) return false;
  return true;
}
