import { field, stateFields } from '@/core/presentation/state_fields';
import type { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import type { SplashEffect } from './splash_effect';

/**
 * The update decision, and where the splash goes once its pause ends (known as soon as the
 * token check is done, so that the page can fetch that screen meanwhile); none until known.
 */
export class SplashState extends stateFields({
  appUpdateStatus: field<AppUpdateStatus | null>(null),
  destination: field<SplashEffect | null>(null),
}) {}
