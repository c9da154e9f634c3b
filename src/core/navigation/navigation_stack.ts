export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

interface Waiter {
  /** Resolved once history shows this index or a lower one again. */
  readonly index: number;
  readonly resolve: () => void;
}

/**
 * The page stack as history builds it: the entry key at each history index. It tells the bloc
 * registry when an entry leaves the stack (a Back past it, a replace of it, a `go`), and completes
 * a push when history comes back to the entry that pushed.
 */
export class NavigationStack {
  private keys: Array<string | undefined> = [];
  private waiters: Waiter[] = [];
  private rebuilding = false;

  constructor(private readonly release: (key: string) => void) {}

  /** Resolves when history returns to `index` or below, or when a `go` rebuilds the stack. */
  untilBackTo(index: number): Promise<void> {
    return new Promise((resolve) => this.waiters.push({ index, resolve }));
  }

  /** The next replace is a `go`: every other entry leaves the stack with it. */
  expectRebuild(): void {
    this.rebuilding = true;
  }

  /** Records a navigation the router committed: its kind, the new entry's key and its history index. */
  commit(action: HistoryAction, key: string, index: number): void {
    if (action === 'PUSH') {
      this.releaseFrom(index);
    } else if (action === 'REPLACE') {
      const replaced = this.keys[index];
      if (replaced !== undefined && replaced !== key) this.release(replaced);
      if (this.rebuilding) {
        this.rebuilding = false;
        this.keys.forEach((other, at) => at !== index && other !== undefined && this.release(other));
        this.keys = [];
        this.complete(() => true);
      }
    } else {
      this.releaseFrom(index + 1);
      this.complete((waiter) => index <= waiter.index);
    }
    this.keys[index] = key;
  }

  private releaseFrom(index: number): void {
    const left = this.keys.slice(index);
    this.keys.length = Math.min(this.keys.length, index);
    for (const key of left) if (key !== undefined) this.release(key);
  }

  private complete(done: (waiter: Waiter) => boolean): void {
    const finished = this.waiters.filter(done);
    this.waiters = this.waiters.filter((waiter) => !done(waiter));
    for (const waiter of finished) waiter.resolve();
  }
}
