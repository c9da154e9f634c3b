import type { Context } from 'hono';
import { serverTime } from '../http/wire_time';
import type { GatewaySession } from '../store/gateway_sessions';
import type { Store } from '../store/store';
import { acceptsPayments, fundProject } from './money';

/** How long a payment waits on the gateway page. */
export const gatewayLifetimeMs = 20 * 60_000;

/** Where the gateway page of a payment is served, under the API base. */
export const gatewayPath = (token: string) => `/api/v1/gateway/${token}`;

/** The app's wallet route, with the outcome the wallet page shows. */
export const walletReturn = (paid: boolean) => `/wallet?status=${paid ? 'success' : 'failed'}`;

/** A guest has no wallet to return to (the wallet route asks for sign-in): the campaign a guest's payment went to, else null. */
export const guestCampaignOf = (session: GatewaySession): number | null => (session.payer.kind === 'guest' && session.target.kind === 'project' ? session.target.projectId : null);

/** The gateway's own result page of a guest's payment, leading back to the campaign. */
export const guestResultBody = (paid: boolean, projectId: number) =>
  (paid ? '<h1>پرداخت با موفقیت انجام شد</h1><p>از همراهی شما سپاسگزاریم.</p>' : '<h1>پرداخت انجام نشد</h1><p>مبلغی از حساب شما برداشت نشد.</p>') +
  `<p><a href="/project/${projectId}">بازگشت به پویش</a></p>`;

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);


export const pageHeaders = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
};

export const style =
  'body{font-family:Vazirmatn,Tahoma,sans-serif;background:#f4f6f8;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}' +
  'main{background:#fff;border-radius:16px;padding:24px;width:min(360px,90vw);box-shadow:0 2px 12px #0001;text-align:center}' +
  'h1{font-size:18px}p{color:#4a4a4a}.amount{font-size:22px;color:#19191a;font-weight:bold}' +
  'button{width:100%;padding:12px;border:0;border-radius:12px;font:inherit;margin-top:12px;cursor:pointer}' +
  '.pay{background:#15a9ba;color:#fff}.cancel{background:#eee;color:#4a4a4a}a{color:#15a9ba}';

export function htmlPage(c: Context, status: 200 | 404 | 410, body: string) {
  const html = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>درگاه پرداخت</title><style>${style}</style></head><body><main>${body}</main></body></html>`;
  return c.body(html, status, pageHeaders);
}

export function purposeText(store: Store, session: GatewaySession): string {
  if (session.target.kind === 'wallet') return 'شارژ کیف پول';
  const projectId = session.target.projectId;
  const project = store.projects.find((p) => p.id === projectId);
  return `مشارکت در پویش ${project?.title ?? ''}`;
}

/** How long the outcome of a payment stays reachable once it is settled or its time is over. */
export const gatewayResultKeptMs = 10 * 60_000;

/**
 * Removes the sessions whose time is over. One nobody finished is failed there (its row in the
 * payer's history is rejected) and kept a little longer for its outcome, as a settled one is.
 */
export function expireGatewaySessions(store: Store, now: number): void {
  store.payments.sessions.sweep(now, (session) => {
    if (session.state !== 'pending') return;
    fail(store, session, serverTime(session.keepUntil));
    store.payments.sessions.finish(session, session.keepUntil + gatewayResultKeptMs);
  });
}

/** Marks the payment failed: its row in the payer's history is rejected. */
export function fail(store: Store, session: GatewaySession, at: string): void {
  session.state = 'failed';
  const row = store.payments.ledger.find((r) => r.id === session.paymentId);
  if (row) Object.assign(row, { rejected_at: at, updated_at: at });
}

/**
 * Settles a pending payment once: on success the money reaches the campaign or the wallet and
 * the payer's row is verified. A payment that waited too long, or a campaign that closed in the
 * meantime, fails. Returns whether the payment is paid.
 */
export function settleGatewayPayment(store: Store, session: GatewaySession, success: boolean, now: number): boolean {
  if (session.state !== 'pending') return session.state === 'paid';
  // The result page stays reachable a while after the answer.
  store.payments.sessions.finish(session, now + gatewayResultKeptMs);
  const at = serverTime(now);
  const target = session.target;
  const project = target.kind === 'project' ? store.projects.find((p) => p.id === target.projectId) : undefined;
  const expired = now - session.createdAt > gatewayLifetimeMs;
  if (!success || expired || (target.kind === 'project' && (!project || !acceptsPayments(project, now)))) {
    fail(store, session, at);
    return false;
  }
  const payer = session.payer.kind === 'user' ? store.users.find((u) => u.id === (session.payer as { userId: number }).userId) ?? null : null;
  if (target.kind === 'wallet') {
    const owner = store.users.find((u) => u.id === target.userId);
    if (!owner) {
      fail(store, session, at);
      return false;
    }
    owner.balance += session.amount;
  } else if (project) {
    fundProject(project, { id: session.paymentId, amount: session.amount, payer, behalf: session.behalf, at: now });
  }
  session.state = 'paid';
  const row = store.payments.ledger.find((r) => r.id === session.paymentId);
  if (row) Object.assign(row, { verified_at: at, updated_at: at });
  return true;
}
