/*
 * Drives BlogsBloc with a fake paged server and checks both the state and the offsets it asked
 * for. Each test builds its own bloc, adds events as the page would and lets the pending work
 * finish before looking. Together they cover where paging stops, how a first and a further failure
 * differ, and what happens to a scroll that comes during a load.
 */
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { ConnectionOutageException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';
import { deferred } from '@/test/deferred';
import { aBlog } from '@/test/fixtures/content_json';
import { pagedServerOf } from '@/test/fixtures/paged_server';
import { BlogsBloc } from './blogs_bloc';
import { InitialData, ScrollReachedBottom } from './blogs_event';

/**
 * A zero timeout runs after the promise callbacks already queued, so an immediately answered load
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Makes blogs with ids 1 to count, so the expected ids follow directly from the count.
 */
const serverOf = (count: number) => pagedServerOf(Array.from({ length: count }, (_, i) => aBlog(i + 1)));

/**
 * Null means that the list is not loaded, which keeps it apart from a loaded but empty list.
 */
const ids = (bloc: BlogsBloc) => (bloc.state.blogs instanceof ResultSuccess ? (bloc.state.blogs.data as Pagination<Blog>).items.map((b) => b.id) : null);

/**
 * Waits after each scroll; without that, the bloc would drop the later ones as coming during a
 * load.
 */
async function scrolledTimes(bloc: BlogsBloc, times: number) {
  for (let i = 0; i < times; i++) {
    bloc.add(new ScrollReachedBottom());
    await settle();
  }
}

describe('BlogsBloc', () => {
  it('pages by ten from offset 0 and stops once a page ends the list', async () => {
    const server = serverOf(25);
    const bloc = new BlogsBloc({ getBlogs: server.fetch });
    bloc.add(new InitialData());
    await settle();
    // Four scrolls are more than needed: the pages hold 10, 10 and 5 blogs, so the third and
    // fourth must ask for nothing.
    await scrolledTimes(bloc, 4);
    expect(server.offsets()).toEqual([0, 10, 20]);
    expect(ids(bloc)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  // With exactly ten blogs the first page is full, yet no second request follows, so a full page
  // alone does not mean that more will come.
  it.each([
    ['fewer than ten', 4],
    ['exactly the count', 10],
  ])('a first page of %s asks for nothing more', async (_name, count) => {
    const server = serverOf(count);
    const bloc = new BlogsBloc({ getBlogs: server.fetch });
    bloc.add(new InitialData());
    await settle();
    await scrolledTimes(bloc, 2);
    expect(server.offsets()).toEqual([0]);
  });

  it('an empty first page shows an empty list', async () => {
    const bloc = new BlogsBloc({ getBlogs: serverOf(0).fetch });
    bloc.add(new InitialData());
    await settle();
    expect(ids(bloc)).toEqual([]);
  });

  it('a further page without items appends nothing and ends the list', async () => {
    const server = serverOf(20);
    const bloc = new BlogsBloc({ getBlogs: server.fetch });
    bloc.add(new InitialData());
    await settle();
    // The server holds 20 blogs, but the second page now comes back empty. The second scroll must
    // then ask for nothing, hence two offsets for three events.
    server.answerWith(() => DataResult.success(Pagination.clear<Blog>()));
    await scrolledTimes(bloc, 2);
    expect(server.offsets()).toEqual([0, 10]);
    expect(ids(bloc)).toHaveLength(10);
  });

  it('a failed first page is the failed state; its retry asks again', async () => {
    const server = serverOf(3);
    server.answerWith(() => DataResult.failure(new ConnectionOutageException()));
    const bloc = new BlogsBloc({ getBlogs: server.fetch });
    bloc.add(new InitialData());
    await settle();
    expect(bloc.state.blogs).toBeInstanceOf(ResultFailed);
    // Null takes the forced answer away, so the server gives its real pages again.
    server.answerWith(null);
    bloc.add(new InitialData());
    await settle();
    expect(ids(bloc)).toEqual([1, 2, 3]);
  });

  it('a failed further page keeps the cards with its failure; the retry asks for the same page', async () => {
    const server = serverOf(25);
    const bloc = new BlogsBloc({ getBlogs: server.fetch });
    bloc.add(new InitialData());
    await settle();
    server.answerWith(() => DataResult.failure(new ConnectionOutageException()));
    await scrolledTimes(bloc, 1);
    expect(ids(bloc)).toHaveLength(10);
    expect(bloc.state.moreFailure).toBeInstanceOf(ConnectionOutageException);
    expect(bloc.state.isLoadingMore).toBe(false);
    server.answerWith(null);
    await scrolledTimes(bloc, 1);
    // The offset stays at 10 after the failure, so the retry asks for blogs 11 to 20 and none is
    // skipped.
    expect(server.offsets()).toEqual([0, 10, 10]);
    expect(ids(bloc)).toHaveLength(20);
    expect(bloc.state.moreFailure).toBeNull();
  });

  it('drops an end of the list that comes while a page is in flight', async () => {
    const server = serverOf(25);
    const held = deferred<void>();
    const bloc = new BlogsBloc({
      getBlogs: async (filter) => {
        // Only further pages wait, so the first one loads normally and the next stays in flight
        // until released.
        if ((filter.offset ?? 0) > 0) await held.promise;
        return server.fetch(filter);
      },
    });
    bloc.add(new InitialData());
    await settle();
    bloc.add(new ScrollReachedBottom());
    // Added with no wait in between, so it comes while the first scroll's page is still held.
    bloc.add(new ScrollReachedBottom());
    await settle();
    expect(bloc.state.isLoadingMore).toBe(true);
    held.resolve();
    await settle();
    expect(server.offsets()).toEqual([0, 10]);
  });
});
