import type { Hono } from 'hono';
import { page } from '../http/envelope';
import type { ServerContext } from '../server_context';
import { optionalActorOf, isPublic } from '../domain/campaign_access';
import { reportJson } from '../json/campaign_json';
import { projectOverviewJson } from '../json/project_json';
import { instantOf } from '../http/wire_time';
import { readFeedQuery, type FeedItem } from '../domain/home';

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
