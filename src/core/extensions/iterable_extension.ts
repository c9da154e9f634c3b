/** Helpers on iterables and lists. */
export const IterableBasics = {
  /** A new list of all items in the comparison's order; the source is left as it is. */
  sortedBy<T>(items: Iterable<T>, compare: (a: T, b: T) => number): T[] {
    return Array.from(items).sort(compare);
  },

  /** The results of `transform(item, index)`, computed lazily as the sequence is read. */
  *mapIndexed<T, R>(items: Iterable<T>, transform: (item: T, index: number) => R): Generator<R, void, undefined> {
    let index = 0;
    for (const item of items) yield transform(item, index++);
  },

  /** The index of the last item, or undefined for an empty list. */
  lastIndex(list: readonly unknown[]): number | undefined {
    return list.length === 0 ? undefined : list.length - 1;
  },
};
