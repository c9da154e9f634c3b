import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ProjectReport } from '@/domain/model/crowdfunding/project_report';

export interface AgentProjectReportsFields {
  /** The last result the paged loader published. */
  readonly projectReportsResult: Result<ProjectReport[]>;
  /** Every post received so far, in the order received. */
  readonly projectReports: readonly ProjectReport[];
  /** A next page was asked for by scrolling and has not arrived. */
  readonly isPaginating: boolean;
}

export class AgentProjectReportsState extends ViewState implements AgentProjectReportsFields {
  readonly projectReportsResult: Result<ProjectReport[]>;
  readonly projectReports: readonly ProjectReport[];
  readonly isPaginating: boolean;

  constructor({ projectReportsResult = ResultLoading.instance, projectReports = [], isPaginating = false }: Partial<AgentProjectReportsFields> = {}) {
    super();
    this.projectReportsResult = projectReportsResult;
    this.projectReports = projectReports;
    this.isPaginating = isPaginating;
  }

  copyWith(changes: Partial<AgentProjectReportsFields>): AgentProjectReportsState {
    return new AgentProjectReportsState({ ...this, ...changes });
  }

  override get props(): readonly unknown[] {
    return [this.projectReportsResult, this.projectReports, this.isPaginating];
  }
}
