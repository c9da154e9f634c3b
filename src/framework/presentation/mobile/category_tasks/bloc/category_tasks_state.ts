import { ViewState } from '@/core/presentation/view_bloc';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ProjectOverview } from '@/domain/model/crowdfunding/project_overview';
import type { ProjectStatus } from '@/domain/model/crowdfunding/project_status';

export interface CategoryTasksFields {
  tasksResult: Result<ProjectOverview[]>;
  tasks: readonly ProjectOverview[];
  status?: ProjectStatus;
  isPaginating: boolean;
}

/** One task category's campaigns loaded so far and the paged loader's latest result. */
export class CategoryTasksState extends ViewState implements CategoryTasksFields {
  readonly tasksResult: Result<ProjectOverview[]>;
  readonly tasks: readonly ProjectOverview[];
  readonly status?: ProjectStatus;
  readonly isPaginating: boolean;

  constructor({ tasksResult = ResultLoading.instance, tasks = [], status, isPaginating = false }: Partial<CategoryTasksFields> = {}) {
    super();
    this.tasksResult = tasksResult;
    this.tasks = tasks;
    this.status = status;
    this.isPaginating = isPaginating;
  }

  override get props(): readonly unknown[] {
    return [this.tasksResult, this.tasks, this.status, this.isPaginating];
  }

  copyWith(changes: Partial<CategoryTasksFields>): CategoryTasksState {
    const { tasksResult, tasks, status, isPaginating } = this;
    return new CategoryTasksState({ tasksResult, tasks, status, isPaginating, ...changes });
  }
}
