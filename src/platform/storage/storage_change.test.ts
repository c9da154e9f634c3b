/*
 * Checks untilStorageChange with a bare EventTarget in place of the window and storage events
 * built by hand. The first test covers which events count and the removal of the listener, the
 * second the immediate answer and the time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { untilStorageChange } from '@/platform/storage/storage_change';

const change = (key: string | null) => new StorageEvent('storage', { key });

describe('waiting for another tab to change the storage', () => {
  afterEach(() => vi.useRealTimers());

  it('resolves at the change of its key (or a clearing) once settled, and stops listening', async () => {
    // A storage event has a null key when the whole storage was cleared.
    for (const key of ['token', null]) {
      const target = new EventTarget() as unknown as Window;
      const removed = vi.spyOn(target, 'removeEventListener');
      let value = 'old';
      let resolved = false;
      const waiting = untilStorageChange('token', () => value !== 'old', 60_000, target).then(() => (resolved = true));
      target.dispatchEvent(change('refreshToken'));
      value = 'new';
      // The value is settled by now, but the event names another key, so the wait must go on.
      target.dispatchEvent(change('refreshToken'));
      // One microtask turn is enough for a wrong resolve to show in `resolved`.
      await Promise.resolve();
      expect(resolved).toBe(false);
      target.dispatchEvent(change(key));
      await waiting;
      expect(removed).toHaveBeenCalledWith('storage', expect.any(Function));
    }
  });

  it('resolves at once when already settled, and after its bound when the change never comes', async () => {
    await untilStorageChange('token', () => true, 60_000, new EventTarget() as unknown as Window);
    vi.useFakeTimers();
    let resolved = false;
    void untilStorageChange('token', () => false, 3000, new EventTarget() as unknown as Window).then(() => (resolved = true));
    // At 2999 of 3000 ms the wait is still pending; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });
});
