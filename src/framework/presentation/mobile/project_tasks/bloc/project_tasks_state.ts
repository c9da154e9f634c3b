import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, ResultSuccess, type Result } from '@/domain/model/base/result';
import { ProjectStatus } from '@/domain/model/crowdfunding/project_status';
import type { ProjectTaskInfo } from '@/domain/model/crowdfunding/project_task_info';

type Tasks = readonly ProjectTaskInfo[];

/** The categories that a card can leave for the archive. */
export type ActiveCategory = typeof ProjectStatus.ongoing | typeof ProjectStatus.waitingForReport | typeof ProjectStatus.readyForScore;

const isActiveCategory = (status: ProjectStatus): status is ActiveCategory =>
  status === ProjectStatus.ongoing || status === ProjectStatus.waitingForReport || status === ProjectStatus.readyForScore;

/** The donor's four task categories and the state of the last load. */
export class ProjectTasksState extends stateFields({
  dataInitializationResult: field<Result<void>>(ResultLoading.instance),
  ongoing: field<Tasks>([]),
  waitingForReport: field<Tasks>([]),
  readyForScore: field<Tasks>([]),
  archived: field<Tasks>([]),
}) {
  /** The list of an active category once loaded; anything else is a new empty list. */
  getByStatus(status: ProjectStatus): ProjectTaskInfo[] {
    if (!(this.dataInitializationResult instanceof ResultSuccess) || !isActiveCategory(status)) return [];
    return [...this[status]];
  }

  /** The category's list and the archive replaced; for any other status the state itself. */
  updateTasks(tasks: Tasks, status: ProjectStatus, archived: Tasks): ProjectTasksState {
    return isActiveCategory(status) ? this.copyWith({ [status]: tasks, archived }) : this;
  }

  /** One more reminder on the waiting card of the campaign. */
  incrementPokeCount(projectId: number): ProjectTasksState {
    return this.copyWith({ waitingForReport: this.waitingForReport.map((task) => (task.id === projectId ? task.copyWith(task.totalPokeCount + 1) : task)) });
  }
}
