/*
 * Loads the campaigns of one status page by page and applies the trustee's actions to them. Loader
 * results and profile changes don't touch the state directly: their subscriptions turn them into
 * events, and the handlers write the state. CampaignLifecycle runs the actions and calls back to
 * remove a card, while the removal-aware offset keeps paging in step with the shortened list.
 * InitialData must come first, since refreshing and scrolling do nothing before the loader exists.
 */
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { PaginationManager } from '@/framework/presentation/pagination_manager';
import { RemovalAwareOffset } from '@/framework/presentation/removal_aware_offset';
import { CampaignLifecycle } from '@/framework/presentation/widget/trustee_desk/campaign_lifecycle';
import type { LifecycleEffect } from '@/framework/presentation/widget/trustee_desk/trustee_desk_effects';
import { lifecycleEventClasses } from '@/framework/presentation/widget/trustee_desk/trustee_desk_events';
import { appTrusteeDeskServices, type TrusteeDeskServices } from '@/framework/presentation/widget/trustee_desk/trustee_desk_services';
import { InMemoryProfileChanged, InitialData, OnProjectsOverviewDataResultChanged, OnScrollProjectReachedBottom, RefreshProjects, type StatusBasedProjectsEvent } from './status_based_projects_event';
import { StatusBasedProjectsState } from './status_based_projects_state';
import { statusFilter } from './status_filters';

type Emit = Emitter<StatusBasedProjectsState, LifecycleEffect>;

/**
 * The trustee's campaigns of one category, five at a time, with the dashboard's actions. The
 * filter (and its "now") is made by the first load and kept while the screen is open; a campaign
 * an action takes out of the category leaves the list, and the next page starts that much earlier.
 */
export class StatusBasedProjectsBloc extends ViewBloc<StatusBasedProjectsState, StatusBasedProjectsEvent, LifecycleEffect> {
  /**
   * Null until the first InitialData. Once made it is reused, even if a later InitialData carries
   * another status.
   */
  private loader: PaginationManager<ProjectOverview> | null = null;
  private readonly removals = new RemovalAwareOffset();
  private readonly lifecycle: CampaignLifecycle<Emit>;

  constructor(private readonly services: TrusteeDeskServices = appTrusteeDeskServices()) {
    super(new StatusBasedProjectsState());
    // The callbacks read the state when they are called, so an action sees the current list and
    // balance; find gives undefined once the card has gone.
    this.lifecycle = new CampaignLifecycle<Emit>(services, {
      find: (_action, id) => this.state.projects.find((p) => p.id === id),
      balance: () => this.state.balance,
      succeeded: (_action, id, emit) => this.remove(id, emit),
    });

    // The profile and the page are requested side by side; neither waits for the other.
    this.on(InitialData, ({ status }) => Promise.all([services.getProfileIfLoggedIn(), this.loaderFor(status).refresh()]).then(() => {}));
    this.on(RefreshProjects, (_event, emit) => {
      const loader = this.loader;
      if (loader === null) return;
      // Results are appended to the list, so without this clearing the first page would show up
      // twice.
      emit(this.state.copyWith({ projects: [], projectsResult: ResultLoading.instance }));
      // Removals counted against the old list don't apply to the one about to load from offset 0.
      this.removals.reset();
      loader.updateFilter(loader.filter.copyWith({ offset: 0 }));
      return loader.refresh().then(() => {});
    });
    this.on(OnScrollProjectReachedBottom, (_event, emit) => {
      const loader = this.loader;
      // Leaves before isPaginating is set: with no request there would be no result to clear it
      // again.
      if (loader === null || loader.isEnded) return;
      emit(this.state.copyWith({ isPaginating: true }));
      return loader.loadNextPage().then(() => {});
    });
    this.on(OnProjectsOverviewDataResultChanged, ({ result }, emit) => {
      // Just a success adds items; loading and failure keep the campaigns already shown. With 1 to
      // 5 in the state, a page of 6 and 7 makes seven.
      const projects = result instanceof ResultSuccess ? [...this.state.projects, ...result.data] : this.state.projects;
      emit(this.state.copyWith({ projectsResult: result, projects, isPaginating: false }));
    });
    this.on(InMemoryProfileChanged, ({ profile }, emit) => {
      // Tests for undefined, not truthiness, so a balance of 0 is taken over. A null profile or
      // one without a balance keeps the last known value.
      if (profile?.balance !== undefined) emit(this.state.copyWith({ balance: profile.balance }));
    });
    for (const eventClass of lifecycleEventClasses) this.on(eventClass, (event, emit) => this.lifecycle.handle(event, emit));

    const profiles = services.cachedProfile().subscribe((profile) => this.add(new InMemoryProfileChanged(profile)));
    this.addTeardown(() => profiles.unsubscribe());
    // Looks the loader up at teardown, because it is still null while the constructor runs.
    this.addTeardown(() => this.loader?.close());
  }

  /** The loader of the category, made at the first load with the filter of that moment. */
  private loaderFor(status: ProjectStatus): PaginationManager<ProjectOverview> {
    if (this.loader !== null) return this.loader;
    const fetch = this.removals.fetch((asked) => this.services.getFunderProjects(asked));
    const loader = new PaginationManager<ProjectOverview>(fetch, statusFilter(status, this.services.nowText()), this.removals.nextOffset);
    // Subscribed before the caller starts refresh(), so the first result isn't missed.
    const results = loader.stream.subscribe((result) => this.add(new OnProjectsOverviewDataResultChanged(result)));
    this.addTeardown(() => results.unsubscribe());
    this.loader = loader;
    return loader;
  }

  private remove(id: number, emit: Emit): void {
    const projects = this.state.projects.filter((p) => p.id !== id);
    // The difference is 1 for a listed campaign and 0 for an id already gone, so a repeated
    // removal doesn't shift the offset again. It must be taken before the emit, after which both
    // lengths would be equal.
    this.removals.removed(this.state.projects.length - projects.length);
    emit(this.state.copyWith({ projects }));
  }
}
