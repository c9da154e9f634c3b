import type { Hono } from 'hono';
import { page } from '../http/envelope';
import { applyListQuery, readListQuery, type FieldTable } from '../http/list_query';
import type { SeedProject } from '../seed/projects';
import type { ServerContext } from '../server_context';
import { budgetProgress, fundedBudget, isPublic, projectOverviewJson } from '../json/project_json';

/**
 * The columns a campaign list may filter and sort by. A zoneless date bound (the presets send
 * "yyyy-MM-dd HH:mm:ss") is Tehran wall time, like the trustees' expiry dates.
 */
export const projectFields: FieldTable<SeedProject> = {
  id: { kind: 'number', read: (p) => p.id },
  title: { kind: 'text', read: (p) => p.title },
  is_cash_box: { kind: 'number', read: (p) => p.is_cash_box },
  creator_id: { kind: 'number', read: (p) => p.creator_id },
  priority_by_admin: { kind: 'number', read: (p) => p.priority_by_admin },
  progress: { kind: 'number', read: budgetProgress },
  funded_budget: { kind: 'number', read: fundedBudget },
  goal_budget: { kind: 'number', read: (p) => p.goal_budget },
  created_at: { kind: 'datetime', read: (p) => p.created_at },
  updated_at: { kind: 'datetime', read: (p) => p.updated_at },
  started_at: { kind: 'datetime', read: (p) => p.started_at },
  ended_at: { kind: 'datetime', read: (p) => p.ended_at },
  expired_at: { kind: 'datetime', read: (p) => p.expired_at },
};

export function registerProjectRoutes(api: Hono, { store }: ServerContext): void {
  // The public campaign list: drafts and campaigns under review stay with their trustees.
  api.get('/projects', (c) => {
    const query = readListQuery(new URL(c.req.url).searchParams, projectFields);
    const viewer = c.get('viewer')?.userId ?? null;
    const { items, count } = applyListQuery(store.projects.filter(isPublic), query, projectFields);
    return page(
      c,
      items.map((p) => projectOverviewJson(store, p, viewer)),
      count,
    );
  });
}
