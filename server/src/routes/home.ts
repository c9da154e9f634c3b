import type { Context, Hono } from 'hono';
import { ValidationError, page } from '../http/envelope';
import type { ServerContext } from '../server_context';
import { parseServerDateTime } from '../util/tehran_time';
import { optionalActorOf } from '../domain/campaign_access';
import { reportJson } from '../json/campaign_json';
import { isPublic, projectOverviewJson } from '../json/project_json';
import { instantOf } from '../http/wire_time';

export const HomeMessages = {
  limit: 'تعداد موارد درخواستی معتبر نیست.',
  offsetDate: 'تاریخ ارسال شده معتبر نیست.',
} as const;

const defaultLimit = 6;
const maxLimit = 50;

/**
 * The feed's paging: `limit` (or `page[limit]` on the first page) and the optional cursor
 * `offset_date`, which keeps only items updated strictly before it.
 */
function readFeedQuery(c: Context): { limit: number; before: number | null } {
  const limitText = c.req.query('limit') ?? c.req.query('page[limit]');
  const limit = limitText === undefined ? defaultLimit : Number(limitText);
  if (!/^\d{1,3}$/.test(limitText ?? String(defaultLimit)) || limit < 1 || limit > maxLimit) throw new ValidationError(HomeMessages.limit);
  const offsetDate = c.req.query('offset_date');
  if (offsetDate === undefined) return { limit, before: null };
  const before = parseServerDateTime(offsetDate);
  if (before === null) throw new ValidationError(HomeMessages.offsetDate);
  return { limit, before };
}

interface FeedItem {
  at: number;
  json: () => object;
}

/** The home feed: public campaigns and published reports, most recently updated first. */
export function registerHomeRoutes(api: Hono, { store }: ServerContext): void {
  api.get('/home', (c) => {
    const { limit, before } = readFeedQuery(c);
    const actor = optionalActorOf(c, store);
    const viewer = actor?.userId ?? null;
    const campaigns: FeedItem[] = store.projects
      .filter(isPublic)
      .map((p) => ({ at: instantOf(p.updated_at), json: () => ({ model_type: 'project', ...projectOverviewJson(store, p, viewer) }) }));
    const reports: FeedItem[] = store.campaignRecords.reports
      .filter((r) => r.status_id === 3 && store.projects.some((p) => p.id === r.project_id && isPublic(p)))
      .map((r) => ({ at: instantOf(r.updated_at), json: () => ({ model_type: 'project_report', ...reportJson(store, r, actor) }) }));
    const feed = [...campaigns, ...reports].filter((item) => before === null || item.at < before).sort((a, b) => b.at - a.at);
    return page(
      c,
      feed.slice(0, limit).map((item) => item.json()),
      feed.length,
    );
  });
}
