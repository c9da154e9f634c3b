import type { Hono } from 'hono';
import { ok } from '../http/envelope';
import type { ServerContext } from '../server_context';
import { tokenPairJson } from '../json/session_json';

/** Test-mode helpers; `createServer` registers them only when the server runs in test mode. */
export function registerTokenTestRoutes(api: Hono, { tokens }: ServerContext): void {
  // Issues a token pair for a demo user, so the token roads run without signing in.
  api.post('/__test/token', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { user_id?: unknown; access_ttl_ms?: unknown };
    const userId = Number.isSafeInteger(body.user_id) ? (body.user_id as number) : 1;
    // `access_ttl_ms` makes a token that expires soon, so a test can drive the refresh road.
    const ttlMs = Number.isSafeInteger(body.access_ttl_ms) && (body.access_ttl_ms as number) > 0 ? (body.access_ttl_ms as number) : undefined;
    const pair = tokens.issue(userId, ttlMs);
    return ok(c, tokenPairJson(pair));
  });
}
