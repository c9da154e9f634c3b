/*
 * Checks the limit on silence with fake timers, so that minutes pass at once. The `request` helper
 * stands for a transfer whose progress, answer and abort the test controls.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withIdleTimeout, type IdleWatch } from './idle_timeout';

/** A request that rejects when aborted and otherwise answers when told. */
function request() {
  let watch: IdleWatch | null = null;
  let answer: (value: string) => void = () => {};
  const start = (given: IdleWatch) =>
    new Promise<string>((resolve, reject) => {
      watch = given;
      answer = resolve;
      // Rejects as axios does for a cancelled request, so the test can see that error replaced by
      // a timeout.
      given.signal.addEventListener('abort', () => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED)));
    });
  // `answer` is wrapped because the variable gets its real resolver only when `start` runs.
  return { start, progress: () => watch?.onProgress({ loaded: 1, bytes: 1, lengthComputable: false }), answer: (value: string) => answer(value) };
}

describe('a request under an idle limit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes on past the limit as long as progress comes, then answers', async () => {
    const r = request();
    const running = withIdleTimeout(40_000, r.start);
    // Five steps of 30 s make 150 s, far past the limit of 40 s, but no silence lasts longer than
    // 30 s.
    for (let i = 0; i < 5; i += 1) {
      await vi.advanceTimersByTimeAsync(30_000);
      r.progress();
    }
    r.answer('done');
    await expect(running).resolves.toBe('done');
  });

  it('fails as a timeout after the limit without progress', async () => {
    const r = request();
    const running = withIdleTimeout(40_000, r.start);
    // The expectation is attached before the clock moves, otherwise the rejection would occur with
    // no handler on it.
    const failed = expect(running).rejects.toMatchObject({ code: AxiosError.ETIMEDOUT });
    await vi.advanceTimersByTimeAsync(10_000);
    r.progress();
    // Progress at 10 s restarts the limit, so the abort comes at 50 s.
    await vi.advanceTimersByTimeAsync(40_000);
    await failed;
  });

  it('passes other failures on as they are', async () => {
    const failure = new AxiosError('refused', AxiosError.ERR_BAD_REQUEST);
    await expect(withIdleTimeout(40_000, () => Promise.reject(failure))).rejects.toBe(failure);
  });
});
