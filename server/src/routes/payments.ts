import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { normalizeMobile } from '../auth/members';
import { HttpRefusal, ValidationError, ok, page } from '../http/envelope';
import { applyListQuery, readListQuery, type FieldTable } from '../http/list_query';
import { WireBody, pathId } from '../http/wire_body';
import { serverTime } from '../http/wire_time';
import type { SeedUser } from '../seed/users';
import type { ServerContext } from '../server_context';
import type { GatewayPayer, GatewayTarget, LedgerRow } from '../store/payment_records';
import type { Store } from '../store/store';
import { parseServerDateTime, tehranWallTime } from '../util/tehran_time';
import { optionalActorOf, visibleProject } from '../domain/campaign_access';
import { MoneyMessages, fundProject, optionalText, payableProject, readAmount } from '../domain/money';
import { gatewayPath } from './gateway';
import { ledgerRowJson, projectPaymentRows, sideKey, type ProjectPaymentRow } from '../json/payment_json';

export const PaymentMessages = {
  invalidName: 'نام و نام خانوادگی را وارد کنید.',
  invalidMobile: 'شماره موبایل معتبر نیست.',
} as const;

const receiverTypes = { project: 2, wallet: 3 } as const;
const paymentTypes = { online: 1, wallet: 2 } as const;

const ledgerFields: FieldTable<LedgerRow> = {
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
const projectPaymentFields: FieldTable<ProjectPaymentRow> = {
  id: { kind: 'number', read: (r) => r.id },
  amount: { kind: 'number', read: (r) => r.amount },
  created_at: { kind: 'datetime', read: (r) => r.created_at },
  verified_at: { kind: 'datetime', read: (r) => r.verified_at },
  sender_type: { kind: 'number', read: (r) => r.sender.type },
  sender_id: { kind: 'text', read: (r) => r.sender.id },
  receiver_type: { kind: 'number', read: (r) => r.receiver.type },
  receiver_id: { kind: 'text', read: (r) => r.receiver.id },
};

const newestFirst = { field: 'created_at', dir: 'desc' as const };

/** An online payment waits on the gateway page; the reply is that page's address. */
function openGateway(c: Context, store: Store, now: number, payment: { amount: number; target: GatewayTarget; payer: GatewayPayer; behalf: string | null }) {
  const token = randomBytes(24).toString('hex');
  const paymentId = store.campaignRecords.nextId();
  store.payments.sessions.set(token, { token, paymentId, ...payment, createdAt: now, state: 'pending' });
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
  return ok(c, { url: `${new URL(c.req.url).origin}${gatewayPath(token)}` });
}

/** Funds a campaign from the member's wallet at once. */
function payFromWallet(c: Context, store: Store, now: number, user: SeedUser, amount: number, projectId: number, behalf: string | null) {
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

/** This month (Tehran) of a wallet: what came in, what went out of it, and the balance. */
function walletStatistic(store: Store, user: SeedUser, now: number) {
  const month = tehranWallTime(now);
  const thisMonth = (text: string) => {
    const wall = tehranWallTime(parseServerDateTime(text) ?? 0);
    return wall.year === month.year && wall.month === month.month;
  };
  const rows = store.payments.ledger.filter((r) => r.user_id === user.id && r.verified_at !== null && r.rejected_at === null && r.refunded_at === null && thisMonth(r.created_at));
  const sum = (of: LedgerRow[]) => of.reduce((total, r) => total + r.amount, 0);
  return {
    user_monthly_balances: sum(rows.filter((r) => r.receiver.kind === 'wallet')),
    user_monthly_participation: sum(rows.filter((r) => r.sender.kind === 'wallet')),
    balance: user.balance,
  };
}

/**
 * Payments: from the wallet at once, or online through the server's gateway page; a guest's
 * online payment; and the wallet's and campaigns' payment lists. "My" lists are the token
 * user's own.
 */
export function registerPaymentRoutes(api: Hono, { store, now, member }: ServerContext): void {
  api.post('/payments', member, async (c) => {
    const user = c.var.member;
    const body = await WireBody.of(c);
    const amount = readAmount(body);
    const receiverId = body.int('receiver_id', { min: 1 });
    const receiverType = body.oneOf('receiver_type', [receiverTypes.project, receiverTypes.wallet]);
    optionalText(body, 'reason');
    const behalf = optionalText(body, 'behalf', 100);
    optionalText(body, 'note', 500);
    const paymentType = body.oneOf('payment_type', [paymentTypes.online, paymentTypes.wallet]);
    optionalText(body, 'referred_by', 50);
    const at = now();
    if (paymentType === paymentTypes.wallet) {
      if (receiverType !== receiverTypes.project) throw new ValidationError(MoneyMessages.walletChargeOnline);
      return payFromWallet(c, store, at, user, amount, receiverId, behalf);
    }
    if (receiverType === receiverTypes.wallet) {
      if (receiverId !== user.id) throw new HttpRefusal(403, MoneyMessages.otherWallet);
      return openGateway(c, store, at, { amount, target: { kind: 'wallet', userId: user.id }, payer: { kind: 'user', userId: user.id }, behalf: null });
    }
    const project = payableProject(store, receiverId, at);
    return openGateway(c, store, at, { amount, target: { kind: 'project', projectId: project.id }, payer: { kind: 'user', userId: user.id }, behalf });
  });

  api.post('/payments/without-token', async (c) => {
    const body = await WireBody.of(c);
    const amount = readAmount(body);
    const receiverId = body.int('receiver_id', { min: 1 });
    const fullName = body.text('full_name', { maxLength: 100 }).trim();
    if (fullName === '') throw new ValidationError(PaymentMessages.invalidName);
    optionalText(body, 'referred_by', 50);
    const behalf = optionalText(body, 'behalf', 100);
    const mobile = normalizeMobile(body.text('mobile', { maxLength: 20 }));
    if (mobile === null) throw new ValidationError(PaymentMessages.invalidMobile);
    const at = now();
    const project = payableProject(store, receiverId, at);
    return openGateway(c, store, at, { amount, target: { kind: 'project', projectId: project.id }, payer: { kind: 'guest', fullName, mobile }, behalf });
  });

  api.get('/payments', member, (c) => {
    const user = c.var.member;
    const query = readListQuery(new URL(c.req.url).searchParams, ledgerFields);
    const own = store.payments.ledger.filter((r) => r.user_id === user.id);
    const { items, count } = applyListQuery(own, query.sorts.length ? query : { ...query, sorts: [newestFirst] }, ledgerFields);
    return page(
      c,
      items.map((r) => ledgerRowJson(store, r)),
      count,
    );
  });

  api.get('/payments/history', member, (c) => {
    const user = c.var.member;
    return ok(c, walletStatistic(store, user, now()));
  });

  api.get('/projects/:id{[0-9]+}/payments', (c) => {
    const project = visibleProject(store, optionalActorOf(c, store), pathId(c));
    const query = readListQuery(new URL(c.req.url).searchParams, projectPaymentFields);
    const { items, count } = applyListQuery(projectPaymentRows(store, project), query.sorts.length ? query : { ...query, sorts: [newestFirst] }, projectPaymentFields);
    return page(
      c,
      items.map((r) => r.json()),
      count,
    );
  });
}
