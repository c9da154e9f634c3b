import type { IncomingMessage, ServerResponse } from 'node:http';
import { RequestError, getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';
import { bodyLimitFor } from './body_limits';
import { PathMessages } from './path_guard';

const refusal = (status: number, message: string) =>
  new Response(JSON.stringify({ message }), {
    status,
    headers: { 'Content-Type': 'application/json', 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' },
  });

/**
 * Whether the rest of a request body that is still arriving may be read and thrown away after
 * the answer, keeping the connection: only a declared length within the route's body bound.
 */
function drainable(incoming: IncomingMessage): boolean {
  const declared = incoming.headers['content-length'];
  if (incoming.headers['transfer-encoding'] !== undefined || declared === undefined || !/^\d{1,15}$/.test(declared)) return false;
  const path = (incoming.url ?? '/').split('?')[0];
  return Number(declared) <= bodyLimitFor(path, incoming.headers['content-type'] ?? '');
}

const carriesBody = (incoming: IncomingMessage) => incoming.headers['transfer-encoding'] !== undefined || Number(incoming.headers['content-length'] ?? 0) > 0;

/**
 * An answer given before its request's body has arrived (a 401, a 413) keeps its word about the
 * connection: a body within its bound is read to its end and dropped, and the connection stays
 * open for the next request; any other says `Connection: close` and the connection is closed.
 */
function answerBeforeBody(incoming: IncomingMessage, outgoing: ServerResponse): void {
  if (!carriesBody(incoming)) return;
  const writeHead = outgoing.writeHead;
  outgoing.writeHead = function (this: ServerResponse, ...args: Parameters<ServerResponse['writeHead']>) {
    if (!incoming.complete && !drainable(incoming)) this.shouldKeepAlive = false;
    return writeHead.apply(this, args);
  } as ServerResponse['writeHead'];
  outgoing.once('finish', () => {
    if (incoming.readableEnded || incoming.destroyed) return;
    incoming.removeAllListeners('data');
    incoming.resume();
  });
}

/**
 * The app as a Node request listener. A request line the adapter refuses before the app sees
 * it (an encoded dot segment, a backslash, a bad host) gets the same Persian 400 as any other
 * malformed path, instead of an empty reply.
 */
export function nodeListener(app: Hono) {
  const listener = getRequestListener(app.fetch, {
    // What is left of a body is handled here, without the adapter's cut-off that drops the socket.
    autoCleanupIncoming: false,
    errorHandler: (error) => (error instanceof RequestError ? refusal(400, PathMessages.malformed) : refusal(500, 'خطای داخلی سرور')),
  });
  return (incoming: IncomingMessage, outgoing: ServerResponse) => {
    answerBeforeBody(incoming, outgoing);
    return listener(incoming, outgoing);
  };
}
