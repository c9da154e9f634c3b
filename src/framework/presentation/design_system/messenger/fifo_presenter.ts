/** How a presenter draws its entries; `leave` starts the way out, `remove` takes the entry away. */
export interface EntryDrawer<T> {
  show(entry: T, id: string): void;
  leave(entry: T, id: string): void;
  remove(id: string): void;
}

export interface EntryTiming {
  /** From the moment the entry shows until it starts to leave. */
  visibleMs: number;
  /** How long it takes to leave; the next entry shows after that. */
  leaveMs: number;
}

/**
 * Shows one entry at a time, in the order they were asked for: the next one shows when the current
 * one has gone.
 */
export class FifoPresenter<T> {
  private readonly waiting: T[] = [];
  private current: { entry: T; id: string; leaving: boolean; timer: ReturnType<typeof setTimeout> } | null = null;
  private nextId = 1;

  constructor(
    private readonly name: string,
    private readonly drawer: EntryDrawer<T>,
    private readonly timing: (entry: T) => EntryTiming,
  ) {}

  get showing(): T | null {
    return this.current?.entry ?? null;
  }

  get queued(): readonly T[] {
    return this.waiting;
  }

  enqueue(entry: T): void {
    this.waiting.push(entry);
    if (!this.current) this.showNext();
  }

  /** Starts the current entry's way out now; the queue goes on after it. */
  hideCurrent(): void {
    const current = this.current;
    if (!current || current.leaving) return;
    clearTimeout(current.timer);
    this.leave();
  }

  /** Takes every entry away at once (the app's view tree is going). */
  clear(): void {
    this.waiting.length = 0;
    if (this.current) {
      clearTimeout(this.current.timer);
      this.drawer.remove(this.current.id);
      this.current = null;
    }
  }

  private showNext(): void {
    const entry = this.waiting.shift();
    if (entry === undefined) return;
    const id = `${this.name}-${this.nextId++}`;
    this.current = { entry, id, leaving: false, timer: setTimeout(() => this.leave(), this.timing(entry).visibleMs) };
    this.drawer.show(entry, id);
  }

  private leave(): void {
    const current = this.current;
    if (!current) return;
    current.leaving = true;
    this.drawer.leave(current.entry, current.id);
    current.timer = setTimeout(() => {
      this.drawer.remove(current.id);
      this.current = null;
      this.showNext();
    }, this.timing(current.entry).leaveMs);
  }
}
