import type { MiddlewareHandler } from 'hono';
import { refuse } from './envelope';

export const PathMessages = {
  malformed: 'نشانی درخواست معتبر نیست.',
} as const;

/**
 * Refuses, with a Persian message, a path that cannot be decoded or that climbs out of its
 * folder once decoded ("%2e%2e", "..", a NUL, a backslash), before any route reads it.
 */
export function pathGuard(): MiddlewareHandler {
  return async (c, next) => {
    // The raw request line where Node gives it: a parsed URL has already folded "%2e%2e" away.
    const incoming = (c.env as { incoming?: { url?: string } } | undefined)?.incoming?.url;
    const raw = (incoming ?? new URL(c.req.url).pathname).split('?')[0];
    let decoded: string;
    try {
      decoded = decodeURIComponent(raw);
    } catch {
      return refuse(c, 400, PathMessages.malformed);
    }
    if (/[\0\\]/.test(decoded) || decoded.split('/').some((segment) => segment === '..' || segment === '.')) return refuse(c, 400, PathMessages.malformed);
    await next();
  };
}
