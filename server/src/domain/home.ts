import type { Context } from 'hono';
import { queryBefore, queryLimit } from '../http/cursor_query';

export const defaultLimit = 6;

export const maxLimit = 50;

/**
 * The feed's paging: `limit` (or `page[limit]` on the first page) and the optional cursor
 * `offset_date`, which keeps only items updated strictly before it.
 */
export function readFeedQuery(c: Context): { limit: number; before: number | null } {
  return { limit: queryLimit(c.req.query('limit') ?? c.req.query('page[limit]'), { fallback: defaultLimit, max: maxLimit }), before: queryBefore(c) };
}

export interface FeedItem {
  at: number;
  json: () => object;
}
