import { field, stateFields } from '@/core/presentation/state_fields';
import { ResultLoading, type Result } from '@/domain/model/base/result';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { Permission } from '@/domain/model/user/permission';

/** The campaigns the server relates to one campaign, and that campaign once loaded. */
export class SimilarProjectsState extends stateFields({
  similarProjects: field<Result<readonly SimilarProject[]>>(ResultLoading.instance),
  projectId: field<number | undefined>(undefined),
  project: field<Project | undefined>(undefined),
  permissions: field<readonly Permission[]>([]),
}) {}
