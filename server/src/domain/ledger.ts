import type { LedgerRow } from '../store/payment_rows';

/** Whether a row of a wallet's history moved money: confirmed, and neither rejected nor refunded. */
export const isSettledRow = (row: LedgerRow): boolean => row.verified_at !== null && row.rejected_at === null && row.refunded_at === null;

/** What a wallet holds by its history: the money that came into it less the money that went out of it. */
export function ledgerBalance(ledger: readonly LedgerRow[], userId: number): number {
  let balance = 0;
  for (const row of ledger) {
    if (row.user_id !== userId || !isSettledRow(row)) continue;
    if (row.receiver.kind === 'wallet' && row.receiver.userId === userId) balance += row.amount;
    if (row.sender.kind === 'wallet' && row.sender.userId === userId) balance -= row.amount;
  }
  return balance;
}
