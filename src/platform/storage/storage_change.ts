/** What `untilStorageChange` listens on: the page's window, or a stand-in. */
export type StorageEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Resolves once `settled()` holds: checked at once and at each change that another tab makes to
 * `key` (or a clearing of the whole storage), and given up after `withinMs`. Another tab's writes
 * reach this tab's storage a little later, one after another, so a value that another tab has
 * just written may not be here yet.
 */
export function untilStorageChange(key: string, settled: () => boolean, withinMs: number, target: StorageEvents = window): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      target.removeEventListener('storage', onChange);
      clearTimeout(timer);
      resolve();
    };
    const onChange = (event: StorageEvent) => {
      if ((event.key === key || event.key === null) && settled()) done();
    };
    const timer = setTimeout(done, withinMs);
    target.addEventListener('storage', onChange);
    if (settled()) done();
  });
}
