import type { Hono } from 'hono';
import { HttpRefusal, Messages, ValidationError, ok, page } from '../http/envelope';
import { WireBody, pathId } from '../http/wire_body';
import { serverTime } from '../http/wire_time';
import { seedTags } from '../seed/tags';
import type { ServerContext } from '../server_context';
import type { AutoPaymentRow } from '../store/payment_records';
import { readAmount } from '../domain/money';

export const AutoPaymentMessages = {
  unknownTag: 'دسته‌بندی انتخاب شده معتبر نیست.',
  dayOfWeek: 'روز هفته معتبر نیست.',
  dayOfMonth: 'روز ماه معتبر نیست.',
  notOwner: 'این پرداخت خودکار متعلق به شما نیست.',
} as const;

const periods = { daily: 1, weekly: 2, monthly: 3, instant: 4 } as const;

const autoPaymentJson = (row: AutoPaymentRow) => ({
  id: row.id,
  tag: seedTags.find((tag) => tag.id === row.tag_id)?.name ?? '',
  period_type: row.period_type,
  day_number: row.day_number,
  amount: row.amount,
});

/** A weekly payment names a weekday (1 Saturday to 7 Friday), a monthly one a day 1 to 30; others carry what the sheet last held. */
function readDayNumber(body: WireBody, periodType: number): number {
  if (periodType === periods.weekly) {
    const day = body.int('day_number');
    if (day < 1 || day > 7) throw new ValidationError(AutoPaymentMessages.dayOfWeek);
    return day;
  }
  const day = body.int('day_number');
  if (day < (periodType === periods.monthly ? 1 : 0) || day > 30) throw new ValidationError(AutoPaymentMessages.dayOfMonth);
  return day;
}

/** The member's own standing donations. */
export function registerAutoPaymentRoutes(api: Hono, { store, now, member }: ServerContext): void {
  api.get('/auto-payments', member, (c) => {
    const user = c.var.member;
    const own = store.payments.autoPayments.filter((row) => row.user_id === user.id).sort((a, b) => b.id - a.id);
    return page(c, own.map(autoPaymentJson), own.length);
  });

  api.post('/auto-payments', member, async (c) => {
    const user = c.var.member;
    const body = await WireBody.of(c);
    const tagId = body.int('tag_id');
    if (!seedTags.some((tag) => tag.id === tagId)) throw new ValidationError(AutoPaymentMessages.unknownTag);
    const periodType = body.oneOf('period_type', Object.values(periods));
    const dayNumber = readDayNumber(body, periodType);
    const amount = readAmount(body);
    const row: AutoPaymentRow = { id: store.payments.nextAutoPaymentId(), user_id: user.id, tag_id: tagId, period_type: periodType, day_number: dayNumber, amount, created_at: serverTime(now()) };
    store.payments.autoPayments.push(row);
    return ok(c, autoPaymentJson(row), 201);
  });

  api.delete('/auto-payments/:id{[0-9]+}', member, (c) => {
    const user = c.var.member;
    const id = pathId(c);
    const index = store.payments.autoPayments.findIndex((row) => row.id === id);
    if (index === -1) throw new HttpRefusal(404, Messages.notFound);
    if (store.payments.autoPayments[index].user_id !== user.id) throw new HttpRefusal(403, AutoPaymentMessages.notOwner);
    store.payments.autoPayments.splice(index, 1);
    return ok(c, null);
  });
}
