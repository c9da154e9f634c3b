/*
 * Checks how the browser's lock is asked for and what the task is told about waiting. The fake
 * manager records each request by name, so the tests can compare the exact sequence of calls.
 */
import { describe, expect, it } from 'vitest';
import { browserRefreshLock, refreshLockName } from '@/framework/data/remote/service/refresh_lock';

/** A stand-in for the browser's locks: the one lock is free, or held by another tab until `release`. */
function locks(free: boolean) {
  const asked: string[] = [];
  let release = () => {};
  // The promise runs its callback at once, so `release` already holds the real resolver when the
  // helper returns.
  const heldElsewhere = free ? Promise.resolve() : new Promise<void>((resolve) => (release = resolve));
  const request = (name: string, ...rest: unknown[]) => {
    const task = rest.at(-1) as (lock?: unknown) => Promise<unknown>;
    // The two call forms are told apart by count: options and a callback, or the callback alone.
    const ifAvailable = rest.length === 2;
    asked.push(`${name}${ifAvailable ? ' if available' : ''}`);
    // As in the Web Locks API, a lock that is taken calls the task with null instead of queueing
    // it.
    if (ifAvailable) return task(free ? { name } : null);
    return heldElsewhere.then(() => task({ name }));
  };
  return { manager: { request } as unknown as Parameters<typeof browserRefreshLock>[0], asked, release: () => release() };
}

describe('the refresh lock', () => {
  it('takes the free lock at once, and tells the task it did not wait', async () => {
    const browser = locks(true);
    expect(await browserRefreshLock(browser.manager).run(async (waited) => waited)).toBe(false);
    expect(browser.asked).toEqual([`${refreshLockName} if available`]);
  });

  it('waits for a lock another tab holds, and tells the task it waited', async () => {
    const browser = locks(false);
    const run = browserRefreshLock(browser.manager).run(async (waited) => waited);
    browser.release();
    expect(await run).toBe(true);
    expect(browser.asked).toEqual([`${refreshLockName} if available`, refreshLockName]);
  });

  it('runs the refresh at once in a browser without locks', async () => {
    expect(await browserRefreshLock(undefined).run(async (waited) => waited)).toBe(false);
  });
});
