import type { Context, Hono } from 'hono';
import type { ServerContext } from '../server_context';
import { expireGatewaySessions, gatewayLifetimeMs, gatewayPath, walletReturn, escapeHtml, guestCampaignOf, guestResultBody, htmlPage, purposeText, settleGatewayPayment } from '../domain/gateway';
import { groupDigits } from '../util/toman';

/**
 * The server's own payment gateway: a page that shows the payment and lets the payer pay or
 * cancel; either way a member returns to the app's wallet route with the outcome, and a guest
 * sees the outcome here with a link back to the campaign.
 */
export function registerGatewayRoutes(api: Hono, { store, now }: ServerContext): void {
  const sessionOf = (c: Context) => {
    expireGatewaySessions(store, now());
    return store.payments.sessions.get(c.req.param('token') ?? '');
  };

  api.get('/gateway/:token{[a-f0-9]{48}}', (c) => {
    const session = sessionOf(c);
    if (!session) return htmlPage(c, 404, '<h1>پرداخت یافت نشد</h1><p>این نشانی پرداخت معتبر نیست.</p>');
    if (session.state !== 'pending' || now() - session.createdAt > gatewayLifetimeMs) {
      const guestCampaign = guestCampaignOf(session);
      // A guest is sent here with the outcome of the answer (see below), as a page of its own.
      if (guestCampaign !== null) return htmlPage(c, session.state === 'pending' ? 410 : 200, guestResultBody(session.state === 'paid', guestCampaign));
      return htmlPage(c, 410, `<h1>این پرداخت دیگر باز نیست</h1><p><a href="${walletReturn(session.state === 'paid')}">بازگشت به برنامه</a></p>`);
    }
    const action = escapeHtml(gatewayPath(session.token));
    return htmlPage(
      c,
      200,
      `<h1>درگاه پرداخت آزمایشی</h1><p>${escapeHtml(purposeText(store, session))}</p><p class="amount">${groupDigits(session.amount * 1000)} تومان</p>` +
        `<form method="post" action="${action}"><button class="pay" type="submit" name="result" value="success">پرداخت</button>` +
        `<button class="cancel" type="submit" name="result" value="failed">انصراف</button></form>`,
    );
  });

  api.post('/gateway/:token{[a-f0-9]{48}}', async (c) => {
    const session = sessionOf(c);
    if (!session) return htmlPage(c, 404, '<h1>پرداخت یافت نشد</h1><p>این نشانی پرداخت معتبر نیست.</p>');
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const paid = settleGatewayPayment(store, session, form['result'] === 'success', now());
    // The outcome is a page of its own, so going back or reloading never sends the answer again.
    if (guestCampaignOf(session) !== null) return c.redirect(gatewayPath(session.token), 303);
    return c.redirect(walletReturn(paid), 303);
  });
}
