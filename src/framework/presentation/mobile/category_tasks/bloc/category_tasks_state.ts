import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';

/** One task category's campaigns loaded so far and the paged loader's latest result. */
export class CategoryTasksState extends stateFields({
  tasksResult: field<Result<ProjectOverview[]>>(ResultLoading.instance),
  tasks: field<readonly ProjectOverview[]>([]),
  status: field<ProjectStatus | undefined>(undefined),
  isPaginating: false,
}) {}
