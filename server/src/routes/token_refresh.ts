import type { Hono } from 'hono';
import { ValidationError, ok, refuseWithError, tooManyTries } from '../http/envelope';
import { clientAddress } from '../http/client_address';
import { SignInMessages } from '../domain/sign_in';
import type { ServerContext } from '../server_context';
import { RefreshMessages } from '../domain/token_refresh';
import { tokenPairJson } from '../json/session_json';

/**
 * Trades a refresh token for a new pair. It authenticates by the body's `refresh_token` alone:
 * the bearer the client still sends is expired by design and is not read. Refreshes are counted
 * per client address before any token is looked at.
 */
export function registerTokenRefreshRoutes(api: Hono, { tokens, signIn, now }: ServerContext): void {
  api.post('/refresh', async (c) => {
    const busy = signIn.takeRefresh(clientAddress(c), now());
    if (busy) throw tooManyTries(SignInMessages.tooManyRequests, busy.retryAfterMs);
    const body: unknown = await c.req.json().catch(() => null);
    const refreshToken = typeof body === 'object' && body !== null ? (body as { refresh_token?: unknown }).refresh_token : undefined;
    if (typeof refreshToken !== 'string') throw new ValidationError(RefreshMessages.missing);
    const pair = refreshToken ? tokens.rotate(refreshToken) : null;
    if (!pair) return refuseWithError(c, 401, RefreshMessages.expired);
    return ok(c, tokenPairJson(pair));
  });
}
