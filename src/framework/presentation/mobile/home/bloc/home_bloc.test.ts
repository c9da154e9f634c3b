/*
 * Drives the home bloc with events and checks its state, its effects and the service calls behind
 * them. The opened helper creates the bloc on fake services, records the effects and waits until
 * the first load has settled, so each test starts from a loaded list unless it holds an answer
 * back. Checks made straight after an event cover what must change at once; checks after a flush
 * cover what depends on an answer. Deferred promises and the permission gate let a test choose
 * when an answer arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppDateTime } from '@/base/date_time/app_date_time';
import { DataResult } from '@/domain/model/base/data_result';
import { BadRequestException } from '@/domain/model/base/exceptions';
import { Model } from '@/domain/model/base/model';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { Filter } from '@/domain/model/filter/filter';
import { ClientPermissions } from '@/domain/model/user/permission';
import { deferred } from '@/test/deferred';
import { FakePermissionGateSource } from '@/test/fixtures/permission_gate_source';
import { HomeBloc } from './home_bloc';
import { campaign, fakeHomeServices, pageOf, report, rereadProject, viewer, type FakeHomeOptions } from './home_bloc.fixture';
import {
  OnOpenFilterModal,
  PermissionsLoadFailed,
  RemoveProjectReportSuccess,
} from './home_effect';
import { RemoveProjectReportFailed } from '@/framework/presentation/widget/agent_project_reports/project_report_effects';
import {
  LikeFailed,
  NotAuthenticated,
  NotAuthorized,
  RefreshFinished,
  RemoveBookmarkSuccess,
  type ShowPaymentDialog,
} from '@/framework/presentation/effect/common_effects';
import {
  InitialData,
  OnBookmarkClicked,
  OnConfirmRemoveProjectReportClicked,
  OnFilterButtonClicked,
  OnFundingClicked,
  OnHideInviteFriends,
  OnLikeClicked,
  OnProjectFilterTypeClicked,
  OnProjectUpdated,
  ScrollProjectReachedBottom,
  SwipeDownToRefresh,
} from './home_event';
import { homeFilterTabs } from './home_state';

/** A feed item of a kind that carries no update time. */
class Undated extends Model {
  /**
   * Gives the bloc an item it cannot take a feed cursor from.
   */
  readonly updatedAt = undefined;
  constructor(readonly id: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}

/**
 * Lets promise callbacks already queued run before the test goes on. An answer held back by a
 * deferred stays pending through it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One shared failure, so a test can check that the effect carries the error the service returned.
 */
const refusal = new BadRequestException('نشد');

async function opened(options: FakeHomeOptions = {}) {
  const services = fakeHomeServices(options);
  const bloc = new HomeBloc(services);
  const effects: unknown[] = [];
  // Subscribing before the first event means effects from the initial load are recorded too.
  bloc.effects.subscribe((effect) => effects.push(effect));
  bloc.add(new InitialData());
  await flush();
  return { bloc, services, effects };
}

const ids = (bloc: HomeBloc) => bloc.state.items.map((item) => item.id);
/**
 * The cast hides a missing card from the compiler; reading a field of it would then throw and fail
 * the test.
 */
const card = (bloc: HomeBloc, id: number) => bloc.state.items.find((item) => item.id === id) as ProjectOverview;
const sixCampaigns = (from: number) => Array.from({ length: 6 }, (_, index) => campaign(from + index));

describe('HomeBloc start and paging', () => {
  it('starts on the activity feed with the four tabs in the filter sheet order', async () => {
    const { bloc, services, effects } = await opened({ activityPages: [pageOf<Model>([campaign(1), report(31)])] });
    expect(homeFilterTabs).toEqual([ProjectFilterType.leastProgress, ProjectFilterType.newest, ProjectFilterType.cashBox, ProjectFilterType.mostProgress]);
    // The feed is tab 1 and mixes campaigns and reports in one list, in the order the page gave
    // them.
    expect([bloc.state.tabIndex, bloc.state.projectFilterTypes, ids(bloc)]).toEqual([1, homeFilterTabs, [1, 31]]);
    expect(bloc.state.userInformation).toBe(viewer);
    expect(services.getAllProjects).not.toHaveBeenCalled();
    bloc.add(new OnFilterButtonClicked());
    // No flush is needed: opening the filter sheet uses the current tab and the fixed tab list,
    // with no request.
    expect(effects).toEqual([new OnOpenFilterModal(1, homeFilterTabs)]);
  });

  it('asks the next feed page from the update time of the last dated item, and a page without one ends the feed', async () => {
    const undated = new Undated(9);
    // Item 9 closes the first page but has no date, so the cursor must come from report 31 before
    // it. The second page holds no dated item at all, which ends the feed although its state is
    // hasMore.
    const { bloc, services } = await opened({ activityPages: [pageOf<Model>([campaign(1), report(31), undated]), pageOf<Model>([undated])] });
    bloc.add(new ScrollProjectReachedBottom());
    expect(bloc.state.isPaginating).toBe(true);
    await flush();
    bloc.add(new ScrollProjectReachedBottom());
    await flush();
    const cursors = vi.mocked(services.getActivities).mock.calls.map(([filter]) => (filter as Filter<AppDateTime>).offset?.epochMs);
    // Two calls for three loads asked: the first has no cursor, the second starts at report 31,
    // and the last scroll sends nothing.
    expect(cursors).toEqual([undefined, report(31).updatedAt.epochMs]);
    // Item 9 is there twice because pages are appended without removing repeats.
    expect([ids(bloc), bloc.state.isPaginating]).toEqual([[1, 31, 9, 9], false]);
  });

  it('pages a preset by offset and asks nothing while a page loads or after the last one', async () => {
    const second = deferred<DataResult<never>>();
    const { bloc, services } = await opened({ projectPages: [pageOf(sixCampaigns(1))] });
    bloc.add(new OnProjectFilterTypeClicked(2, ProjectFilterType.cashBox));
    await flush();
    // Holding this answer back keeps the page loading while the second scroll arrives, so that
    // scroll has to be ignored.
    vi.mocked(services.getAllProjects).mockImplementationOnce(() => second.promise);
    bloc.add(new ScrollProjectReachedBottom());
    bloc.add(new ScrollProjectReachedBottom());
    // The ended state makes this the last page, so the scroll after it must not ask for offset 7.
    second.resolve(DataResult.success(pageOf([campaign(7)], PaginationState.ended)) as never);
    await flush();
    bloc.add(new ScrollProjectReachedBottom());
    await flush();
    // The preset moves by the number of rows received: 0 for the first six campaigns, then 6.
    expect(vi.mocked(services.getAllProjects).mock.calls.map(([filter]) => filter.offset)).toEqual([0, 6]);
    expect(ids(bloc)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('keeps the cards when a later page fails, and retries the tab shown from its first page', async () => {
    const { bloc, services } = await opened({ projectPages: [pageOf(sixCampaigns(1))] });
    bloc.add(new OnProjectFilterTypeClicked(3, ProjectFilterType.mostProgress));
    await flush();
    // Fails just the next request; later ones use the page queue again.
    vi.mocked(services.getAllProjects).mockResolvedValueOnce(DataResult.failure(refusal));
    bloc.add(new ScrollProjectReachedBottom());
    await flush();
    expect([bloc.state.modelLatestResult instanceof ResultFailed, ids(bloc).length]).toEqual([true, 6]);
    // The same event that starts the page also serves as its retry. It must reload the tab on
    // show, here the preset at offset 0, and not go back to the feed.
    bloc.add(new InitialData());
    await flush();
    expect(vi.mocked(services.getAllProjects).mock.lastCall?.[0].offset).toBe(0);
    // The one feed call is the initial load, so the retry did not touch the feed.
    expect(services.getActivities).toHaveBeenCalledTimes(1);
  });
});

describe('HomeBloc tabs and refresh', () => {
  it('ignores a tab chosen while the list loads', async () => {
    const feed = deferred<DataResult<never>>();
    // The feed answer never arrives, so the first load is still running when the tab is tapped.
    const { bloc, services } = await opened({ getActivities: () => feed.promise });
    bloc.add(new OnProjectFilterTypeClicked(2, ProjectFilterType.cashBox));
    expect(bloc.state.tabIndex).toBe(1);
    expect(services.getAllProjects).not.toHaveBeenCalled();
  });

  it('drops a feed page that arrives after the user moved to a preset', async () => {
    const late = deferred<DataResult<never>>();
    const { bloc, services } = await opened({ activityPages: [pageOf<Model>(sixCampaigns(1))], projectPages: [pageOf([campaign(40)])] });
    // The next feed page is held back and requested before the tab change, then answered once the
    // preset is already on show.
    vi.mocked(services.getActivities).mockImplementationOnce(() => late.promise);
    bloc.add(new ScrollProjectReachedBottom());
    bloc.add(new OnProjectFilterTypeClicked(2, ProjectFilterType.cashBox));
    await flush();
    late.resolve(DataResult.success(pageOf<Model>([campaign(99)])) as never);
    await flush();
    // Campaign 99 belongs to the feed, so it must not appear among the preset's rows even though
    // its request succeeded.
    expect([bloc.state.tabIndex, ids(bloc)]).toEqual([2, [40]]);
    // A preset starts with its own offset of 0 and six rows per page, not with the feed's cursor.
    expect(vi.mocked(services.getAllProjects).mock.calls[0][0].toJson()).toEqual(expect.objectContaining({ page: { limit: 6, offset: 0 } }));
  });

  it('clears the list on a pull, loads the first page of the tab shown, then tells the indicator', async () => {
    // The pages are used in turn: the first load takes six campaigns, the scroll takes campaign 7,
    // and the pull takes campaign 50.
    const { bloc, services, effects } = await opened({ activityPages: [pageOf<Model>(sixCampaigns(1)), pageOf<Model>([campaign(7)]), pageOf<Model>([campaign(50)])] });
    bloc.add(new ScrollProjectReachedBottom());
    await flush();
    bloc.add(new SwipeDownToRefresh());
    // Checked before the flush: the rows go and the loading result is set as soon as the pull is
    // handled, not when the answer comes.
    expect([ids(bloc), bloc.state.modelLatestResult]).toEqual([[], ResultLoading.instance]);
    await flush();
    expect(ids(bloc)).toEqual([50]);
    expect(bloc.state.modelLatestResult).toBeInstanceOf(ResultSuccess);
    // No cursor is sent, so the pull starts the feed again instead of going on from campaign 7.
    expect(vi.mocked(services.getActivities).mock.lastCall?.[0].offset).toBeUndefined();
    // The indicator hears of the end once, after the new page has loaded.
    expect(effects).toEqual([new RefreshFinished()]);
  });
});

describe('HomeBloc card actions', () => {
  it('likes at once and takes it back with a failure when the server refuses', async () => {
    const { bloc, effects } = await opened({ activityPages: [pageOf<Model>([campaign(5)])], setLike: async () => DataResult.failure(refusal) });
    bloc.add(new OnLikeClicked(5, false));
    // The card counts 4 likes at first. It shows 5 before the server has answered, and the refusal
    // brings it back to 4.
    expect([card(bloc, 5).isLiked, card(bloc, 5).likeReactionCount]).toEqual([true, 5]);
    await flush();
    expect([card(bloc, 5).isLiked, card(bloc, 5).likeReactionCount]).toEqual([false, 4]);
    expect(effects).toEqual([new LikeFailed(refusal)]);
  });

  it('sets the bookmark the user wants', async () => {
    const { bloc, services, effects } = await opened({ activityPages: [pageOf<Model>([campaign(5, { is_bookmarked: true, bookmark_count: 3 })])] });
    // The event carries the wanted value, not a toggle: false on a bookmarked card removes the
    // bookmark and lowers the count from 3 to 2.
    bloc.add(new OnBookmarkClicked(5, false));
    await flush();
    expect([card(bloc, 5).isBookmarked, card(bloc, 5).bookmarkCount]).toEqual([false, 2]);
    expect(services.setBookmark).toHaveBeenCalledWith(5, false);
    expect(effects).toEqual([new RemoveBookmarkSuccess()]);
  });

  // The token separates the two refusals: without one the user is told to sign in, while with one
  // but without the needed permission the user is told it is not allowed.
  it.each([
    ['a guest', [], false, [new NotAuthenticated()]],
    ['a user without the reaction permission', [ClientPermissions.markupStore], true, [new NotAuthorized()]],
  ])('a like by %s changes no card and sends nothing', async (_case, permissions, token, expected) => {
    const permissionGate = new FakePermissionGateSource(token, { state: 'loaded', permissions });
    const { bloc, services, effects } = await opened({ permissions, permissionGate, activityPages: [pageOf<Model>([campaign(5)])] });
    bloc.add(new OnLikeClicked(5, false));
    await flush();
    // The count stays at the initial 4, so the permission check comes before the card is changed.
    expect(card(bloc, 5).likeReactionCount).toBe(4);
    expect(services.setLike).not.toHaveBeenCalled();
    expect(effects).toEqual(expected);
  });

  it('a like tapped before a signed-in user\'s permissions arrive waits for them, then counts once', async () => {
    // A token without loaded permissions: the user is signed in, but what they may do is not known
    // yet.
    const permissionGate = new FakePermissionGateSource(true);
    const { bloc, services, effects } = await opened({ permissions: null, permissionGate, activityPages: [pageOf<Model>([campaign(5)])] });
    bloc.add(new OnLikeClicked(5, false));
    // A second tap on the same card while the first one waits; it must not add a second like once
    // the permissions arrive.
    bloc.add(new OnLikeClicked(5, false));
    await flush();
    // While waiting, the card is not changed in advance and no refusal is shown.
    expect([card(bloc, 5).likeReactionCount, effects]).toEqual([4, []]);
    expect(services.setLike).not.toHaveBeenCalled();
    permissionGate.loaded([ClientPermissions.reactionUpsert]);
    await flush();
    expect(card(bloc, 5).likeReactionCount).toBe(5);
    // Both taps led to a single request, and the count went from 4 to 5, not 6.
    expect(services.setLike).toHaveBeenCalledTimes(1);
  });

  it('a like tapped while the permissions load ends in their failure when the load fails', async () => {
    const permissionGate = new FakePermissionGateSource(true);
    const { bloc, services, effects } = await opened({ permissions: null, permissionGate, activityPages: [pageOf<Model>([campaign(5)])] });
    bloc.add(new OnLikeClicked(5, false));
    // The load fails while the like is waiting, so the like must end with that error and not wait
    // forever.
    permissionGate.failed(refusal);
    await flush();
    expect(card(bloc, 5).likeReactionCount).toBe(4);
    expect(services.setLike).not.toHaveBeenCalled();
    // The effect is a like failure that carries the load's error, not a permission refusal.
    expect(effects).toEqual([new LikeFailed(refusal)]);
  });

  it('funding by a guest asks to sign in', async () => {
    // The empty list is an answer, unlike null, so there is nothing to wait for.
    const { bloc, effects } = await opened({ permissions: [] });
    bloc.add(new OnFundingClicked(campaign(5)));
    await flush();
    expect(effects).toEqual([new NotAuthenticated()]);
  });

  it('funding tapped before a signed-in user\'s permissions arrive opens the sheet once they are loaded, or shows why they are not', async () => {
    const permissionGate = new FakePermissionGateSource(true);
    const { bloc, effects } = await opened({ permissions: null, permissionGate });
    bloc.add(new OnFundingClicked(campaign(5)));
    await flush();
    expect(effects).toEqual([]);
    // Even an empty list lets the sheet open: funding waits for the signed-in user's permissions
    // to load but needs no particular one.
    permissionGate.loaded([]);
    await flush();
    // Just the class name is compared here; the amounts the dialog carries have their own test
    // below.
    expect(effects.map((effect) => effect?.constructor.name)).toEqual(['ShowPaymentDialog']);
    permissionGate.token = true;
    // Puts the gate back to loading, so the second tap waits again and this time meets a failed
    // load.
    permissionGate.load.next({ state: 'loading' });
    bloc.add(new OnFundingClicked(campaign(5)));
    permissionGate.failed(refusal);
    await flush();
    expect(effects.at(-1)).toEqual(new PermissionsLoadFailed(refusal));
  });

  // The amount left is the goal minus what is funded: 1000 - 400 gives 600. For 1000 - 1200 the
  // goal is passed, and for a null goal there is nothing to subtract from, so both give undefined.
  it('funds with the cached balance and what is left of the goal, none when the goal is passed or missing', async () => {
    const { bloc, effects } = await opened({ cachedProfile: () => ({ balance: 80 }) as never });
    bloc.add(new OnFundingClicked(campaign(5, { goal_budget: 1000, funded_budget: 400 })));
    bloc.add(new OnFundingClicked(campaign(6, { goal_budget: 1000, funded_budget: 1200 })));
    bloc.add(new OnFundingClicked(campaign(7, { goal_budget: null })));
    // There is no flush before this check: with the permissions already loaded, each dialog effect
    // is emitted while its event is handled. The balance of 80 comes from the cached profile.
    expect(effects.map((effect) => [(effect as ShowPaymentDialog).project?.id, (effect as ShowPaymentDialog).walletBalance, (effect as ShowPaymentDialog).remainingAmount])).toEqual([
      [5, 80, 600],
      [6, 80, undefined],
      [7, 80, undefined],
    ]);
  });

  it('removes a post by the report id and leaves the list to the reload', async () => {
    // The first removal succeeds and the second fails, so one test covers both effects.
    const removeProjectReport = vi.fn().mockResolvedValueOnce(DataResult.success(undefined)).mockResolvedValueOnce(DataResult.failure(refusal));
    const { bloc, effects } = await opened({ activityPages: [pageOf<Model>([report(31)])], removeProjectReport });
    bloc.add(new OnConfirmRemoveProjectReportClicked(31));
    bloc.add(new OnConfirmRemoveProjectReportClicked(31));
    await flush();
    expect(removeProjectReport.mock.calls).toEqual([[31], [31]]);
    // The row stays even after the successful removal; the bloc leaves it in place and reports the
    // success as an effect.
    expect(ids(bloc)).toEqual([31]);
    expect(effects).toEqual([new RemoveProjectReportSuccess(), new RemoveProjectReportFailed(refusal)]);
  });

  it('refreshes the card of a campaign read again, and nothing on a failed read', async () => {
    const { bloc, services } = await opened({ activityPages: [pageOf<Model>([campaign(5), report(31)])] });
    // The answer changes the funding figures and the viewer's like, so the check covers both kinds
    // of field on the card.
    vi.mocked(services.getProjectById).mockResolvedValueOnce(DataResult.success(rereadProject(5, { funder_count: 70, funded_budget: 18000, reaction: 1, like_reaction_count: 9 })));
    bloc.add(new OnProjectUpdated(5));
    await flush();
    expect([card(bloc, 5).funderCount, card(bloc, 5).fundedAmount, card(bloc, 5).isLiked, card(bloc, 5).likeReactionCount]).toEqual([70, 18000, true, 9]);
    vi.mocked(services.getProjectById).mockResolvedValueOnce(DataResult.failure(refusal));
    const before = bloc.state;
    bloc.add(new OnProjectUpdated(5));
    await flush();
    // The check is for the same object, not an equal one: a failed read must not emit a new state
    // at all.
    expect(bloc.state).toBe(before);
  });
});

describe('HomeBloc invite card', () => {
  // Either condition alone is enough to skip the request: a card already hidden, or no stored user
  // id to load for.
  it.each([
    ['hidden before', { isInviteFriendVisible: () => false }],
    ['without a stored user', { storedUserId: () => null }],
  ])('loads no viewer information when the card was %s', async (_case, changes) => {
    const { bloc, services } = await opened(changes);
    expect(services.getUserInformation).not.toHaveBeenCalled();
    expect(bloc.state.userInformation).toBeNull();
  });

  it('hides the card and remembers it', async () => {
    const { bloc, services } = await opened();
    bloc.add(new OnHideInviteFriends());
    // The state changes as soon as the event is handled, and the service call below is what makes
    // the choice last beyond this bloc.
    expect(bloc.state.isInviteFriendVisible).toBe(false);
    expect(services.hideInviteFriends).toHaveBeenCalled();
  });
});
