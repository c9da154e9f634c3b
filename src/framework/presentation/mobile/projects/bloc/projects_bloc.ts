import { filter as keepWhen } from 'rxjs';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import { Filter } from '@/domain/model/filter/filter';
import type { Permission } from '@/domain/model/user/permission';
import { CampaignCardToggles } from '@/framework/presentation/campaign_card_toggles';
import { advanceByItems, neverEnds, PaginationManager, type PageOutcome } from '@/framework/presentation/pagination_manager';
import type { ProjectsEffect } from './projects_effect';
import { BookmarkFailed, BookmarkSuccess, LikeFailed, LikeSuccess, NavigateToSelectedBreadcrumb, NotAuthenticated, NotAuthorized, RefreshFinished, RemoveBookmarkFailed, RemoveBookmarkSuccess, RemoveLikeFailed, RemoveLikeSuccess, ShowPaymentDialog } from '@/framework/presentation/effect/common_effects';
import { ShowAlbumDialog } from '@/framework/presentation/effect/campaign_card_effects';
import {
  InMemoryPermissionsChanged,
  InitialData,
  OnBookmarkClicked,
  OnBreadcrumbClicked,
  OnFundingClicked,
  OnLikeClicked,
  OnSlideClicked,
  ScrollProjectReachedBottom,
  SwipeDownToRefresh,
  type ProjectsEvent,
} from './projects_event';
import { appProjectsServices, type ProjectsServices } from './projects_services';
import { ProjectsState } from './projects_state';

/** A list opened without a query, and every refreshed list, asks for five campaigns from the first. */
export const projectsPageSize = 5;

const defaultFilter = () => new Filter({ limit: projectsPageSize, offset: 0 });

/**
 * The campaigns of one server query, paged by offset, with no last page: reaching the end always
 * asks again, from right after the campaigns shown. A load superseded by a refresh or a retry
 * changes nothing; reaching the end while a page loads asks for nothing more. A failed first load
 * or refresh shows the failure (with the server's message when it refuses the query); a failed
 * further page leaves the list as it was.
 */
export class ProjectsBloc extends ViewBloc<ProjectsState, ProjectsEvent, ProjectsEffect> {
  /** What the list starts from: the page's query, else the default. */
  private first = defaultFilter();
  private readonly pages: PaginationManager<ProjectOverview>;
  private readonly toggles: CampaignCardToggles<ProjectsState, ProjectsEffect>;

  constructor(services: ProjectsServices = appProjectsServices()) {
    super(new ProjectsState());
    this.pages = new PaginationManager<ProjectOverview>((filter) => services.getAllProjects(filter), this.first, advanceByItems, { endsList: neverEnds });
    this.addTeardown(() => this.pages.close());
    this.toggles = CampaignCardToggles.forCardList<ProjectsState, ProjectsEffect>(services, () => this.state, {
      like: { onSucceeded: () => new LikeSuccess(), onFailed: (e) => new LikeFailed(e), offSucceeded: () => new RemoveLikeSuccess(), offFailed: (e) => new RemoveLikeFailed(e) },
      bookmark: { onSucceeded: () => new BookmarkSuccess(), onFailed: (e) => new BookmarkFailed(e), offSucceeded: () => new RemoveBookmarkSuccess(), offFailed: (e) => new RemoveBookmarkFailed(e) },
      notAuthenticated: () => new NotAuthenticated(),
      notAuthorized: () => new NotAuthorized(),
    });

    this.on(InitialData, async ({ filter }, emit) => {
      if (filter) this.first = filter;
      emit(this.state.copyWith({ projects: ResultLoading.instance, isLoadingMoreProjects: false }));
      this.show(await this.pages.refresh({ filter: this.first }), emit);
    });
    this.on(ScrollProjectReachedBottom, async (_event, emit) => {
      if (!this.pages.canLoadMore || !(this.state.projects instanceof ResultSuccess)) return;
      emit(this.state.copyWith({ isLoadingMoreProjects: true }));
      this.show(await this.pages.loadNextPage(), emit);
    });
    this.on(SwipeDownToRefresh, async (_event, emit) => {
      emit(this.state.copyWith({ projects: ResultLoading.instance, isLoadingMoreProjects: false }));
      const filter = this.pages.filter.copyWith({ limit: projectsPageSize, offset: 0 });
      const outcome = await this.pages.refresh({ filter });
      emit.effect(new RefreshFinished());
      if (outcome instanceof ResultSuccess) this.first = filter;
      this.show(outcome, emit);
    });
    this.on(OnLikeClicked, ({ projectId, isLiked }, emit) => this.toggles.change('like', projectId, !isLiked, () => this.state, emit));
    this.on(OnBookmarkClicked, ({ projectId, isBookmarked }, emit) => this.toggles.change('bookmark', projectId, !isBookmarked, () => this.state, emit));
    this.on(OnFundingClicked, ({ project }, emit) => emit.effect(ShowPaymentDialog.withSummary(project.toProjectBrief(), services.cachedProfile()?.balance ?? null)));
    this.on(OnSlideClicked, ({ project }, emit) => emit.effect(new ShowAlbumDialog(project)));
    this.on(InMemoryPermissionsChanged, ({ permissions }, emit) => emit(this.state.copyWith({ permissions })));
    this.on(OnBreadcrumbClicked, (_event, emit) => emit.effect(new NavigateToSelectedBreadcrumb(new BrandRoute())));

    const permissions = services
      .cachedPermissions()
      .pipe(keepWhen((list): list is Permission[] => list !== null))
      .subscribe((list) => this.add(new InMemoryPermissionsChanged(list)));
    this.addTeardown(() => permissions.unsubscribe());
  }

  /** Appends a page to the campaigns shown; a failure shows only where no list is shown. */
  private show(outcome: PageOutcome<ProjectOverview>, emit: Emitter<ProjectsState, ProjectsEffect>): void {
    if (outcome === null) return;
    const before = this.state.loaded;
    emit(this.state.copyWith({ isLoadingMoreProjects: false }));
    if (outcome instanceof ResultSuccess) emit(this.state.copyWith({ projects: new ResultSuccess([...before, ...outcome.data]) }));
    else if (!(this.state.projects instanceof ResultSuccess)) emit(this.state.copyWith({ projects: new ResultFailed(outcome.exception) }));
  }
}
