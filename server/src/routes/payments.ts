/*
 * Reads payment requests, settles which kind each one is, and hands it to `payFromWallet` or
 * `openGateway`, which make the reply. An online payment is described by a target (wallet or
 * project) and a payer (user or guest). Each opening route takes the time once and passes it on,
 * so that the project check and the payment share one instant. The lists filter rows first and
 * turn into JSON only those that are returned.
 */
import type { Hono } from 'hono';
import { normalizeMobile } from '../auth/members';
import { HttpRefusal, ValidationError, ok, page } from '../http/envelope';
import { applyListQuery, readListQuery } from '../http/list_query';
import { WireBody, pathId } from '../http/wire_body';
import type { ServerContext } from '../server_context';
import { optionalActorOf, visibleProject } from '../domain/campaign_access';
import { MoneyMessages, optionalText, payableProject, readAmount } from '../domain/money';
import { ledgerRowJson, projectPaymentRows } from '../json/payment_json';
import { PaymentMessages, admitGuestOpening, receiverTypes, paymentTypes, ledgerFields, projectPaymentFields, newestFirst, openGateway, payFromWallet, walletStatistic } from '../domain/payments';
import { isBlank } from '../util/visible_text';
import { clientAddress } from '../http/client_address';
import { expireGatewaySessions } from '../domain/gateway';

/**
 * Payments: from the wallet at once, or online through the server's gateway page; a guest's
 * online payment; and the wallet's and campaigns' payment lists. "My" lists are the token
 * user's own.
 */
export function registerPaymentRoutes(api: Hono, { store, now, member, settings }: ServerContext): void {
  api.post('/payments', member, async (c) => {
    const user = c.var.member;
    const body = await WireBody.of(c);
    const amount = readAmount(body);
    const receiverId = body.int('receiver_id', { min: 1 });
    const receiverType = body.oneOf('receiver_type', [receiverTypes.project, receiverTypes.wallet]);
    // Read only for its check, as are `note` and `referred_by`: the results are not passed on.
    optionalText(body, 'reason');
    const behalf = optionalText(body, 'behalf', 100);
    optionalText(body, 'note', 500);
    const paymentType = body.oneOf('payment_type', [paymentTypes.online, paymentTypes.wallet]);
    optionalText(body, 'referred_by', 50);
    const at = now();
    // Of the four combinations, wallet to project is paid here, wallet to wallet is refused, and
    // the two online ones go on to the gateway below.
    if (paymentType === paymentTypes.wallet) {
      if (receiverType !== receiverTypes.project) throw new ValidationError(MoneyMessages.walletChargeOnline);
      return payFromWallet(c, store, at, user, amount, receiverId, behalf);
    }
    if (receiverType === receiverTypes.wallet) {
      // For a wallet, `receiver_id` is a user's id and not a project's, and it has to be the
      // payer's own.
      if (receiverId !== user.id) throw new HttpRefusal(403, MoneyMessages.otherWallet);
      // A wallet charge drops `behalf`, even when the request sent one.
      return openGateway(c, store, settings.publicOrigin, at, { amount, target: { kind: 'wallet', userId: user.id }, payer: { kind: 'user', userId: user.id }, behalf: null });
    }
    const project = payableProject(store, receiverId, at);
    return openGateway(c, store, settings.publicOrigin, at, { amount, target: { kind: 'project', projectId: project.id }, payer: { kind: 'user', userId: user.id }, behalf });
  });

  // Has no `member` guard: the payer is known only by the name and mobile number in the body. The
  // target can only be a project, so there is no `receiver_type` to read.
  api.post('/payments/without-token', async (c) => {
    const body = await WireBody.of(c);
    const amount = readAmount(body);
    const receiverId = body.int('receiver_id', { min: 1 });
    const fullName = body.text('full_name', { maxLength: 100 }).trim();
    if (isBlank(fullName)) throw new ValidationError(PaymentMessages.invalidName);
    optionalText(body, 'referred_by', 50);
    const behalf = optionalText(body, 'behalf', 100);
    const mobile = normalizeMobile(body.text('mobile', { maxLength: 20 }));
    // `normalizeMobile` answers null for a number it cannot accept, so the gateway gets the
    // normalized form only.
    if (mobile === null) throw new ValidationError(PaymentMessages.invalidMobile);
    const at = now();
    const project = payableProject(store, receiverId, at);
    // Stands last before the opening, so a request refused for its fields or its project never
    // gets this far.
    admitGuestOpening(store, clientAddress(c), at);
    return openGateway(c, store, settings.publicOrigin, at, { amount, target: { kind: 'project', projectId: project.id }, payer: { kind: 'guest', fullName, mobile }, behalf });
  });

  api.get('/payments', member, (c) => {
    const user = c.var.member;
    // Has to run before the ledger is read, so that whatever it changes already shows in this
    // reply.
    expireGatewaySessions(store, now());
    const query = readListQuery(new URL(c.req.url).searchParams, ledgerFields);
    // Narrowed to the member's own rows before the query applies; no filter in the address can
    // widen the list again.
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
    expireGatewaySessions(store, now());
    return ok(c, walletStatistic(store, user, now()));
  });

  // Open to guests: `optionalActorOf` does not demand a sign-in, and `visibleProject` decides with
  // its result. The pattern admits digits only, so other ids do not match the route.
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
