import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';

export class AgentProjectReportsState extends stateFields({
  /** The last result the paged loader published. */
  projectReportsResult: field<Result<ProjectReport[]>>(ResultLoading.instance),
  /** Every post received so far, in the order received. */
  projectReports: field<readonly ProjectReport[]>([]),
  /** A next page was asked for by scrolling and has not arrived. */
  isPaginating: false,
}) {}
