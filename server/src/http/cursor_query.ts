import type { Context } from 'hono';
import { ValidationError } from './envelope';
import { parseServerDateTime } from '../util/tehran_time';

export const CursorMessages = {
  limit: 'تعداد موارد درخواستی معتبر نیست.',
  offsetDate: 'تاریخ ارسال شده معتبر نیست.',
} as const;

/** A `limit` parameter's text as a count: one to three digits, from 1 to `max`; absent, the `fallback`. */
export function queryLimit(text: string | undefined, { fallback, max }: { fallback: number; max: number }): number {
  if (text === undefined) return fallback;
  const limit = Number(text);
  if (!/^\d{1,3}$/.test(text) || limit < 1 || limit > max) throw new ValidationError(CursorMessages.limit);
  return limit;
}

/** The cursor `offset_date` of a feed's further page: only what is strictly older is sent; null on the first page. */
export function queryBefore(c: Context): number | null {
  const offsetDate = c.req.query('offset_date');
  if (offsetDate === undefined) return null;
  const before = parseServerDateTime(offsetDate);
  if (before === null) throw new ValidationError(CursorMessages.offsetDate);
  return before;
}
