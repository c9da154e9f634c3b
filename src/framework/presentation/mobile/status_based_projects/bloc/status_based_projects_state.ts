import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';

export interface StatusBasedProjectsFields {
  /** The loader's latest result: loading, the last page's items, or the failure. */
  projectsResult: Result<ProjectOverview[]>;
  /** Every campaign received since the last clearing, in arrival order. */
  projects: readonly ProjectOverview[];
  isPaginating: boolean;
  /** The wallet balance in coins; undefined until a profile with one arrived. */
  balance?: number;
}

export class StatusBasedProjectsState extends ViewState implements StatusBasedProjectsFields {
  readonly projectsResult: Result<ProjectOverview[]>;
  readonly projects: readonly ProjectOverview[];
  readonly isPaginating: boolean;
  readonly balance?: number;

  constructor({ projectsResult = ResultLoading.instance, projects = [], isPaginating = false, balance }: Partial<StatusBasedProjectsFields> = {}) {
    super();
    this.projectsResult = projectsResult;
    this.projects = projects;
    this.isPaginating = isPaginating;
    this.balance = balance;
  }

  override get props(): readonly unknown[] {
    return [this.projectsResult, this.projects, this.isPaginating, this.balance];
  }

  copyWith(changes: Partial<StatusBasedProjectsFields>): StatusBasedProjectsState {
    const { projectsResult, projects, isPaginating, balance } = this;
    return new StatusBasedProjectsState({ projectsResult, projects, isPaginating, balance, ...changes });
  }
}
