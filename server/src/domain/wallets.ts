import { HttpRefusal } from '../http/envelope';
import { checkedAmount } from './money';
import type { Store } from '../store/store';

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
