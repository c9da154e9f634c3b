import { HttpRefusal, ValidationError } from '../http/envelope';
import { WireMessages, type WireBody } from '../http/wire_body';
import type { SeedProject } from '../seed/projects';
import { serverTime } from '../http/wire_time';
import type { SeedUser } from '../seed/users';
import type { Store } from '../store/store';
import { parseServerDateTime } from '../util/tehran_time';
import { CampaignMessages, isPublic } from '../domain/campaign_access';

export const MoneyMessages = {
  amountNotPositive: 'مبلغ پرداخت باید بیشتر از صفر باشد.',
  amountNotWhole: 'مبلغ پرداخت باید عددی صحیح باشد.',
  amountTooLarge: 'مبلغ پرداخت بیش از سقف مجاز است.',
  insufficientBalance: 'موجودی کیف پول شما برای این پرداخت کافی نیست.',
  notAcceptingPayments: 'این پویش دیگر مشارکت نمی‌پذیرد.',
  walletChargeOnline: 'شارژ کیف پول تنها با پرداخت آنلاین ممکن است.',
  otherWallet: 'تنها کیف پول خودتان را می‌توانید شارژ کنید.',
} as const;

/** The largest single payment, in coins. */
const maxAmount = 100_000_000;

/** An amount that moves money: a whole number of coins, at least 1 and at most the cap; anything else is a 422. */
export function checkedAmount(amount: unknown): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) throw new ValidationError(WireMessages.field('amount'));
  if (amount <= 0) throw new ValidationError(MoneyMessages.amountNotPositive);
  if (!Number.isInteger(amount)) throw new ValidationError(MoneyMessages.amountNotWhole);
  if (amount > maxAmount) throw new ValidationError(MoneyMessages.amountTooLarge);
  return amount;
}

/** The body's `amount`, checked as every amount that moves money is. */
export const readAmount = (body: WireBody): number => checkedAmount(body.json['amount']);

/** A member that is sent as null or as a text of at most `maxLength` characters. */
export function optionalText(body: WireBody, key: string, maxLength = 200): string | null {
  const value = body.present(key);
  if (value === null) return null;
  const text = body.text(key, { maxLength }).trim();
  return text === '' ? null : text;
}

/** Whether a campaign takes money now: public, not ended, not expired. */
export function acceptsPayments(p: SeedProject, now: number): boolean {
  if (!isPublic(p) || p.ended_at !== null) return false;
  const expiry = p.expired_at === null ? null : parseServerDateTime(p.expired_at);
  return expiry === null || expiry > now;
}

/** The campaign a payment goes to; unknown or hidden is a 404, closed a 422. */
export function payableProject(store: Store, id: number, now: number): SeedProject {
  const project = store.projects.find((p) => p.id === id && isPublic(p));
  if (!project) throw new HttpRefusal(404, CampaignMessages.projectNotFound);
  if (!acceptsPayments(project, now)) throw new ValidationError(MoneyMessages.notAcceptingPayments);
  return project;
}

/**
 * Adds a confirmed payment to a campaign: a funder entry (so its funded amount, funders,
 * payments and timeline grow) and a fresh update time. A member who pays is named, unless the
 * payment is made on someone's behalf; a guest stays anonymous.
 */
export function fundProject(p: SeedProject, payment: { id: number; amount: number; payer: SeedUser | null; behalf: string | null; at: number }): void {
  const { payer, behalf } = payment;
  const verifiedAt = serverTime(payment.at);
  const funder = behalf
    ? { data_type: 'behalf' as const, first_name: behalf }
    : payer
      ? { data_type: 'user' as const, id: payer.id, first_name: payer.first_name ?? '', last_name: payer.last_name ?? '', avatar: payer.avatar_url }
      : null;
  p.funders.unshift({ id: payment.id, amount: payment.amount, verified_at: verifiedAt, user_id: payer?.id ?? null, funder });
  p.updated_at = verifiedAt;
}
