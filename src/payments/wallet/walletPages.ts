/* How the wallet screen reads its two kinds of page and shows their amounts. */
import { Global } from '../../core/text';
import { decimalFormat } from '../../core/utils/decimalFormat';
import { upcomingExpiryData, walletDetailsData, type WalletExpiryEntry, type WalletTransactionEntry } from '../../state/parsers';
import type { WalletExpiryReply, WalletReply } from '../../state/myProfile/types';

export const WALLET_PAGE_SIZE = 10;

/** What a page reply gives: nothing, a reply that lacks its parts, or a page. */
export type PageOutcome<P> = { kind: 'nothing' } | { kind: 'broken' } | ({ kind: 'page'; totalPages: number } & P);

const NOTHING = { kind: 'nothing' } as const;
const BROKEN = { kind: 'broken' } as const;

function succeeded(reply: { success?: unknown } | null | undefined): boolean {
  return reply?.success === true || reply?.success === 1;
}

function pageCount(reply: { metaInfo?: unknown }): number | null {
  const meta = reply.metaInfo as { totalPages?: unknown } | undefined;
  const count = Number.parseInt(String(meta?.totalPages), 10);
  return Number.isFinite(count) ? count : null;
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** A transaction page: its rows, the balance and the page count. */
export function readTransactionPage(
  reply: WalletReply | null,
): PageOutcome<{ rows: WalletTransactionEntry[]; balance: number }> {
  if (!reply || !succeeded(reply)) return NOTHING;
  if (!Array.isArray(reply.data)) return BROKEN;
  const first = record(reply.data[0]);
  if (!first || !Array.isArray(first.walletTransactionVM)) return NOTHING;
  const totalPages = pageCount(reply);
  if (totalPages === null) return BROKEN;
  const balance = Number(first.balanceAmount);
  return {
    kind: 'page',
    totalPages,
    rows: walletDetailsData(first.walletTransactionVM),
    balance: Number.isFinite(balance) ? balance : 0,
  };
}

/** An expiry page: its upcoming and its redeemed-and-expired entries, and the page count. */
export function readExpiryPage(
  reply: WalletExpiryReply | null,
): PageOutcome<{ upcoming: WalletExpiryEntry[]; redeemed: WalletExpiryEntry[] }> {
  if (!reply || !succeeded(reply)) return NOTHING;
  const totalPages = pageCount(reply);
  const first = Array.isArray(reply.data) ? record(reply.data[0]) : null;
  const upcoming = record(first?.upcomingExpiry)?.content;
  const redeemed = record(first?.redeemExpired)?.content;
  if (totalPages === null || !Array.isArray(upcoming) || !Array.isArray(redeemed)) return BROKEN;
  return { kind: 'page', totalPages, upcoming: upcomingExpiryData(upcoming, true), redeemed: upcomingExpiryData(redeemed, false) };
}

const isNothing = (amount: unknown) => amount === '' || amount === null || amount === undefined || Number(amount) === 0;

/** "₹0.00" for no amount, else `sign` and the amount with two decimals. */
export function rupees(amount: unknown, sign: string): string {
  return isNothing(amount) ? `${Global.RupeesSymbol}0.00` : `${sign}${decimalFormat(amount)}`;
}

const CREDIT_TYPES = new Set(['Cashback', 'Promotional', 'Refund']);

/** A transaction's amount: "+ ₹" for money in, "- ₹" for every other type. */
export function transactionAmountText(row: Pick<WalletTransactionEntry, 'type' | 'amount'>): string {
  const sign = CREDIT_TYPES.has(row.type) ? '+' : '-';
  return rupees(row.amount, `${sign} ${Global.RupeesSymbol}`);
}

/** An expiry entry's or the expiry bar's amount: "₹ " and the amount. */
export function expiryAmountText(amount: unknown): string {
  return rupees(amount, `${Global.RupeesSymbol} `);
}
