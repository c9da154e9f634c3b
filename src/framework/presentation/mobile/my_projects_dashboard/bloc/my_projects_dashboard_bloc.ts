/*
 * Holds the dashboard's state and routes its events. Loads and profile updates are handled here,
 * while the campaign actions go to a `CampaignLifecycle`, which reads the state and reports
 * successes through three callbacks. The balance arrives through the cached profile stream, whose
 * values are turned into events like any other input. A successful action changes the lists in
 * place of a new load, so they follow the server's sorting again with the next reply.
 */
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import { Criteria } from '@/domain/model/filter/criteria';
import { CriteriaGroup } from '@/domain/model/filter/criteria_group';
import { Filter } from '@/domain/model/filter/filter';
import { Operator } from '@/domain/model/filter/operator';
import { CampaignLifecycle, type LifecycleAction } from '@/framework/presentation/widget/trustee_desk/campaign_lifecycle';
import { lifecycleEventClasses } from '@/framework/presentation/widget/trustee_desk/trustee_desk_events';
import { NavigateToStatusBasedProjects, type MyProjectsDashboardEffect } from './my_projects_dashboard_effect';
import { InMemoryProfileUpdated, InitialData, OnRefreshProjects, OnShowAllCategoryProjectsClicked, type MyProjectsDashboardEvent } from './my_projects_dashboard_event';
import { sortIntoSections, type DeskCategory } from './my_projects_dashboard_sections';
import { appTrusteeDeskServices, type TrusteeDeskServices } from '@/framework/presentation/widget/trustee_desk/trustee_desk_services';
import { MyProjectsDashboardState } from './my_projects_dashboard_state';

type Emit = Emitter<MyProjectsDashboardState, MyProjectsDashboardEffect>;

/** Every campaign of the signed-in user, drafts included, in one unpaged reply. */
export const allOwnProjectsFilter = (): Filter => new Filter({ criteriaGroups: [new CriteriaGroup([new Criteria('all_data', Operator.equal, 1)])] });

/** The list each action reads its campaign from, and where a success moves it (none: it only leaves). */
const moves: Readonly<Record<LifecycleAction, { from: DeskCategory; to?: DeskCategory }>> = {
  review: { from: ProjectStatus.draft, to: ProjectStatus.pendingByAdmin },
  publish: { from: ProjectStatus.inProgress, to: ProjectStatus.active },
  extend: { from: ProjectStatus.expired, to: ProjectStatus.active },
  settle: { from: ProjectStatus.waitingForSettlement },
};

/**
 * The trustee's desk: loads every own campaign at once and sorts it into the sections; the card
 * actions move campaigns between sections without asking the server again. A load and the
 * refreshes share one generation: only the newest reply is shown.
 */
export class MyProjectsDashboardBloc extends ViewBloc<MyProjectsDashboardState, MyProjectsDashboardEvent, MyProjectsDashboardEffect> {
  /**
   * Number of the newest load. It rises by one when a load starts, and a reply carrying an older
   * number is ignored.
   */
  private generation = 0;
  private readonly lifecycle: CampaignLifecycle<Emit>;

  constructor(private readonly services: TrusteeDeskServices = appTrusteeDeskServices()) {
    super(new MyProjectsDashboardState());
    this.lifecycle = new CampaignLifecycle<Emit>(services, {
      // Looks in the action's own source list, since overlapping sections can hold the same
      // campaign twice.
      find: (action, id) => this.state.lists[moves[action].from].find((p) => p.id === id),
      // Read through a closure at the time of the check, so a balance that arrived after
      // construction counts.
      balance: () => this.state.balance,
      succeeded: (action, id, emit) => this.move(action, id, emit),
    });

    // Both requests start together. The profile call's result is not used here; the balance comes
    // from the stream below.
    this.on(InitialData, (_event, emit) => Promise.all([services.getProfileIfLoggedIn(), this.loadProjects(emit)]).then(() => {}));
    this.on(OnRefreshProjects, (_event, emit) => this.loadProjects(emit));
    this.on(OnShowAllCategoryProjectsClicked, ({ status }, emit) => emit.effect(new NavigateToStatusBasedProjects(status)));
    this.on(InMemoryProfileUpdated, ({ profile }, emit) => {
      // A balance of 0 passes this check; null or a profile without a balance keeps the last known
      // value.
      if (profile?.balance !== undefined) emit(this.state.copyWith({ balance: profile.balance }));
    });
    for (const eventClass of lifecycleEventClasses) this.on(eventClass, (event, emit) => this.lifecycle.handle(event, emit));

    // Comes after the handlers are registered, because a stream that already holds a profile may
    // deliver it during `subscribe`.
    const subscription = services.cachedProfile().subscribe((profile) => this.add(new InMemoryProfileUpdated(profile)));
    this.addTeardown(() => subscription.unsubscribe());
  }

  private async loadProjects(emit: Emit): Promise<void> {
    // Taken before the await, so the check below compares this load's number with the newest one.
    const generation = ++this.generation;
    emit(this.state.copyWith({ pageResult: ResultLoading.instance }));
    const result = await this.services.getFunderProjects(allOwnProjectsFilter());
    // Drops overtaken successes and failures alike; the newer load sets the page result itself.
    if (generation !== this.generation) return;
    if (result instanceof Success) emit(this.state.copyWith({ pageResult: new ResultSuccess(undefined), lists: sortIntoSections(result.data.items, this.services.now()) }));
    else emit(this.state.copyWith({ pageResult: new ResultFailed(result.exception) }));
  }

  private move(action: LifecycleAction, id: number, emit: Emit): void {
    const { from, to } = moves[action];
    const lists = this.state.lists;
    const project = lists[from].find((p) => p.id === id);
    // A refresh may have removed the campaign while the request was running.
    if (project === undefined) return;
    // Copies instead of changing the current lists, which belong to the previous state. With draft
    // [1] and review [2], sending 1 for review gives [] and [2, 1].
    const changed = { ...lists, [from]: lists[from].filter((p) => p.id !== id) };
    if (to !== undefined) changed[to] = [...lists[to], project];
    emit(this.state.copyWith({ lists: changed }));
  }
}
