/*
 * Turns the home page's events into new HomeState values and one-off effects. Two paged loaders do
 * the fetching; they never write state themselves, and their streams come back in as events whose
 * handlers merge a page into the items. The tab index in the state decides which loader a scroll
 * drives and whose results are accepted. Handlers that start a reload therefore emit the tab, an
 * empty list and the loading result first, and call the loader afterwards.
 */
import { filter as keepWhen } from 'rxjs';
import { ViewBloc } from '@/core/presentation/view_bloc';
import { AppDateTime } from '@/base/date_time/app_date_time';
import { DataResult, Success } from '@/domain/model/base/data_result';
import type { Model } from '@/domain/model/base/model';
import { Pagination } from '@/domain/model/base/pagination';
import { PaginationState } from '@/domain/model/base/pagination_state';
import { ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { refreshedCard } from '@/domain/model/crowdfunding/campaign_card_changes';
import { fundingOffer } from '@/domain/model/crowdfunding/funding_offer';
import { ProjectFilterType } from '@/domain/model/crowdfunding/project_filter_type';
import { ProjectFilters } from '@/domain/model/crowdfunding/project_filters';
import { Filter } from '@/domain/model/filter/filter';
import type { Permission } from '@/domain/model/user/permission';
import { gatePermission, PermissionsUnavailable } from '@/framework/permission_gate';
import { CampaignCardToggles } from '@/framework/presentation/campaign_card_toggles';
import { PaginationManager, advanceByItems } from '@/framework/presentation/pagination_manager';
import {
  NavigateToEditProjectReportPage,
  PermissionsLoadFailed,
  OnOpenFilterModal,
  OnOpenShareProjectCard,
  RemoveProjectReportSuccess,
  ShowConfirmRemoveProjectReport,
  ShowInviteCardShare,
  type HomeEffect,
} from './home_effect';
import { RemoveProjectReportFailed } from '@/framework/presentation/widget/agent_project_reports/project_report_effects';
import {
  BookmarkFailed,
  BookmarkSuccess,
  LikeFailed,
  LikeSuccess,
  NotAuthenticated,
  NotAuthorized,
  RefreshFinished,
  RemoveBookmarkFailed,
  RemoveBookmarkSuccess,
  RemoveLikeFailed,
  RemoveLikeSuccess,
  ShowPaymentDialog,
} from '@/framework/presentation/effect/common_effects';
import {
  InMemoryPermissionsChanged,
  InitialData,
  ModelsDataResultChanged,
  OnBookmarkClicked,
  OnConfirmRemoveProjectReportClicked,
  OnEditProjectReportClicked,
  OnFilterButtonClicked,
  OnFundingClicked,
  OnHideInviteFriends,
  OnInviteFriendClicked,
  OnLikeClicked,
  OnProjectFilterTypeClicked,
  OnProjectUpdated,
  OnRemoveProjectReportClicked,
  OnShareClicked,
  OnUserInformationChanged,
  ProjectsDataResultChanged,
  ScrollProjectReachedBottom,
  SwipeDownToRefresh,
  type HomeEvent,
} from './home_event';
import { appHomeServices, type HomeServices } from './home_services';
import { HomeState, activityTabIndex, homeFilterTabs } from './home_state';

export const homePageSize = 6;

/**
 * Builds a new filter on each call, with a limit but no cursor, so a reload does not go on from
 * where earlier paging stopped.
 */
const freshActivityFilter = () => new Filter<AppDateTime>({ limit: homePageSize });

/** The update time of the last item of a page that has one: the feed's next cursor. */
const lastDated = (items: readonly Model[]): AppDateTime | undefined => items.findLast((item) => item.updatedAt !== undefined)?.updatedAt;

/**
 * The home feed: the activity feed (paged by a date cursor) or one campaign preset (paged by
 * offset), chosen by a filter tab; likes, bookmarks, funding, sharing, one's own posts and the
 * invite card on its cards. A result of the loader that does not serve the tab shown is dropped.
 */
export class HomeBloc extends ViewBloc<HomeState, HomeEvent, HomeEffect> {
  /**
   * Serves the tabs other than activityTabIndex; they share this one loader and differ in the
   * filter passed to refresh.
   */
  private readonly projects: PaginationManager<Model>;
  private readonly activities: PaginationManager<Model, AppDateTime>;
  private readonly toggles: CampaignCardToggles<HomeState, HomeEffect>;

  constructor(private readonly services: HomeServices = appHomeServices()) {
    super(new HomeState());
    // The newest filter is just a starting value: reloadTab passes the chosen preset's own filter
    // with each refresh.
    this.projects = new PaginationManager<Model>((filter) => services.getAllProjects(filter), ProjectFilters.buildFilter(ProjectFilterType.newest), advanceByItems);
    // The next cursor is the update time of the page's last dated item: times of 10:00, 09:00 and
    // none give 09:00. The current time stands in for a page without dates, which fetchActivities
    // marks as ended.
    this.activities = new PaginationManager<Model, AppDateTime>((filter) => this.fetchActivities(filter), freshActivityFilter(), (page) => lastDated(page.items) ?? AppDateTime.now());
    // The toggles get the state through a function, so they read the current one and not the one
    // at construction.
    this.toggles = CampaignCardToggles.forCardList<HomeState, HomeEffect>(services, () => this.state, {
      like: { onSucceeded: () => new LikeSuccess(), onFailed: (e) => new LikeFailed(e), offSucceeded: () => new RemoveLikeSuccess(), offFailed: (e) => new RemoveLikeFailed(e) },
      bookmark: { onSucceeded: () => new BookmarkSuccess(), onFailed: (e) => new BookmarkFailed(e), offSucceeded: () => new RemoveBookmarkSuccess(), offFailed: (e) => new RemoveBookmarkFailed(e) },
      notAuthenticated: () => new NotAuthenticated(),
      notAuthorized: () => new NotAuthorized(),
    });

    this.on(InitialData, (_event, emit) => {
      emit(this.state.copyWith({ projectFilterTypes: homeFilterTabs, items: [], modelLatestResult: ResultLoading.instance, isPaginating: false, userId: services.storedUserId() }));
      // The tab index is not reset above, so a retry reloads the tab in view; at index 1 that is
      // newest, the activity feed. Neither load is awaited, so the viewer's information does not
      // hold up the feed.
      void this.reloadTab(homeFilterTabs[this.state.tabIndex]);
      void this.loadViewerInformation();
    });
    this.on(ScrollProjectReachedBottom, (_event, emit) => {
      const loader = this.currentLoader;
      // Must come before isPaginating is raised: merged lowers the flag when a result arrives, and
      // with no load started nothing would lower it.
      if (!loader.canLoadMore) return;
      emit(this.state.copyWith({ isPaginating: true }));
      void loader.loadNextPage();
    });
    this.on(OnProjectFilterTypeClicked, async ({ tabIndex, type }, emit) => {
      // A tap during a load is ignored. The presets share a loader and the result handlers check
      // just the tab index, so they could not tell a late page of one preset from a page of
      // another.
      if (this.state.modelLatestResult instanceof ResultLoading) return;
      // The items are emptied because merged appends: six cards left from the old tab would stay
      // above the new ones.
      emit(this.state.copyWith({ tabIndex, items: [], modelLatestResult: ResultLoading.instance, isPaginating: false }));
      // The type picks the loader while the tab index picks whose results are accepted, so the
      // event's two values must agree: index 1 goes with newest.
      await this.reloadTab(type);
    });
    this.on(OnFilterButtonClicked, (_event, emit) => emit.effect(new OnOpenFilterModal(this.state.tabIndex, this.state.projectFilterTypes)));
    this.on(SwipeDownToRefresh, async (_event, emit) => {
      emit(this.state.copyWith({ items: [], modelLatestResult: ResultLoading.instance, isPaginating: false }));
      await this.reloadTab(homeFilterTabs[this.state.tabIndex]);
      // Sent once the reload's promise resolves, whether the loader reported a success or a
      // failure through its stream.
      emit.effect(new RefreshFinished());
    });
    this.on(ProjectsDataResultChanged, ({ result }, emit) => {
      if (this.state.tabIndex !== activityTabIndex) emit(this.merged(result));
    });
    this.on(ModelsDataResultChanged, ({ result }, emit) => {
      if (this.state.tabIndex === activityTabIndex) emit(this.merged(result));
    });
    this.on(InMemoryPermissionsChanged, ({ permissions }, emit) => emit(this.state.copyWith({ permissions })));
    // The event holds the flag as it was at the tap, so it is negated here: a liked card (true)
    // asks for false. The bookmark event below already holds the wanted flag and is passed on
    // unchanged.
    this.on(OnLikeClicked, ({ projectId, isLiked }, emit) => this.toggles.change('like', projectId, !isLiked, () => this.state, emit));
    this.on(OnBookmarkClicked, ({ projectId, isBookmarked }, emit) => this.toggles.change('bookmark', projectId, isBookmarked, () => this.state, emit));
    // Funding asks for a signed-in user; a tap before the permissions arrive waits for them.
    this.on(OnFundingClicked, ({ project }, emit) =>
      gatePermission(null, this.state.permissions, services.permissionGate, (outcome) => {
        // Checked first, because this outcome is also not 'allowed' and would otherwise be
        // reported as a missing sign-in.
        if (outcome instanceof PermissionsUnavailable) return emit.effect(new PermissionsLoadFailed(outcome.exception));
        if (outcome !== 'allowed') return emit.effect(new NotAuthenticated());
        // Worked out when the gate lets the tap through, from the cached profile and the amounts
        // on the tapped card; the campaign is not fetched again.
        const offer = fundingOffer(services.cachedProfile(), project.goalBudget, project.fundedAmount);
        emit.effect(new ShowPaymentDialog(project.id, offer.walletBalance, offer.remainingAmount, project.toProjectBrief()));
      }),
    );
    this.on(OnShareClicked, ({ project }, emit) => emit.effect(new OnOpenShareProjectCard(project, this.state.userInformation)));
    this.on(OnInviteFriendClicked, (_event, emit) => emit.effect(new ShowInviteCardShare(this.state.userInformation)));
    this.on(OnHideInviteFriends, (_event, emit) => {
      // The stored flag makes later runs of loadViewerInformation stop early; the state change
      // below updates the page now.
      services.hideInviteFriends();
      emit(this.state.copyWith({ isInviteFriendVisible: false }));
    });
    this.on(OnUserInformationChanged, ({ userInformation }, emit) => emit(this.state.copyWith({ userInformation })));
    this.on(OnEditProjectReportClicked, ({ projectId, reportId }, emit) => emit.effect(new NavigateToEditProjectReportPage(projectId, reportId)));
    this.on(OnRemoveProjectReportClicked, ({ reportId }, emit) => emit.effect(new ShowConfirmRemoveProjectReport(reportId)));
    this.on(OnConfirmRemoveProjectReportClicked, async ({ reportId }, emit) => {
      const result = await services.removeProjectReport(reportId);
      emit.effect(result instanceof Success ? new RemoveProjectReportSuccess() : new RemoveProjectReportFailed(result.exception));
    });
    this.on(OnProjectUpdated, async ({ projectId }, emit) => {
      const result = await services.getProjectById(projectId);
      // A failed read leaves the card as it is and sends no effect.
      if (!(result instanceof Success)) return;
      // Read after the await, so it tells refreshedCard which toggles are in flight now, not which
      // were when the request began.
      const running = { like: this.toggles.isRunning('like', projectId), bookmark: this.toggles.isRunning('bookmark', projectId) };
      emit(this.state.mapCampaigns(projectId, (card) => refreshedCard(card, result.data, running)));
    });

    // Subscribed after the handlers are registered, so each result or permission list finds its
    // handler in place.
    const projectResults = this.projects.stream.subscribe((result) => this.add(new ProjectsDataResultChanged(result)));
    const activityResults = this.activities.stream.subscribe((result) => this.add(new ModelsDataResultChanged(result)));
    const permissions = services
      .cachedPermissions()
      .pipe(keepWhen((list): list is Permission[] => list !== null))
      .subscribe((list) => this.add(new InMemoryPermissionsChanged(list)));
    // Unsubscribing comes before closing, so nothing a loader emits while closing is added as an
    // event.
    this.addTeardown(() => {
      projectResults.unsubscribe();
      activityResults.unsubscribe();
      permissions.unsubscribe();
      this.projects.close();
      this.activities.close();
    });
  }

  /**
   * Looked up at each use, since the tab can change: index 1 gives the activities, 0, 2 and 3 the
   * projects.
   */
  private get currentLoader(): PaginationManager<Model> | PaginationManager<Model, AppDateTime> {
    return this.state.tabIndex === activityTabIndex ? this.activities : this.projects;
  }

  /** The tab's loader from its first page: a fresh feed, or the preset built anew. */
  private async reloadTab(type: ProjectFilterType): Promise<void> {
    if (type === ProjectFilterType.newest) await this.activities.refresh({ filter: freshActivityFilter() });
    else await this.projects.refresh({ filter: ProjectFilters.buildFilter(type) });
  }

  /**
   * Appends a successful page: six items shown and six loaded give twelve. Any other result keeps
   * the items and is stored as the latest result, so a failed second page leaves the first on
   * screen. A reload must have emptied the items beforehand.
   */
  private merged(result: ProjectsDataResultChanged['result']): HomeState {
    const items = result instanceof ResultSuccess ? [...this.state.items, ...result.data] : this.state.items;
    return this.state.copyWith({ items, modelLatestResult: result, isPaginating: false });
  }

  /** A feed page without a dated item gives no cursor to go on from: it is the last. */
  private async fetchActivities(filter: Filter<AppDateTime>): Promise<DataResult<Pagination<Model>>> {
    const result = await this.services.getActivities(filter);
    // Failures and pages with a date pass through untouched. An empty page has no date either, so
    // it ends the feed too. Without this, the cursor would fall back to the current time and the
    // next request could bring the same cards again.
    if (!(result instanceof Success) || lastDated(result.data.items) !== undefined) return result;
    return DataResult.success(new Pagination(result.data.items, result.data.count, PaginationState.ended));
  }

  /** The viewer's public information, for the invite card and the share text; none once the card was hidden. */
  private async loadViewerInformation(): Promise<void> {
    // A hidden card or a guest ends the method without an event, leaving userInformation as it
    // was.
    if (!this.services.isInviteFriendVisible()) return;
    const userId = this.services.storedUserId();
    if (userId === null) return;
    const result = await this.services.getUserInformation(String(userId));
    // Goes through an event because this runs outside any handler's emit. A failed request sends
    // null, which replaces information loaded earlier.
    this.add(new OnUserInformationChanged(result instanceof Success ? result.data : null));
  }
}
