import type { DataResult } from '@/domain/model/base/data_result';
import type { Pagination } from '@/domain/model/base/pagination';
import type { Filter } from '@/domain/model/filter/filter';
import type { PageFetch } from './pagination_manager';

/**
 * The offsets of a paged list from which the screen takes items away between pages (archived,
 * published, settled): the next page is asked that many places earlier, so no item is skipped.
 * Give the loader `fetch(…)` as its fetch and `nextOffset` as its next-offset rule.
 */
export class RemovalAwareOffset {
  /** Items taken away since the last page arrived. */
  private removedSincePage = 0;
  /** The offset the page in flight was really asked at, and the removals it already counts. */
  private asked = { offset: 0, removed: 0 };

  removed(count: number): void {
    this.removedSincePage += count;
  }

  /** A list loaded again from its start has nothing to make up for. */
  reset(): void {
    this.removedSincePage = 0;
  }

  /** The fetch that asks for the page moved back by the removals. */
  fetch<T>(fetch: PageFetch<T, number>): (filter: Filter) => Promise<DataResult<Pagination<T>>> {
    return (filter) => {
      const offset = filter.offset === undefined ? undefined : Math.max(0, filter.offset - this.removedSincePage);
      this.asked = { offset: offset ?? 0, removed: this.removedSincePage };
      return fetch(offset === undefined ? filter : filter.copyWith({ offset }));
    };
  }

  readonly nextOffset = (page: Pagination<unknown>): number => {
    this.removedSincePage -= this.asked.removed;
    return this.asked.offset + page.items.length;
  };
}
