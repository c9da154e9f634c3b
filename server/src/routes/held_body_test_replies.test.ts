/*
 * Checks the middleware that holds reply bodies through whole requests to the leaderboard, with a
 * faked timer in place of a real wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createServer } from '../app';
import { holdBodyHeader } from './held_body_test_replies';

afterEach(() => vi.useRealTimers());

describe('held reply bodies', () => {
  it('give a held read its head at once and its body only after the hold', async () => {
    // Only `setTimeout` is faked, the one timer the hold uses; promises and streams go on running
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { app } = createServer({ mode: 'test', log: () => {} });
    const reply = await app.request('/api/v1/users/leaderboard?interval_type=4', { headers: { [holdBodyHeader]: '12000', 'accept-encoding': 'gzip' } });
    expect(reply.status).toBe(200);
    let body: string | null = null;
    void reply.text().then((text) => (body = text));
    // The two steps stop at 11,900 and 12,100 ms, on either side of the 12,000 asked for.
    await vi.advanceTimersByTimeAsync(11_900);
    expect(body).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(body).not.toBeNull();
  });

  it('leave a read without the header, and the header outside test mode, alone', async () => {
    for (const [mode, headers] of [['test', {}], ['demo', { [holdBodyHeader]: '12000' }]] as const) {
      const { app } = createServer({ mode, log: () => {} });
      const reply = await app.request('/api/v1/users/leaderboard?interval_type=4', { headers });
      expect((await reply.json()).data).toBeDefined();
    }
  });
});
