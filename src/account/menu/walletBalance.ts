import type { WalletReply } from '../../state/myProfile/types';

/**
 * What one wallet reply says about the balance: a new balance, nothing (keep the one shown), or
 * a reply that cannot be read (the screen shows the network notice and keeps the balance).
 */
export type WalletBalanceOutcome = { kind: 'balance'; amount: unknown } | { kind: 'unchanged' } | { kind: 'unreadable' };

const UNCHANGED: WalletBalanceOutcome = { kind: 'unchanged' };

/** Reads the balance from the wallet reply of the menu's own request (null: the request failed). */
export function walletBalanceOf(reply: WalletReply | null): WalletBalanceOutcome {
  if (!reply) return UNCHANGED;
  if (!(reply.success === 1 || reply.success === true)) return UNCHANGED;
  const data: unknown = reply.data;
  if (data === undefined || data === null) return { kind: 'unreadable' };
  if (!Array.isArray(data)) return UNCHANGED;
  if (data.length === 0) return UNCHANGED;
  const first: unknown = data[0];
  if (typeof first !== 'object' || first === null) return { kind: 'unreadable' };
  const entry = first as { balanceAmount?: unknown; walletTransactionVM?: unknown };
  if (entry.walletTransactionVM === undefined || entry.walletTransactionVM === null) return UNCHANGED;
  return { kind: 'balance', amount: entry.balanceAmount };
}
