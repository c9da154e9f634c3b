import { filter as keepWhen } from 'rxjs';
import { BrandRoute } from '@/core/navigation/routes/basic_routes';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { Filter } from '@/domain/model/filter/filter';
import type { Permission } from '@/domain/model/user/permission';
import { CampaignCardToggles } from '@/framework/presentation/campaign_card_toggles';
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
 * The campaigns of one server query, paged by offset. A load superseded by a refresh or a retry
 * changes nothing; reaching the end while a page loads asks for nothing more. A failed first load
 * or refresh shows the failure (with the server's message when it refuses the query).
 */
export class ProjectsBloc extends ViewBloc<ProjectsState, ProjectsEvent, ProjectsEffect> {
  /** What the list starts from: the page's query, else the default. */
  private first = defaultFilter();
  private current = this.first;
  private generation = 0;
  private loading = false;
  private readonly toggles: CampaignCardToggles<ProjectsState, ProjectsEffect>;

  constructor(private readonly services: ProjectsServices = appProjectsServices()) {
    super(new ProjectsState());
    this.toggles = CampaignCardToggles.forCardList<ProjectsState, ProjectsEffect>(services, () => this.state, {
      like: { onSucceeded: () => new LikeSuccess(), onFailed: (e) => new LikeFailed(e), offSucceeded: () => new RemoveLikeSuccess(), offFailed: (e) => new RemoveLikeFailed(e) },
      bookmark: { onSucceeded: () => new BookmarkSuccess(), onFailed: (e) => new BookmarkFailed(e), offSucceeded: () => new RemoveBookmarkSuccess(), offFailed: (e) => new RemoveBookmarkFailed(e) },
      notAuthenticated: () => new NotAuthenticated(),
      notAuthorized: () => new NotAuthorized(),
    });

    this.on(InitialData, async ({ filter }, emit) => {
      if (filter) this.first = filter;
      this.current = this.first;
      emit(this.state.copyWith({ projects: ResultLoading.instance, isLoadingMoreProjects: false }));
      await this.load(this.current, emit);
    });
    this.on(ScrollProjectReachedBottom, async (_event, emit) => {
      if (this.loading || !(this.state.projects instanceof ResultSuccess)) return;
      emit(this.state.copyWith({ isLoadingMoreProjects: true }));
      const next = this.current.copyWith({ offset: (this.first.offset ?? 0) + this.state.loaded.length });
      await this.load(next, emit);
    });
    this.on(SwipeDownToRefresh, async (_event, emit) => {
      emit(this.state.copyWith({ projects: ResultLoading.instance, isLoadingMoreProjects: false }));
      const filter = this.current.copyWith({ limit: projectsPageSize, offset: 0 });
      const generation = ++this.generation;
      this.loading = true;
      const result = await services.getAllProjects(filter);
      emit.effect(new RefreshFinished());
      if (generation !== this.generation) return;
      this.loading = false;
      if (!(result instanceof Success)) return emit(this.state.copyWith({ projects: new ResultFailed(result.exception) }));
      this.first = filter;
      this.current = filter;
      emit(this.state.copyWith({ projects: new ResultSuccess(result.data.items) }));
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

  /** Appends the page at the filter to the campaigns shown; a first page that fails shows the failure. */
  private async load(filter: Filter, emit: Emitter<ProjectsState, ProjectsEffect>): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    const result = await this.services.getAllProjects(filter);
    if (generation !== this.generation) return;
    this.loading = false;
    const before = this.state.loaded;
    emit(this.state.copyWith({ isLoadingMoreProjects: false }));
    if (result instanceof Success) {
      this.current = filter;
      emit(this.state.copyWith({ projects: new ResultSuccess([...before, ...result.data.items]) }));
    } else if (!(this.state.projects instanceof ResultSuccess)) emit(this.state.copyWith({ projects: new ResultFailed(result.exception) }));
  }
}
