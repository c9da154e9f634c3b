import type { Hono } from 'hono';
import { Messages, refuse } from '../http/envelope';
import { sendBytes } from '../http/byte_ranges';
import type { ServerContext } from '../server_context';

/** The demo media under /media/: real files with their own types, ranges and long caching; a missing one is a 404. */
export function registerMediaRoutes(app: Hono, { media }: ServerContext): void {
  app.get('/media/*', async (c) => {
    const file = await media.file(c.req.path);
    if (!file) return refuse(c, 404, Messages.notFound);
    return sendBytes(c, file.bytes, { 'Content-Type': file.type, 'Cache-Control': 'public, max-age=31536000, immutable' });
  });
}
