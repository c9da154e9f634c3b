/**
 * Runs one token refresh at a time across every tab of the browser that shares the stored pair.
 * The task learns whether it had to wait for another tab's turn: that tab may have stored a new
 * pair that has not reached this tab's storage yet.
 */
export interface RefreshLock {
  run<T>(task: (waited: boolean) => Promise<T>): Promise<T>;
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  request<T>(name: string, options: { ifAvailable: true }, callback: (lock: unknown) => Promise<T>): Promise<T>;
}

/** The name of the lock every tab of this app asks for before it refreshes. */
export const refreshLockName = 'token-refresh';

/**
 * The Web Locks API's exclusive lock, taken at once when it is free and waited for otherwise;
 * where the browser has none, the task runs at once (the single refresh within the tab still holds).
 */
export function browserRefreshLock(locks: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks): RefreshLock {
  return {
    run: (task) => {
      if (!locks) return task(false);
      return locks.request(refreshLockName, { ifAvailable: true }, (free) => (free ? task(false) : locks.request(refreshLockName, () => task(true))));
    },
  } satisfies RefreshLock;
}
