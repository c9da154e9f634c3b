/**
 * A list already shown plus the items that arrived since: `currentData` is absent until the first
 * non-empty page; `count` is the number of items in `newData`.
 */
export class UpdatableData<T> {
  currentData: T[] | null;
  newData: T[];
  count: number;

  constructor(currentData: T[] | null = null, newData: T[] = [], count: number = newData.length) {
    this.currentData = currentData;
    this.newData = newData;
    this.count = count;
  }

  copyWith(currentData?: T[] | null, { newData }: { newData?: T[] } = {}): UpdatableData<T> {
    const nextNew = newData ?? this.newData;
    return new UpdatableData(currentData ?? this.currentData, nextNew, nextNew.length);
  }
}
