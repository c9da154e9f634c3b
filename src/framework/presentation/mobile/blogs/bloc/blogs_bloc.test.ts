import { describe, expect, it } from 'vitest';
import { DataResult, type Failure, type Success } from '@/domain/model/base/data_result';
import { ConnectionOutageException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import type { Blog } from '@/domain/model/cms/blog';
import type { Filter } from '@/domain/model/filter/filter';
import { aBlog } from '@/test/fixtures/content_json';
import { BlogsBloc } from './blogs_bloc';
import { InitialData, ScrollReachedBottom } from './blogs_event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function serverOf(count: number) {
  const all = Array.from({ length: count }, (_, i) => aBlog(i + 1));
  const offsets: Array<number | undefined> = [];
  let answer: ((filter: Filter) => Success<Pagination<Blog>> | Failure) | null = null;
  const getBlogs = async (filter: Filter) => {
    offsets.push(filter.offset);
    if (answer) return answer(filter);
    const offset = filter.offset ?? 0;
    const items = all.slice(offset, offset + 10);
    if (items.length === 0) return DataResult.success(Pagination.clear<Blog>());
    return DataResult.success(new Pagination(items, count, offset + 10 >= count || items.length < 10 ? PaginationState.ended : PaginationState.hasMore));
  };
  return { offsets, getBlogs, answerWith: (fn: typeof answer) => (answer = fn) };
}

const ids = (bloc: BlogsBloc) => (bloc.state.blogs instanceof ResultSuccess ? (bloc.state.blogs.data as Pagination<Blog>).items.map((b) => b.id) : null);

async function scrolledTimes(bloc: BlogsBloc, times: number) {
  for (let i = 0; i < times; i++) {
    bloc.add(new ScrollReachedBottom());
    await settle();
  }
}

describe('BlogsBloc', () => {
  it('pages by ten from offset 0 and stops once a page ends the list', async () => {
    const server = serverOf(25);
    const bloc = new BlogsBloc({ getBlogs: server.getBlogs });
    bloc.add(new InitialData());
    await settle();
    await scrolledTimes(bloc, 4);
    expect(server.offsets).toEqual([0, 10, 20]);
    expect(ids(bloc)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  it.each([
    ['fewer than ten', 4],
    ['exactly the count', 10],
  ])('a first page of %s asks for nothing more', async (_name, count) => {
    const server = serverOf(count);
    const bloc = new BlogsBloc({ getBlogs: server.getBlogs });
    bloc.add(new InitialData());
    await settle();
    await scrolledTimes(bloc, 2);
    expect(server.offsets).toEqual([0]);
  });

  it('an empty first page shows an empty list', async () => {
    const bloc = new BlogsBloc({ getBlogs: serverOf(0).getBlogs });
    bloc.add(new InitialData());
    await settle();
    expect(ids(bloc)).toEqual([]);
  });

  it('a further page without items appends nothing and ends the list', async () => {
    const server = serverOf(20);
    const bloc = new BlogsBloc({ getBlogs: server.getBlogs });
    bloc.add(new InitialData());
    await settle();
    server.answerWith(() => DataResult.success(Pagination.clear<Blog>()));
    await scrolledTimes(bloc, 2);
    expect(server.offsets).toEqual([0, 10]);
    expect(ids(bloc)).toHaveLength(10);
  });

  it('a failed first page is the failed state; its retry asks again', async () => {
    const server = serverOf(3);
    server.answerWith(() => DataResult.failure(new ConnectionOutageException()));
    const bloc = new BlogsBloc({ getBlogs: server.getBlogs });
    bloc.add(new InitialData());
    await settle();
    expect(bloc.state.blogs).toBeInstanceOf(ResultFailed);
    server.answerWith(null);
    bloc.add(new InitialData());
    await settle();
    expect(ids(bloc)).toEqual([1, 2, 3]);
  });

  it('a failed further page keeps the cards with its failure; the retry asks for the same page', async () => {
    const server = serverOf(25);
    const bloc = new BlogsBloc({ getBlogs: server.getBlogs });
    bloc.add(new InitialData());
    await settle();
    server.answerWith(() => DataResult.failure(new ConnectionOutageException()));
    await scrolledTimes(bloc, 1);
    expect(ids(bloc)).toHaveLength(10);
    expect(bloc.state.moreFailure).toBeInstanceOf(ConnectionOutageException);
    expect(bloc.state.isLoadingMore).toBe(false);
    server.answerWith(null);
    await scrolledTimes(bloc, 1);
    expect(server.offsets).toEqual([0, 10, 10]);
    expect(ids(bloc)).toHaveLength(20);
    expect(bloc.state.moreFailure).toBeNull();
  });

  it('drops an end of the list that comes while a page is in flight', async () => {
    const server = serverOf(25);
    let release: () => void = () => {};
    const bloc = new BlogsBloc({
      getBlogs: async (filter) => {
        if ((filter.offset ?? 0) > 0) await new Promise<void>((resolve) => (release = resolve));
        return server.getBlogs(filter);
      },
    });
    bloc.add(new InitialData());
    await settle();
    bloc.add(new ScrollReachedBottom());
    bloc.add(new ScrollReachedBottom());
    await settle();
    expect(bloc.state.isLoadingMore).toBe(true);
    release();
    await settle();
    expect(server.offsets).toEqual([0, 10]);
  });
});
