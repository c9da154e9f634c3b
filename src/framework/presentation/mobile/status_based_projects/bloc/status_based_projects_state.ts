import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';

export class StatusBasedProjectsState extends stateFields({
  /** The loader's latest result: loading, the last page's items, or the failure. */
  projectsResult: field<Result<ProjectOverview[]>>(ResultLoading.instance),
  /** Every campaign received since the last clearing, in arrival order. */
  projects: field<readonly ProjectOverview[]>([]),
  isPaginating: false,
  /** The wallet balance in coins; undefined until a profile with one arrived. */
  balance: field<number | undefined>(undefined),
}) {}
