/*
 * Checks that a test can make one member's next write slow without slowing others. Each test
 * registers holds over HTTP and then sends a write to the held path, telling by a faked
 * `setTimeout` whether the reply is still waiting. A fresh server per test keeps a hold left by
 * one from reaching the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type LocalServer } from '../app';

let server: LocalServer;
const json = { 'content-type': 'application/json' };

beforeEach(() => {
  server = createServer({ mode: 'test', log: () => {} });
});

const member = async () => (await (await server.app.request('/api/v1/__test/members', { method: 'POST', headers: json, body: '{}' })).json()).data as { user_id: number; token: string };
const hold = (body: unknown) => server.app.request('/api/v1/__test/slow-writes', { method: 'POST', headers: json, body: JSON.stringify(body) });
const tagWrite = (token: string) => server.app.request('/api/v1/pin_charges/consumptions', { method: 'POST', headers: { ...json, authorization: `Bearer ${token}` }, body: JSON.stringify({ pin_code: '1' }) });

/** Whether the request is still waiting once the clock has moved `ms` on. */
async function pendingAfter(reply: Response | Promise<Response>, ms: number): Promise<boolean> {
  let done = false;
  void Promise.resolve(reply).then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return !done;
}

describe('held writes', () => {
  it("holds the member's next write to the path once, and nobody else's", async () => {
    // Fakes `setTimeout` alone, which is what the hold sleeps on; the date and other timers stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const [held, other] = [await member(), await member()];
      expect((await hold({ user_id: held.user_id, method: 'POST', path: '/pin_charges/consumptions', delay_ms: 11_000 })).status).toBe(201);

      const first = tagWrite(held.token);
      expect(await pendingAfter(first, 10_900)).toBe(true);
      expect(await pendingAfter(tagWrite(other.token), 0)).toBe(false);
      // The steps add up to 11,100 ms, just past the 11,000 ms hold, where 10,900 ms was still
      // short of it.
      expect(await pendingAfter(first, 200)).toBe(false);
      expect((await first).status).not.toBe(401);
      // The first write used the hold up, so the same member's second one passes without moving
      // the clock.
      expect(await pendingAfter(tagWrite(held.token), 0)).toBe(false);
    } finally {
      // Restored even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it.each([
    [{ user_id: 1, method: 'GET', path: '/projects', delay_ms: 100 }],
    [{ user_id: 1, method: 'POST', path: '/payments', delay_ms: 30_001 }],
  ])('refuses a hold of a read or longer than 30 s: %j', async (body) => {
    expect((await hold(body)).status).toBe(422);
  });

  it('exists only in test mode', async () => {
    const demo = createServer({ mode: 'demo', log: () => {} });
    const reply = await demo.app.request('/api/v1/__test/slow-writes', { method: 'POST', headers: json, body: '{}' });
    expect(reply.status).toBe(404);
  });
});
