/** Runs one token refresh at a time across every tab of the browser that shares the stored pair. */
export interface RefreshLock {
  run<T>(task: () => Promise<T>): Promise<T>;
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The name of the lock every tab of this app asks for before it refreshes. */
export const refreshLockName = 'token-refresh';

/**
 * The Web Locks API's exclusive lock; where the browser has none, the task runs at once (the
 * single refresh within the tab still holds).
 */
export function browserRefreshLock(locks: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks): RefreshLock {
  return {
    run: (task) => (locks ? locks.request(refreshLockName, task) : task()),
  } satisfies RefreshLock;
}
