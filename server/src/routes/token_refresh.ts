import type { Hono } from 'hono';
import { ValidationError, ok, refuseWithError } from '../http/envelope';
import type { ServerContext } from '../server_context';
import { RefreshMessages } from '../domain/token_refresh';
import { tokenPairJson } from '../json/session_json';

/**
 * Trades a refresh token for a new pair. It authenticates by the body's `refresh_token` alone:
 * the bearer the client still sends is expired by design and is not read.
 */
export function registerTokenRefreshRoutes(api: Hono, { tokens }: ServerContext): void {
  api.post('/refresh', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const refreshToken = typeof body === 'object' && body !== null ? (body as { refresh_token?: unknown }).refresh_token : undefined;
    if (typeof refreshToken !== 'string') throw new ValidationError(RefreshMessages.missing);
    const pair = refreshToken ? tokens.rotate(refreshToken) : null;
    if (!pair) return refuseWithError(c, 401, RefreshMessages.expired);
    return ok(c, tokenPairJson(pair));
  });
}
