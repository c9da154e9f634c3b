import { field, stateFields } from '@/core/presentation/state_fields';
import type { AppConfiguration } from '@/domain/model/app/app_configuration';
import { AppUpdateStatus } from '@/domain/model/app/app_update_status';
import { ResultLoading, type Result } from '@/domain/model/base/result';

/** The server's configuration as it loads, and the update decision made from it. */
export class UpdateAppState extends stateFields({
  appConfiguration: field<Result<AppConfiguration>>(ResultLoading.instance),
  appUpdateStatus: field<AppUpdateStatus>(AppUpdateStatus.upToDate),
}) {}
