import { randomInt } from 'node:crypto';
import type { PinCard } from '../store/payment_rows';
import type { SeedUser } from '../seed/users';
import type { Store } from '../store/store';

export const PinMessages = {
  unknown: 'کد کارت هدیه معتبر نیست.',
  used: 'این کارت هدیه قبلا استفاده شده است.',
  tooManyAttempts: 'تعداد تلاش‌های ناموفق زیاد است. چند دقیقه دیگر دوباره تلاش کنید.',
  charged: (toman: string) => `کیف پول شما به مبلغ ${toman} تومان شارژ شد.`,
} as const;

/** Persian (U+06F0…) and Arabic-Indic (U+0660…) digits as ASCII, so a PIN matches however it was typed. */
export const asciiDigits = (text: string): string =>
  text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String((digit.codePointAt(0) as number) & 0xf));

export const pinLength = 15;

/** A fresh single-use PIN that no card has yet. */
export function mintPinCard(cards: PinCard[], amount: number): PinCard {
  let pin: string;
  do pin = Array.from({ length: pinLength }, (_, i) => String(randomInt(i === 0 ? 1 : 0, 10))).join('');
  while (cards.some((card) => card.pin === pin));
  const card: PinCard = { pin, amount, usedBy: null, usedAt: null };
  cards.push(card);
  return card;
}

/** Spends a card on a member: their wallet gets its value, and its history a row from no one. */
export function spendCard(store: Store, user: SeedUser, card: PinCard, at: string): void {
  card.usedBy = user.id;
  card.usedAt = at;
  user.balance += card.amount;
  store.payments.ledger.push({
    id: store.campaignRecords.nextId(),
    user_id: user.id,
    amount: card.amount,
    sender: { kind: 'unknown' },
    receiver: { kind: 'wallet', userId: user.id },
    created_at: at,
    updated_at: at,
    verified_at: at,
    rejected_at: null,
    refunded_at: null,
  });
}
