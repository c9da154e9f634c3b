import { Equatable } from '@/domain/model/base/equatable';
import { JsonReader } from '@/domain/model/base/json_reader';
import { ProjectTaskInfo } from '@/domain/model/crowdfunding/project_task_info';

/** The signed-in donor's funded campaigns, sorted by what the donor can still do about each. */
export class ProjectTasks extends Equatable {
  constructor(
    /** Still running: the donor can fund more. */
    readonly ongoing: readonly ProjectTaskInfo[] = [],
    /** Ended without a report: the donor can remind the trustee. */
    readonly waitingForReport: readonly ProjectTaskInfo[] = [],
    /** Reported and not yet reviewed by the donor: ready for a score. */
    readonly readyForScore: readonly ProjectTaskInfo[] = [],
    /** Reported and reviewed. */
    readonly archived: readonly ProjectTaskInfo[] = [],
  ) {
    super();
  }

  static fromJson(value: unknown): ProjectTasks {
    const json = new JsonReader(value, 'ProjectTasks');
    const list = (key: string) => json.optList(key, ProjectTaskInfo.fromJson) ?? [];
    return new ProjectTasks(
      list('project_is_not_ended'),
      list('project_is_ended_and_has_no_report'),
      list('project_has_report_and_no_comment'),
      list('project_has_report_and_comment'),
    );
  }

  get props(): readonly unknown[] {
    return [this.ongoing, this.waitingForReport, this.readyForScore, this.archived];
  }
}
