/** How many events a key may have within a window. */
export interface RateLimit {
  count: number;
  windowMs: number;
}

/** Counts events per key over a sliding window, e.g. sign-in attempts per number or per client address. */
export class RateWindow {
  private readonly events = new Map<string, number[]>();

  constructor(private readonly limit: RateLimit) {}

  private recent(key: string, now: number): number[] {
    const kept = (this.events.get(key) ?? []).filter((at) => now - at < this.limit.windowMs);
    if (kept.length) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }

  /** Whether the key is still under its limit. */
  allows(key: string, now: number): boolean {
    return this.recent(key, now).length < this.limit.count;
  }

  record(key: string, now: number): void {
    this.events.set(key, [...this.recent(key, now), now]);
  }

  /** Records the event when the key is under its limit; false, recording nothing, when it is not. */
  take(key: string, now: number): boolean {
    if (!this.allows(key, now)) return false;
    this.record(key, now);
    return true;
  }

  clear(key: string): void {
    this.events.delete(key);
  }
}
