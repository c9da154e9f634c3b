import { JsonReadError, isJsonMap, type JsonMap } from '@/domain/model/base/json_reader';
import { PaginationState } from '@/domain/model/base/pagination_state';

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/** One page of a list: its items, the total the server reports, and whether more pages exist. */
export class Pagination<T> {
  constructor(
    readonly items: T[],
    readonly count: number | null = null,
    readonly state: PaginationState = PaginationState.hasMore,
  ) {}

  /** Reads `items` (missing or null: none) and `count` (an integer or null); the state is `hasMore`. */
  static fromJson<T>(json: JsonMap, readItem: (item: JsonMap) => T): Pagination<T> {
    if (!isJsonMap(json)) throw new JsonReadError(`Pagination is not a JSON object: ${kindOf(json)}`);
    const rawItems = json['items'] ?? [];
    if (!Array.isArray(rawItems)) throw new JsonReadError(`Pagination items is not a list: ${kindOf(rawItems)}`);
    const items = rawItems.map((item: unknown) => {
      if (!isJsonMap(item)) throw new JsonReadError(`Pagination list item is not a JSON object: ${kindOf(item)}`);
      return readItem(item);
    });
    const rawCount = json['count'] ?? null;
    if (rawCount !== null && !(typeof rawCount === 'number' && Number.isSafeInteger(rawCount))) {
      throw new JsonReadError(`Pagination count is not an integer: ${kindOf(rawCount)}`);
    }
    return new Pagination(items, rawCount, PaginationState.hasMore);
  }

  /** An empty last page. */
  static clear<T>(): Pagination<T> {
    return new Pagination<T>([], 0, PaginationState.ended);
  }

  copyWith({ state }: { state?: PaginationState }): Pagination<T> {
    return new Pagination(this.items, this.count, state ?? this.state);
  }

  get isEnded(): boolean {
    return this.state === PaginationState.ended;
  }
}
