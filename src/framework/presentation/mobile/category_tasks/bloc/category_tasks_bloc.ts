/*
 * Turns the screen's events into a paged campaign list and one-off effects such as dialogs and
 * messages. Pages are loaded by one PaginationManager, whose results come back as an event of this
 * bloc and are appended to the list there. Archiving shortens the list and reports the removal to
 * an offset tracker that the loader shares. InitialData has to come first: until it has made the
 * loader, a refresh or a scroll does nothing.
 */
import { SingleFlight } from '@/core/utils/single_flight';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { fundingOffer } from '@/domain/model/crowdfunding/funding_offer';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { PaginationManager } from '@/framework/presentation/pagination_manager';
import { RemovalAwareOffset } from '@/framework/presentation/removal_aware_offset';
import { categoryFilter } from './category_filters';
import { ShowScoreBottomSheet, type CategoryTasksEffect } from './category_tasks_effect';
import {
  ArchiveProjectFailed,
  ArchiveProjectSuccess,
  DisplayPokeConfirmationModal,
  DisplayProjectMenuModal,
  PokeTaskFailed,
  PokeTaskSuccess,
} from '@/framework/presentation/widget/task/task_effects';
import { NotAuthenticated, ShowPaymentDialog } from '@/framework/presentation/effect/common_effects';
import {
  InitialData,
  OnArchiveProjectClicked,
  OnFundingClicked,
  OnPokeConfirmationAccepted,
  OnProjectMenuClicked,
  OnProjectTasksDataResultChanged,
  OnRefreshTasks,
  OnScoreClicked,
  OnScrollReachedBottom,
  PokeProjectClicked,
  type CategoryTasksEvent,
} from './category_tasks_event';
import { appCategoryTasksServices, type CategoryTasksServices } from './category_tasks_services';
import { CategoryTasksState } from './category_tasks_state';

type Emit = Emitter<CategoryTasksState, CategoryTasksEffect>;

/**
 * Every campaign of one task category, fifteen at a time. The category's filter is built once,
 * by the first load; campaigns archived here leave the list, and the next page starts that many
 * earlier so that no campaign is skipped.
 */
export class CategoryTasksBloc extends ViewBloc<CategoryTasksState, CategoryTasksEvent, CategoryTasksEffect> {
  /**
   * Null until the first load with a token, so for a guest scrolling and refreshing do nothing.
   * Once made, it is kept and reused.
   */
  private loader: PaginationManager<ProjectOverview> | null = null;
  /**
   * Shared by the archive handler, which reports removals, and the loader, which takes its offsets
   * from here. It must be reset whenever the list is emptied.
   */
  private readonly offsets = new RemovalAwareOffset();
  /** Pokes and archives by campaign: another tap on a campaign whose request runs is ignored. */
  private readonly running = new SingleFlight();

  constructor(private readonly services: CategoryTasksServices = appCategoryTasksServices()) {
    super(new CategoryTasksState());

    this.on(InitialData, (event, emit) => this.load(event.status, emit));
    this.on(OnRefreshTasks, (_event, emit) => this.reload(emit));
    this.on(OnProjectTasksDataResultChanged, ({ result }, emit) => {
      // Pages are appended, which relies on reload having emptied the list first. A result that is
      // not a success leaves the loaded campaigns in place.
      const tasks = result instanceof ResultSuccess ? [...this.state.tasks, ...result.data] : this.state.tasks;
      emit(this.state.copyWith({ tasksResult: result, tasks, isPaginating: false }));
    });
    this.on(OnScrollReachedBottom, (_event, emit) => {
      const loader = this.loader;
      // These checks come before the flag below because only an arriving result clears it; set
      // without a request, it would stay true. The isLoading check keeps repeated scroll events
      // from asking again while a page is on its way.
      if (loader === null || loader.isEnded || loader.isLoading) return;
      emit(this.state.copyWith({ isPaginating: true }));
      void loader.loadNextPage();
    });

    this.on(OnFundingClicked, ({ project }, emit) => {
      const offer = fundingOffer(services.cachedProfile(), project.goalBudget, project.fundedAmount);
      emit.effect(new ShowPaymentDialog(project.id, offer.walletBalance, offer.remainingAmount));
    });
    // Only asks for confirmation; the request is sent once OnPokeConfirmationAccepted comes back.
    this.on(PokeProjectClicked, ({ projectId, title }, emit) => emit.effect(new DisplayPokeConfirmationModal(title, projectId)));
    // The key carries the action as well as the id, so a running poke doesn't block archiving the
    // same campaign.
    this.on(OnPokeConfirmationAccepted, ({ projectId }, emit) =>
      this.running.run(`poke:${projectId}`, async () => {
        const result = await services.poke(projectId);
        emit.effect(result instanceof Success ? new PokeTaskSuccess() : new PokeTaskFailed(result.exception));
      }),
    );
    this.on(OnScoreClicked, ({ project }, emit) => emit.effect(new ShowScoreBottomSheet(project.id, project.title)));
    this.on(OnProjectMenuClicked, ({ projectId }, emit) => emit.effect(new DisplayProjectMenuModal(projectId, this.state.status)));
    this.on(OnArchiveProjectClicked, ({ projectId }, emit) =>
      this.running.run(`archive:${projectId}`, async () => {
        const result = await services.archive(projectId);
        // A failed archive leaves the list and the offset as they were.
        if (!(result instanceof Success)) return emit.effect(new ArchiveProjectFailed(result.exception));
        // Reads the state after the await, so pages that arrived while the request ran are kept.
        const tasks = this.state.tasks.filter((task) => task.id !== projectId);
        // Counts what really left the list: if a refresh has emptied it meanwhile, the difference
        // is 0 and the offset doesn't shift. This has to run before the emit, after which both
        // lengths would be equal.
        this.offsets.removed(this.state.tasks.length - tasks.length);
        emit(this.state.copyWith({ tasks }));
        emit.effect(new ArchiveProjectSuccess());
      }),
    );
    // Looks the loader up at teardown, since it is still null when this is registered.
    this.addTeardown(() => this.loader?.close());
  }

  private load(status: ProjectStatus, emit: Emit): void {
    // Set before the token check, so a guest's state holds the category too.
    emit(this.state.copyWith({ status }));
    if (!this.services.hasToken()) {
      // An empty success makes the guest's list count as loaded and empty.
      emit(this.state.copyWith({ tasksResult: new ResultSuccess([]), tasks: [] }));
      emit.effect(new NotAuthenticated());
      return;
    }
    // A repeated InitialData reuses the loader, as a second one would append its pages to the same
    // list.
    if (this.loader !== null) return this.reload(emit);
    const { services } = this;
    // The viewer and the time are read once, so later pages and refreshes compare expired_at with
    // the moment of this first load. A missing stored id becomes undefined to fit the viewer's
    // optional field, and the filter sends it as null.
    const filter = categoryFilter(status, { walletId: services.cachedProfile()?.walletId, userId: services.storedUserId() ?? undefined, now: services.nowText() });
    // Both the fetch wrapper and nextOffset come from the same tracker, which is how an archived
    // campaign reaches the next request: 15 loaded and one removed means asking at 14.
    const loader = new PaginationManager<ProjectOverview>(this.offsets.fetch((asked) => services.getAllProjects(asked)), filter, this.offsets.nextOffset);
    this.loader = loader;
    // Subscribed before the refresh below, so the first result finds its listener.
    const subscription = loader.stream.subscribe((result) => this.add(new OnProjectTasksDataResultChanged(result)));
    this.addTeardown(() => subscription.unsubscribe());
    void loader.refresh();
  }

  private reload(emit: Emit): void {
    const loader = this.loader;
    if (loader === null) return;
    // Without emptying the list here, the refreshed first page would be appended to the old one
    // and its campaigns would show twice.
    emit(this.state.copyWith({ tasks: [], tasksResult: ResultLoading.instance }));
    // The tracker and the filter's offset go back to the start together, before the request: after
    // two pages the refresh asks at 0, and earlier removals no longer count.
    this.offsets.reset();
    loader.updateFilter(loader.filter.copyWith({ offset: 0 }));
    void loader.refresh();
  }
}
