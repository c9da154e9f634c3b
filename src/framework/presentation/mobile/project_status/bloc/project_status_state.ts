import { ViewState } from '@/core/presentation/view_bloc';
import { definedOnly } from '@/domain/model/base/defined_changes';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { ProjectLog } from '@/domain/model/cms/project_log';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { PublishStatus } from '@/domain/model/crowdfunding/publish_status';
import type { Role } from '@/domain/model/user/role';

export interface ProjectStatusFields {
  roles: readonly Role[];
  projectResult: Result<Project>;
  projectLogsResult: Result<readonly ProjectLog[]>;
  /** The start-up load as a whole; the page draws from this one. */
  dataInitializedResult: Result<void>;
  statuses: readonly PublishStatus[];
  /** The status the administrator chose; none before a choice. */
  status: PublishStatus | undefined;
}

/** The campaign under review, its status history and the administrator's choice. */
export class ProjectStatusState extends ViewState implements ProjectStatusFields {
  readonly roles: readonly Role[];
  readonly projectResult: Result<Project>;
  readonly projectLogsResult: Result<readonly ProjectLog[]>;
  readonly dataInitializedResult: Result<void>;
  readonly statuses: readonly PublishStatus[];
  readonly status: PublishStatus | undefined;

  constructor({
    roles = [],
    projectResult = ResultLoading.instance,
    projectLogsResult = ResultLoading.instance,
    dataInitializedResult = ResultLoading.instance,
    statuses = [],
    status,
  }: Partial<ProjectStatusFields> = {}) {
    super();
    this.roles = roles;
    this.projectResult = projectResult;
    this.projectLogsResult = projectLogsResult;
    this.dataInitializedResult = dataInitializedResult;
    this.statuses = statuses;
    this.status = status;
  }

  override get props(): readonly unknown[] {
    return [this.roles, this.projectResult, this.projectLogsResult, this.dataInitializedResult, this.statuses, this.status];
  }

  copyWith(changes: Partial<ProjectStatusFields>): ProjectStatusState {
    return new ProjectStatusState({ ...this.fields, ...definedOnly(changes) });
  }

  private get fields(): ProjectStatusFields {
    const { roles, projectResult, projectLogsResult, dataInitializedResult, statuses, status } = this;
    return { roles, projectResult, projectLogsResult, dataInitializedResult, statuses, status };
  }
}
