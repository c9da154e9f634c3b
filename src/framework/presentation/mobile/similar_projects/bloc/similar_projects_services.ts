/*
 * Names the three reads the bloc needs, two single requests and one lasting stream, so they can be
 * replaced as a set. The default hands them to the project and permission repositories.
 */
import type { Observable } from 'rxjs';
import type { DataResult } from '@/domain/model/base/data_result';
import type { Project } from '@/domain/model/crowdfunding/project';
import type { SimilarProject } from '@/domain/model/crowdfunding/similar_project';
import type { Permission } from '@/domain/model/user/permission';
import { PermissionRepositoryImpl } from '@/framework/data/repository/permission_repository_impl';
import { ProjectRepositoryImpl } from '@/framework/data/repository/project_repository_impl';

export interface SimilarProjectsServices {
  getSimilarProjects(projectId: number): Promise<DataResult<SimilarProject[]>>;
  getProjectById(projectId: number): Promise<DataResult<Project>>;
  /**
   * Emits null while there is no list; the bloc skips those values and subscribes once, for its
   * whole life.
   */
  cachedPermissions(): Observable<Permission[] | null>;
}

export const appSimilarProjectsServices = (): SimilarProjectsServices => ({
  getSimilarProjects: (id) => ProjectRepositoryImpl.instance.getSimilarProjects(id),
  getProjectById: (id) => ProjectRepositoryImpl.instance.getProjectById(id),
  cachedPermissions: () => PermissionRepositoryImpl.instance.getCached(),
});
