import { Subject, type Observable } from 'rxjs';
import { DataResult, Success } from '@/domain/model/base/data_result';
import { asException } from '@/domain/model/base/exceptions';
import type { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import type { Filter, FilterOffset } from '@/domain/model/filter/filter';

export type PageFetch<T, O extends FilterOffset> = (filter: Filter<O>) => Promise<DataResult<Pagination<T>>>;

/**
 * The offset of the next page, given the page just received and the filter that asked for it;
 * undefined keeps the offset where it was.
 */
export type NextOffsetRule<T, O extends FilterOffset> = (page: Pagination<T>, filter: Filter<O>) => O | undefined;

/** Whether the page just received is the last one: no further page is asked until a refresh. */
export type EndRule<T, O extends FilterOffset> = (page: Pagination<T>, filter: Filter<O>) => boolean;

export interface PaginationOptions<T, O extends FilterOffset> {
  /** By default a page the server marks as the last, or one without items, ends the list. */
  readonly endsList?: EndRule<T, O>;
}

/** What a load published: the page's items or its failure; null when it loaded nothing or was superseded. */
export type PageOutcome<T> = ResultSuccess<T[]> | ResultFailed | null;

const endedOrEmpty = <T>(page: Pagination<T>): boolean => page.isEnded || page.items.length === 0;

/** A list that has no last page: reaching its end always asks again. */
export const neverEnds = (): boolean => false;

/**
 * Loads a list page by page and publishes each page's items (the owner appends them). A refresh
 * or a filter change starts a new generation: a page fetched for an earlier one changes nothing.
 * Each load also resolves with what it published, for an owner that handles the page where it
 * asked for it.
 */
export class PaginationManager<T, O extends FilterOffset = number> {
  private currentFilter: Filter<O>;
  private ended = false;
  private loading = false;
  private generation = 0;
  private readonly results = new Subject<Result<T[]>>();
  private readonly endsList: EndRule<T, O>;

  /** Loading, then each page's items or the failure; broadcast, nothing replayed. */
  readonly stream: Observable<Result<T[]>> = this.results.asObservable();

  constructor(
    private readonly fetch: PageFetch<T, O>,
    filter: Filter<O>,
    private readonly nextOffset: NextOffsetRule<T, O>,
    options: PaginationOptions<T, O> = {},
  ) {
    this.currentFilter = filter;
    this.endsList = options.endsList ?? endedOrEmpty;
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
  loadNextPage(): Promise<PageOutcome<T>> {
    return this.load(null);
  }

  /**
   * Starts again from the given filter (or the current one, offset included) and loads a page at
   * once. With `keepOnFailure`, a refresh that fails puts the offset and the end back where they
   * were before it, so the list still shown goes on from there.
   */
  async refresh({ filter, keepOnFailure = false }: { filter?: Filter<O>; keepOnFailure?: boolean } = {}): Promise<PageOutcome<T>> {
    const before = { filter: this.currentFilter, ended: this.ended };
    this.reset(filter);
    return this.load(keepOnFailure ? before : null);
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

  private async load(restoreOnFailure: { filter: Filter<O>; ended: boolean } | null): Promise<PageOutcome<T>> {
    if (!this.canLoadMore) return null;
    const generation = this.generation;
    const filter = this.currentFilter;
    this.loading = true;
    let result: DataResult<Pagination<T>>;
    try {
      result = await this.fetch(filter);
    } catch (error) {
      result = DataResult.failure(asException(error));
    }
    if (generation !== this.generation) return null;
    this.loading = false;
    if (!(result instanceof Success)) {
      if (restoreOnFailure) {
        this.currentFilter = restoreOnFailure.filter;
        this.ended = restoreOnFailure.ended;
      }
      return this.publish(new ResultFailed(result.exception));
    }
    const page = result.data;
    if (this.endsList(page, filter)) this.ended = true;
    this.currentFilter = filter.copyWith({ offset: this.nextOffset(page, filter), limit: filter.limit });
    return this.publish(new ResultSuccess(page.items));
  }

  private publish<R extends ResultSuccess<T[]> | ResultFailed>(result: R): R {
    this.results.next(result);
    return result;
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
