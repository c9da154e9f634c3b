/*
 * Serves the campaign list, narrowed, sorted and paged by the query in the URL. The viewer's id
 * shapes the filterable fields, the archive rule and the JSON of each campaign; for a guest it is
 * null.
 */
import type { Hono } from 'hono';
import { page } from '../http/envelope';
import { applyListQuery, readListQuery } from '../http/list_query';
import type { ServerContext } from '../server_context';
import { projectOverviewJson } from '../json/project_json';
import { optionalActorOf } from '../domain/campaign_access';
import { archivedTaskRule, listableProjects, viewerProjectFields } from '../domain/projects';

export function registerProjectRoutes(api: Hono, { store }: ServerContext): void {
  // The public campaign list; drafts and campaigns under review stay with their trustees and,
  // in the work queues, the administrators.
  api.get('/projects', (c) => {
    const actor = optionalActorOf(c, store);
    const viewer = actor?.userId ?? null;
    const fields = viewerProjectFields(store, viewer);
    const query = readListQuery(new URL(c.req.url).searchParams, fields);
    // The query must be read before this, since it also helps to choose the candidate campaigns.
    // `count` is passed on separately because `items` may hold just one page.
    const { items, count } = applyListQuery(listableProjects(store, actor, query), query, fields, archivedTaskRule(store, query, viewer));
    return page(
      c,
      items.map((p) => projectOverviewJson(store, p, viewer)),
      count,
    );
  });
}
