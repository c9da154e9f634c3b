import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ProjectStats } from '@/domain/model/crowdfunding/project_stats';

/** The counters of the work queues, as the last load left them. */
export class AdminState extends stateFields({ projectStats: field<Result<ProjectStats>>(ResultLoading.instance) }) {}
