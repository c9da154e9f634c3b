import type { Hono } from 'hono';
import { Messages, refuse } from '../http/envelope';
import type { ServerContext } from '../server_context';

/** Serves stored uploads with their own type only, so a browser never sniffs another. */
export function registerUploadRoutes(api: Hono, { store }: ServerContext): void {
  api.get('/uploads/:name', async (c) => {
    const upload = await store.uploads.read(c.req.param('name'));
    if (!upload) return refuse(c, 404, Messages.notFound);
    return c.body(new Uint8Array(upload.bytes), 200, {
      'Content-Type': upload.contentType,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=31536000, immutable',
    });
  });
}
