/*
 * Fills small maps past their cap and checks which entries survive: stale ones go first, then
 * spare ones, then the least recently written. Time is the plain number passed to each write, so
 * no clock takes part.
 */
import { describe, expect, it } from 'vitest';
import { CappedMap } from './capped_map';

describe('CappedMap', () => {
  it('drops the stale entries first, then the least recently written', () => {
    const map = new CappedMap<string, number>(4, (expiresAt, now) => expiresAt <= now);
    map.set('stale', 5, 0);
    map.set('old', 100, 0);
    map.set('kept', 100, 0);
    map.set('fresh', 100, 0);
    map.set('kept', 100, 0); // written again: now the most recent
    // Four entries meet the cap of 4, so this write sweeps. Only 'stale' has expired (5 <= 10),
    // and dropping it already reaches the target of 3, so 'old' survives until the next write.
    map.set('new', 100, 10);
    expect(['stale', 'old', 'kept', 'fresh', 'new'].filter((key) => map.get(key) !== undefined)).toEqual(['old', 'kept', 'fresh', 'new']);
    map.set('newer', 100, 10);
    expect(map.size).toBeLessThanOrEqual(4);
    expect(map.get('old')).toBeUndefined();
    expect(map.get('newer')).toBe(100);
  });

  it('drops the spare entries before any other that is not stale, however recently written', () => {
    const map = new CappedMap<string, string>(10, () => false, (value) => value === 'spare');
    map.set('first', 'kept', 0);
    for (let i = 0; i < 30; i++) map.set(`spare-${i}`, 'spare', 0);
    map.set('last', 'kept', 0);
    expect([map.get('first'), map.get('last')]).toEqual(['kept', 'kept']);
    expect(map.size).toBeLessThanOrEqual(10);
  });

  it('never holds more than its cap under a flood of new keys', () => {
    const map = new CappedMap<number, number>(1000);
    for (let i = 0; i < 100_000; i++) map.set(i, i, 0);
    expect(map.size).toBeLessThanOrEqual(1000);
    expect(map.get(99_999)).toBe(99_999);
  });
});
