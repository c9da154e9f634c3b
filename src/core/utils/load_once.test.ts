/*
 * The tests count calls to a mocked load to show that callers share one promise until it rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one load among callers, before and after it settles', async () => {
    const load = vi.fn(async () => 'module');
    const get = loadOnce(load);
    const [first, second] = [get(), get()];
    // `toBe` compares identity: both callers must hold the same promise object, not two equal
    // ones.
    expect(first).toBe(second);
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call loads again', async () => {
    // Rejects once and then resolves, so the second `get()` can succeed only if the failed promise
    // was dropped.
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
