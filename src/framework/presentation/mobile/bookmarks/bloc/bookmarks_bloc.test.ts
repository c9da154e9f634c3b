/*
 * Drives the bookmarks bloc with fake services and checks the state and effects that come out.
 * Each test opens a bloc with its first page loaded, adds events, and flushes wherever an answer
 * must arrive first. Expectations placed before a flush check what the bloc does at once, those
 * after it what the answer changed. Replies held back by `deferred` keep a change in flight for as
 * long as a test needs.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Project } from '@/domain/model/crowdfunding/project';
import { ClientPermissions } from '@/domain/model/user/permission';
import { deferred } from '@/test/deferred';
import { BookmarksBloc } from './bookmarks_bloc';
import { bookmarked, fakeBookmarksServices, otherItem, pageOf, rereadProject } from './bookmarks_bloc.fixture';
import { LikeSuccess, NotAuthenticated, NotAuthorized, RemoveBookmarkFailed, RemoveBookmarkSuccess, RemoveLikeSuccess } from '@/framework/presentation/effect/common_effects';
import { InitialData, OnBookmarkClicked, OnLikeClicked, OnProjectUpdated, OnRefresh, ScrollProjectReachedBottom } from './bookmarks_event';
import type { BookmarksServices } from './bookmarks_services';

/**
 * A timer callback runs after the promise callbacks already queued, so the chains of fakes that
 * answer at once have finished by then, while a deferred reply stays pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Effects are collected from before the first event, so none is missed, and the returned bloc
 * already holds its first page.
 */
async function opened(pages: Parameters<typeof fakeBookmarksServices>[0], changes: Parameters<typeof fakeBookmarksServices>[1] = {}) {
  const services = fakeBookmarksServices(pages, changes);
  const bloc = new BookmarksBloc(services);
  const effects: unknown[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new InitialData());
  await flush();
  return { bloc, services, effects };
}

/**
 * The non-null assertion means a missing card shows up as a type error on the next property read,
 * not as a failed comparison.
 */
const card = (bloc: BookmarksBloc, id: number) => bloc.state.campaign(id)!;
const marks = (c: ProjectOverview) => [c.isBookmarked, c.bookmarkCount];
/**
 * One shared instance, so the tests can expect the same error inside the failure effect.
 */
const refusal = new BadRequestException('نشد');

describe('BookmarksBloc paging', () => {
  it('a full first page asks on at offset 10; a pull empties the list and asks again at 0', async () => {
    // Ten items fill the page limit, so `pageOf` marks the page as having more; the second page,
    // with one item, ends the list.
    const full = Array.from({ length: 10 }, (_, index) => bookmarked(index + 1));
    const { bloc, services } = await opened([pageOf(full), pageOf([bookmarked(20)]), pageOf([bookmarked(1)])]);
    bloc.add(new ScrollProjectReachedBottom());
    await flush();
    expect(bloc.state.items).toHaveLength(11);
    // The list has ended at 11 items, so this scroll must ask for nothing; a request here would
    // show up as an extra offset in `asked`.
    bloc.add(new ScrollProjectReachedBottom());
    await flush();
    bloc.add(new OnRefresh());
    // Checked before the flush: the refresh has to empty the list at once, not when the new page
    // arrives.
    expect(bloc.state.items).toEqual([]);
    await flush();
    const asked = vi.mocked(services.getMarkups).mock.calls.map(([filter]) => filter.offset);
    expect(asked).toEqual([0, 10, 0]);
    expect(bloc.state.items.map((item) => item.id)).toEqual([1]);
  });
});

describe('BookmarksBloc toggles', () => {
  it('removes a bookmark at once and keeps the card; a refusal puts it back with a failure', async () => {
    const { bloc, effects } = await opened([pageOf([bookmarked(5)])], { setBookmark: async () => DataResult.failure(refusal) });
    bloc.add(new OnBookmarkClicked(5, true));
    // Still before the reply: the flag is off and the count has gone from 3 to 2, yet the card
    // remains in the list.
    expect(marks(card(bloc, 5))).toEqual([false, 2]);
    await flush();
    expect(marks(card(bloc, 5))).toEqual([true, 3]);
    expect(effects).toEqual([new RemoveBookmarkFailed(refusal)]);
  });

  it('likes and un-likes with the counter following, and a second tap while one runs is ignored', async () => {
    const reply = deferred<DataResult<void>>();
    // Both taps would get this same pending promise, so the first change is still running when the
    // second tap comes.
    const setLike = vi.fn((_id: number, _liked: boolean) => reply.promise);
    const { bloc, effects } = await opened([pageOf([bookmarked(5)])], { setLike });
    bloc.add(new OnLikeClicked(5, false));
    // If this tap were not ignored, it would turn the like off again and send a second call.
    bloc.add(new OnLikeClicked(5, true));
    expect([card(bloc, 5).isLiked, card(bloc, 5).likeReactionCount]).toEqual([true, 1]);
    reply.resolve(DataResult.success(undefined));
    await flush();
    // The event carries the old flag, false, and the service receives the new one, true.
    expect(setLike.mock.calls).toEqual([[5, true]]);
    // The first reply is already settled; this one-time answer serves the tap that follows, which
    // is accepted because the earlier change has finished.
    setLike.mockResolvedValueOnce(DataResult.success(undefined));
    bloc.add(new OnLikeClicked(5, true));
    await flush();
    expect(setLike.mock.calls[1]).toEqual([5, false]);
    expect([card(bloc, 5).isLiked, card(bloc, 5).likeReactionCount]).toEqual([false, 0]);
    expect(effects).toEqual([new LikeSuccess(), new RemoveLikeSuccess()]);
  });

  // An empty permission list leads to the not-authenticated effect, a list lacking the needed
  // entry to the not-authorized one. In both cases the card must stay as it was and no request may
  // go out.
  it.each([
    ['no permission known yet (a guest)', [], new NotAuthenticated()],
    ['permissions without the bookmark one', [ClientPermissions.reactionUpsert], new NotAuthorized()],
  ])('with %s changes nothing', async (_case, permissions, effect) => {
    const { bloc, services, effects } = await opened([pageOf([bookmarked(5)])], { permissions });
    bloc.add(new OnBookmarkClicked(5, true));
    await flush();
    expect(marks(card(bloc, 5))).toEqual([true, 3]);
    expect(services.setBookmark).not.toHaveBeenCalled();
    expect(effects).toEqual([effect]);
  });

  it('leaves an item of another kind with the same id alone', async () => {
    // Both items have the id 5, so matching by id alone would touch the wrong one as well.
    const { bloc, effects } = await opened([pageOf([otherItem(5), bookmarked(5)])]);
    bloc.add(new OnBookmarkClicked(5, true));
    await flush();
    expect(bloc.state.items[0]).toEqual(otherItem(5));
    expect(effects).toEqual([new RemoveBookmarkSuccess()]);
  });
});

describe('BookmarksBloc re-read', () => {
  it('brings the card up to date from the campaign read again', async () => {
    const { bloc } = await opened([pageOf([bookmarked(5)])], {
      // The values differ from the card's bookmark fields, true and 3, so the expectation can tell
      // the re-read ones from the old.
      getProjectById: async (id) => DataResult.success(rereadProject(id, { funded_budget: 18000, funder_count: 70, user_contribution_amount: 25, is_bookmarked: false, bookmark_count: 2 })),
    });
    bloc.add(new OnProjectUpdated(5));
    await flush();
    const c = card(bloc, 5);
    expect([c.fundedAmount, c.funderCount, c.userContributionAmount, c.isBookmarked, c.bookmarkCount]).toEqual([18000, 70, 25, false, 2]);
  });

  it('never overwrites a bookmark change still in flight, and a failed read changes nothing', async () => {
    const reply = deferred<DataResult<void>>();
    // The reads are used in order: the first succeeds with the server's old bookmark and a new
    // funder count, the second fails.
    const reads: Array<DataResult<Project>> = [DataResult.success(rereadProject(5, { is_bookmarked: true, bookmark_count: 3, funder_count: 80 })), DataResult.failure(refusal)];
    const { bloc, effects } = await opened([pageOf([bookmarked(5)])], { setBookmark: () => reply.promise, getProjectById: async () => reads.shift()! } satisfies Partial<BookmarksServices>);
    bloc.add(new OnBookmarkClicked(5, true));
    bloc.add(new OnProjectUpdated(5));
    await flush();
    // The funder count of the re-read is taken over, but the bookmark stays at the pending false
    // and 2, although the read said true and 3.
    expect([...marks(card(bloc, 5)), card(bloc, 5).funderCount]).toEqual([false, 2, 80]);
    reply.resolve(DataResult.failure(refusal));
    await flush();
    // The refusal moves the count from 2 back to 3, which works because the re-read left the
    // pending pair alone.
    expect(marks(card(bloc, 5))).toEqual([true, 3]);
    expect(effects).toEqual([new RemoveBookmarkFailed(refusal)]);
    const before = bloc.state;
    bloc.add(new OnProjectUpdated(5));
    await flush();
    // `toBe` compares identity: a failed read must not emit even an equal copy of the state.
    expect(bloc.state).toBe(before);
  });
});
