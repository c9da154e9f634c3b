import { Subject, type Observable } from 'rxjs';
import { DataResult, Success } from '@/domain/model/base/data_result';
import { asException } from '@/domain/model/base/exceptions';
import type { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { Filter, FilterOffset } from '@/domain/model/filter/filter';

export type PageFetch<T, O extends FilterOffset> = (filter: Filter<O>) => Promise<DataResult<Pagination<T>>>;

/** The offset of the next page, given the page just received and the filter that asked for it. */
export type NextOffsetRule<T, O extends FilterOffset> = (page: Pagination<T>, filter: Filter<O>) => O;

/**
 * Loads a list page by page and publishes each page's items (the owner appends them). A refresh
 * or a filter change starts a new generation: a page fetched for an earlier one changes nothing.
 */
export class PaginationManager<T, O extends FilterOffset = number> {
  private currentFilter: Filter<O>;
  private ended = false;
  private loading = false;
  private generation = 0;
  private readonly results = new Subject<Result<T[]>>();

  /** Loading, then each page's items or the failure; broadcast, nothing replayed. */
  readonly stream: Observable<Result<T[]>> = this.results.asObservable();

  constructor(
    private readonly fetch: PageFetch<T, O>,
    filter: Filter<O>,
    private readonly nextOffset: NextOffsetRule<T, O>,
  ) {
    this.currentFilter = filter;
  }

  get filter(): Filter<O> {
    return this.currentFilter;
  }

  get isEnded(): boolean {
    return this.ended;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get canLoadMore(): boolean {
    return !this.loading && !this.ended;
  }

  /** Loads the page at the current offset; does nothing while a load runs or after the last page. */
  async loadNextPage(): Promise<void> {
    if (!this.canLoadMore) return;
    const generation = this.generation;
    const filter = this.currentFilter;
    this.loading = true;
    let result: DataResult<Pagination<T>>;
    try {
      result = await this.fetch(filter);
    } catch (error) {
      result = DataResult.failure(asException(error));
    }
    if (generation !== this.generation) return;
    this.loading = false;
    if (!(result instanceof Success)) {
      this.results.next(new ResultFailed(result.exception));
      return;
    }
    const page = result.data;
    if (page.isEnded || page.items.length === 0) this.ended = true;
    this.currentFilter = filter.copyWith({ offset: this.nextOffset(page, filter), limit: filter.limit });
    this.results.next(new ResultSuccess(page.items));
  }

  /** Starts again from the given filter (or the current one, offset included) and loads a page at once. */
  async refresh({ filter }: { filter?: Filter<O> } = {}): Promise<void> {
    this.reset(filter);
    await this.loadNextPage();
  }

  /** Takes a new filter and starts again; loads nothing. */
  updateFilter(filter: Filter<O>): void {
    this.reset();
    this.currentFilter = filter;
  }

  /** Ends the stream; the owner calls it when it closes. */
  close(): void {
    this.generation += 1;
    this.results.complete();
  }

  private reset(filter?: Filter<O>): void {
    this.generation += 1;
    this.ended = false;
    this.loading = false;
    if (filter) this.currentFilter = filter;
    this.results.next(ResultLoading.instance);
  }
}

/** The usual rule: the offset just used plus the number of items received. */
export const advanceByItems = <T>(page: Pagination<T>, filter: Filter<number>): number => (filter.offset ?? 0) + page.items.length;
