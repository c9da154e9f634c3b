import type { Hono } from 'hono';
import { Messages, refuse } from '../http/envelope';
import type { ServerContext } from '../server_context';

/** Serves stored uploads with their own type only, so a browser never sniffs another. */
export function registerUploadRoutes(api: Hono, { store }: ServerContext): void {
  api.get('/uploads/:name', async (c) => {
    const upload = await store.uploads.open(c.req.param('name'));
    if (!upload) return refuse(c, 404, Messages.notFound);
    const headers = {
      'Content-Type': upload.contentType,
      'Content-Length': String(upload.size),
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=31536000, immutable',
    };
    if (c.req.method === 'HEAD') return c.body(null, 200, headers);
    // Sent from disk as it is read: many readers of one upload never hold a copy each.
    return c.body(upload.stream(), 200, headers);
  });
}
