/*
 * Drives the campaigns bloc through its public events with fake services, then checks the state,
 * the emitted effects and the filters sent to the server. The first group covers paging: offsets,
 * retries, refreshes and overlapping loads. The second covers the card actions. Each test queues
 * the server's answers in order, adds an event and flushes before reading a result that depends on
 * an answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { Pagination } from '@/domain/model/base/pagination';
import { ResultFailed, ResultLoading } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { Condition } from '@/domain/model/filter/condition';
import { FilterBuilder } from '@/domain/model/filter/filter_builder';
import { SortType } from '@/domain/model/filter/sort_type';
import { deferred } from '@/test/deferred';
import { campaignCard, fakeCampaignCardServices } from '@/test/fixtures/campaign_card_services';
import { ProjectsBloc } from './projects_bloc';
import { BookmarkFailed, NavigateToSelectedBreadcrumb, NotAuthenticated, RefreshFinished, ShowPaymentDialog } from '@/framework/presentation/effect/common_effects';
import { InitialData, OnBookmarkClicked, OnBreadcrumbClicked, OnFundingClicked, OnLikeClicked, ScrollProjectReachedBottom, SwipeDownToRefresh } from './projects_event';
import type { ProjectsServices } from './projects_services';

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of already resolved answers
 * has run through the bloc by then. A deferred answer stays pending until the test resolves it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const refusal = new BadRequestException('فیلتر ارسال شده معتبر نیست.');
const cards = (from: number, count: number) => Array.from({ length: count }, (_, index) => campaignCard(from + index));

/**
 * Each request takes the next answer from pages, and an empty page once they run out. The
 * permissions are split off because they configure the card fixture and are not a service; the
 * remaining changes are spread last, so they override the defaults.
 */
function opened(pages: Array<DataResult<Pagination<ProjectOverview>>>, changes: Partial<ProjectsServices> & { permissions?: [] } = {}) {
  const { permissions, ...rest } = changes;
  const services: ProjectsServices = {
    ...fakeCampaignCardServices(permissions),
    getAllProjects: vi.fn(async () => pages.shift() ?? DataResult.success(new Pagination<ProjectOverview>([]))),
    ...rest,
  };
  const bloc = new ProjectsBloc(services);
  const effects: unknown[] = [];
  bloc.effects.subscribe((effect) => effects.push(effect));
  // Lists the filters in call order, read from the mock when asked is called, so later requests
  // are included.
  return { bloc, services, effects, asked: () => vi.mocked(services.getAllProjects).mock.calls.map(([filter]) => filter.toJson()) };
}

const ids = (bloc: ProjectsBloc) => bloc.state.loaded.map((project) => project.id);
const page = (items: ProjectOverview[]) => DataResult.success(new Pagination(items));

describe('ProjectsBloc paging', () => {
  it('without a filter asks five from the first; the next page starts after those loaded', async () => {
    const { bloc, asked } = opened([page(cards(1, 5)), page(cards(6, 2)), page([])]);
    bloc.add(new InitialData());
    await flush();
    bloc.add(new ScrollProjectReachedBottom());
    await flush();
    bloc.add(new ScrollProjectReachedBottom());
    await flush();
    // The offset counts the cards received, not pages: 5 after the first page, then 5 + 2 = 7. The
    // short second page does not end the list, so a third request still goes out.
    expect(asked().map((json) => json.page)).toEqual([{ limit: 5, offset: 0 }, { limit: 5, offset: 5 }, { limit: 5, offset: 7 }]);
    expect(ids(bloc)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("from a tag asks the tag's campaigns newest start first without a page size, then goes on after the first page", async () => {
    const tagFilter = new FilterBuilder().addSort('started_at', SortType.desc);
    tagFilter.expression = Condition.equals('tag_id', 3);
    const { bloc, asked } = opened([page(cards(1, 10)), page([])]);
    bloc.add(new InitialData(tagFilter.build()));
    await flush();
    bloc.add(new ScrollProjectReachedBottom());
    await flush();
    const [first, second] = asked();
    expect(first.page).toBeUndefined();
    expect([first.sort, first.filters]).toEqual([[{ field: 'started_at', dir: 'desc' }], [[{ field: 'tag_id', op: '=', value: 3 }]]]);
    // The tag's query had no limit and gains none; only the offset is added, equal to the ten
    // cards already loaded.
    expect(second.page).toEqual({ offset: 10 });
  });

  it('asks for nothing while a page loads', async () => {
    const next = deferred<DataResult<Pagination<ProjectOverview>>>();
    const { bloc, services } = opened([page(cards(1, 5))]);
    bloc.add(new InitialData());
    await flush();
    // Holds the second page open, so the next two scroll events both arrive during one load. The
    // first load and one further page make two calls; a third would mean the second scroll was not
    // ignored.
    vi.mocked(services.getAllProjects).mockImplementationOnce(() => next.promise);
    bloc.add(new ScrollProjectReachedBottom());
    bloc.add(new ScrollProjectReachedBottom());
    expect(bloc.state.isLoadingMoreProjects).toBe(true);
    next.resolve(page([]));
    await flush();
    expect(services.getAllProjects).toHaveBeenCalledTimes(2);
    expect(bloc.state.isLoadingMoreProjects).toBe(false);
  });

  it('shows a refused first load as a failure, keeps the list when a later page fails, and retries from the first page', async () => {
    // Answers in order: refused first load, successful retry, refused further page, successful
    // second retry.
    const { bloc, asked } = opened([DataResult.failure(refusal), page(cards(1, 5)), DataResult.failure(refusal), page(cards(1, 5))]);
    bloc.add(new InitialData());
    await flush();
    expect(bloc.state.projects).toEqual(new ResultFailed(refusal));
    bloc.add(new InitialData());
    await flush();
    bloc.add(new ScrollProjectReachedBottom());
    await flush();
    expect([ids(bloc).length, bloc.state.isLoadingMoreProjects]).toEqual([5, false]);
    bloc.add(new InitialData());
    await flush();
    // The further page asks from 5, after the five cards shown, but the last retry goes back to 0.
    // Its page replaces the list, so the ids stay 1 to 5 and are not doubled.
    expect(asked().map((json) => (json.page as { offset?: number } | undefined)?.offset)).toEqual([0, 0, 5, 0]);
    expect(ids(bloc)).toEqual([1, 2, 3, 4, 5]);
  });

  it('refreshes with five from the first, drops a page still on its way, and tells the indicator', async () => {
    const late = deferred<DataResult<Pagination<ProjectOverview>>>();
    const { bloc, services, effects, asked } = opened([page(cards(1, 10))]);
    bloc.add(new InitialData(new FilterBuilder().build()));
    await flush();
    // The once-answers are used in call order: the scroll gets the late page and the refresh gets
    // cards 20 to 24. Swapping the two events below would swap the answers as well.
    vi.mocked(services.getAllProjects).mockImplementationOnce(() => late.promise).mockResolvedValueOnce(page(cards(20, 5)));
    bloc.add(new ScrollProjectReachedBottom());
    bloc.add(new SwipeDownToRefresh());
    expect(bloc.state.projects).toBe(ResultLoading.instance);
    await flush();
    // The superseded page arrives after the refresh has finished; its cards 90 to 92 must not be
    // appended.
    late.resolve(page(cards(90, 3)));
    await flush();
    expect(ids(bloc)).toEqual([20, 21, 22, 23, 24]);
    expect(asked().at(-1)?.page).toEqual({ limit: 5, offset: 0 });
    expect(effects).toEqual([new RefreshFinished()]);
  });
});

describe('ProjectsBloc card actions', () => {
  it('bookmarks the opposite of the flag shown and rolls back on a refusal', async () => {
    const { bloc, effects } = opened([page([campaignCard(5)])], { setBookmark: async () => DataResult.failure(refusal) });
    bloc.add(new InitialData());
    await flush();
    bloc.add(new OnBookmarkClicked(5, false));
    // Read before any flush: the flag flips at once, ahead of the server's answer. After the
    // refusal it is false again, with the count at 2.
    expect(bloc.state.loaded[0].isBookmarked).toBe(true);
    await flush();
    expect([bloc.state.loaded[0].isBookmarked, bloc.state.loaded[0].bookmarkCount]).toEqual([false, 2]);
    expect(effects).toEqual([new BookmarkFailed(refusal)]);
  });

  it('asks a guest to sign in to like, and opens the payment sheet without a balance to fund', async () => {
    const { bloc, services, effects } = opened([page([campaignCard(5)])], { permissions: [] });
    bloc.add(new InitialData());
    await flush();
    // The three events need no flush, as their effects are emitted synchronously, in the order the
    // events were added. The like stops at the sign-in effect, so the service is never called.
    bloc.add(new OnLikeClicked(5, false));
    bloc.add(new OnFundingClicked(bloc.state.loaded[0]));
    bloc.add(new OnBreadcrumbClicked(new BrandRoute()));
    expect(services.setLike).not.toHaveBeenCalled();
    expect(effects).toEqual([new NotAuthenticated(), ShowPaymentDialog.withSummary(bloc.state.loaded[0].toProjectBrief(), null), new NavigateToSelectedBreadcrumb(new BrandRoute())]);
  });
});
