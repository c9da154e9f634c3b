import { HttpRefusal } from '../http/envelope';
import { checkedAmount } from './money';
import type { Store } from '../store/store';
import type { LedgerRow } from '../store/payment_records';

export const WalletMessages = {
  noWallet: 'کیف پول شما یافت نشد.',
  insufficient: 'موجودی کیف پول شما برای پرداخت کارمزد کافی نیست.',
} as const;

/** Takes a fee from a user's wallet; refused (422) when the wallet cannot pay it. */
export function chargeWallet(store: Store, userId: number, amount: number): void {
  checkedAmount(amount);
  const user = store.users.find((u) => u.id === userId);
  if (!user) throw new HttpRefusal(422, WalletMessages.noWallet);
  if (user.balance < amount) throw new HttpRefusal(422, WalletMessages.insufficient);
  user.balance -= amount;
}

/** Pays money into a user's wallet, when the user has one. */
export function creditWallet(store: Store, userId: number, amount: number): void {
  checkedAmount(amount);
  const user = store.users.find((u) => u.id === userId);
  if (user) user.balance += amount;
}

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
