import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ProjectStats } from '@/domain/model/crowdfunding/project_stats';

/** The counters of the work queues, as the last load left them. */
export class AdminState extends ViewState {
  constructor(readonly projectStats: Result<ProjectStats> = ResultLoading.instance) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.projectStats];
  }

  copyWith({ projectStats }: { projectStats?: Result<ProjectStats> }): AdminState {
    return new AdminState(projectStats ?? this.projectStats);
  }
}
