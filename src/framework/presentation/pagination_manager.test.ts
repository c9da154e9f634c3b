/*
 * Exercises PaginationManager against a fetch whose replies are released by hand, so a test can
 * decide which load finishes first. Most tests start a load, release its page or failure by call
 * index, then compare the filters asked for, the results published and the manager's flags. The
 * groups cover plain paging, replies that arrive after a refresh or filter change, the value a
 * load resolves with, and the optional rules for the end and the next offset.
 */
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ResultFailed, ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import { Filter } from '@/domain/model/filter/filter';
import { PaginationManager, advanceByItems, neverEnds, type PaginationOptions } from '@/framework/presentation/pagination_manager';

type Page = DataResult<Pagination<number>>;

/** A fetch whose replies the test releases one by one, recording the filters it was asked with. */
function controlledFetch() {
  const asked: { offset: number | undefined; limit: number | undefined }[] = [];
  // Resolvers are stored in call order, so index 0 in pending belongs to the request at index 0 in
  // asked.
  const pending: ((page: Page) => void)[] = [];
  const fetch = (filter: Filter<number>) => {
    asked.push({ offset: filter.offset, limit: filter.limit });
    return new Promise<Page>((resolve) => pending.push(resolve));
  };
  const answer = async (index: number, page: Page) => {
    pending[index](page);
    // Resolving the reply only queues the rest of the load. Yielding here lets it update the
    // manager and publish before the test goes on to its expectations.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { fetch, asked, answer };
}

/**
 * The state defaults to hasMore, so a page ends the list under the default rule only if it is
 * empty or the test passes the ended state.
 */
const page = (items: number[], state: PaginationState = PaginationState.hasMore) => DataResult.success(new Pagination(items, null, state));
/**
 * Turns results into plain values that toEqual can compare; anything neither successful nor failed
 * is reported as loading.
 */
const describeResult = (result: Result<number[]>) =>
  result instanceof ResultSuccess ? result.data : result instanceof ResultFailed ? `failed: ${result.exception.message}` : 'loading';

function managerWith(fetch: (filter: Filter<number>) => Promise<Page>, options: PaginationOptions<number, number> = {}) {
  const manager = new PaginationManager(fetch, new Filter<number>({ limit: 3, offset: 0 }), advanceByItems, options);
  const seen: unknown[] = [];
  // Subscribed before any load starts, because the stream replays nothing to late subscribers.
  manager.stream.subscribe((result) => seen.push(describeResult(result)));
  return { manager, seen };
}

describe('PaginationManager', () => {
  it('pages by the items received, publishing each page alone, until a page ends the list', async () => {
    const { fetch, asked, answer } = controlledFetch();
    const { manager, seen } = managerWith(fetch);
    // Not awaited, since the load cannot finish until the test releases its reply. The fetch
    // itself has already been called when this line returns.
    void manager.loadNextPage();
    await answer(0, page([1, 2, 3]));
    void manager.loadNextPage();
    await answer(1, page([4, 5], PaginationState.ended));
    // This third call can be awaited without a reply: the list has ended, so it resolves at once
    // and asks for nothing.
    await manager.loadNextPage();
    expect(asked).toEqual([{ offset: 0, limit: 3 }, { offset: 3, limit: 3 }]);
    expect(seen).toEqual([[1, 2, 3], [4, 5]]);
    expect(manager.canLoadMore).toBe(false);
  });

  it('treats an empty page as the end', async () => {
    const { fetch, answer } = controlledFetch();
    const { manager } = managerWith(fetch);
    void manager.loadNextPage();
    await answer(0, page([]));
    expect([manager.isEnded, manager.canLoadMore]).toEqual([true, false]);
  });

  it('drops a load asked for while one runs', async () => {
    const { fetch, asked } = controlledFetch();
    const { manager } = managerWith(fetch);
    void manager.loadNextPage();
    // The first call sets the loading flag before its first await, so this one is turned away even
    // though no reply has arrived.
    void manager.loadNextPage();
    expect(asked).toHaveLength(1);
  });

  it('asks for the same offset again after a failure', async () => {
    const { fetch, asked, answer } = controlledFetch();
    const { manager, seen } = managerWith(fetch);
    void manager.loadNextPage();
    await answer(0, page([1, 2, 3]));
    void manager.loadNextPage();
    await answer(1, DataResult.failure(new Error('down')));
    void manager.loadNextPage();
    // The first page moves the offset from 0 to 3. The failure leaves the filter untouched, so the
    // third request repeats 3.
    expect(asked.map((a) => a.offset)).toEqual([0, 3, 3]);
    expect(seen).toEqual([[1, 2, 3], 'failed: down']);
  });

  it('turns a fetch that throws into a failure and stays usable', async () => {
    const { manager, seen } = managerWith(() => Promise.reject(new Error('thrown')));
    await manager.loadNextPage();
    expect(seen).toEqual(['failed: thrown']);
    // The loading flag is cleared on failure too; if it stayed set, no later loadNextPage could
    // run.
    expect(manager.canLoadMore).toBe(true);
  });

  it('starts from the first page after updateFilter at offset 0 and refresh, clearing the end', async () => {
    const { fetch, asked, answer } = controlledFetch();
    const { manager, seen } = managerWith(fetch);
    void manager.loadNextPage();
    await answer(0, page([1, 2], PaginationState.ended));
    manager.updateFilter(new Filter<number>({ limit: 3, offset: 0 }));
    void manager.refresh();
    await answer(1, page([7, 8, 9]));
    expect(asked.map((a) => a.offset)).toEqual([0, 0]);
    // There are two loading entries because updateFilter and refresh each reset the manager, and
    // each reset publishes one.
    expect(seen).toEqual([[1, 2], 'loading', 'loading', [7, 8, 9]]);
    expect(manager.canLoadMore).toBe(true);
  });

  it('refresh alone keeps the current offset', async () => {
    const { fetch, asked, answer } = controlledFetch();
    const { manager } = managerWith(fetch);
    void manager.loadNextPage();
    await answer(0, page([1, 2, 3]));
    void manager.refresh();
    // With no filter given, refresh clears the flags but not the position, so it asks for 3 and
    // not 0.
    expect(asked.map((a) => a.offset)).toEqual([0, 3]);
  });

  describe('generations', () => {
    it('a refresh loads at once while a superseded load runs, and the stale page changes nothing', async () => {
      const { fetch, asked, answer } = controlledFetch();
      const { manager, seen } = managerWith(fetch);
      void manager.loadNextPage();
      void manager.refresh({ filter: new Filter<number>({ limit: 3, offset: 0 }) });
      // The refresh clears the loading flag left by the first load, which is why its own request
      // goes out without waiting.
      expect(asked).toHaveLength(2);

      await answer(0, page([90, 91, 92], PaginationState.ended));
      expect(seen).toEqual(['loading']);
      // The stale page was marked as the last and would have moved the offset to 3. Its generation
      // is outdated, so it returns before touching the flags; loading stays true on behalf of the
      // refresh.
      expect([manager.isLoading, manager.isEnded, manager.filter.offset]).toEqual([true, false, 0]);

      await answer(1, page([1, 2, 3]));
      expect(seen).toEqual(['loading', [1, 2, 3]]);
      expect([manager.isLoading, manager.isEnded, manager.filter.offset]).toEqual([false, false, 3]);
    });

    it('a page fetched before updateFilter is dropped, and the new filter is used next', async () => {
      const { fetch, asked, answer } = controlledFetch();
      const { manager, seen } = managerWith(fetch);
      void manager.loadNextPage();
      manager.updateFilter(new Filter<number>({ limit: 5, offset: 0 }));
      // An empty page would normally end the list, so a reply that was wrongly accepted would show
      // up in isEnded.
      await answer(0, page([]));
      expect([manager.isEnded, manager.canLoadMore]).toEqual([false, true]);
      void manager.loadNextPage();
      expect(asked[1]).toEqual({ offset: 0, limit: 5 });
      expect(seen).toEqual(['loading']);
    });

    it('a failure of a superseded load is not published', async () => {
      const { fetch, answer } = controlledFetch();
      const { manager, seen } = managerWith(fetch);
      void manager.loadNextPage();
      void manager.refresh();
      await answer(0, DataResult.failure(new Error('stale')));
      expect(seen).toEqual(['loading']);
    });
  });

  describe('what a load resolves with', () => {
    it('the result it published: the items, or the failure', async () => {
      const { fetch, answer } = controlledFetch();
      const { manager } = managerWith(fetch);
      const first = manager.loadNextPage();
      await answer(0, page([1, 2, 3]));
      const second = manager.loadNextPage();
      await answer(1, DataResult.failure(new Error('down')));
      // Both promises are read after the second reply, which shows that a later load does not
      // alter what an earlier one resolves with.
      expect([describeResult((await first)!), describeResult((await second)!)]).toEqual([[1, 2, 3], 'failed: down']);
    });

    it('null for a load dropped while one runs, after the last page, or superseded', async () => {
      const { fetch, answer } = controlledFetch();
      const { manager } = managerWith(fetch);
      const superseded = manager.loadNextPage();
      const dropped = manager.loadNextPage();
      const refreshed = manager.refresh();
      // The dropped call never reached the fetch, so index 0 is the superseded load and index 1 is
      // the refresh.
      await answer(0, page([9]));
      await answer(1, page([1], PaginationState.ended));
      const afterEnd = manager.loadNextPage();
      expect([await superseded, await dropped, await afterEnd]).toEqual([null, null, null]);
      expect(describeResult((await refreshed)!)).toEqual([1]);
    });
  });

  describe('options', () => {
    it('a list that never ends asks again at the same offset after an empty page', async () => {
      const { fetch, asked, answer } = controlledFetch();
      const { manager } = managerWith(fetch, { endsList: neverEnds });
      void manager.loadNextPage();
      // The ended state is ignored here because the given rule replaces the default one. The
      // offset goes from 0 to 2, then stays at 2 since the empty page adds nothing.
      await answer(0, page([1, 2], PaginationState.ended));
      void manager.loadNextPage();
      await answer(1, page([]));
      void manager.loadNextPage();
      expect(asked.map((a) => a.offset)).toEqual([0, 2, 2]);
      expect(manager.isEnded).toBe(false);
    });

    it('an end rule of its own decides the end from the page and its filter', async () => {
      const { fetch, answer } = controlledFetch();
      // Two items against a limit of 3 count as a short last page, although the page's own state
      // says there is more.
      const { manager } = managerWith(fetch, { endsList: (received, filter) => received.items.length < (filter.limit ?? 0) });
      void manager.loadNextPage();
      await answer(0, page([1, 2]));
      expect(manager.isEnded).toBe(true);
    });

    it('a next-offset rule that gives nothing keeps the offset', async () => {
      const { fetch, asked, answer } = controlledFetch();
      const manager = new PaginationManager(fetch, new Filter<number>({ limit: 3, offset: 4 }), () => undefined);
      void manager.loadNextPage();
      await answer(0, page([1, 2, 3]));
      void manager.loadNextPage();
      expect(asked.map((a) => a.offset)).toEqual([4, 4]);
    });

    // Before the refresh the offset is 3 and the list has ended. The refresh resets these to 0 and
    // not ended, and the failure restores them only when keepOnFailure is set.
    it.each([
      ['puts the offset and the end back', true, { offset: 3, ended: true }],
      ['without it, stays at the refreshed filter', false, { offset: 0, ended: false }],
    ])('a refresh that fails, with keepOnFailure, %s', async (_case, keepOnFailure, after) => {
      const { fetch, answer } = controlledFetch();
      const { manager } = managerWith(fetch);
      void manager.loadNextPage();
      await answer(0, page([1, 2, 3], PaginationState.ended));
      void manager.refresh({ filter: new Filter<number>({ limit: 3, offset: 0 }), keepOnFailure });
      await answer(1, DataResult.failure(new Error('down')));
      expect({ offset: manager.filter.offset, ended: manager.isEnded }).toEqual(after);
    });

    it('a refresh with keepOnFailure that succeeds moves on from its own page', async () => {
      const { fetch, answer } = controlledFetch();
      const { manager } = managerWith(fetch);
      void manager.loadNextPage();
      await answer(0, page([1, 2, 3]));
      void manager.refresh({ filter: new Filter<number>({ limit: 3, offset: 0 }), keepOnFailure: true });
      await answer(1, page([7, 8]));
      // The offset counts from the refresh's own start, 0 plus 2 items; the earlier offset of 3 is
      // discarded once the refresh succeeds.
      expect(manager.filter.offset).toBe(2);
    });
  });

  it('publishes the one loading result object', () => {
    const { manager } = managerWith(controlledFetch().fetch);
    const results: Result<number[]>[] = [];
    manager.stream.subscribe((result) => results.push(result));
    // Passing the manager its own filter still resets it, and loading is published synchronously,
    // so nothing has to be awaited.
    manager.updateFilter(manager.filter);
    expect(results[0]).toBe(ResultLoading.instance);
  });
});
