import { useCallback, useRef } from 'react';

/**
 * A pull-to-refresh whose end the bloc reports as an effect: `start` sends the refresh and gives a
 * promise that `finish` settles (a second pull before the first ends shares its promise).
 */
export function useRefreshCompletion(): { start: (send: () => void) => Promise<void>; finish: () => void } {
  const pending = useRef<{ promise: Promise<void>; resolve: () => void } | null>(null);
  const start = useCallback((send: () => void) => {
    if (!pending.current) {
      let resolve = () => {};
      const promise = new Promise<void>((done) => (resolve = done));
      pending.current = { promise, resolve };
    }
    const { promise } = pending.current;
    send();
    return promise;
  }, []);
  const finish = useCallback(() => {
    pending.current?.resolve();
    pending.current = null;
  }, []);
  return { start, finish };
}
