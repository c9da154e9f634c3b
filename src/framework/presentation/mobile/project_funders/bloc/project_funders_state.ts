import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Funder } from '@/domain/model/crowdfunding/funder';
import type { Project } from '@/domain/model/crowdfunding/project';

export interface ProjectFundersFields {
  items: readonly Funder[];
  projectResult: Result<Project>;
  fundersLatestResult: Result<Funder[]>;
  projectId: number | null;
  isPaginating: boolean;
}

/** The funders loaded so far, the campaign (for its title) and the latest page load. */
export class ProjectFundersState extends ViewState implements ProjectFundersFields {
  readonly items: readonly Funder[];
  readonly projectResult: Result<Project>;
  readonly fundersLatestResult: Result<Funder[]>;
  readonly projectId: number | null;
  readonly isPaginating: boolean;

  constructor({ items = [], projectResult = ResultLoading.instance, fundersLatestResult = ResultLoading.instance, projectId = null, isPaginating = false }: Partial<ProjectFundersFields> = {}) {
    super();
    this.items = items;
    this.projectResult = projectResult;
    this.fundersLatestResult = fundersLatestResult;
    this.projectId = projectId;
    this.isPaginating = isPaginating;
  }

  override get props(): readonly unknown[] {
    return [this.items, this.projectResult, this.fundersLatestResult, this.projectId, this.isPaginating];
  }

  copyWith(changes: Partial<ProjectFundersFields>): ProjectFundersState {
    const { items, projectResult, fundersLatestResult, projectId, isPaginating } = this;
    return new ProjectFundersState({ items, projectResult, fundersLatestResult, projectId, isPaginating, ...changes });
  }
}
