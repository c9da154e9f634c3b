import type { Hono } from 'hono';
import { page } from '../http/envelope';
import { applyListQuery, readListQuery, type FieldTable } from '../http/list_query';
import type { SeedProject } from '../seed/projects';
import type { ServerContext } from '../server_context';

export const projectFields: FieldTable<SeedProject> = {
  id: { kind: 'number', read: (p) => p.id },
  title: { kind: 'text', read: (p) => p.title },
  is_cash_box: { kind: 'number', read: (p) => p.is_cash_box },
  created_at: { kind: 'datetime', read: (p) => p.created_at },
  started_at: { kind: 'datetime', read: (p) => p.started_at },
  ended_at: { kind: 'datetime', read: (p) => p.ended_at },
  expired_at: { kind: 'datetime', read: (p) => p.expired_at },
  funded_amount: { kind: 'number', read: (p) => p.funded_amount },
  target_amount: { kind: 'number', read: (p) => p.target_amount },
};

export function registerProjectRoutes(api: Hono, { store }: ServerContext): void {
  api.get('/projects', (c) => {
    const query = readListQuery(new URL(c.req.url).searchParams, projectFields);
    const { items, count } = applyListQuery(store.projects, query, projectFields);
    return page(c, items, count);
  });
}
