import { ViewState } from '@/core/presentation/view_bloc';
import { definedOnly } from '@/domain/model/base/defined_changes';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { Permission } from '@/domain/model/user/permission';

interface SimilarProjectsStateFields {
  similarProjects: Result<readonly SimilarProject[]>;
  projectId: number | undefined;
  project: Project | undefined;
  permissions: readonly Permission[];
}

/** The campaigns the server relates to one campaign, and that campaign once loaded. */
export class SimilarProjectsState extends ViewState implements SimilarProjectsStateFields {
  readonly similarProjects: Result<readonly SimilarProject[]>;
  readonly projectId: number | undefined;
  readonly project: Project | undefined;
  readonly permissions: readonly Permission[];

  constructor(fields: Partial<SimilarProjectsStateFields> = {}) {
    super();
    this.similarProjects = fields.similarProjects ?? ResultLoading.instance;
    this.projectId = fields.projectId;
    this.project = fields.project;
    this.permissions = fields.permissions ?? [];
  }

  override get props(): readonly unknown[] {
    return [this.similarProjects, this.projectId, this.project, this.permissions];
  }

  copyWith(changes: Partial<SimilarProjectsStateFields>): SimilarProjectsState {
    return new SimilarProjectsState({ ...this, ...definedOnly(changes) });
  }
}
