/* Wallet (DaruRivi) transactions and expiries, as the wallet screen lists them. */
import { asList, DateFormats, formatDate, isRecord, orEmpty, scalar, text, type Id, type Maybe } from './read';

/** One transaction of `walletTransactionVM` and one entry of the expiry lists. */
export interface WalletTransaction {
  activeTillDate?: Maybe<string | number>;
  createdOn?: Maybe<string | number>;
  amount?: Maybe<number | string>;
  availableAmount?: Maybe<number | string>;
  usedAmount?: Maybe<number | string>;
  typeCode?: Maybe<string>;
  transactionId?: Maybe<Id>;
  transactionShortId?: Maybe<Id>;
  transactionTypeCode?: Maybe<string>;
  subTransactionTypeCode?: Maybe<string>;
}

/** One line of the wallet's transaction list. */
export interface WalletTransactionEntry {
  date: string;
  amount: Id;
  createdOn: string | null;
  typeCode: string;
  orderId: string;
  type: string;
  isExpired: boolean;
}

/** One line of the wallet's upcoming, or redeemed and expired, list. */
export interface WalletExpiryEntry {
  expired: boolean;
  createdOn: string | null;
  amount: Id;
}

const DEBIT = 'DEBIT';
const EXPIRED = 'EXPIRED';
const SUCCESS = 'SUCCESS_TRANSACTION';

/** "CASHBACK" → "Cashback": the first character kept, the rest in lower case. */
function capitalised(code: string): string {
  return code.charAt(0) + code.slice(1).toLowerCase();
}

function transactionType(transaction: WalletTransaction): string {
  const subType = text(transaction.subTransactionTypeCode);
  if (transaction.transactionTypeCode === DEBIT && subType === SUCCESS) return 'Redeemed';
  if (transaction.transactionTypeCode === DEBIT && subType === EXPIRED) return 'Expired';
  return capitalised(subType);
}

/** The wallet screen's transaction lines (`walletTransactionVM` of the reply's first `data` entry). */
export function walletDetailsData(transactions: Maybe<WalletTransaction[]>): WalletTransactionEntry[] {
  return asList<WalletTransaction>(transactions)
    .filter(isRecord)
    .map((transaction) => ({
      date: formatDate(transaction.activeTillDate, DateFormats.dayMonthYear) ?? '',
      amount: orEmpty(scalar(transaction.amount)),
      createdOn: formatDate(transaction.createdOn, DateFormats.dayMonthYear) ?? null,
      typeCode: text(transaction.typeCode),
      orderId: `#${text(transaction.transactionShortId) || text(transaction.transactionId)}`,
      type: transactionType(transaction),
      isExpired: transaction.transactionTypeCode === DEBIT && transaction.subTransactionTypeCode === EXPIRED,
    }));
}

/**
 * The wallet screen's expiry lines: `upcoming` true for `upcomingExpiry.content` (credits still to
 * expire), false for `redeemExpired.content` (credits used or expired).
 */
export function upcomingExpiryData(entries: Maybe<WalletTransaction[]>, upcoming: boolean): WalletExpiryEntry[] {
  return asList<WalletTransaction>(entries)
    .filter(isRecord)
    .map((entry) => {
      const expired = entry.subTransactionTypeCode === EXPIRED;
      if (upcoming) {
        return {
          expired,
          createdOn: formatDate(entry.activeTillDate, DateFormats.dayMonthYear) ?? null,
          amount: orEmpty(scalar(entry.availableAmount)),
        };
      }
      const amount = entry.subTransactionTypeCode === SUCCESS ? entry.usedAmount : entry.amount;
      return {
        expired,
        createdOn: formatDate(entry.createdOn, DateFormats.dayMonthYear) ?? null,
        amount: orEmpty(scalar(amount)),
      };
    });
}
