/*
 * Pins the contracts of the collection helpers: sorting copies its source, mapping is lazy, and
 * empty or missing lists have defined answers.
 */
import { describe, expect, it } from 'vitest';
import { IterableBasics } from '@/core/extensions/iterable_extension';
import { ListNullableExtensions } from '@/core/extensions/list_extension';

describe('IterableBasics', () => {
  it('sortedBy returns a sorted copy and leaves the source alone', () => {
    const source = [3, 1, 2];
    expect(IterableBasics.sortedBy(source, (a, b) => a - b)).toEqual([1, 2, 3]);
    expect(source).toEqual([3, 1, 2]);
    expect(IterableBasics.sortedBy(new Set(['b', 'a']), (a, b) => a.localeCompare(b))).toEqual(['a', 'b']);
  });

  it('mapIndexed counts from 0 and runs only as far as it is read', () => {
    const seen: number[] = [];
    const mapped = IterableBasics.mapIndexed(['a', 'b', 'c'], (item, index) => {
      seen.push(index);
      return `${index}:${item}`;
    });
    // Nothing has run yet, because the mapper is called only when a value is pulled.
    expect(seen).toEqual([]);
    expect(mapped.next().value).toBe('0:a');
    expect(seen).toEqual([0]);
    // The earlier next() already consumed "a", so spreading the same iterator resumes at index 1.
    expect([...mapped]).toEqual(['1:b', '2:c']);
  });

  // An empty list gives undefined, not -1, so callers must handle a missing index.
  it.each([
    [[], undefined],
    [['x'], 0],
    [['x', 'y', 'z'], 2],
  ])('lastIndex(%j) = %s', (list, index) => {
    expect(IterableBasics.lastIndex(list)).toBe(index);
  });
});

// Length decides, not content: a list holding only 0 is not empty.
describe('ListNullableExtensions.isNullOrEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[0], false],
  ])('%j → %s', (list, empty) => {
    expect(ListNullableExtensions.isNullOrEmpty(list)).toBe(empty);
  });
});
