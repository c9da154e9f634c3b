import { Observable, Subject } from 'rxjs';
import { Success, type DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import { UpdatableData } from '@/domain/model/base/updatable_data';

export type PassiveFetch<T> = (lastResult: Success<Pagination<T>> | null) => Promise<DataResult<Pagination<T>>>;

const pollIntervalMs = 20_000;

/**
 * Polls every 20 seconds for items newer than those shown. The first non-empty page becomes the
 * current data; later items gather as new data until the owner moves them to the front. Failures
 * reach the error callback only while nothing is shown.
 */
export class PassiveDataNotifier<T> {
  private readonly data = new UpdatableData<T>();
  private lastResult: Success<Pagination<T>> | null = null;
  private running = false;
  private closed = false;
  private listeners = 0;
  private readonly subject = new Subject<UpdatableData<T>>();
  private cancelPause: (() => void) | null = null;
  private readonly output: Observable<UpdatableData<T>>;

  constructor(
    private readonly fetch: PassiveFetch<T>,
    private readonly onError: (exception: Error) => void,
    private readonly intervalMs: number = pollIntervalMs,
  ) {
    this.output = new Observable<UpdatableData<T>>((subscriber) => {
      const inner = this.subject.subscribe(subscriber);
      this.listeners += 1;
      return () => {
        inner.unsubscribe();
        this.listeners -= 1;
        // The last listener leaving ends the poll for good.
        if (this.listeners === 0) void this.close();
      };
    });
  }

  /** Starts the poll once; every call returns the same stream. */
  start(): Observable<UpdatableData<T>> {
    if (!this.running && !this.closed) {
      this.running = true;
      void this.poll();
    }
    return this.output;
  }

  setCurrentData(items: T[]): void {
    this.data.currentData = items;
  }

  /** Puts the new items in front of the current ones and empties the new list. */
  updateCurrentData(): UpdatableData<T> {
    this.data.currentData = [...this.data.newData, ...(this.data.currentData ?? [])];
    this.data.newData = [];
    this.data.count = 0;
    return this.data;
  }

  async close(): Promise<void> {
    this.running = false;
    if (!this.closed) {
      this.closed = true;
      this.subject.complete();
    }
    this.cancelPause?.();
  }

  private get active(): boolean {
    return this.running && !this.closed;
  }

  private async poll(): Promise<void> {
    while (this.active) {
      try {
        const result = await this.fetch(this.lastResult);
        if (!this.active) return;
        this.take(result);
      } catch (error) {
        if (this.active && error instanceof Error && this.data.currentData === null) this.onError(error);
      }
      await this.pause();
    }
  }

  private take(result: DataResult<Pagination<T>>): void {
    if (!(result instanceof Success)) {
      if (this.data.currentData === null) this.onError(result.exception);
      return;
    }
    const items = result.data.items;
    if (items.length === 0) return;
    if (this.data.currentData === null) {
      this.data.currentData = [...items];
    } else {
      this.data.newData.push(...items);
      this.data.count += items.length;
    }
    this.lastResult = result;
    this.subject.next(this.data);
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, this.intervalMs);
      function done() {
        clearTimeout(timer);
        resolve();
      }
      this.cancelPause = done;
    });
  }
}
