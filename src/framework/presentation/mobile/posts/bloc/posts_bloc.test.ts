/*
 * Drives PostsBloc through its events and checks the filters it requests, the state it shows and
 * the effects it emits. The harness replaces the repository with promises that a test resolves by
 * hand, so a test can look at the state between request and reply or let replies arrive out of
 * order. A typical test adds an event, reads the newest request, answers it and then reads the
 * state. The order matters, because a reply can only be given to a request that an earlier event
 * has already produced.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { ConnectionTimeoutException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import type { Post } from '@/domain/model/cms/post';
import { Filter } from '@/domain/model/filter/filter';
import { AudioPlayerService } from '@/core/service/audio_player_service';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import { aBlog, aPodcast } from '@/test/fixtures/content_json';
import { PostsBloc } from './posts_bloc';
import type { PostsEffect } from './posts_effect';
import { RefreshFinished, ShowPodcastDetails } from '@/framework/presentation/effect/common_effects';
import { InitialData, OnPodcastClicked, ScrollPostReachedBottom, SwipeDownToRefresh } from './posts_event';

type Reply = DataResult<Pagination<Post>>;

/** A posts bloc whose every request waits until the test answers it. */
function postsHarness() {
  // Requests are kept in the order they were asked, with the filter as text, so a test can compare
  // the exact query of each.
  const requests: { filter: string; answer: (reply: Reply) => Promise<void> }[] = [];
  const audio = new AudioPlayerService(new FakeAudioPlayer());
  const bloc = new PostsBloc({
    getPosts: (filter) =>
      new Promise<Reply>((resolve) => {
        // The zero timer lets the bloc's pending promise continuations run after the resolve, so
        // the state is up to date once `answer` has been awaited.
        requests.push({ filter: filter.toString(), answer: async (reply) => (resolve(reply), await new Promise((r) => setTimeout(r, 0))) });
      }),
    audio,
  });
  const effects: PostsEffect[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  // Gives ids for a loaded list and the raw result otherwise, so comparing with ids fails while
  // the list is loading or failed.
  const shown = () => (bloc.state.posts instanceof ResultSuccess ? (bloc.state.posts.data as Post[]).map((post) => post.id) : bloc.state.posts);
  return { bloc, requests, effects, shown, last: () => requests[requests.length - 1]! };
}

/**
 * Ids run upward from `from`: blogs(6, 2) has ids 6 and 7.
 */
const blogs = (from: number, count: number) => Array.from({ length: count }, (_, i) => aBlog(from + i));
const page = (items: Post[], state: PaginationState = PaginationState.hasMore): Reply => new Success(new Pagination(items, 100, state));
const failed: Reply = new Failure(new ConnectionTimeoutException());

describe('PostsBloc first page', () => {
  it('lists blogs only without a filter, five at a time', async () => {
    const { bloc, last } = postsHarness();
    bloc.add(new InitialData(null));
    // The expectation needs no await, because the request goes out while the event is being added.
    expect(last().filter).toBe('{"page":{"limit":5,"offset":0},"filters":[[{"field":"type","op":"=","value":"2"}]]}');
  });

  it('takes the route filter as it is', async () => {
    const { bloc, last } = postsHarness();
    bloc.add(new InitialData(new Filter({ limit: 10, offset: 0 })));
    // A given filter replaces the default completely, so neither the page size of five nor the
    // type criterion is mixed in.
    expect(last().filter).toBe('{"page":{"limit":10,"offset":0}}');
  });

  it('shows the try-again state for a failed first load and the list after a retry', async () => {
    const { bloc, last, shown } = postsHarness();
    bloc.add(new InitialData(null));
    expect(bloc.state.posts).toBe(ResultLoading.instance);
    await last().answer(failed);
    // The failure reaches the state only because no list is loaded yet; with posts on screen the
    // bloc would keep them.
    expect(bloc.state.posts).toBeInstanceOf(ResultFailed);
    bloc.add(new InitialData(null));
    await last().answer(page(blogs(1, 5)));
    expect(shown()).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps the podcasts of the list with their progress', async () => {
    const { bloc, last } = postsHarness();
    bloc.add(new InitialData(null));
    await last().answer(page([aBlog(1), aPodcast(2), aPodcast(3)]));
    expect(bloc.state.podcasts.map((podcast) => podcast.id)).toEqual([2, 3]);
    // Positions match `podcasts` by index, not the full list: two podcasts give two entries and
    // the blog gets none.
    expect(bloc.state.positions).toEqual([0, 0]);
  });
});

describe('PostsBloc further pages', () => {
  // Leaves one answered request behind, so request counts in the tests below start at one.
  async function loaded() {
    const harness = postsHarness();
    harness.bloc.add(new InitialData(null));
    await harness.last().answer(page(blogs(1, 5)));
    return harness;
  }

  it('asks offsets 5, 10 and 15 and appends each page', async () => {
    const { bloc, requests, shown } = await loaded();
    for (const offset of [5, 10, 15]) {
      bloc.add(new ScrollPostReachedBottom());
      expect(bloc.state.isLoadingMorePosts).toBe(true);
      // Ids continue from the offset: offset 5 brings ids 6 to 10, offset 10 brings 11 to 15.
      await requests.at(-1)!.answer(page(blogs(offset + 1, 5)));
      expect(requests.at(-1)!.filter).toContain(`"offset":${offset}`);
    }
    // The first five posts plus three pages of five make 20.
    expect(shown()).toHaveLength(20);
    expect(bloc.state.isLoadingMorePosts).toBe(false);
  });

  it('ignores the end of the list while a page loads', async () => {
    const { bloc, requests } = await loaded();
    bloc.add(new ScrollPostReachedBottom());
    bloc.add(new ScrollPostReachedBottom());
    // One request for the first page and one for the next; the second event returns early because
    // the loading flag is set before the bloc awaits the reply.
    expect(requests).toHaveLength(2);
  });

  it('asks the same page again after a failure', async () => {
    const { bloc, requests, shown } = await loaded();
    bloc.add(new ScrollPostReachedBottom());
    await requests.at(-1)!.answer(failed);
    bloc.add(new ScrollPostReachedBottom());
    // The failed page did not move the offset, so the next request is again 0 + 5 = 5.
    expect(requests.at(-1)!.filter).toContain('"offset":5');
    expect(shown()).toHaveLength(5);
  });

  // Either signal alone ends the list: the second page is empty although its state still says
  // there is more.
  it.each([
    ['a page that reports the end', page(blogs(6, 2), PaginationState.ended)],
    ['a page without items', page([])],
  ])('stops asking after %s', async (_case, reply) => {
    const { bloc, requests } = await loaded();
    bloc.add(new ScrollPostReachedBottom());
    await requests.at(-1)!.answer(reply);
    bloc.add(new ScrollPostReachedBottom());
    expect(requests).toHaveLength(2);
  });

  it('moves on by ten when the filter has no page size', async () => {
    const { bloc, requests } = postsHarness();
    bloc.add(new InitialData(new Filter()));
    await requests.at(-1)!.answer(page(blogs(1, 10)));
    bloc.add(new ScrollPostReachedBottom());
    // Missing values count as offset 0 and step 10, giving 10, while the request itself still
    // carries no limit.
    expect(requests.at(-1)!.filter).toBe('{"page":{"offset":10}}');
  });
});

describe('PostsBloc refresh', () => {
  it('starts again at offset 0 with five, replaces the list and ends the indicator', async () => {
    const { bloc, requests, effects, shown } = postsHarness();
    bloc.add(new InitialData(new Filter({ limit: 10, offset: 0 })));
    await requests.at(-1)!.answer(page(blogs(1, 10)));
    bloc.add(new SwipeDownToRefresh());
    // The refresh drops the route's page size of 10 in favour of five.
    expect(requests.at(-1)!.filter).toBe('{"page":{"limit":5,"offset":0}}');
    await requests.at(-1)!.answer(page(blogs(50, 5)));
    expect(shown()).toEqual([50, 51, 52, 53, 54]);
    expect(effects).toEqual([new RefreshFinished()]);
    bloc.add(new ScrollPostReachedBottom());
    // Paging follows the refreshed filter: 0 + 5 = 5, where the route's filter would have given
    // 10.
    expect(requests.at(-1)!.filter).toBe('{"page":{"limit":5,"offset":5}}');
  });

  it('keeps the list after a failed refresh and still ends the indicator', async () => {
    const { bloc, requests, effects, shown } = postsHarness();
    bloc.add(new InitialData(null));
    await requests.at(-1)!.answer(page(blogs(1, 5)));
    bloc.add(new SwipeDownToRefresh());
    await requests.at(-1)!.answer(failed);
    expect(shown()).toEqual([1, 2, 3, 4, 5]);
    // The effect is emitted before the outcome is examined, so a failure ends the indicator as
    // well.
    expect(effects).toEqual([new RefreshFinished()]);
  });

  it('after a failed refresh goes on after the posts shown, appending the page it asks', async () => {
    const { bloc, requests, shown } = postsHarness();
    bloc.add(new InitialData(null));
    await requests.at(-1)!.answer(page(blogs(1, 5)));
    bloc.add(new SwipeDownToRefresh());
    await requests.at(-1)!.answer(failed);
    bloc.add(new ScrollPostReachedBottom());
    // Had the failed refresh reset the paging, this would ask offset 0 and repeat posts already
    // shown.
    expect(requests.at(-1)!.filter).toContain('"offset":5');
    await requests.at(-1)!.answer(page(blogs(6, 5)));
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('drops the reply of a further page that the refresh replaced', async () => {
    const { bloc, requests, shown } = postsHarness();
    bloc.add(new InitialData(null));
    await requests.at(-1)!.answer(page(blogs(1, 5)));
    bloc.add(new ScrollPostReachedBottom());
    // Held here because the refresh adds a newer request, after which `at(-1)` no longer finds
    // this one.
    const further = requests.at(-1)!;
    bloc.add(new SwipeDownToRefresh());
    await requests.at(-1)!.answer(page(blogs(50, 5)));
    // Arrives last on purpose: ids 6 to 10 must not be appended to the refreshed 50 to 54.
    await further.answer(page(blogs(6, 5)));
    expect(shown()).toEqual([50, 51, 52, 53, 54]);
    expect(bloc.state.isLoadingMorePosts).toBe(false);
  });

  it('drops an older refresh that answers after a newer one', async () => {
    const { bloc, requests, shown } = postsHarness();
    bloc.add(new InitialData(null));
    await requests.at(-1)!.answer(page(blogs(1, 5)));
    bloc.add(new SwipeDownToRefresh());
    const older = requests.at(-1)!;
    bloc.add(new SwipeDownToRefresh());
    await requests.at(-1)!.answer(page(blogs(70, 5)));
    // The older reply comes second, so a bloc that simply took the latest arrival would show 60 to
    // 64.
    await older.answer(page(blogs(60, 5)));
    expect(shown()).toEqual([70, 71, 72, 73, 74]);
  });
});

describe('PostsBloc podcasts', () => {
  it('opens the details of a tapped podcast', () => {
    const { bloc, effects } = postsHarness();
    bloc.add(new OnPodcastClicked(aPodcast(9)));
    expect(effects).toEqual([new ShowPodcastDetails(9)]);
  });
});
