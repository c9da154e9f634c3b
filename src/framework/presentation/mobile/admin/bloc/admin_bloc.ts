import { ViewBloc } from '@/core/presentation/view_bloc';
import { Success } from '@/domain/model/base/data_result';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { NavigateToAdminManagement, NavigateToNewProject, type AdminEffect } from './admin_effect';
import { InitialData, OnCreateProjectClicked, OnProjectStatClicked, type AdminEvent } from './admin_event';
import { appAdminServices, type AdminServices } from './admin_services';
import { AdminState } from './admin_state';

/**
 * The administrator's home: how many items wait in each work queue. Every load shows the loading
 * state first; when loads overlap (a retry, a pull, a return from a queue) only the newest one's
 * reply is shown.
 */
export class AdminBloc extends ViewBloc<AdminState, AdminEvent, AdminEffect> {
  constructor(services: AdminServices = appAdminServices()) {
    super(new AdminState());
    this.on(
      InitialData,
      async (_event, emit) => {
        emit(this.state.copyWith({ projectStats: ResultLoading.instance }));
        const result = await services.getProjectStats();
        emit(this.state.copyWith({ projectStats: result instanceof Success ? new ResultSuccess(result.data) : new ResultFailed(result.exception) }));
      },
      'latest',
    );
    this.on(OnCreateProjectClicked, (_event, emit) => emit.effect(new NavigateToNewProject()));
    this.on(OnProjectStatClicked, ({ modelType, activityStatus }, emit) => emit.effect(new NavigateToAdminManagement(modelType, activityStatus)));
  }
}
