/** A catch of the system back gesture (or Escape) that the app set up; `destroy` lets go of it. */
export interface BackWatcher {
  destroy(): void;
}

/** The system back gesture as the main shell uses it on its root tabs. */
export interface SystemBack {
  /** False where the browser cannot catch the gesture; Back then moves through history as usual. */
  readonly isSupported: boolean;
  /** Catches the next back gesture: `onBack` runs once and the watcher is spent. */
  watch(onBack: () => void): BackWatcher;
}

/** The part of the browser's `CloseWatcher` used here. */
interface CloseWatcherLike {
  onclose: ((event: Event) => void) | null;
  destroy(): void;
}

type CloseWatcherConstructor = new () => CloseWatcherLike;

const closeWatcherOf = (target: Window): CloseWatcherConstructor | null => (target as unknown as { CloseWatcher?: CloseWatcherConstructor }).CloseWatcher ?? null;

/**
 * Over the browser's `CloseWatcher`: the watcher takes the close request (a back gesture, Escape)
 * instead of history, so no history entry is ever pushed to catch Back.
 */
export function browserSystemBack(target: Window = window): SystemBack {
  const CloseWatcher = closeWatcherOf(target);
  return {
    isSupported: CloseWatcher !== null,
    watch(onBack) {
      if (!CloseWatcher) return { destroy() {} };
      const watcher = new CloseWatcher();
      watcher.onclose = () => onBack();
      return { destroy: () => watcher.destroy() };
    },
  } satisfies SystemBack;
}
