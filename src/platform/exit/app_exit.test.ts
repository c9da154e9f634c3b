/*
 * Checks where `browserAppExit` sends a tab that survives `close`, using a fake window and fake
 * timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserAppExit } from './app_exit';

function fakeWindow({ closes }: { closes: boolean }) {
  const target = {
    closed: false,
    close: vi.fn(() => {
      if (closes) target.closed = true;
    }),
    // Skips the callback once the window is closed, as a page that is gone runs no timers. The
    // global `setTimeout` is looked up on each call, so `vi.useFakeTimers` governs it if called
    // before `exit`.
    setTimeout: (run: () => void) => setTimeout(() => !target.closed && run(), 0),
    location: { replace: vi.fn() },
  };
  return target;
}

afterEach(() => vi.useRealTimers());

describe('browserAppExit', () => {
  it.each([
    [true, '/home'],
    [false, '/explore/brand'],
  ])('a tab that stays open starts again at the root (signed in: %s → %s)', async (signedIn, root) => {
    vi.useFakeTimers();
    const target = fakeWindow({ closes: false });
    browserAppExit(target as unknown as Window, () => signedIn).exit();
    expect(target.close).toHaveBeenCalledOnce();
    // The async variant also lets the promise chain behind the timer finish, which is where
    // `replace` is called.
    await vi.runAllTimersAsync();
    expect(target.location.replace).toHaveBeenCalledWith(root);
  });

  it('a sign-in lookup that fails counts as a guest', async () => {
    vi.useFakeTimers();
    const target = fakeWindow({ closes: false });
    browserAppExit(target as unknown as Window, () => Promise.reject(new Error('not initialised'))).exit();
    await vi.runAllTimersAsync();
    expect(target.location.replace).toHaveBeenCalledWith('/explore/brand');
  });
});
