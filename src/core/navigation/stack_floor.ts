/** The parts of the browser the stack floor uses; tests give their own. */
export interface FloorHistory {
  readonly state: unknown;
  readonly length: number;
  go(delta: number): void;
}

const floorKey = 'navigation.stackFloor';
const entriesBeforeKey = 'navigation.entriesBefore';

/** The router's index of a history entry (it keeps `idx` in the entry's state); null for an entry it has not seen. */
export function historyIndexOf(state: unknown): number | null {
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' && Number.isInteger(idx) ? idx : null;
}

const readCount = (storage: Storage, key: string): number => {
  const value = Number.parseInt(storage.getItem(key) ?? '', 10);
  return Number.isInteger(value) && value >= 0 ? value : 0;
};

/**
 * The lowest history index the app may show. `go` rebuilds the page stack by a replace, so the
 * entries below it belong to a stack that no longer exists: Back onto one of them leaves the app,
 * as Back at a native root does, and never shows the old page. Kept in session storage so a
 * reload keeps it.
 */
export class StackFloor {
  constructor(
    private readonly history: FloorHistory,
    private readonly storage: Storage,
  ) {}

  get floor(): number {
    return readCount(this.storage, floorKey);
  }

  /** The index of the entry shown now. */
  get index(): number {
    return historyIndexOf(this.history.state) ?? 0;
  }

  raiseToCurrent(): void {
    this.storage.setItem(floorKey, String(this.index));
  }

  canPop(): boolean {
    return this.index > this.floor;
  }

  /**
   * Run once when the document starts, before the router reads the history. An entry the router
   * has not marked yet is a fresh start of the app: the stack is empty and whatever history the
   * tab has lies before the app.
   */
  startDocument(): void {
    if (historyIndexOf(this.history.state) !== null) return;
    this.storage.setItem(floorKey, '0');
    this.storage.setItem(entriesBeforeKey, String(Math.max(0, this.history.length - 1)));
  }

  /**
   * Listens to `popstate` ahead of the router (listeners run in the order they were added): a Back
   * below the floor is stopped before the router sees it, and the tab leaves the app, to the page
   * before it or, when there is none, through `exit`.
   */
  install(target: Window, exit: () => void): () => void {
    const onPopState = (event: PopStateEvent): void => {
      const index = historyIndexOf(event.state);
      if (index === null || index >= this.floor) return;
      event.stopImmediatePropagation();
      if (readCount(this.storage, entriesBeforeKey) > 0) this.history.go(-(index + 1));
      else exit();
    };
    target.addEventListener('popstate', onPopState);
    return () => target.removeEventListener('popstate', onPopState);
  }
}
