import { JsonReader } from '@/domain/model/base/json_reader';

/** An item with its rank (1 for the top); the item is read from the same object. */
export class RankedItem<T> {
  constructor(
    readonly item: T,
    readonly rank: number,
  ) {}

  static fromJson<T>(value: unknown, readItem: (json: unknown) => T): RankedItem<T> {
    const json = new JsonReader(value, 'RankedItem');
    const rank = json.int('rank');
    return new RankedItem(readItem(value), rank);
  }
}
