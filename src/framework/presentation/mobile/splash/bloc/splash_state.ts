import { ViewState } from '@/core/presentation/view_bloc';
import type { AppUpdateStatus } from '@/domain/model/app/app_update_status';

/** The update decision, none until it is known. */
export class SplashState extends ViewState {
  constructor(readonly appUpdateStatus: AppUpdateStatus | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.appUpdateStatus];
  }

  copyWith({ appUpdateStatus }: { appUpdateStatus?: AppUpdateStatus | null }): SplashState {
    return new SplashState(appUpdateStatus ?? this.appUpdateStatus);
  }
}
