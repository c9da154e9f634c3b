import { PrefsKeys } from '@/core/local/shared_prefs_singleton';
import { ViewBloc, type Emitter } from '@/core/presentation/view_bloc';
import { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import { Failure, Success, type DataResult } from '@/domain/model/base/data_result';
import type { AppConfiguration } from '@/domain/model/app/app_configuration';
import { EmptyResultException } from '@/domain/model/base/exceptions';
import { ResultFailed, ResultLoading, ResultSuccess } from '@/domain/model/base/result';
import { OpenUpdateAppLink, type UpdateAppEffect } from './update_app_effect';
import { NavigateToBrandPage, NavigateToHomePage, NavigateToOnboardingPage } from '@/framework/presentation/effect/start_destination_effects';
import { InitialData, OnCancelUpdatePressed, OnUpdateClicked, type UpdateAppEvent } from './update_app_event';
import { appUpdateAppServices, type UpdateAppServices } from './update_app_services';
import { UpdateAppState } from './update_app_state';

type Emit = Emitter<UpdateAppState, UpdateAppEffect>;

/** A reply that holds no configuration is a failure with its own text, not a load that never ends. */
const withConfiguration = (result: DataResult<AppConfiguration>): DataResult<AppConfiguration> =>
  result instanceof Success && (result.data === null || result.data === undefined) ? new Failure(new EmptyResultException()) : result;

/**
 * The update screen: shows what is new in the latest build and sends the user to the store; an
 * optional update can be dismissed, a current build leaves the screen at once.
 */
export class UpdateAppBloc extends ViewBloc<UpdateAppState, UpdateAppEvent, UpdateAppEffect> {
  constructor(private readonly services: UpdateAppServices = appUpdateAppServices()) {
    super(new UpdateAppState());
    this.on(InitialData, (_event, emit) => this.onInitialData(emit), 'latest');
    this.on(OnCancelUpdatePressed, (_event, emit) => this.onCancelUpdatePressed(emit));
    this.on(OnUpdateClicked, (_event, emit) => emit.effect(new OpenUpdateAppLink(this.services.storeAddress())));
  }

  private async onInitialData(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ appConfiguration: ResultLoading.instance }));
    const result = withConfiguration(await this.services.getAppConfiguration());
    const status = await this.services.callWithAppConfiguration(result);
    if (emit.isDone) return;
    emit(this.state.copyWith({ appUpdateStatus: status }));
    if (status === AppUpdateStatus.upToDate) {
      this.add(new OnCancelUpdatePressed());
      return;
    }
    emit(this.state.copyWith({ appConfiguration: result instanceof Success ? new ResultSuccess(result.data) : new ResultFailed(result.exception) }));
  }

  /** Where the user goes past this screen; unlike the splash, the token is not checked with the server. */
  private onCancelUpdatePressed(emit: Emit): void {
    if (this.services.prefs().getBool(PrefsKeys.isOnboarded) !== true) emit.effect(new NavigateToOnboardingPage());
    else if (this.services.hasToken()) emit.effect(new NavigateToHomePage());
    else emit.effect(new NavigateToBrandPage());
  }
}
