import { ViewState } from '@/core/presentation/view_bloc';
import type { AppConfiguration } from '@/domain/model/app/app_configuration';
import { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import { ResultLoading, type Result } from '@/domain/model/base/result';

/** The server's configuration as it loads, and the update decision made from it. */
export class UpdateAppState extends ViewState {
  constructor(
    readonly appConfiguration: Result<AppConfiguration> = ResultLoading.instance,
    readonly appUpdateStatus: AppUpdateStatus = AppUpdateStatus.upToDate,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.appConfiguration, this.appUpdateStatus];
  }

  copyWith({ appConfiguration, appUpdateStatus }: { appConfiguration?: Result<AppConfiguration> | null; appUpdateStatus?: AppUpdateStatus | null }): UpdateAppState {
    return new UpdateAppState(appConfiguration ?? this.appConfiguration, appUpdateStatus ?? this.appUpdateStatus);
  }
}
