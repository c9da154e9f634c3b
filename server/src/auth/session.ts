import type { Context, MiddlewareHandler } from 'hono';
import { Messages, refuseWithError } from '../http/envelope';
import type { TokenStore } from './tokens';

/** Routes that answer whatever bearer the request carries. */
const bearerFreePaths = ['/api/v1/configurations', '/api/v1/refresh'];

export type Viewer = { userId: number } | null;

declare module 'hono' {
  interface ContextVariableMap {
    viewer: Viewer;
  }
}

const bearerOf = (c: Context): string | null => {
  const header = c.req.header('authorization');
  if (!header) return null;
  const m = /^Bearer\s+(.+)$/i.exec(header.trim());
  return m ? m[1].trim() : '';
};

/**
 * Sets the viewer from the bearer token. No bearer is a guest; an unknown or expired one is a 401
 * everywhere but the configuration and refresh routes, so the client refreshes.
 */
export function sessionMiddleware(tokens: TokenStore): MiddlewareHandler {
  return async (c, next) => {
    const bearer = bearerOf(c);
    if (bearer === null) {
      c.set('viewer', null);
      return next();
    }
    const userId = bearer ? tokens.userOf(bearer) : null;
    if (userId === null) {
      if (bearerFreePaths.includes(c.req.path)) {
        c.set('viewer', null);
        return next();
      }
      return refuseWithError(c, 401, Messages.unauthenticated);
    }
    c.set('viewer', { userId });
    return next();
  };
}
