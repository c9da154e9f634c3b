import { CappedMap } from '../util/capped_map';

/** How many events a key may have within a window. */
export interface RateLimit {
  count: number;
  windowMs: number;
}

/** Keys a window remembers at most; past that the oldest go first (see CappedMap). */
export const defaultMaxKeys = 50_000;

/**
 * Counts events per key over a sliding window, e.g. sign-in attempts per number or per client
 * address. A key keeps at most `count` times, and the window at most `maxKeys` keys.
 */
export class RateWindow {
  private readonly events: CappedMap<string, number[]>;

  constructor(
    private readonly limit: RateLimit,
    maxKeys: number = defaultMaxKeys,
  ) {
    this.events = new CappedMap(maxKeys, (times, now) => times.every((at) => now - at >= limit.windowMs));
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.events.get(key) ?? []).filter((at) => now - at < this.limit.windowMs);
    if (!kept.length) this.events.delete(key);
    return kept;
  }

  /** Whether the key is still under its limit. */
  allows(key: string, now: number): boolean {
    return this.recent(key, now).length < this.limit.count;
  }

  /** How long until the key is under its limit again; 0 when it is. */
  waitMs(key: string, now: number): number {
    const kept = this.recent(key, now);
    return kept.length < this.limit.count ? 0 : kept[kept.length - this.limit.count] + this.limit.windowMs - now;
  }

  record(key: string, now: number): void {
    this.events.set(key, [...this.recent(key, now), now].slice(-this.limit.count), now);
  }

  /** Records the event when the key is under its limit; false, recording nothing, when it is not. */
  take(key: string, now: number): boolean {
    if (!this.allows(key, now)) return false;
    this.record(key, now);
    return true;
  }

  /** Takes back one event recorded at the time. */
  forget(key: string, at: number): void {
    const times = this.events.get(key);
    const index = times?.indexOf(at) ?? -1;
    if (times && index >= 0) times.splice(index, 1);
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  /** How many keys are remembered. */
  get size(): number {
    return this.events.size;
  }
}
