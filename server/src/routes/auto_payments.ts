/*
 * Lets a signed-in member list, create and delete standing donations, which live together in one
 * store array for the members. Each handler takes the member from the request context and uses
 * that id to filter, stamp or check the rows.
 */
import type { Hono } from 'hono';
import { HttpRefusal, Messages, ValidationError, ok, page } from '../http/envelope';
import { WireBody, pathId } from '../http/wire_body';
import { serverTime } from '../http/wire_time';
import { seedTags } from '../seed/tags';
import type { ServerContext } from '../server_context';
import { readAmount } from '../domain/money';
import { AutoPaymentMessages, addAutoPayment, periods, readDayNumber } from '../domain/auto_payments';
import { autoPaymentJson } from '../json/auto_payment_json';

/** The member's own standing donations. */
export function registerAutoPaymentRoutes(api: Hono, { store, now, member }: ServerContext): void {
  // In creation order: a new instruction stays at the end after a reload, where the screen appended it.
  api.get('/auto-payments', member, (c) => {
    const user = c.var.member;
    const own = store.payments.autoPayments.filter((row) => row.user_id === user.id);
    // The list is not cut into pages, so the count equals the number of rows sent.
    return page(c, own.map(autoPaymentJson), own.length);
  });

  api.post('/auto-payments', member, async (c) => {
    const user = c.var.member;
    const body = await WireBody.of(c);
    const tagId = body.int('tag_id');
    if (!seedTags.some((tag) => tag.id === tagId)) throw new ValidationError(AutoPaymentMessages.unknownTag);
    const periodType = body.oneOf('period_type', Object.values(periods));
    // The period is read first because the day number is read against it. The checks come before
    // the insert, so a refused body stores nothing.
    const dayNumber = readDayNumber(body, periodType);
    const amount = readAmount(body);
    const row = addAutoPayment(store, user.id, { tag_id: tagId, period_type: periodType, day_number: dayNumber, amount }, serverTime(now()));
    return ok(c, autoPaymentJson(row), 201);
  });

  api.delete('/auto-payments/:id{[0-9]+}', member, (c) => {
    const user = c.var.member;
    const id = pathId(c);
    const index = store.payments.autoPayments.findIndex((row) => row.id === id);
    if (index === -1) throw new HttpRefusal(404, Messages.notFound);
    // Existence is checked first: an unknown id gets 404, another member's row 403. The index must
    // not be -1 here, since splice(-1, 1) would remove the last row.
    if (store.payments.autoPayments[index].user_id !== user.id) throw new HttpRefusal(403, AutoPaymentMessages.notOwner);
    store.payments.autoPayments.splice(index, 1);
    return ok(c, null);
  });
}
