import type { Hono } from 'hono';
import { page } from '../http/envelope';
import type { FieldTable } from '../http/list_query';
import { referenceList } from '../http/reference_query';
import { seedTags, type SeedTag } from '../seed/tags';
import type { ServerContext } from '../server_context';

const tagFields: FieldTable<SeedTag> = {
  id: { kind: 'number', read: (t) => t.id },
  name: { kind: 'text', read: (t) => t.name },
  parent_id: { kind: 'number', read: (t) => t.parent_id },
};

/** The tags campaigns, reports and auto payments are filed under; a public read. */
export function registerTagRoutes(api: Hono, _context: ServerContext): void {
  api.get('/tags', (c) => {
    const { items, count } = referenceList(new URL(c.req.url).searchParams, seedTags, tagFields);
    return page(c, items, count);
  });
}
