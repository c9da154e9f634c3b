import { ValidationError } from '../http/envelope';
import type { WireBody } from '../http/wire_body';
import type { AutoPaymentRow } from '../store/payment_rows';
import type { Store } from '../store/store';

export const AutoPaymentMessages = {
  unknownTag: 'دسته‌بندی انتخاب شده معتبر نیست.',
  dayOfWeek: 'روز هفته معتبر نیست.',
  dayOfMonth: 'روز ماه معتبر نیست.',
  notOwner: 'این پرداخت خودکار متعلق به شما نیست.',
} as const;

export const periods = { daily: 1, weekly: 2, monthly: 3, instant: 4 } as const;

/** A weekly payment names a weekday (1 Saturday to 7 Friday), a monthly one a day 1 to 30; others carry what the sheet last held. */
export function readDayNumber(body: WireBody, periodType: number): number {
  if (periodType === periods.weekly) {
    const day = body.int('day_number');
    if (day < 1 || day > 7) throw new ValidationError(AutoPaymentMessages.dayOfWeek);
    return day;
  }
  const day = body.int('day_number');
  if (day < (periodType === periods.monthly ? 1 : 0) || day > 30) throw new ValidationError(AutoPaymentMessages.dayOfMonth);
  return day;
}

/** Records a member's standing donation. */
export function addAutoPayment(store: Store, userId: number, fields: Pick<AutoPaymentRow, 'tag_id' | 'period_type' | 'day_number' | 'amount'>, at: string): AutoPaymentRow {
  const row: AutoPaymentRow = { id: store.payments.nextAutoPaymentId(), user_id: userId, ...fields, created_at: at };
  store.payments.autoPayments.push(row);
  return row;
}
