import type { Context } from 'hono';

/**
 * The client's address from the connection itself (forwarding headers are not trusted: this
 * server is reached directly); requests made in-process, as tests make them, share "local".
 */
export function clientAddress(c: Context): string {
  const incoming = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)?.incoming;
  return incoming?.socket?.remoteAddress ?? 'local';
}
