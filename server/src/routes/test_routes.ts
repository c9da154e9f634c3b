import type { Hono } from 'hono';
import { ok } from '../http/envelope';
import type { ServerContext } from '../server_context';

/** Test-mode helpers; `createServer` registers them only when the server runs in test mode. */
export function registerTokenTestRoutes(api: Hono, { tokens }: ServerContext): void {
  // Issues a token pair for a demo user, so the token roads run without signing in.
  api.post('/__test/token', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { user_id?: unknown };
    const userId = Number.isSafeInteger(body.user_id) ? (body.user_id as number) : 1;
    const pair = tokens.issue(userId);
    return ok(c, { token: pair.token, refresh_token: pair.refreshToken });
  });
}
