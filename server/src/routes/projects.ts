import type { Hono } from 'hono';
import { page } from '../http/envelope';
import { applyListQuery, readListQuery } from '../http/list_query';
import type { ServerContext } from '../server_context';
import { isPublic, projectOverviewJson } from '../json/project_json';
import { archivedTaskRule, viewerProjectFields } from '../domain/projects';

export function registerProjectRoutes(api: Hono, { store }: ServerContext): void {
  // The public campaign list: drafts and campaigns under review stay with their trustees.
  api.get('/projects', (c) => {
    const viewer = c.get('viewer')?.userId ?? null;
    const fields = viewerProjectFields(store, viewer);
    const query = readListQuery(new URL(c.req.url).searchParams, fields);
    const { items, count } = applyListQuery(store.projects.filter(isPublic), query, fields, archivedTaskRule(store, query, viewer));
    return page(
      c,
      items.map((p) => projectOverviewJson(store, p, viewer)),
      count,
    );
  });
}
