import { ViewState } from '@/core/presentation/view_bloc';
import type { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import type { SplashEffect } from './splash_effect';

/**
 * The update decision, and where the splash goes once its pause ends (known as soon as the
 * token check is done, so that the page can fetch that screen meanwhile); none until known.
 */
export class SplashState extends ViewState {
  constructor(
    readonly appUpdateStatus: AppUpdateStatus | null = null,
    readonly destination: SplashEffect | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.appUpdateStatus, this.destination];
  }

  copyWith({ appUpdateStatus, destination }: { appUpdateStatus?: AppUpdateStatus | null; destination?: SplashEffect | null }): SplashState {
    return new SplashState(appUpdateStatus ?? this.appUpdateStatus, destination ?? this.destination);
  }
}
