/*
 * Looks a page up by its slug and builds it for the moment of the request; a slug with anything
 * but a-z, 0-9, _ or - gets the same 404 as an unknown one.
 */
import type { Hono } from 'hono';
import { HttpRefusal, ok } from '../http/envelope';
import { uiPageJson } from '../seed/ui_pages';
import type { ServerContext } from '../server_context';
import { UiPageMessages } from '../domain/ui_pages';

/** The server-defined pages of the explore tab; public reads. */
export function registerUiPageRoutes(api: Hono, { now }: ServerContext): void {
  api.get('/ui-pages/:id', (c) => {
    const slug = c.req.param('id');
    const json = /^[a-z0-9_-]+$/.test(slug) ? uiPageJson(slug, now()) : null;
    if (!json) throw new HttpRefusal(404, UiPageMessages.notFound);
    return ok(c, json);
  });
}
