/**
 * A load shared by every caller: the first call starts it, later calls get the same promise. A
 * load that fails is forgotten, so the next call tries again (the network may have come back).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (pending) return pending;
    const started = load();
    pending = started;
    started.catch(() => {
      if (pending === started) pending = null;
    });
    return started;
  };
}
