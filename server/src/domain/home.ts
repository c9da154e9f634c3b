import type { Context } from 'hono';
import { queryBefore, queryLimit } from '../http/cursor_query';
import { instantOf } from '../http/wire_time';
import type { Store } from '../store/store';
import { isPublic, type Actor } from './campaign_access';
import { reportItemJson } from '../json/campaign_json';
import { projectItemJson } from '../json/project_json';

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

/** Every item of the home feed, most recently updated first: public campaigns and their published reports. */
export function homeFeed(store: Store, actor: Actor | null): FeedItem[] {
  const viewer = actor?.userId ?? null;
  const campaigns: FeedItem[] = store.projects.filter(isPublic).map((p) => ({ at: instantOf(p.updated_at), json: () => projectItemJson(store, p, viewer) }));
  const reports: FeedItem[] = store.campaignRecords.reports
    .filter((r) => r.status_id === 3 && store.projects.some((p) => p.id === r.project_id && isPublic(p)))
    .map((r) => ({ at: instantOf(r.updated_at), json: () => reportItemJson(store, r, actor) }));
  return [...campaigns, ...reports].sort((a, b) => b.at - a.at);
}
