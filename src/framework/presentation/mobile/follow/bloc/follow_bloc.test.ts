/*
 * Checks the follow bloc against two in-memory paged servers, one for each list. The start helper
 * builds the servers, the bloc and a log of the calls; each test sends events, waits for a
 * matching state and then compares the offsets the servers were asked for. Those offsets are the
 * main evidence that no page is skipped, repeated or asked for too early.
 */
import { firstValueFrom, filter as keepWhen } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { ConnectionOutageException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ResultFailed, ResultSuccess } from '@/domain/model/base/result';
import { UserOverview } from '@/domain/model/user/user_overview';
import { pagedServerOf } from '@/test/fixtures/paged_server';
import { FollowBloc } from './follow_bloc';
import { FollowersScrollReachedBottom, FollowingsScrollReachedBottom, InitialData, ReFetchFollowersData } from './follow_event';
import type { FollowState } from './follow_state';

const people = (count: number) => Array.from({ length: count }, (_, index) => new UserOverview(index + 1, `کاربر ${index + 1}`, 0));

/**
 * With no followings given, their first page is empty, and the followers still load after it.
 */
function start(followers: number, followings = 0) {
  const followersServer = pagedServerOf(people(followers));
  const followingsServer = pagedServerOf(people(followings));
  const order: string[] = [];
  const bloc = new FollowBloc({
    // The comma expression logs the call first and then returns the server's promise, so the log
    // holds the order in which requests were sent.
    getUserFollowers: (userId, filter) => (order.push(`followers ${userId}`), followersServer.fetch(filter)),
    getUserFollowings: (userId, filter) => (order.push(`followings ${userId}`), followingsServer.fetch(filter)),
  });
  const settled = (test: (state: FollowState) => boolean) => firstValueFrom(bloc.stream.pipe(keepWhen(test)));
  // The success check matters for a count of 0: the starting state is already empty and not
  // paging, but its latest result is still loading.
  const followersShown = (count: number) => settled((s) => s.followersLatestResult instanceof ResultSuccess && s.followers.length === count && !s.isPaginatingFollowers);
  return { bloc, order, followersServer, followingsServer, settled, followersShown };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives an in-memory page
 * time to reach the state.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FollowBloc', () => {
  it('loads the followings first and the followers after their first page answered', async () => {
    const { bloc, order, followersShown } = start(3, 2);
    bloc.add(new InitialData(101));
    await followersShown(3);
    expect(order).toEqual(['followings 101', 'followers 101']);
    expect(bloc.state.followings).toHaveLength(2);
  });

  // With 40 followers the pages hold 15, 15 and 10 rows, so the requests go to 0, 15 and 30 and
  // the fourth scroll sends none. Exactly 15 followers fill one page and need no second request.
  it.each([
    { total: 15, scrolls: 2, offsets: [0] },
    { total: 40, scrolls: 4, offsets: [0, 15, 30] },
    { total: 0, scrolls: 1, offsets: [0] },
  ])('pages $total followers at the offsets $offsets and then asks for nothing', async ({ total, scrolls, offsets }) => {
    const { bloc, followersServer, followersShown } = start(total);
    bloc.add(new InitialData(1));
    await followersShown(Math.min(total, 15));
    for (let scroll = 0; scroll < scrolls; scroll += 1) {
      bloc.add(new FollowersScrollReachedBottom());
      // The second signal arrives while the first one's page is still loading; a bloc that did not
      // ignore it would leave an extra offset in the list checked below.
      bloc.add(new FollowersScrollReachedBottom());
      await tick();
    }
    expect(followersServer.offsets()).toEqual(offsets);
    expect(bloc.state.followers).toHaveLength(total);
    expect(followersServer.filters[0].toJson()).toEqual({ page: { limit: 15, offset: 0 } });
  });

  it('asks for the next page of a full page without a count, and an empty page ends the list', async () => {
    const { bloc, followersServer, followersShown } = start(15);
    // The first page is full but has no total, so just its hasMore state says to go on. The answer
    // at offset 15 is empty, and the second scroll must then send nothing.
    followersServer.answerWith((filter) =>
      (filter.offset ?? 0) === 0 ? (DataResult.success(new Pagination(people(15), undefined, PaginationState.hasMore)) as never) : (DataResult.success(Pagination.clear<UserOverview>()) as never),
    );
    bloc.add(new InitialData(1));
    await followersShown(15);
    bloc.add(new FollowersScrollReachedBottom());
    await tick();
    bloc.add(new FollowersScrollReachedBottom());
    await tick();
    expect(followersServer.offsets()).toEqual([0, 15]);
  });

  it('shows a failed second page as a failure, retries it at offset 15 and then shows every row', async () => {
    const { bloc, followersServer, settled, followersShown } = start(20);
    bloc.add(new InitialData(1));
    await followersShown(15);
    // From here each request fails, until answerWith(null) brings back the normal paged answers.
    followersServer.answerWith(() => DataResult.failure(new ConnectionOutageException()));
    bloc.add(new FollowersScrollReachedBottom());
    const failed = await settled((s) => s.followersLatestResult instanceof ResultFailed);
    expect(failed.isPaginatingFollowers).toBe(false);
    expect(failed.followers).toHaveLength(15);
    followersServer.answerWith(null);
    // The failed page did not move the offset, so the retry asks at 15 again and adds the last 5
    // rows to the 15 already held.
    bloc.add(new ReFetchFollowersData());
    await followersShown(20);
    expect(followersServer.offsets()).toEqual([0, 15, 15]);
  });

  it('keeps the lists apart: paging the followings leaves the followers alone', async () => {
    const { bloc, followersServer, followingsServer, followersShown, settled } = start(3, 20);
    bloc.add(new InitialData(1));
    // The followers load second, so once they are shown the first 15 followings are in the state
    // too and a scroll can ask for offset 15.
    await followersShown(3);
    bloc.add(new FollowingsScrollReachedBottom());
    await settled((s) => s.followings.length === 20);
    expect(followingsServer.offsets()).toEqual([0, 15]);
    expect(followersServer.offsets()).toEqual([0]);
  });
});
