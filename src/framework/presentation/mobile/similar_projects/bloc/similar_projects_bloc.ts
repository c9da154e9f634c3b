/*
 * Loads a campaign with its related campaigns and keeps the user's cached permissions in the same
 * state. Load events store the id or end the pull indicator, then load shows loading, asks both
 * services at once and emits the outcome. Permissions arrive separately: a subscription opened in
 * the constructor turns each cached list into an event, and it is released on teardown.
 */
import { filter as keepWhen } from 'rxjs';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { ProjectWithSimilar } from '@/domain/model/crowdfunding/project_with_similar';
import type { Permission } from '@/domain/model/user/permission';
import type { SimilarProjectsEffect } from './similar_projects_effect';
import { NavigateToSelectedBreadcrumb, RefreshFinished } from '@/framework/presentation/effect/common_effects';
import { InitialData, InMemoryPermissionsChanged, LoadRequested, OnBreadcrumbClicked, type SimilarProjectsEvent } from './similar_projects_event';
import { appSimilarProjectsServices, type SimilarProjectsServices } from './similar_projects_services';
import { SimilarProjectsState } from './similar_projects_state';

type Emit = Emitter<SimilarProjectsState, SimilarProjectsEffect>;

const wholeNumber = /^-?\d+$/;

/** The campaigns the server relates to one campaign, read together with that campaign. */
export class SimilarProjectsBloc extends ViewBloc<SimilarProjectsState, SimilarProjectsEvent, SimilarProjectsEffect> {
  constructor(private readonly services: SimilarProjectsServices = appSimilarProjectsServices()) {
    super(new SimilarProjectsState());
    this.on(
      LoadRequested,
      async (event, emit) => {
        if (event instanceof InitialData) {
          // Number alone would also accept '1e3'; the pattern lets through just digits with an
          // optional minus.
          const projectId = wholeNumber.test(event.projectId) ? Number(event.projectId) : NaN;
          // NaN and integers too large to be exact, such as '9007199254740993', leave the state as
          // it was.
          if (!Number.isSafeInteger(projectId)) return;
          emit(this.state.copyWith({ projectId }));
        } else {
          // Ends the pull indicator before the load starts, because load replaces the list with
          // its own loading view.
          emit.effect(new RefreshFinished());
        }
        await this.load(emit);
      },
      'latest',
    );
    this.on(OnBreadcrumbClicked, ({ route }, emit) => emit.effect(new NavigateToSelectedBreadcrumb(route)));
    this.on(InMemoryPermissionsChanged, ({ permissions }, emit) => emit(this.state.copyWith({ permissions })));

    // A source that replays its value emits during subscribe, adding the event while the
    // constructor still runs; the handler for it is therefore registered above.
    const permissions = services
      .cachedPermissions()
      .pipe(keepWhen((list): list is Permission[] => list !== null))
      .subscribe((list) => this.add(new InMemoryPermissionsChanged(list)));
    // Without this the repository's stream would keep feeding events to a closed bloc.
    this.addTeardown(() => permissions.unsubscribe());
  }

  private async load(emit: Emit): Promise<void> {
    // Shown on every load, so a refresh or retry hides the earlier list or error, while the loaded
    // project stays in the state.
    emit(this.state.copyWith({ similarProjects: ResultLoading.instance }));
    const projectId = this.state.projectId;
    if (projectId === undefined) {
      // A refresh without a stored id finishes as an empty list instead of staying on loading.
      emit(this.state.copyWith({ similarProjects: new ResultSuccess([]) }));
      return;
    }
    const result = await this.withSimilar(projectId);
    // The run may have ended during the await, for example when a newer load took over; its result
    // is then dropped.
    if (emit.isDone) return;
    if (result instanceof Success) emit(this.state.copyWith({ similarProjects: new ResultSuccess(result.data.similarProjects), project: result.data.project }));
    else emit(this.state.copyWith({ similarProjects: new ResultFailed(result.exception) }));
  }

  /** Both calls at once; the related list's failure is told before the campaign's. */
  private async withSimilar(projectId: number): Promise<DataResult<ProjectWithSimilar>> {
    try {
      // Both requests start before either is awaited, so the wait is that of the slower one.
      // Failures returned as values pass through and are checked in order below; a rejection goes
      // to the catch.
      const [similar, project] = await Promise.all([this.services.getSimilarProjects(projectId), this.services.getProjectById(projectId)]);
      if (similar instanceof Failure) return similar;
      if (project instanceof Failure) return project;
      return new Success(new ProjectWithSimilar(project.data, similar.data));
    } catch {
      return new Failure(new Error());
    }
  }
}
