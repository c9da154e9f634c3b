import type { Hono } from 'hono';
import { ok } from '../http/envelope';
import { WireBody } from '../http/wire_body';

const writeMethods = ['POST', 'PATCH', 'PUT', 'DELETE'] as const;
const apiBase = '/api/v1';
/** A hold never keeps a request longer than this. */
const longestHoldMs = 30_000;

const holdKey = (userId: number, method: string, path: string) => `${userId} ${method} ${path}`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Test mode only: the member's next write to a path waits `delay_ms` before it is handled, so a
 * test can meet a reply slower than the client's read limit. The body: `user_id`, `method`,
 * `path` (under the API base, "/pin_charges/consumptions") and `delay_ms` (at most 30 s). Each hold
 * is used once; other members' requests never wait. Registered before the API's routes.
 */
export function registerSlowWriteTestRoutes(api: Hono): void {
  const holds = new Map<string, number>();

  api.post('/__test/slow-writes', async (c) => {
    const body = await WireBody.of(c);
    const userId = body.int('user_id', { min: 1 });
    const method = body.oneOf('method', writeMethods);
    const path = body.text('path');
    const delayMs = body.int('delay_ms', { min: 1, max: longestHoldMs });
    holds.set(holdKey(userId, method, path), delayMs);
    return ok(c, { user_id: userId, method, path, delay_ms: delayMs }, 201);
  });

  api.use('*', async (c, next) => {
    const viewer = c.get('viewer');
    if (viewer && holds.size > 0 && c.req.path.startsWith(apiBase)) {
      const key = holdKey(viewer.userId, c.req.method, c.req.path.slice(apiBase.length));
      const delayMs = holds.get(key);
      if (delayMs !== undefined) {
        holds.delete(key);
        await sleep(delayMs);
      }
    }
    await next();
  });
}
