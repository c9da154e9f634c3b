import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ProjectLog } from '@/domain/model/cms/project_log';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import type { Role } from '@/domain/model/user/role';

/** The campaign under review, its status history and the administrator's choice. */
export class ProjectStatusState extends stateFields({
  roles: field<readonly Role[]>([]),
  projectResult: field<Result<Project>>(ResultLoading.instance),
  projectLogsResult: field<Result<readonly ProjectLog[]>>(ResultLoading.instance),
  /** The start-up load as a whole; the page draws from this one. */
  dataInitializedResult: field<Result<void>>(ResultLoading.instance),
  statuses: field<readonly PublishStatus[]>([]),
  /** The status the administrator chose; none before a choice. */
  status: field<PublishStatus | undefined>(undefined),
}) {}
