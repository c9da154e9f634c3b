/*
 * Turns events from the donor's task lists into state changes and effects. Loads replace the whole
 * state; taps on funding, menus and categories only send effects. Pokes and archives call the
 * service and then adjust the shown lists without a reload. For that they note `listsVersion`
 * before the request and compare it afterwards, so a reply never edits lists that a load has
 * replaced meanwhile.
 */
import { projectStatusToQuery } from '@/core/navigation/routes/route_values';
import { SingleFlight } from '@/core/utils/single_flight';
import { ViewBloc } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { fundingOffer } from '@/domain/model/crowdfunding/funding_offer';
import { NavigateToCategoryTasks, type ProjectTasksEffect } from './project_tasks_effect';
import {
  ArchiveProjectFailed,
  ArchiveProjectSuccess,
  DisplayPokeConfirmationModal,
  DisplayProjectMenuModal,
  PokeTaskFailed,
  PokeTaskSuccess,
} from '@/framework/presentation/widget/task/task_effects';
import { ShowPaymentDialog } from '@/framework/presentation/effect/common_effects';
import {
  InitialData,
  OnArchiveProjectClicked,
  OnCategoryClicked,
  OnFundingClicked,
  OnPokeConfirmationAccepted,
  OnProjectMenuClicked,
  PokeProjectClicked,
  type ProjectTasksEvent,
} from './project_tasks_event';
import { appProjectTasksServices, type ProjectTasksServices } from './project_tasks_services';
import { ProjectTasksState } from './project_tasks_state';

/**
 * The donor's funded campaigns in four categories, with funding, reminding and archiving from
 * the cards. A poke or an archive changes only the lists that were shown when it was sent.
 */
export class ProjectTasksBloc extends ViewBloc<ProjectTasksState, ProjectTasksEvent, ProjectTasksEffect> {
  /** Moves on each time a load replaces the lists. */
  private listsVersion = 0;
  /** Pokes and archives by campaign: another tap on a campaign whose request runs is ignored. */
  private readonly running = new SingleFlight();

  constructor(services: ProjectTasksServices = appProjectTasksServices()) {
    super(new ProjectTasksState());

    this.on(
      InitialData,
      async (_event, emit) => {
        // Only the result changes here; the lists of the last load stay in the state until the
        // reply replaces them.
        emit(this.state.copyWith({ dataInitializationResult: ResultLoading.instance }));
        const result = await services.getTasks();
        // In 'latest' mode a newer load ends this one. The check must come before the version
        // moves, or a dropped reply would make running commands skip their change to lists that
        // are still shown.
        if (emit.isDone) return;
        // Moves for a failed load too, because that also replaces the state and drops the lists a
        // running command was sent from.
        this.listsVersion += 1;
        if (result instanceof Success) {
          const { ongoing, waitingForReport, readyForScore, archived } = result.data;
          emit(new ProjectTasksState({ dataInitializationResult: new ResultSuccess(undefined), ongoing, waitingForReport, readyForScore, archived }));
        } else {
          emit(new ProjectTasksState({ dataInitializationResult: new ResultFailed(result.exception) }));
        }
      },
      'latest',
    );

    this.on(OnFundingClicked, ({ task }, emit) => {
      // The profile is read at the tap, not when the bloc is built, so the dialog gets the balance
      // cached at that moment.
      const offer = fundingOffer(services.cachedProfile(), task.goalBudget, task.fundedBudget);
      emit.effect(new ShowPaymentDialog(task.id, offer.walletBalance, offer.remainingAmount));
    });

    this.on(PokeProjectClicked, ({ projectId, title }, emit) => emit.effect(new DisplayPokeConfirmationModal(title, projectId)));

    // The key joins action and campaign, so a poke and an archive of the same campaign can run
    // side by side, as can pokes of two campaigns.
    this.on(OnPokeConfirmationAccepted, ({ projectId }, emit) =>
      this.running.run(`poke:${projectId}`, async () => {
        // Must be read before the await; read afterwards, it would match at the check below even
        // when a reload had come in between.
        const version = this.listsVersion;
        const result = await services.poke(projectId);
        if (!(result instanceof Success)) return emit.effect(new PokeTaskFailed(result.exception));
        // Success is reported even if the lists were replaced, since the poke itself went through;
        // only the local count is then left alone.
        emit.effect(new PokeTaskSuccess());
        if (version === this.listsVersion) emit(this.state.incrementPokeCount(projectId));
      }),
    );

    this.on(OnProjectMenuClicked, ({ projectId, status }, emit) => emit.effect(new DisplayProjectMenuModal(projectId, status)));

    this.on(OnArchiveProjectClicked, ({ projectId, status }, emit) =>
      this.running.run(`archive:${projectId}`, async () => {
        const version = this.listsVersion;
        const result = await services.archive(projectId);
        if (!(result instanceof Success)) return emit.effect(new ArchiveProjectFailed(result.exception));
        // Read from the current state after the await, so other changes made meanwhile are kept.
        // If campaigns 1 and 2 of [1, 2, 3] are archived together, the later reply starts from the
        // list that already lacks the other card.
        const tasks = this.state.getByStatus(status);
        const card = tasks.find((task) => task.id === projectId);
        // The card can be absent even when the versions match, for example if `status` names a
        // list that does not hold it. The lists then stay as they are and only the success is
        // sent.
        if (version === this.listsVersion && card !== undefined) {
          const remaining = tasks.filter((task) => task !== card);
          emit(this.state.updateTasks(remaining, status, [...this.state.archived, card]));
        }
        emit.effect(new ArchiveProjectSuccess());
      }),
    );

    // The status becomes its route code here, for example '3' for `readyForScore`, so whoever
    // handles the effect gets a ready string.
    this.on(OnCategoryClicked, ({ status }, emit) => emit.effect(new NavigateToCategoryTasks(projectStatusToQuery(status))));
  }
}
