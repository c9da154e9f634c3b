import type { Context } from 'hono';
import { ValidationError } from '../http/envelope';
import { parseServerDateTime } from '../util/tehran_time';

export const HomeMessages = {
  limit: 'تعداد موارد درخواستی معتبر نیست.',
  offsetDate: 'تاریخ ارسال شده معتبر نیست.',
} as const;

export const defaultLimit = 6;

export const maxLimit = 50;

/**
 * The feed's paging: `limit` (or `page[limit]` on the first page) and the optional cursor
 * `offset_date`, which keeps only items updated strictly before it.
 */
export function readFeedQuery(c: Context): { limit: number; before: number | null } {
  const limitText = c.req.query('limit') ?? c.req.query('page[limit]');
  const limit = limitText === undefined ? defaultLimit : Number(limitText);
  if (!/^\d{1,3}$/.test(limitText ?? String(defaultLimit)) || limit < 1 || limit > maxLimit) throw new ValidationError(HomeMessages.limit);
  const offsetDate = c.req.query('offset_date');
  if (offsetDate === undefined) return { limit, before: null };
  const before = parseServerDateTime(offsetDate);
  if (before === null) throw new ValidationError(HomeMessages.offsetDate);
  return { limit, before };
}

export interface FeedItem {
  at: number;
  json: () => object;
}
