import { describe, expect, it } from 'vitest';
import { browserRefreshLock, refreshLockName } from '@/framework/data/remote/service/refresh_lock';

describe('the refresh lock', () => {
  it('asks the browser for its one named lock', async () => {
    const asked: string[] = [];
    const lock = browserRefreshLock({ request: (name, task) => (asked.push(name), task()) });
    expect(await lock.run(async () => 'pair')).toBe('pair');
    expect(asked).toEqual([refreshLockName]);
  });

  it('runs the refresh at once in a browser without locks', async () => {
    expect(await browserRefreshLock(undefined).run(async () => 'pair')).toBe('pair');
  });
});
