const reloadedAtKey = 'staleBuildReloadedAt';
/** A second failure this soon after the reload is not a stale build: it is left to the error views. */
const settleMs = 10_000;

/**
 * A page left open across a deploy asks for chunks that the new build no longer has: the first
 * such failure reloads the page once, so it comes back on the new build.
 */
export function reloadOnStaleBuild(target: Window = window, storage: Storage = sessionStorage, now: () => number = Date.now): void {
  target.addEventListener('vite:preloadError', (event) => {
    const last = Number(storage.getItem(reloadedAtKey));
    if (Number.isFinite(last) && now() - last < settleMs) return;
    event.preventDefault();
    storage.setItem(reloadedAtKey, String(now()));
    target.location.reload();
  });
}
