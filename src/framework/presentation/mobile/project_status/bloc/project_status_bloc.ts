/*
 * Loads a campaign and its status log into one state and sends a chosen status back to the
 * services. Choosing a status only stores it; submitting reads it from the state together with the
 * campaign's id, so InitialData must have succeeded before a change can go out. Loads report
 * through dataInitializedResult, whereas a submit answers with one-off effects. Roles flow in
 * separately, from a subscription opened in the constructor.
 */
import { filter as keepWhen } from 'rxjs';
import { SingleFlight } from '@/core/utils/single_flight';
import { ViewBloc } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { EmptyResultException, UnknownOutcomeException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import type { Role } from '@/domain/model/user/role';
import { ProjectStatusChangeFailed, ProjectStatusChangedSuccessfully, ShowDescriptionValidationError, ShowNotSelectedStatusError, type ProjectStatusEffect } from './project_status_effect';
import { InMemoryRoleChanged, InitialData, OnStatusChangedClicked, OnSubmitClicked, type ProjectStatusEvent } from './project_status_event';
import { appProjectStatusServices, type ProjectStatusServices } from './project_status_services';
import { ProjectStatusState } from './project_status_state';

/** The statuses an administrator may give a submitted campaign, in the order offered. */
export const offeredStatuses: readonly PublishStatus[] = [PublishStatus.published, PublishStatus.revise, PublishStatus.rejected];

/**
 * An administrator's review of one campaign: the campaign and its status history load together;
 * the chosen status is sent with the description as typed (only an approval may go without one).
 * A second "ثبت تغییرات" while the change is on its way sends nothing.
 */
export class ProjectStatusBloc extends ViewBloc<ProjectStatusState, ProjectStatusEvent, ProjectStatusEffect> {
  private readonly submitting = new SingleFlight();

  constructor(services: ProjectStatusServices = appProjectStatusServices()) {
    super(new ProjectStatusState());

    this.on(
      InitialData,
      async ({ projectId }, emit) => {
        // Only this field returns to loading; the campaign, the logs and the chosen status stay in
        // the state during a reload.
        emit(this.state.copyWith({ dataInitializedResult: ResultLoading.instance }));
        // Both requests start before either is awaited, so replies after 200 ms and 500 ms cost
        // about 500 ms, not 700.
        const [project, logs] = await Promise.all([services.getProjectById(projectId), services.getProjectsStatusesById(projectId)]);
        if (project instanceof Success && logs instanceof Success) {
          // A success can still carry no data; the loose comparison catches both null and
          // undefined.
          if (project.data == null || logs.data == null) return emit(this.state.copyWith({ dataInitializedResult: new ResultFailed(new EmptyResultException()) }));
          return emit(
            this.state.copyWith({
              projectResult: new ResultSuccess(project.data),
              projectLogsResult: new ResultSuccess(logs.data),
              dataInitializedResult: new ResultSuccess(undefined),
              statuses: offeredStatuses,
            }),
          );
        }
        // When both loads fail, the campaign's exception is the one reported.
        const failed = project instanceof Success ? logs : project;
        if (!(failed instanceof Success)) emit(this.state.copyWith({ dataInitializedResult: new ResultFailed(failed.exception) }));
      },
      'latest',
    );
    this.on(InMemoryRoleChanged, ({ roles }, emit) => emit(this.state.copyWith({ roles })));
    this.on(OnStatusChangedClicked, ({ status }, emit) => emit(this.state.copyWith({ status })));
    this.on(OnSubmitClicked, ({ description }, emit) => {
      const { status, projectResult } = this.state;
      // The status is checked before the description, so an untouched form gets one message, not
      // two.
      if (status === undefined) return emit.effect(new ShowNotSelectedStatusError());
      // Only the empty string counts as missing; blanks pass and are sent unchanged.
      if (description === '' && status !== PublishStatus.published) return emit.effect(new ShowDescriptionValidationError());
      // Until the campaign has loaded there is no id to send, so the submit ends without an
      // effect.
      if (!(projectResult instanceof ResultSuccess)) return;
      const projectId = projectResult.data.id;
      // The single key 'submit' makes later taps share the running change. The checks above lie
      // outside it, so a tap during a change can still bring a validation message.
      return this.submitting.run('submit', async () => {
        const result = await services.setProjectPublishStatusId(projectId, status, description);
        emit.effect(result instanceof Success ? new ProjectStatusChangedSuccessfully() : new ProjectStatusChangeFailed(result.exception));
        // No reply came: the change may have been made, so the campaign and its history are read again.
        if (!(result instanceof Success) && result.exception instanceof UnknownOutcomeException) this.add(new InitialData(projectId));
      });
    });

    // A null list is skipped and leaves the roles as they were, while an empty list passes and
    // replaces them.
    const roles = services
      .cachedRoles()
      .pipe(keepWhen((list): list is Role[] => list !== null))
      .subscribe((list) => this.add(new InMemoryRoleChanged(list)));
    // Without this, a role source that outlives the bloc would go on adding events to it after
    // teardown.
    this.addTeardown(() => roles.unsubscribe());
  }
}
