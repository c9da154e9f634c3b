import type { Hono } from 'hono';
import { page } from '../http/envelope';
import { referenceList } from '../http/reference_query';
import { seedTags } from '../seed/tags';
import type { ServerContext } from '../server_context';
import { tagFields } from '../domain/tags';

/** The tags campaigns, reports and auto payments are filed under; a public read. */
export function registerTagRoutes(api: Hono, _context: ServerContext): void {
  api.get('/tags', (c) => {
    const { items, count } = referenceList(new URL(c.req.url).searchParams, seedTags, tagFields);
    return page(c, items, count);
  });
}
