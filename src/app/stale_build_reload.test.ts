/*
 * Drives the stale-build handler with a fake page, storage and clock, to check when a failed chunk
 * load reloads the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { reloadOnStaleBuild } from './stale_build_reload';

function openPage() {
  const target = new EventTarget() as EventTarget & { location: { reload: () => void } };
  target.location = { reload: vi.fn() };
  // Starts far above the 10,000 ms limit: with nothing stored the last reload counts as 0, so a
  // small start time would look like a recent reload.
  let time = 1_000_000;
  const storage = new Map<string, string>();
  reloadOnStaleBuild(target as unknown as Window, { getItem: (k: string) => storage.get(k) ?? null, setItem: (k: string, v: string) => void storage.set(k, v) } as unknown as Storage, () => time);
  const fail = () => {
    const event = new Event('vite:preloadError', { cancelable: true });
    target.dispatchEvent(event);
    // True means the handler took the failure and reloaded.
    return event.defaultPrevented;
  };
  return { reload: target.location.reload, fail, later: (ms: number) => (time += ms) };
}

describe('reloadOnStaleBuild', () => {
  it('reloads once on a missing chunk, lets a second failure right after it through, and reloads again much later', () => {
    const page = openPage();
    expect(page.fail()).toBe(true);
    expect(page.reload).toHaveBeenCalledTimes(1);
    page.later(2_000);
    expect(page.fail()).toBe(false);
    expect(page.reload).toHaveBeenCalledTimes(1);
    // Now 62,000 ms after the stored reload.
    page.later(60_000);
    expect(page.fail()).toBe(true);
    expect(page.reload).toHaveBeenCalledTimes(2);
  });
});
