import { RequestError, getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';
import { PathMessages } from './path_guard';

const refusal = (status: number, message: string) =>
  new Response(JSON.stringify({ message }), {
    status,
    headers: { 'Content-Type': 'application/json', 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' },
  });

/**
 * The app as a Node request listener. A request line the adapter refuses before the app sees
 * it (an encoded dot segment, a backslash, a bad host) gets the same Persian 400 as any other
 * malformed path, instead of an empty reply.
 */
export function nodeListener(app: Hono) {
  return getRequestListener(app.fetch, {
    errorHandler: (error) => (error instanceof RequestError ? refusal(400, PathMessages.malformed) : refusal(500, 'خطای داخلی سرور')),
  });
}
