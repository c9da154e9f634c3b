/**
 * A map that never holds more than `maxEntries`. When a new key would pass the cap, the entries
 * that are stale at that moment are dropped first, then the spare ones (kept while there is room,
 * such as superseded tokens) and then, while it is still nearly full, the least recently written,
 * down to nine tenths of the cap (so a flood of new keys costs one sweep per tenth, not one per key). What a request can name (a number, an address, a token) is kept
 * in one of these, so no flood of made-up keys grows the server's memory.
 */
export class CappedMap<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(
    private readonly maxEntries: number,
    private readonly isStale: (value: V, now: number) => boolean = () => false,
    private readonly isSpare: (value: V) => boolean = () => false,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  /** Writes the value as the most recent one. */
  set(key: K, value: V, now: number): void {
    this.entries.delete(key);
    if (this.entries.size >= this.maxEntries) this.makeRoom(now);
    this.entries.set(key, value);
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  /** Drops every entry the predicate names. */
  deleteWhere(drop: (value: V, key: K) => boolean): void {
    for (const [key, value] of this.entries) if (drop(value, key)) this.entries.delete(key);
  }

  private makeRoom(now: number): void {
    this.deleteWhere((value) => this.isStale(value, now));
    const target = Math.min(this.maxEntries - 1, Math.floor(this.maxEntries * 0.9));
    this.dropOldest(target, this.isSpare);
    this.dropOldest(target, () => true);
  }

  private dropOldest(target: number, which: (value: V) => boolean): void {
    for (const [key, value] of this.entries) {
      if (this.entries.size <= target) return;
      if (which(value)) this.entries.delete(key);
    }
  }
}
