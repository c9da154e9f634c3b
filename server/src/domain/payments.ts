import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { HttpRefusal, ValidationError, ok, tooManyTries } from '../http/envelope';
import type { FieldTable } from '../http/list_query';
import { serverTime } from '../http/wire_time';
import type { SeedUser } from '../seed/users';
import type { GatewayPayer, GatewayTarget } from '../store/gateway_sessions';
import type { LedgerRow } from '../store/payment_rows';
import type { Store } from '../store/store';
import { inTehranJalaliPeriodOf } from '../util/tehran_time';
import { isSettledRow } from './ledger';
import { MoneyMessages, fundProject, payableProject } from './money';
import { expireGatewaySessions, gatewayLifetimeMs, gatewayPath } from './gateway';
import { sideKey, type ProjectPaymentRow } from '../json/payment_json';

export const PaymentMessages = {
  invalidName: 'نام و نام خانوادگی را وارد کنید.',
  invalidMobile: 'شماره موبایل معتبر نیست.',
  tooManyGuestPayments: 'تعداد پرداخت‌های باز از این نشانی زیاد است؛ چند دقیقه دیگر دوباره تلاش کنید.',
  gatewayBusy: 'درگاه پرداخت در حال حاضر پرداخت‌های باز زیادی دارد؛ چند دقیقه دیگر دوباره تلاش کنید.',
  tooManyOwnPayments: 'چند پرداخت آنلاین شما هنوز باز است؛ آن‌ها را تمام کنید یا چند دقیقه دیگر دوباره تلاش کنید.',
} as const;

/** Gateway payments one member may have waiting at once: more is no payer, and each adds a history row. */
export const maxWaitingGatewaySessionsPerMember = 20;

/** Open gateway payments the server keeps at most; past that a guest waits for some to end. */
export const maxOpenGatewaySessions = 10_000;

/**
 * Counts a guest's gateway opening from an address before it is made: a few per address within
 * the gateway's time, and none while the server holds as many open payments as it keeps.
 */
export function admitGuestOpening(store: Store, address: string, now: number): void {
  expireGatewaySessions(store, now);
  if (store.payments.sessions.size >= maxOpenGatewaySessions) throw new HttpRefusal(503, PaymentMessages.gatewayBusy, { 'retry-after': '60' });
  const openings = store.payments.guestOpenings;
  if (!openings.take(address, now)) throw tooManyTries(PaymentMessages.tooManyGuestPayments, openings.waitMs(address, now));
}

export const receiverTypes = { project: 2, wallet: 3 } as const;

export const paymentTypes = { online: 1, wallet: 2 } as const;

export const ledgerFields: FieldTable<LedgerRow> = {
  id: { kind: 'number', read: (r) => r.id },
  amount: { kind: 'number', read: (r) => r.amount },
  created_at: { kind: 'datetime', read: (r) => r.created_at },
  updated_at: { kind: 'datetime', read: (r) => r.updated_at },
  verified_at: { kind: 'datetime', read: (r) => r.verified_at },
  rejected_at: { kind: 'datetime', read: (r) => r.rejected_at },
  refunded_at: { kind: 'datetime', read: (r) => r.refunded_at },
  /** Every row of a wallet's history is the user's own. */
  is_user_payment: { kind: 'number', read: () => 1 },
  sender_type: { kind: 'number', read: (r) => sideKey(r.sender).type },
  sender_id: { kind: 'text', read: (r) => sideKey(r.sender).id },
  receiver_type: { kind: 'number', read: (r) => sideKey(r.receiver).type },
  receiver_id: { kind: 'text', read: (r) => sideKey(r.receiver).id },
};

/** Ids compare as text, so the screens' "12" and 12 both match. */
export const projectPaymentFields: FieldTable<ProjectPaymentRow> = {
  id: { kind: 'number', read: (r) => r.id },
  amount: { kind: 'number', read: (r) => r.amount },
  created_at: { kind: 'datetime', read: (r) => r.created_at },
  verified_at: { kind: 'datetime', read: (r) => r.verified_at },
  sender_type: { kind: 'number', read: (r) => r.sender.type },
  sender_id: { kind: 'text', read: (r) => r.sender.id },
  receiver_type: { kind: 'number', read: (r) => r.receiver.type },
  receiver_id: { kind: 'text', read: (r) => r.receiver.id },
};

export const newestFirst = { field: 'created_at', dir: 'desc' as const };

/** An online payment waits on the gateway page; the reply is that page's address on the server's public origin. */
export function openGateway(c: Context, store: Store, publicOrigin: string, now: number, payment: { amount: number; target: GatewayTarget; payer: GatewayPayer; behalf: string | null }) {
  expireGatewaySessions(store, now);
  const waiting = payment.payer.kind === 'user' ? store.payments.sessions.waitingOf(payment.payer.userId) : [];
  if (waiting.length >= maxWaitingGatewaySessionsPerMember) throw tooManyTries(PaymentMessages.tooManyOwnPayments, waiting[0].keepUntil - now);
  const token = randomBytes(24).toString('hex');
  const paymentId = store.campaignRecords.nextId();
  store.payments.sessions.open({ token, paymentId, ...payment, createdAt: now, keepUntil: now, state: 'pending' }, now + gatewayLifetimeMs);
  if (payment.payer.kind === 'user') {
    const at = serverTime(now);
    store.payments.ledger.push({
      id: paymentId,
      user_id: payment.payer.userId,
      amount: payment.amount,
      sender: { kind: 'user', userId: payment.payer.userId },
      receiver: payment.target.kind === 'project' ? { kind: 'project', projectId: payment.target.projectId } : { kind: 'wallet', userId: payment.target.userId },
      created_at: at,
      updated_at: at,
      verified_at: null,
      rejected_at: null,
      refunded_at: null,
    });
  }
  return ok(c, { url: `${publicOrigin}${gatewayPath(token)}` });
}

/** Funds a campaign from the member's wallet at once. */
export function payFromWallet(c: Context, store: Store, now: number, user: SeedUser, amount: number, projectId: number, behalf: string | null) {
  const project = payableProject(store, projectId, now);
  if (user.balance < amount) throw new ValidationError(MoneyMessages.insufficientBalance);
  const id = store.campaignRecords.nextId();
  const at = serverTime(now);
  user.balance -= amount;
  fundProject(project, { id, amount, payer: user, behalf, at: now });
  store.payments.ledger.push({
    id,
    user_id: user.id,
    amount,
    sender: { kind: 'wallet', userId: user.id },
    receiver: { kind: 'project', projectId: project.id },
    created_at: at,
    updated_at: at,
    verified_at: at,
    rejected_at: null,
    refunded_at: null,
  });
  return ok(c, { id });
}

/** This Jalali month (on Tehran's calendar) of a wallet: what came in, what went out of it, and the balance. */
export function walletStatistic(store: Store, user: SeedUser, now: number) {
  const thisMonth = inTehranJalaliPeriodOf(now, 'month');
  const rows = store.payments.ledger.filter((r) => r.user_id === user.id && isSettledRow(r) && thisMonth(r.created_at));
  const sum = (of: LedgerRow[]) => of.reduce((total, r) => total + r.amount, 0);
  return {
    user_monthly_balances: sum(rows.filter((r) => r.receiver.kind === 'wallet')),
    user_monthly_participation: sum(rows.filter((r) => r.sender.kind === 'wallet')),
    balance: user.balance,
  };
}
